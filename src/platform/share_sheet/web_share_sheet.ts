import type { ShareAnchor, ShareOutcome, ShareSheet } from '#/platform/share_sheet/share_sheet';

export interface WebShareNavigator {
  share?: (data: { url: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

/** The Web Share API where the browser has it; otherwise the link goes to the clipboard. */
export class WebShareSheet implements ShareSheet {
  constructor(private readonly navigator: WebShareNavigator = globalThis.navigator) {}

  async shareUri(uri: URL, _anchor: ShareAnchor): Promise<ShareOutcome> {
    if (this.navigator.share) {
      try {
        await this.navigator.share({ url: uri.href });
        return 'sheet';
      } catch (error) {
        // The person closed the sheet: nothing to do. Any other refusal falls back to the clipboard.
        if (error instanceof Error && error.name === 'AbortError') return 'sheet';
      }
    }
    if (!this.navigator.clipboard) throw new Error('This browser can neither share nor copy a link');
    await this.navigator.clipboard.writeText(uri.href);
    return 'copied';
  }
}
