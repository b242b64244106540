import { CdpConnection } from './cdp_connection.ts';
import type { ChromiumDevtools } from './chromium_devtools.ts';

export interface FreshPage {
  readonly browser: CdpConnection;
  readonly browserContextId: string;
  readonly page: CdpConnection;
}

/**
 * Runs `use` on a blank page of a fresh browser context (empty cache and storage, as on a first open), over a
 * page connection that has enabled nothing yet; the page and its context are gone when it settles.
 */
export async function inFreshPage<T>(
  devtools: ChromiumDevtools,
  use: (fresh: FreshPage) => Promise<T>,
): Promise<T> {
  const browser = await CdpConnection.open(devtools.browserUrl);
  try {
    const { browserContextId } = await browser.send<{ browserContextId: string }>(
      'Target.createBrowserContext',
    );
    try {
      const { targetId } = await browser.send<{ targetId: string }>('Target.createTarget', {
        url: 'about:blank',
        browserContextId,
      });
      const page = await CdpConnection.open(devtools.pageUrl(targetId));
      try {
        return await use({ browser, browserContextId, page });
      } finally {
        await page.close();
      }
    } finally {
      await browser.send('Target.disposeBrowserContext', { browserContextId });
    }
  } finally {
    await browser.close();
  }
}

/** Opens the address and waits for its load event; the Page domain must be enabled. */
export async function navigateAndLoad(page: CdpConnection, url: string, timeoutMs: number): Promise<void> {
  const loaded = page.once('Page.loadEventFired', timeoutMs);
  const navigation = await page.send<{ errorText?: string }>('Page.navigate', { url });
  if (navigation.errorText) throw new Error(`${url} did not load: ${navigation.errorText}`);
  await loaded;
}

/** Evaluates a promise-valued expression in the page and gives back what it settles with. */
export function evaluateInPage<T>(
  page: CdpConnection,
  expression: string,
): Promise<{ result: { value?: T }; exceptionDetails?: { text: string } }> {
  return page.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true });
}

export function withTimeout<T>(
  promise: Promise<T>,
  ms: number,
  message = `No answer within ${ms} ms`,
): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(message)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}
