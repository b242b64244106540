/*
 * Plays the back button: `press` calls the current listeners in order, and `leaveApp` just sets a
 * flag.
 */
import type { ShellBackButton } from '#/toolkit/navigator/shell_back_button';

/** A back button pressed by tests. */
export class MemoryShellBackButton implements ShellBackButton {
  private readonly listeners = new Set<() => void>();
  leftApp = false;

  listen(onBack: () => void): () => void {
    // A wrapper per call keeps repeated registrations of one function separate.
    const listener = () => onBack();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  leaveApp(): void {
    this.leftApp = true;
  }

  press(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
