import { CommonPageState } from '#/page_kit/common_page/common_page_state';
import type { GeneralResponse } from '#/services/network/general_response';
import type { GetSalesReceiptsResponseData } from '#/services/network/models/get_sales_receipts_response';
import type { SalesReceipt } from '#/services/network/models/sales_receipt';
import { field, valueClass } from '#/toolkit/value_class';

export class ReceiptRecordState extends valueClass(CommonPageState, {
  /** The last reply that arrived; none until the first fetch succeeds. */
  salesReceipts: field<GeneralResponse<GetSalesReceiptsResponseData> | null>(null).keptOnNull(),
  isShowCounterAlert: field<boolean>(false),
}) {
  /** The campaign presentation: the reply names campaigns, or there is no reply data to say otherwise. */
  get isShowToggle(): boolean {
    const data = this.salesReceipts?.data ?? null;
    return data === null || data.campaigns.length > 0;
  }

  /** The receipts listed, in the backend's order: those with a receipt number. */
  get salesReceiptsWithoutCampaign(): readonly SalesReceipt[] {
    return (this.salesReceipts?.data?.salesReceipts ?? []).filter((receipt) => receipt.receiptNo !== null);
  }
}
