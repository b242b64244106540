import type { ReactNode } from 'react';
import { ReceiptRecordItemDisplayModel } from '#/pages/receipt_record/bloc/receipt_record_item_display_model';
import { ReceiptRecordItemView } from '#/pages/receipt_record/widgets/receipt_record_item_view';
import type { SalesReceipt } from '#/services/network/models/sales_receipt';
import { screenInsets } from '#/theme/screen_insets';
import { PullToRefreshIndicator } from '#/widgets/loading/pull_to_refresh_indicator';
import { CommonEmptyView } from '#/widgets/text/common_empty_view';

/** The receipts, or the empty view; both can be pulled down to refresh. */
export function ReceiptRecordListView({
  receipts,
  onPull,
  bottomSpace = 0,
}: {
  receipts: readonly SalesReceipt[];
  /** Asks for the reload; the indicator shows for its while. */
  onPull: () => void;
  /** Kept free below the last receipt for what lies over the list's foot (the counter reminder). */
  bottomSpace?: number;
}): ReactNode {
  if (receipts.length === 0) {
    return (
      <PullToRefreshIndicator onPull={onPull}>
        <div style={{ minHeight: 'calc(100dvh - 246px)' }} data-receipt-empty="">
          <CommonEmptyView topPadding={22} titleKey="upload_receipt_my_receipt_no_content_msg" />
        </div>
      </PullToRefreshIndicator>
    );
  }
  return (
    <PullToRefreshIndicator onPull={onPull} indicatorTop={16}>
      <div
        data-receipt-list=""
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 9,
          padding: `16px 24px calc(${16 + bottomSpace}px + ${screenInsets.bottom})`,
        }}
      >
        {receipts.map((receipt) => (
          <ReceiptRecordItemView
            key={receipt.receiptNo}
            item={ReceiptRecordItemDisplayModel.fromSalesReceipt(receipt)}
          />
        ))}
      </div>
    </PullToRefreshIndicator>
  );
}
