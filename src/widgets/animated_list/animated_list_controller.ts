import type { AnimatedListState } from '#/mixins/animated_list_mixin';

/** One row on screen: a shown card (entering or settled), or a removed card still animating out. */
export type AnimatedListSlot<T> =
  | { readonly key: string; readonly phase: 'entering' | 'present' }
  | { readonly key: string; readonly phase: 'leaving'; readonly item: T; readonly index: number };

/**
 * The rows of an animated list. Shown rows are counted by the indices of the cards they show; leaving rows
 * stay where they were, uncounted, until their removal animation ends.
 */
export class AnimatedListController<T> implements AnimatedListState<T> {
  private rows: AnimatedListSlot<T>[] = [];
  private nextKey = 0;
  private readonly listeners = new Set<() => void>();
  private version = 0;

  get slots(): readonly AnimatedListSlot<T>[] {
    return this.rows;
  }

  insertAllItems(index: number, count: number): void {
    const at = this.positionOf(index);
    const inserted = Array.from({ length: count }, () => this.enteringSlot());
    this.rows = [...this.rows.slice(0, at), ...inserted, ...this.rows.slice(at)];
  }

  insertItem(index: number): void {
    this.insertAllItems(index, 1);
  }

  removeItem(index: number, item: T): void {
    const at = this.positionOf(index);
    const row = this.rows[at];
    if (row === undefined || row.phase === 'leaving') throw new RangeError(`No card at ${index} to remove`);
    this.replaceAt(at, { key: row.key, phase: 'leaving', item, index });
  }

  /** A row's insert animation ended. */
  settle(key: string): void {
    const at = this.rows.findIndex((row) => row.key === key && row.phase === 'entering');
    if (at < 0) return;
    this.replaceAt(at, { key, phase: 'present' });
    this.changed();
  }

  /** A leaving row's removal animation ended: the row goes. */
  drop(key: string): void {
    const before = this.rows.length;
    this.rows = this.rows.filter((row) => row.key !== key || row.phase !== 'leaving');
    if (this.rows.length !== before) this.changed();
  }

  changed(): void {
    this.version++;
    for (const listener of this.listeners) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getVersion = (): number => this.version;

  // A new array each time, so a render that read the rows keeps what it read.
  private replaceAt(at: number, row: AnimatedListSlot<T>): void {
    this.rows = this.rows.map((current, position) => (position === at ? row : current));
  }

  private enteringSlot(): AnimatedListSlot<T> {
    return { key: String(this.nextKey++), phase: 'entering' };
  }

  /** Where the card at `index` sits among all rows; past the last shown card, the end of the list. */
  private positionOf(index: number): number {
    let shown = 0;
    for (let at = 0; at < this.rows.length; at++) {
      if (this.rows[at]!.phase === 'leaving') continue;
      if (shown === index) return at;
      shown++;
    }
    if (index !== shown) throw new RangeError(`Index ${index} is outside the ${shown} shown cards`);
    return this.rows.length;
  }
}
