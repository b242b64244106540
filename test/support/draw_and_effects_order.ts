import { expect, vi } from 'vitest';

/** Holds up a render longer than the slice React renders in before it yields, as a slow phone does. */
export function renderSlowly(ms = 10): void {
  const until = performance.now() + ms;
  while (performance.now() < until);
}

/**
 * Lets something arrive outside any React event or test wrapper, as a page's module or data does in the app,
 * and gives the order in which it came into the document ("in document", seen by `isDrawn`) and its effects
 * ran (the "effects" its view adds to `order`).
 */
export async function drawAndEffectsOrder(
  root: Node,
  isDrawn: () => boolean,
  order: string[],
  arrive: () => void,
): Promise<readonly string[]> {
  const reactEnvironment = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
  const actEnvironment = reactEnvironment.IS_REACT_ACT_ENVIRONMENT;
  const observer = new MutationObserver(() => {
    if (!order.includes('in document') && isDrawn()) order.push('in document');
  });
  observer.observe(root, { childList: true, subtree: true });
  try {
    reactEnvironment.IS_REACT_ACT_ENVIRONMENT = false;
    arrive();
    await vi.waitFor(() => expect(order).toContain('effects'));
  } finally {
    observer.disconnect();
    reactEnvironment.IS_REACT_ACT_ENVIRONMENT = actEnvironment;
  }
  return order;
}
