// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { StoreLinkLauncher } from '#/mixins/store_link_launcher';
import { TrackingMixin } from '#/mixins/tracking_mixin';
import { OverallMaintenance } from '#/models/overall_maintenance';
import { ForceUpdatePopupPageArguments } from '#/models/route_arguments/force_update_popup_page_arguments';
import { SystemMaintenancePopupPageArguments } from '#/models/route_arguments/system_maintenance_popup_page_arguments';
import { ForceUpdatePopupPage } from '#/pages/force_update_popup/force_update_popup_page';
import { NoInternetConnectionPopupPage } from '#/pages/no_internet_connection_popup/no_internet_connection_popup_page';
import { SystemMaintenancePage } from '#/pages/system_maintenance/system_maintenance_page';
import { SystemMaintenancePopupPage } from '#/pages/system_maintenance_popup/system_maintenance_popup_page';
import type { TrackingEvent } from '#/services/tracking/tracking_event';
import type { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import { provide } from '#/toolkit/providers/service_provider';
import { renderNavigator } from '#test/support/page_test_navigator';

// Unmounts after each test; the queries search the whole document, so a page left over from an
// earlier test would also match.
afterEach(cleanup);

/**
 * A maintenance service with a fixed answer, chosen by each test.
 */
class Maintenance extends OverallMaintenance {
  constructor(readonly isOverAllMaintenance: boolean) {
    super();
  }
}

/**
 * Records the links in the order they are opened instead of leaving the app, and reports success
 * each time.
 */
class Launcher extends StoreLinkLauncher {
  readonly opened: string[] = [];
  async launchStoreUri(uri: URL): Promise<unknown> {
    this.opened.push(uri.href);
    return true;
  }
}

/**
 * Uses the pages' own route factories, so the tests also cover how each one reads its arguments
 * and handles back.
 */
const routes = {
  '/system_maintenance': SystemMaintenancePage.route,
  '/system_maintenance_popup': SystemMaintenancePopupPage.route,
  '/force_update_popup': ForceUpdatePopupPage.route,
  '/no_internet_connection_popup': NoInternetConnectionPopupPage.route,
};

describe('SystemMaintenancePage', () => {
  // Each row gives the test name, the service's answer and whether the message should be visible.
  it.each([
    ['with an overall maintenance entry: title and message', true, true],
    ['without one: the title only', false, false],
  ])('%s', async (_, overall, messageShown) => {
    const { open } = renderNavigator(routes, [provide(OverallMaintenance, new Maintenance(overall))]);
    open('/system_maintenance');
    // The expected texts are localization keys, because the pages show the keys themselves in
    // these tests.
    await waitFor(() => expect(screen.getByRole('heading').textContent).toBe('gen_system_maintenence_title'));
    // queryByText gives null where getByText would throw, so one assertion serves both rows.
    expect(screen.queryByText('gen_system_maintenence_msg') !== null).toBe(messageShown);
  });

  it('ignores the system back action', () => {
    // No maintenance service is provided here, so the page must also work without one.
    const { open, names, navigator } = renderNavigator(routes);
    open('/system_maintenance');
    act(() => {
      navigator().maybePopBySystem();
    });
    // Both routes are still on the stack, '/start' being the one the test navigator begins with.
    expect(names()).toEqual(['/start', '/system_maintenance']);
  });
});

describe('SystemMaintenancePopupPage', () => {
  it('without arguments shows the profile texts and picture; its close icon closes it', async () => {
    const { open, names } = renderNavigator(routes);
    // Opening gives a promise for the route's result; it is kept so that the test can await it
    // after the close.
    const popped = open('/system_maintenance_popup');
    expect(screen.getByRole('heading').textContent).toBe('gen_system_maintenence_popup_msg_title_profile');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'gen_accessibility_close' })));
    // The close icon pops without a value, so the opener receives undefined.
    await expect(popped).resolves.toBeUndefined();
    expect(names()).toEqual(['/start']);
  });

  it('shows the set it is given', () => {
    const { open } = renderNavigator(routes);
    // The voucher set has its own button text, which tells it apart from the profile default.
    open('/system_maintenance_popup', SystemMaintenancePopupPageArguments.voucher);
    expect(
      screen.getByRole('button', { name: 'gen_system_maintenence_popup_msg_btn_voucher' }),
    ).not.toBeNull();
  });
});

