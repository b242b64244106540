import { BehaviorSubject, type Observable } from 'rxjs';
import type { ShowcaseEntry } from '#/widgets/app_tutorial/showcase/showcase_step';

/** A key a step is named by. */
export type ShowcaseKey = symbol;

export function createShowcaseKey(description: string): ShowcaseKey {
  return Symbol(description);
}

/**
 * Runs a guided tour: the steps to show in order, the one on screen, moving on and ending. Steps
 * register themselves while their target is on the page; a key without a registered step is passed over.
 */
export class ShowcaseController {
  private readonly entries = new Map<ShowcaseKey, ShowcaseEntry>();
  private queue: readonly ShowcaseKey[] = [];
  private readonly currentSubject = new BehaviorSubject<ShowcaseKey | null>(null);
  private onFinish: (() => void) | null = null;

  /** The key of the step on screen, or null when no tour runs. */
  get current(): ShowcaseKey | null {
    return this.currentSubject.value;
  }

  get currentChanges(): Observable<ShowcaseKey | null> {
    return this.currentSubject.asObservable();
  }

  entryOf(key: ShowcaseKey): ShowcaseEntry | undefined {
    return this.entries.get(key);
  }

  register(key: ShowcaseKey, entry: ShowcaseEntry): () => void {
    this.entries.set(key, entry);
    return () => {
      if (this.entries.get(key) === entry) this.entries.delete(key);
    };
  }

  /** Starts a tour over the keys in order; `onFinish` runs once when it ends, walked through or skipped. */
  startShowCase(keys: readonly ShowcaseKey[], onFinish?: () => void): void {
    this.queue = keys;
    this.onFinish = onFinish ?? null;
    this.showFrom(0);
  }

  /** Moves to the next step; past the last, the tour ends. */
  next(): void {
    const current = this.current;
    if (current === null) return;
    this.showFrom(this.queue.indexOf(current) + 1);
  }

  /** Ends the tour where it stands. */
  dismiss(): void {
    if (this.current === null) return;
    this.finish();
  }

  private showFrom(index: number): void {
    const key = this.queue.slice(index).find((candidate) => this.entries.has(candidate));
    if (key === undefined) {
      this.finish();
      return;
    }
    this.currentSubject.next(key);
  }

  private finish(): void {
    this.queue = [];
    this.currentSubject.next(null);
    const onFinish = this.onFinish;
    this.onFinish = null;
    onFinish?.();
  }
}
