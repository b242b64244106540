/*
 * Checks the diff alone by replaying its steps on a copy of the old list, then the class that
 * applies such steps, using a fake list that records each call as text. Cards are matched by id
 * only, which lets a test change a card's text without causing a step.
 */
import { describe, expect, it } from 'vitest';
import { AnimatedListMixin, type AnimatedListState, calculateListDiff } from '#/mixins/animated_list_mixin';

type Card = { id: string; text: string };
const cards = (ids: string) => [...ids].map((id) => ({ id, text: id }));
const byId = (card: Card) => card.id;

/**
 * Each index refers to the list as the earlier steps left it, so the steps must be applied in the
 * order given.
 */
function apply(list: readonly Card[], steps: ReturnType<typeof calculateListDiff<Card>>): string {
  const out = [...list];
  for (const step of steps) {
    if (step.type === 'insert') out.splice(step.index, 0, step.item);
    else out.splice(step.index, 1);
  }
  return out.map(byId).join('');
}

describe('calculateListDiff', () => {
  // The count is both lengths added, less twice the longest run shared in order: ABC and CAB share
  // AB, so 3 + 3 - 4 = 2.
  it.each([
    ['ABC', 'ABC', 0],
    ['ABC', 'ABXC', 1],
    ['ABCD', 'ACD', 1],
    ['ABC', 'CAB', 2],
    ['ABCDE', 'EBCDA', 4],
    ['AB', 'XY', 4],
    ['ABCDEF', 'BADCFE', 6],
  ])('turns %s into %s in %i single-card steps', (from, to, count) => {
    const steps = calculateListDiff(cards(from), cards(to), byId);
    expect(apply(cards(from), steps)).toBe(to);
    expect(steps).toHaveLength(count);
  });

  it('runs from the end of the list towards its start', () => {
    const steps = calculateListDiff(cards('ABCD'), cards('BXD'), byId);
    // D matches and gives no step. C and X then tie, and a tie removes first; X goes in at 2, B
    // matches, and A leaves from 0.
    expect(steps.map((step) => `${step.type} ${step.index} ${step.item.id}`)).toEqual([
      'remove 2 C',
      'insert 2 X',
      'remove 0 A',
    ]);
  });
});

class RecordingList implements AnimatedListState<Card> {
  readonly calls: string[] = [];
  insertAllItems(index: number, count: number) {
    this.calls.push(`insertAll ${index} ${count}`);
  }
  insertItem(index: number) {
    this.calls.push(`insert ${index}`);
  }
  removeItem(index: number, item: Card) {
    this.calls.push(`remove ${index} ${item.text}`);
  }
}

describe('AnimatedListMixin', () => {
  function setUp() {
    const list = new RecordingList();
    let rebuilds = 0;
    const mixin = new AnimatedListMixin<Card>(
      () => list,
      () => {
        rebuilds += 1;
      },
    );
    // `rebuilds` is returned as a function because a plain number would stay at its value from
    // set-up, 0.
    return { list, mixin, rebuilds: () => rebuilds };
  }

  it('inserts the first list at once and removes every card from the end when the list empties', () => {
    const { list, mixin, rebuilds } = setUp();
    mixin.updateAnimatedList(cards('ABC'), byId);
    mixin.updateAnimatedList(null, byId);
    // Removing from the end keeps the lower indexes valid while the list shrinks.
    expect(list.calls).toEqual(['insertAll 0 3', 'remove 2 C', 'remove 1 B', 'remove 0 A']);
    expect(mixin.items).toEqual([]);
    expect(rebuilds()).toBe(2);
  });

  it('moves reordered cards and shows changed contents without animating them', () => {
    const { list, mixin } = setUp();
    mixin.updateAnimatedList(cards('ABC'), byId);
    // Empties the record in place, so that the next check sees only the calls of the following
    // update.
    list.calls.length = 0;
    const next = [
      { id: 'C', text: 'C' },
      { id: 'A', text: 'A, renamed' },
      { id: 'B', text: 'B' },
    ];
    mixin.updateAnimatedList(next, byId);
    // A and B keep their order, so only C moves, from 2 to 0. The new text of A makes no call, yet
    // `items` holds it, since the whole new list replaces `items` after the steps.
    expect(list.calls).toEqual(['remove 2 C', 'insert 0']);
    expect(mixin.items).toEqual(next);
    list.calls.length = 0;
    mixin.updateAnimatedList([{ id: 'C', text: 'C, renamed' }, ...next.slice(1)], byId);
    expect(list.calls).toEqual([]);
    expect(mixin.items[0]?.text).toBe('C, renamed');
  });

  it('draws a leaving card from the card at that place when the step is applied', () => {
    const { list, mixin } = setUp();
    mixin.updateAnimatedList(cards('ABCD'), byId);
    list.calls.length = 0;
    mixin.updateAnimatedList(cards('BD'), byId);
    expect(list.calls).toEqual(['remove 2 C', 'remove 0 A']);
  });
});
