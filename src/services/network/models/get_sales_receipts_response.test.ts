/*
 * Feeds hand-written JSON replies through the records' `fromJson` and checks the values, the
 * written-back JSON and the exact failure messages. Request records go the other way: they are
 * built from named values and checked by what `toJson` writes. The list, status and amount tests
 * share the `receipt` object and vary it by spreading it into a copy, so no test depends on
 * another or on their order. Expected messages carry the full path from the outermost record down
 * to the bad value.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '#/models/date_time';
import { CampaignStatus } from '#/services/network/models/campaign_status';
import { ConfirmUploadReceiptRequest } from '#/services/network/models/confirm_upload_receipt_request';
import { GetSalesReceiptsResponseData } from '#/services/network/models/get_sales_receipts_response';
import { JsonReadError } from '#/services/network/models/json_reader';
import { PaymentSlipItem } from '#/services/network/models/payment_slip_item';
import { PaymentTypeResponseData } from '#/services/network/models/payment_type_response';
import { SalesReceipt } from '#/services/network/models/sales_receipt';
import { SalesReceiptCampaign } from '#/services/network/models/sales_receipt_campaign';
import { UploadPaymentSlipRequest } from '#/services/network/models/upload_payment_slip_request';
import { UploadPaymentSlipResponseData } from '#/services/network/models/upload_payment_slip_response';
import { UploadReceiptResponseData } from '#/services/network/models/upload_receipt_response';

/**
 * A receipt that reads without failure, so a case that overrides one key can blame that key alone.
 * The null entries matter for the write-back test, where a null key has to come back as null and
 * not disappear.
 */
const receipt = {
  submissionCode: 'S1',
  orderNumber: null,
  receiptNo: 'R-100',
  receiptDate: '2024-05-01T10:00:00.000',
  outletCode: 'O1',
  outletName: 'Lotus Garden',
  amount: 120,
  status: 'pendingForRedemption',
  rejectedReason: null,
  campaignCode: 'C1',
};

describe('GetSalesReceiptsResponseData', () => {
  it('reads three empty lists, and fails without any of them', () => {
    const empty = { salesReceipts: [], salesReceiptDetailCampaigns: [], campaigns: [] };
    expect(GetSalesReceiptsResponseData.fromJson(empty).toJson()).toEqual(empty);
    // The absent list is reported as "got null" because absent keys and null values read alike. An
    // empty list is a value and passes, as the lines above show.
    expect(() => GetSalesReceiptsResponseData.fromJson({ salesReceipts: [], campaigns: [] })).toThrow(
      'GetSalesReceiptsResponseData.salesReceiptDetailCampaigns: expected an array, got null',
    );
  });

  // The JSON has to be in the form the records write: the date carries three millisecond digits
  // and no zone, and `order` is whole. An order of 2.7 would come back as 2 and break the
  // comparison.
  it('writes back what it read', () => {
    const json = {
      salesReceipts: [receipt],
      salesReceiptDetailCampaigns: [{ ...receipt, status: 'approachCounter' }],
      campaigns: [{ id: 'C1', name: 'Summer spend', order: 2 }],
    };
    const data = GetSalesReceiptsResponseData.fromJson(json);
    // Text without a zone reads as local time, so the expected value is built with
    // `DateTime.local`; a UTC value would be a different one. If the list were empty, `?.` would
    // give undefined and the comparison would still fail.
    expect(data.salesReceipts[0]?.receiptDate).toEqual(DateTime.local(2024, 5, 1, 10));
    expect(data.toJson()).toEqual(json);
  });

  // Each row pairs a bad receipt with the message part that follows the outer record's name. The
  // last row is not an object at all, so its path stops at `salesReceipts[0]` with no field after
  // it. `toThrow` with a string looks for a substring, which lets the first two rows leave out
  // what was got.
  it.each([
    [{ ...receipt, amount: '120' }, 'salesReceipts[0].amount: expected a number'],
    [
      { ...receipt, receiptDate: '01/05/2024' },
      'salesReceipts[0].receiptDate: expected an ISO 8601 date-time text',
    ],
    [{ ...receipt, status: 3 }, 'salesReceipts[0].status: expected a string, got a number'],
    ['R-100', 'salesReceipts[0]: expected a JSON object, got a string'],
  ])('fails as a whole on a bad receipt (%#)', (bad, message) => {
    const json = { salesReceipts: [bad], salesReceiptDetailCampaigns: [], campaigns: [] };
    expect(() => GetSalesReceiptsResponseData.fromJson(json)).toThrow(
      `GetSalesReceiptsResponseData.${message}`,
    );
  });
});

