import type { MarketingDirectoryType } from '#/models/marketing_directory_type';
import type { AlertMessageInnerpageViewDisplayModel } from '#/widgets/alert_message/alert_message_innerpage_view_display_model';
import { ValueRecord } from '#/widgets/template/value_record';
import type { CarouselSectionDisplayModel } from '#/widgets/template/widgets/carousel_section/carousel_section_display_model';
import type { InfoSectionViewDisplayModel } from '#/widgets/template/widgets/info_section/info_section_view_display_model';
import type { PromotionsSectionViewDisplayModel } from '#/widgets/template/widgets/promotions_section/promotions_section_view_display_model';
import type { RecommendSectionViewDisplayModel } from '#/widgets/template/widgets/recommend_section/recommend_section_view_display_model';

export interface MediaDetailRecordFields {
  readonly id: string;
  readonly marketingDirectoryType: MarketingDirectoryType;
  readonly carousel?: CarouselSectionDisplayModel | null;
  readonly alertMessage?: AlertMessageInnerpageViewDisplayModel | null;
  readonly info: InfoSectionViewDisplayModel;
  readonly promotions?: PromotionsSectionViewDisplayModel | null;
  readonly recommend: RecommendSectionViewDisplayModel;
}

/**
 * The fields of the detail layouts that open on a carousel with an info head and end on
 * promotions; each layout adds its own sections and lists its values in its own order.
 */
export abstract class MediaDetailRecord extends ValueRecord {
  readonly id: string;
  readonly marketingDirectoryType: MarketingDirectoryType;
  readonly carousel: CarouselSectionDisplayModel | null;
  readonly alertMessage: AlertMessageInnerpageViewDisplayModel | null;
  readonly info: InfoSectionViewDisplayModel;
  readonly promotions: PromotionsSectionViewDisplayModel | null;
  readonly recommend: RecommendSectionViewDisplayModel;

  constructor(fields: MediaDetailRecordFields) {
    super();
    this.id = fields.id;
    this.marketingDirectoryType = fields.marketingDirectoryType;
    this.carousel = fields.carousel ?? null;
    this.alertMessage = fields.alertMessage ?? null;
    this.info = fields.info;
    this.promotions = fields.promotions ?? null;
    this.recommend = fields.recommend;
  }
}
