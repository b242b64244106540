import { launchPageRoutes } from '#/app/launch_page_routes';
import { lazyPage, type PageRouteBuilder } from '#/app/lazy_page';
import { splashPageRoute } from '#/app/splash_page_route';
import { AppRoutes } from '#/models/app_routes';

// The builder type lives beside `lazyPage`, so that the builders need not import the table they fill.
export type { PageRouteBuilder } from '#/app/lazy_page';

/**
 * The route builder of each page that exists, each made with `lazyPage` so that the page's module loads
 * when it is first opened. `home` and `me` both open the main shell. A page without a builder here opens
 * nothing, as an unknown route name does. The launch's pages come from their own table, which start-up
 * carries; this one loads with the first other page.
 */
export const appPageRoutes: ReadonlyMap<AppRoutes, PageRouteBuilder> = new Map<AppRoutes, PageRouteBuilder>([
  [AppRoutes.splash, splashPageRoute],
  ...launchPageRoutes,
  [
    AppRoutes.search,
    lazyPage(
      () => import('#/pages/search/search_page'),
      (module, settings) => module.SearchPage.route(settings),
    ),
  ],
  [
    AppRoutes.searchMore,
    lazyPage(
      () => import('#/pages/search_more/search_more_page'),
      (module, settings) => module.SearchMorePage.route(settings),
    ),
  ],
  [
    AppRoutes.marketingDirectory,
    lazyPage(
      () => import('#/pages/marketing_directory/marketing_directory_page'),
      (module, settings) => module.MarketingDirectoryPage.route(settings),
    ),
  ],
  [
    AppRoutes.roomListing,
    lazyPage(
      () => import('#/pages/room_listing/room_listing_page'),
      (module, settings) => module.RoomListingPage.route(settings),
    ),
  ],
  [
    AppRoutes.promotionHighlights,
    lazyPage(
      () => import('#/pages/promotion_highlights/promotion_highlights_page'),
      (module, settings) => module.PromotionHighlightsPage.route(settings),
    ),
  ],
  [
    AppRoutes.navigationLanding,
    lazyPage(
      () => import('#/pages/navigation_landing/navigation_landing_page'),
      (module, settings) => module.NavigationLandingPage.route(settings),
    ),
  ],
  [
    AppRoutes.navigationPermissionPopup,
    lazyPage(
      () => import('#/pages/navigation_permission_popup/navigation_permission_popup_page'),
      (module, settings) => module.NavigationPermissionPopupPage.route(settings),
    ),
  ],
  [
    AppRoutes.navigationSdkToDetailViewPreLanding,
    lazyPage(
      () =>
        import(
          '#/pages/navigation_sdk_to_detail_view_pre_landing/navigation_sdk_to_detail_view_pre_landing_page'
        ),
      (module, settings) => module.NavigationSdkToDetailViewPreLandingPage.route(settings),
    ),
  ],
  [
    AppRoutes.amenitiesDetail,
    lazyPage(
      () => import('#/pages/amenities_detail/amenities_detail_page'),
      (module, settings) => module.AmenitiesDetailPage.route(settings),
    ),
  ],
  [
    AppRoutes.retailDetail,
    lazyPage(
      () => import('#/pages/retail_detail/retail_detail_page'),
      (module, settings) => module.RetailDetailPage.route(settings),
    ),
  ],
  [
    AppRoutes.entertainmentDetail,
    lazyPage(
      () => import('#/pages/entertainment_detail/entertainment_detail_page'),
      (module, settings) => module.EntertainmentDetailPage.route(settings),
    ),
  ],
  [
    AppRoutes.diningDetail,
    lazyPage(
      () => import('#/pages/dining_detail/dining_detail_page'),
      (module, settings) => module.DiningDetailPage.route(settings),
    ),
  ],
  [
    AppRoutes.roomDetail,
    lazyPage(
      () => import('#/pages/room_detail/room_detail_page'),
      (module, settings) => module.RoomDetailPage.route(settings),
    ),
  ],
  [
    AppRoutes.hotelDetail,
    lazyPage(
      () => import('#/pages/hotel_detail/hotel_detail_page'),
      (module, settings) => module.HotelDetailPage.route(settings),
    ),
  ],
  [
    AppRoutes.artAndCultureDetail,
    lazyPage(
      () => import('#/pages/art_and_culture_detail/art_and_culture_detail_page'),
      (module, settings) => module.ArtAndCultureDetailPage.route(settings),
    ),
  ],
  [
    AppRoutes.promotionDetail,
    lazyPage(
      () => import('#/pages/promotion_detail/promotion_detail_page'),
      (module, settings) => module.PromotionDetailPage.route(settings),
    ),
  ],
  [
    AppRoutes.healthAndWellnessDetail,
    lazyPage(
      () => import('#/pages/health_and_wellness_detail/health_and_wellness_detail_page'),
      (module, settings) => module.HealthAndWellnessDetailPage.route(settings),
    ),
  ],
  [
    AppRoutes.connectionDetail,
    lazyPage(
      () => import('#/pages/connection_detail/connection_detail_page'),
      (module, settings) => module.ConnectionDetailPage.route(settings),
    ),
  ],
  [
    AppRoutes.destinationDetail,
    lazyPage(
      () => import('#/pages/destination_detail/destination_detail_page'),
      (module, settings) => module.DestinationDetailPage.route(settings),
    ),
  ],
  [
    AppRoutes.promotionDetailPopup,
    lazyPage(
      () => import('#/pages/promotion_detail/promotion_detail_popup_page'),
      (module, settings) => module.PromotionDetailPopupPage.route(settings),
    ),
  ],
  [
    AppRoutes.preview,
    lazyPage(
      () => import('#/pages/preview/preview_page'),
      (module, settings) => module.PreviewPage.route(settings),
    ),
  ],
  [
    AppRoutes.systemMaintenancePopup,
    lazyPage(
      () => import('#/pages/system_maintenance_popup/system_maintenance_popup_page'),
      (module, settings) => module.SystemMaintenancePopupPage.route(settings),
    ),
  ],
  [
    AppRoutes.debug,
    lazyPage(
      () => import('#/pages/debug/debug_page'),
      (module, settings) => module.DebugPage.route(settings),
    ),
  ],
  [
    AppRoutes.accountRemove,
    lazyPage(
      () => import('#/pages/account_remove/account_remove_page'),
      (module, settings) => module.AccountRemovePage.route(settings),
    ),
  ],
  [
    AppRoutes.verifyMemberIdPopup,
    lazyPage(
      () => import('#/pages/verify_member_id_popup/verify_member_id_popup_page'),
      (module, settings) => module.VerifyMemberIdPopupPage.route(settings),
    ),
  ],
  [
    AppRoutes.confirmUnregisterPopup,
    lazyPage(
      () => import('#/pages/confirm_unregister_popup/confirm_unregister_popup_page'),
      (module, settings) => module.ConfirmUnregisterPopupPage.route(settings),
    ),
  ],
  [
    AppRoutes.removeAccountSuccess,
    lazyPage(
      () => import('#/pages/remove_account_success/remove_account_success_page'),
      (module, settings) => module.RemoveAccountSuccessPage.route(settings),
    ),
  ],
  [
    AppRoutes.accountTransactionPinCreate,
    lazyPage(
      () => import('#/pages/account_transaction_pin_create/account_transaction_pin_create_page'),
      (module, settings) => module.AccountTransactionPinCreatePage.route(settings),
    ),
  ],
  [
    AppRoutes.accountTransactionPinCreateReenter,
    lazyPage(
      () =>
        import('#/pages/account_transaction_pin_create_reenter/account_transaction_pin_create_reenter_page'),
      (module, settings) => module.AccountTransactionPinCreateReenterPage.route(settings),
    ),
  ],
  [
    AppRoutes.accountTransactionPinExisting,
    lazyPage(
      () => import('#/pages/account_transaction_pin_existing/account_transaction_pin_existing_page'),
      (module, settings) => module.AccountTransactionPinExistingPage.route(settings),
    ),
  ],
  [
    AppRoutes.accountTransactionPinChange,
    lazyPage(
      () => import('#/pages/account_transaction_pin_change/account_transaction_pin_change_page'),
      (module, settings) => module.AccountTransactionPinChangePage.route(settings),
    ),
  ],
  [
    AppRoutes.accountTransactionPinChangeReenter,
    lazyPage(
      () =>
        import('#/pages/account_transaction_pin_change_reenter/account_transaction_pin_change_reenter_page'),
      (module, settings) => module.AccountTransactionPinChangeReenterPage.route(settings),
    ),
  ],
  [
    AppRoutes.accountTransactionPinSuccessPopup,
    lazyPage(
      () =>
        import('#/pages/account_transaction_pin_success_popup/account_transaction_pin_success_popup_page'),
      (module, settings) => module.AccountTransactionPinSuccessPopupPage.route(settings),
    ),
  ],
  [
    AppRoutes.accountTransactionPinErrorPopup,
    lazyPage(
      () => import('#/pages/account_transaction_pin_error_popup/account_transaction_pin_error_popup_page'),
      (module, settings) => module.AccountTransactionPinErrorPopupPage.route(settings),
    ),
  ],
  [
    AppRoutes.accountTransactionPinCrmErrorPopup,
    lazyPage(
      () =>
        import(
          '#/pages/account_transaction_pin_crm_error_popup/account_transaction_pin_crm_error_popup_page'
        ),
      (module, settings) => module.AccountTransactionPinCrmErrorPopupPage.route(settings),
    ),
  ],
  [
    AppRoutes.accountTransactionPinBottomSheet,
    lazyPage(
      () => import('#/pages/account_transaction_pin_bottom_sheet/account_transaction_pin_bottom_sheet_page'),
      (module, settings) => module.AccountTransactionPinBottomSheetPage.route(settings),
    ),
  ],
  [
    AppRoutes.loginForm,
    lazyPage(
      () => import('#/pages/login_form/login_form_page'),
      (module, settings) => module.LoginFormPage.route(settings),
    ),
  ],
  [
    AppRoutes.registrationForm,
    lazyPage(
      () => import('#/pages/registration_form/registration_form_route'),
      (module, settings) => module.registrationFormRoute(settings),
    ),
  ],
  [
    AppRoutes.registrationTnc,
    lazyPage(
      () => import('#/pages/registration_tnc/registration_tnc_page'),
      (module, settings) => module.RegistrationTncPage.route(settings),
    ),
  ],
  [
    AppRoutes.registrationCrmErrorPopup,
    lazyPage(
      () => import('#/pages/registration_crm_error_popup/registration_crm_error_popup_page'),
      (module, settings) => module.RegistrationCrmErrorPopupPage.route(settings),
    ),
  ],
  [
    AppRoutes.loginSocialCrmErrorPopup,
    lazyPage(
      () => import('#/pages/login_social_crm_error_popup/login_social_crm_error_popup_page'),
      (module, settings) => module.LoginSocialCrmErrorPopupPage.route(settings),
    ),
  ],
  [
    AppRoutes.cannotReceiveOtpPopup,
    lazyPage(
      () => import('#/pages/cannot_receive_otp_popup/cannot_receive_otp_popup_page'),
      (module, settings) => module.CannotReceiveOtpPopupPage.route(settings),
    ),
  ],
  [
    AppRoutes.notificationList,
    lazyPage(
      () => import('#/pages/notification_list/notification_list_page'),
      (module, settings) => module.NotificationListPage.route(settings),
    ),
  ],
  [
    AppRoutes.notificationDetail,
    lazyPage(
      () => import('#/pages/notification_detail/notification_detail_page'),
      (module, settings) => module.NotificationDetailPage.route(settings),
    ),
  ],
  [
    AppRoutes.contentDialog,
    lazyPage(
      () => import('#/pages/content_dialog/content_dialog_page'),
      (module, settings) => module.ContentDialogPage.route(settings),
    ),
  ],
  [
    AppRoutes.photoViewer,
    lazyPage(
      () => import('#/pages/photo_viewer/photo_viewer_page'),
      (module, settings) => module.PhotoViewerPage.route(settings),
    ),
  ],
  [
    AppRoutes.videoPopUp,
    lazyPage(
      () => import('#/pages/video_pop_up/video_pop_up_page'),
      (module, settings) => module.VideoPopUpPage.route(settings),
    ),
  ],
  [
    AppRoutes.inAppWebview,
    lazyPage(
      () => import('#/pages/in_app_webview/in_app_webview_page'),
      (module, settings) => module.InAppWebviewPage.route(settings),
    ),
  ],
  [
    AppRoutes.pdfViewer,
    lazyPage(
      () => import('#/pages/pdf_viewer/pdf_viewer_page'),
      (module, settings) => module.PdfViewerPage.route(settings),
    ),
  ],
  [
    AppRoutes.commonBottomSheetPicker,
    lazyPage(
      () => import('#/pages/common_bottom_sheet_picker/common_bottom_sheet_picker'),
      (module, settings) => module.CommonBottomSheetPicker.route(settings),
    ),
  ],
  [
    AppRoutes.datePickerBottomSheet,
    lazyPage(
      () => import('#/pages/date_picker_bottom_sheet/date_picker_bottom_sheet'),
      (module, settings) => module.DatePickerBottomSheet.route(settings),
    ),
  ],
  [
    AppRoutes.registerLanding,
    lazyPage(
      () => import('#/pages/register_landing/register_landing_page'),
      (module, settings) => module.RegisterLandingPage.route(settings),
    ),
  ],
  [
    AppRoutes.loginLanding,
    lazyPage(
      () => import('#/pages/login_landing/login_landing_page'),
      (module, settings) => module.LoginLandingPage.route(settings),
    ),
  ],
  [
    AppRoutes.registrationReminderPopup,
    lazyPage(
      () => import('#/pages/registration_reminder_popup/registration_reminder_popup_page'),
      (module, settings) => module.RegistrationReminderPopupPage.route(settings),
    ),
  ],
  [
    AppRoutes.tnc,
    lazyPage(
      () => import('#/pages/tnc/tnc_page'),
      (module, settings) => module.TncPage.route(settings),
    ),
  ],
  [
    AppRoutes.privacyPolicy,
    lazyPage(
      () => import('#/pages/privacy_policy/privacy_policy_page'),
      (module, settings) => module.PrivacyPolicyPage.route(settings),
    ),
  ],
  [
    AppRoutes.myCode,
    lazyPage(
      () => import('#/pages/my_code/my_code_page'),
      (module, settings) => module.MyCodePage.route(settings),
    ),
  ],
  [
    AppRoutes.myCodeErrorPopup,
    lazyPage(
      () => import('#/pages/my_code_error_popup/my_code_error_popup_page'),
      (module, settings) => module.MyCodeErrorPopupPage.route(settings),
    ),
  ],
  [
    AppRoutes.receiptRecord,
    lazyPage(
      () => import('#/pages/receipt_record/receipt_record_page'),
      (module, settings) => module.ReceiptRecordPage.route(settings),
    ),
  ],
  [
    AppRoutes.uploadReceiptLanding,
    lazyPage(
      () => import('#/pages/upload_receipt_landing/upload_receipt_landing_page'),
      (module, settings) => module.UploadReceiptLandingPage.route(settings),
    ),
  ],
  [
    AppRoutes.uploadReceiptWithCampaignLanding,
    lazyPage(
      () => import('#/pages/upload_receipt_with_campaign_landing/upload_receipt_with_campaign_landing_page'),
      (module, settings) => module.UploadReceiptWithCampaignLandingPage.route(settings),
    ),
  ],
  [
    AppRoutes.uploadReceiptIntroductionPopup,
    lazyPage(
      () => import('#/pages/upload_receipt_introduction_popup/upload_receipt_introduction_popup_page'),
      (module, settings) => module.UploadReceiptIntroductionPopupPage.route(settings),
    ),
  ],
  [
    AppRoutes.uploadReceiptIntroductionWithCampaignPopup,
    lazyPage(
      () =>
        import(
          '#/pages/upload_receipt_introduction_with_campaign_popup/upload_receipt_introduction_with_campaign_popup_page'
        ),
      (module, settings) => module.UploadReceiptIntroductionWithCampaignPopupPage.route(settings),
    ),
  ],
  [
    AppRoutes.uploadReceipt,
    lazyPage(
      () => import('#/pages/upload_receipt/upload_receipt_page'),
      (module, settings) => module.UploadReceiptPage.route(settings),
    ),
  ],
  [
    AppRoutes.uploadReceiptCamera,
    lazyPage(
      () => import('#/pages/upload_receipt_camera/upload_receipt_camera_page'),
      (module, settings) => module.UploadReceiptCameraPage.route(settings),
    ),
  ],
  [
    AppRoutes.uploadReceiptPermissionPopup,
    lazyPage(
      () => import('#/pages/upload_receipt_permission_popup/upload_receipt_permission_popup_page'),
      (module, settings) => module.UploadReceiptPermissionPopupPage.route(settings),
    ),
  ],
  [
    AppRoutes.uploadReceiptCrmErrorPopup,
    lazyPage(
      () => import('#/pages/upload_receipt_crm_error_popup/upload_receipt_crm_error_popup_page'),
      (module, settings) => module.UploadReceiptCrmErrorPopupPage.route(settings),
    ),
  ],
  [
    AppRoutes.uploadReceiptDuplicatePaymentMethodErrorPopup,
    lazyPage(
      () =>
        import(
          '#/pages/upload_receipt_duplicate_payment_method_error_popup/upload_receipt_duplicate_payment_method_error_popup_page'
        ),
      (module, settings) => module.UploadReceiptDuplicatePaymentMethodErrorPopupPage.route(settings),
    ),
  ],
  [
    AppRoutes.uploadReceiptDisablePopup,
    lazyPage(
      () => import('#/pages/upload_receipt_disable_popup/upload_receipt_disable_popup_page'),
      (module, settings) => module.UploadReceiptDisablePopupPage.route(settings),
    ),
  ],
  [
    AppRoutes.uploadReceiptResult,
    lazyPage(
      () => import('#/pages/upload_receipt_result/upload_receipt_result_page'),
      (module, settings) => module.UploadReceiptResultPage.route(settings),
    ),
  ],
  [
    AppRoutes.uploadReceiptWithCampaignResult,
    lazyPage(
      () =>
        import('#/pages/upload_receipt_with_campaign_result_page/upload_receipt_with_campaign_result_page'),
      (module, settings) => module.UploadReceiptWithCampaignResultPage.route(settings),
    ),
  ],
  [
    AppRoutes.memberBenefitDetails,
    lazyPage(
      () => import('#/pages/member_benefit_details/member_benefit_details_page'),
      (module, settings) => module.MemberBenefitDetailsPage.route(settings),
    ),
  ],
  [
    AppRoutes.memberBenefitsPopUp,
    lazyPage(
      () => import('#/pages/member_benefits_pop_up/member_benefits_pop_up_page'),
      (module, settings) => module.MemberBenefitsPopUpPage.route(settings),
    ),
  ],
  [
    AppRoutes.memberBenefitsVoucherConfirmOverlay,
    lazyPage(
      () =>
        import(
          '#/pages/member_benefits_voucher_confirm_overlay/member_benefits_voucher_confirm_overlay_page'
        ),
      (module, settings) => module.MemberBenefitsVoucherConfirmOverlayPage.route(settings),
    ),
  ],
  [
    AppRoutes.myVouchers,
    lazyPage(
      () => import('#/pages/my_vouchers/my_vouchers_page'),
      (module, settings) => module.MyVouchersPage.route(settings),
    ),
  ],
  [
    AppRoutes.couponCode,
    lazyPage(
      () => import('#/pages/coupon_code/coupon_code_page'),
      (module, settings) => module.CouponCodePage.route(settings),
    ),
  ],
  [
    AppRoutes.verifyPin,
    lazyPage(
      () => import('#/pages/verify_pin/verify_pin_page'),
      (module, settings) => module.VerifyPinPage.route(settings),
    ),
  ],
  [
    AppRoutes.pinLockedPopup,
    lazyPage(
      () => import('#/pages/pin_locked_popup/pin_locked_popup_page'),
      (module, settings) => module.PinLockedPopupPage.route(settings),
    ),
  ],
  [
    AppRoutes.pinNotEnabledPopup,
    lazyPage(
      () => import('#/pages/pin_not_enabled_popup/pin_not_enabled_popup_page'),
      (module, settings) => module.PinNotEnabledPopupPage.route(settings),
    ),
  ],
  [
    AppRoutes.biometricsNotEnabledPopup,
    lazyPage(
      () => import('#/pages/biometrics_not_enabled_popup/biometrics_not_enabled_popup_page'),
      (module, settings) => module.BiometricsNotEnabledPopupPage.route(settings),
    ),
  ],
  [
    AppRoutes.verifyPinCrmErrorPopup,
    lazyPage(
      () => import('#/pages/verify_pin_crm_error_popup/verify_pin_crm_error_popup_page'),
      (module, settings) => module.VerifyPinCrmErrorPopupPage.route(settings),
    ),
  ],
  [
    AppRoutes.settings,
    lazyPage(
      () => import('#/pages/settings/settings_page'),
      (module, settings) => module.SettingsPage.route(settings),
    ),
  ],
  [
    AppRoutes.account,
    lazyPage(
      () => import('#/pages/settings_account/settings_account_page'),
      (module, settings) => module.SettingsAccountPage.route(settings),
    ),
  ],
  [
    AppRoutes.disconnectSocialPopup,
    lazyPage(
      () => import('#/pages/disconnect_social_popup/disconnect_social_popup_page'),
      (module, settings) => module.DisconnectSocialPopupPage.route(settings),
    ),
  ],
  [
    AppRoutes.disconnectSocialPhoneVerify,
    lazyPage(
      () => import('#/pages/disconnect_social_phone_verify/disconnect_social_phone_verify_page'),
      (module, settings) => module.DisconnectSocialPhoneVerifyPage.route(settings),
    ),
  ],
  [
    AppRoutes.disconnectSocial,
    lazyPage(
      () => import('#/pages/disconnect_social/disconnect_social_page'),
      (module, settings) => module.DisconnectSocialPage.route(settings),
    ),
  ],
  [
    AppRoutes.disconnectSocialCrmErrorPopup,
    lazyPage(
      () => import('#/pages/disconnect_social_crm_error_popup/disconnect_social_crm_error_popup_page'),
      (module, settings) => module.DisconnectSocialCrmErrorPopupPage.route(settings),
    ),
  ],
  [
    AppRoutes.selectLanguage,
    lazyPage(
      () => import('#/pages/select_language/select_language_page'),
      (module, settings) => module.SelectLanguagePage.route(settings),
    ),
  ],
  [
    AppRoutes.settingsBiometric,
    lazyPage(
      () => import('#/pages/settings_biometric/settings_biometric_page'),
      (module, settings) => module.SettingsBiometricPage.route(settings),
    ),
  ],
  [
    AppRoutes.settingsBiometricsConfirmPopup,
    lazyPage(
      () => import('#/pages/settings_biometrics_confirm_popup/settings_biometrics_confirm_popup_page'),
      (module, settings) => module.SettingsBiometricsConfirmPopupPage.route(settings),
    ),
  ],
  [
    AppRoutes.settingsBiometricsErrorPopup,
    lazyPage(
      () => import('#/pages/settings_biometrics_error_popup/settings_biometrics_error_popup_page'),
      (module, settings) => module.SettingsBiometricsErrorPopupPage.route(settings),
    ),
  ],
  [
    AppRoutes.settingsBiometricsSuccess,
    lazyPage(
      () => import('#/pages/settings_biometrics_success/settings_biometrics_success_page'),
      (module, settings) => module.SettingsBiometricsSuccessPage.route(settings),
    ),
  ],
  [
    AppRoutes.accountVerifyPhone,
    lazyPage(
      () => import('#/pages/account_verify_phone/account_verify_phone_page'),
      (module, settings) => module.AccountVerifyPhonePage.route(settings),
    ),
  ],
  [
    AppRoutes.accountVerifyPhonePopup,
    lazyPage(
      () => import('#/pages/account_verify_phone_popup/account_verify_phone_popup_page'),
      (module, settings) => module.AccountVerifyPhonePopupPage.route(settings),
    ),
  ],
  [
    AppRoutes.accountVerifyPhoneCrmErrorPopup,
    lazyPage(
      () => import('#/pages/account_verify_phone_crm_error_popup/account_verify_phone_crm_error_popup_page'),
      (module, settings) => module.AccountVerifyPhoneCrmErrorPopupPage.route(settings),
    ),
  ],
  [
    AppRoutes.accountTransactionPinForget,
    lazyPage(
      () => import('#/pages/account_transaction_pin_forget/account_transaction_pin_forget_page'),
      (module, settings) => module.AccountTransactionPinForgetPage.route(settings),
    ),
  ],
]);
