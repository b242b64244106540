/*
 * Gives the landing bloc its own state type without adding fields.
 */
import { CommonPageState } from '#/page_kit/common_page/common_page_state';

export class NavigationLandingState extends CommonPageState {}
