/*
 * Catalogue page that draws the section views of the templates one below the other, each under its
 * name and filled with sample data. A module-level table pairs a title with a function that
 * returns the section, and the page maps over that table and renders each function as a component.
 * Samples are requested inside those functions, so nothing is built until a row renders. The tab
 * bar is the one row with state of its own here, kept in a small wrapper component that plays the
 * part of the tab controller.
 */
import { type ReactNode, useMemo, useState } from 'react';
import type { SectionTabController } from '#/mixins/section_scroll_mixin';
import {
  sampleAdditionalInfo,
  sampleAwards,
  sampleBannerFull,
  sampleCarousel,
  sampleDownloads,
  sampleExpandableContent,
  sampleExpandableInfo,
  sampleGallery,
  sampleHtml,
  sampleInfoButtons,
  sampleLocations,
  sampleOverlay,
  samplePerson,
  samplePrice,
  samplePromotions,
  samplePromotionsInfo,
  sampleRecommend,
  sampleStyle12,
  sampleTabs,
  sampleTitlePhotos,
} from '#/pages/debug/templates/template_samples';
import { DebugPageScaffold } from '#/pages/debug/widgets/debug_page_scaffold';
import { debugTitleMedium } from '#/pages/debug/widgets/debug_text_styles';
import { AdditionalInfoGridSectionView } from '#/widgets/template/widgets/additional_info_grid_section/additional_info_grid_section_view';
import { AwardsPointSectionView } from '#/widgets/template/widgets/awards_point_section/awards_point_section_view';
import { BannerSectionView } from '#/widgets/template/widgets/banner_section/banner_section_view';
import { BulletPointSectionView } from '#/widgets/template/widgets/bullet_point_section/bullet_point_section_view';
import { BulletPointSectionViewDisplayModel } from '#/widgets/template/widgets/bullet_point_section/bullet_point_section_view_display_model';
import { CarouselSectionView } from '#/widgets/template/widgets/carousel_section/carousel_section_view';
import { DownloadSectionView } from '#/widgets/template/widgets/download_section/download_section_view';
import { ExpandableContentSectionView } from '#/widgets/template/widgets/expandable_content_section/expandable_content_section_view';
import { ExpandableInfoSectionView } from '#/widgets/template/widgets/expandable_info_section/expandable_info_section_view';
import { GallerySectionView } from '#/widgets/template/widgets/gallery_section/gallery_section_view';
import { HtmlContentSectionView } from '#/widgets/template/widgets/html_content_section/html_content_section_view';
import { InfoButtonSectionView } from '#/widgets/template/widgets/info_button_section/info_button_section_view';
import { InfoSectionView } from '#/widgets/template/widgets/info_section/info_section_view';
import { InfoSectionViewDisplayModel } from '#/widgets/template/widgets/info_section/info_section_view_display_model';
import { LocationInfoSectionView } from '#/widgets/template/widgets/location_info_section/location_info_section_view';
import { OverlayInfoSectionView } from '#/widgets/template/widgets/overlay_info_section/overlay_info_section_view';
import { PersonInfoSectionView } from '#/widgets/template/widgets/person_info_section/person_info_section_view';
import { PriceSectionView } from '#/widgets/template/widgets/price_section/price_section_view';
import { PromotionsInfoSectionView } from '#/widgets/template/widgets/promotions_info_section/promotions_info_section_view';
import { PromotionsSectionView } from '#/widgets/template/widgets/promotions_section/promotions_section_view';
import { RecommendSectionView } from '#/widgets/template/widgets/recommend_section/recommend_section_view';
import { Style12SectionView } from '#/widgets/template/widgets/style12_section/style12_section_view';
import { TabbarSectionView } from '#/widgets/template/widgets/tabbar_section/tabbar_section_view';
import { TabbarSectionViewType } from '#/widgets/template/widgets/tabbar_section/tabbar_section_view_type';
import { TitlePhotoScrollableSectionView } from '#/widgets/template/widgets/title_photo_scrollable_section/title_photo_scrollable_section_view';

/**
 * Fills callback props whose events have no use on this page, such as the overlay's height change
 * and the tab tap. Being a module constant, it keeps the same identity across renders, so it
 * cannot by itself make an effect or memo that depends on the callback run again.
 */
const ignore = () => {};
/**
 * This is the class itself under a shorter name, not an instance. The rows read its static dummy
 * models when they render.
 */
const info = InfoSectionViewDisplayModel;

/**
 * A component rather than an inline row because it needs hooks. It stands in for the page that
 * would normally own the tab controller, so the tab bar can be tried without a scrolling page
 * around it.
 */
function TabRow(): ReactNode {
  // The selected tab, counted from zero; the first tab is selected when the page opens.
  const [index, setIndex] = useState(0);
  // The controller is a plain snapshot of the index, so it has to be replaced when the index
  // changes. With index as the only dependency, animateTo(2) stores 2, the row renders again and
  // the tab bar receives a new object with index 2; a render without a change passes the old
  // object. The length of 3 must match the three titles in sampleTabs, because it is written here
  // by hand and not read from the model. Moving to a tab is immediate, as animateTo is just the
  // state setter.
  const controller = useMemo<SectionTabController>(
    () => ({ index, length: 3, animateTo: setIndex }),
    [index],
  );
  // Selection can change only through the controller's animateTo, since the tap callback does
  // nothing. The display model is requested again on each render, so its identity is not a sign
  // that the tabs changed.
  return (
    <TabbarSectionView
      displayModel={sampleTabs()}
      tabController={controller}
      hasRoundedTop={true}
      type={TabbarSectionViewType.marketingDirectorty}
      onTabTap={ignore}
    />
  );
}

