/*
 * Renders a voucher list model as nothing, an empty notice or a column of rows. Both visible forms
 * sit inside a pull indicator, and coupon presses pass straight from the rows to the handlers
 * given by the tab.
 */
import type { ReactNode } from 'react';
import type { VoucherListViewDisplayModel } from '#/pages/my_vouchers/bloc/voucher_list_view_display_model';
import { screenInsets } from '#/theme/screen_insets';
import { PullToRefreshIndicator } from '#/widgets/loading/pull_to_refresh_indicator';
import { CommonEmptyView } from '#/widgets/text/common_empty_view';
import { VoucherItemView } from '#/widgets/voucher_item_view/voucher_item_view';

/** One tab's rows with a pull to reload; nothing before the first reply. */
export function VoucherListView({
  model,
  onAddCoupon,
  onMinusCoupon,
  onPull,
}: {
  /**
   * Null means no reply yet, while an empty items array means a reply without vouchers.
   */
  model: VoucherListViewDisplayModel | null;
  onAddCoupon?: ((couponNo: string) => void) | null;
  onMinusCoupon?: ((couponNo: string) => void) | null;
  /** Asks for the reload; the indicator shows for its while. */
  onPull: () => void;
}): ReactNode {
  if (model === null) return null;
  // The empty notice can still be pulled to reload; its minimum height gives the gesture an area
  // to start on.
  if (model.items.length === 0) {
    return (
      <PullToRefreshIndicator onPull={onPull}>
        <div style={{ minHeight: 'calc(100dvh - 250px)' }}>
          <CommonEmptyView topPadding={66} titleKey="me_page_my_vouchers_no_content" />
        </div>
      </PullToRefreshIndicator>
    );
  }
  // The bottom padding lets the last row scroll clear of the floating selection bar: without an
  // inset it is 70 + 18 = 88px, with an inset of 34px it is 104px.
  return (
    <PullToRefreshIndicator onPull={onPull} indicatorHeight={50} indicatorTop={10}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
          padding: `16px 16px calc(70px + max(${screenInsets.bottom}, 18px))`,
        }}
      >
        {model.items.map((item) => (
          <div key={item.voucherId} data-voucher-row={item.voucherId ?? ''}>
            <VoucherItemView
              displayModel={item}
              onAddCouponPressed={onAddCoupon}
              onMinusCouponPressed={onMinusCoupon}
            />
          </div>
        ))}
      </div>
    </PullToRefreshIndicator>
  );
}
