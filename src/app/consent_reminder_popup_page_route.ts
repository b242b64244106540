import { retryFailedImport } from '#/toolkit/retry_failed_import';
/** The consent reminder's module, with the widgets the popups a launch may stop at share. */
export const loadConsentReminderPopupPage = () =>
  retryFailedImport(import('#/pages/consent_reminder_popup/consent_reminder_popup_page'));

/**
 * A first open is a guest who has agreed to no terms yet, so its launch stops at the consent reminder unless
 * there are none to agree to: the popup's module loads while the launch runs. A failed fetch is forgotten
 * here and tried again when the popup opens.
 */
export function preloadConsentReminderPopupPage(): void {
  loadConsentReminderPopupPage().catch(() => undefined);
}
