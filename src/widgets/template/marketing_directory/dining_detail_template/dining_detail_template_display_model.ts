import {
  MediaDetailRecord,
  type MediaDetailRecordFields,
} from '#/widgets/template/marketing_directory/common/media_detail_record';
import type { BannerSectionViewDisplayModel } from '#/widgets/template/widgets/banner_section/banner_section_view_display_model';
import type { DownloadSectionViewDisplayModel } from '#/widgets/template/widgets/download_section/download_section_view_display_model';
import type { ExpandableContentSectionDisplayModel } from '#/widgets/template/widgets/expandable_content_section/expandable_content_section_display_model';
import type { GallerySectionViewDisplayModel } from '#/widgets/template/widgets/gallery_section/gallery_section_view_display_model';
import type { InfoButtonSectionViewDisplayModel } from '#/widgets/template/widgets/info_button_section/info_button_section_view_display_model';
import type { LocationInfoSectionViewDisplayModel } from '#/widgets/template/widgets/location_info_section/location_info_section_view_display_model';
import type { PersonInfoSectionViewDisplayModel } from '#/widgets/template/widgets/person_info_section/person_info_section_view_display_model';

export interface DiningDetailTemplateFields extends MediaDetailRecordFields {
  readonly infoButton: InfoButtonSectionViewDisplayModel;
  readonly locationInfo?: LocationInfoSectionViewDisplayModel | null;
  readonly banner: BannerSectionViewDisplayModel;
  readonly section1?: GallerySectionViewDisplayModel | null;
  readonly section2?: ExpandableContentSectionDisplayModel | null;
  readonly section3?: PersonInfoSectionViewDisplayModel | null;
  readonly section4?: DownloadSectionViewDisplayModel | null;
}

export class DiningDetailTemplateDisplayModel extends MediaDetailRecord {
  readonly infoButton: InfoButtonSectionViewDisplayModel;
  readonly locationInfo: LocationInfoSectionViewDisplayModel | null;
  readonly banner: BannerSectionViewDisplayModel;
  readonly section1: GallerySectionViewDisplayModel | null;
  readonly section2: ExpandableContentSectionDisplayModel | null;
  readonly section3: PersonInfoSectionViewDisplayModel | null;
  readonly section4: DownloadSectionViewDisplayModel | null;

  constructor(fields: DiningDetailTemplateFields) {
    super(fields);
    this.infoButton = fields.infoButton;
    this.locationInfo = fields.locationInfo ?? null;
    this.banner = fields.banner;
    this.section1 = fields.section1 ?? null;
    this.section2 = fields.section2 ?? null;
    this.section3 = fields.section3 ?? null;
    this.section4 = fields.section4 ?? null;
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
      this.section3,
      this.section4,
      this.promotions,
      this.recommend,
    ];
  }
}
