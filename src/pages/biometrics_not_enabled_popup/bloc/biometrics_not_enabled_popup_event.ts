/*
 * Declares the popup's go-back event, which adds no data.
 */
import { CommonPageEvent } from '#/utils/common_page/common_page_event';

export class BiometricsNotEnabledPopupGoBackEvent extends CommonPageEvent {}
