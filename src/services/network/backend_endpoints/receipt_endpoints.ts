import { endpoint } from '#/services/network/backend_endpoints/endpoint';
import type { AcceptTncRequest } from '#/services/network/models/accept_tnc_request';
import type { ConfirmUploadReceiptRequest } from '#/services/network/models/confirm_upload_receipt_request';
import type { UploadPaymentSlipRequest } from '#/services/network/models/upload_payment_slip_request';

// Spending campaigns: their terms, the receipts and payment slips a member uploads for them.
export const receiptEndpoints = {
  acceptTnc: endpoint({
    path: '/api/v1/hybird/accept-tnc',
    method: 'POST',
    body: (request: AcceptTncRequest) => request.toJson(),
    reply: 'envelope',
  }),
  getSalesReceipts: endpoint({
    path: '/api/v1/hybird/sales-receipt',
    method: 'GET',
    reply: 'GetSalesReceiptsResponseData',
  }),
  uploadReceipt: endpoint({
    path: '/api/v1/crm/sales-receipt',
    method: 'POST',
    body: (args: { salesReceipt: string }) => args,
    reply: 'UploadReceiptResponseData',
  }),
  uploadPaymentSlip: endpoint({
    path: '/api/v1/crm/payment-slip',
    method: 'POST',
    body: (request: UploadPaymentSlipRequest) => request.toJson(),
    reply: 'UploadPaymentSlipResponseData',
    judgesCodes: true,
  }),
  confirmUploadReceipt: endpoint({
    path: '/api/v1/crm/confirm-upload-receipt',
    method: 'POST',
    body: (request: ConfirmUploadReceiptRequest) => request.toJson(),
    reply: 'envelope',
    judgesCodes: true,
  }),
  getPaymentTypes: endpoint({
    path: '/api/v1/crm/payment-type',
    method: 'GET',
    reply: 'PaymentTypeResponseData',
  }),
  getCampaigns: endpoint({ path: '/api/v1/hybird/campaigns', method: 'GET', reply: 'CampaignResponseData' }),
};
