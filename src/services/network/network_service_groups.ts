/*
 * These types are slices of the NetworkService facade, made with Pick, so each signature follows
 * the facade and exists only at compile time. A consumer declares the slice it calls, and a whole
 * NetworkService can be passed wherever a slice is asked for. A plain object with just those
 * methods fits too, which keeps test stubs small. Renaming or removing a facade method breaks
 * compilation here until its name in the slice is changed as well. No operation is listed in two
 * groups, so code that needs two areas intersects their types.
 */
import type { NetworkService } from '#/services/network/network_service';

// The facade's operations grouped by domain, so that a service or page can depend on only the group it calls.

export type NetworkServiceAuth = Pick<
  NetworkService,
  | 'getMemberProfile'
  | 'getTierBenefits'
  | 'sendOtp'
  | 'resendOtp'
  | 'verifyOtp'
  | 'resetPin'
  | 'getCountryCodes'
  | 'getMemberQrcode'
  | 'deleteMember'
  | 'updateSocial'
  | 'login'
  | 'socialLogin'
  | 'register'
  | 'logout'
  | 'acceptPromotionalMessages'
  | 'syncAliyunDeviceIdWithBackend'
  | 'getRegistrationTc'
>;

/**
 * The PIN operations apart from resetPin, which belongs to the auth group; code that needs both
 * takes NetworkServiceAuth & NetworkServiceTransactionPin.
 */
export type NetworkServiceTransactionPin = Pick<
  NetworkService,
  'verifyPin' | 'sendOtpForForgetPin' | 'updatePin' | 'createPin'
>;

export type NetworkServiceVouchers = Pick<
  NetworkService,
  'useVouchers' | 'getVoucherList' | 'getQRCodeToken' | 'getVoucherListOptions'
>;

export type NetworkServicePreview = Pick<
  NetworkService,
  'getPreviewVoucherList' | 'getPreviewCampaigns' | 'getPreviewTierBenefit'
>;

/**
 * Besides the notifications this group carries getMarketingDirectoryItemsBanner, a different
 * operation from getMarketingDirectoryBanners, which has its own group below. The five template
 * getters correspond by name to the five rows of the template table in the page content query
 * runner.
 */
export type NetworkServiceNotification = Pick<
  NetworkService,
  | 'getNotifications'
  | 'markNotificationAsRead'
  | 'getNotificationUnreadCount'
  | 'getMarketingDirectoryItemsBanner'
  | 'getNotificationTemplateArticleById'
  | 'getNotificationTemplateSeasonalById'
  | 'getNotificationTemplatePromotion1ById'
  | 'getNotificationTemplatePromotion2ById'
  | 'getNotificationTemplatePromotion3ById'
>;

export type NetworkServiceSearch = Pick<
  NetworkService,
  'search' | 'searchKeywordSuggestions' | 'getHotSearchKeywords'
>;

/**
 * A group of one method is still worth a type: its consumer stays independent of the rest of the
 * facade.
 */
export type NetworkServicePopularity = Pick<NetworkService, 'updatePopularity'>;

export type NetworkServiceMemberBenefit = Pick<NetworkService, 'getMemberTiers' | 'getMemberBenefit'>;

export type NetworkServiceHomepage = Pick<
  NetworkService,
  'getHeroBannerList' | 'getHomepageWhatsOn' | 'getHomepagePillar' | 'getMarketingDirectoryTabs'
>;

export type NetworkServiceFindMarkingDirectoryByPoi = Pick<NetworkService, 'findMarkingDirectoryByPoi'>;

export type NetworkServiceMarketingDirectoryBanners = Pick<NetworkService, 'getMarketingDirectoryBanners'>;

/**
 * Both the promotions bound to one item and the general promotion lists are reached through this
 * slice.
 */
export type NetworkServiceMarketingDirectoryPromotion = Pick<
  NetworkService,
  'getPromotionBindingIds' | 'getPromotionHighlights' | 'getPromotionList' | 'getPromotionById'
>;

export type NetworkServiceMarketingDirectoryHotel = Pick<
  NetworkService,
  'getHotelList' | 'getHotel' | 'getHotelInfo'
>;
export type NetworkServiceMarketingDirectoryRoom = Pick<NetworkService, 'getRoomsList' | 'getRoomDetail'>;
export type NetworkServiceMarketingDirectoryDining = Pick<
  NetworkService,
  'getDiningList' | 'getDiningDetail'
>;
export type NetworkServiceMarketingDirectoryRetail = Pick<NetworkService, 'getRetailList' | 'getRetailById'>;
export type NetworkServiceMarketingDirectoryEntertainment = Pick<
  NetworkService,
  'getEntertainmentList' | 'getEntertainmentDetail'
>;
export type NetworkServiceMarketingDirectoryAmenities = Pick<
  NetworkService,
  'getAmenitiesList' | 'getAmenitiesById'
>;
export type NetworkServiceMarketingDirectoryArtAndCulture = Pick<
  NetworkService,
  'getArtAndCultureList' | 'getArtAndCultureById'
>;
export type NetworkServiceMarketingDirectoryHealthAndWellness = Pick<
  NetworkService,
  'getHealthAndWellnessList' | 'getHealthAndWellnessById'
>;
export type NetworkServiceMarketingDirectoryConnection = Pick<
  NetworkService,
  'getConnectionList' | 'getConnectionById'
>;
export type NetworkServiceMarketingDirectoryDestination = Pick<
  NetworkService,
  'getDestinationList' | 'getDestinationById'
>;
