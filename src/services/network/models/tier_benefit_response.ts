import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import { BannerBenefit } from '#/services/network/models/banner_benefit';
import { type JsonObject, JsonReader } from '#/services/network/models/json_reader';
import { VoucherSummary } from '#/services/network/models/voucher_summary';

/** The data of the tier benefits reply: the tier's benefits and the voucher totals. */
export class TierBenefitResponseData extends BackendRecord {
  constructor(
    readonly benefits: readonly BannerBenefit[] | null,
    readonly voucherSummary: readonly VoucherSummary[] | null,
  ) {
    super();
  }

  static fromJson(json: unknown): TierBenefitResponseData {
    const reader = JsonReader.of(json, 'TierBenefitResponseData');
    return new TierBenefitResponseData(
      reader.list('benefits', BannerBenefit.fromJson),
      reader.list('voucherSummary', VoucherSummary.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      benefits: this.benefits?.map((item) => item.toJson()) ?? null,
      voucherSummary: this.voucherSummary?.map((item) => item.toJson()) ?? null,
    };
  }

  protected get recordName(): string {
    return 'TierBenefitResponseData';
  }

  protected fields(): readonly RecordField[] {
    return [
      ['benefits', this.benefits],
      ['voucherSummary', this.voucherSummary],
    ];
  }
}
