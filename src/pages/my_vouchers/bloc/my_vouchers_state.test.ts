/*
 * Checks that page states compare by content without building the tab lists, and that a state
 * builds a tab's list at most once. Small helpers make raw coupons, wrap them in a parsed reply
 * and put that into a state. A spy on the list builder then counts the builds.
 */
import { describe, expect, it, vi } from 'vitest';
import { MyVouchersState } from '#/pages/my_vouchers/bloc/my_vouchers_state';
import { VoucherListReponseExtension } from '#/pages/my_vouchers/bloc/voucher_list_response_extension';
import { FilterCategoryType } from '#/pages/my_vouchers/filter_menu/filter_menu_model';
import { GeneralResponse } from '#/services/network/general_response';
import { VoucherListReponseData } from '#/services/network/models/voucher_list_response';

/**
 * The voucher type T1 matches the single type in the reply below, which ties each coupon to it.
 */
const coupon = (no: string, status: string) => ({
  CRMvoucherType: '1',
  VMSVoucherType: 'T1',
  CouponNo: no,
  VMSCouponNo: `V${no}`,
  CouponStatus: status,
  expiryDate: '2027-01-01T00:00:00',
});
/**
 * Parses afresh on every call, so two equal replies are different objects and equality has to come
 * from their content.
 */
const reply = (coupons: ReturnType<typeof coupon>[]) =>
  new GeneralResponse(
    VoucherListReponseData.fromJson({
      coupons,
      voucherTypes: [
        {
          id: 'T1',
          voucherName: 'Dinner',
          subtitle: 'sub',
          termsAndConditionPageContent: '<p>t</p>',
          crmVoucherType: 3,
          voucherCategory: 1,
          voucherLocations: 1,
          isGrouped: false,
        },
      ],
    }),
    0,
  );
const twoActive = () => reply([coupon('C1', 'Active'), coupon('C2', 'Active')]);
const state = (changes: Parameters<MyVouchersState['copyWith']>[0]) =>
  MyVouchersState.initial().copyWith(changes);

describe('MyVouchersState equality', () => {
  const areas = (...ids: string[]) => new Map([[FilterCategoryType.area, new Set(ids)]]);
  const base = () =>
    state({ voucherListResponse: twoActive(), selectedCouponIds: ['C1'], selectedFilter: areas('1', '2') });

  // Each row gives a title, a function making the state to compare with the base, and whether the
  // two should be equal.
  it.each([
    ['equal with the same reply read again, the same picks and filter', () => base(), true],
    [
      "equal with the filter's ids in another order",
      () => base().copyWith({ selectedFilter: areas('2', '1') }),
      true,
    ],
    ['unequal with another pick', () => base().copyWith({ selectedCouponIds: ['C2'] }), false],
    [
      'unequal with a coupon used since',
      () =>
        base().copyWith({ voucherListResponse: reply([coupon('C1', 'Active'), coupon('C2', 'REDEEMED')]) }),
      false,
    ],
    ['unequal with another filter', () => base().copyWith({ selectedFilter: areas('1') }), false],
  ])('%s, told without building a tab list', (_, other, equal) => {
    const left = base();
    const right = other();
    const build = vi.spyOn(VoucherListReponseExtension, 'buildVoucherListModel');
    expect(left.equals(right)).toBe(equal);
    // Hash codes are compared for equal states only, since unequal states may share one.
    if (equal) expect(left.hashCode).toBe(right.hashCode);
    expect(build).not.toHaveBeenCalled();
  });

  it('builds each tab list once however often it is read, and from what the state holds', () => {
    const picked = base();
    const build = vi.spyOn(VoucherListReponseExtension, 'buildVoucherListModel');
    for (let read = 0; read < 3; read++) {
      void picked.availableVouchers;
      void picked.usedVouchers;
      void picked.selectedVoucherTypeCount;
    }
    // Nine reads lead to two builds, one for the available tab and one for the used tab; the type
    // count reuses the available list.
    expect(build).toHaveBeenCalledTimes(2);
    expect(picked.visibleSelectedCouponIds).toEqual(['C1']);
    // A copy with other picks answers from its own picks, not from those of the state it was made
    // from.
    expect(picked.copyWith({ selectedCouponIds: ['C2'] }).visibleSelectedCouponIds).toEqual(['C2']);
  });
});
