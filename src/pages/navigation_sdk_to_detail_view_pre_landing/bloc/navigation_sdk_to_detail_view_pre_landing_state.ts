import { CommonPageState } from '#/page_kit/common_page/common_page_state';

export class NavigationSdkToDetailViewPreLandingState extends CommonPageState {
  /** Nothing hands this page a point of interest yet, so the lookup is sent with none. */
  readonly poi = '';
}
