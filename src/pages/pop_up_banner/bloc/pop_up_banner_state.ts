/*
 * Extends the common page state with the banner's display model, which is set at construction and
 * declared fixed.
 */
import { CommonPageState } from '#/page_kit/common_page/common_page_state';
import type { PopUpBannerDisplayModel } from '#/services/advertisement_service/pop_up_banner_display_model';
import { field, valueClass } from '#/toolkit/value_class';

export class PopUpBannerState extends valueClass(CommonPageState, {
  displayModel: field<PopUpBannerDisplayModel>().fixed(),
}) {}
