import { retryFailedImport } from '#/toolkit/retry_failed_import';
/** Puts plain text on the system clipboard. */
export abstract class AppClipboard {
  abstract setText(text: string): Promise<void>;
}

/** The browser's clipboard, or the shell's clipboard plugin in the native build. */
export class PlatformClipboard extends AppClipboard {
  async setText(text: string): Promise<void> {
    const { Capacitor } = await retryFailedImport(import('@capacitor/core'));
    if (Capacitor.isNativePlatform()) {
      const { Clipboard } = await retryFailedImport(import('@capacitor/clipboard'));
      await Clipboard.write({ string: text });
      return;
    }
    await navigator.clipboard.writeText(text);
  }
}
