import { endpoint, json } from '#/services/network/backend_endpoints/endpoint';
import type { UseVouchersRequest } from '#/services/network/models/use_vouchers_request';

/** What a preview link names: the item, and the language and version to show it in (null: the current ones). */
export interface PreviewArguments {
  readonly id: string;
  readonly language: string | null;
  readonly version: string | null;
}

/** A preview is read in the language it names, and asked for by its version and id. */
const preview = {
  headers: ({ language }: PreviewArguments) => ({ lang: language }),
  query: ({ version, id }: PreviewArguments) => ({ version, id }),
};

// The member's vouchers and their codes, and the previews of vouchers, campaigns and tier benefits.
export const voucherEndpoints = {
  getCouponQrcode: endpoint('POST /api/v1/crm/qrcode', 'CouponQrcodeResponseData', {
    body: ({ couponSetId }: { couponSetId: string }) => ({ type: 'coupon', couponSetId }),
  }),
  useVouchers: endpoint('POST /api/v1/crm/vouchers', 'UseVouchersResponseData', {
    body: json<UseVouchersRequest>,
  }),
  getVoucherList: endpoint('GET /api/v1/hybird/vouchers', 'VoucherListReponseData'),
  getPreviewVoucherList: endpoint('GET /api/v1/hybird/vouchers', 'PreviewVoucherListResponseData', preview),
  getPreviewCampaigns: endpoint('GET /api/v1/hybird/campaigns', 'PreviewCampaignsResponseData', preview),
  getPreviewTierBenefit: endpoint('GET /api/v1/hybird/tier-benefits', 'PreviewTierBenefitResponseData', {
    ...preview,
    query: ({ version, id, collection }: PreviewArguments & { collection: string | null }) => ({
      version,
      id,
      collection,
    }),
  }),
};
