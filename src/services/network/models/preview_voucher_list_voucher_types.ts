import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import { type JsonObject, JsonReader } from '#/services/network/models/json_reader';

/** One voucher type as the content preview's voucher reply gives it. */
export class PreviewVoucherListVoucherTypes extends BackendRecord {
  constructor(
    readonly id: string,
    readonly voucherName: string | null,
    readonly subtitle: string | null,
    readonly termsAndConditionPageContent: string | null,
    readonly crmVoucherType: number | null,
    readonly voucherCategory: number | null,
    readonly voucherLocations: number | null,
  ) {
    super();
  }

  static fromJson(json: unknown): PreviewVoucherListVoucherTypes {
    const reader = JsonReader.of(json, 'PreviewVoucherListVoucherTypes');
    return new PreviewVoucherListVoucherTypes(
      reader.requiredString('id'),
      reader.string('voucherName'),
      reader.string('subtitle'),
      reader.string('termsAndConditionPageContent'),
      reader.integer('crmVoucherType'),
      reader.integer('voucherCategory'),
      reader.integer('voucherLocations'),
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
    };
  }

  protected get recordName(): string {
    return 'PreviewVoucherListVoucherTypes';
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
    ];
  }
}
