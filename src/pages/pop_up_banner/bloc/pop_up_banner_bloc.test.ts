/*
 * Checks where a tap on the banner picture ends up, by driving the real bloc with fake receivers
 * in place of the main and home blocs. Each test presses one destination through a shared helper,
 * waits for the asynchronous handler, then looks at what each receiver got and at the bloc's own
 * route target. Together the cases cover nothing to open, an app page, an external address and the
 * receipt upload.
 */
import { describe, expect, it } from 'vitest';
import { AppPageDestination, type Destination, ExternalBrowserDestination } from '#/models/destination';
import { ExternalBrowserRouteMeta, PopRouteMeta, ReplacementRouteMeta } from '#/models/route_meta';
import { type CommonPageEvent, SetRouteEvent } from '#/page_kit/common_page/common_page_event';
import { MainPopUpBannerOnPressedImageEvent } from '#/pages/home/bloc/home_event';
import { PopUpBannerBloc } from '#/pages/pop_up_banner/bloc/pop_up_banner_bloc';
import { PopUpBannerOnPressedImageEvent } from '#/pages/pop_up_banner/bloc/pop_up_banner_event';
import { PopUpBannerDisplayModel } from '#/services/advertisement_service/pop_up_banner_display_model';
import { AuthService } from '#/services/auth_service/auth_service';
import { MaintenanceService } from '#/services/maintenance_service';
import { NetworkService } from '#/services/network/network_service';
import type { ClassOf } from '#/toolkit/bloc/bloc';
import { settle } from '#test/support/settle';

const services = new Map<ClassOf<unknown>, unknown>([
  [AuthService, { profileDetails: null }],
  [MaintenanceService, { isProfileMaintenance: false, isCampaignMaintenance: false }],
  [NetworkService, {}],
]);
/**
 * A class that is not in the map reads as undefined, and the cast hides this from the type
 * checker. A new service used by the handler must therefore be added above.
 */
const context = { read: <T>(type: ClassOf<T>) => services.get(type) as T, isMounted: () => true };

async function press(destination: Destination | null) {
  const bloc = new PopUpBannerBloc(
    new PopUpBannerDisplayModel({ imageUrl: 'https://a/banner', destination }),
  );
  const main: CommonPageEvent[] = [];
  const home: CommonPageEvent[] = [];
  bloc.add(
    new PopUpBannerOnPressedImageEvent(context, { add: (e) => main.push(e) }, { add: (e) => home.push(e) }),
  );
  // The handler is asynchronous, so without this wait both lists could still be empty when they
  // are read.
  await settle();
  // Two kinds of nothing stay apart here: undefined means the home page got no such event, while
  // null means it got one whose route is empty.
  const handed = home[0] instanceof MainPopUpBannerOnPressedImageEvent ? home[0].routeMeta.value : undefined;
  return { bloc, main, home, handed };
}

describe('PopUpBannerBloc', () => {
  // An unknown page code has to resolve to null and not throw. A throw would send no event to the
  // home page, and handed would then be undefined and fail the check.
  it.each([
    ['no destination', null],
    ['an unknown page code', new AppPageDestination('no_such_page')],
  ])('with %s hands the home page nothing to open, so the banner stays', async (_, destination) => {
    const { bloc, handed } = await press(destination);
    expect(handed).toBeNull();
    expect(bloc.state.targetRouteMeta.value).toBeNull();
  });

  it('replaces itself with an app page through the home page', async () => {
    const { handed } = await press(new AppPageDestination('settings'));
    expect(handed).toBeInstanceOf(ReplacementRouteMeta);
    expect(handed?.routeName).toBe('/settings');
  });

  it('closes before an external address opens', async () => {
    const { handed } = await press(new ExternalBrowserDestination('https://example.com/x'));
    expect(handed).toBeInstanceOf(ExternalBrowserRouteMeta);
    // This flag tells the receiver to remove the banner before it launches the address.
    expect((handed as ExternalBrowserRouteMeta).popBeforeLaunch).toBe(true);
  });

  it('closes and lets the shell open the receipt upload for a guest', async () => {
    const { bloc, main, home } = await press(new AppPageDestination('upload_receipt_campaign'));
    expect(bloc.state.targetRouteMeta.value).toBeInstanceOf(PopRouteMeta);
    // The upload destination bypasses the home page completely, so an event here would mean it was
    // handled twice.
    expect(home).toEqual([]);
    // Searched by type, since the test does not fix how many events the main bloc receives or in
    // which order.
    const opened = main.find((event) => event instanceof SetRouteEvent) as SetRouteEvent | undefined;
    expect(opened?.routeMeta.value?.routeName).toBe('/upload_receipt_landing');
  });
});
