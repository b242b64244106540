import { field, valueClass } from '#/toolkit/value_class';
import { CommonPageState } from '#/utils/common_page/common_page_state';

export class SplashState extends valueClass(CommonPageState, {
  /** Read once when the page opens; a retry on the same page keeps it. */
  isFirstOpen: field<boolean>().fixed(),
  shouldTrackNoInternetPageView: field<boolean>(false),
}) {}
