import type { CampaignDisplayModel } from '#/models/campaign_display_model';

/** The landing page's hook, called with the route name of the page that leads back to it. */
export type OnReturnToLanding = (routeName: string | null) => void;

export class UploadReceiptPageArguments {
  readonly isCampaign: boolean;
  readonly onReturnToLanding: OnReturnToLanding | null;
  readonly campaignName: string | null;
  readonly campaigns: readonly CampaignDisplayModel[];

  constructor(
    fields: {
      readonly isCampaign?: boolean;
      readonly onReturnToLanding?: OnReturnToLanding | null;
      readonly campaignName?: string | null;
      readonly campaigns?: readonly CampaignDisplayModel[];
    } = {},
  ) {
    this.isCampaign = fields.isCampaign ?? false;
    this.onReturnToLanding = fields.onReturnToLanding ?? null;
    this.campaignName = fields.campaignName ?? null;
    this.campaigns = fields.campaigns ?? [];
  }
}
