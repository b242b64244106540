/*
 * Shows the voucher list of one tab and reports it to analytics. The tab picks a selector from
 * tabModels, the selected model goes both to the tracking effect and to VoucherListView, and
 * presses and pulls return to the bloc as events. The page mounts this component only for tabs on
 * screen, which ties the page view to the tab being visible.
 */
import { type ReactNode, useEffect } from 'react';
import { useTracking } from '#/mixins/use_tracking';
import { MyVouchersBloc } from '#/pages/my_vouchers/bloc/my_vouchers_bloc';
import {
  MyVouchersAddCouponPressedEvent,
  MyVouchersMinusCouponPressedEvent,
  MyVouchersStartEvent,
} from '#/pages/my_vouchers/bloc/my_vouchers_event';
import type { MyVouchersState } from '#/pages/my_vouchers/bloc/my_vouchers_state';
import { MyVouchersTab } from '#/pages/my_vouchers/bloc/my_vouchers_tab';
import { VoucherListView } from '#/pages/my_vouchers/widgets/voucher_list_view';
import { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import type { VoucherItemViewDisplayModel } from '#/widgets/voucher_item_view/voucher_item_view_display_model';

/**
 * Each tab needs an entry, because the lookup below asserts that one exists. Keeping the selectors
 * at module level also keeps their identity stable across renders.
 */
const tabModels = new Map<MyVouchersTab, (state: MyVouchersState) => MyVouchersState['availableVouchers']>([
  [MyVouchersTab.available, (state) => state.availableVouchers],
  [MyVouchersTab.used, (state) => state.usedVouchers],
  [MyVouchersTab.expired, (state) => state.expiredVouchers],
]);

/** The rows as the analytics records list them: the voucher's id and its picked coupons. */
export const trackedRows = (rows: readonly VoucherItemViewDisplayModel[]) =>
  rows.map((row) => ({ id: row.voucherId ?? '', coupons: row.coupons }));

/** One tab's list of vouchers; its page view is sent whenever the list it shows changes. */
export function MyVouchersTabContent({ tab }: { tab: MyVouchersTab }): ReactNode {
  const bloc = useBloc(MyVouchersBloc);
  const tracking = useTracking();
  const model = useBlocSelector(MyVouchersBloc, tabModels.get(tab)!);
  // Runs on mount and again when the model is replaced. A tab mounted before the first reply
  // therefore sends an empty voucher list, then a second page view once the rows arrive.
  useEffect(() => {
    tracking.trackPageView(
      TrackingPageView.named('MeMyVoucherDetailPageView', {
        type: tab.trackingLabel,
        vouchers: trackedRows(model?.items ?? []),
      }),
    );
  }, [tracking, tab, model]);
  // Only available vouchers can be picked; the used and expired lists get null in place of both
  // coupon handlers.
  const isAvailable = tab === MyVouchersTab.available;
  return (
    <VoucherListView
      model={model}
      onAddCoupon={isAvailable ? (id) => bloc.add(new MyVouchersAddCouponPressedEvent(id)) : null}
      onMinusCoupon={isAvailable ? (id) => bloc.add(new MyVouchersMinusCouponPressedEvent(id)) : null}
      onPull={() => bloc.add(new MyVouchersStartEvent())}
    />
  );
}
