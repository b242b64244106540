/*
 * Describes the calls behind spending campaigns as endpoint rows. Uploading a payment slip and
 * confirming a receipt leave the envelope's code to the caller through judgingOwnCodes; the
 * receipt upload and the remaining rows do not.
 */
import { endpoint, json, judgingOwnCodes } from '#/services/network/backend_endpoints/endpoint';
import type { AcceptTncRequest } from '#/services/network/models/accept_tnc_request';
import type { ConfirmUploadReceiptRequest } from '#/services/network/models/confirm_upload_receipt_request';
import type { UploadPaymentSlipRequest } from '#/services/network/models/upload_payment_slip_request';

// Spending campaigns: their terms, the receipts and payment slips a member uploads for them.
export const receiptEndpoints = {
  acceptTnc: endpoint('POST /api/v1/hybird/accept-tnc', 'envelope', { body: json<AcceptTncRequest> }),
  getSalesReceipts: endpoint('GET /api/v1/hybird/sales-receipt', 'GetSalesReceiptsResponseData'),
  uploadReceipt: endpoint('POST /api/v1/crm/sales-receipt', 'UploadReceiptResponseData', {
    // No request record stands behind this call: the object given is sent as it is, so
    // salesReceipt is the name on the wire.
    body: (args: { salesReceipt: string }) => args,
  }),
  ...judgingOwnCodes({
    uploadPaymentSlip: endpoint('POST /api/v1/crm/payment-slip', 'UploadPaymentSlipResponseData', {
      body: json<UploadPaymentSlipRequest>,
    }),
    confirmUploadReceipt: endpoint('POST /api/v1/crm/confirm-upload-receipt', 'envelope', {
      body: json<ConfirmUploadReceiptRequest>,
    }),
  }),
  getPaymentTypes: endpoint('GET /api/v1/crm/payment-type', 'PaymentTypeResponseData'),
  getCampaigns: endpoint('GET /api/v1/hybird/campaigns', 'CampaignResponseData'),
};
