import type { MouseEvent, PointerEvent } from 'react';

/** Where, when (by `performance.now()`) and on what a pointer came down, and how many came down up to it. */
export interface PointerDown {
  readonly at: number;
  readonly count: number;
  readonly x: number;
  readonly y: number;
  readonly target: EventTarget | null;
}

/** What a tap acts on: the controls a finger can press. */
const controls =
  'button, a[href], input, select, textarea, label, summary, [role=button], [role=link], [role=tab], [role=switch], [role=checkbox], [role=radio], [role=option], [role=menuitem]';

/** How far a pointer may move between down and click and still be a tap rather than a drag. */
const tapSlop = 10;

/** The pointers that came down on the navigator, each by its last touch, and the latest of all. */
export class PointerDowns {
  private readonly downs = new Map<number, PointerDown>();
  latest: PointerDown | null = null;
  /** How many pointers came down so far: what came before a moment is told by this, not by a clock. */
  count = 0;

  /** For the navigator's own element, in the capture phase: before any page sees the touch. */
  readonly onPointerDownCapture = (event: PointerEvent): void => {
    this.count++;
    this.latest = {
      at: performance.now(),
      count: this.count,
      x: event.clientX,
      y: event.clientY,
      target: event.target,
    };
    this.downs.set(event.pointerId, this.latest);
  };

  /** How the pointer that ends in this click came down; none for a click without a pointer (a key). */
  downOf(event: MouseEvent): PointerDown | undefined {
    const { pointerId } = event.nativeEvent as Partial<globalThis.PointerEvent>;
    return pointerId === undefined ? undefined : this.downs.get(pointerId);
  }

  /**
   * The control a tap's pointer came down on, when the page moved under the still finger before it lifted (an
   * error line shown as a field loses focus pushes the next field down) and so the click went to an element
   * around both the control and what lay under the finger at the end. Null for a click that reached what it
   * came down on, for a drag, and for a click without a pointer.
   */
  missedControl(event: MouseEvent): HTMLElement | null {
    const down = this.downOf(event);
    if (down === undefined || !(down.target instanceof Element)) return null;
    const pressed = down.target.closest(controls);
    const reached = event.target;
    if (!(pressed instanceof HTMLElement) || !pressed.isConnected || !(reached instanceof Node)) return null;
    if (pressed.contains(reached) || !reached.contains(pressed)) return null;
    const still = Math.abs(event.clientX - down.x) <= tapSlop && Math.abs(event.clientY - down.y) <= tapSlop;
    return still ? pressed : null;
  }
}
