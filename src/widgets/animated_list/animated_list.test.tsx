// @vitest-environment happy-dom
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnimatedList } from '#/widgets/animated_list/animated_list';
import { useAnimatedList } from '#/widgets/animated_list/use_animated_list';

type Card = { id: string; text: string };
const cards = (ids: string) => [...ids].map((id) => ({ id, text: `card ${id}` }));
const byId = (card: Card) => card.id;

function Listing({ cards }: { cards: Card[] | null }) {
  // The hook's update effect depends on the array itself, so every `cards()` call counts as a new
  // list, even with the same ids.
  const list = useAnimatedList(cards, byId);
  return <AnimatedList list={list} itemBuilder={(card, index) => <p data-index={index}>{card.text}</p>} />;
}

/**
 * Renders a listing and returns probes that query the page afresh on each call, so a test can keep
 * the object across updates and still read the current rows.
 */
function setUp(first: Card[] | null) {
  const view = render(<Listing cards={first} />);
  const rowElements = () => [...view.container.querySelectorAll<HTMLElement>('[data-animated-list-row]')];
  return {
    show: (next: Card[] | null) => view.rerender(<Listing cards={next} />),
    rowElements,
    /** Each row as "text:phase", in the order of the page. */
    rows: () => rowElements().map((row) => `${row.textContent}:${row.dataset.animatedListRow}`),
    /** The cards a reader is shown: the rows not on their way out. */
    shown: () =>
      rowElements()
        .filter((row) => !row.hasAttribute('inert'))
        .map((row) => row.textContent?.replace('card ', ''))
        .join(''),
    indices: () =>
      [...view.container.querySelectorAll('[data-index]')].map((card) => card.getAttribute('data-index')),
    // Filtered by play state, because `getAnimations` also lists paused animations and finished
    // ones still held by their fill.
    running: () =>
      rowElements().flatMap((row) => row.getAnimations().filter((a) => a.playState === 'running')),
    finishAnimations: () =>
      act(() => {
        // The finish event settles entering rows and drops leaving ones; `act` flushes the renders
        // this causes before the next expectation reads the page.
        for (const row of rowElements()) for (const animation of row.getAnimations()) animation.finish();
      }),
  };
}

function timing(row: HTMLElement) {
  // Exactly one animation is accepted per row, so an earlier one left behind when the row changes
  // phase fails the test here.
  const [animation, ...others] = row.getAnimations();
  expect(others).toEqual([]);
  const effect = animation?.effect as KeyframeEffect;
  const { duration, easing } = effect.getTiming();
  return { duration, easing, heights: effect.getKeyframes().map((frame) => frame.height) };
}

// Undoes the `matchMedia` spy, so that reduced motion does not carry over into another test.
afterEach(() => vi.restoreAllMocks());

