import { type RefObject, useEffect } from 'react';

/** Where a pull-to-refresh is: at rest, followed by a finger, easing back, or waiting for its refresh. */
export type PullPhase =
  | { kind: 'idle' }
  | { kind: 'pulling'; offset: number }
  | { kind: 'settling'; offset: number; durationMs: number }
  | { kind: 'refreshing' };

/** What the gesture reads of the indicator at the moment it needs it, not as it was when it was attached. */
export interface PullGestureInputs {
  readonly onRefresh: () => Promise<unknown>;
  readonly indicatorHeight: number;
  readonly armShare: number | null;
  readonly phase: PullPhase;
}

// Finger movement beyond the start is halved, so the list follows the pull with some resistance.
const resistance = 0.5;

/**
 * Follows a touch or mouse pull that starts with the area scrolled to its top, and on release either runs
 * the refresh (pulled past the indicator's height) or eases the list back.
 */
export function usePullGesture(
  area: HTMLElement | null,
  live: RefObject<PullGestureInputs>,
  setPhase: (phase: PullPhase) => void,
): void {
  useEffect(() => {
    const element = area;
    if (!element) return;
    let startY: number | null = null;
    let pulled = 0;
    let mounted = true;

    const begin = (y: number) => {
      // Only a pull that starts with the list at its top counts.
      startY = element.scrollTop <= 0 && live.current.phase.kind === 'idle' ? y : null;
      pulled = 0;
    };
    const move = (y: number, event: Event) => {
      if (startY === null) return;
      const offset = Math.max(0, (y - startY) * resistance);
      if (offset > 0 && event.cancelable) event.preventDefault();
      pulled = offset;
      setPhase({ kind: 'pulling', offset });
    };
    const end = () => {
      if (startY === null) return;
      startY = null;
      const offset = pulled;
      // The indicator's height is read at the release: the screen may have turned since the first frame.
      const share = live.current.armShare;
      const height = share === null ? live.current.indicatorHeight : element.clientHeight * share;
      if (offset < height) {
        // A list that never moved (a tap) has nothing to settle: no transition would run to end it, and a
        // phase left settling refuses every later pull.
        setPhase(offset > 0 ? { kind: 'settling', offset: 0, durationMs: 300 } : { kind: 'idle' });
        return;
      }
      setPhase({ kind: 'refreshing' });
      void Promise.resolve()
        .then(() => live.current.onRefresh())
        .catch((error: unknown) => console.warn('Refresh failed', error))
        .finally(() => {
          if (mounted) setPhase({ kind: 'settling', offset: 0, durationMs: 100 });
        });
    };

    const onTouchStart = (event: TouchEvent) => begin(event.touches[0]?.clientY ?? 0);
    const onTouchMove = (event: TouchEvent) => move(event.touches[0]?.clientY ?? 0, event);
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') begin(event.clientY);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (event.pointerType === 'mouse' && event.buttons === 1) move(event.clientY, event);
    };
    const onPointerUp = (event: PointerEvent) => {
      if (event.pointerType === 'mouse') end();
    };
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', end);
    element.addEventListener('touchcancel', end);
    element.addEventListener('pointerdown', onPointerDown);
    element.addEventListener('pointermove', onPointerMove);
    element.addEventListener('pointerup', onPointerUp);
    return () => {
      mounted = false;
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', end);
      element.removeEventListener('touchcancel', end);
      element.removeEventListener('pointerdown', onPointerDown);
      element.removeEventListener('pointermove', onPointerMove);
      element.removeEventListener('pointerup', onPointerUp);
    };
  }, [area, live, setPhase]);
}
