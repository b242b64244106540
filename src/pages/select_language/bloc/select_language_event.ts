/*
 * Separates picking a language, which carries the locale, from confirming it, which carries
 * nothing because the bloc already holds the pick.
 */
import type { Locale } from '#/models/locale';
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class SelectLanguageEvent extends CommonPageEvent {}

export class SelectLanguageChangeLanguageEvent extends SelectLanguageEvent {
  constructor(readonly locale: Locale) {
    super();
  }
}

export class SelectLanguageDoneEvent extends SelectLanguageEvent {}
