/*
 * Extends the common page state with the locale, which the landing bloc supplies when it builds
 * its first state.
 */
import type { Locale } from '#/models/locale';
import { CommonPageState } from '#/page_kit/common_page/common_page_state';
import { field, valueClass } from '#/toolkit/value_class';

export class UploadReceiptLandingState extends valueClass(CommonPageState, {
  locale: field<Locale>().fixed(),
}) {}
