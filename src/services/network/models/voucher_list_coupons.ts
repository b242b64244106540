import type { DateTime } from '#/models/date_time';
import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import { CouponStatus } from '#/services/network/models/coupon_status';
import { type JsonObject, JsonReader } from '#/services/network/models/json_reader';

/** One of the member's coupons. */
export class VoucherListCoupons extends BackendRecord {
  constructor(
    readonly cRMvoucherType: string | null,
    readonly vMSVoucherType: string | null,
    readonly couponNo: string,
    readonly vMSCouponNo: string,
    readonly couponDesc: string | null,
    readonly couponRemarks: string | null,
    readonly couponStatus: CouponStatus,
    readonly grantDate: DateTime | null,
    readonly redemptionDate: DateTime | null,
    readonly expiryDate: DateTime,
  ) {
    super();
  }

  static fromJson(json: unknown): VoucherListCoupons {
    const reader = JsonReader.of(json, 'VoucherListCoupons');
    return new VoucherListCoupons(
      reader.string('CRMvoucherType'),
      reader.string('VMSVoucherType'),
      reader.requiredString('CouponNo'),
      reader.requiredString('VMSCouponNo'),
      reader.string('CouponDesc'),
      reader.string('CouponRemarks'),
      reader.enumeration('CouponStatus', CouponStatus.fromString) ?? CouponStatus.unknown,
      reader.dateTime('grantDate'),
      reader.dateTime('redemptionDate'),
      reader.requiredDateTime('expiryDate'),
    );
  }

  toJson(): JsonObject {
    return {
      CRMvoucherType: this.cRMvoucherType,
      VMSVoucherType: this.vMSVoucherType,
      CouponNo: this.couponNo,
      VMSCouponNo: this.vMSCouponNo,
      CouponDesc: this.couponDesc,
      CouponRemarks: this.couponRemarks,
      CouponStatus: this.couponStatus.toJson(),
      grantDate: this.grantDate?.toIso8601String() ?? null,
      redemptionDate: this.redemptionDate?.toIso8601String() ?? null,
      expiryDate: this.expiryDate.toIso8601String(),
    };
  }

  protected get recordName(): string {
    return 'VoucherListCoupons';
  }

  protected fields(): readonly RecordField[] {
    return [
      ['cRMvoucherType', this.cRMvoucherType],
      ['vMSVoucherType', this.vMSVoucherType],
      ['couponNo', this.couponNo],
      ['vMSCouponNo', this.vMSCouponNo],
      ['couponDesc', this.couponDesc],
      ['couponRemarks', this.couponRemarks],
      ['couponStatus', this.couponStatus],
      ['grantDate', this.grantDate],
      ['redemptionDate', this.redemptionDate],
      ['expiryDate', this.expiryDate],
    ];
  }
}
