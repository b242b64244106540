import type { Page } from 'playwright-core';

type Point = { x: number; y: number };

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
    // A finger moves at the screen's pace, a frame a step: the page reads the gesture's speed from it.
    await page.waitForTimeout(16);
  }
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await session.detach();
}
