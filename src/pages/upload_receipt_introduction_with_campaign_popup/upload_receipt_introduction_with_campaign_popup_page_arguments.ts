/*
 * Holds the campaigns, the index of the one to open first and a return callback or null, all
 * read-only and unchecked here.
 */
import type { OnReturnToLanding } from '#/pages/upload_receipt/upload_receipt_page_arguments';
import type { CampaignDisplayModel } from '#/pages/upload_receipt_with_campaign_landing/campaign_display_model';

export class UploadReceiptIntroductionWithCampaignPopupPageArguments {
  constructor(
    readonly campaigns: readonly CampaignDisplayModel[],
    readonly initialIndex: number,
    readonly onReturnToLanding: OnReturnToLanding | null,
  ) {}
}
