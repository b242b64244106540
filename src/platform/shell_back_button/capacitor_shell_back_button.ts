import type { PluginListenerHandle } from '@capacitor/core';
import type { ShellBackButton } from '#/toolkit/navigator/shell_back_button';

/** The part of the shell's app plug-in the back button uses. */
export interface ShellAppEvents {
  addListener(eventName: 'backButton', listener: () => void): Promise<PluginListenerHandle>;
  exitApp(): Promise<void>;
}

/** The back button of the Capacitor shell; the plug-in is loaded on first use. */
export class CapacitorShellBackButton implements ShellBackButton {
  constructor(private readonly app: () => Promise<ShellAppEvents>) {}

  listen(onBack: () => void): () => void {
    let stopped = false;
    let handle: PluginListenerHandle | null = null;
    this.app()
      .then((app) => app.addListener('backButton', () => onBack()))
      .then((added) => {
        // Detached before the plug-in answered: the listener must not outlive its navigator.
        if (stopped) void added.remove();
        else handle = added;
      })
      .catch((failure: unknown) => console.error('The back button of the shell is not listened to', failure));
    return () => {
      stopped = true;
      void handle?.remove();
    };
  }

  leaveApp(): void {
    this.app()
      .then((app) => app.exitApp())
      .catch((failure: unknown) => console.error('The app could not be closed', failure));
  }
}
