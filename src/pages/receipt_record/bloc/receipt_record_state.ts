import { Optional } from '#/models/optional';
import type { GeneralResponse } from '#/services/network/general_response';
import type { GetSalesReceiptsResponseData } from '#/services/network/models/get_sales_receipts_response';
import type { SalesReceipt } from '#/services/network/models/sales_receipt';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

export interface ReceiptRecordStateChanges extends CommonPageStateChanges {
  readonly salesReceipts?: GeneralResponse<GetSalesReceiptsResponseData> | null;
  readonly isShowCounterAlert?: boolean;
}

export class ReceiptRecordState extends CommonPageState<ReceiptRecordState> {
  constructor(
    isLoading: boolean,
    targetRouteMeta: CommonPageState<ReceiptRecordState>['targetRouteMeta'],
    caughtObject: Optional<unknown>,
    /** The last reply that arrived; none until the first fetch succeeds. */
    readonly salesReceipts: GeneralResponse<GetSalesReceiptsResponseData> | null,
    readonly isShowCounterAlert: boolean,
  ) {
    super(isLoading, targetRouteMeta, caughtObject);
  }

  static initial(): ReceiptRecordState {
    return new ReceiptRecordState(false, Optional.empty(), Optional.empty(), null, false);
  }

  /** The campaign presentation: the reply names campaigns, or there is no reply data to say otherwise. */
  get isShowToggle(): boolean {
    const data = this.salesReceipts?.data ?? null;
    return data === null || data.campaigns.length > 0;
  }

  /** The receipts listed, in the backend's order: those with a receipt number. */
  get salesReceiptsWithoutCampaign(): readonly SalesReceipt[] {
    return (this.salesReceipts?.data?.salesReceipts ?? []).filter((receipt) => receipt.receiptNo !== null);
  }

  copyWith(changes: ReceiptRecordStateChanges): ReceiptRecordState {
    return new ReceiptRecordState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
      changes.salesReceipts ?? this.salesReceipts,
      changes.isShowCounterAlert ?? this.isShowCounterAlert,
    );
  }

  protected override get props(): readonly unknown[] {
    return [this.salesReceipts, this.isShowCounterAlert];
  }
}
