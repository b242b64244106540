import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import { type JsonObject, JsonReader, type JsonValue } from '#/services/network/models/json_reader';

/** The data of the coupon QR code reply. */
export class CouponQrcodeResponseData extends BackendRecord {
  constructor(
    readonly couponSetId: string | null,
    readonly couponSetName: string | null,
    readonly qrCodeToken: string | null,
    readonly coupons: JsonValue | null,
  ) {
    super();
  }

  static fromJson(json: unknown): CouponQrcodeResponseData {
    const reader = JsonReader.of(json, 'CouponQrcodeResponseData');
    return new CouponQrcodeResponseData(
      reader.string('couponSetId'),
      reader.string('couponSetName'),
      reader.string('qrCodeToken'),
      reader.json('coupons'),
    );
  }

  toJson(): JsonObject {
    return {
      couponSetId: this.couponSetId,
      couponSetName: this.couponSetName,
      qrCodeToken: this.qrCodeToken,
      coupons: this.coupons,
    };
  }

  protected get recordName(): string {
    return 'CouponQrcodeResponseData';
  }

  protected fields(): readonly RecordField[] {
    return [
      ['couponSetId', this.couponSetId],
      ['couponSetName', this.couponSetName],
      ['qrCodeToken', this.qrCodeToken, 'masked'],
      ['coupons', this.coupons],
    ];
  }
}
