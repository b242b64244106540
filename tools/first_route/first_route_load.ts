import { firstRouteMark } from '../../src/toolkit/navigator/first_route_mark.ts';
import type { ChromiumDevtools } from './chromium_devtools.ts';
import { evaluateInPage, inFreshPage, navigateAndLoad, withTimeout } from './fresh_page.ts';

export interface FirstRouteLoad {
  /** Milliseconds from navigation start to the mark. */
  readonly firstRouteMs: number;
  /** The addresses of the scripts whose fetch started before the mark, in fetch order. */
  readonly scripts: readonly string[];
}

export interface FirstRouteLoadOptions {
  /** Chromium's CPU slowdown factor; 1 runs at full speed. */
  readonly cpuSlowdown: number;
  readonly timeoutMs?: number;
}

// Runs in the page: settles with the mark's time and the scripts fetched before it.
const readFirstRoute = `new Promise((resolve) => {
  const report = (mark) => resolve({
    firstRouteMs: mark.startTime,
    scripts: performance.getEntriesByType('resource')
      .filter((entry) => entry.startTime <= mark.startTime && /\\.m?js(\\?|$)/.test(new URL(entry.name).pathname))
      .map((entry) => entry.name),
  });
  const marked = performance.getEntriesByName(${JSON.stringify(firstRouteMark)}, 'mark')[0];
  if (marked) return report(marked);
  new PerformanceObserver((list, observer) => {
    const mark = list.getEntriesByName(${JSON.stringify(firstRouteMark)})[0];
    if (mark) { observer.disconnect(); report(mark); }
  }).observe({ type: 'mark', buffered: true });
})`;

/**
 * Opens the address in a fresh browser context (empty cache and storage, as on a first open) over a
 * connection that enables only the Page domain, and waits for the first route's mark.
 */
export function loadFirstRoute(
  devtools: ChromiumDevtools,
  url: string,
  { cpuSlowdown, timeoutMs = 60_000 }: FirstRouteLoadOptions,
): Promise<FirstRouteLoad> {
  return inFreshPage(devtools, async ({ page }) => {
    await page.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.send('Page.enable');
    await navigateAndLoad(page, url, timeoutMs);
    const { result, exceptionDetails } = await withTimeout(
      evaluateInPage<FirstRouteLoad>(page, readFirstRoute),
      timeoutMs,
      `${url} set no "${firstRouteMark}" mark within ${timeoutMs} ms`,
    );
    if (exceptionDetails || !result.value) {
      throw new Error(`Reading the first route of ${url} failed: ${exceptionDetails?.text ?? 'no value'}`);
    }
    return result.value;
  });
}
