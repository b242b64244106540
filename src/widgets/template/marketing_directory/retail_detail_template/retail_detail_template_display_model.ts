/*
 * Holds the data of the retail detail page on top of the media record, which supplies the id and
 * promotions that the retail template reads directly. The template itself uses only the two
 * sections from the fields added here; the rest travel on to the venue frame.
 */
import { field, valueClass } from '#/toolkit/value_class';
import { MediaDetailRecord } from '#/widgets/template/marketing_directory/common/media_detail_record';
import type { BannerSectionViewDisplayModel } from '#/widgets/template/widgets/banner_section/banner_section_view_display_model';
import type { ExpandableContentSectionDisplayModel } from '#/widgets/template/widgets/expandable_content_section/expandable_content_section_display_model';
import type { GallerySectionViewDisplayModel } from '#/widgets/template/widgets/gallery_section/gallery_section_view_display_model';
import type { InfoButtonSectionViewDisplayModel } from '#/widgets/template/widgets/info_button_section/info_button_section_view_display_model';
import type { LocationInfoSectionViewDisplayModel } from '#/widgets/template/widgets/location_info_section/location_info_section_view_display_model';

/**
 * The info button has no default, whereas location, banner and both sections may be null. Section
 * 1 is drawn as a gallery and section 2 as expandable content.
 */
export class RetailDetailTemplateDisplayModel extends valueClass(MediaDetailRecord, {
  infoButton: field<InfoButtonSectionViewDisplayModel>(),
  locationInfo: field<LocationInfoSectionViewDisplayModel | null>(null),
  banner: field<BannerSectionViewDisplayModel | null>(null),
  section1: field<GallerySectionViewDisplayModel | null>(null),
  section2: field<ExpandableContentSectionDisplayModel | null>(null),
}) {}
