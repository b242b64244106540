/*
 * Holds the data of the promotion detail page, read by the promotion template. It adds the banner
 * and the sections to the media record, from which the id, carousel, alert, info, promotions and
 * recommend values that the template reads are inherited.
 */
import { field, valueClass } from '#/toolkit/value_class';
import { MediaDetailRecord } from '#/widgets/template/marketing_directory/common/media_detail_record';
import type { BannerSectionViewDisplayModel } from '#/widgets/template/widgets/banner_section/banner_section_view_display_model';
import type { ExpandableInfoSectionDisplayModel } from '#/widgets/template/widgets/expandable_info_section/expandable_info_section_display_model';
import type { GallerySectionViewDisplayModel } from '#/widgets/template/widgets/gallery_section/gallery_section_view_display_model';
import type { HtmlContentSectionViewDisplayModel } from '#/widgets/template/widgets/html_content_section/html_content_section_view_display_model';
import type { TitlePhotoScrollableSectionDisplayModel } from '#/widgets/template/widgets/title_photo_scrollable_section/title_photo_scrollable_section_display_model';

/**
 * The banner has no default, while the sections may be null. Sections 6 and 7 share one field
 * because one view draws both; the model itself can be present with either half null, so the
 * template tests first and second separately.
 */
export class PromotionDetailTemplateDisplayModel extends valueClass(MediaDetailRecord, {
  banner: field<BannerSectionViewDisplayModel>(),
  section1: field<HtmlContentSectionViewDisplayModel | null>(null),
  section2: field<HtmlContentSectionViewDisplayModel | null>(null),
  section3: field<HtmlContentSectionViewDisplayModel | null>(null),
  section4: field<HtmlContentSectionViewDisplayModel | null>(null),
  section5: field<HtmlContentSectionViewDisplayModel | null>(null),
  sections6And7: field<ExpandableInfoSectionDisplayModel | null>(null),
  section8: field<GallerySectionViewDisplayModel | null>(null),
  section9: field<TitlePhotoScrollableSectionDisplayModel | null>(null),
}) {}
