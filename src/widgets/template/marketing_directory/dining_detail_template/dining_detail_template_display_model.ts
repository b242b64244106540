/*
 * Extends the shared detail fields with those of a dining page: the rest of the venue head and
 * four sections. The sections and the location default to null, so a source that lacks one can
 * leave it out.
 */
import { field, valueClass } from '#/toolkit/value_class';
import { MediaDetailRecord } from '#/widgets/template/marketing_directory/common/media_detail_record';
import type { BannerSectionViewDisplayModel } from '#/widgets/template/widgets/banner_section/banner_section_view_display_model';
import type { DownloadSectionViewDisplayModel } from '#/widgets/template/widgets/download_section/download_section_view_display_model';
import type { ExpandableContentSectionDisplayModel } from '#/widgets/template/widgets/expandable_content_section/expandable_content_section_display_model';
import type { GallerySectionViewDisplayModel } from '#/widgets/template/widgets/gallery_section/gallery_section_view_display_model';
import type { InfoButtonSectionViewDisplayModel } from '#/widgets/template/widgets/info_button_section/info_button_section_view_display_model';
import type { LocationInfoSectionViewDisplayModel } from '#/widgets/template/widgets/location_info_section/location_info_section_view_display_model';
import type { PersonInfoSectionViewDisplayModel } from '#/widgets/template/widgets/person_info_section/person_info_section_view_display_model';

/**
 * `infoButton`, `locationInfo` and `banner` have to stay compatible with the retail model's fields
 * of the same names, because `VenueDetailFrame` types its head from that model. `section4` holds
 * the menus, which the template draws last, after the promotions.
 */
export class DiningDetailTemplateDisplayModel extends valueClass(MediaDetailRecord, {
  infoButton: field<InfoButtonSectionViewDisplayModel>(),
  locationInfo: field<LocationInfoSectionViewDisplayModel | null>(null),
  banner: field<BannerSectionViewDisplayModel>(),
  section1: field<GallerySectionViewDisplayModel | null>(null),
  section2: field<ExpandableContentSectionDisplayModel | null>(null),
  section3: field<PersonInfoSectionViewDisplayModel | null>(null),
  section4: field<DownloadSectionViewDisplayModel | null>(null),
}) {}
