import type { ShareAnchor, ShareOutcome } from '#/platform/share_sheet/share_sheet';
import { retryFailedImport } from '#/toolkit/retry_failed_import';

/**
 * Opens the share sheet for a link, anchored at the view's area, while the view is still shown; null when
 * nothing was handed on.
 */
export async function shareFromView(
  uri: URL,
  view: HTMLElement | null,
  native: boolean,
): Promise<ShareOutcome | null> {
  if (!view?.isConnected) return null;
  const box = view.getBoundingClientRect();
  const anchor: ShareAnchor = { left: box.left, top: box.top, width: box.width, height: box.height };
  try {
    const sheet = native
      ? new (
          await retryFailedImport(import('#/platform/share_sheet/capacitor_share_sheet'))
        ).CapacitorShareSheet()
      : new (await retryFailedImport(import('#/platform/share_sheet/web_share_sheet'))).WebShareSheet();
    return await sheet.shareUri(uri, anchor);
  } catch (failure) {
    console.error('The link could not be shared', failure);
    return null;
  }
}
