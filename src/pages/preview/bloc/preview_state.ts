/*
 * Adds no fields to the common page state; the preview just gets its own class.
 */
import { CommonPageState } from '#/utils/common_page/common_page_state';

export class PreviewState extends CommonPageState {}
