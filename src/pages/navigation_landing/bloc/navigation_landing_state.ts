import { CommonPageState } from '#/utils/common_page/common_page_state';

export class NavigationLandingState extends CommonPageState {}
