/*
 * Holds the app's pages as a fixed table with one object per page, and answers three questions:
 * which page has a route name, which page a destination's code means, and which settings open a
 * page with a destination's data. For a destination, fromDestination finds the page, and
 * routeSettingsForDestination on that page then hands the data to routeArgumentsFromData. Both
 * lookups scan the values list, so a page missing from it cannot be found. The member and guest
 * flags are only stored: neither the lookups nor the settings check them.
 */
import type { AppPageDestination } from '#/models/destination';
import { routeArgumentsFromData } from '#/models/route_arguments_from_data';
import { RouteSettings } from '#/toolkit/navigator/route_settings';

/** Every page of the app: its route name, the page code destinations name it by, and who may open it. */
export class AppRoutes {
  /**
   * Has no page code, so fromDestination cannot return it; fromRouteName can. The member flag does
   * not depend on a code.
   */
  static readonly registrationReminderPopup = new AppRoutes(
    'registrationReminderPopup',
    '/registration_reminder_popup',
    { requiresMember: true },
  );
  /**
   * Property name, route name and page code are three separate texts and may differ, as here: tnc,
   * '/tnc' and 'gen_terms_and_conditions'. Destinations carry the code, while the settings built
   * for the navigator carry the route name.
   */
  static readonly tnc = new AppRoutes('tnc', '/tnc', { pageCode: 'gen_terms_and_conditions' });
  static readonly privacyPolicy = new AppRoutes('privacyPolicy', '/privacy_policy', {
    pageCode: 'gen_privacy_policy',
  });
  static readonly welcome = new AppRoutes('welcome', '/welcome', { pageCode: 'gen_welcome_page' });
  /**
   * Takes no arguments: data sent with a destination is dropped, so 'anything' with hasData true
   * still gives '/home' with undefined arguments.
   */
  static readonly home = new AppRoutes('home', '/home', { pageCode: 'gen_homepage' });
  static readonly settings = new AppRoutes('settings', '/settings', { pageCode: 'settings' });
  /**
   * One of three guest-only pages, with loginLanding and loginForm. The test lists them by name in
   * table order, so adding another or moving one means updating that list.
   */
  static readonly registerLanding = new AppRoutes('registerLanding', '/register_landing', {
    pageCode: 'registration_social',
    guestOnly: true,
  });
  static readonly loginLanding = new AppRoutes('loginLanding', '/login_landing', {
    pageCode: 'login_social',
    guestOnly: true,
  });
  static readonly me = new AppRoutes('me', '/me', { pageCode: 'me_page_member_benefits' });
  /**
   * Expects a tab name as its data. The number 3, for example, makes routeSettingsForDestination
   * throw a RouteArgumentsError that names PromotionHighlightsPageArguments.tabName.
   */
  static readonly promotionHighlights = new AppRoutes('promotionHighlights', '/promotion_highlights', {
    pageCode: 'mkting_dir_promotion_highlight',
  });
  /**
   * Carries no guestOnly flag, unlike the landing and login pages, so the table does not mark it
   * as closed to a signed-in member.
   */
  static readonly registrationForm = new AppRoutes('registrationForm', '/registration_form_page', {
    pageCode: 'registration_form',
  });
  static readonly loginForm = new AppRoutes('loginForm', '/login_form', {
    pageCode: 'login_mobile',
    guestOnly: true,
  });
  static readonly registrationTnc = new AppRoutes('registrationTnc', '/registration_tnc', {
    pageCode: 'registration_terms',
  });
  /**
   * Accepts a ready MarketingDirectoryPageArguments, passed on as the same object, or a bare
   * MarketingDirectoryTab, which gets wrapped in one. The plain text 'retail' is neither and
   * fails, although it reads like a tab.
   */
  static readonly marketingDirectory = new AppRoutes('marketingDirectory', '/marketing_directory', {
    pageCode: 'mkting_dir_placeholder',
  });
  /**
   * Needs a hotel's id, not a room's: 'h-1' becomes RoomListingPageArguments('h-1'), and undefined
   * throws an error naming hotelId.
   */
  static readonly roomListing = new AppRoutes('roomListing', '/room_listing', {
    pageCode: 'mkting_dir_room_listing',
  });
  /**
   * Cannot open without an id: 'h-7' becomes HotelDetailPageArguments('h-7'), while null throws
   * even when hasData is false.
   */
  static readonly hotelDetail = new AppRoutes('hotelDetail', '/hotel_detail', {
    pageCode: 'mkting_dir_hotel_detail',
  });
  static readonly roomDetail = new AppRoutes('roomDetail', '/room_detail', {
    pageCode: 'mkting_dir_room_detail',
  });
  static readonly diningDetail = new AppRoutes('diningDetail', '/dining_detail', {
    pageCode: 'mkting_dir_dining_detail',
  });
  static readonly retailDetail = new AppRoutes('retailDetail', '/retail_detail', {
    pageCode: 'mkting_dir_retail_detail',
  });
  static readonly entertainmentDetail = new AppRoutes('entertainmentDetail', '/entertainment_detail', {
    pageCode: 'mkting_dir_entertainment_detail',
  });
  static readonly amenitiesDetail = new AppRoutes('amenitiesDetail', '/amenities_detail', {
    pageCode: 'mkting_dir_amenities_detail',
  });
  static readonly destinationDetail = new AppRoutes('destinationDetail', '/destination_detail', {
    pageCode: 'mkting_dir_destination_detail',
  });
  static readonly artAndCultureDetail = new AppRoutes('artAndCultureDetail', '/art_and_culture_detail', {
    pageCode: 'mkting_dir_art_and_culture_detail',
  });
  static readonly connectionDetail = new AppRoutes('connectionDetail', '/connection_detail', {
    pageCode: 'mkting_dir_connection_detail',
  });
  static readonly healthAndWellnessDetail = new AppRoutes(
    'healthAndWellnessDetail',
    '/health_and_wellness_detail',
    { pageCode: 'mkting_dir_health_and_wellness_detail' },
  );
  /**
   * Shares the start of its code with promotionHighlights, which does no harm because the lookups
   * compare whole texts and not prefixes.
   */
  static readonly promotionDetail = new AppRoutes('promotionDetail', '/promotion_detail', {
    pageCode: 'mkting_dir_promotion_detail',
  });
  static readonly selectLanguage = new AppRoutes('selectLanguage', '/select_language', {
    pageCode: 'settings_language',
  });
  /**
   * The route name does not follow the property name: '/settings_account' finds this page, while
   * '/account' finds nothing.
   */
  static readonly account = new AppRoutes('account', '/settings_account', {
    pageCode: 'settings_account',
    requiresMember: true,
  });
  static readonly accountRemove = new AppRoutes('accountRemove', '/account_remove', {
    pageCode: 'settings_remove_account',
    requiresMember: true,
  });
  /**
   * Needs a ready NotificationDetailPageArguments record, which passes through unchanged. A lone
   * text such as 'n-1' is refused with a RouteArgumentsError.
   */
  static readonly notificationDetail = new AppRoutes('notificationDetail', '/notification_detail', {
    pageCode: 'homepage_notification_detail',
  });
  // The signed-in member verifies the number of the account; a guest has none to verify.
  static readonly accountVerifyPhone = new AppRoutes('accountVerifyPhone', '/account_verify_phone', {
    pageCode: 'settings_account_verify_phone',
    requiresMember: true,
  });
  static readonly search = new AppRoutes('search', '/search', { pageCode: 'homepage_search' });
  static readonly notificationList = new AppRoutes('notificationList', '/notification_list', {
    pageCode: 'homepage_notification',
  });
  /**
   * A destination must say 'homepage_code' to reach this page; 'my_code' finds nothing, because
   * fromDestination looks at pageCode alone.
   */
  static readonly myCode = new AppRoutes('myCode', '/my_code', {
    pageCode: 'homepage_code',
    requiresMember: true,
  });
  /**
   * Route name and page code differ only by the leading slash. It counts: fromRouteName with the
   * slash left off returns null.
   */
  static readonly receiptRecord = new AppRoutes('receiptRecord', '/upload_receipt_my_receipt', {
    pageCode: 'upload_receipt_my_receipt',
    requiresMember: true,
  });
  static readonly uploadReceiptLanding = new AppRoutes('uploadReceiptLanding', '/upload_receipt_landing', {
    pageCode: 'upload_receipt_non_campaign',
  });
  /**
   * The page code is the same text as uploadReceiptCampaignPageCode in src/mixins. The two are
   * separate literals, so changing one means changing the other.
   */
  static readonly uploadReceiptWithCampaignLanding = new AppRoutes(
    'uploadReceiptWithCampaignLanding',
    '/upload_receipt_with_campaign_landing_page',
    { pageCode: 'upload_receipt_campaign' },
  );
  /**
   * The code starts with 'setting_', not 'settings_' as in 'settings_account'. Only letter case is
   * forgiven, so 'settings_biometric_terms' would find no page.
   */
  static readonly settingsBiometric = new AppRoutes('settingsBiometric', '/settings_biometric', {
    pageCode: 'setting_biometric_terms',
    requiresMember: true,
  });
  /**
   * The member flag is not inherited from settingsBiometric: each page states its own, and one
   * that leaves it out gets false, as settingsBiometricsErrorPopup does.
   */
  static readonly settingsBiometricsSuccess = new AppRoutes(
    'settingsBiometricsSuccess',
    '/settings_biometrics_success',
    { requiresMember: true },
  );
  static readonly settingsBiometricsConfirmPopup = new AppRoutes(
    'settingsBiometricsConfirmPopup',
    '/settings_biometrics_confirm_popup',
    { requiresMember: true },
  );
  static readonly myVouchers = new AppRoutes('myVouchers', '/my_vouchers', {
    pageCode: 'me_page_my_vouchers',
    requiresMember: true,
  });
  static readonly memberBenefitsPopUp = new AppRoutes('memberBenefitsPopUp', '/member_benefits_pop_up', {
    pageCode: 'member_benefits_pop_up',
  });
  /**
   * Has a page code but cannot open on null data, which throws a RouteArgumentsError naming
   * PreviewPageArguments.
   */
  static readonly preview = new AppRoutes('preview', '/preview', { pageCode: 'preview' });
  /**
   * From here to the end of the table the pages have neither a page code nor a flag, so
   * fromDestination never returns them. This one also refuses routeSettingsForDestination, which
   * throws an UnimplementedError.
   */
  static readonly splash = new AppRoutes('splash', '/splash');
  static readonly debug = new AppRoutes('debug', '/debug');
  static readonly forceUpdatePopup = new AppRoutes('forceUpdatePopup', '/force_update_popup');
  static readonly contentDialog = new AppRoutes('contentDialog', '/content_dialog');
  static readonly systemMaintenance = new AppRoutes('systemMaintenance', '/system_maintenance');
  static readonly consentReminderPopup = new AppRoutes('consentReminderPopup', '/consent_reminder_popup');
  static readonly takeOverAdvs = new AppRoutes('takeOverAdvs', '/take_over_advs');
  static readonly popUpBanner = new AppRoutes('popUpBanner', '/pop_up_banner');
  static readonly datePickerBottomSheet = new AppRoutes('datePickerBottomSheet', '/date_picker_bottom_sheet');
  /**
   * Takes destination data although no page code leads here: a text address is wrapped in
   * InAppWebviewPageArguments. The caller has to choose this page itself. Null data does not
   * throw; with hasData false the page opens without arguments.
   */
  static readonly inAppWebview = new AppRoutes('inAppWebview', '/in_app_webview');
  static readonly pdfViewer = new AppRoutes('pdfViewer', '/pdf_viewer');
  static readonly navigationLanding = new AppRoutes('navigationLanding', '/navigation_landing');
  static readonly navigationPermissionPopup = new AppRoutes(
    'navigationPermissionPopup',
    '/navigation_permission_popup',
  );
  static readonly photoViewer = new AppRoutes('photoViewer', '/photo_viewer');
  static readonly generalErrorPopup = new AppRoutes('generalErrorPopup', '/general_error_popup');
  static readonly commonBottomSheetPicker = new AppRoutes(
    'commonBottomSheetPicker',
    '/common_bottom_sheet_picker',
  );
  static readonly cannotReceiveOtpPopup = new AppRoutes('cannotReceiveOtpPopup', '/cannot_receive_otp_popup');
  static readonly registrationCrmErrorPopup = new AppRoutes(
    'registrationCrmErrorPopup',
    '/registration_crm_error_popup',
  );
  static readonly promotionDetailPopup = new AppRoutes('promotionDetailPopup', '/promotion_detail_popup');
  static readonly navigationSdkToDetailViewPreLanding = new AppRoutes(
    'navigationSdkToDetailViewPreLanding',
    '/navigation_sdk_to_detail_view_pre_landing',
  );
  static readonly verifyMemberIdPopup = new AppRoutes('verifyMemberIdPopup', '/verify_member_id_popup');
  static readonly confirmUnregisterPopup = new AppRoutes(
    'confirmUnregisterPopup',
    '/confirm_unregister_popup',
  );
  static readonly removeAccountSuccess = new AppRoutes('removeAccountSuccess', '/remove_account_success');
  static readonly disconnectSocialPopup = new AppRoutes('disconnectSocialPopup', '/disconnect_social_popup');
  static readonly disconnectSocialCrmErrorPopup = new AppRoutes(
    'disconnectSocialCrmErrorPopup',
    '/disconnect_social_crm_error_popup',
  );
  static readonly disconnectSocialPhoneVerify = new AppRoutes(
    'disconnectSocialPhoneVerify',
    '/disconnect_social_phone_verify',
  );
  static readonly disconnectSocial = new AppRoutes('disconnectSocial', '/disconnect_social');
  static readonly accountVerifyPhonePopup = new AppRoutes(
    'accountVerifyPhonePopup',
    '/account_verify_phone_popup',
  );
  static readonly accountVerifyPhoneCrmErrorPopup = new AppRoutes(
    'accountVerifyPhoneCrmErrorPopup',
    '/account_verify_phone_crm_error_popup',
  );
  static readonly searchMore = new AppRoutes('searchMore', '/search_more');
  static readonly myCodeErrorPopup = new AppRoutes('myCodeErrorPopup', '/my_code_error_popup');
  static readonly loginSocialCrmErrorPopup = new AppRoutes(
    'loginSocialCrmErrorPopup',
    '/login_social_crm_error_popup',
  );
  static readonly accountTransactionPinCreate = new AppRoutes(
    'accountTransactionPinCreate',
    '/account_transaction_pin_create',
  );
  static readonly accountTransactionPinErrorPopup = new AppRoutes(
    'accountTransactionPinErrorPopup',
    '/account_transaction_pin_error_popup',
  );
  static readonly accountTransactionPinCreateReenter = new AppRoutes(
    'accountTransactionPinCreateReenter',
    '/account_transaction_pin_create_reenter',
  );
  static readonly accountTransactionPinSuccessPopup = new AppRoutes(
    'accountTransactionPinSuccessPopup',
    '/account_transaction_pin_success_popup',
  );
  static readonly uploadReceipt = new AppRoutes('uploadReceipt', '/upload_receipt');
  static readonly uploadReceiptCamera = new AppRoutes('uploadReceiptCamera', '/upload_receipt_camera');
  static readonly uploadReceiptPermissionPopup = new AppRoutes(
    'uploadReceiptPermissionPopup',
    '/upload_receipt_permission_popup',
  );
  static readonly uploadReceiptDuplicatePaymentMethodErrorPopup = new AppRoutes(
    'uploadReceiptDuplicatePaymentMethodErrorPopup',
    '/upload_receipt_duplicate_payment_method_error_popup',
  );
  static readonly uploadReceiptCrmErrorPopup = new AppRoutes(
    'uploadReceiptCrmErrorPopup',
    '/upload_receipt_crm_error_popup',
  );
  /**
   * The route name speaks of a non-campaign success while the property says result, so search for
   * both when tracing this page.
   */
  static readonly uploadReceiptResult = new AppRoutes(
    'uploadReceiptResult',
    '/upload_receipt_non_campaign_success',
  );
  static readonly uploadReceiptWithCampaignResult = new AppRoutes(
    'uploadReceiptWithCampaignResult',
    '/upload_receipt_with_campaign_result_page',
  );
  static readonly uploadReceiptIntroductionPopup = new AppRoutes(
    'uploadReceiptIntroductionPopup',
    '/upload_receipt_introduction_popup',
  );
  static readonly uploadReceiptIntroductionWithCampaignPopup = new AppRoutes(
    'uploadReceiptIntroductionWithCampaignPopup',
    '/upload_receipt_introduction_with_campaign_popup',
  );
  static readonly accountTransactionPinBottomSheet = new AppRoutes(
    'accountTransactionPinBottomSheet',
    '/account_transaction_pin_bottom_sheet',
  );
  static readonly accountTransactionPinChange = new AppRoutes(
    'accountTransactionPinChange',
    '/account_transaction_pin_change',
  );
  static readonly accountTransactionPinChangeReenter = new AppRoutes(
    'accountTransactionPinChangeReenter',
    '/account_transaction_pin_change_reenter',
  );
  static readonly accountTransactionPinExisting = new AppRoutes(
    'accountTransactionPinExisting',
    '/account_transaction_pin_existing',
  );
  static readonly accountTransactionPinForget = new AppRoutes(
    'accountTransactionPinForget',
    '/account_transaction_pin_forget',
  );
  static readonly accountTransactionPinCrmErrorPopup = new AppRoutes(
    'accountTransactionPinCrmErrorPopup',
    '/account_transaction_pin_crm_error_popup',
  );
  static readonly settingsBiometricsErrorPopup = new AppRoutes(
    'settingsBiometricsErrorPopup',
    '/settings_biometrics_error_popup',
  );
  /**
   * startVerifyPinFlow pushes this page by the literal '/verify_pin' and maps the value it closes
   * with. Renaming the route here alone would break that flow.
   */
  static readonly verifyPin = new AppRoutes('verifyPin', '/verify_pin');
  /**
   * Also pushed by a literal in startVerifyPinFlow, when the profile does not have both enabledPIN
   * and pinSet true.
   */
  static readonly pinNotEnabledPopup = new AppRoutes('pinNotEnabledPopup', '/pin_not_enabled_popup');
  static readonly pinLockedPopup = new AppRoutes('pinLockedPopup', '/pin_locked_popup');
  static readonly biometricsNotEnabledPopup = new AppRoutes(
    'biometricsNotEnabledPopup',
    '/biometrics_not_enabled_popup',
  );
  static readonly memberBenefitDetails = new AppRoutes('memberBenefitDetails', '/member_benefit_details');
  static readonly couponCode = new AppRoutes('couponCode', '/coupon_code');
  /**
   * startVerifyPinFlow does not open this popup. It returns a cancel carrying this route name with
   * the error's code and message, for example 40301 and 'Wrong PIN', and leaves the opening to
   * whoever receives the result.
   */
  static readonly verifyPinCrmErrorPopup = new AppRoutes(
    'verifyPinCrmErrorPopup',
    '/verify_pin_crm_error_popup',
  );
  static readonly memberBenefitsVoucherConfirmOverlay = new AppRoutes(
    'memberBenefitsVoucherConfirmOverlay',
    '/member_benefits_voucher_confirm_overlay',
  );
  static readonly videoPopUp = new AppRoutes('videoPopUp', '/video_pop_up');
  static readonly uploadReceiptDisablePopup = new AppRoutes(
    'uploadReceiptDisablePopup',
    '/upload_receipt_disable_popup',
  );
  static readonly systemMaintenancePopup = new AppRoutes(
    'systemMaintenancePopup',
    '/system_maintenance_popup',
  );
  static readonly generalCrmErrorPopup = new AppRoutes('generalCrmErrorPopup', '/general_crm_error_popup');
  static readonly noInternetConnection = new AppRoutes(
    'noInternetConnection',
    '/no_internet_connection_popup',
  );

