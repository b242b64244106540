import {
  MediaDetailRecord,
  type MediaDetailRecordFields,
} from '#/widgets/template/marketing_directory/common/media_detail_record';
import type { AdditionalInfoGridSectionDisplayModel } from '#/widgets/template/widgets/additional_info_grid_section/additional_info_grid_section_display_model';
import type { BannerSectionViewDisplayModel } from '#/widgets/template/widgets/banner_section/banner_section_view_display_model';
import type { GallerySectionViewDisplayModel } from '#/widgets/template/widgets/gallery_section/gallery_section_view_display_model';
import type { HtmlContentSectionViewDisplayModel } from '#/widgets/template/widgets/html_content_section/html_content_section_view_display_model';
import type { LocationInfoSectionViewDisplayModel } from '#/widgets/template/widgets/location_info_section/location_info_section_view_display_model';

export interface RoomDetailTemplateFields extends MediaDetailRecordFields {
  readonly locationInfo: LocationInfoSectionViewDisplayModel;
  readonly additionalInfoGrid?: AdditionalInfoGridSectionDisplayModel | null;
  readonly banner: BannerSectionViewDisplayModel;
  readonly section1?: GallerySectionViewDisplayModel | null;
  readonly section2?: HtmlContentSectionViewDisplayModel | null;
  readonly section3?: HtmlContentSectionViewDisplayModel | null;
}

export class RoomDetailTemplateDisplayModel extends MediaDetailRecord {
  readonly locationInfo: LocationInfoSectionViewDisplayModel;
  readonly additionalInfoGrid: AdditionalInfoGridSectionDisplayModel | null;
  readonly banner: BannerSectionViewDisplayModel;
  readonly section1: GallerySectionViewDisplayModel | null;
  readonly section2: HtmlContentSectionViewDisplayModel | null;
  readonly section3: HtmlContentSectionViewDisplayModel | null;

  constructor(fields: RoomDetailTemplateFields) {
    super(fields);
    this.locationInfo = fields.locationInfo;
    this.additionalInfoGrid = fields.additionalInfoGrid ?? null;
    this.banner = fields.banner;
    this.section1 = fields.section1 ?? null;
    this.section2 = fields.section2 ?? null;
    this.section3 = fields.section3 ?? null;
  }

  protected get props(): readonly unknown[] {
    return [
      this.id,
      this.marketingDirectoryType,
      this.carousel,
      this.alertMessage,
      this.info,
      this.locationInfo,
      this.additionalInfoGrid,
      this.banner,
      this.section1,
      this.section2,
      this.section3,
      this.promotions,
      this.recommend,
    ];
  }
}
