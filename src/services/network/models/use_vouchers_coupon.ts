import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import { type JsonObject, JsonReader } from '#/services/network/models/json_reader';

/** One redeemed coupon. */
export class UseVouchersCoupon extends BackendRecord {
  constructor(
    readonly couponCode: string | null,
    readonly vmsVoucherTypeID: string | null,
    readonly vmsCouponNo: string | null,
    readonly displayName: string | null,
    readonly expiryDate: string | null,
  ) {
    super();
  }

  static fromJson(json: unknown): UseVouchersCoupon {
    const reader = JsonReader.of(json, 'UseVouchersCoupon');
    return new UseVouchersCoupon(
      reader.string('couponCode'),
      reader.string('VMSVoucherTypeID'),
      reader.string('VMSCouponNo'),
      reader.string('displayName'),
      reader.string('expiryDate'),
    );
  }

  toJson(): JsonObject {
    return {
      couponCode: this.couponCode,
      VMSVoucherTypeID: this.vmsVoucherTypeID,
      VMSCouponNo: this.vmsCouponNo,
      displayName: this.displayName,
      expiryDate: this.expiryDate,
    };
  }

  protected get recordName(): string {
    return 'UseVouchersCoupon';
  }

  protected fields(): readonly RecordField[] {
    return [
      ['couponCode', this.couponCode],
      ['vmsVoucherTypeID', this.vmsVoucherTypeID],
      ['vmsCouponNo', this.vmsCouponNo],
      ['displayName', this.displayName],
      ['expiryDate', this.expiryDate],
    ];
  }
}