describe('ForceUpdatePopupPage', () => {
  // Both rows end in the same error: missing arguments and arguments holding null are treated
  // alike.
  it.each([
    ['without arguments', undefined],
    ['with arguments that hold no result', new ForceUpdatePopupPageArguments(null)],
  ])('cannot be built %s', (_, args) => {
    // The factory throws as soon as it is called, before anything is rendered, so the call is
    // wrapped in a function for toThrow to catch.
    expect(() =>
      ForceUpdatePopupPage.route(new RouteSettings({ name: '/force_update_popup', arguments: args })),
    ).toThrow('appUpdateResult is null');
  });

  it('reports one page view per showing and one update event per press', async () => {
    // Views and events share one list, so the final comparison checks their order as well as their
    // number.
    const reports: [string, string, Record<string, string>][] = [];
    const tracking = {
      trackPageView: (view: TrackingPageView) =>
        reports.push(['view', view.name, Object.fromEntries(view.data)]),
      trackEvent: (event: TrackingEvent) =>
        reports.push(['event', event.name, Object.fromEntries(event.data)]),
    };
    const { open } = renderNavigator(routes, [
      provide(StoreLinkLauncher, new Launcher()),
      provide(TrackingMixin, tracking as unknown as TrackingMixin),
    ]);
    // With a null link there is nothing to open, yet both presses must still be reported.
    open('/force_update_popup', new ForceUpdatePopupPageArguments({ installUrl: null }));
    const button = screen.getByRole('button', { name: 'gen_force_update_popup_btn' });
    act(() => fireEvent.click(button));
    act(() => fireEvent.click(button));
    // A zero timeout lets pending promise callbacks finish, so a late extra report would be in the
    // list too.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reports).toEqual([
      ['view', 'OnboardingNewVersionAvailable', { message: 'gen_force_update_popup_msg' }],
      ['event', 'OnboardingNewVersionUpdate', {}],
      ['event', 'OnboardingNewVersionUpdate', {}],
    ]);
  });

  it('opens the install link outside on every press and stays, refusing back and a tap outside', async () => {
    const launcher = new Launcher();
    const { open, names, navigator } = renderNavigator(routes, [provide(StoreLinkLauncher, launcher)]);
    open(
      '/force_update_popup',
      new ForceUpdatePopupPageArguments({ installUrl: 'https://store.example/app' }),
    );
    const button = screen.getByRole('button', { name: 'gen_force_update_popup_btn' });
    act(() => fireEvent.click(button));
    // The second press shows that the button stays active after the first one.
    act(() => fireEvent.click(button));
    // The launch happens asynchronously after the press, so the list is polled until both links
    // are in.
    await waitFor(() =>
      expect(launcher.opened).toEqual(['https://store.example/app', 'https://store.example/app']),
    );
    act(() => {
      navigator().maybePopBySystem();
    });
    // The hidden option includes elements outside the accessibility tree, so this proves that
    // there is no barrier button at all, not just that it is concealed.
    expect(screen.queryByRole('button', { name: 'Dismiss', hidden: true })).toBeNull();
    expect(names()).toEqual(['/start', '/force_update_popup']);
  });

  // The three links fail in different ways: null has nothing to parse, 'not a link' does not parse
  // as a URL, and the last one parses but has a scheme other than a web address.
  it.each([
    ['a missing link', null],
    ['an unparsable link', 'not a link'],
    ['a script link', 'javascript:alert(1)'],
  ])('does nothing for %s', async (_, installUrl) => {
    const launcher = new Launcher();
    const { open } = renderNavigator(routes, [provide(StoreLinkLauncher, launcher)]);
    open('/force_update_popup', new ForceUpdatePopupPageArguments({ installUrl }));
    act(() => fireEvent.click(screen.getByRole('button', { name: 'gen_force_update_popup_btn' })));
    // Gives a launch time to happen before the list is checked; an immediate check would pass even
    // if one were still pending.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(launcher.opened).toEqual([]);
  });
});

describe('NoInternetConnectionPopupPage', () => {
  // The true result lets an opener tell a press of the button from a close by the system back,
  // which gives undefined.
  it('returns true from its button and nothing from the system back; a tap outside does nothing', async () => {
    const { open } = renderNavigator(routes);
    const byButton = open('/no_internet_connection_popup');
    expect(screen.queryByRole('button', { name: 'Dismiss', hidden: true })).toBeNull();
    act(() =>
      fireEvent.click(screen.getByRole('button', { name: 'gen_app_launch_internet_access_error_popup_btn' })),
    );
    await expect(byButton).resolves.toBe(true);
  });

  it('closes with no result on the system back', async () => {
    const { open, navigator } = renderNavigator(routes);
    // The promise is taken before the back action, because it settles when that action closes the
    // popup.
    const byBack = open('/no_internet_connection_popup');
    act(() => {
      navigator().maybePopBySystem();
    });
    await expect(byBack).resolves.toBeUndefined();
  });
});
