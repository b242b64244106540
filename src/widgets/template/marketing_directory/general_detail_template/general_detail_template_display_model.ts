/*
 * Builds one model from a template-based detail result and decides which of the seven layouts the
 * page shows. The static factory feeds the same source to the seven converters and separately
 * resolves the template name to a layout type, so the name and the models can disagree: the type
 * may be null while models exist, or may name a layout whose model is null. The shownType getter
 * settles this by looking models up through modelOf. A caller reads shownType first, then asks
 * modelOf for the model of that type.
 */
import type { MarketingDirectoryType } from '#/models/marketing_directory_type';
import type { LocalizationService } from '#/services/localization_service';
import { field, valueClass } from '#/toolkit/value_class';
import type { DiningDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/dining_detail_template/dining_detail_template_display_model';
import type { EntertainmentDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/entertainment_detail_template/entertainment_detail_template_display_model';
import type { Entertainment2DetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/entertainment2_detail_template/entertainment2_detail_template_display_model';
import { DiningDetailConverter } from '#/widgets/template/marketing_directory/general_detail_template/converters/dining_detail_converter';
import { EntertainmentDetailConverter } from '#/widgets/template/marketing_directory/general_detail_template/converters/entertainment_detail_converter';
import { Entertainment2DetailConverter } from '#/widgets/template/marketing_directory/general_detail_template/converters/entertainment2_detail_converter';
import { HotelDetailConverter } from '#/widgets/template/marketing_directory/general_detail_template/converters/hotel_detail_converter';
import { PromotionDetailConverter } from '#/widgets/template/marketing_directory/general_detail_template/converters/promotion_detail_converter';
import { RetailDetailConverter } from '#/widgets/template/marketing_directory/general_detail_template/converters/retail_detail_converter';
import { RoomDetailConverter } from '#/widgets/template/marketing_directory/general_detail_template/converters/room_detail_converter';
import { GeneralDetailTemplateType } from '#/widgets/template/marketing_directory/general_detail_template/general_detail_template_type';
import type { HotelDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/hotel_detail_template/hotel_detail_template_display_model';
import type { PromotionDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/promotion_detail_template/promotion_detail_template_display_model';
import type { RetailDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/retail_detail_template/retail_detail_template_display_model';
import type { RoomDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/room_detail_template/room_detail_template_display_model';
import type { PromotionsSectionViewDisplayModel } from '#/widgets/template/widgets/promotions_section/promotions_section_view_display_model';
import type { RecommendSectionViewDisplayModel } from '#/widgets/template/widgets/recommend_section/recommend_section_view_display_model';

/** The layout a content record names, with a model per layout. */
export class GeneralDetailTemplateDisplayModel extends valueClass({
  type: field<GeneralDetailTemplateType | null>(null),
  hotelDisplayModel: field<HotelDetailTemplateDisplayModel | null>(null),
  roomDisplayModel: field<RoomDetailTemplateDisplayModel | null>(null),
  diningDisplayModel: field<DiningDetailTemplateDisplayModel | null>(null),
  retailDisplayModel: field<RetailDetailTemplateDisplayModel | null>(null),
  entertainmentDisplayModel: field<EntertainmentDetailTemplateDisplayModel | null>(null),
  entertainment2DisplayModel: field<Entertainment2DetailTemplateDisplayModel | null>(null),
  promotionDisplayModel: field<PromotionDetailTemplateDisplayModel | null>(null),
}) {
  /**
   * Runs all seven converters on a template-based detail result; each builds its layout when the record
   * carries it. Never fails on content.
   */
  static fromGraphQL(
    result: unknown,
    id: string,
    localizationService: LocalizationService,
    marketingDirectoryType: MarketingDirectoryType,
    promotions: PromotionsSectionViewDisplayModel | null,
    recommend: RecommendSectionViewDisplayModel,
    templateName: string | null | undefined,
  ): GeneralDetailTemplateDisplayModel {
    // The converters share this one object, so a value added here reaches all of them. Its type
    // entry is the marketing directory type, not the layout type, and templateName is left out: a
    // converter gets no direct word of which layout was named.
    const source = { result, id, localizationService, type: marketingDirectoryType, promotions, recommend };
    // The type is resolved independently of the conversions. A null or unknown template name
    // leaves it null without stopping any converter, and that null is what later lets shownType
    // fall back to a search.
    return new GeneralDetailTemplateDisplayModel({
      type: GeneralDetailTemplateType.fromTemplateName(templateName),
      hotelDisplayModel: HotelDetailConverter.convert(source),
      roomDisplayModel: RoomDetailConverter.convert(source),
      diningDisplayModel: DiningDetailConverter.convert(source),
      retailDisplayModel: RetailDetailConverter.convert(source),
      entertainmentDisplayModel: EntertainmentDetailConverter.convert(source),
      entertainment2DisplayModel: Entertainment2DetailConverter.convert(source),
      promotionDisplayModel: PromotionDetailConverter.convert(source),
    });
  }

  /** The model of a layout, none when the record did not carry it. */
  modelOf(type: GeneralDetailTemplateType): unknown {
    // A short alias for the class, which keeps the table below to one line per layout.
    const T = GeneralDetailTemplateType;
    // Keys are matched by identity, which works because the layout types are fixed static
    // instances. The table is rebuilt on each call from the current fields. A new layout needs an
    // entry here as well as a field; without it the lookup gives null and shownType can't select
    // that layout.
    const byType = new Map<GeneralDetailTemplateType, unknown>([
      [T.hotel, this.hotelDisplayModel],
      [T.room, this.roomDisplayModel],
      [T.dining, this.diningDisplayModel],
      [T.retail, this.retailDisplayModel],
      [T.entertainment, this.entertainmentDisplayModel],
      [T.entertainment2, this.entertainment2DisplayModel],
      [T.promotion, this.promotionDisplayModel],
    ]);
    // A missing entry gives undefined, which is turned into null because shownType compares
    // strictly with null; undefined would pass that test and count as a model.
    return byType.get(type) ?? null;
  }

  /** The layout the page shows: the named one, else the first that has a model; none when nothing is shown. */
  get shownType(): GeneralDetailTemplateType | null {
    // The search runs only when no layout was named, and follows the order of
    // GeneralDetailTemplateType.values. With type null and models for dining and retail, dining
    // wins because it is listed earlier. With no models at all, find gives undefined.
    const type =
      this.type ?? GeneralDetailTemplateType.values.find((candidate) => this.modelOf(candidate) !== null);
    // A named layout is checked too, and there is no second search: with type room, a null room
    // model and a hotel model present, the result is null rather than hotel. The truthiness test
    // also turns the undefined of a failed search into null.
    return type && this.modelOf(type) !== null ? type : null;
  }
}
