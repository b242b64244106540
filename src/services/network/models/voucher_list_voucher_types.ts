import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import { type JsonObject, JsonReader } from '#/services/network/models/json_reader';

/** One voucher type, which coupons name by its id. */
export class VoucherListVoucherTypes extends BackendRecord {
  constructor(
    readonly id: string,
    readonly voucherName: string | null,
    readonly subtitle: string | null,
    readonly termsAndConditionPageContent: string | null,
    readonly crmVoucherType: number | null,
    readonly voucherCategory: number | null,
    readonly voucherLocations: number | null,
    readonly isGrouped: boolean | null,
  ) {
    super();
  }

  static fromJson(json: unknown): VoucherListVoucherTypes {
    const reader = JsonReader.of(json, 'VoucherListVoucherTypes');
    return new VoucherListVoucherTypes(
      reader.requiredString('id'),
      reader.string('voucherName'),
      reader.string('subtitle'),
      reader.string('termsAndConditionPageContent'),
      reader.integer('crmVoucherType'),
      reader.integer('voucherCategory'),
      reader.integer('voucherLocations'),
      reader.boolean('isGrouped'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      voucherName: this.voucherName,
      subtitle: this.subtitle,
      termsAndConditionPageContent: this.termsAndConditionPageContent,
      crmVoucherType: this.crmVoucherType,
      voucherCategory: this.voucherCategory,
      voucherLocations: this.voucherLocations,
      isGrouped: this.isGrouped,
    };
  }

  protected get recordName(): string {
    return 'VoucherListVoucherTypes';
  }

  protected fields(): readonly RecordField[] {
    return [
      ['id', this.id],
      ['voucherName', this.voucherName],
      ['subtitle', this.subtitle],
      ['termsAndConditionPageContent', this.termsAndConditionPageContent],
      ['crmVoucherType', this.crmVoucherType],
      ['voucherCategory', this.voucherCategory],
      ['voucherLocations', this.voucherLocations],
      ['isGrouped', this.isGrouped],
    ];
  }
}
