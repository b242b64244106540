import type { Query$GetVoucherListOptions } from '#/__generated__/graphql/public_items/get_voucher_list_options.graphql';
import { Optional } from '#/models/optional';
import { CommonPageState } from '#/page_kit/common_page/common_page_state';
import { MyVouchersTab } from '#/pages/my_vouchers/bloc/my_vouchers_tab';
import {
  VoucherListReponseExtension,
  type VoucherListResponse,
} from '#/pages/my_vouchers/bloc/voucher_list_response_extension';
import type { VoucherListViewDisplayModel } from '#/pages/my_vouchers/bloc/voucher_list_view_display_model';
import type { FilterMenuModel, SelectedFilter } from '#/pages/my_vouchers/filter_menu/filter_menu_model';
import type { LocalizationService } from '#/services/localization_service';
import { field, valueClass } from '#/toolkit/value_class';

export class MyVouchersState extends valueClass(CommonPageState, {
  // The three tabs' lists are built from this reply, the picks and the filter alone, so comparing these
  // compares the lists too, without building them.
  voucherListResponse: field<VoucherListResponse | null>(null).keptOnNull(),
  /** Coupon numbers picked for redemption, in the order picked. */
  selectedCouponIds: field<readonly string[]>([]),
  voucherListOptionsResponse: field<Query$GetVoucherListOptions | null>(null).keptOnNull(),
  /** The confirmed filter: option ids per category, compared without regard to their order. */
  selectedFilter: field<SelectedFilter>(new Map()).comparedAs((filter) =>
    [...filter].map(([category, ids]) => [category.name, [...ids].sort()]),
  ),
  /** Asks the page once to run the PIN check. */
  shouldTriggerVerifyPin: field(false),
  /** How the last redemption ended, for analytics; never cleared. */
  selectedTrackingMessage: field<Optional<string | null>>(Optional.empty()),
}) {
  readonly tabs: readonly MyVouchersTab[] = MyVouchersTab.values;
  readonly selectedTab: MyVouchersTab = MyVouchersTab.available;
  /** Each tab's list, built on first use: the state never changes, and the page reads them on every render. */
  private readonly builtLists = new Map<MyVouchersTab, VoucherListViewDisplayModel | null>();

  static initial(): MyVouchersState {
    return new MyVouchersState({ selectedFilter: new Map() });
  }

  get availableVouchers(): VoucherListViewDisplayModel | null {
    return this.listOf(MyVouchersTab.available, this.selectedCouponIds);
  }

  get usedVouchers(): VoucherListViewDisplayModel | null {
    return this.listOf(MyVouchersTab.used, []);
  }

  get expiredVouchers(): VoucherListViewDisplayModel | null {
    return this.listOf(MyVouchersTab.expired, []);
  }

  private listOf(
    tab: MyVouchersTab,
    selectedCouponIds: readonly string[],
  ): VoucherListViewDisplayModel | null {
    if (!this.builtLists.has(tab))
      this.builtLists.set(
        tab,
        VoucherListReponseExtension.buildVoucherListModel(
          this.voucherListResponse,
          selectedCouponIds,
          this.selectedFilter,
          tab,
        ),
      );
    return this.builtLists.get(tab) ?? null;
  }

  /** Picks that the available tab shows under the current filter, in the order picked. */
  get visibleSelectedCouponIds(): readonly string[] {
    const shown = new Set(
      this.availableVouchers?.items.flatMap((row) => row.coupons.map((coupon) => coupon.couponNo)) ?? [],
    );
    return this.selectedCouponIds.filter((id) => shown.has(id));
  }

  /**
   * How many voucher types the picks that will be redeemed cover (not how many coupons): a pick a reload
   * made inactive, or the filter hides, is not counted.
   */
  get selectedVoucherTypeCount(): number {
    const coupons = this.voucherListResponse?.data?.coupons ?? [];
    const redeemable = this.visibleSelectedCouponIds;
    const types = new Set(
      coupons.filter((coupon) => redeemable.includes(coupon.couponNo)).map((coupon) => coupon.vMSVoucherType),
    );
    return types.size;
  }

  getFilterMenuModel(localizationService: Pick<LocalizationService, 'currentLocale'>): FilterMenuModel {
    return VoucherListReponseExtension.buildFilterMenuModel(
      localizationService,
      this.selectedFilter,
      this.voucherListOptionsResponse,
    );
  }
}
