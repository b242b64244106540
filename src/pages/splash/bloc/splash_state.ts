import { CommonPageState } from '#/page_kit/common_page/common_page_state';
import { field, valueClass } from '#/toolkit/value_class';

export class SplashState extends valueClass(CommonPageState, {
  /** Read once when the page opens; a retry on the same page keeps it. */
  isFirstOpen: field<boolean>().fixed(),
  shouldTrackNoInternetPageView: field<boolean>(false),
}) {}
