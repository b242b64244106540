/*
 * Decides where the campaign result page goes next. Each of the three button events is answered by
 * copying the state with a new `targetRouteMeta`: a push of the campaign popup, a replacement by
 * the receipt records, or a pop. The handlers never navigate themselves; they only publish the
 * target in the state.
 */
import type { CampaignDisplayModel } from '#/models/campaign_display_model';
import { Optional } from '#/models/optional';
import { UploadReceiptIntroductionWithCampaignPopupPageArguments } from '#/models/route_arguments/upload_receipt_introduction_with_campaign_popup_page_arguments';
import { PopRouteMeta, PushRouteMeta, type RouteMeta } from '#/models/route_meta';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import {
  UploadReceiptWithCampaignResultMyReceiptButtonPressed,
  UploadReceiptWithCampaignResultOpenPromotionDetailButtonPressed,
  UploadReceiptWithCampaignResultUploadReceiptButtonPressed,
} from '#/pages/upload_receipt_with_campaign_result_page/bloc/upload_receipt_with_campaign_result_event';
import { UploadReceiptWithCampaignResultState } from '#/pages/upload_receipt_with_campaign_result_page/bloc/upload_receipt_with_campaign_result_state';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import { replaceWithReceiptRecords } from '#/utils/replace_with_receipt_records';

export class UploadReceiptWithCampaignResultBloc extends CommonPageBloc<UploadReceiptWithCampaignResultState> {
  constructor(readonly campaigns: readonly CampaignDisplayModel[]) {
    super(UploadReceiptWithCampaignResultState.initial);
    // The explicit type argument widens the value to the route type the state holds, so both
    // branches of the conditional below have the same type. Two of the handlers share it.
    const pop = () => Optional.of<RouteMeta | null>(new PopRouteMeta());
    // With two campaigns the popup is pushed and receives both; with an empty list the target is a
    // pop.
    this.on(UploadReceiptWithCampaignResultOpenPromotionDetailButtonPressed, (_, emit) =>
      emit(
        this.state.copyWith({
          // Without campaigns there is nothing to show: the link only closes the page.
          targetRouteMeta:
            this.campaigns.length === 0
              ? pop()
              : Optional.of<RouteMeta | null>(
                  new PushRouteMeta(
                    new RouteSettings({
                      name: '/upload_receipt_introduction_with_campaign_popup',
                      arguments: new UploadReceiptIntroductionWithCampaignPopupPageArguments(
                        this.campaigns,
                        0,
                        null,
                      ),
                    }),
                  ),
                ),
        }),
      ),
    );
    // The string names this page as the source. The helper's result goes into the state as it is,
    // without being wrapped here.
    this.on(UploadReceiptWithCampaignResultMyReceiptButtonPressed, (_, emit) =>
      emit(
        this.state.copyWith({
          targetRouteMeta: replaceWithReceiptRecords('upload_receipt_with_campaign_result'),
        }),
      ),
    );
    // Uploading again is only a pop here; the page calls its return callback before it sends this
    // event.
    this.on(UploadReceiptWithCampaignResultUploadReceiptButtonPressed, (_, emit) =>
      emit(this.state.copyWith({ targetRouteMeta: pop() })),
    );
  }
}
