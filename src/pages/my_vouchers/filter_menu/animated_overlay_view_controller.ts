/** Opens and closes the filter overlay; its listeners hear every change. */
export class AnimatedOverlayViewController {
  isOpen = false;
  private readonly listeners = new Set<() => void>();

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  toggle(): void {
    this.isOpen = !this.isOpen;
    this.notify();
  }

  close(): void {
    // Without this check, closing a closed overlay would notify listeners of a change that didn't
    // happen.
    if (!this.isOpen) return;
    this.isOpen = false;
    this.notify();
  }

  dispose(): void {
    this.listeners.clear();
  }

  private notify(): void {
    // Loops over a copy, so listeners may add or remove others during the round; one removed
    // midway is still called.
    for (const listener of [...this.listeners]) listener();
  }
}
