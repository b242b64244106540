/*
 * Turns voucher replies and filter options into the models that the page draws. The list builder
 * keeps the coupons of one tab, skips voucher types that fail the filter, attaches the coupons to
 * their type and sorts the resulting rows. The menu builder turns translated options into
 * categories with the current picks already marked. Both work only from their arguments and keep
 * no state, so a change of selection, filter, tab or locale shows up only after building again.
 */
import type { Query$GetVoucherListOptions } from '#/__generated__/graphql/public_items/get_voucher_list_options.graphql';
import type { MyVouchersTab } from '#/pages/my_vouchers/bloc/my_vouchers_tab';
import { VoucherListViewDisplayModel } from '#/pages/my_vouchers/bloc/voucher_list_view_display_model';
import {
  CategoryItem,
  FilterCategory,
  FilterCategoryType,
  FilterMenuModel,
  type SelectedFilter,
} from '#/pages/my_vouchers/filter_menu/filter_menu_model';
import { LocalizationService } from '#/services/localization_service';
import type { GeneralResponse } from '#/services/network/general_response';
import { CouponStatus } from '#/services/network/models/coupon_status';
import type { VoucherListCoupons } from '#/services/network/models/voucher_list_coupons';
import type { VoucherListReponseData } from '#/services/network/models/voucher_list_response';
import type { VoucherListVoucherTypes } from '#/services/network/models/voucher_list_voucher_types';
import { GraphQLUtils } from '#/utils/graphql_utils';
import { VoucherCoupon } from '#/widgets/voucher_item_view/voucher_coupon';
import {
  VoucherItemAvailableStatus,
  VoucherItemExpiredStatus,
  type VoucherItemStatus,
  VoucherItemUsedStatus,
} from '#/widgets/voucher_item_view/voucher_item_status';
import { VoucherItemViewDisplayModel } from '#/widgets/voucher_item_view/voucher_item_view_display_model';

export type VoucherListResponse = GeneralResponse<VoucherListReponseData>;
type Localization = Pick<LocalizationService, 'currentLocale'>;

/**
 * Pairs each filter category with the voucher type field it is tested against. A category left out
 * here would be ignored by passesFilter, even with picks in it.
 */
const matchedFields: readonly [FilterCategoryType, (type: VoucherListVoucherTypes) => number | null][] = [
  [FilterCategoryType.type, (type) => type.crmVoucherType],
  [FilterCategoryType.category, (type) => type.voucherCategory],
  [FilterCategoryType.area, (type) => type.voucherLocations],
];

/**
 * Categories combine with AND, picks within one category with OR. With type {1, 2} and area {5}, a
 * voucher type passes only if its crmVoucherType is 1 or 2 and its voucherLocations is 5.
 */
function passesFilter(voucherType: VoucherListVoucherTypes, filter: SelectedFilter): boolean {
  return matchedFields.every(([category, field]) => {
    const wanted = filter.get(category);
    // A category without picks sets no limit; without this check an empty set would hide the whole
    // list.
    if (wanted === undefined || wanted.size === 0) return true;
    const value = field(voucherType);
    // Picks are ids held as strings while the field is a number, so 5 has to become '5' to match.
    // A null field fails as soon as its category has a pick.
    return value !== null && wanted.has(String(value));
  });
}

/**
 * Only the available status carries the selected count. Expired is the fallback, so a tab with a
 * further coupon status would be drawn as expired until it gets a branch here.
 */
function statusOf(tab: MyVouchersTab, selectedCount: number): VoucherItemStatus {
  if (tab.couponStatus === CouponStatus.active) return new VoucherItemAvailableStatus(selectedCount);
  if (tab.couponStatus === CouponStatus.redeemed) return new VoucherItemUsedStatus();
  return new VoucherItemExpiredStatus();
}

const byExpiry = (a: VoucherCoupon, b: VoucherCoupon) => a.expiryDate.compareTo(b.expiryDate);

/**
 * Takes coupons[0] as the row's earliest expiry, which holds because a row has at least one coupon
 * and grouped coupons are sorted by expiry first. Equal dates are settled by vmsCouponNo as plain
 * text, so '10' comes before '9', and a grouped row, whose number is null, comes before a row with
 * a non-empty one.
 */
function compareRows(a: VoucherItemViewDisplayModel, b: VoucherItemViewDisplayModel): number {
  const byDate = a.coupons[0]!.expiryDate.compareTo(b.coupons[0]!.expiryDate);
  if (byDate !== 0) return byDate;
  const left = a.vmsCouponNo ?? '';
  const right = b.vmsCouponNo ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
}

/**
 * Gives one row per coupon, or a single row for the whole type when isGrouped is true; null counts
 * as not grouped. The coupons must not be empty, since a grouped row without coupons would make
 * compareRows fail.
 */
