import type { CdpConnection } from './cdp_connection.ts';
import type { ChromiumDevtools } from './chromium_devtools.ts';
import { evaluateInPage, inFreshPage, navigateAndLoad, withTimeout } from './fresh_page.ts';

/**
 * What a person can act on first: the welcome page or the home page, or the consent reminder's layer when
 * the launch stops for it.
 */
export const usableScreenSelector =
  '[data-page="welcome"], [data-page="home"], [data-route="/consent_reminder_popup"]';

const usableScreenMark = 'usable-screen';

/** The CPU slowdown at which the launch is measured: a mid-range phone against the machine the tools run on. */
export const phoneCpuSlowdown = 4;

export interface FetchedResource {
  readonly url: string;
  /** Milliseconds from navigation start. */
  readonly startMs: number;
  readonly endMs: number;
  /** Bytes that came over the network; 0 when the browser's cache answered. */
  readonly transferBytes: number;
}

export interface UsableScreenLoad {
  /** Milliseconds from navigation start to the first usable screen's element in the document. */
  readonly usableScreenMs: number;
  /** Milliseconds from navigation start to the first route's mark. */
  readonly firstRouteMs: number;
  /** The scripts whose fetch started before the usable screen, in fetch order. */
  readonly scripts: readonly string[];
  /** Every fetch that started before the usable screen, in fetch order, each read once it has ended. */
  readonly resources: readonly FetchedResource[];
}

/** The scripts fetched before the usable screen, each with the bytes it took over the network. */
export function fetchedScripts(load: UsableScreenLoad): FetchedResource[] {
  const scripts = new Set(load.scripts);
  return load.resources.filter((resource) => scripts.has(resource.url));
}

export interface UsableScreenLoadOptions {
  /** Chromium's CPU slowdown factor; 1 runs at full speed. */
  readonly cpuSlowdown: number;
  /**
   * A returning open: the address is opened once first and left at its usable screen, and the second open
   * is measured, with the browser's cache and the app's storage as the first left them.
   */
  readonly returning?: boolean;
  /** Runs before each open of the address, so that a server can be set up for it. */
  readonly beforeOpen?: (open: 'first' | 'returning') => void;
  /** The element that stands for the usable screen; the app's by default. */
  readonly selector?: string;
  readonly timeoutMs?: number;
}

// Set on every document before its scripts run: a mutation observer marks the time the element appears.
const watchUsableScreen = (selector: string) => `(() => {
  const observer = new MutationObserver(() => {
    if (!document.querySelector(${JSON.stringify(selector)})) return;
    observer.disconnect();
    performance.mark(${JSON.stringify(usableScreenMark)});
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-page', 'data-route'] });
})()`;

// Runs in the page: settles with the mark's time and what was fetched before it. A fetch shows in the
// resource timings only once it has ended, so they are read once no fetch has ended for a while: a script asked
// for just before the mark still counts, with the bytes it took.
const quietMs = 500;
const readUsableScreen = `new Promise((resolve) => {
  const report = (mark) => {
    const firstRoute = performance.getEntriesByName('first-route', 'mark')[0];
    const resources = performance.getEntriesByType('resource')
      .filter((entry) => entry.startTime <= mark.startTime)
      .map((entry) => ({
        url: entry.name,
        startMs: entry.startTime,
        endMs: entry.responseEnd,
        transferBytes: entry.transferSize,
      }));
    resolve({
      usableScreenMs: mark.startTime,
      firstRouteMs: firstRoute ? firstRoute.startTime : Number.NaN,
      resources,
      scripts: resources.map((entry) => entry.url).filter((url) => /\\.m?js(\\?|$)/.test(new URL(url).pathname)),
    });
  };
  const whenQuiet = (mark) => {
    let seen = -1;
    const look = () => {
      const count = performance.getEntriesByType('resource').length;
      if (count === seen) return report(mark);
      seen = count;
      setTimeout(look, ${quietMs});
    };
    look();
  };
  const marked = performance.getEntriesByName(${JSON.stringify(usableScreenMark)}, 'mark')[0];
  if (marked) return whenQuiet(marked);
  new PerformanceObserver((list, observer) => {
    const mark = list.getEntriesByName(${JSON.stringify(usableScreenMark)})[0];
    if (mark) { observer.disconnect(); whenQuiet(mark); }
  }).observe({ type: 'mark', buffered: true });
})`;

/**
 * Opens the address in a fresh browser context (empty cache and storage) over a connection that enables
 * only the Page domain, and waits for the first usable screen; a returning open measures the second open.
 */
export function loadUsableScreen(
  devtools: ChromiumDevtools,
  url: string,
  {
    cpuSlowdown,
    returning = false,
    beforeOpen,
    selector = usableScreenSelector,
    timeoutMs = 60_000,
  }: UsableScreenLoadOptions,
): Promise<UsableScreenLoad> {
  return inFreshPage(devtools, async ({ browser, browserContextId, page }) => {
    // The notification prompt as a first open meets it: asked for and left to the person, who may not
    // answer; the launch must not wait on it (headless Chromium closes it unanswered after about a second).
    await browser.send('Browser.setPermission', {
      permission: { name: 'notifications' },
      setting: 'prompt',
      browserContextId,
    });
    await page.send('Page.enable');
    await page.send('Page.addScriptToEvaluateOnNewDocument', { source: watchUsableScreen(selector) });
    await page.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    if (returning) {
      beforeOpen?.('first');
      await openAndRead(page, url, timeoutMs);
    }
    beforeOpen?.(returning ? 'returning' : 'first');
    return await openAndRead(page, url, timeoutMs);
  });
}

async function openAndRead(page: CdpConnection, url: string, timeoutMs: number): Promise<UsableScreenLoad> {
  await navigateAndLoad(page, url, timeoutMs);
  const evaluation = evaluateInPage<UsableScreenLoad>(page, readUsableScreen);
  const { result, exceptionDetails } = await withTimeout(evaluation, timeoutMs).catch(async () => {
    const shown = await page.send<{ result: { value?: string } }>('Runtime.evaluate', {
      expression: `[...document.querySelectorAll('[data-route]')].map((layer) => layer.dataset.route).join(', ')`,
      returnByValue: true,
    });
    throw new Error(
      `${url} showed no usable screen within ${timeoutMs} ms; its routes: ${shown.result.value || 'none'}`,
    );
  });
  if (exceptionDetails || !result.value) {
    throw new Error(`Reading the usable screen of ${url} failed: ${exceptionDetails?.text ?? 'no value'}`);
  }
  return result.value;
}
