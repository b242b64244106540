import { jsonTexts, type MemberOf } from '#/services/network/models/enumeration';

/** The call to action of a plain-text or profile template notification; `unknown` is written as null. */
export const CtaType = jsonTexts('CtaType', {
  externalLink: 'external_link',
  inAppBrowser: 'in_app_browser',
  appPage: 'app_page',
  popupMessage: 'pop_up_message',
  unknown: null,
});
export type CtaType = MemberOf<typeof CtaType>;
