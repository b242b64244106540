import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { nextFrame } from './page_checks.ts';

/** A request the page made by `fetch` or as a beacon, with the name its body gives, and whether it is answered. */
export interface SentRequest {
  readonly url: string;
  /** The GraphQL operation or the analytics report the body names. */
  readonly name: string | null;
  readonly settled: boolean;
}

declare global {
  interface Window {
    __sentRequests?: SentRequest[];
  }
}

/**
 * From the next load on, the page notes each request as it makes it. A server's count lags behind the
 * network, so only this says, at a given moment, that nothing more was sent.
 */
export async function recordSentRequests(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const sent: { url: string; name: string | null; settled: boolean }[] = [];
    window.__sentRequests = sent;
    const nameOf = (body: unknown): string | null => {
      if (typeof body !== 'string') return null;
      try {
        const parsed: unknown = JSON.parse(body);
        if (typeof parsed !== 'object' || parsed === null) return null;
        const { operationName, name } = parsed as { operationName?: unknown; name?: unknown };
        return typeof operationName === 'string' ? operationName : typeof name === 'string' ? name : null;
      } catch {
        return null;
      }
    };
    const pageFetch = window.fetch;
    window.fetch = (input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      const entry = { url, name: nameOf(init?.body), settled: false };
      sent.push(entry);
      return pageFetch.call(window, input, init).finally(() => {
        entry.settled = true;
      });
    };
    const beacon = navigator.sendBeacon?.bind(navigator);
    if (beacon)
      navigator.sendBeacon = (url, data) => {
        sent.push({ url: String(url), name: nameOf(data), settled: true });
        return beacon(url, data);
      };
  });
}

/** What the page has sent so far, in order. */
export const sentRequests = (page: Page): Promise<SentRequest[]> =>
  page.evaluate(() => window.__sentRequests ?? []);

/**
 * Until every request the page sent is answered and a frame has passed with no new one: what the replies
 * set going has been sent by then.
 */
export async function requestsSettled(page: Page): Promise<SentRequest[]> {
  let sent: SentRequest[] = [];
  await expect
    .poll(async () => {
      sent = await sentRequests(page);
      if (sent.some((request) => !request.settled)) return false;
      await nextFrame(page);
      return (await sentRequests(page)).length === sent.length;
    })
    .toBe(true);
  return sent;
}
