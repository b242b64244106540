import type { Page, Request } from 'playwright-core';

/** Connections that stay open for as long as the page lives: no answer is awaited from them. */
const streams = new Set(['eventsource', 'websocket', 'media']);

/**
 * The page's own short timers: a start sequence or a page's next step waits on one (a tour half a second after
 * its trigger). Longer ones are time-outs and retries, which a look at the page does not wait for.
 */
const timerWatch = `(() => {
  if (window.__pendingTimers) return;
  const pending = new Set();
  const set = window.setTimeout;
  const clear = window.clearTimeout;
  window.setTimeout = function (handler, delay, ...rest) {
    if (typeof handler !== 'function') return set.call(window, handler, delay, ...rest);
    const id = set.call(window, function (...args) { pending.delete(id); return handler.apply(this, args); }, delay, ...rest);
    if (!(Number(delay) > 1000)) pending.add(id);
    return id;
  };
  window.clearTimeout = function (id) { pending.delete(id); return clear.call(window, id); };
  Object.defineProperty(window, '__pendingTimers', { value: () => pending.size });
})()`;

interface Watch {
  readonly pending: Set<Request>;
  /** Called each time the last request in flight gets its answer. */
  readonly drained: Set<() => void>;
}

const watches = new WeakMap<Page, Watch>();

function requestsOf(page: Page): Watch {
  const known = watches.get(page);
  if (known) return known;
  const watch: Watch = { pending: new Set(), drained: new Set() };
  watches.set(page, watch);
  page.on('request', (request) => {
    if (!streams.has(request.resourceType())) watch.pending.add(request);
  });
  const answered = (request: Request) => {
    if (!watch.pending.delete(request) || watch.pending.size > 0) return;
    for (const resolve of watch.drained) resolve();
  };
  page.on('requestfinished', answered);
  page.on('requestfailed', answered);
  return watch;
}

/** Counts the page's requests in flight from now on, and its short timers from its next document on. */
export async function watchPage(page: Page): Promise<void> {
  requestsOf(page);
  await page.addInitScript(timerWatch);
}

/** Until the last request in flight is answered, or `until` (a time of `Date.now()`) has passed. */
function requestsAnswered(watch: Watch, until: number): Promise<void> {
  if (watch.pending.size === 0) return Promise.resolve();
  return new Promise<void>((resolve) => {
    const done = () => {
      clearTimeout(timer);
      watch.drained.delete(done);
      resolve();
    };
    const timer = setTimeout(done, Math.max(0, until - Date.now()));
    watch.drained.add(done);
  });
}

interface PageState {
  /** Finite animations running and short timers pending. */
  readonly busy: string[];
  /** The route layers and the top one's content: what the next look at the page would see. */
  readonly shown: string;
}

/**
 * Waits, within the page, for its finite animations to end and its short timers to fire (for up to `limit`
 * ms), then for two frames; tells what was still busy and what the page shows. Looping and infinite
 * animations (a spinner, a pulsing placeholder) never end and are not waited for. A plain script, so that the
 * bundler's helpers never reach the page.
 */
const settleInPage = `return (async () => {
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
  const busy = () => {
    const running = document.getAnimations()
      .filter((animation) => animation.playState === 'running' && Number.isFinite(animation.effect?.getComputedTiming().endTime ?? Infinity))
      .map((animation) => 'animation ' + (animation.transitionProperty ?? animation.animationName ?? animation.id ?? '') + ' of ' + (animation.effect?.target?.tagName?.toLowerCase() ?? 'the page'));
    const timers = window.__pendingTimers?.() ?? 0;
    return timers > 0 ? [...running, timers + ' timer(s)'] : running;
  };
  const until = performance.now() + limit;
  while (busy().length > 0 && performance.now() < until) await frame();
  await frame();
  await frame();
  const layers = document.querySelectorAll('[data-route]');
  const top = layers[layers.length - 1];
  // Overlays drawn outside the route layers (a tour's tooltip) count as well, by their number of elements.
  const loading = [...document.images].filter((image) => !image.complete).length;
  return { busy: busy(), shown: [...layers].map((layer) => layer.getAttribute('data-route')).join(',') + '|' + (top?.innerHTML.length ?? 0) + '|' + document.getElementsByTagName('*').length + '|' + loading };
})();`;

/**
 * Until the page has come to rest: no request awaits an answer, no finite animation runs, no short timer is
 * pending, and the route layers and the top one's content stayed the same over two looks, each a couple of
 * frames long. Requests still unanswered after `requestsFor` ms no longer hold it up (a test may hold a reply
 * on purpose). Throws, naming what kept it busy, after `timeout` ms: the 30 s of the other waits, since on a
 * loaded machine a page's first replies alone have taken over 15 s.
 */
export async function pageIdle(
  page: Page,
  { timeout = 30_000, requestsFor = timeout }: { timeout?: number; requestsFor?: number } = {},
): Promise<void> {
  const watch = requestsOf(page);
  const until = Date.now() + timeout;
  const requestsUntil = Math.min(until, Date.now() + requestsFor);
  let last: string | null = null;
  let state: PageState | null = null;
  while (Date.now() < until) {
    await requestsAnswered(watch, requestsUntil);
    try {
      state = (await page.evaluate(({ source, limit }) => new Function('limit', source)(limit), {
        source: settleInPage,
        limit: Math.max(0, until - Date.now()),
      })) as PageState;
    } catch (error) {
      // A document that gave way to the next one while looked at: the next look is at the new one.
      if (/context was destroyed|navigation/i.test(String(error))) {
        last = null;
        continue;
      }
      throw error;
    }
    const answered = watch.pending.size === 0 || Date.now() >= requestsUntil;
    const resting = state.busy.length === 0 && answered;
    if (resting && state.shown === last) return;
    last = resting ? state.shown : null;
  }
  const loading = [...watch.pending].map((request) => `${request.method()} ${request.url().slice(0, 80)}`);
  throw new Error(
    `The page stayed busy for ${timeout} ms: ${[...loading, ...(state?.busy ?? [])].join('; ') || 'its content kept changing'}`,
  );
}
