/*
 * Builds the display models behind the directory template demos by putting shared samples into the
 * slots of each template. Every export is a function, called by its demo component while
 * rendering, so loading the module creates no template model. The numbered slots have no common
 * meaning: the gallery is section1 for a room but section4 for entertainment, so a sample must be
 * placed by looking at the template concerned. All models share one fixed id and are told apart by
 * their directory type.
 */
import { MarketingDirectoryType } from '#/models/marketing_directory_type';
import {
  sampleAdditionalInfo,
  sampleAlert,
  sampleAwards,
  sampleAwardsOff,
  sampleBannerFull,
  sampleBannerShort,
  sampleCarousel,
  sampleDownloads,
  sampleExpandableContent,
  sampleExpandableInfo,
  sampleGallery,
  sampleHtml,
  sampleInfoButtons,
  sampleLocationShort,
  sampleLocations,
  sampleLocationWithPhone,
  sampleOverlay,
  samplePerson,
  samplePrice,
  samplePromotionHtmlSections,
  samplePromotions,
  sampleRecommend,
  sampleTitlePhotos,
} from '#/pages/debug/templates/template_samples';
import { DiningDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/dining_detail_template/dining_detail_template_display_model';
import { EntertainmentDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/entertainment_detail_template/entertainment_detail_template_display_model';
import { Entertainment2DetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/entertainment2_detail_template/entertainment2_detail_template_display_model';
import { HotelDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/hotel_detail_template/hotel_detail_template_display_model';
import { PromotionDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/promotion_detail_template/promotion_detail_template_display_model';
import { RetailDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/retail_detail_template/retail_detail_template_display_model';
import { RoomDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/room_detail_template/room_detail_template_display_model';
import { InfoSectionViewDisplayModel } from '#/widgets/template/widgets/info_section/info_section_view_display_model';

// Each demo shows every section its template can draw, filled with the debug page's samples.
const demoId = '123';

/**
 * Section2 and section3 come from separate calls of the same sample, so the page shows two HTML
 * sections with the same title. The location is the variant that has only a long description.
 */
export const roomDemoModel = () =>
  new RoomDetailTemplateDisplayModel({
    id: demoId,
    marketingDirectoryType: MarketingDirectoryType.room,
    carousel: sampleCarousel(),
    alertMessage: sampleAlert(),
    info: InfoSectionViewDisplayModel.dummyDataForRoomTemplate,
    locationInfo: sampleLocationShort(),
    additionalInfoGrid: sampleAdditionalInfo(),
    banner: sampleBannerFull(),
    section1: sampleGallery(),
    section2: sampleHtml(),
    section3: sampleHtml(),
    promotions: samplePromotions(),
    recommend: sampleRecommend(),
  });

/**
 * There is no carousel in this model. The gallery fills two slots, and the awards appear twice in
 * a row, first as they come in the dummy data and then with isAnchor set to false, so both
 * settings can be compared on one page.
 */
export const hotelDemoModel = () =>
  new HotelDetailTemplateDisplayModel({
    id: demoId,
    marketingDirectoryType: MarketingDirectoryType.hotel,
    alertMessage: sampleAlert(),
    info: InfoSectionViewDisplayModel.dummyDataForHotelTemplate,
    locationInfo: sampleLocationWithPhone(),
    section1: sampleGallery(),
    section2: sampleGallery(),
    section3: sampleAwards(),
    section4: sampleAwardsOff(),
    section5: sampleHtml(),
    recommend: sampleRecommend(),
  });

/**
 * The fullest mix of content sections: this is where the person and the download samples are used,
 * the latter with an entry that has a PDF link.
 */
export const diningDemoModel = () =>
  new DiningDetailTemplateDisplayModel({
    id: demoId,
    marketingDirectoryType: MarketingDirectoryType.dining,
    carousel: sampleCarousel(),
    alertMessage: sampleAlert(),
    info: InfoSectionViewDisplayModel.dummyDataForRoomTemplate,
    infoButton: sampleInfoButtons(),
    locationInfo: sampleLocations(),
    banner: sampleBannerFull(),
    section1: sampleGallery(),
    section2: sampleExpandableContent(),
    section3: samplePerson(),
    section4: sampleDownloads(),
    promotions: samplePromotions(),
    recommend: sampleRecommend(),
  });

/**
 * Uses the short banner, which has an offer title and text but no call to action, while the room
 * and dining demos show the full one.
 */
export const retailDemoModel = () =>
  new RetailDetailTemplateDisplayModel({
    id: demoId,
    marketingDirectoryType: MarketingDirectoryType.retail,
    carousel: sampleCarousel(),
    alertMessage: sampleAlert(),
    info: InfoSectionViewDisplayModel.dummyDataForRetailTemplate,
    infoButton: sampleInfoButtons(),
    locationInfo: sampleLocations(),
    banner: sampleBannerShort(),
    section1: sampleGallery(),
    section2: sampleExpandableContent(),
    promotions: samplePromotions(),
    recommend: sampleRecommend(),
  });

/**
 * Has neither an info section nor an alert of its own. The alert shown for this layout travels
 * inside the overlay sample, as its notificationBar.
 */
export const entertainmentDemoModel = () =>
  new EntertainmentDetailTemplateDisplayModel({
    id: demoId,
    marketingDirectoryType: MarketingDirectoryType.entertainment,
    carousel: sampleCarousel(),
    locationInfo: sampleLocations(),
    banner: sampleBannerShort(),
    section1: sampleExpandableContent(),
    section2: sampleHtml(),
    section3: samplePrice(),
    section4: sampleGallery(),
    promotions: samplePromotions(),
    recommend: sampleRecommend(),
    overlayInfo: sampleOverlay(),
  });

/**
 * Same samples in the same numbered slots as the entertainment demo; the differences are the
 * template, the directory type and the full banner in place of the short one. Promotions stand
 * before section4 in the literal, but these are named properties, so that order does not affect
 * which slot receives what.
 */
export const entertainment2DemoModel = () =>
  new Entertainment2DetailTemplateDisplayModel({
    id: demoId,
    marketingDirectoryType: MarketingDirectoryType.amenities,
    carousel: sampleCarousel(),
    overlayInfo: sampleOverlay(),
    locationInfo: sampleLocations(),
    banner: sampleBannerFull(),
    section1: sampleExpandableContent(),
    section2: sampleHtml(),
    section3: samplePrice(),
    promotions: samplePromotions(),
    section4: sampleGallery(),
    recommend: sampleRecommend(),
  });

/**
 * The only factory with a body, because one sample call supplies four of its slots.
 */
export const promotionDemoModel = () => {
  // Taken apart by position: the sample returns details, redemption, terms and benefits in that
  // order. Reordering its titles would move texts into the wrong slots without a type error, as
  // all four have the same type. The single model given to sections6And7 holds two expandable
  // blocks, which is why the numbering continues at section8.
  const [details, redeem, terms, benefits] = samplePromotionHtmlSections();
  return new PromotionDetailTemplateDisplayModel({
    id: demoId,
    marketingDirectoryType: MarketingDirectoryType.promotion,
    carousel: sampleCarousel(),
    alertMessage: sampleAlert(),
    info: InfoSectionViewDisplayModel.dummyDataForPromotionTemplate,
    banner: sampleBannerFull(),
    section1: details,
    section2: redeem,
    section3: terms,
    section4: benefits,
    section5: sampleHtml(),
    sections6And7: sampleExpandableInfo(),
    section8: sampleGallery(),
    section9: sampleTitlePhotos(),
    promotions: samplePromotions(),
    recommend: sampleRecommend(),
  });
};
