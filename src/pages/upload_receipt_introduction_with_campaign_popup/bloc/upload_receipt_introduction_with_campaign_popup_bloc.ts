/*
 * Turns the popup's two button events into navigation targets. Each handler emits a copy of the
 * state whose `targetRouteMeta` describes the move, either a replacement by `/upload_receipt` or a
 * pop; the bloc itself never touches a navigator.
 */
import { Optional } from '#/models/optional';
import {
  type OnReturnToLanding,
  UploadReceiptPageArguments,
} from '#/models/route_arguments/upload_receipt_page_arguments';
import { PopRouteMeta, ReplacementRouteMeta, type RouteMeta } from '#/models/route_meta';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import {
  UploadReceiptIntroductionWithCampaignPopupBackButtonTapped,
  UploadReceiptIntroductionWithCampaignPopupNextButtonTapped,
} from '#/pages/upload_receipt_introduction_with_campaign_popup/bloc/upload_receipt_introduction_with_campaign_popup_event';
import { UploadReceiptIntroductionWithCampaignPopupState } from '#/pages/upload_receipt_introduction_with_campaign_popup/bloc/upload_receipt_introduction_with_campaign_popup_state';
import { RouteSettings } from '#/toolkit/navigator/route_settings';

export class UploadReceiptIntroductionWithCampaignPopupBloc extends CommonPageBloc<UploadReceiptIntroductionWithCampaignPopupState> {
  /**
   * Kept just to be handed on to the upload page with the next-button event; null means there is
   * no callback.
   */
  constructor(private readonly onReturnToLanding: OnReturnToLanding | null) {
    super(new UploadReceiptIntroductionWithCampaignPopupState({}));
    // The campaign name and list come from the event, not from the state, so whoever adds the
    // event must supply both.
    this.on(UploadReceiptIntroductionWithCampaignPopupNextButtonTapped, (event, emit) =>
      emit(
        this.state.copyWith({
          targetRouteMeta: Optional.of<RouteMeta | null>(
            new ReplacementRouteMeta(
              new RouteSettings({
                name: '/upload_receipt',
                arguments: new UploadReceiptPageArguments({
                  isCampaign: true,
                  onReturnToLanding: this.onReturnToLanding,
                  campaignName: event.campaignName,
                  campaigns: event.campaigns,
                }),
              }),
            ),
          ),
        }),
      ),
    );
    // The target is wrapped in `Optional` because `copyWith` reads a missing value as "keep the
    // old one".
    this.on(UploadReceiptIntroductionWithCampaignPopupBackButtonTapped, (_, emit) =>
      emit(this.state.copyWith({ targetRouteMeta: Optional.of<RouteMeta | null>(new PopRouteMeta()) })),
    );
  }
}
