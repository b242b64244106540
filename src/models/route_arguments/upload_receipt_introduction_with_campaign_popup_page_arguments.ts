/*
 * Carries the campaigns, the position to start at and the hook back to the landing page. The index
 * refers to the order of this list, so reordering the campaigns means recomputing it.
 */
import type { CampaignDisplayModel } from '#/models/campaign_display_model';
import type { OnReturnToLanding } from '#/models/route_arguments/upload_receipt_page_arguments';

export class UploadReceiptIntroductionWithCampaignPopupPageArguments {
  constructor(
    readonly campaigns: readonly CampaignDisplayModel[],
    readonly initialIndex: number,
    readonly onReturnToLanding: OnReturnToLanding | null,
  ) {}
}
