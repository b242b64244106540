import type { MarketingDirectoryType } from '#/models/marketing_directory_type';
import type { AlertMessageInnerpageViewDisplayModel } from '#/widgets/alert_message/alert_message_innerpage_view_display_model';
import { ValueRecord } from '#/widgets/template/value_record';
import type { AwardsPointSectionViewDisplayModel } from '#/widgets/template/widgets/awards_point_section/awards_point_section_view_display_model';
import type { GallerySectionViewDisplayModel } from '#/widgets/template/widgets/gallery_section/gallery_section_view_display_model';
import type { HtmlContentSectionViewDisplayModel } from '#/widgets/template/widgets/html_content_section/html_content_section_view_display_model';
import type { InfoSectionViewDisplayModel } from '#/widgets/template/widgets/info_section/info_section_view_display_model';
import type { LocationInfoSectionViewDisplayModel } from '#/widgets/template/widgets/location_info_section/location_info_section_view_display_model';
import type { RecommendSectionViewDisplayModel } from '#/widgets/template/widgets/recommend_section/recommend_section_view_display_model';

export interface HotelDetailTemplateFields {
  readonly id: string;
  readonly marketingDirectoryType: MarketingDirectoryType;
  readonly alertMessage?: AlertMessageInnerpageViewDisplayModel | null;
  readonly info: InfoSectionViewDisplayModel;
  readonly locationInfo: LocationInfoSectionViewDisplayModel;
  readonly section1?: GallerySectionViewDisplayModel | null;
  readonly section2?: GallerySectionViewDisplayModel | null;
  readonly section3?: AwardsPointSectionViewDisplayModel | null;
  readonly section4?: AwardsPointSectionViewDisplayModel | null;
  readonly section5?: HtmlContentSectionViewDisplayModel | null;
  readonly recommend: RecommendSectionViewDisplayModel;
}

export class HotelDetailTemplateDisplayModel extends ValueRecord {
  readonly id: string;
  readonly marketingDirectoryType: MarketingDirectoryType;
  readonly alertMessage: AlertMessageInnerpageViewDisplayModel | null;
  readonly info: InfoSectionViewDisplayModel;
  readonly locationInfo: LocationInfoSectionViewDisplayModel;
  readonly section1: GallerySectionViewDisplayModel | null;
  readonly section2: GallerySectionViewDisplayModel | null;
  readonly section3: AwardsPointSectionViewDisplayModel | null;
  readonly section4: AwardsPointSectionViewDisplayModel | null;
  readonly section5: HtmlContentSectionViewDisplayModel | null;
  readonly recommend: RecommendSectionViewDisplayModel;

  constructor(fields: HotelDetailTemplateFields) {
    super();
    this.id = fields.id;
    this.marketingDirectoryType = fields.marketingDirectoryType;
    this.alertMessage = fields.alertMessage ?? null;
    this.info = fields.info;
    this.locationInfo = fields.locationInfo;
    this.section1 = fields.section1 ?? null;
    this.section2 = fields.section2 ?? null;
    this.section3 = fields.section3 ?? null;
    this.section4 = fields.section4 ?? null;
    this.section5 = fields.section5 ?? null;
    this.recommend = fields.recommend;
  }

  protected get props(): readonly unknown[] {
    return [
      this.id,
      this.marketingDirectoryType,
      this.alertMessage,
      this.info,
      this.locationInfo,
      this.section1,
      this.section2,
      this.section3,
      this.section4,
      this.section5,
      this.recommend,
    ];
  }
}