  /**
   * Kept by hand in the order of the fields above. A new page must be added here too, or both
   * lookups miss it. The list has to stay below the routes: static fields are set from top to
   * bottom, so an entry declared further down would still be undefined when this array is built.
   */
  static readonly values: readonly AppRoutes[] = [
    AppRoutes.registrationReminderPopup,
    AppRoutes.tnc,
    AppRoutes.privacyPolicy,
    AppRoutes.welcome,
    AppRoutes.home,
    AppRoutes.settings,
    AppRoutes.registerLanding,
    AppRoutes.loginLanding,
    AppRoutes.me,
    AppRoutes.promotionHighlights,
    AppRoutes.registrationForm,
    AppRoutes.loginForm,
    AppRoutes.registrationTnc,
    AppRoutes.marketingDirectory,
    AppRoutes.roomListing,
    AppRoutes.hotelDetail,
    AppRoutes.roomDetail,
    AppRoutes.diningDetail,
    AppRoutes.retailDetail,
    AppRoutes.entertainmentDetail,
    AppRoutes.amenitiesDetail,
    AppRoutes.destinationDetail,
    AppRoutes.artAndCultureDetail,
    AppRoutes.connectionDetail,
    AppRoutes.healthAndWellnessDetail,
    AppRoutes.promotionDetail,
    AppRoutes.selectLanguage,
    AppRoutes.account,
    AppRoutes.accountRemove,
    AppRoutes.notificationDetail,
    AppRoutes.accountVerifyPhone,
    AppRoutes.search,
    AppRoutes.notificationList,
    AppRoutes.myCode,
    AppRoutes.receiptRecord,
    AppRoutes.uploadReceiptLanding,
    AppRoutes.uploadReceiptWithCampaignLanding,
    AppRoutes.settingsBiometric,
    AppRoutes.settingsBiometricsSuccess,
    AppRoutes.settingsBiometricsConfirmPopup,
    AppRoutes.myVouchers,
    AppRoutes.memberBenefitsPopUp,
    AppRoutes.preview,
    AppRoutes.splash,
    AppRoutes.debug,
    AppRoutes.forceUpdatePopup,
    AppRoutes.contentDialog,
    AppRoutes.systemMaintenance,
    AppRoutes.consentReminderPopup,
    AppRoutes.takeOverAdvs,
    AppRoutes.popUpBanner,
    AppRoutes.datePickerBottomSheet,
    AppRoutes.inAppWebview,
    AppRoutes.pdfViewer,
    AppRoutes.navigationLanding,
    AppRoutes.navigationPermissionPopup,
    AppRoutes.photoViewer,
    AppRoutes.generalErrorPopup,
    AppRoutes.commonBottomSheetPicker,
    AppRoutes.cannotReceiveOtpPopup,
    AppRoutes.registrationCrmErrorPopup,
    AppRoutes.promotionDetailPopup,
    AppRoutes.navigationSdkToDetailViewPreLanding,
    AppRoutes.verifyMemberIdPopup,
    AppRoutes.confirmUnregisterPopup,
    AppRoutes.removeAccountSuccess,
    AppRoutes.disconnectSocialPopup,
    AppRoutes.disconnectSocialCrmErrorPopup,
    AppRoutes.disconnectSocialPhoneVerify,
    AppRoutes.disconnectSocial,
    AppRoutes.accountVerifyPhonePopup,
    AppRoutes.accountVerifyPhoneCrmErrorPopup,
    AppRoutes.searchMore,
    AppRoutes.myCodeErrorPopup,
    AppRoutes.loginSocialCrmErrorPopup,
    AppRoutes.accountTransactionPinCreate,
    AppRoutes.accountTransactionPinErrorPopup,
    AppRoutes.accountTransactionPinCreateReenter,
    AppRoutes.accountTransactionPinSuccessPopup,
    AppRoutes.uploadReceipt,
    AppRoutes.uploadReceiptCamera,
    AppRoutes.uploadReceiptPermissionPopup,
    AppRoutes.uploadReceiptDuplicatePaymentMethodErrorPopup,
    AppRoutes.uploadReceiptCrmErrorPopup,
    AppRoutes.uploadReceiptResult,
    AppRoutes.uploadReceiptWithCampaignResult,
    AppRoutes.uploadReceiptIntroductionPopup,
    AppRoutes.uploadReceiptIntroductionWithCampaignPopup,
    AppRoutes.accountTransactionPinBottomSheet,
    AppRoutes.accountTransactionPinChange,
    AppRoutes.accountTransactionPinChangeReenter,
    AppRoutes.accountTransactionPinExisting,
    AppRoutes.accountTransactionPinForget,
    AppRoutes.accountTransactionPinCrmErrorPopup,
    AppRoutes.settingsBiometricsErrorPopup,
    AppRoutes.verifyPin,
    AppRoutes.pinNotEnabledPopup,
    AppRoutes.pinLockedPopup,
    AppRoutes.biometricsNotEnabledPopup,
    AppRoutes.memberBenefitDetails,
    AppRoutes.couponCode,
    AppRoutes.verifyPinCrmErrorPopup,
    AppRoutes.memberBenefitsVoucherConfirmOverlay,
    AppRoutes.videoPopUp,
    AppRoutes.uploadReceiptDisablePopup,
    AppRoutes.systemMaintenancePopup,
    AppRoutes.generalCrmErrorPopup,
    AppRoutes.noInternetConnection,
  ];

