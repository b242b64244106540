import {
  MediaDetailRecord,
  type MediaDetailRecordFields,
} from '#/widgets/template/marketing_directory/common/media_detail_record';
import type { BannerSectionViewDisplayModel } from '#/widgets/template/widgets/banner_section/banner_section_view_display_model';
import type { ExpandableInfoSectionDisplayModel } from '#/widgets/template/widgets/expandable_info_section/expandable_info_section_display_model';
import type { GallerySectionViewDisplayModel } from '#/widgets/template/widgets/gallery_section/gallery_section_view_display_model';
import type { HtmlContentSectionViewDisplayModel } from '#/widgets/template/widgets/html_content_section/html_content_section_view_display_model';
import type { TitlePhotoScrollableSectionDisplayModel } from '#/widgets/template/widgets/title_photo_scrollable_section/title_photo_scrollable_section_display_model';

export interface PromotionDetailTemplateFields extends MediaDetailRecordFields {
  readonly banner: BannerSectionViewDisplayModel;
  readonly section1?: HtmlContentSectionViewDisplayModel | null;
  readonly section2?: HtmlContentSectionViewDisplayModel | null;
  readonly section3?: HtmlContentSectionViewDisplayModel | null;
  readonly section4?: HtmlContentSectionViewDisplayModel | null;
  readonly section5?: HtmlContentSectionViewDisplayModel | null;
  readonly sections6And7?: ExpandableInfoSectionDisplayModel | null;
  readonly section8?: GallerySectionViewDisplayModel | null;
  readonly section9?: TitlePhotoScrollableSectionDisplayModel | null;
}

export class PromotionDetailTemplateDisplayModel extends MediaDetailRecord {
  readonly banner: BannerSectionViewDisplayModel;
  readonly section1: HtmlContentSectionViewDisplayModel | null;
  readonly section2: HtmlContentSectionViewDisplayModel | null;
  readonly section3: HtmlContentSectionViewDisplayModel | null;
  readonly section4: HtmlContentSectionViewDisplayModel | null;
  readonly section5: HtmlContentSectionViewDisplayModel | null;
  readonly sections6And7: ExpandableInfoSectionDisplayModel | null;
  readonly section8: GallerySectionViewDisplayModel | null;
  readonly section9: TitlePhotoScrollableSectionDisplayModel | null;

  constructor(fields: PromotionDetailTemplateFields) {
    super(fields);
    this.banner = fields.banner;
    this.section1 = fields.section1 ?? null;
    this.section2 = fields.section2 ?? null;
    this.section3 = fields.section3 ?? null;
    this.section4 = fields.section4 ?? null;
    this.section5 = fields.section5 ?? null;
    this.sections6And7 = fields.sections6And7 ?? null;
    this.section8 = fields.section8 ?? null;
    this.section9 = fields.section9 ?? null;
  }

  protected get props(): readonly unknown[] {
    return [
      this.id,
      this.marketingDirectoryType,
      this.carousel,
      this.alertMessage,
      this.info,
      this.banner,
      this.section1,
      this.section2,
      this.section3,
      this.section4,
      this.section5,
      this.sections6And7,
      this.section8,
      this.section9,
      this.promotions,
      this.recommend,
    ];
  }
}
