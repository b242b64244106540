import { describe, expect, it } from 'vitest';
import { DateTime } from '#/models/date_time';
import { CouponQrcodeResponseData } from '#/services/network/models/coupon_qrcode_response';
import { CouponStatus } from '#/services/network/models/coupon_status';
import { JsonReadError } from '#/services/network/models/json_reader';
import { PreviewCouponStatus } from '#/services/network/models/preview_coupon_status';
import { PreviewVoucherListCoupons } from '#/services/network/models/preview_voucher_list_coupons';
import { PreviewVoucherListResponseData } from '#/services/network/models/preview_voucher_list_response';
import { PreviewVoucherListVoucherTypes } from '#/services/network/models/preview_voucher_list_voucher_types';
import { UseVouchersRequest } from '#/services/network/models/use_vouchers_request';
import { UseVouchersResponseData } from '#/services/network/models/use_vouchers_response';
import { VoucherListCoupons } from '#/services/network/models/voucher_list_coupons';
import { VoucherListReponseData } from '#/services/network/models/voucher_list_response';
import { VoucherListVoucherTypes } from '#/services/network/models/voucher_list_voucher_types';

const coupon = {
  CRMvoucherType: 'C1',
  VMSVoucherType: 'V1',
  CouponNo: 'CP-1',
  VMSCouponNo: 'VMS-1',
  CouponDesc: null,
  CouponRemarks: null,
  CouponStatus: 'active',
  grantDate: '2024-01-01T00:00:00.000Z',
  redemptionDate: null,
  expiryDate: '2024-12-31T23:59:59.000',
};
const voucherType = {
  id: 'V1',
  voucherName: 'Dining credit',
  subtitle: null,
  termsAndConditionPageContent: null,
  crmVoucherType: 2,
  voucherCategory: 5,
  voucherLocations: 9,
  isGrouped: true,
};

describe('VoucherListReponseData', () => {
  it('writes back what it read, dates as ISO text in their zone', () => {
    const json = { coupons: [coupon], voucherTypes: [voucherType] };
    const data = VoucherListReponseData.fromJson(json);
    expect(data.coupons?.[0]?.expiryDate).toEqual(DateTime.local(2024, 12, 31, 23, 59, 59));
    expect(data.toJson()).toEqual(json);
  });

  it('reads a reply without lists as both null', () => {
    expect(VoucherListReponseData.fromJson({}).toJson()).toEqual({ coupons: null, voucherTypes: null });
  });

  it.each([
    [{ ...coupon, VMSCouponNo: undefined }, 'VMSCouponNo: expected a string, got null'],
    [{ ...coupon, CouponNo: null }, 'CouponNo: expected a string, got null'],
    [{ ...coupon, expiryDate: 'soon' }, 'expiryDate: expected an ISO 8601 date-time text, got "soon"'],
    [{ ...coupon, CouponStatus: 1 }, 'CouponStatus: expected a string, got a number'],
  ])('fails as a whole on one bad coupon (%#)', (bad, problem) => {
    expect(() => VoucherListReponseData.fromJson({ coupons: [coupon, bad] })).toThrow(
      `VoucherListReponseData.coupons[1].${problem}`,
    );
  });

  it('fails on a list element that is not an object', () => {
    expect(() => VoucherListReponseData.fromJson({ voucherTypes: ['V1'] })).toThrow(JsonReadError);
  });
});

describe('coupon status', () => {
  it.each([
    ['Active', CouponStatus.active, 'active'],
    ['ACTIVE', CouponStatus.active, 'active'],
    ['active', CouponStatus.active, 'active'],
    ['Locked', CouponStatus.locked, 'locked'],
    ['pending', CouponStatus.unknown, 'unknown'],
    [undefined, CouponStatus.unknown, 'unknown'],
    [null, CouponStatus.unknown, 'unknown'],
  ])('%j reads as %s and is written as %j', (status, member, written) => {
    const read = VoucherListCoupons.fromJson({ ...coupon, CouponStatus: status });
    expect(read.couponStatus).toBe(member);
    expect(read.toJson().CouponStatus).toBe(written);
  });

  it('reads a preview status by the same rule', () => {
    expect(PreviewCouponStatus.fromString('REDEEMED')).toBe(PreviewCouponStatus.redeemed);
    expect(PreviewCouponStatus.fromString(null)).toBe(PreviewCouponStatus.unknown);
  });
});

