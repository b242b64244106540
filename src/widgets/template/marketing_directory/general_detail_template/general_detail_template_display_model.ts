import type { DiningDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/dining_detail_template/dining_detail_template_display_model';
import type { EntertainmentDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/entertainment_detail_template/entertainment_detail_template_display_model';
import type { Entertainment2DetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/entertainment2_detail_template/entertainment2_detail_template_display_model';
import type { GeneralDetailTemplateType } from '#/widgets/template/marketing_directory/general_detail_template/general_detail_template_type';
import type { HotelDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/hotel_detail_template/hotel_detail_template_display_model';
import type { PromotionDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/promotion_detail_template/promotion_detail_template_display_model';
import type { RetailDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/retail_detail_template/retail_detail_template_display_model';
import type { RoomDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/room_detail_template/room_detail_template_display_model';
import { ValueRecord } from '#/widgets/template/value_record';

export interface GeneralDetailTemplateFields {
  readonly type?: GeneralDetailTemplateType | null;
  readonly hotelDisplayModel?: HotelDetailTemplateDisplayModel | null;
  readonly roomDisplayModel?: RoomDetailTemplateDisplayModel | null;
  readonly diningDisplayModel?: DiningDetailTemplateDisplayModel | null;
  readonly retailDisplayModel?: RetailDetailTemplateDisplayModel | null;
  readonly entertainmentDisplayModel?: EntertainmentDetailTemplateDisplayModel | null;
  readonly entertainment2DisplayModel?: Entertainment2DetailTemplateDisplayModel | null;
  readonly promotionDisplayModel?: PromotionDetailTemplateDisplayModel | null;
}

/** The layout a content record names, with a model per layout. */
export class GeneralDetailTemplateDisplayModel extends ValueRecord {
  readonly type: GeneralDetailTemplateType | null;
  readonly hotelDisplayModel: HotelDetailTemplateDisplayModel | null;
  readonly roomDisplayModel: RoomDetailTemplateDisplayModel | null;
  readonly diningDisplayModel: DiningDetailTemplateDisplayModel | null;
  readonly retailDisplayModel: RetailDetailTemplateDisplayModel | null;
  readonly entertainmentDisplayModel: EntertainmentDetailTemplateDisplayModel | null;
  readonly entertainment2DisplayModel: Entertainment2DetailTemplateDisplayModel | null;
  readonly promotionDisplayModel: PromotionDetailTemplateDisplayModel | null;

  constructor(fields: GeneralDetailTemplateFields) {
    super();
    this.type = fields.type ?? null;
    this.hotelDisplayModel = fields.hotelDisplayModel ?? null;
    this.roomDisplayModel = fields.roomDisplayModel ?? null;
    this.diningDisplayModel = fields.diningDisplayModel ?? null;
    this.retailDisplayModel = fields.retailDisplayModel ?? null;
    this.entertainmentDisplayModel = fields.entertainmentDisplayModel ?? null;
    this.entertainment2DisplayModel = fields.entertainment2DisplayModel ?? null;
    this.promotionDisplayModel = fields.promotionDisplayModel ?? null;
  }

  protected get props(): readonly unknown[] {
    return [
      this.type,
      this.hotelDisplayModel,
      this.roomDisplayModel,
      this.diningDisplayModel,
      this.retailDisplayModel,
      this.entertainmentDisplayModel,
      this.entertainment2DisplayModel,
      this.promotionDisplayModel,
    ];
  }
}
