/** What the animated list view does when told of a change; it animates each insert and removal. */
export interface AnimatedListState<T> {
  insertAllItems(index: number, count: number): void;
  insertItem(index: number): void;
  /** The leaving card is drawn from `item` while it animates out. */
  removeItem(index: number, item: T): void;
}

/** @internal */
type ListChange<T> = { readonly type: 'insert' | 'remove'; readonly index: number; readonly item: T };

/**
 * The fewest single-card inserts and removals that turn `oldItems` into `newItems`, cards being the same when
 * their ids are. The steps run from the end of the list towards its start, each at the index it has when it is
 * applied; a card that moved is removed where it was and inserted where it goes.
 * @internal
 */
export function calculateListDiff<T>(
  oldItems: readonly T[],
  newItems: readonly T[],
  idSelector: (item: T) => unknown,
): ListChange<T>[] {
  const oldIds = oldItems.map(idSelector);
  const newIds = newItems.map(idSelector);
  const n = oldIds.length;
  const m = newIds.length;
  // common[i][j]: the longest run of ids that oldIds[0, i) and newIds[0, j) share in order.
  const common = Array.from({ length: n + 1 }, () => new Uint32Array(m + 1));
  for (let i = 1; i <= n; i++)
    for (let j = 1; j <= m; j++)
      common[i]![j] = Object.is(oldIds[i - 1], newIds[j - 1])
        ? common[i - 1]![j - 1]! + 1
        : Math.max(common[i - 1]![j]!, common[i]![j - 1]!);
  // From the end: the list is then oldItems[0, i) followed by newItems[j, m), so index i - 1 and i are exact.
  const steps: ListChange<T>[] = [];
  let i = n;
  let j = m;
  while (i > 0 || j > 0) {
    if (i > 0 && j > 0 && Object.is(oldIds[i - 1], newIds[j - 1])) {
      i--;
      j--;
    } else if (i > 0 && (j === 0 || common[i - 1]![j]! >= common[i]![j - 1]!)) {
      steps.push({ type: 'remove', index: i - 1, item: oldItems[i - 1]! });
      i--;
    } else {
      steps.push({ type: 'insert', index: i, item: newItems[j - 1]! });
      j--;
    }
  }
  return steps;
}

/** Turns each new list of cards into animated inserts and removals instead of a list replaced at once. */
export class AnimatedListMixin<T> {
  /** The cards the list shows. */
  items: T[] = [];

  constructor(
    private readonly listState: () => AnimatedListState<T> | null,
    /** Re-renders the host so that it shows `items`. */
    private readonly rebuild: () => void,
  ) {}

  updateAnimatedList(newItems: readonly T[] | null, idSelector: (item: T) => unknown): void {
    const next = newItems ?? [];
    const list = this.listState();
    if (this.items.length === 0) {
      this.items.push(...next);
      list?.insertAllItems(0, next.length);
    } else if (next.length === 0) {
      for (let index = this.items.length - 1; index >= 0; index--) {
        const [removed] = this.items.splice(index, 1);
        list?.removeItem(index, removed!);
      }
    } else {
      for (const step of calculateListDiff(this.items, next, idSelector)) {
        if (step.type === 'insert') {
          this.items.splice(step.index, 0, step.item);
          list?.insertItem(step.index);
        } else {
          // The card at that place now, which is the one on screen there.
          const [removed] = this.items.splice(step.index, 1);
          list?.removeItem(step.index, removed!);
        }
      }
    }
    // Cards whose id stayed but whose contents changed show their new contents.
    this.items = [...next];
    this.rebuild();
  }
}
