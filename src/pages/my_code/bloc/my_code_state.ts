import { Optional } from '#/models/optional';
import { CommonPageState } from '#/page_kit/common_page/common_page_state';
import type { MyCodeDisplayModel } from '#/pages/my_code/bloc/my_code_display_model';
import { field, valueClass } from '#/toolkit/value_class';

export class MyCodeState extends valueClass(CommonPageState, {
  /** Null until the first complete fetch; never set back to null. */
  myCodeDisplayModel: field<MyCodeDisplayModel | null>(null).keptOnNull(),
  /** The last fetch failed or brought no token: the code shown before may have expired, so none is shown. */
  isCodeUnavailable: field(false),
  /** An analytics message waiting to be sent; every copy that doesn't give one clears it. */
  trackingMessage: field<Optional<string | null>>(Optional.empty()).initialUnlessGiven(),
}) {}
