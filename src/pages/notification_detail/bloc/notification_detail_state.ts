/*
 * Holds the type and id of the requested template together with five nullable display models, one
 * for each layout. The bloc creates it with type and id, then fills in the one model that fits the
 * type. The page takes the first model that isn't null as its layout; while all five are null it
 * has no template to show.
 */
import type { NotificationDetailTemplateType } from '#/models/notification_detail_template_type';
import { CommonPageState } from '#/page_kit/common_page/common_page_state';
import { field, valueClass } from '#/toolkit/value_class';
import type { ArticleTemplateDisplayModel } from '#/widgets/template/notification/article/article_template_display_model';
import type { Promotion1TemplateDisplayModel } from '#/widgets/template/notification/promotion1/promotion_1_template_display_model';
import type { Promotion2TemplateDisplayModel } from '#/widgets/template/notification/promotion2/promotion_2_template_display_model';
import type { Promotion3TemplateDisplayModel } from '#/widgets/template/notification/promotion3/promotion_3_template_display_model';
import type { SeasonalTemplateDisplayModel } from '#/widgets/template/notification/seasonal/seasonal_template_display_model';

/**
 * Taken from copyWith itself, so that a field added below can be used in the bloc's change sets
 * without a second list to maintain.
 */
export type NotificationDetailStateChanges = Parameters<NotificationDetailState['copyWith']>[0];

export class NotificationDetailState extends valueClass(CommonPageState, {
  templateType: field<NotificationDetailTemplateType>().fixed(),
  templateId: field<number>().fixed(),
  promotion1TemplateDisplayModel: field<Promotion1TemplateDisplayModel | null>(null).keptOnNull(),
  promotion2TemplateDisplayModel: field<Promotion2TemplateDisplayModel | null>(null).keptOnNull(),
  promotion3TemplateDisplayModel: field<Promotion3TemplateDisplayModel | null>(null).keptOnNull(),
  seasonalTemplateDisplayModel: field<SeasonalTemplateDisplayModel | null>(null).keptOnNull(),
  articleTemplateDisplayModel: field<ArticleTemplateDisplayModel | null>(null).keptOnNull(),
}) {}
