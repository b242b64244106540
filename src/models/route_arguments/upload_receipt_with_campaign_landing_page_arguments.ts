import type { CampaignDisplayModel } from '#/models/campaign_display_model';

export class UploadReceiptWithCampaignLandingPageArguments {
  constructor(
    /** The opener's source, sent with the page's analytics records. */
    readonly from: string | null,
    readonly campaigns: readonly CampaignDisplayModel[],
  ) {}
}
