import type { MarketingDirectoryType } from '#/models/marketing_directory_type';
import type { AlertMessageInnerpageViewDisplayModel } from '#/widgets/alert_message/alert_message_innerpage_view_display_model';
import { ValueRecord } from '#/widgets/template/value_record';
import type { BannerSectionViewDisplayModel } from '#/widgets/template/widgets/banner_section/banner_section_view_display_model';
import type { CarouselSectionDisplayModel } from '#/widgets/template/widgets/carousel_section/carousel_section_display_model';
import type { ExpandableContentSectionDisplayModel } from '#/widgets/template/widgets/expandable_content_section/expandable_content_section_display_model';
import type { GallerySectionViewDisplayModel } from '#/widgets/template/widgets/gallery_section/gallery_section_view_display_model';
import type { InfoButtonSectionViewDisplayModel } from '#/widgets/template/widgets/info_button_section/info_button_section_view_display_model';
import type { InfoSectionViewDisplayModel } from '#/widgets/template/widgets/info_section/info_section_view_display_model';
import type { LocationInfoSectionViewDisplayModel } from '#/widgets/template/widgets/location_info_section/location_info_section_view_display_model';
import type { PromotionsSectionViewDisplayModel } from '#/widgets/template/widgets/promotions_section/promotions_section_view_display_model';
import type { RecommendSectionViewDisplayModel } from '#/widgets/template/widgets/recommend_section/recommend_section_view_display_model';

export interface RetailDetailTemplateFields {
  readonly id: string;
  readonly marketingDirectoryType: MarketingDirectoryType;
  readonly carousel?: CarouselSectionDisplayModel | null;
  readonly alertMessage?: AlertMessageInnerpageViewDisplayModel | null;
  readonly info: InfoSectionViewDisplayModel;
  readonly infoButton: InfoButtonSectionViewDisplayModel;
  readonly locationInfo?: LocationInfoSectionViewDisplayModel | null;
  readonly banner?: BannerSectionViewDisplayModel | null;
  readonly section1?: GallerySectionViewDisplayModel | null;
  readonly section2?: ExpandableContentSectionDisplayModel | null;
  readonly promotions?: PromotionsSectionViewDisplayModel | null;
  readonly recommend: RecommendSectionViewDisplayModel;
}

export class RetailDetailTemplateDisplayModel extends ValueRecord {
  readonly id: string;
  readonly marketingDirectoryType: MarketingDirectoryType;
  readonly carousel: CarouselSectionDisplayModel | null;
  readonly alertMessage: AlertMessageInnerpageViewDisplayModel | null;
  readonly info: InfoSectionViewDisplayModel;
  readonly infoButton: InfoButtonSectionViewDisplayModel;
  readonly locationInfo: LocationInfoSectionViewDisplayModel | null;
  readonly banner: BannerSectionViewDisplayModel | null;
  readonly section1: GallerySectionViewDisplayModel | null;
  readonly section2: ExpandableContentSectionDisplayModel | null;
  readonly promotions: PromotionsSectionViewDisplayModel | null;
  readonly recommend: RecommendSectionViewDisplayModel;

  constructor(fields: RetailDetailTemplateFields) {
    super();
    this.id = fields.id;
    this.marketingDirectoryType = fields.marketingDirectoryType;
    this.carousel = fields.carousel ?? null;
    this.alertMessage = fields.alertMessage ?? null;
    this.info = fields.info;
    this.infoButton = fields.infoButton;
    this.locationInfo = fields.locationInfo ?? null;
    this.banner = fields.banner ?? null;
    this.section1 = fields.section1 ?? null;
    this.section2 = fields.section2 ?? null;
    this.promotions = fields.promotions ?? null;
    this.recommend = fields.recommend;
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
