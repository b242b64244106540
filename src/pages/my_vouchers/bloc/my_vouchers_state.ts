import type { Query$GetVoucherListOptions } from '#/__generated__/graphql/public_items/get_voucher_list_options.graphql';
import { Optional } from '#/models/optional';
import { MyVouchersTab } from '#/pages/my_vouchers/bloc/my_vouchers_tab';
import {
  VoucherListReponseExtension,
  type VoucherListResponse,
} from '#/pages/my_vouchers/bloc/voucher_list_response_extension';
import type { VoucherListViewDisplayModel } from '#/pages/my_vouchers/bloc/voucher_list_view_display_model';
import type { FilterMenuModel, SelectedFilter } from '#/pages/my_vouchers/filter_menu/filter_menu_model';
import type { LocalizationService } from '#/services/localization_service';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

export interface MyVouchersStateChanges extends CommonPageStateChanges {
  readonly voucherListResponse?: VoucherListResponse;
  readonly selectedCouponIds?: readonly string[];
  readonly voucherListOptionsResponse?: Query$GetVoucherListOptions;
  readonly selectedFilter?: SelectedFilter;
  readonly shouldTriggerVerifyPin?: boolean;
  readonly selectedTrackingMessage?: Optional<string | null>;
}

export class MyVouchersState extends CommonPageState<MyVouchersState> {
  readonly tabs: readonly MyVouchersTab[] = MyVouchersTab.values;
  readonly selectedTab: MyVouchersTab = MyVouchersTab.available;

  constructor(
    isLoading: boolean,
    targetRouteMeta: CommonPageState<MyVouchersState>['targetRouteMeta'],
    caughtObject: Optional<unknown>,
    readonly voucherListResponse: VoucherListResponse | null,
    /** Coupon numbers picked for redemption, in the order picked. */
    readonly selectedCouponIds: readonly string[],
    readonly voucherListOptionsResponse: Query$GetVoucherListOptions | null,
    /** The confirmed filter: option ids per category. */
    readonly selectedFilter: SelectedFilter,
    /** Asks the page once to run the PIN check. */
    readonly shouldTriggerVerifyPin: boolean,
    /** How the last redemption ended, for analytics; never cleared. */
    readonly selectedTrackingMessage: Optional<string | null>,
  ) {
    super(isLoading, targetRouteMeta, caughtObject);
  }

  static initial(): MyVouchersState {
    return new MyVouchersState(
      false,
      Optional.empty(),
      Optional.empty(),
      null,
      [],
      null,
      new Map(),
      false,
      Optional.empty(),
    );
  }

  copyWith(changes: MyVouchersStateChanges): MyVouchersState {
    return new MyVouchersState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
      changes.voucherListResponse ?? this.voucherListResponse,
      changes.selectedCouponIds ?? this.selectedCouponIds,
      changes.voucherListOptionsResponse ?? this.voucherListOptionsResponse,
      changes.selectedFilter ?? this.selectedFilter,
      changes.shouldTriggerVerifyPin ?? this.shouldTriggerVerifyPin,
      changes.selectedTrackingMessage ?? this.selectedTrackingMessage,
    );
  }

  get availableVouchers(): VoucherListViewDisplayModel | null {
    return VoucherListReponseExtension.buildVoucherListModel(
      this.voucherListResponse,
      this.selectedCouponIds,
      this.selectedFilter,
      MyVouchersTab.available,
    );
  }

  get usedVouchers(): VoucherListViewDisplayModel | null {
    return VoucherListReponseExtension.buildVoucherListModel(
      this.voucherListResponse,
      [],
      this.selectedFilter,
      MyVouchersTab.used,
    );
  }

  get expiredVouchers(): VoucherListViewDisplayModel | null {
    return VoucherListReponseExtension.buildVoucherListModel(
      this.voucherListResponse,
      [],
      this.selectedFilter,
      MyVouchersTab.expired,
    );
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

  protected override get props(): readonly unknown[] {
    return [
      this.tabs,
      this.selectedTab,
      this.voucherListResponse,
      this.availableVouchers,
      this.usedVouchers,
      this.expiredVouchers,
      this.selectedCouponIds,
      this.voucherListOptionsResponse,
      [...this.selectedFilter].map(([category, ids]) => [category.name, [...ids].sort()]),
      this.shouldTriggerVerifyPin,
      this.selectedTrackingMessage,
    ];
  }
}
