// The records of the backend's replies, loaded with the first call that reads one: start-up reads none of
// them before its first screen, so it does not carry them. The envelope's reader comes with them.
export { GeneralResponse } from '#/services/network/general_response';
export { CampaignResponseData } from '#/services/network/models/campaign_response';
export { CountryCodesResponseData } from '#/services/network/models/country_codes_response';
export { CouponQrcodeResponseData } from '#/services/network/models/coupon_qrcode_response';
export { GetSalesReceiptsResponseData } from '#/services/network/models/get_sales_receipts_response';
export { MarketingDirectoryItemBanner } from '#/services/network/models/marketing_directory_item_banner';
export { MemberQrcodeResponseData } from '#/services/network/models/member_qrcode_response';
export { MemberResponseData } from '#/services/network/models/member_response';
export { NotificationResponseData } from '#/services/network/models/notification_response';
export { NotificationUnreadCountResponseData } from '#/services/network/models/notification_unread_count_response';
export { PaymentTypeResponseData } from '#/services/network/models/payment_type_response';
export { PreviewCampaignsResponseData } from '#/services/network/models/preview_campaigns_response';
export { PreviewTierBenefitResponseData } from '#/services/network/models/preview_tier_benefit_response';
export { PreviewVoucherListResponseData } from '#/services/network/models/preview_voucher_list_response';
export { SearchHotKeywordsResponseData } from '#/services/network/models/search_hot_keywords_response';
export { SearchKeywordSuggestionsResponseData } from '#/services/network/models/search_keyword_suggestions_response';
export { SearchResponseData } from '#/services/network/models/search_response';
export { SendOtpResponseData } from '#/services/network/models/send_otp_response';
export { TierBenefitResponseData } from '#/services/network/models/tier_benefit_response';
export { UpdateBiometricsResponseData } from '#/services/network/models/update_biometrics_response';
export { UploadPaymentSlipResponseData } from '#/services/network/models/upload_payment_slip_response';
export { UploadReceiptResponseData } from '#/services/network/models/upload_receipt_response';
export { UseVouchersResponseData } from '#/services/network/models/use_vouchers_response';
export { VoucherListReponseData } from '#/services/network/models/voucher_list_response';
