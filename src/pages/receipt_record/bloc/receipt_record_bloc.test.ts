/*
 * Checks the receipt record bloc against a faked network call: when the counter alert shows, which
 * receipts are listed, which presentation is picked and what a failed refresh leaves behind. Each
 * test loads a bloc through the same helper and then reads its state.
 */
import { describe, expect, it, vi } from 'vitest';
import { ReceiptRecordBloc } from '#/pages/receipt_record/bloc/receipt_record_bloc';
import {
  HideCounterAlertEvent,
  StartReceiptRecordEvent,
} from '#/pages/receipt_record/bloc/receipt_record_event';
import { GeneralResponse } from '#/services/network/general_response';
import { GetSalesReceiptsResponseData } from '#/services/network/models/get_sales_receipts_response';
import { settle } from '#test/support/settle';

const receipt = (receiptNo: string | null, status: string) => ({ receiptNo, status, amount: 10 });
/**
 * Starts with all three lists empty, so a test names just the ones it is about; the given fields
 * are spread last and win.
 */
const reply = (fields: Record<string, unknown>) =>
  new GeneralResponse(
    GetSalesReceiptsResponseData.fromJson({
      salesReceipts: [],
      salesReceiptDetailCampaigns: [],
      campaigns: [],
      ...fields,
    }),
    0,
  );

/**
 * Settling after the start event lets the faked reply arrive, so the returned bloc has finished
 * its first load.
 */
async function loaded(getSalesReceipts: () => Promise<GeneralResponse<GetSalesReceiptsResponseData>>) {
  const bloc = new ReceiptRecordBloc({ getSalesReceipts });
  bloc.add(new StartReceiptRecordEvent());
  await settle();
  return bloc;
}

describe('ReceiptRecordBloc', () => {
  // The rows put the two alerting statuses in either list, with and without a receipt number, to
  // show that neither the list nor a missing number matters. The last two have approved receipts
  // only.
  it.each([
    [
      'a listed rejected receipt',
      { salesReceipts: [receipt('R1', 'approved'), receipt('R2', 'rejected')] },
      true,
    ],
    ['a listed receipt for the counter', { salesReceipts: [receipt('R1', 'approachCounter')] }, true],
    ['a rejected receipt without a number', { salesReceipts: [receipt(null, 'rejected')] }, true],
    ["a campaign's rejected receipt", { salesReceiptDetailCampaigns: [receipt('C1', 'rejected')] }, true],
    [
      "a campaign's receipt for the counter",
      { salesReceiptDetailCampaigns: [receipt('C1', 'approved'), receipt(null, 'approachCounter')] },
      true,
    ],
    [
      'approved receipts of both lists',
      {
        salesReceipts: [receipt('R1', 'approved')],
        salesReceiptDetailCampaigns: [receipt('C1', 'approved')],
      },
      false,
    ],
    ['only approved receipts', { salesReceipts: [receipt('R1', 'approved')] }, false],
  ])('shows the counter alert for %s: %s', async (_, fields, expected) => {
    const bloc = await loaded(async () => reply(fields));
    expect(bloc.state.isShowCounterAlert).toBe(expected);
    bloc.add(new HideCounterAlertEvent());
    // Read straight after adding the event, with no settling, so the hide has to take effect at
    // once. In the rows without an alert it stays false.
    expect(bloc.state.isShowCounterAlert).toBe(false);
  });

  it('lists receipts with a number in the order sent, and picks the presentation by campaigns', async () => {
    const standard = await loaded(async () =>
      reply({ salesReceipts: [receipt('B', 'approved'), receipt(null, 'approved'), receipt('A', 'voided')] }),
    );
    // The unnumbered receipt is dropped and the voided one stays. B before A shows that nothing is
    // sorted by number.
    expect(standard.state.salesReceiptsWithoutCampaign.map((item) => item.receiptNo)).toEqual(['B', 'A']);
    expect(standard.state.isShowToggle).toBe(false);
    const campaign = await loaded(async () => reply({ campaigns: [{ id: 'C', name: 'Spring', order: 1 }] }));
    expect(campaign.state.isShowToggle).toBe(true);
    // A reply with null data counts as the campaign presentation, but has no receipts to raise the
    // alert.
    const empty = await loaded(async () => new GeneralResponse<GetSalesReceiptsResponseData>(null, 0));
    expect([empty.state.isShowToggle, empty.state.isShowCounterAlert]).toEqual([true, false]);
  });

  it('keeps the receipts shown when a refresh fails, and ends the loading', async () => {
    const failure = new Error('offline');
    // The first call succeeds with a rejected receipt and the second fails, so the second start
    // event acts as a failing refresh.
    const getSalesReceipts = vi
      .fn()
      .mockResolvedValueOnce(reply({ salesReceipts: [receipt('R1', 'rejected')] }))
      .mockRejectedValueOnce(failure);
    const bloc = await loaded(getSalesReceipts);
    bloc.add(new StartReceiptRecordEvent());
    await settle();
    expect(bloc.state.salesReceiptsWithoutCampaign).toHaveLength(1);
    expect(bloc.state.isShowCounterAlert).toBe(true);
    // The error must outlast the state change that ends the loading, so both are compared
    // together.
    expect([bloc.state.caughtObject.value, bloc.state.isLoading]).toEqual([failure, false]);
  });
});
