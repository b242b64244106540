import { replyRecord } from '#/services/network/models/backend_record';
import { PreviewBannerBenefit } from '#/services/network/models/preview_banner_benefit';
import { PreviewVoucherSummary } from '#/services/network/models/preview_voucher_summary';
import { list } from '#/services/network/models/record_fields';

/** The data of the content preview's tier benefits reply. */
export class PreviewTierBenefitResponseData extends replyRecord('PreviewTierBenefitResponseData', [
  ['benefits', list(PreviewBannerBenefit)],
  ['voucherSummary', list(PreviewVoucherSummary)],
]) {}
