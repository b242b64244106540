/*
 * Carries the landing page's hook, the campaign name and the campaign list to the result page.
 * Hook and name may be null, while the list is required, so no campaigns means an empty array.
 */
import type { CampaignDisplayModel } from '#/models/campaign_display_model';
import type { OnReturnToLanding } from '#/models/route_arguments/upload_receipt_page_arguments';

export class UploadReceiptWithCampaignResultPageArguments {
  constructor(
    readonly onReturnToLanding: OnReturnToLanding | null,
    readonly campaignName: string | null,
    readonly campaigns: readonly CampaignDisplayModel[],
  ) {}
}
