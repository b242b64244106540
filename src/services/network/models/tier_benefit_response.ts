import { replyRecord } from '#/services/network/models/backend_record';
import { BannerBenefit } from '#/services/network/models/banner_benefit';
import { list } from '#/services/network/models/record_fields';
import { VoucherSummary } from '#/services/network/models/voucher_summary';

/** The data of the tier benefits reply: the tier's benefits and the voucher totals. */
export class TierBenefitResponseData extends replyRecord('TierBenefitResponseData', [
  ['benefits', list(BannerBenefit)],
  ['voucherSummary', list(VoucherSummary)],
]) {}
