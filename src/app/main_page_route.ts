import { retryFailedImport } from '#/toolkit/retry_failed_import';
/** The main shell's module: home and the member tab are routes of one page. */
export const loadMainPage = () => retryFailedImport(import('#/pages/main/main_page'));

/**
 * A returning open ends on home unless a launch check stops it, so the main shell's module loads while the
 * launch runs. A failed fetch is forgotten here and tried again when the page is opened.
 */
export function preloadMainPage(): void {
  loadMainPage().catch(() => undefined);
}
