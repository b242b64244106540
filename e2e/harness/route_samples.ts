/*
 * Supplies a table that lets a harness open the app's routes one by one, each with a path,
 * ready-made arguments and the kind of visitor to open it as. Three small helpers build the
 * entries, and the table is keyed by route name, not by path, because two entries can share a
 * path: home and me both open "/me" and differ only in the navigation item they pass. Argument
 * objects are not built while the table loads; each entry holds a function that the consumer calls
 * when it needs them. Nothing here navigates or signs anyone in.
 */
import { Query$Registration_tc$registration_tc } from '#/__generated__/graphql/public_items/get_registration_tc.graphql';
import { AppRoutes } from '#/models/app_routes';
import { AuthenticateType } from '#/models/authenticate_type';
import { BiometricAuthType } from '#/models/biometric_auth_type';
import { ContentDialogContentType } from '#/models/content_dialog_content_type';
import { MainBottomNavigationBarItem } from '#/models/main_bottom_navigation_bar_item';
import { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { NotificationDetailTemplateType } from '#/models/notification_detail_template_type';
import { PreviewType } from '#/models/preview_type';
import { AccountTransactionPinChangePageArguments } from '#/models/route_arguments/account_transaction_pin_change_page_arguments';
import { AccountTransactionPinChangeReenterPageArguments } from '#/models/route_arguments/account_transaction_pin_change_reenter_page_arguments';
import { AccountTransactionPinCreateReenterPageArguments } from '#/models/route_arguments/account_transaction_pin_create_reenter_page_arguments';
import { AccountTransactionPinCrmErrorPopupPageArguments } from '#/models/route_arguments/account_transaction_pin_crm_error_popup_page_arguments';
import { AccountTransactionPinErrorPopupPageArguments } from '#/models/route_arguments/account_transaction_pin_error_popup_page_arguments';
import { AccountTransactionPinForgetPageArguments } from '#/models/route_arguments/account_transaction_pin_forget_page_arguments';
import { AccountTransactionPinSuccessPopupPageArguments } from '#/models/route_arguments/account_transaction_pin_success_popup_page_arguments';
import { AccountVerifyPhoneCrmErrorPopupPageArguments } from '#/models/route_arguments/account_verify_phone_crm_error_popup_page_arguments';
import { AmenitiesDetailPageArguments } from '#/models/route_arguments/amenities_detail_page_arguments';
import { ArtAndCultureDetailPageArguments } from '#/models/route_arguments/art_and_culture_detail_page_arguments';
import {
  CommonBottomSheetItem,
  CommonBottomSheetPickerArguments,
} from '#/models/route_arguments/common_bottom_sheet_picker_arguments';
import { ConnectionDetailPageArguments } from '#/models/route_arguments/connection_detail_page_arguments';
import { ContentDialogPageArguments } from '#/models/route_arguments/content_dialog_page_arguments';
import { CouponCodePageArguments } from '#/models/route_arguments/coupon_code_page_arguments';
import { DatePickerBottomSheetArguments } from '#/models/route_arguments/date_picker_bottom_sheet_arguments';
import { DestinationDetailPageArguments } from '#/models/route_arguments/destination_detail_page_arguments';
import { DiningDetailPageArguments } from '#/models/route_arguments/dining_detail_page_arguments';
import { DisconnectSocialCrmErrorPopupPageArguments } from '#/models/route_arguments/disconnect_social_crm_error_popup_page_arguments';
import { DisconnectSocialPageArguments } from '#/models/route_arguments/disconnect_social_page_arguments';
import { DisconnectSocialPhoneVerifyPageArguments } from '#/models/route_arguments/disconnect_social_phone_verify_page_arguments';
import { DisconnectSocialPopupPageArguments } from '#/models/route_arguments/disconnect_social_popup_page_arguments';
import { EntertainmentDetailPageArguments } from '#/models/route_arguments/entertainment_detail_page_arguments';
import { ForceUpdatePopupPageArguments } from '#/models/route_arguments/force_update_popup_page_arguments';
import { GeneralCrmErrorPopupPageArguments } from '#/models/route_arguments/general_crm_error_popup_page_arguments';
import { GeneralErrorPopupPageArguments } from '#/models/route_arguments/general_error_popup_page_arguments';
import { HealthAndWellnessDetailPageArguments } from '#/models/route_arguments/health_and_wellness_detail_page_arguments';
import { HotelDetailPageArguments } from '#/models/route_arguments/hotel_detail_page_arguments';
import { InAppWebviewPageArguments } from '#/models/route_arguments/in_app_webview_page_arguments';
import { LoginSocialCrmErrorPopupPageArguments } from '#/models/route_arguments/login_social_crm_error_popup_page_arguments';
import { MainPageArguments } from '#/models/route_arguments/main_page_arguments';
import { MarketingDirectoryPageArguments } from '#/models/route_arguments/marketing_directory_page_arguments';
import { MemberBenefitsPopUpPageArguments } from '#/models/route_arguments/member_benefits_pop_up_page_arguments';
import { MemberBenefitsVoucherConfirmOverlayPageArguments } from '#/models/route_arguments/member_benefits_voucher_confirm_overlay_page_arguments';
import { MyCodeErrorPopupPageArguments } from '#/models/route_arguments/my_code_error_popup_page_arguments';
import { MyCodePageArguments } from '#/models/route_arguments/my_code_page_arguments';
import { NotificationDetailPageArguments } from '#/models/route_arguments/notification_detail_page_arguments';
import { NotificationListPageArguments } from '#/models/route_arguments/notification_list_page_arguments';
import { PdfViewerPageArguments } from '#/models/route_arguments/pdf_viewer_page_arguments';
import {
  PhotoViewerItem,
  PhotoViewerPageArguments,
} from '#/models/route_arguments/photo_viewer_page_arguments';
import { PreviewPageArguments } from '#/models/route_arguments/preview_page_arguments';
import { PromotionDetailPageArguments } from '#/models/route_arguments/promotion_detail_page_arguments';
import { PromotionDetailPopupPageArguments } from '#/models/route_arguments/promotion_detail_popup_page_arguments';
import { PromotionHighlightsPageArguments } from '#/models/route_arguments/promotion_highlights_page_arguments';
import { ReceiptRecordPageArguments } from '#/models/route_arguments/receipt_record_page_arguments';
import { RegistrationCrmErrorPopupPageArguments } from '#/models/route_arguments/registration_crm_error_popup_page_arguments';
import { RegistrationFormPageArguments } from '#/models/route_arguments/registration_form_page_arguments';
import { RegistrationTncPageArguments } from '#/models/route_arguments/registration_tnc_page_arguments';
import { RetailDetailPageArguments } from '#/models/route_arguments/retail_detail_page_arguments';
import { RoomDetailPageArguments } from '#/models/route_arguments/room_detail_page_arguments';
import { RoomListingPageArguments } from '#/models/route_arguments/room_listing_page_arguments';
import { SearchMorePageArguments } from '#/models/route_arguments/search_more_page_arguments';
import { SettingsBiometricsConfirmPopupPageArguments } from '#/models/route_arguments/settings_biometrics_confirm_popup_page_arguments';
import { SettingsBiometricsErrorPopupArguments } from '#/models/route_arguments/settings_biometrics_error_popup_arguments';
import { SettingsBiometricsSuccessPageArguments } from '#/models/route_arguments/settings_biometrics_success_page_arguments';
import { SystemMaintenancePopupPageArguments } from '#/models/route_arguments/system_maintenance_popup_page_arguments';
import { TncPageArguments } from '#/models/route_arguments/tnc_page_arguments';
import { UploadReceiptCrmErrorPopupPageArguments } from '#/models/route_arguments/upload_receipt_crm_error_popup_page_arguments';
import { UploadReceiptIntroductionPopupPageArguments } from '#/models/route_arguments/upload_receipt_introduction_popup_page_arguments';
import { UploadReceiptLandingPageArguments } from '#/models/route_arguments/upload_receipt_landing_page_arguments';
import { UploadReceiptPageArguments } from '#/models/route_arguments/upload_receipt_page_arguments';
import { UploadReceiptPermissionPopupPageArguments } from '#/models/route_arguments/upload_receipt_permission_popup_page_arguments';
import { UploadReceiptResultPageArguments } from '#/models/route_arguments/upload_receipt_result_page_arguments';
import { VerifyPinCrmErrorPopupPageArguments } from '#/models/route_arguments/verify_pin_crm_error_popup_page_arguments';
import { VideoPopUpPageArguments } from '#/models/route_arguments/video_pop_up_page_arguments';
import { TncDataSourceFromRichText } from '#/models/tnc_data_source';
import { UploadReceiptPermissionPopupType } from '#/models/upload_receipt_permission_popup_type';
import { UploadReceiptStep } from '#/models/upload_receipt_step';
import { samplePdfUrl } from '#/pages/debug/debug_page_settings';
import { GeneralResponse } from '#/services/network/general_response';
import { UseVouchersResponseData } from '#/services/network/models/use_vouchers_response';

/**
 * Who opens a page in the walk: a guest, a signed-in member, or both when the page differs between them.
 * @internal
 */
export type SampleVisitor = 'guest' | 'member' | 'both';

/**
 * One entry of the table, read-only once built. For dining detail the fields are `open`
 * "/dining_detail", an `arguments` function returning a `DiningDetailPageArguments` for 'dn-1',
 * and `visitor` 'guest'. The path is written out in full because it can't be worked out from the
 * property name in `AppRoutes`: `receiptRecord` opens "/upload_receipt_my_receipt" and `account`
 * opens "/settings_account". A changed path therefore has to be changed in its entry as well, and
 * since `open` is a plain string the type checker won't point out a stale one.
 */
export interface RouteSample {
  /**
   * The route opened; the main shell's tabs open through "/me", which the harness leaves to the real shell,
   * and "/" opens the app itself, whose first page is the splash.
   */
  readonly open: string;
  /**
   * Makes the route's arguments on demand, a new object for each call, so one visit can't leave
   * changes in the object the next visit gets. A failure in a constructor or in `fromJson` shows
   * up when this is called, not when the module loads. Routes such as "/welcome" have no function
   * at all, which differs from a function whose object holds null, as for "/marketing_directory".
   * The result is `unknown` because each route takes its own class, so the compiler will not
   * notice a room page given hotel arguments; keep the class matched to the route by hand.
   */
  readonly arguments?: () => unknown;
  /**
   * Required, so an entry can't leave open who visits the page. It is a label for the code that
   * walks the table and has no effect by itself: a 'member' entry needs a signed-in session set up
   * before its page is opened. By the rule on `SampleVisitor`, 'both' is for pages that differ
   * between the two visitors; here that is home, me, the notification list and settings. A page
   * that gains a separate signed-in look should move from 'guest' to 'both', or the walk covers
   * just one of its forms.
   */
  readonly visitor: SampleVisitor;
}

/**
 * Labels a sample for a signed-out visit. It stores `args` without calling it, so
 * `guest('/welcome')` gives `open` "/welcome", `arguments` undefined and `visitor` 'guest'. The
 * `arguments` key is present even when no function was passed, so a consumer should test its value
 * and not whether the key exists. Because the function is only stored, the PDF entry asks
 * `samplePdfUrl()` for its address when the arguments are built, not on import. The path is not
 * checked against the route table either.
 */
const guest = (open: string, args?: () => unknown): RouteSample => ({
  open,
  arguments: args,
  visitor: 'guest',
});
/**
 * Labels a sample for a signed-in visit, with the same storing of `args` as `guest`. Entries that
 * belong to a longer flow bring their own state instead of taking it from the page before: the PIN
 * change re-entry sample passes '135790' and '246801' directly, and the coupon code sample builds
 * a whole voucher response with one coupon. That keeps each entry independent of the others, so
 * they can be reordered or opened singly without an earlier entry having supplied the data. A new
 * step in such a flow should carry its values the same way.
 */
const member = (open: string, args?: () => unknown): RouteSample => ({
  open,
  arguments: args,
  visitor: 'member',
});
/**
 * Labels a sample to be opened once as a guest and once as a member. It has to be a single entry,
 * because the table is a `Map` and a second entry under the same route name would silently replace
 * the first, losing one of the two visits. For example, `both('/settings')` yields one sample with
 * `visitor` 'both' and no arguments function. Where there is a function, as for
 * "/notification_list", the same one serves both visits, so what it builds must suit a guest as
 * well as a member.
 */
const both = (open: string, args?: () => unknown): RouteSample => ({
  open,
  arguments: args,
  visitor: 'both',
});

/**
 * Builds the terms through the generated `fromJson`, so the literal follows the shape of the
 * query's response: a record with a list of translations, each holding its language as a nested
 * object, and a `__typename` on all three levels. If the query's fields change, this literal must
 * change with them. There is one translation, for 'en-US', so no other language has text in this
 * sample. The table receives this function itself, without parentheses; calling it there would run
 * the parsing on import and store an object where a function is expected.
 */
const registrationTerms = () =>
  new RegistrationTncPageArguments(
    Query$Registration_tc$registration_tc.fromJson({
      id: '1',
      version: 1,
      translations: [
        {
          header_title: 'Terms',
          page_content: '<p>Members agree to these terms.</p>',
          languages_code: { code: 'en-US', __typename: 'languages' },
          __typename: 'registration_tc_translations',
        },
      ],
      __typename: 'registration_tc',
    }),
    true,
    'registration_tnc_page_title',
  );

/** Every route of the route table with the arguments a page opens it with, by the route's name. */
export const routeSamples: ReadonlyMap<string, RouteSample> = new Map<string, RouteSample>([
  [AppRoutes.splash.routeName, guest('/')],
  [AppRoutes.welcome.routeName, guest('/welcome')],
  [AppRoutes.home.routeName, both('/me', () => new MainPageArguments(MainBottomNavigationBarItem.home))],
  [AppRoutes.me.routeName, both('/me', () => new MainPageArguments(MainBottomNavigationBarItem.me))],
  [AppRoutes.search.routeName, guest('/search')],
  [
    AppRoutes.searchMore.routeName,
    guest('/search_more', () => new SearchMorePageArguments(MarketingDirectoryType.dining, 'a')),
  ],
  [
    AppRoutes.marketingDirectory.routeName,
    guest('/marketing_directory', () => new MarketingDirectoryPageArguments(null)),
  ],
  [AppRoutes.roomListing.routeName, guest('/room_listing', () => new RoomListingPageArguments('ht-1'))],
  [
    AppRoutes.promotionHighlights.routeName,
    guest('/promotion_highlights', () => new PromotionHighlightsPageArguments('Dining')),
  ],
  [AppRoutes.navigationLanding.routeName, guest('/navigation_landing')],
  [AppRoutes.navigationPermissionPopup.routeName, guest('/navigation_permission_popup')],
  [
    AppRoutes.navigationSdkToDetailViewPreLanding.routeName,
    guest('/navigation_sdk_to_detail_view_pre_landing'),
  ],
  [
    AppRoutes.amenitiesDetail.routeName,
    guest('/amenities_detail', () => new AmenitiesDetailPageArguments('am-1')),
  ],
  [AppRoutes.retailDetail.routeName, guest('/retail_detail', () => new RetailDetailPageArguments('rt-1'))],
  [
    AppRoutes.entertainmentDetail.routeName,
    guest('/entertainment_detail', () => new EntertainmentDetailPageArguments('en-1')),
  ],
  [AppRoutes.diningDetail.routeName, guest('/dining_detail', () => new DiningDetailPageArguments('dn-1'))],
  [AppRoutes.roomDetail.routeName, guest('/room_detail', () => new RoomDetailPageArguments('rm-1'))],
  [AppRoutes.hotelDetail.routeName, guest('/hotel_detail', () => new HotelDetailPageArguments('ht-1'))],
  [
    AppRoutes.artAndCultureDetail.routeName,
    guest('/art_and_culture_detail', () => new ArtAndCultureDetailPageArguments('ac-1')),
  ],
  [
    AppRoutes.promotionDetail.routeName,
    guest('/promotion_detail', () => new PromotionDetailPageArguments('p-1')),
  ],
  [
    AppRoutes.healthAndWellnessDetail.routeName,
    guest('/health_and_wellness_detail', () => new HealthAndWellnessDetailPageArguments('hw-1')),
  ],
  [
    AppRoutes.connectionDetail.routeName,
    guest('/connection_detail', () => new ConnectionDetailPageArguments('c-1')),
  ],
  [
    AppRoutes.destinationDetail.routeName,
    guest('/destination_detail', () => new DestinationDetailPageArguments('d-1')),
  ],
  [
    AppRoutes.promotionDetailPopup.routeName,
    guest(
      '/promotion_detail_popup',
      () =>
        new PromotionDetailPopupPageArguments(
          'Spa week',
          'Every treatment is 20% off.',
          'OK',
          'hero-1-en.jpg',
        ),
    ),
  ],
  [
    AppRoutes.preview.routeName,
    member('/preview', () => new PreviewPageArguments(PreviewType.vouchers, null, null, null)),
  ],
  [
    AppRoutes.generalErrorPopup.routeName,
    guest('/general_error_popup', () => new GeneralErrorPopupPageArguments()),
  ],
  [
    AppRoutes.generalCrmErrorPopup.routeName,
    guest('/general_crm_error_popup', () => new GeneralCrmErrorPopupPageArguments('', 40001, null)),
  ],
  [AppRoutes.systemMaintenance.routeName, guest('/system_maintenance')],
  [
    AppRoutes.systemMaintenancePopup.routeName,
    guest(
      '/system_maintenance_popup',
      () =>
        new SystemMaintenancePopupPageArguments(
          'gen_system_maintenance_title',
          'gen_system_maintenance_msg',
          'gen_ok',
          'orvapp_system_maintenance.png',
        ),
    ),
  ],
  [
    AppRoutes.forceUpdatePopup.routeName,
    guest(
      '/force_update_popup',
      () => new ForceUpdatePopupPageArguments({ installUrl: 'https://store.example/app' }),
    ),
  ],
  [AppRoutes.noInternetConnection.routeName, guest('/no_internet_connection_popup')],
  [AppRoutes.debug.routeName, guest('/debug')],
  [AppRoutes.accountRemove.routeName, member('/account_remove')],
  [AppRoutes.verifyMemberIdPopup.routeName, member('/verify_member_id_popup')],
  [AppRoutes.confirmUnregisterPopup.routeName, member('/confirm_unregister_popup')],
  [AppRoutes.removeAccountSuccess.routeName, member('/remove_account_success')],
  [AppRoutes.accountTransactionPinCreate.routeName, member('/account_transaction_pin_create')],
  [
    AppRoutes.accountTransactionPinCreateReenter.routeName,
    member(
      '/account_transaction_pin_create_reenter',
      () => new AccountTransactionPinCreateReenterPageArguments('135790'),
    ),
  ],
  [AppRoutes.accountTransactionPinExisting.routeName, member('/account_transaction_pin_existing')],
  [
    AppRoutes.accountTransactionPinChange.routeName,
    member('/account_transaction_pin_change', () => new AccountTransactionPinChangePageArguments('135790')),
  ],
  [
    AppRoutes.accountTransactionPinChangeReenter.routeName,
    member(
      '/account_transaction_pin_change_reenter',
      () => new AccountTransactionPinChangeReenterPageArguments('135790', '246801'),
    ),
  ],
  [
    AppRoutes.accountTransactionPinSuccessPopup.routeName,
    member(
      '/account_transaction_pin_success_popup',
      () =>
        new AccountTransactionPinSuccessPopupPageArguments(
          'setting_account_transaction_pin_create_success_popup_msg',
        ),
    ),
  ],
  [
    AppRoutes.accountTransactionPinErrorPopup.routeName,
    member('/account_transaction_pin_error_popup', () =>
      AccountTransactionPinErrorPopupPageArguments.createPin('The PINs do not match.'),
    ),
  ],
  [
    AppRoutes.accountTransactionPinCrmErrorPopup.routeName,
    member(
      '/account_transaction_pin_crm_error_popup',
      () => new AccountTransactionPinCrmErrorPopupPageArguments('The PIN could not be saved.'),
    ),
  ],
  [AppRoutes.accountTransactionPinBottomSheet.routeName, member('/account_transaction_pin_bottom_sheet')],
  [AppRoutes.loginForm.routeName, guest('/login_form')],
  [
    AppRoutes.registrationForm.routeName,
    guest('/registration_form_page', () => new RegistrationFormPageArguments()),
  ],
  [AppRoutes.registrationTnc.routeName, guest('/registration_tnc', registrationTerms)],
  [
    AppRoutes.registrationCrmErrorPopup.routeName,
    guest(
      '/registration_crm_error_popup',
      () => new RegistrationCrmErrorPopupPageArguments('The number is taken.'),
    ),
  ],
  [
    AppRoutes.loginSocialCrmErrorPopup.routeName,
    guest(
      '/login_social_crm_error_popup',
      () => new LoginSocialCrmErrorPopupPageArguments('The account is locked.'),
    ),
  ],
  [AppRoutes.cannotReceiveOtpPopup.routeName, guest('/cannot_receive_otp_popup')],
  [
    AppRoutes.notificationList.routeName,
    both('/notification_list', () => new NotificationListPageArguments(null, null)),
  ],
  [
    AppRoutes.notificationDetail.routeName,
    guest(
      '/notification_detail',
      () => new NotificationDetailPageArguments(NotificationDetailTemplateType.promotion1, 1),
    ),
  ],
  [
    AppRoutes.contentDialog.routeName,
    guest(
      '/content_dialog',
      () =>
        new ContentDialogPageArguments(
          'Opening hours',
          'Open daily from 10:00.',
          ContentDialogContentType.plainText,
        ),
    ),
  ],
  [
    AppRoutes.photoViewer.routeName,
    guest(
      '/photo_viewer',
      () => new PhotoViewerPageArguments([new PhotoViewerItem('orvapp_placeholder.png', '')], 0),
    ),
  ],
  [AppRoutes.videoPopUp.routeName, guest('/video_pop_up', () => new VideoPopUpPageArguments(null))],
  [AppRoutes.inAppWebview.routeName, guest('/in_app_webview', () => new InAppWebviewPageArguments(null))],
  [AppRoutes.pdfViewer.routeName, guest('/pdf_viewer', () => new PdfViewerPageArguments(samplePdfUrl()))],
  [
    AppRoutes.commonBottomSheetPicker.routeName,
    guest(
      '/common_bottom_sheet_picker',
      () => new CommonBottomSheetPickerArguments([new CommonBottomSheetItem('Hong Kong', '852')]),
    ),
  ],
  [
    AppRoutes.datePickerBottomSheet.routeName,
    guest('/date_picker_bottom_sheet', () => new DatePickerBottomSheetArguments({})),
  ],
  [AppRoutes.registerLanding.routeName, guest('/register_landing')],
  [AppRoutes.loginLanding.routeName, guest('/login_landing')],
  [AppRoutes.consentReminderPopup.routeName, member('/consent_reminder_popup')],
  [AppRoutes.registrationReminderPopup.routeName, member('/registration_reminder_popup')],
  [
    AppRoutes.tnc.routeName,
    guest(
      '/tnc',
      () => new TncPageArguments(new TncDataSourceFromRichText(null, 'Terms', '<p>Terms of use.</p>')),
    ),
  ],
  [AppRoutes.privacyPolicy.routeName, guest('/privacy_policy')],
  [AppRoutes.myCode.routeName, member('/my_code', () => new MyCodePageArguments(false))],
  [
    AppRoutes.myCodeErrorPopup.routeName,
    member('/my_code_error_popup', () => new MyCodeErrorPopupPageArguments(null)),
  ],
  [
    AppRoutes.receiptRecord.routeName,
    member('/upload_receipt_my_receipt', () => new ReceiptRecordPageArguments('Me')),
  ],
  [
    AppRoutes.uploadReceiptLanding.routeName,
    member('/upload_receipt_landing', () => new UploadReceiptLandingPageArguments('Home')),
  ],
  [
    AppRoutes.uploadReceiptWithCampaignLanding.routeName,
    member('/upload_receipt_with_campaign_landing_page'),
  ],
  [
    AppRoutes.uploadReceiptIntroductionPopup.routeName,
    member(
      '/upload_receipt_introduction_popup',
      () => new UploadReceiptIntroductionPopupPageArguments(false),
    ),
  ],
  [
    AppRoutes.uploadReceiptIntroductionWithCampaignPopup.routeName,
    member('/upload_receipt_introduction_with_campaign_popup'),
  ],
  [AppRoutes.uploadReceipt.routeName, member('/upload_receipt', () => new UploadReceiptPageArguments())],
  [AppRoutes.uploadReceiptCamera.routeName, member('/upload_receipt_camera')],
  [
    AppRoutes.uploadReceiptPermissionPopup.routeName,
    member(
      '/upload_receipt_permission_popup',
      () => new UploadReceiptPermissionPopupPageArguments(UploadReceiptPermissionPopupType.camera),
    ),
  ],
  [
    AppRoutes.uploadReceiptCrmErrorPopup.routeName,
    member(
      '/upload_receipt_crm_error_popup',
      () =>
        new UploadReceiptCrmErrorPopupPageArguments(
          'The receipt was not read.',
          null,
          UploadReceiptStep.first,
          null,
        ),
    ),
  ],
  [
    AppRoutes.uploadReceiptDuplicatePaymentMethodErrorPopup.routeName,
    member('/upload_receipt_duplicate_payment_method_error_popup'),
  ],
  [AppRoutes.uploadReceiptDisablePopup.routeName, member('/upload_receipt_disable_popup')],
  [
    AppRoutes.uploadReceiptResult.routeName,
    member('/upload_receipt_non_campaign_success', () => new UploadReceiptResultPageArguments(null)),
  ],
  [AppRoutes.uploadReceiptWithCampaignResult.routeName, member('/upload_receipt_with_campaign_result_page')],
  [AppRoutes.memberBenefitDetails.routeName, member('/member_benefit_details')],
  [
    AppRoutes.memberBenefitsPopUp.routeName,
    member('/member_benefits_pop_up', () => new MemberBenefitsPopUpPageArguments('orvelle-dining')),
  ],
  [
    AppRoutes.memberBenefitsVoucherConfirmOverlay.routeName,
    member(
      '/member_benefits_voucher_confirm_overlay',
      () => new MemberBenefitsVoucherConfirmOverlayPageArguments('VT-DINE-50'),
    ),
  ],
  [AppRoutes.myVouchers.routeName, member('/my_vouchers')],
  [
    AppRoutes.couponCode.routeName,
    member(
      '/coupon_code',
      () =>
        new CouponCodePageArguments(
          new GeneralResponse(
            UseVouchersResponseData.fromJson({
              couponSetCode: 'SET-1',
              coupons: [
                {
                  couponCode: 'DINE50-0001',
                  VMSVoucherTypeID: 'VT-DINE-50',
                  VMSCouponNo: 'C-0001',
                  displayName: 'Dining voucher',
                  expiryDate: '2030-12-31T23:59:59',
                },
              ],
            }),
            0,
          ),
        ),
    ),
  ],
  [AppRoutes.verifyPin.routeName, member('/verify_pin')],
  [AppRoutes.pinLockedPopup.routeName, member('/pin_locked_popup')],
  [AppRoutes.pinNotEnabledPopup.routeName, member('/pin_not_enabled_popup')],
  [AppRoutes.biometricsNotEnabledPopup.routeName, member('/biometrics_not_enabled_popup')],
  [
    AppRoutes.verifyPinCrmErrorPopup.routeName,
    member(
      '/verify_pin_crm_error_popup',
      () => new VerifyPinCrmErrorPopupPageArguments(40001, 'The PIN could not be checked.'),
    ),
  ],
  [AppRoutes.settings.routeName, both('/settings')],
  [AppRoutes.account.routeName, member('/settings_account')],
  [
    AppRoutes.disconnectSocialPopup.routeName,
    member('/disconnect_social_popup', () => new DisconnectSocialPopupPageArguments(AuthenticateType.google)),
  ],
  [
    AppRoutes.disconnectSocialPhoneVerify.routeName,
    member(
      '/disconnect_social_phone_verify',
      () => new DisconnectSocialPhoneVerifyPageArguments(AuthenticateType.google),
    ),
  ],
  [
    AppRoutes.disconnectSocial.routeName,
    member('/disconnect_social', () => new DisconnectSocialPageArguments(AuthenticateType.google)),
  ],
  [
    AppRoutes.disconnectSocialCrmErrorPopup.routeName,
    member('/disconnect_social_crm_error_popup', () => new DisconnectSocialCrmErrorPopupPageArguments()),
  ],
  [AppRoutes.selectLanguage.routeName, guest('/select_language')],
  [AppRoutes.settingsBiometric.routeName, member('/settings_biometric')],
  [
    AppRoutes.settingsBiometricsConfirmPopup.routeName,
    member('/settings_biometrics_confirm_popup', () => new SettingsBiometricsConfirmPopupPageArguments(true)),
  ],
  [
    AppRoutes.settingsBiometricsErrorPopup.routeName,
    member(
      '/settings_biometrics_error_popup',
      () => new SettingsBiometricsErrorPopupArguments(null, 'profile_phone_done', 'profile_phone_cancel'),
    ),
  ],
  [
    AppRoutes.settingsBiometricsSuccess.routeName,
    member(
      '/settings_biometrics_success',
      () => new SettingsBiometricsSuccessPageArguments(BiometricAuthType.faceId),
    ),
  ],
  [AppRoutes.accountVerifyPhone.routeName, member('/account_verify_phone')],
  [AppRoutes.accountVerifyPhonePopup.routeName, member('/account_verify_phone_popup')],
  [
    AppRoutes.accountVerifyPhoneCrmErrorPopup.routeName,
    member('/account_verify_phone_crm_error_popup', () => new AccountVerifyPhoneCrmErrorPopupPageArguments()),
  ],
  [
    AppRoutes.accountTransactionPinForget.routeName,
    member('/account_transaction_pin_forget', () => new AccountTransactionPinForgetPageArguments()),
  ],
]);