describe('SalesReceipt', () => {
  // Spreading `status: undefined` over the fixture leaves the key present with no value, which
  // reads like an absent one. `toBe` compares by identity, so the reader has to return the shared
  // member and not an equal copy.
  it.each([
    [undefined, CampaignStatus.unknown],
    ['approachCounter', CampaignStatus.approachCounter],
    ['somethingNew', CampaignStatus.unknown],
  ])('reads the status %j as %s', (status, member) => {
    expect(SalesReceipt.fromJson({ ...receipt, status }).status).toBe(member);
  });

  it('reads the amount as a decimal and a receipt campaign order truncated', () => {
    expect(SalesReceipt.fromJson(receipt).amount).toBe(120);
    expect(SalesReceiptCampaign.fromJson({ id: 'C1', name: 'Summer', order: 2.7 }).order).toBe(2);
    // `id` and `order` are given, so the missing name is what fails the record.
    expect(() => SalesReceiptCampaign.fromJson({ id: 'C1', order: 2 })).toThrow('SalesReceiptCampaign.name');
  });
});

describe('payment and upload replies', () => {
  // The first entry's `skipPaymentSlip: false` counts as present, since a required value is
  // refused for being null and not for being falsy. The failure therefore names index 1.
  // `toBeNull` also rejects undefined, so the optional chaining cannot hide an empty list.
  it('fails a payment type list without skipPaymentSlip and reads a missing display sequence as null', () => {
    const type = { code: 'CARD', name: 'Card', skipPaymentSlip: false };
    expect(
      PaymentTypeResponseData.fromJson({ paymentTypes: [type] }).paymentTypes[0]?.displaySequence,
    ).toBeNull();
    expect(() =>
      PaymentTypeResponseData.fromJson({ paymentTypes: [type, { code: 'CASH', name: 'Cash' }] }),
    ).toThrow('PaymentTypeResponseData.paymentTypes[1].skipPaymentSlip: expected a boolean, got null');
  });

  it('reads a slip reply and needs the submission code of a receipt upload', () => {
    const slip = UploadPaymentSlipResponseData.fromJson({
      rejected: true,
      rejectedReason: 'Blurred',
      amount: 88.5,
    });
    // `receiptDate` was not sent and reads as null without failing the reply.
    expect([slip.rejected, slip.rejectedReason, slip.amount, slip.receiptDate]).toEqual([
      true,
      'Blurred',
      88.5,
      null,
    ]);
    expect(UploadReceiptResponseData.fromJson({ submissionCode: 'S1' }).submissionCode).toBe('S1');
    // The number 1 is not turned into the text "1"; a value of the wrong kind fails.
    expect(() => UploadReceiptResponseData.fromJson({ submissionCode: 1 })).toThrow(JsonReadError);
  });
});

describe('upload requests', () => {
  it('write the slip key of an item, null for a method that skips the slip', () => {
    const request = new UploadPaymentSlipRequest({
      submissionCode: 'S1',
      paymentSlips: [
        new PaymentSlipItem({ paymentType: 'CARD', base64PaymentSlip: 'data:image/jpeg;base64,AAAA' }),
        new PaymentSlipItem({ paymentType: 'CASH', base64PaymentSlip: null }),
      ],
    });
    // The property `base64PaymentSlip` is written under the key `paymentSlip`. The null has to be
    // written out: `toEqual` overlooks undefined keys, but it tells null from a missing key.
    expect(request.toJson()).toEqual({
      submissionCode: 'S1',
      paymentSlips: [
        { paymentType: 'CARD', paymentSlip: 'data:image/jpeg;base64,AAAA' },
        { paymentType: 'CASH', paymentSlip: null },
      ],
    });
  });

  it('write a confirmation with every key', () => {
    // The empty outlet code and the zero amount are falsy on purpose: a writer that skipped falsy
    // values would drop both keys.
    const confirmation = new ConfirmUploadReceiptRequest({
      receiptDate: '2024-05-01T10:00:00.000',
      outletCode: '',
      outletName: 'Lotus Garden',
      amount: 0,
      submissionCode: 'S1',
    });
    // Comparing the key array also fixes the order in which the keys are written.
    expect(Object.keys(confirmation.toJson())).toEqual([
      'receiptDate',
      'outletCode',
      'outletName',
      'amount',
      'submissionCode',
    ]);
  });
});
