/*
 * Passes each state given to `change` synchronously to the observers, in the order they were
 * added; no state is kept for those that come later.
 */
import type { AppLifecycleSource, AppLifecycleState } from '#/platform/app_lifecycle/app_lifecycle';

/** The state changes only when a test changes it. */
export class MemoryAppLifecycleSource implements AppLifecycleSource {
  private readonly observers: ((state: AppLifecycleState) => void)[] = [];

  addObserver(observer: (state: AppLifecycleState) => void): void {
    this.observers.push(observer);
  }

  change(state: AppLifecycleState): void {
    for (const observer of this.observers) observer(state);
  }
}
