/*
 * Holds the update result the popup was opened with; states compare it by its install link, not by
 * the result object itself.
 */
import type { ForceUpdateResult } from '#/models/route_arguments/force_update_popup_page_arguments';
import { CommonPageState } from '#/page_kit/common_page/common_page_state';
import { field, valueClass } from '#/toolkit/value_class';

export class ForceUpdatePopupState extends valueClass(CommonPageState, {
  /** Set once at creation; copies keep it. */
  appUpdateResult: field<ForceUpdateResult>()
    .fixed()
    .comparedAs((result) => result.installUrl),
}) {}
