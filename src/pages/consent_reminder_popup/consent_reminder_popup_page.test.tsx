// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RegistrationCrmErrorPopupPageArguments } from '#/models/route_arguments/registration_crm_error_popup_page_arguments';
import { ConsentReminderPopupPage } from '#/pages/consent_reminder_popup/consent_reminder_popup_page';
import { RegistrationCrmErrorPopupPage } from '#/pages/registration_crm_error_popup/registration_crm_error_popup_page';
import { RegistrationReminderPopupPage } from '#/pages/registration_reminder_popup/registration_reminder_popup_page';
import { AppExit } from '#/platform/app_exit/app_exit';
import { ConsentService } from '#/services/consent_service/consent_service';
import { provide } from '#/toolkit/providers/service_provider';
import { MemoryAppExit } from '#test/doubles/memory_app_exit';
import { renderNavigator } from '#test/support/page_test_navigator';

// Takes the rendered page down after every test, so that role queries do not find elements of the
// previous one.
afterEach(cleanup);

/**
 * Serves both reminder popups: one calls agreeToTncAndPrivacyPolicy, the other
 * acceptRegistrationTc. Nothing is held, so the popups must also work without content.
 */
function consent() {
  return {
    consentContent: null,
    registrationTc: null,
    agreeToTncAndPrivacyPolicy: vi.fn(async () => {}),
    acceptRegistrationTc: vi.fn(async () => {}),
  };
}

// The rows hold the label, route name, route and text key prefix. The two popups share their
// behaviour and differ in these values and in the service method they call.
describe.each([
  ['consent', '/consent_reminder_popup', ConsentReminderPopupPage.route, 'gen_warm_reminder_popup'],
  [
    'registration',
    '/registration_reminder_popup',
    RegistrationReminderPopupPage.route,
    'registration_warm_reminder_popup',
  ],
])('the %s reminder popup', (_, name, route, prefix) => {
  // Opens the popup on top of the start page with a consent double and an exit double that counts
  // its calls.
  function opened() {
    const service = consent();
    const appExit = new MemoryAppExit();
    const view = renderNavigator({ [name]: route }, [
      provide(ConsentService, service as unknown as ConsentService),
      provide(AppExit, appExit),
    ]);
    view.open(name);
    // A function, because the button has to be looked up again after each click to see its current
    // state.
    const confirm = () => screen.getByRole('button', { name: `${prefix}_btn` }) as HTMLButtonElement;
    return { ...view, service, appExit, confirm };
  }

  it('confirms only while the box is ticked, then closes', async () => {
    const { confirm, names, service } = opened();
    expect(confirm().disabled).toBe(true);
    act(() => fireEvent.click(screen.getByRole('checkbox')));
    expect(confirm().disabled).toBe(false);
    // Unticking must disable the button again, not just leave it as the first tick set it.
    act(() => fireEvent.click(screen.getByRole('checkbox')));
    expect(confirm().disabled).toBe(true);
    act(() => fireEvent.click(screen.getByRole('checkbox')));
    act(() => fireEvent.click(confirm()));
    await waitFor(() => expect(names()).toEqual(['/start']));
    // Adds up the calls to both methods, since each popup uses its own. A sum of 1 means one
    // request was sent, whichever popup is under test.
    expect(
      service.agreeToTncAndPrivacyPolicy.mock.calls.length + service.acceptRegistrationTc.mock.calls.length,
    ).toBe(1);
  });

  it('stays open after a tap outside; its quit link ends the app and sends nothing', () => {
    const { names, appExit, service } = opened();
    // The search includes elements hidden from assistive technology, so a barrier button cannot be
    // there unnoticed.
    expect(screen.queryByRole('button', { name: 'Dismiss', hidden: true })).toBeNull();
    // Steps from the dialog to its parent and then to the element before it, which lies behind the
    // popup. This depends on the markup of the dialog route.
    const outside = screen.getByRole('dialog').parentElement!.previousElementSibling!;
    act(() => fireEvent.click(outside));
    expect(names()).toEqual(['/start', name]);
    // The button name is the text key itself; for the consent popup it is
    // application.gen_warm_reminder_popup_tickbox2.
    act(() => fireEvent.click(screen.getByRole('button', { name: `application.${prefix}_tickbox2` })));
    expect(appExit.exits).toBe(1);
    expect(service.agreeToTncAndPrivacyPolicy).not.toHaveBeenCalled();
    expect(service.acceptRegistrationTc).not.toHaveBeenCalled();
  });
});

describe('RegistrationCrmErrorPopupPage', () => {
  // The counterpart to the reminders: this popup does have a Dismiss button behind it, and using
  // that must still run the callback from its arguments.
  it('runs its close action after a tap outside', async () => {
    const onDismiss = vi.fn();
    const { open, names } = renderNavigator({
      '/registration_crm_error_popup': RegistrationCrmErrorPopupPage.route,
    });
    open('/registration_crm_error_popup', new RegistrationCrmErrorPopupPageArguments('Taken.', onDismiss));
    // Rules out that opening the popup already runs the callback.
    expect(onDismiss).not.toHaveBeenCalled();
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Dismiss', hidden: true })));
    await waitFor(() => expect(onDismiss).toHaveBeenCalledOnce());
    expect(names()).toEqual(['/start']);
  });
});
