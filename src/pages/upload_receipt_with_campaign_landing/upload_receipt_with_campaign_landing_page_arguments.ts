import type { CampaignDisplayModel } from '#/pages/upload_receipt_with_campaign_landing/campaign_display_model';

export class UploadReceiptWithCampaignLandingPageArguments {
  constructor(
    /** The page code of the page that opened the landing page. */
    readonly sourcePageCode: string,
    readonly campaigns: readonly CampaignDisplayModel[],
  ) {}
}
