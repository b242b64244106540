/*
 * Logs each shared address as its `href` string along with the anchor, then resolves to the
 * outcome fixed at construction.
 */
import type { ShareAnchor, ShareOutcome, ShareSheet } from '#/platform/share_sheet/share_sheet';

export class MemoryShareSheet implements ShareSheet {
  readonly shared: { url: string; anchor: ShareAnchor }[] = [];

  constructor(private readonly outcome: ShareOutcome = 'sheet') {}

  async shareUri(uri: URL, anchor: ShareAnchor): Promise<ShareOutcome> {
    this.shared.push({ url: uri.href, anchor });
    return this.outcome;
  }
}
