/*
 * Checks which route three receipt blocs ask for after an event. Each bloc is built directly, with
 * plain objects in place of the services; an event is added and the state is read at once, with no
 * await, so the tests depend on handlers that emit synchronously. Nothing is navigated: the route
 * names and arguments in `targetRouteMeta` are the result under test. One case also follows a page
 * view request from the return callback to its reset.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { CampaignDisplayModel } from '#/models/campaign_display_model';
import { ReceiptRecordPageArguments } from '#/models/route_arguments/receipt_record_page_arguments';
import { UploadReceiptIntroductionPopupPageArguments } from '#/models/route_arguments/upload_receipt_introduction_popup_page_arguments';
import type { UploadReceiptIntroductionWithCampaignPopupPageArguments } from '#/models/route_arguments/upload_receipt_introduction_with_campaign_popup_page_arguments';
import { PopRouteMeta, type PushRouteMeta } from '#/models/route_meta';
import { UploadReceiptLandingBloc } from '#/pages/upload_receipt_landing/bloc/upload_receipt_landing_bloc';
import {
  UploadReceiptLandingBannerPressed,
  UploadReceiptLandingMyReceiptButtonPressed,
} from '#/pages/upload_receipt_landing/bloc/upload_receipt_landing_event';
import { UploadReceiptWithCampaignLandingBloc } from '#/pages/upload_receipt_with_campaign_landing/bloc/upload_receipt_with_campaign_landing_bloc';
import {
  UploadReceiptWithCampaignLandingCampaignItemChanged,
  UploadReceiptWithCampaignLandingCampaignItemTapped,
  UploadReceiptWithCampaignLandingTrackPageViewSuccess,
  UploadReceiptWithCampaignLandingUploadReceiptButtonPressed,
} from '#/pages/upload_receipt_with_campaign_landing/bloc/upload_receipt_with_campaign_landing_event';
import { UploadReceiptWithCampaignResultBloc } from '#/pages/upload_receipt_with_campaign_result_page/bloc/upload_receipt_with_campaign_result_bloc';
import { UploadReceiptWithCampaignResultOpenPromotionDetailButtonPressed } from '#/pages/upload_receipt_with_campaign_result_page/bloc/upload_receipt_with_campaign_result_event';
import { LocalizationService } from '#/services/localization_service';
import { ProfileDetails } from '#/services/network/models/profile_details';

/**
 * The landing blocs read just `currentLocale.value`, which a `BehaviorSubject` gives without a
 * subscription.
 */
const localization = { currentLocale: new BehaviorSubject(LocalizationService.fallbackLocale) };
/**
 * An `id` behind a cast is enough for the campaign landing bloc, which counts the campaigns and
 * hands them on without looking inside.
 */
const campaigns = ['a', 'b', 'c'].map((id) => ({ id }) as unknown as CampaignDisplayModel);
/**
 * A cast for the compiler, with no check at run time; it gives access to `settings`.
 */
const pushed = (meta: unknown) => meta as PushRouteMeta;

describe('UploadReceiptWithCampaignLandingBloc', () => {
  it('opens the campaign popup on the first campaign from the upload button, on the tapped one from a card', () => {
    const bloc = new UploadReceiptWithCampaignLandingBloc(campaigns, localization);
    // Puts the third card in view first. The upload button must still give index 0 below; a button
    // that followed the view would give 2.
    bloc.add(new UploadReceiptWithCampaignLandingCampaignItemChanged(2));
    bloc.add(new UploadReceiptWithCampaignLandingUploadReceiptButtonPressed());
    let args = pushed(bloc.state.targetRouteMeta.value).settings
      .arguments as UploadReceiptIntroductionWithCampaignPopupPageArguments;
    expect([args.initialIndex, args.campaigns]).toEqual([0, campaigns]);
    bloc.add(new UploadReceiptWithCampaignLandingCampaignItemTapped(2));
    args = pushed(bloc.state.targetRouteMeta.value).settings
      .arguments as UploadReceiptIntroductionWithCampaignPopupPageArguments;
    expect(args.initialIndex).toBe(2);
    // Plays a later page that leads back without a route name. The bloc turns the null into a
    // string, so the value is no longer null and the request counts as pending.
    args.onReturnToLanding?.(null);
    expect(bloc.state.trackPageViewFrom.value).toBe('');
    // The success event stands for a page view that has been tracked; only after it is the value
    // null again.
    bloc.add(new UploadReceiptWithCampaignLandingTrackPageViewSuccess());
    expect(bloc.state.trackPageViewFrom.value).toBeNull();
  });

  // Both rows meet the same rule, that an index equal to the number of campaigns is the page after
  // the last one: 3 of 3 in the first row, 0 of 0 in the second.
  it.each([
    ['the last page in view', campaigns, 3],
    ['no campaigns', [], 0],
  ])('opens the general introduction from the upload button with %s', (_, list, index) => {
    const bloc = new UploadReceiptWithCampaignLandingBloc(list, localization);
    bloc.add(new UploadReceiptWithCampaignLandingCampaignItemChanged(index));
    bloc.add(new UploadReceiptWithCampaignLandingUploadReceiptButtonPressed());
    const meta = pushed(bloc.state.targetRouteMeta.value);
    expect(meta.routeName).toBe('/upload_receipt_introduction_popup');
    expect(meta.settings.arguments).toEqual(new UploadReceiptIntroductionPopupPageArguments(true));
  });
});

describe('UploadReceiptLandingBloc', () => {
  // Each row holds the profile, then the route expected from the banner, then the one from the
  // records button. Without a profile both are the sign-up route.
  it.each([
    [null, '/register_landing', '/register_landing'],
    [
      ProfileDetails.fromJson({ memberNo: 'ORV1' }),
      '/upload_receipt_introduction_popup',
      '/upload_receipt_my_receipt',
    ],
  ])('sends a visitor to sign up and a member on (%#)', (profile, banner, records) => {
    const bloc = new UploadReceiptLandingBloc({ profileDetails: profile }, localization);
    bloc.add(new UploadReceiptLandingBannerPressed());
    expect(bloc.state.targetRouteMeta.value?.routeName).toBe(banner);
    bloc.add(new UploadReceiptLandingMyReceiptButtonPressed());
    const meta = pushed(bloc.state.targetRouteMeta.value);
    expect(meta.routeName).toBe(records);
    // The sign-up route is built without arguments, so just the member row has some to compare.
    if (profile)
      expect(meta.settings.arguments).toEqual(new ReceiptRecordPageArguments('upload_receipt_landing'));
  });
});

describe('UploadReceiptWithCampaignResultBloc', () => {
  it('closes the page from the campaign link when there is no campaign to show', () => {
    // One event, two outcomes: the empty list must give a pop, and the filled list below must name
    // the campaign popup.
    const empty = new UploadReceiptWithCampaignResultBloc([]);
    empty.add(new UploadReceiptWithCampaignResultOpenPromotionDetailButtonPressed());
    expect(empty.state.targetRouteMeta.value).toBeInstanceOf(PopRouteMeta);
    const full = new UploadReceiptWithCampaignResultBloc(campaigns);
    full.add(new UploadReceiptWithCampaignResultOpenPromotionDetailButtonPressed());
    expect(full.state.targetRouteMeta.value?.routeName).toBe(
      '/upload_receipt_introduction_with_campaign_popup',
    );
  });
});
