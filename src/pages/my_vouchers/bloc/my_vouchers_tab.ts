/*
 * Defines the fixed set of voucher tabs, each pairing a coupon status with its label key and
 * tracking label. The private constructor prevents further instances, so a tab can be compared by
 * reference.
 */
import { CouponStatus } from '#/services/network/models/coupon_status';

export class MyVouchersTab {
  private constructor(
    readonly name: string,
    readonly couponStatus: CouponStatus,
    /** The tab's name in analytics records. */
    readonly trackingLabel: string,
    readonly labelKey: string,
  ) {}

  static readonly available = new MyVouchersTab(
    'available',
    CouponStatus.active,
    'Available',
    'me_page_my_vouchers_available',
  );
  static readonly used = new MyVouchersTab('used', CouponStatus.redeemed, 'Used', 'me_page_my_vouchers_used');
  static readonly expired = new MyVouchersTab(
    'expired',
    CouponStatus.expired,
    'Expired',
    'me_page_my_vouchers_expired',
  );
  /**
   * Must stay below the three instances, because static fields initialise in order and an earlier
   * list would hold undefined.
   */
  static readonly values: readonly MyVouchersTab[] = [
    MyVouchersTab.available,
    MyVouchersTab.used,
    MyVouchersTab.expired,
  ];
}
