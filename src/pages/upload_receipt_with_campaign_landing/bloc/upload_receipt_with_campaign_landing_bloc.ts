/*
 * Drives the landing page that shows campaigns, turning presses and card changes into route
 * requests and state updates. Route requests go through `push`, which places them in
 * `targetRouteMeta` without navigating. Page views after a return take a round trip: the callback
 * given to the campaign popup adds a track event, `trackPageViewFrom` then holds the source, and
 * the success event empties it again.
 */
import type { CampaignDisplayModel } from '#/models/campaign_display_model';
import { Optional } from '#/models/optional';
import { ReceiptRecordPageArguments } from '#/models/route_arguments/receipt_record_page_arguments';
import { UploadReceiptIntroductionPopupPageArguments } from '#/models/route_arguments/upload_receipt_introduction_popup_page_arguments';
import { UploadReceiptIntroductionWithCampaignPopupPageArguments } from '#/models/route_arguments/upload_receipt_introduction_with_campaign_popup_page_arguments';
import type { OnReturnToLanding } from '#/models/route_arguments/upload_receipt_page_arguments';
import { PushRouteMeta, type RouteMeta } from '#/models/route_meta';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import {
  UploadReceiptWithCampaignLandingCampaignItemChanged,
  UploadReceiptWithCampaignLandingCampaignItemTapped,
  UploadReceiptWithCampaignLandingMyReceiptButtonPressed,
  UploadReceiptWithCampaignLandingTrackPageView,
  UploadReceiptWithCampaignLandingTrackPageViewSuccess,
  UploadReceiptWithCampaignLandingTutorialItemTapped,
  UploadReceiptWithCampaignLandingUploadReceiptButtonPressed,
} from '#/pages/upload_receipt_with_campaign_landing/bloc/upload_receipt_with_campaign_landing_event';
import { UploadReceiptWithCampaignLandingState } from '#/pages/upload_receipt_with_campaign_landing/bloc/upload_receipt_with_campaign_landing_state';
import type { LocalizationService } from '#/services/localization_service';
import type { Emitter } from '#/toolkit/bloc/emitter';
import { RouteSettings } from '#/toolkit/navigator/route_settings';

/**
 * Card positions run from 0 to `campaigns.length`: those below the length are campaigns, and the
 * length itself is the tutorial card. `onReturnToLanding` is an arrow function, so it still
 * reaches this bloc when another page calls it.
 */
export class UploadReceiptWithCampaignLandingBloc extends CommonPageBloc<UploadReceiptWithCampaignLandingState> {
  /** Handed to the introduction popup and on through the flow: a page leading back asks for a page view. */
  readonly onReturnToLanding: OnReturnToLanding = (routeName) =>
    this.add(new UploadReceiptWithCampaignLandingTrackPageView(routeName ?? ''));

  constructor(
    campaigns: readonly CampaignDisplayModel[],
    localizationService: Pick<LocalizationService, 'currentLocale'>,
  ) {
    // Campaigns and locale are taken as they are at this moment; no handler below changes either.
    super(
      new UploadReceiptWithCampaignLandingState({
        campaigns,
        locale: localizationService.currentLocale.value,
      }),
    );
    this.on(UploadReceiptWithCampaignLandingUploadReceiptButtonPressed, (_, emit) => {
      // With three campaigns, positions 0 to 2 open the campaign popup and 3 is the tutorial. With
      // an empty list, 0 already equals the length, so the button leads to the general
      // introduction and not to a popup without campaigns.
      if (this.state.currentCampaignItemIndex === this.state.campaigns.length) {
        // Passed on as an event so that the button and the tutorial card share one handler. The
        // `return` keeps the campaign popup from being requested as well.
        this.add(new UploadReceiptWithCampaignLandingTutorialItemTapped());
        return;
      }
      // The popup opens on the first campaign whichever card is in view.
      this.openCampaignPopup(emit, 0);
    });
    this.on(UploadReceiptWithCampaignLandingMyReceiptButtonPressed, (_, emit) =>
      this.push(
        emit,
        '/upload_receipt_my_receipt',
        new ReceiptRecordPageArguments('upload_receipt_with_campaign_landing'),
      ),
    );
    this.on(UploadReceiptWithCampaignLandingCampaignItemChanged, (event, emit) =>
      emit(this.state.copyWith({ currentCampaignItemIndex: event.index })),
    );
    // Uses the index in the event, not the one in the state, so the tapped card counts whichever
    // card was last reported in view.
    this.on(UploadReceiptWithCampaignLandingCampaignItemTapped, (event, emit) =>
      this.openCampaignPopup(emit, event.index),
    );
    this.on(UploadReceiptWithCampaignLandingTutorialItemTapped, (_, emit) =>
      this.push(
        emit,
        '/upload_receipt_introduction_popup',
        new UploadReceiptIntroductionPopupPageArguments(true),
      ),
    );
    // The source stays set until the success event arrives; another request before that replaces
    // it and does not queue.
    this.on(UploadReceiptWithCampaignLandingTrackPageView, (event, emit) =>
      emit(this.state.copyWith({ trackPageViewFrom: Optional.of(event.from) })),
    );
    // Emptying makes the value null, which tells a finished request from a pending one.
    this.on(UploadReceiptWithCampaignLandingTrackPageViewSuccess, (_, emit) =>
      emit(this.state.copyWith({ trackPageViewFrom: Optional.empty() })),
    );
  }

  /**
   * `initialIndex` counts within the full campaign list, which is passed along with it unfiltered.
   */
  private openCampaignPopup(
    emit: Emitter<UploadReceiptWithCampaignLandingState>,
    initialIndex: number,
  ): void {
    this.push(
      emit,
      '/upload_receipt_introduction_with_campaign_popup',
      new UploadReceiptIntroductionWithCampaignPopupPageArguments(
        this.state.campaigns,
        initialIndex,
        this.onReturnToLanding,
      ),
    );
  }

  /**
   * `copyWith` is given the target alone, so the card in view and a pending page view outlast a
   * push.
   */
  private push(
    emit: Emitter<UploadReceiptWithCampaignLandingState>,
    name: string,
    routeArguments: unknown,
  ): void {
    emit(
      this.state.copyWith({
        targetRouteMeta: Optional.of<RouteMeta | null>(
          new PushRouteMeta(new RouteSettings({ name, arguments: routeArguments })),
        ),
      }),
    );
  }
}
