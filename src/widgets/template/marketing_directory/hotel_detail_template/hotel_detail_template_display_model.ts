/*
 * Holds the data of the hotel detail page as a value class, read field by field by the hotel
 * template. It declares its identity, alert, info and recommend fields itself instead of building
 * on the media record, and has neither a carousel nor a promotions field. Fields declared with
 * null are optional parts of the page, while those declared without a default are handed to their
 * views unconditionally.
 */
import type { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { field, valueClass } from '#/toolkit/value_class';
import type { AlertMessageInnerpageViewDisplayModel } from '#/widgets/alert_message/alert_message_innerpage_view_display_model';
import type { AwardsPointSectionViewDisplayModel } from '#/widgets/template/widgets/awards_point_section/awards_point_section_view_display_model';
import type { GallerySectionViewDisplayModel } from '#/widgets/template/widgets/gallery_section/gallery_section_view_display_model';
import type { HtmlContentSectionViewDisplayModel } from '#/widgets/template/widgets/html_content_section/html_content_section_view_display_model';
import type { InfoSectionViewDisplayModel } from '#/widgets/template/widgets/info_section/info_section_view_display_model';
import type { LocationInfoSectionViewDisplayModel } from '#/widgets/template/widgets/location_info_section/location_info_section_view_display_model';
import type { RecommendSectionViewDisplayModel } from '#/widgets/template/widgets/recommend_section/recommend_section_view_display_model';

/**
 * The section numbers are the slot order on the page, and each number is tied to one kind of view:
 * 1 and 2 galleries, 3 and 4 awards, 5 HTML. Changing a section's type here means changing its
 * slot callback too.
 */
export class HotelDetailTemplateDisplayModel extends valueClass({
  id: field<string>(),
  marketingDirectoryType: field<MarketingDirectoryType>(),
  alertMessage: field<AlertMessageInnerpageViewDisplayModel | null>(null),
  info: field<InfoSectionViewDisplayModel>(),
  locationInfo: field<LocationInfoSectionViewDisplayModel>(),
  section1: field<GallerySectionViewDisplayModel | null>(null),
  section2: field<GallerySectionViewDisplayModel | null>(null),
  section3: field<AwardsPointSectionViewDisplayModel | null>(null),
  section4: field<AwardsPointSectionViewDisplayModel | null>(null),
  section5: field<HtmlContentSectionViewDisplayModel | null>(null),
  recommend: field<RecommendSectionViewDisplayModel>(),
}) {}
