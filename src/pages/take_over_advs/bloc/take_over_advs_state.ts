/*
 * The advertisement's state adds only the display model to the common page state, so a tick
 * changes the state by replacing that model.
 */
import { CommonPageState } from '#/page_kit/common_page/common_page_state';
import type { TakeOverAdvsDisplayModel } from '#/services/advertisement_service/take_over_advs_display_model';
import { field, valueClass } from '#/toolkit/value_class';

export class TakeOverAdvsState extends valueClass(CommonPageState, {
  /** The countdown lives in its remaining time. */
  displayModel: field<TakeOverAdvsDisplayModel>(),
}) {}
