/*
 * Declares the values an entertainment detail page is drawn from, as a value class whose fields
 * are mostly display models of single sections. The carousel, the numbered sections and the
 * promotions default to null, and the layout leaves a null one out of the page. A null carousel
 * also moves the overlay info from the header media into the head. The remaining fields have no
 * default, and the layout reads them without a null check. The class is abstract, so only a
 * subclass can be constructed.
 */
import type { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { field, valueClass } from '#/toolkit/value_class';
import type { BannerSectionViewDisplayModel } from '#/widgets/template/widgets/banner_section/banner_section_view_display_model';
import type { CarouselSectionDisplayModel } from '#/widgets/template/widgets/carousel_section/carousel_section_display_model';
import type { ExpandableContentSectionDisplayModel } from '#/widgets/template/widgets/expandable_content_section/expandable_content_section_display_model';
import type { GallerySectionViewDisplayModel } from '#/widgets/template/widgets/gallery_section/gallery_section_view_display_model';
import type { HtmlContentSectionViewDisplayModel } from '#/widgets/template/widgets/html_content_section/html_content_section_view_display_model';
import type { LocationInfoSectionViewDisplayModel } from '#/widgets/template/widgets/location_info_section/location_info_section_view_display_model';
import type { OverlayInfoSectionViewDisplayModel } from '#/widgets/template/widgets/overlay_info_section/overlay_info_section_view_display_model';
import type { PriceSectionDisplayModel } from '#/widgets/template/widgets/price_section/price_section_display_model';
import type { PromotionsSectionViewDisplayModel } from '#/widgets/template/widgets/promotions_section/promotions_section_view_display_model';
import type { RecommendSectionViewDisplayModel } from '#/widgets/template/widgets/recommend_section/recommend_section_view_display_model';

/** The fields both entertainment layouts are drawn from; each layout keeps its own record class. */
export abstract class EntertainmentLayoutRecord extends valueClass({
  id: field<string>(),
  marketingDirectoryType: field<MarketingDirectoryType>(),
  carousel: field<CarouselSectionDisplayModel | null>(null),
  locationInfo: field<LocationInfoSectionViewDisplayModel>(),
  banner: field<BannerSectionViewDisplayModel>(),
  section1: field<ExpandableContentSectionDisplayModel | null>(null),
  section2: field<HtmlContentSectionViewDisplayModel | null>(null),
  section3: field<PriceSectionDisplayModel | null>(null),
  section4: field<GallerySectionViewDisplayModel | null>(null),
  promotions: field<PromotionsSectionViewDisplayModel | null>(null),
  recommend: field<RecommendSectionViewDisplayModel>(),
  overlayInfo: field<OverlayInfoSectionViewDisplayModel>(),
}) {}

/**
 * The type of the constructor's first argument, taken from the class so that a field added or
 * changed above shows up here without a second list to maintain.
 */
export type EntertainmentLayoutFields = ConstructorParameters<typeof EntertainmentLayoutRecord>[0];
