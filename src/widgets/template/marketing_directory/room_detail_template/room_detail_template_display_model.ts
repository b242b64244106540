/*
 * Describes the data of a room detail page as one record, adding location, extra info, banner and
 * three section models to the fields inherited from `MediaDetailRecord`. The class body is empty,
 * so its behaviour comes from `valueClass` and that base.
 */
import { field, valueClass } from '#/toolkit/value_class';
import { MediaDetailRecord } from '#/widgets/template/marketing_directory/common/media_detail_record';
import type { AdditionalInfoGridSectionDisplayModel } from '#/widgets/template/widgets/additional_info_grid_section/additional_info_grid_section_display_model';
import type { BannerSectionViewDisplayModel } from '#/widgets/template/widgets/banner_section/banner_section_view_display_model';
import type { GallerySectionViewDisplayModel } from '#/widgets/template/widgets/gallery_section/gallery_section_view_display_model';
import type { HtmlContentSectionViewDisplayModel } from '#/widgets/template/widgets/html_content_section/html_content_section_view_display_model';
import type { LocationInfoSectionViewDisplayModel } from '#/widgets/template/widgets/location_info_section/location_info_section_view_display_model';

/**
 * `locationInfo` and `banner` are declared without a default, while the other four fall back to
 * null, so readers must handle null there. `section1` holds a gallery; `section2` and `section3`
 * hold HTML.
 */
export class RoomDetailTemplateDisplayModel extends valueClass(MediaDetailRecord, {
  locationInfo: field<LocationInfoSectionViewDisplayModel>(),
  additionalInfoGrid: field<AdditionalInfoGridSectionDisplayModel | null>(null),
  banner: field<BannerSectionViewDisplayModel>(),
  section1: field<GallerySectionViewDisplayModel | null>(null),
  section2: field<HtmlContentSectionViewDisplayModel | null>(null),
  section3: field<HtmlContentSectionViewDisplayModel | null>(null),
}) {}