function rowsOf(
  voucherType: VoucherListVoucherTypes,
  coupons: readonly VoucherListCoupons[],
  selectedCouponIds: readonly string[],
  tab: MyVouchersTab,
): VoucherItemViewDisplayModel[] {
  const shared = {
    title: voucherType.voucherName,
    subtitle: voucherType.subtitle,
    termsAndConditionPageContent: voucherType.termsAndConditionPageContent,
  };
  const toCoupon = (coupon: VoucherListCoupons) => new VoucherCoupon(coupon.couponNo, coupon.expiryDate);
  if (voucherType.isGrouped !== true) {
    return coupons.map(
      (coupon) =>
        new VoucherItemViewDisplayModel({
          ...shared,
          status: statusOf(tab, selectedCouponIds.includes(coupon.couponNo) ? 1 : 0),
          voucherId: `${voucherType.id}_${coupon.couponNo}`,
          vmsCouponNo: coupon.vMSCouponNo,
          coupons: [toCoupon(coupon)],
        }),
    );
  }
  // Counts only picks among the coupons passed in: if two of this type's three coupons are in
  // selectedCouponIds, the status carries 2, whatever is picked in other types.
  const picked = coupons.filter((coupon) => selectedCouponIds.includes(coupon.couponNo)).length;
  return [
    new VoucherItemViewDisplayModel({
      ...shared,
      status: statusOf(tab, picked),
      voucherId: voucherType.id,
      vmsCouponNo: null,
      coupons: coupons.map(toCoupon).sort(byExpiry),
    }),
  ];
}

/**
 * No reply at all gives null, while a reply without data gives a model with no rows, so the caller
 * can tell the two cases apart.
 */
function buildVoucherListModel(
  response: VoucherListResponse | null,
  selectedCouponIds: readonly string[],
  selectedFilter: SelectedFilter,
  tab: MyVouchersTab,
): VoucherListViewDisplayModel | null {
  if (response === null) return null;
  const tabCoupons = (response.data?.coupons ?? []).filter(
    (coupon) => coupon.couponStatus === tab.couponStatus,
  );
  const rows: VoucherItemViewDisplayModel[] = [];
  for (const voucherType of response.data?.voucherTypes ?? []) {
    if (!passesFilter(voucherType, selectedFilter)) continue;
    // Coupons join their type by vMSVoucherType, so a coupon whose type isn't among the reply's
    // voucherTypes gets no row.
    const coupons = tabCoupons.filter((coupon) => coupon.vMSVoucherType === voucherType.id);
    if (coupons.length === 0) continue;
    rows.push(...rowsOf(voucherType, coupons, selectedCouponIds, tab));
  }
  // Sorting happens after all types are collected, so rows of different types mix by expiry
  // instead of staying in blocks per type.
  return new VoucherListViewDisplayModel({ items: rows.sort(compareRows) });
}

interface ListOption {
  readonly id: string;
  readonly order: number | null;
}

/**
 * Lets option lists with differently named fields share one path: the caller supplies how to reach
 * an option's translations and which field of a translation holds the name.
 */
function itemsOf<T extends ListOption, R extends { languages_code: { code: string } | null }>(
  localization: Localization,
  options: readonly T[],
  translations: (option: T) => ReadonlyArray<R | null> | null,
  name: (row: R) => string | null,
  selected: ReadonlySet<string> | undefined,
): CategoryItem[] {
  const items = options.map((option) => {
    const row = GraphQLUtils.getTranslatedContent(
      LocalizationService.fallbackLocale,
      localization.currentLocale.value,
      translations(option),
      (candidate) => name(candidate) !== null,
    );
    // An option without a usable translation still gets an item, with an empty name. A missing
    // order counts as 0, so options with orders 5, null and 1 come out as 5, 1, null.
    return new CategoryItem(
      option.id,
      row === null ? '' : (name(row) ?? ''),
      selected?.has(option.id) ?? false,
      option.order ?? 0,
    );
  });
  // Highest order first; equal orders alphabetically, ignoring case.
  return items.sort((a, b) => {
    if (a.order !== b.order) return b.order - a.order;
    const left = a.name.toLowerCase();
    const right = b.name.toLowerCase();
    return left < right ? -1 : left > right ? 1 : 0;
  });
}

/**
 * Each category is present even if its option list is empty. An id in selectedFilter that matches
 * no option marks nothing, so it is gone from the new model's selectedItemIds.
 */
function buildFilterMenuModel(
  localization: Localization,
  selectedFilter: SelectedFilter,
  options: Query$GetVoucherListOptions | null,
): FilterMenuModel {
  if (options === null) return new FilterMenuModel([]);
  return new FilterMenuModel([
    new FilterCategory(
      FilterCategoryType.type,
      itemsOf(
        localization,
        options.voucher_types,
        (option) => option.translations,
        (row) => row.voucher_type_name,
        selectedFilter.get(FilterCategoryType.type),
      ),
    ),
    new FilterCategory(
      FilterCategoryType.category,
      itemsOf(
        localization,
        options.voucher_category,
        (option) => option.translations,
        (row) => row.voucher_category_name,
        selectedFilter.get(FilterCategoryType.category),
      ),
    ),
    new FilterCategory(
      FilterCategoryType.area,
      itemsOf(
        localization,
        options.voucher_locations,
        (option) => option.translations,
        (row) => row.voucher_location_name,
        selectedFilter.get(FilterCategoryType.area),
      ),
    ),
  ]);
}

/** The pure models the my vouchers page reads from its replies. */
export const VoucherListReponseExtension = { buildVoucherListModel, buildFilterMenuModel };
