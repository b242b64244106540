import type { CampaignDisplayModel } from '#/pages/upload_receipt_with_campaign_landing/campaign_display_model';

export class UploadReceiptWithCampaignLandingPageArguments {
  constructor(
    /** The opener's source, sent with the page's analytics records. */
    readonly from: string | null,
    readonly campaigns: readonly CampaignDisplayModel[],
  ) {}
}
