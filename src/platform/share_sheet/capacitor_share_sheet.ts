import { Share } from '@capacitor/share';
import type { ShareAnchor, ShareOutcome, ShareSheet } from '#/platform/share_sheet/share_sheet';

/** The native share sheet of the shell; the plug-in places the sheet itself. */
export class CapacitorShareSheet implements ShareSheet {
  async shareUri(uri: URL, _anchor: ShareAnchor): Promise<ShareOutcome> {
    await Share.share({ url: uri.href });
    return 'sheet';
  }
}
