import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import { type JsonObject, JsonReader } from '#/services/network/models/json_reader';
import { PreviewBannerBenefit } from '#/services/network/models/preview_banner_benefit';
import { PreviewVoucherSummary } from '#/services/network/models/preview_voucher_summary';

/** The data of the content preview's tier benefits reply. */
export class PreviewTierBenefitResponseData extends BackendRecord {
  constructor(
    readonly benefits: readonly PreviewBannerBenefit[] | null,
    readonly voucherSummary: readonly PreviewVoucherSummary[] | null,
  ) {
    super();
  }

  static fromJson(json: unknown): PreviewTierBenefitResponseData {
    const reader = JsonReader.of(json, 'PreviewTierBenefitResponseData');
    return new PreviewTierBenefitResponseData(
      reader.list('benefits', PreviewBannerBenefit.fromJson),
      reader.list('voucherSummary', PreviewVoucherSummary.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      benefits: this.benefits?.map((item) => item.toJson()) ?? null,
      voucherSummary: this.voucherSummary?.map((item) => item.toJson()) ?? null,
    };
  }

  protected get recordName(): string {
    return 'PreviewTierBenefitResponseData';
  }

  protected fields(): readonly RecordField[] {
    return [
      ['benefits', this.benefits],
      ['voucherSummary', this.voucherSummary],
    ];
  }
}
