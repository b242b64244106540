/** How long a card takes to grow in or shrink away. */
const animatedListItemDuration = 300;

function prefersReducedMotion(): boolean {
  return globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}

/**
 * Grows the element from nothing to its height ('in'), or shrinks it from the height it has now to nothing
 * ('out'), at an even pace, clipping its content meanwhile. `onEnd` runs when the animation ends, at once
 * when motion is reduced; never when the animation is cancelled. A shrunk element stays shrunk until it goes.
 */
export function startSizeTransition(
  element: HTMLElement,
  direction: 'in' | 'out',
  onEnd: () => void,
): Animation | null {
  if (prefersReducedMotion() || typeof element.animate !== 'function') {
    onEnd();
    return null;
  }
  const height = `${element.getBoundingClientRect().height}px`;
  const [from, to] = direction === 'in' ? ['0px', height] : [height, '0px'];
  const animation = element.animate(
    [
      { height: from, overflow: 'hidden' },
      { height: to, overflow: 'hidden' },
    ],
    { duration: animatedListItemDuration, easing: 'linear', fill: direction === 'out' ? 'forwards' : 'none' },
  );
  animation.addEventListener('finish', onEnd, { once: true });
  // A cancelled animation rejects this promise; cancelling is how a row moves on, not a failure.
  animation.finished.catch(() => undefined);
  return animation;
}
