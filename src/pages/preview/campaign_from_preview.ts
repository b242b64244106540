import { Campaign } from '#/services/network/models/campaign';
import type { PreviewCampaign } from '#/services/network/models/preview_campaign';

/**
 * The campaign record the receipt pages show, built from a previewed one. A preview has no daily
 * quota, and its best-combo content stands in for the note a live campaign carries.
 */
export function campaignFromPreview(preview: PreviewCampaign): Campaign {
  return new Campaign(
    preview.id,
    preview.status,
    preview.name ?? '',
    preview.order,
    preview.campaignBanner,
    preview.campaignTagline,
    preview.campaignTaglineRichText,
    null,
    preview.bestComboContent,
    preview.campaignStartDate,
    preview.campaignEndDate,
    preview.campaignContent,
    preview.termsAndConditionContent,
    preview.campaignDetail,
    preview.campaignDetailRichText,
    preview.displayBestCombo,
    preview.displayUploadReceiptButton,
    preview.bestComboTitle,
    preview.bestComboContent,
    preview.offerVoucher,
    preview.roomVoucher,
    preview.offerSpendingNextLevel,
    preview.offerVoucherNextLevel,
    preview.offerRoomNextLevel,
    preview.bestComboRemark,
    null,
    null,
    null,
    [],
  );
}