  /**
   * Null for a page that has no code. Codes must be unique, since fromDestination returns the
   * first match in values and a second page with the same code would never be reached.
   */
  readonly pageCode: string | null;
  /**
   * True when the page is meant for a signed-in member. Nothing in this class enforces it, so code
   * that opens pages has to read it first.
   */
  readonly requiresMember: boolean;
  /**
   * The opposite limit, for pages meant for someone not signed in. No page sets both flags; with
   * both false the table records no limit.
   */
  readonly guestOnly: boolean;

  /**
   * Private, so the static fields above are the only instances and a route can be compared with
   * ===. The name is typed by hand and should equal the field's own name, because toString prints
   * it.
   */
  private constructor(
    readonly name: string,
    readonly routeName: string,
    options: { pageCode?: string; requiresMember?: boolean; guestOnly?: boolean } = {},
  ) {
    // A missing option becomes null here and false for the two flags, so readers never have to
    // deal with undefined.
    this.pageCode = options.pageCode ?? null;
    this.requiresMember = options.requiresMember ?? false;
    this.guestOnly = options.guestOnly ?? false;
  }

  /** Letter case is ignored; no name finds nothing. */
  static fromRouteName(name: string | null | undefined): AppRoutes | null {
    // Without this exit, toLowerCase would throw on a missing name. An empty text needs no such
    // care: it goes through the search and matches nothing, as each route name starts with a
    // slash.
    if (name === null || name === undefined) return null;
    const wanted = name.toLowerCase();
    // Both sides are lowered, so '/HOME' finds '/home'. find gives undefined when nothing matches,
    // which ?? turns into the promised null.
    return AppRoutes.values.find((route) => route.routeName.toLowerCase() === wanted) ?? null;
  }

