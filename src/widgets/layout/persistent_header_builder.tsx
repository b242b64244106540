import { type ReactNode, useEffect, useRef, useState } from 'react';

type PersistentHeaderBuild = (shrinkOffset: number, overlapsContent: boolean) => ReactNode;

/** A header pinned at the top of a scrolling page, built by a callback. */
export class PersistentHeaderBuilder {
  constructor(
    readonly maxExtent: number,
    readonly minExtent: number,
    readonly builder: PersistentHeaderBuild,
  ) {}

  /** Rebuilt when a height changes or the callback is another function. */
  shouldRebuild(old: PersistentHeaderBuilder): boolean {
    return (
      old.maxExtent !== this.maxExtent || old.minExtent !== this.minExtent || old.builder !== this.builder
    );
  }
}

/**
 * Shows the header sticky at the top of the nearest scrolling area, or `top` pixels below it when a pinned
 * bar lies over that top; it never shrinks.
 */
export function PinnedHeader({
  delegate,
  top = 0,
}: {
  delegate: PersistentHeaderBuilder;
  top?: number;
}): ReactNode {
  const header = useRef<HTMLDivElement>(null);
  const [overlaps, setOverlaps] = useState(false);
  useEffect(() => {
    const element = header.current;
    const scroller = element ? scrollingParent(element) : null;
    if (!element || !scroller) return;
    const update = () =>
      setOverlaps(
        scroller.scrollTop > 0 &&
          element.getBoundingClientRect().top <= scroller.getBoundingClientRect().top + top + 0.5,
      );
    scroller.addEventListener('scroll', update, { passive: true });
    update();
    return () => scroller.removeEventListener('scroll', update);
  }, [top]);
  return (
    <div ref={header} style={{ position: 'sticky', top, zIndex: 1, height: delegate.maxExtent }}>
      {delegate.builder(0, overlaps)}
    </div>
  );
}

function scrollingParent(element: HTMLElement): HTMLElement | null {
  for (let node = element.parentElement; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return node;
  }
  return null;
}
