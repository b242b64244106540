import type { DateTime } from '#/models/date_time';
import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import { type JsonObject, JsonReader } from '#/services/network/models/json_reader';
import { PreviewCouponStatus } from '#/services/network/models/preview_coupon_status';

/** One coupon as the content preview's voucher reply gives it. */
export class PreviewVoucherListCoupons extends BackendRecord {
  constructor(
    readonly cRMvoucherType: string | null,
    readonly vMSVoucherType: string | null,
    readonly couponNo: string,
    readonly vMSCouponNo: string | null,
    readonly couponDesc: string | null,
    readonly couponRemarks: string | null,
    readonly couponStatus: PreviewCouponStatus,
    readonly grantDate: DateTime | null,
    readonly redemptionDate: DateTime | null,
    readonly expiryDate: DateTime,
  ) {
    super();
  }

  static fromJson(json: unknown): PreviewVoucherListCoupons {
    const reader = JsonReader.of(json, 'PreviewVoucherListCoupons');
    return new PreviewVoucherListCoupons(
      reader.string('CRMvoucherType'),
      reader.string('VMSVoucherType'),
      reader.requiredString('CouponNo'),
      reader.string('VMSCouponNo'),
      reader.string('CouponDesc'),
      reader.string('CouponRemarks'),
      reader.enumeration('CouponStatus', PreviewCouponStatus.fromString) ?? PreviewCouponStatus.unknown,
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
    return 'PreviewVoucherListCoupons';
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
