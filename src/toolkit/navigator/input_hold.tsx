import {
  type CSSProperties,
  type MouseEvent,
  type ReactNode,
  useLayoutEffect,
  useRef,
  useState,
  type WheelEvent,
} from 'react';
import { type PointerDown, PointerDowns } from '#/toolkit/navigator/pointer_downs';

/**
 * How long after a tap a double tap's second touch may come. The page the first touch opened is on screen
 * within a frame or two, so that second touch would land on it.
 * @internal
 */
export const inputHoldMs = 300;

/**
 * How long after a touch a route that comes to the top is taken for that touch's answer, its page loading
 * meanwhile (on a slow network, seconds): the touch's spot is held on it, as a second touch that comes once
 * the page shows lands there.
 * @internal
 */
export const answeredTouchMs = 3000;

/** How far from the first touch a double tap's second one comes down: about a fingertip either way. */
const inputHoldReach = 48;

/** A spot held after a route came to the top, and until when. */
interface HeldSpot extends PointerDown {
  readonly until: number;
}

const shieldStyle = (spot: HeldSpot): CSSProperties => ({
  position: 'fixed',
  left: spot.x - inputHoldReach,
  top: spot.y - inputHoldReach,
  width: 2 * inputHoldReach,
  height: 2 * inputHoldReach,
  // Over everything the route draws, its overlays included, within the route's own layer.
  zIndex: 2147483647,
});

// Within the shield's box as hit-testing takes it: from its left and top edges up to, not onto, its right and bottom.
const within = (point: number, centre: number) =>
  point >= centre - inputHoldReach && point < centre + inputHoldReach;
const near = (down: PointerDown, spot: HeldSpot) => within(down.x, spot.x) && within(down.y, spot.y);

/** The nearest element at or around `element` that scrolls the way the wheel turned. */
function scrollerOf(element: Element | null, sideways: boolean): Element | null {
  for (let at = element; at !== null; at = at.parentElement) {
    const overflow = getComputedStyle(at)[sideways ? 'overflowX' : 'overflowY'];
    const room = sideways ? at.scrollWidth > at.clientWidth : at.scrollHeight > at.clientHeight;
    if (room && (overflow === 'auto' || overflow === 'scroll')) return at;
  }
  return document.scrollingElement;
}

/**
 * A wheel is no tap: the spot is let go, and the turn that came onto the shield scrolls what lies beneath it, as
 * it would have had no shield been there.
 */
function passWheelBeneath(event: WheelEvent<HTMLElement>, release: () => void): void {
  const shield = event.currentTarget;
  shield.style.pointerEvents = 'none';
  const beneath = document.elementFromPoint(event.clientX, event.clientY);
  release();
  const sideways = Math.abs(event.deltaX) > Math.abs(event.deltaY);
  const scroller = scrollerOf(beneath, sideways);
  // A scroller around the shield itself takes the wheel's own turn.
  if (scroller !== null && !scroller.contains(shield))
    scroller.scrollBy({ left: event.deltaX, top: event.deltaY });
}

interface InputHold {
  /** Lies over the held spot; null when none is held. */
  readonly shield: ReactNode;
  /** For the route's layer: drops the clicks the route must not take. */
  readonly onClickCapture: (event: MouseEvent) => void;
}

/**
 * Each time the route comes to the top (pushed, or uncovered by a pop), or what it shows (`shown`) changes while
 * it is there, a touch that came down before never acts on it, and when a touch came down within
 * `answeredTouchMs` before, its spot takes no touch for `inputHoldMs`: a shield lies there, and a click of a touch
 * that came down there meanwhile is dropped. The rest of the page takes touches, scrolls and keys at once, and a
 * wheel turned over the spot lets it go.
 */
export function useInputHold(current: boolean, pointerDowns: PointerDowns, shown?: unknown): InputHold {
  const [spot, setSpot] = useState<HeldSpot | null>(null);
  // The pointers that had come down when the route last came to the top.
  const downsBefore = useRef(Number.POSITIVE_INFINITY);
  const held = useRef<HeldSpot | null>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a change of what is shown comes up as the route does.
  useLayoutEffect(() => {
    if (!current) return;
    const now = performance.now();
    downsBefore.current = pointerDowns.count;
    const latest = pointerDowns.latest;
    // A clock set back (a test's fake one) gives a negative age: no tap just now that it could tell of.
    const age = latest === null ? -1 : now - latest.at;
    if (latest === null || age < 0 || age > answeredTouchMs) return;
    held.current = { ...latest, until: now + inputHoldMs };
    setSpot(held.current);
    const timer = setTimeout(() => setSpot(null), inputHoldMs);
    return () => {
      clearTimeout(timer);
      setSpot(null);
    };
  }, [current, pointerDowns, shown]);

  const onClickCapture = (event: MouseEvent) => {
    const down = pointerDowns.downOf(event);
    if (down === undefined) return;
    const heldSpot = held.current;
    const early = down.count <= downsBefore.current;
    const onHeldSpot = heldSpot !== null && down.at < heldSpot.until && near(down, heldSpot);
    if (!early && !onHeldSpot) return;
    event.preventDefault();
    event.stopPropagation();
  };
  return {
    shield:
      spot === null ? null : (
        <div
          data-input-hold=""
          aria-hidden="true"
          style={shieldStyle(spot)}
          onWheel={(event) => passWheelBeneath(event, () => setSpot(null))}
        />
      ),
    onClickCapture,
  };
}

/**
 * For a page that swaps one step's controls for the next in place: each step that comes up holds input as a
 * route that comes to the top does, since a double tap's second touch would land on the control the new step
 * put under the finger. The page takes the handlers and draws the shield.
 */
export function useStepInputHold(step: unknown): InputHold & {
  readonly onPointerDownCapture: PointerDowns['onPointerDownCapture'];
} {
  const [pointerDowns] = useState(() => new PointerDowns());
  const hold = useInputHold(true, pointerDowns, step);
  return { ...hold, onPointerDownCapture: pointerDowns.onPointerDownCapture };
}
