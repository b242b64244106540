import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { findChromium } from './chromium.ts';
import { watchPage } from './page_idle.ts';

export const phoneViewport = { width: 390, height: 844 };

/** Starts Debian's chromium headless; the flags keep it off the network this machine does not have. */
function startChromium(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath)
    throw new Error('chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

// A worker runs its files one after another and keeps its modules between them, so one chromium serves them
// all: starting one took about half a second a file. A browser that went away is started anew.
let running: Promise<Browser> | null = null;

async function runningChromium(): Promise<Browser> {
  const browser = running === null ? null : await running.catch(() => null);
  if (browser?.isConnected()) return browser;
  running = startChromium();
  return running;
}

/**
 * The worker's chromium for one caller: the contexts and pages opened through it are its own, and closing
 * it closes those and leaves the browser to the next caller.
 */
export async function launchBrowser(): Promise<Browser> {
  const browser = await runningChromium();
  const own = new Set<BrowserContext>();
  const remember = (context: BrowserContext) => {
    own.add(context);
    context.once('close', () => own.delete(context));
    return context;
  };
  const handle: Partial<Browser> = {
    newContext: async (options) => remember(await browser.newContext(options)),
    newPage: async (options) => {
      const page = await browser.newPage(options);
      remember(page.context());
      return page;
    },
    contexts: () => [...own],
    close: async () => {
      await Promise.all([...own].map((context) => context.close()));
    },
  };
  return new Proxy(browser, {
    get(target, property) {
      if (Object.hasOwn(handle, property)) return handle[property as keyof Browser];
      const value: unknown = Reflect.get(target, property, target);
      return typeof value === 'function' ? value.bind(target) : value;
    },
  });
}

export interface PhonePage {
  context: BrowserContext;
  page: Page;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
}

export async function openPhonePage(browser: Browser): Promise<PhonePage> {
  const context = await browser.newContext({
    viewport: phoneViewport,
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  // Tests wait for the page to come to rest rather than for a while.
  await watchPage(page);
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return { context, page, errors };
}
