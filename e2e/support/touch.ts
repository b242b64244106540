import type { Page } from 'playwright-core';

type Point = { x: number; y: number };

/**
 * Until the page draws its next frame. A finger moves at the screen's pace, a step a frame: the page reads
 * the gesture's speed from it, and has handled the step before the next one.
 */
export const touchFrame = (page: Page): Promise<void> =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

/** Moves fingers as a person does: down at the first points, through the steps, then up. */
export async function touchGesture(
  page: Page,
  fingers: readonly (readonly Point[])[],
  steps = 12,
): Promise<void> {
  const session = await page.context().newCDPSession(page);
  const at = (step: number) =>
    fingers.map((path, id) => {
      const from = path[0]!;
      const to = path[path.length - 1]!;
      return {
        x: from.x + ((to.x - from.x) * step) / steps,
        y: from.y + ((to.y - from.y) * step) / steps,
        id,
      };
    });
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= steps; step++) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step) });
    await touchFrame(page);
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}
