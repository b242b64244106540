import { endpoint } from '#/services/network/backend_endpoints/endpoint';
import type { UseVouchersRequest } from '#/services/network/models/use_vouchers_request';

/** What a preview link names: the item, and the language and version to show it in (null: the current ones). */
export interface PreviewArguments {
  readonly id: string;
  readonly language: string | null;
  readonly version: string | null;
}

/** A preview is read in the language it names, and asked for by its version and id. */
const preview = {
  method: 'GET',
  headers: ({ language }: PreviewArguments) => ({ lang: language }),
  query: ({ version, id }: PreviewArguments) => ({ version, id }),
} as const;

// The member's vouchers and their codes, and the previews of vouchers, campaigns and tier benefits.
export const voucherEndpoints = {
  getCouponQrcode: endpoint({
    path: '/api/v1/crm/qrcode',
    method: 'POST',
    body: ({ couponSetId }: { couponSetId: string }) => ({ type: 'coupon', couponSetId }),
    reply: 'CouponQrcodeResponseData',
  }),
  useVouchers: endpoint({
    path: '/api/v1/crm/vouchers',
    method: 'POST',
    body: (request: UseVouchersRequest) => request.toJson(),
    reply: 'UseVouchersResponseData',
  }),
  getVoucherList: endpoint({
    path: '/api/v1/hybird/vouchers',
    method: 'GET',
    reply: 'VoucherListReponseData',
  }),
  getPreviewVoucherList: endpoint({
    ...preview,
    path: '/api/v1/hybird/vouchers',
    reply: 'PreviewVoucherListResponseData',
  }),
  getPreviewCampaigns: endpoint({
    ...preview,
    path: '/api/v1/hybird/campaigns',
    reply: 'PreviewCampaignsResponseData',
  }),
  getPreviewTierBenefit: endpoint({
    ...preview,
    path: '/api/v1/hybird/tier-benefits',
    query: (args: PreviewArguments & { collection: string | null }) => ({
      version: args.version,
      id: args.id,
      collection: args.collection,
    }),
    reply: 'PreviewTierBenefitResponseData',
  }),
};
