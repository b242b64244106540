import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import { type JsonObject, JsonReader } from '#/services/network/models/json_reader';

/** One tier benefit as the content preview's reply gives it. */
export class PreviewBannerBenefit extends BackendRecord {
  constructor(
    readonly benefitId: string | null,
    readonly remainingTimes: number | null,
    readonly redeemableFromApp: boolean | null,
    readonly expiryDate: string | null,
    readonly benefitType: string | null,
    readonly VMSVoucherType: string | null,
    readonly voucherName: string | null,
    readonly benefitVoucherContent: string | null,
    readonly memberBenefitBanner: string | null,
    readonly memberBenefitRedemptionPageBanner: string | null,
    readonly howToUse: string | null,
    readonly template: string | null,
    readonly phone: string | null,
  ) {
    super();
  }

  static fromJson(json: unknown): PreviewBannerBenefit {
    const reader = JsonReader.of(json, 'PreviewBannerBenefit');
    return new PreviewBannerBenefit(
      reader.string('benefitId'),
      reader.double('remainingTimes'),
      reader.boolean('redeemableFromApp'),
      reader.string('expiryDate'),
      reader.string('benefitType'),
      reader.string('VMSVoucherType'),
      reader.string('voucherName'),
      reader.string('benefitVoucherContent'),
      reader.string('memberBenefitBanner'),
      reader.string('memberBenefitRedemptionPageBanner'),
      reader.string('howToUse'),
      reader.string('template'),
      reader.string('phone'),
    );
  }

  toJson(): JsonObject {
    return {
      benefitId: this.benefitId,
      remainingTimes: this.remainingTimes,
      redeemableFromApp: this.redeemableFromApp,
      expiryDate: this.expiryDate,
      benefitType: this.benefitType,
      VMSVoucherType: this.VMSVoucherType,
      voucherName: this.voucherName,
      benefitVoucherContent: this.benefitVoucherContent,
      memberBenefitBanner: this.memberBenefitBanner,
      memberBenefitRedemptionPageBanner: this.memberBenefitRedemptionPageBanner,
      howToUse: this.howToUse,
      template: this.template,
      phone: this.phone,
    };
  }

  protected get recordName(): string {
    return 'PreviewBannerBenefit';
  }

  protected fields(): readonly RecordField[] {
    return [
      ['benefitId', this.benefitId],
      ['remainingTimes', this.remainingTimes],
      ['redeemableFromApp', this.redeemableFromApp],
      ['expiryDate', this.expiryDate],
      ['benefitType', this.benefitType],
      ['VMSVoucherType', this.VMSVoucherType],
      ['voucherName', this.voucherName],
      ['benefitVoucherContent', this.benefitVoucherContent],
      ['memberBenefitBanner', this.memberBenefitBanner],
      ['memberBenefitRedemptionPageBanner', this.memberBenefitRedemptionPageBanner],
      ['howToUse', this.howToUse],
      ['template', this.template],
      ['phone', this.phone],
    ];
  }
}