describe('preview voucher records', () => {
  it('allow a coupon without its VMS number', () => {
    const json = { ...coupon, VMSCouponNo: undefined };
    expect(() => VoucherListCoupons.fromJson(json)).toThrow(JsonReadError);
    expect(PreviewVoucherListCoupons.fromJson(json).vMSCouponNo).toBeNull();
  });

  it('have no isGrouped on voucher types', () => {
    const written = PreviewVoucherListVoucherTypes.fromJson(voucherType).toJson();
    expect(Object.keys(written)).not.toContain('isGrouped');
  });

  it('are never equal to the ordinary records read from the same JSON', () => {
    const { isGrouped, ...sharedType } = voucherType;
    expect(
      PreviewVoucherListVoucherTypes.fromJson(sharedType).equals(
        VoucherListVoucherTypes.fromJson(sharedType),
      ),
    ).toBe(false);
    const preview = PreviewVoucherListResponseData.fromJson({ coupons: [coupon] });
    expect(preview.coupons?.[0]?.couponStatus).toBe(PreviewCouponStatus.active);
    expect(preview.equals(VoucherListReponseData.fromJson({ coupons: [coupon] }))).toBe(false);
  });
});

describe('UseVouchersRequest', () => {
  const byPin = new UseVouchersRequest({ biometricId: null, pinCode: '246810', coupons: ['CP-1', 'CP-2'] });

  it('writes all three keys, the unused credential as null', () => {
    expect(byPin.toJson()).toEqual({ biometricId: null, pinCode: '246810', coupons: ['CP-1', 'CP-2'] });
  });

  it('masks the PIN and the biometric token in its text form', () => {
    const byBiometrics = new UseVouchersRequest({
      biometricId: 'bio-secret',
      pinCode: null,
      coupons: ['CP-1'],
    });
    expect(`${byPin}`).toBe('UseVouchersRequest(biometricId: null, pinCode: ***, coupons: [CP-1, CP-2])');
    expect(`${byBiometrics}`).not.toContain('bio-secret');
  });
});

describe('UseVouchersResponseData.groupedCoupons', () => {
  const redeemed = (
    displayName: string | null,
    expiryDate: string | null,
    vmsCouponNo: string | null = 'N',
  ) => ({
    couponCode: `${displayName}-${expiryDate}`,
    VMSVoucherTypeID: 'V1',
    VMSCouponNo: vmsCouponNo,
    displayName,
    expiryDate,
  });
  const grouped = (coupons: object[]) =>
    [...UseVouchersResponseData.fromJson({ coupons }).groupedCoupons].map(
      ([name, runs]) => [name, runs.map((run) => run.map((item) => item.expiryDate))] as const,
    );

  it('orders groups by their earliest expiry and splits them into runs of one expiry', () => {
    expect(
      grouped([
        redeemed('A', '2024-05-01'),
        redeemed('B', '2024-04-01'),
        redeemed('A', '2024-03-01'),
        redeemed('A', '2024-05-01'),
      ]),
    ).toEqual([
      ['A', [['2024-03-01'], ['2024-05-01', '2024-05-01']]],
      ['B', [['2024-04-01']]],
    ]);
  });

  it('compares expiries as instants but runs them by their text', () => {
    expect(grouped([redeemed('A', '2024-05-01T00:00:00'), redeemed('A', '2024-05-01')])).toEqual([
      ['A', [['2024-05-01T00:00:00'], ['2024-05-01']]],
    ]);
    expect(
      grouped([redeemed('A', '2024-05-01T00:30:00Z'), redeemed('A', '2024-05-01T07:00:00+08:00')]),
    ).toEqual([['A', [['2024-05-01T07:00:00+08:00'], ['2024-05-01T00:30:00Z']]]]);
  });

  it('compares texts that are not dates by character codes', () => {
    expect(grouped([redeemed('A', 'b'), redeemed('A', 'B'), redeemed('A', '2024-01-01')])).toEqual([
      ['A', [['2024-01-01'], ['B'], ['b']]],
    ]);
  });

  it('leaves out coupons without a name, number or expiry', () => {
    expect(
      grouped([redeemed(null, '2024-01-01'), redeemed('A', null), redeemed('A', '2024-01-01', null)]),
    ).toEqual([]);
    expect(UseVouchersResponseData.fromJson({}).groupedCoupons.size).toBe(0);
  });
});

describe('CouponQrcodeResponseData', () => {
  it('keeps its coupons as read, compares them deeply and masks the token', () => {
    const json = {
      couponSetId: 'S1',
      couponSetName: 'Dining',
      qrCodeToken: 'qr-secret',
      coupons: [{ no: 1 }],
    };
    const data = CouponQrcodeResponseData.fromJson(json);
    expect(data.toJson()).toEqual(json);
    expect(data.equals(CouponQrcodeResponseData.fromJson(structuredClone(json)))).toBe(true);
    expect(data.equals(CouponQrcodeResponseData.fromJson({ ...json, coupons: [{ no: 2 }] }))).toBe(false);
    expect(data.toString()).not.toContain('qr-secret');
  });
});
