/*
 * Carries the campaigns for the bloc, and the name and return callback for the page; the latter
 * two may be null.
 */
import type { OnReturnToLanding } from '#/pages/upload_receipt/upload_receipt_page_arguments';
import type { CampaignDisplayModel } from '#/pages/upload_receipt_with_campaign_landing/campaign_display_model';

export class UploadReceiptWithCampaignResultPageArguments {
  constructor(
    readonly onReturnToLanding: OnReturnToLanding | null,
    readonly campaignName: string | null,
    readonly campaigns: readonly CampaignDisplayModel[],
  ) {}
}