/** The rows of the page in order: each section's name over the section with its sample. */
export const templateComponentRows: readonly (readonly [string, () => ReactNode])[] = [
  ['Style 12 Section', () => <Style12SectionView displayModel={sampleStyle12()} />],
  ['Promotions Info Section', () => <PromotionsInfoSectionView displayModel={samplePromotionsInfo()} />],
  ['HtmlContentSection (show title)', () => <HtmlContentSectionView displayModel={sampleHtml()} />],
  ['HtmlContentSection (no show title)', () => <HtmlContentSectionView displayModel={sampleHtml(false)} />],
  [
    'TitlePhotoScrollableSection',
    () => <TitlePhotoScrollableSectionView displayModel={sampleTitlePhotos()} />,
  ],
  [
    'OverlayInfoSection',
    () => <OverlayInfoSectionView displayModel={sampleOverlay()} onHeightChanged={ignore} />,
  ],
  [
    'Additional Info Grid Section',
    () => <AdditionalInfoGridSectionView displayModel={sampleAdditionalInfo()} />,
  ],
  ['Awards Point Section', () => <AwardsPointSectionView displayModel={sampleAwards()} />],
  ['Banner Section', () => <BannerSectionView displayModel={sampleBannerFull()} />],
  [
    'Bullet Point Section',
    () => <BulletPointSectionView displayModel={BulletPointSectionViewDisplayModel.dummyData} />,
  ],
  [
    'Carousel Section',
    () => (
      <div style={{ height: 200, position: 'relative', overflow: 'hidden' }}>
        <CarouselSectionView displayModel={sampleCarousel()} />
      </div>
    ),
  ],
  ['Download Section', () => <DownloadSectionView displayModel={sampleDownloads()} />],
  [
    'Expandable Content Section',
    () => <ExpandableContentSectionView displayModel={sampleExpandableContent()} />,
  ],
  [
    'Expandable Info Section',
    () => (
      <ExpandableInfoSectionView displayModel={sampleExpandableInfo()} firstKey={null} secondKey={null} />
    ),
  ],
  ['Gallery Section', () => <GallerySectionView displayModel={sampleGallery()} />],
  [
    'Info Button Section',
    () => (
      <InfoButtonSectionView displayModel={sampleInfoButtons()} tabName="tabName" productId="productId" />
    ),
  ],
  ['Info Section (Room Template)', () => <InfoSectionView displayModel={info.dummyDataForRoomTemplate} />],
  ['Info Section (Hotel Template)', () => <InfoSectionView displayModel={info.dummyDataForHotelTemplate} />],
  [
    'Info Section (Retail Template)',
    () => <InfoSectionView displayModel={info.dummyDataForRetailTemplate} />,
  ],
  [
    'Info Section (Promotion Template)',
    () => <InfoSectionView displayModel={info.dummyDataForPromotionTemplate} />,
  ],
  [
    'Info Section (Notification Promotion With Subtitle Template)',
    () => <InfoSectionView displayModel={info.dummyDataForNotificationPromotionWithSubtitleTemplate} />,
  ],
  [
    'Info Section (Notification Promotion With Display Date Template)',
    () => <InfoSectionView displayModel={info.dummyDataForNotificationPromotionWithDisplayDateTemplate} />,
  ],
  ['Location Info Section', () => <LocationInfoSectionView displayModel={sampleLocations()} />],
  ['Person Info Section', () => <PersonInfoSectionView displayModel={samplePerson()} />],
  ['Price Section', () => <PriceSectionView displayModel={samplePrice()} />],
  [
    'Promotions Section',
    () => <PromotionsSectionView displayModel={samplePromotions()} productId="productId" />,
  ],
  ['Recommend Section', () => <RecommendSectionView displayModel={sampleRecommend()} />],
  ['Tabbar Section', () => <TabRow />],
];

/** Every section view of the detail templates, one below the other, each with its sample. */
export function DebugPageTemplateComponents(): ReactNode {
  // Titles serve as React keys and as data attributes, so two rows must not share one; that is why
  // the variants of the info and HTML sections carry their case in brackets. Each row function is
  // used as a component type. The table lives outside this component so that those functions keep
  // their identity: were it built during render, React would see new types each time, remount the
  // rows and reset state such as the selected tab.
  return (
    <DebugPageScaffold title="Template Components" background="#eeeeee">
      {templateComponentRows.map(([title, Row]) => (
        <div key={title} data-template-component={title} style={{ padding: '16px 0' }}>
          <h3 style={{ margin: '0 16px 8px', ...debugTitleMedium }}>{title}</h3>
          <Row />
        </div>
      ))}
    </DebugPageScaffold>
  );
}
