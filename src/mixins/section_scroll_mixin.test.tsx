// @vitest-environment happy-dom
import { render } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  SectionScrollMixin,
  type SectionTabController,
  useSectionScroll,
} from '#/mixins/section_scroll_mixin';

/** An element whose box sits at `top` with `height`, as a laid-out page would measure it. */
function section(top: number, height: number): HTMLElement {
  // The DOM used here does no layout, so the box is supplied by hand. The element must be in the
  // document because scrollToSection returns early for a disconnected one.
  const element = document.createElement('section');
  document.body.append(element);
  element.getBoundingClientRect = () => ({ top, height, bottom: top + height }) as DOMRect;
  return element;
}

/**
 * animateTo is a bare mock that leaves index as it was, so the handler keeps comparing with the
 * starting tab.
 */
function tabs(length: number, index = 0) {
  return { length, index, animateTo: vi.fn((_index: number) => undefined) } satisfies SectionTabController;
}

const screen = { height: () => 844, topInset: () => 0 };

/**
 * The scroller sits at top 0 and is not scrolled, so a tap's target is the section's top less the
 * bars. The animation double resolves at once, which keeps animation frames out of the tests.
 */
function setUp(sections: (HTMLElement | null)[], tabController = tabs(sections.length), shown = screen) {
  const scroller = document.createElement('div');
  document.body.append(scroller);
  scroller.getBoundingClientRect = () => ({ top: 0, height: 844 }) as DOMRect;
  const animate = vi.fn(async () => undefined);
  const host = {
    scrollController: { current: scroller },
    tabController,
    sectionKeys: sections.map((current) => ({ current })),
  };
  return { mixin: new SectionScrollMixin(host, shown, animate), animate, scroller, tabController };
}

describe('SectionScrollMixin', () => {
  // In the first case section 0 ends at -500 + 550 = 50, and 50 - 98 is below zero, so it is
  // hidden; section 1 ends at 450, leaving 352 pixels in view, so index 1 wins. In the last case
  // the first two end at -400 and 0, which leaves index 2.
  it.each([
    // The bars cover the top 98 pixels: a section ending above them is out of view.
    ['the first section below the bars', [section(-500, 550), section(50, 400), section(450, 600)], 1],
    ['the earlier of two sections in view', [section(-100, 300), section(200, 300), section(500, 300)], 0],
    [
      'a later section when the tab is elsewhere',
      [section(-900, 500), section(-400, 400), section(100, 900)],
      2,
    ],
  ])('moves the tab to %s', (_, sections, expected) => {
    // The starting tab must differ from the expected one, since the handler does not animate to a
    // tab that is already selected.
    const { mixin, tabController } = setUp(sections, tabs(3, expected === 0 ? 2 : 0));
    mixin.handleSectionScroll();
    expect(tabController.animateTo).toHaveBeenCalledExactlyOnceWith(expected);
  });

  // Both cases reach the same check: unmounted sections are filtered out, so two elements face
  // three tabs.
  it.each([
    ['a section is not mounted', [section(0, 100), null, section(100, 100)]],
    ['the tab count differs', [section(0, 100), section(100, 100)]],
  ])('never moves the tab when %s', (_, sections) => {
    // Starting at tab 1 makes the check count: section 0 ends at 100, two pixels below the bars,
    // so without the length comparison the tab would move to 0.
    const { mixin, tabController } = setUp(sections, tabs(3, 1));
    mixin.handleSectionScroll();
    expect(tabController.animateTo).not.toHaveBeenCalled();
  });

  it('scrolls a tapped section just below the bars in 300 ms and ignores scrolling meanwhile', async () => {
    const sections = [section(0, 500), section(700, 500)];
    const { mixin, animate, scroller, tabController } = setUp(sections, tabs(2, 0));
    // Holding the resolver keeps the animation pending until the test lets it finish.
    let release: () => void = () => undefined;
    animate.mockImplementation(
      () =>
        new Promise<undefined>((resolve) => {
          release = () => resolve(undefined);
        }),
    );
    // Not awaited yet: the method runs synchronously up to the animation's promise, so the call
    // can be checked straight away.
    const scrolling = mixin.scrollToSection(1);
    // 56 for the app bar and 42 for the tab bar pinned over the scroller's top.
    expect(animate).toHaveBeenCalledWith(scroller, 700 - 98, 300);
    mixin.handleSectionScroll();
    expect(tabController.animateTo).not.toHaveBeenCalled();
    release();
    await scrolling;
    expect(mixin.isScrollingToSection).toBe(false);
  });

  it('lands a tapped section below the bars when they sit under a notch', async () => {
    const notched = { height: () => 844, topInset: () => 47 };
    const { mixin, animate, scroller } = setUp([section(0, 500), section(700, 500)], tabs(2, 0), notched);
    await mixin.scrollToSection(1);
    // The app bar starts below the 47 pixels of the status bar.
    expect(animate).toHaveBeenCalledWith(scroller, 700 - 47 - 98, 300);
  });

  // Index 3 has no entry, and with the null filtered out index 1 has none either. The early return
  // still passes through the finally block, which clears the flag.
  it.each([
    ['beyond the sections', [section(0, 100)], 3],
    ['whose section is not mounted', [section(0, 100), null], 1],
  ])('does not scroll for an index %s and tracks scrolling again at once', async (_, sections, index) => {
    const { mixin, animate } = setUp(sections);
    await mixin.scrollToSection(index);
    expect(animate).not.toHaveBeenCalled();
    expect(mixin.isScrollingToSection).toBe(false);
  });
});

function Page({ tabController, sections }: { tabController: SectionTabController; sections: HTMLElement[] }) {
  const scroller = useRef<HTMLDivElement>(null);
  useSectionScroll({
    scrollController: scroller,
    tabController,
    sectionKeys: sections.map((current) => ({ current })),
  });
  return <div ref={scroller} data-testid="scroller" />;
}

describe('useSectionScroll', () => {
  it('listens to the page’s scrolling while mounted', () => {
    const tabController = tabs(2, 1);
    const first = section(200, 400);
    const second = section(600, 400);
    // The first section spans 200 to 600 and is in view while tab 1 is selected, so one scroll
    // event moves the tab to 0.
    const view = render(<Page tabController={tabController} sections={[first, second]} />);
    const scroller = view.getByTestId('scroller');
    scroller.dispatchEvent(new Event('scroll'));
    expect(tabController.animateTo).toHaveBeenCalledExactlyOnceWith(0);
    // The element outlives the unmount in the test's hands, so a listener left on it would raise
    // the count to two.
    view.unmount();
    scroller.dispatchEvent(new Event('scroll'));
    expect(tabController.animateTo).toHaveBeenCalledOnce();
  });
});
