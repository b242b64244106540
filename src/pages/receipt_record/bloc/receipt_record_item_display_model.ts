/*
 * Holds the values that one receipt row shows, taken from a network receipt.
 */
import type { DateTime } from '#/models/date_time';
import type { CampaignStatus } from '#/services/network/models/campaign_status';
import type { SalesReceipt } from '#/services/network/models/sales_receipt';

/** One row of the receipt records. */
export class ReceiptRecordItemDisplayModel {
  constructor(
    readonly receiptDate: DateTime | null,
    readonly status: CampaignStatus,
    readonly amount: number | null,
    readonly outletName: string | null,
    readonly receiptNo: string,
  ) {}

  /**
   * Copies the fields unchanged except the number: a null one becomes an empty string, since a
   * row's receiptNo can't be null.
   */
  static fromSalesReceipt(receipt: SalesReceipt): ReceiptRecordItemDisplayModel {
    return new ReceiptRecordItemDisplayModel(
      receipt.receiptDate,
      receipt.status,
      receipt.amount,
      receipt.outletName,
      receipt.receiptNo ?? '',
    );
  }
}
