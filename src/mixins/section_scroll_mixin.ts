import { useEffect, useRef } from 'react';
import { readScreenInsets } from '#/theme/screen_insets';

/** The tab bar's selection, as the page's tab bar holds it. */
export interface SectionTabController {
  readonly index: number;
  readonly length: number;
  animateTo(index: number): void;
}

/** What a page with section tabs gives the mixin. */
interface SectionScrollHost {
  /** The page's scrolling element. */
  readonly scrollController: { readonly current: HTMLElement | null };
  readonly tabController: SectionTabController;
  /** The sections the page shows, in tab order; a section not in the DOM has no element. */
  readonly sectionKeys: readonly { readonly current: Element | null }[];
}

type ScrollAnimation = (scroller: HTMLElement, top: number, durationMs: number) => Promise<void>;

const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/** Scrolls the element to `top` over the duration on an ease-in-out curve. */
const animateScrollTop: ScrollAnimation = (scroller, top, durationMs) =>
  new Promise((resolve) => {
    const start = scroller.scrollTop;
    const began = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - began) / durationMs);
      scroller.scrollTop = start + (top - start) * easeInOut(t);
      if (t < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });

// The app bar and the section tab bar cover the top of the page.
const appBarHeight = 56;
const sectionTabBarHeight = 42;

/** Ties a page's tab bar to its sections: a tap scrolls to the section, scrolling moves the tab. */
export class SectionScrollMixin {
  isScrollingToSection = false;
  private readonly listener = () => this.handleSectionScroll();
  private listeningOn: HTMLElement | null = null;

  constructor(
    private readonly host: SectionScrollHost,
    private readonly screen: { height(): number; topInset(): number } = browserScreen,
    private readonly animate: ScrollAnimation = animateScrollTop,
  ) {}

  initSectionScrollListener(): void {
    this.listeningOn = this.host.scrollController.current;
    this.listeningOn?.addEventListener('scroll', this.listener, { passive: true });
  }

  /** Detaches from the element it listened to: by unmount time the page's ref is already cleared. */
  dispose(): void {
    this.listeningOn?.removeEventListener('scroll', this.listener);
    this.listeningOn = null;
  }

  async scrollToSection(index: number): Promise<void> {
    this.isScrollingToSection = true;
    try {
      const mounted = this.mountedSections();
      const section = mounted[index];
      const scroller = this.host.scrollController.current;
      if (section === undefined || scroller === null || !section.isConnected) return;
      // The section's heading lands just below the pinned app bar and tab bar, not under them; the app bar
      // reaches down from the screen's top inset, as the scroll handler below counts it.
      const top =
        scroller.scrollTop +
        section.getBoundingClientRect().top -
        scroller.getBoundingClientRect().top -
        this.screen.topInset() -
        appBarHeight -
        sectionTabBarHeight;
      await this.animate(scroller, Math.max(0, top), 300);
    } finally {
      this.isScrollingToSection = false;
    }
  }

  /** Selects the first section in view below the bars, when the sections match the tabs. */
  handleSectionScroll(): void {
    if (this.isScrollingToSection) return;
    const mounted = this.mountedSections();
    const tabs = this.host.tabController;
    if (mounted.length === 0 || mounted.length !== tabs.length) return;
    const height = this.screen.height();
    const top = this.screen.topInset() + appBarHeight + sectionTabBarHeight;
    const inView = mounted.findIndex((section) => {
      const box = section.getBoundingClientRect();
      return height > box.top - top && box.top + box.height - top > 0;
    });
    if (inView !== -1 && inView !== tabs.index) tabs.animateTo(inView);
  }

  private mountedSections(): Element[] {
    return this.host.sectionKeys
      .map((key) => key.current)
      .filter((element): element is Element => element !== null);
  }
}

const browserScreen = {
  height: () => globalThis.innerHeight,
  topInset: () => readScreenInsets().top,
};

/** The mixin for a view: listens from mount to unmount; the host's refs and tab controller stay current. */
export function useSectionScroll(host: SectionScrollHost): SectionScrollMixin {
  const latest = useRef(host);
  latest.current = host;
  const mixin = useRef<SectionScrollMixin | null>(null);
  mixin.current ??= new SectionScrollMixin({
    scrollController: host.scrollController,
    get tabController() {
      return latest.current.tabController;
    },
    get sectionKeys() {
      return latest.current.sectionKeys;
    },
  });
  useEffect(() => {
    const current = mixin.current!;
    current.initSectionScrollListener();
    return () => current.dispose();
  }, []);
  return mixin.current;
}
