/*
 * Keeps each shared link and its anchor in memory, in call order, and opens no sheet.
 */
import type { ShareAnchor, ShareSheet } from '#/platform/share_sheet/share_sheet';

export class MemoryShareSheet implements ShareSheet {
  readonly shared: { url: string; anchor: ShareAnchor }[] = [];

  async shareUri(uri: URL, anchor: ShareAnchor): Promise<void> {
    this.shared.push({ url: uri.href, anchor });
  }
}
