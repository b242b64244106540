/*
 * Renders the detail page of a template-based content record. The layout type is chosen first,
 * then matched with its display model, and the pair decides which layout component is shown. If
 * the chosen type has no model, an empty box is rendered and an effect sends an error event to the
 * bloc once rendering is done.
 */
import { type ReactNode, useEffect } from 'react';
import { Optional } from '#/models/optional';
import { SetGeneralErrorEvent } from '#/page_kit/common_page/common_page_event';
import type { TemplateContext } from '#/widgets/template/marketing_directory/common/template_parts';
import { DiningDetailTemplate } from '#/widgets/template/marketing_directory/dining_detail_template/dining_detail_template';
import { EntertainmentDetailTemplate } from '#/widgets/template/marketing_directory/entertainment_detail_template/entertainment_detail_template';
import { Entertainment2DetailTemplate } from '#/widgets/template/marketing_directory/entertainment2_detail_template/entertainment2_detail_template';
import type { GeneralDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/general_detail_template/general_detail_template_display_model';
import { GeneralDetailTemplateType } from '#/widgets/template/marketing_directory/general_detail_template/general_detail_template_type';
import { HotelDetailTemplate } from '#/widgets/template/marketing_directory/hotel_detail_template/hotel_detail_template';
import { PromotionDetailTemplate } from '#/widgets/template/marketing_directory/promotion_detail_template/promotion_detail_template';
import { RetailDetailTemplate } from '#/widgets/template/marketing_directory/retail_detail_template/retail_detail_template';
import { RoomDetailTemplate } from '#/widgets/template/marketing_directory/room_detail_template/room_detail_template';

/** The content record named a layout whose model is missing: the page has nothing to show. */
class MissingTemplateModelError extends Error {
  /**
   * Replaces the inherited name 'Error', so that this failure can be told from others by its name.
   */
  override readonly name = 'MissingTemplateModelError';

  /**
   * The parameter property keeps the layout type on the error for handlers, beside its name in the
   * message.
   */
  constructor(readonly type: GeneralDetailTemplateType) {
    super(`No display model for ${type.templateName}`);
  }
}

/** The layout to show: the named one, else the first layout that has a model, else the hotel. */
function chosenTemplateType(model: GeneralDetailTemplateDisplayModel): GeneralDetailTemplateType {
  // A named type wins even when its model is null. A record that names dining but carries only a
  // promotion model stays on dining, so the failure is reported and the promotion is not shown in
  // its place.
  if (model.type) return model.type;
  const T = GeneralDetailTemplateType;
  // The order is the precedence: when both entertainment layouts have a model and no type is
  // named, the first is shown.
  const candidates: readonly [GeneralDetailTemplateType, unknown][] = [
    [T.hotel, model.hotelDisplayModel],
    [T.room, model.roomDisplayModel],
    [T.dining, model.diningDisplayModel],
    [T.retail, model.retailDisplayModel],
    [T.entertainment, model.entertainmentDisplayModel],
    [T.entertainment2, model.entertainment2DisplayModel],
    [T.promotion, model.promotionDisplayModel],
  ];
  // The test is against null alone, so an absent model has to be null and not undefined to be
  // passed over. With no model at all the hotel type is returned; templateOf then finds no hotel
  // model, and the page takes the error path.
  return candidates.find(([, candidate]) => candidate !== null)?.[0] ?? T.hotel;
}

/**
 * Each branch asks for both the type and its model, so a chosen type without a model falls through
 * to null. Types are compared by identity and must be the shared instances of
 * GeneralDetailTemplateType.
 */
function templateOf(
  model: GeneralDetailTemplateDisplayModel,
  type: GeneralDetailTemplateType,
  context: TemplateContext,
): ReactNode {
  const T = GeneralDetailTemplateType;
  // The hotel layout gets only the page code and tab name. The other six take the whole context,
  // including the bloc.
  if (type === T.hotel && model.hotelDisplayModel)
    return (
      <HotelDetailTemplate
        displayModel={model.hotelDisplayModel}
        pageCode={context.pageCode}
        tabName={context.tabName}
      />
    );
  if (type === T.room && model.roomDisplayModel)
    return <RoomDetailTemplate {...context} displayModel={model.roomDisplayModel} />;
  if (type === T.dining && model.diningDisplayModel)
    return <DiningDetailTemplate {...context} displayModel={model.diningDisplayModel} />;
  if (type === T.retail && model.retailDisplayModel)
    return <RetailDetailTemplate {...context} displayModel={model.retailDisplayModel} />;
  if (type === T.entertainment && model.entertainmentDisplayModel)
    return <EntertainmentDetailTemplate {...context} displayModel={model.entertainmentDisplayModel} />;
  if (type === T.entertainment2 && model.entertainment2DisplayModel)
    return <Entertainment2DetailTemplate {...context} displayModel={model.entertainment2DisplayModel} />;
  if (type === T.promotion && model.promotionDisplayModel)
    return <PromotionDetailTemplate {...context} displayModel={model.promotionDisplayModel} />;
  // A new layout type needs a branch above, or it ends here and is reported as missing even when
  // its model exists.
  return null;
}

/**
 * Shows the layout a template-based content record names. Without a model for it the page reports a load
 * failure through its bloc (error popup, then the page closes) instead of showing an empty screen.
 */
export function GeneralDetailTemplate({
  bloc,
  displayModel,
  pageCode,
  tabName,
}: TemplateContext & { displayModel: GeneralDetailTemplateDisplayModel }): ReactNode {
  const type = chosenTemplateType(displayModel);
  // This creates an element without rendering it, so null means that no model matched, not that a
  // layout drew nothing.
  const template = templateOf(displayModel, type, { bloc, pageCode, tabName });
  const missing = template === null;
  // The event is added in an effect because rendering must stay free of side effects. Dependencies
  // are compared by identity, so a repeated render with the same values does not report again. If
  // the bloc is still undefined at first, the effect runs once more when it arrives and reports
  // then.
  useEffect(() => {
    if (missing) bloc?.add(new SetGeneralErrorEvent(Optional.of(new MissingTemplateModelError(type))));
  }, [missing, bloc, type]);
  // The box takes no room on the page while the error is being handled.
  return template ?? <div style={{ width: 0, height: 0 }} />;
}