describe('AnimatedList', () => {
  it('grows the first cards in over 300 ms and then shows them settled', () => {
    const list = setUp(cards('ABC'));
    expect(list.rows()).toEqual(['card A:entering', 'card B:entering', 'card C:entering']);
    expect(timing(list.rowElements()[0]!)).toMatchObject({ duration: 300, easing: 'linear' });
    expect(timing(list.rowElements()[0]!).heights[0]).toBe('0px');
    list.finishAnimations();
    expect(list.rows()).toEqual(['card A:present', 'card B:present', 'card C:present']);
    expect(list.running()).toEqual([]);
  });

  it('keeps a removed card in place, out of reach, until its removal animation ends', () => {
    const list = setUp(cards('ABC'));
    list.finishAnimations();
    const [rowA, rowB, rowC] = list.rowElements();
    list.show(cards('AC'));
    expect(list.rows()).toEqual(['card A:present', 'card B:leaving', 'card C:present']);
    // The slot keeps its key when it turns to leaving, so React keeps the same div; a new element
    // would lose the refs that hold the running animation.
    expect(list.rowElements()[1]).toBe(rowB);
    expect(rowB).toHaveProperty('inert', true);
    expect(rowB?.getAttribute('aria-hidden')).toBe('true');
    expect(timing(rowB!)).toMatchObject({ duration: 300, easing: 'linear' });
    expect(timing(rowB!).heights.at(-1)).toBe('0px');
    list.finishAnimations();
    expect(list.rows()).toEqual(['card A:present', 'card C:present']);
    // The cards that stayed are the same elements: nothing was rebuilt.
    const [nowA, nowC] = list.rowElements();
    expect(nowA).toBe(rowA);
    expect(nowC).toBe(rowC);
  });

  it('shows new contents of a card whose id stayed without animating it', () => {
    const list = setUp(cards('AB'));
    list.finishAnimations();
    list.show([
      { id: 'A', text: 'card A, renamed' },
      { id: 'B', text: 'card B' },
    ]);
    // Rows are matched by id but drawn from the current items, so the new text appears in a row
    // that stays present.
    expect(list.rows()).toEqual(['card A, renamed:present', 'card B:present']);
    expect(list.running()).toEqual([]);
  });

  it('moves a card by shrinking it where it was and growing it where it goes', () => {
    const list = setUp(cards('ABC'));
    list.finishAnimations();
    list.show(cards('CAB'));
    // The move is a removal of C at index 2 and an insertion at index 0. Both copies of C can be
    // on the page together because React keys come from the controller's counter, not from the
    // card's id.
    expect(list.rows()).toEqual(['card C:entering', 'card A:present', 'card B:present', 'card C:leaving']);
    // The leaving copy is drawn with the position it was removed from.
    expect(list.indices()).toEqual(['0', '1', '2', '2']);
    list.finishAnimations();
    expect(list.rows()).toEqual(['card C:present', 'card A:present', 'card B:present']);
  });

  it('removes every card from the end when the list empties', () => {
    const list = setUp(cards('AB'));
    list.finishAnimations();
    list.show(null);
    expect(list.rows()).toEqual(['card A:leaving', 'card B:leaving']);
    list.finishAnimations();
    expect(list.rows()).toEqual([]);
  });

  it.each([
    ['insertions and removals', ['ABC', 'ABXC', 'AXD', 'DXA', 'XYZ']],
    ['a card removed and brought back', ['ABC', 'AC', 'ABC', 'BC']],
    ['emptied and refilled', ['AB', '', 'BA', 'B']],
  ])('ends on the last list after quick updates: %s', (_, lists) => {
    const list = setUp(cards(lists[0]!));
    // Nothing is finished between updates, so leaving rows pile up among the shown ones. After
    // ABC, AC, ABC the rows are A, the old B leaving, a new B entering, then C: the lookup for
    // index 1 skips the leaving B and inserts before C.
    for (const ids of lists.slice(1)) {
      list.show(cards(ids));
      // Mid-animation, the cards not leaving are always the list just given, in its order.
      expect(list.shown()).toBe(ids);
    }
    list.finishAnimations();
    const last = lists.at(-1)!;
    // Finishing everything together must drop the piled-up leaving rows and settle each entering
    // one, whatever the order of the updates was.
    expect(list.rows()).toEqual([...last].map((id) => `card ${id}:present`));
  });

  it('shrinks a card removed while it was still growing, from where it had got to', () => {
    const list = setUp(cards('A'));
    list.finishAnimations();
    list.show(cards('AX'));
    const rowX = list.rowElements()[1]!;
    // The test environment does no layout, so the measured height is faked: 24 plays the part of a
    // row caught halfway through growing.
    rowX.getBoundingClientRect = () => ({ height: 24 }) as DOMRect;
    list.show(cards('A'));
    // The removal takes the measured 24px as its first keyframe. Since `timing` accepts a single
    // animation, this also checks that the insert animation was cancelled.
    expect(timing(rowX).heights).toEqual(['24px', '0px']);
    list.finishAnimations();
    expect(list.rows()).toEqual(['card A:present']);
  });

  it('adds and removes cards at once when the reader asks for reduced motion', () => {
    vi.spyOn(window, 'matchMedia').mockImplementation(
      (query) => ({ matches: query === '(prefers-reduced-motion: reduce)' }) as MediaQueryList,
    );
    const list = setUp(cards('AB'));
    list.show(cards('BC'));
    // A is gone and C is in place without `finishAnimations`: with reduced motion the end callback
    // runs straight from the layout effect, and no animation is made.
    expect(list.rowElements().map((row) => row.textContent)).toEqual(['card B', 'card C']);
    expect(list.running()).toEqual([]);
  });
});
