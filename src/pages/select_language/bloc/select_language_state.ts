/*
 * Adds the locale picked in the list, not yet confirmed, to the common page state.
 */
import type { Locale } from '#/models/locale';
import { field, valueClass } from '#/toolkit/value_class';
import { CommonPageState } from '#/utils/common_page/common_page_state';

export class SelectLanguageState extends valueClass(CommonPageState, {
  selectedLocale: field<Locale>(),
}) {}
