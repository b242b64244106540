/*
 * Follows an element's viewport rectangle and re-renders the caller when it changes. One
 * measurement is taken straight away; later events only schedule one, at most once per animation
 * frame.
 */
import { useLayoutEffect, useState } from 'react';

export interface Rect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * An equal rectangle keeps the previous object in state, so an event that moved nothing changes no
 * state.
 */
function sameRect(a: Rect | null, b: Rect): boolean {
  return a !== null && a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;
}

/** Where the element is on screen, measured again on every scroll, resize and change of its size. */
export function useTargetRect(target: () => Element | null, active: boolean): Rect | null {
  const [rect, setRect] = useState<Rect | null>(null);
  // `target` must keep its identity between renders, or each render would tear down and rebuild
  // the listeners. It is called once per run, so the element found then is the one followed.
  useLayoutEffect(() => {
    if (!active) return;
    const element = target();
    if (!element) return;
    // Zero means that no frame is pending; `measure` resets it so the next event can schedule
    // again.
    let frame = 0;
    const measure = () => {
      frame = 0;
      const box = element.getBoundingClientRect();
      const next = { left: box.left, top: box.top, width: box.width, height: box.height };
      setRect((previous) => (sameRect(previous, next) ? previous : next));
    };
    const schedule = () => {
      if (frame === 0) frame = requestAnimationFrame(measure);
    };
    measure();
    window.addEventListener('resize', schedule);
    // Capture: a scroll of any inner scroller moves the target too.
    document.addEventListener('scroll', schedule, true);
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(schedule);
    observer?.observe(element);
    // A pending frame is cancelled too, so no measurement runs after the cleanup.
    return () => {
      if (frame !== 0) cancelAnimationFrame(frame);
      window.removeEventListener('resize', schedule);
      document.removeEventListener('scroll', schedule, true);
      observer?.disconnect();
    };
  }, [target, active]);
  return active ? rect : null;
}
