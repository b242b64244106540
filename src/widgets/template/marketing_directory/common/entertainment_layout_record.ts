import type { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { ValueRecord } from '#/widgets/template/value_record';
import type { BannerSectionViewDisplayModel } from '#/widgets/template/widgets/banner_section/banner_section_view_display_model';
import type { CarouselSectionDisplayModel } from '#/widgets/template/widgets/carousel_section/carousel_section_display_model';
import type { ExpandableContentSectionDisplayModel } from '#/widgets/template/widgets/expandable_content_section/expandable_content_section_display_model';
import type { GallerySectionViewDisplayModel } from '#/widgets/template/widgets/gallery_section/gallery_section_view_display_model';
import type { HtmlContentSectionViewDisplayModel } from '#/widgets/template/widgets/html_content_section/html_content_section_view_display_model';
import type { LocationInfoSectionViewDisplayModel } from '#/widgets/template/widgets/location_info_section/location_info_section_view_display_model';
import type { OverlayInfoSectionViewDisplayModel } from '#/widgets/template/widgets/overlay_info_section/overlay_info_section_view_display_model';
import type { PriceSectionDisplayModel } from '#/widgets/template/widgets/price_section/price_section_display_model';
import type { PromotionsSectionViewDisplayModel } from '#/widgets/template/widgets/promotions_section/promotions_section_view_display_model';
import type { RecommendSectionViewDisplayModel } from '#/widgets/template/widgets/recommend_section/recommend_section_view_display_model';

export interface EntertainmentLayoutFields {
  readonly id: string;
  readonly marketingDirectoryType: MarketingDirectoryType;
  readonly carousel?: CarouselSectionDisplayModel | null;
  readonly locationInfo: LocationInfoSectionViewDisplayModel;
  readonly banner: BannerSectionViewDisplayModel;
  readonly section1?: ExpandableContentSectionDisplayModel | null;
  readonly section2?: HtmlContentSectionViewDisplayModel | null;
  readonly section3?: PriceSectionDisplayModel | null;
  readonly section4?: GallerySectionViewDisplayModel | null;
  readonly promotions?: PromotionsSectionViewDisplayModel | null;
  readonly recommend: RecommendSectionViewDisplayModel;
  readonly overlayInfo: OverlayInfoSectionViewDisplayModel;
}

/** The fields both entertainment layouts are drawn from; each layout keeps its own record class. */
export abstract class EntertainmentLayoutRecord extends ValueRecord {
  readonly id: string;
  readonly marketingDirectoryType: MarketingDirectoryType;
  readonly carousel: CarouselSectionDisplayModel | null;
  readonly locationInfo: LocationInfoSectionViewDisplayModel;
  readonly banner: BannerSectionViewDisplayModel;
  readonly section1: ExpandableContentSectionDisplayModel | null;
  readonly section2: HtmlContentSectionViewDisplayModel | null;
  readonly section3: PriceSectionDisplayModel | null;
  readonly section4: GallerySectionViewDisplayModel | null;
  readonly promotions: PromotionsSectionViewDisplayModel | null;
  readonly recommend: RecommendSectionViewDisplayModel;
  readonly overlayInfo: OverlayInfoSectionViewDisplayModel;

  constructor(fields: EntertainmentLayoutFields) {
    super();
    this.id = fields.id;
    this.marketingDirectoryType = fields.marketingDirectoryType;
    this.carousel = fields.carousel ?? null;
    this.locationInfo = fields.locationInfo;
    this.banner = fields.banner;
    this.section1 = fields.section1 ?? null;
    this.section2 = fields.section2 ?? null;
    this.section3 = fields.section3 ?? null;
    this.section4 = fields.section4 ?? null;
    this.promotions = fields.promotions ?? null;
    this.recommend = fields.recommend;
    this.overlayInfo = fields.overlayInfo;
  }

  protected get props(): readonly unknown[] {
    return [
      this.id,
      this.marketingDirectoryType,
      this.carousel,
      this.locationInfo,
      this.banner,
      this.section1,
      this.section2,
      this.section3,
      this.section4,
      this.promotions,
      this.recommend,
      this.overlayInfo,
    ];
  }
}
