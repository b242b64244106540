import {
  MediaDetailRecord,
  type MediaDetailRecordFields,
} from '#/widgets/template/marketing_directory/common/media_detail_record';
import type { BannerSectionViewDisplayModel } from '#/widgets/template/widgets/banner_section/banner_section_view_display_model';
import type { ExpandableContentSectionDisplayModel } from '#/widgets/template/widgets/expandable_content_section/expandable_content_section_display_model';
import type { GallerySectionViewDisplayModel } from '#/widgets/template/widgets/gallery_section/gallery_section_view_display_model';
import type { InfoButtonSectionViewDisplayModel } from '#/widgets/template/widgets/info_button_section/info_button_section_view_display_model';
import type { LocationInfoSectionViewDisplayModel } from '#/widgets/template/widgets/location_info_section/location_info_section_view_display_model';

export interface RetailDetailTemplateFields extends MediaDetailRecordFields {
  readonly infoButton: InfoButtonSectionViewDisplayModel;
  readonly locationInfo?: LocationInfoSectionViewDisplayModel | null;
  readonly banner?: BannerSectionViewDisplayModel | null;
  readonly section1?: GallerySectionViewDisplayModel | null;
  readonly section2?: ExpandableContentSectionDisplayModel | null;
}

export class RetailDetailTemplateDisplayModel extends MediaDetailRecord {
  readonly infoButton: InfoButtonSectionViewDisplayModel;
  readonly locationInfo: LocationInfoSectionViewDisplayModel | null;
  readonly banner: BannerSectionViewDisplayModel | null;
  readonly section1: GallerySectionViewDisplayModel | null;
  readonly section2: ExpandableContentSectionDisplayModel | null;

  constructor(fields: RetailDetailTemplateFields) {
    super(fields);
    this.infoButton = fields.infoButton;
    this.locationInfo = fields.locationInfo ?? null;
    this.banner = fields.banner ?? null;
    this.section1 = fields.section1 ?? null;
    this.section2 = fields.section2 ?? null;
  }

  protected get props(): readonly unknown[] {
    return [
      this.id,
      this.marketingDirectoryType,
      this.carousel,
      this.alertMessage,
      this.info,
      this.infoButton,
      this.locationInfo,
      this.banner,
      this.section1,
      this.section2,
      this.promotions,
      this.recommend,
    ];
  }
}
