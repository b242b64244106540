import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * While `open`, a tap outside `inside` calls `dismiss` and goes no further: neither its press nor its click
 * reaches what lies under it. Listening on the document in the capture phase sees the tap before any view does.
 */
export function useOutsideTapDismiss(
  inside: RefObject<HTMLElement | null>,
  open: boolean,
  dismiss: () => void,
): void {
  const state = useRef({ open, dismiss, swallowClick: false });
  useLayoutEffect(() => {
    state.current.open = open;
    state.current.dismiss = dismiss;
  });
  useEffect(() => {
    const current = state.current;
    const isInside = (event: Event) =>
      event.target instanceof Node && inside.current?.contains(event.target) === true;
    const onPointerDown = (event: PointerEvent) => {
      // A press that ended without a click (a swipe) leaves nothing to swallow for the next tap.
      current.swallowClick = false;
      if (!current.open || isInside(event)) return;
      current.swallowClick = true;
      event.stopPropagation();
      current.dismiss();
    };
    // The click of the dismissing tap comes after the menu closed, so this listener outlives the open menu.
    const onClick = (event: MouseEvent) => {
      if (!current.swallowClick) return;
      current.swallowClick = false;
      event.preventDefault();
      event.stopPropagation();
    };
    document.addEventListener('pointerdown', onPointerDown, true);
    document.addEventListener('click', onClick, true);
    return () => {
      document.removeEventListener('pointerdown', onPointerDown, true);
      document.removeEventListener('click', onClick, true);
    };
  }, [inside]);
}
