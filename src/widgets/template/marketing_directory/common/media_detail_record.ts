/*
 * Declares the value class that carries the fields detail layouts have in common. `valueClass`
 * turns the field map into a constructor taking one object, and a layout's model passes this class
 * back to `valueClass` to append its own fields. The carousel, the alert and the promotions carry
 * null as their default, while the id, type, info and recommend fields are declared without one.
 */
import type { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { field, valueClass } from '#/toolkit/value_class';
import type { AlertMessageInnerpageViewDisplayModel } from '#/widgets/alert_message/alert_message_innerpage_view_display_model';
import type { CarouselSectionDisplayModel } from '#/widgets/template/widgets/carousel_section/carousel_section_display_model';
import type { InfoSectionViewDisplayModel } from '#/widgets/template/widgets/info_section/info_section_view_display_model';
import type { PromotionsSectionViewDisplayModel } from '#/widgets/template/widgets/promotions_section/promotions_section_view_display_model';
import type { RecommendSectionViewDisplayModel } from '#/widgets/template/widgets/recommend_section/recommend_section_view_display_model';

/**
 * The fields of the detail layouts that open on a carousel with an info head and end on
 * promotions; each layout adds its own sections after these.
 */
export abstract class MediaDetailRecord extends valueClass({
  id: field<string>(),
  marketingDirectoryType: field<MarketingDirectoryType>(),
  carousel: field<CarouselSectionDisplayModel | null>(null),
  alertMessage: field<AlertMessageInnerpageViewDisplayModel | null>(null),
  info: field<InfoSectionViewDisplayModel>(),
  promotions: field<PromotionsSectionViewDisplayModel | null>(null),
  recommend: field<RecommendSectionViewDisplayModel>(),
}) {}

/**
 * Taken from the constructor itself, so a field added to the class shows up here without a second
 * list to maintain. `ConstructorParameters` accepts abstract constructors too.
 */
export type MediaDetailRecordFields = ConstructorParameters<typeof MediaDetailRecord>[0];