  /** Letter case is ignored; members without a page code never match. */
  static fromDestination(destination: AppPageDestination): AppRoutes | null {
    const wanted = destination.pageCode.toLowerCase();
    // For a page without a code the optional chain gives undefined, which never equals the text in
    // wanted. 'MKTING_DIR_HOTEL_DETAIL' is lowered and finds hotelDetail.
    return AppRoutes.values.find((route) => route.pageCode?.toLowerCase() === wanted) ?? null;
  }

  /**
   * The settings that open this page for a destination's data. The data is converted (and checked) even
   * when `hasData` is false, so a destination without the id a page needs opens nothing.
   */
  routeSettingsForDestination(data: unknown, hasData: boolean): RouteSettings {
    // Must stay ahead of the hasData test, because it is also the check: unusable data throws a
    // RouteArgumentsError, and a page destinations cannot open throws an UnimplementedError.
    // Callers have to expect both.
    const routeArguments = routeArgumentsFromData(this, data);
    // With hasData false the converted arguments are thrown away and the settings carry the route
    // name alone. With true they are passed on, even when the conversion gave undefined, as it
    // does for home.
    return hasData
      ? new RouteSettings({ name: this.routeName, arguments: routeArguments })
      : new RouteSettings({ name: this.routeName });
  }

  /**
   * Gives a readable name such as 'AppRoutes.loginForm' wherever a route is turned into text; the
   * tests compare these strings and use them in their titles.
   */
  toString(): string {
    return `AppRoutes.${this.name}`;
  }
}
