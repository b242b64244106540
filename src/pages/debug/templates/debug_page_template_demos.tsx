import type { ReactNode } from 'react';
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
import { DiningDetailTemplate } from '#/widgets/template/marketing_directory/dining_detail_template/dining_detail_template';
import { DiningDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/dining_detail_template/dining_detail_template_display_model';
import { EntertainmentDetailTemplate } from '#/widgets/template/marketing_directory/entertainment_detail_template/entertainment_detail_template';
import { EntertainmentDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/entertainment_detail_template/entertainment_detail_template_display_model';
import { Entertainment2DetailTemplate } from '#/widgets/template/marketing_directory/entertainment2_detail_template/entertainment2_detail_template';
import { Entertainment2DetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/entertainment2_detail_template/entertainment2_detail_template_display_model';
import { HotelDetailTemplate } from '#/widgets/template/marketing_directory/hotel_detail_template/hotel_detail_template';
import { HotelDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/hotel_detail_template/hotel_detail_template_display_model';
import { PromotionDetailTemplate } from '#/widgets/template/marketing_directory/promotion_detail_template/promotion_detail_template';
import { PromotionDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/promotion_detail_template/promotion_detail_template_display_model';
import { RetailDetailTemplate } from '#/widgets/template/marketing_directory/retail_detail_template/retail_detail_template';
import { RetailDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/retail_detail_template/retail_detail_template_display_model';
import { RoomDetailTemplate } from '#/widgets/template/marketing_directory/room_detail_template/room_detail_template';
import { RoomDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/room_detail_template/room_detail_template_display_model';
import { InfoSectionViewDisplayModel } from '#/widgets/template/widgets/info_section/info_section_view_display_model';

const demoId = '123';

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

export const promotionDemoModel = () => {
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

/** A demo is the whole page: the template brings its own bar, back button and tab bar. */
function DemoPage({ name, children }: { name: string; children: ReactNode }): ReactNode {
  return (
    <div data-template-demo={name} style={{ position: 'absolute', inset: 0 }}>
      {children}
    </div>
  );
}

export const DebugPageRoomDetailTemplate = () => (
  <DemoPage name="room">
    <RoomDetailTemplate displayModel={roomDemoModel()} />
  </DemoPage>
);
export const DebugPageHotelDetailTemplate = () => (
  <DemoPage name="hotel">
    <HotelDetailTemplate displayModel={hotelDemoModel()} />
  </DemoPage>
);
export const DebugPageDiningDetailTemplate = () => (
  <DemoPage name="dining">
    <DiningDetailTemplate displayModel={diningDemoModel()} />
  </DemoPage>
);
export const DebugPageRetailDetailTemplate = () => (
  <DemoPage name="retail">
    <RetailDetailTemplate displayModel={retailDemoModel()} />
  </DemoPage>
);
export const DebugPageEntertainmentDetailTemplate = () => (
  <DemoPage name="entertainment">
    <EntertainmentDetailTemplate displayModel={entertainmentDemoModel()} />
  </DemoPage>
);
export const DebugPageEntertainment2DetailTemplate = () => (
  <DemoPage name="amenities">
    <Entertainment2DetailTemplate displayModel={entertainment2DemoModel()} />
  </DemoPage>
);
export const DebugPagePromotionDetailTemplate = () => (
  <DemoPage name="promotion">
    <PromotionDetailTemplate displayModel={promotionDemoModel()} />
  </DemoPage>
);
