import { generateKeyPairSync } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { generate } from 'selfsigned';
import { build, preview } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { sourceMapFolder } from '../tools/source_maps_outside.ts';
import { routeLayer } from './support/account_pages.ts';
import { phoneViewport } from './support/browser.ts';
import { picturesSettled, routeStack, shellUncovered, walkTour } from './support/page_checks.ts';
import { registerByPhone } from './support/phone_registration.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';

const root = fileURLToPath(new URL('../', import.meta.url));

async function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject()));
    });
  });
}

async function selfSignedCertificate(): Promise<{ key: string; cert: string }> {
  const { privateKey, publicKey } = generateKeyPairSync('rsa', {
    modulusLength: 2048,
    publicKeyEncoding: { type: 'spki', format: 'pem' },
    privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
  });
  const pems = await generate([{ name: 'commonName', value: '127.0.0.1' }], {
    keyPair: { privateKey, publicKey },
    algorithm: 'sha256',
  });
  return { key: privateKey, cert: pems.cert };
}

/**
 * The production build with its policy, its servers pointed at one https origin of ours that hands each path
 * on to its sandbox server: the build settings the production flavour reads from the environment first.
 */
async function buildProductionFor(origin: string, outDir: string): Promise<void> {
  const overrides: Record<string, string> = {
    VITE_PROD_BACKEND_BASE_URL: origin,
    VITE_PROD_ADMIN_BASE_URL: origin,
    VITE_PROD_ASSET_BASE_URL: origin,
    VITE_PROD_ANALYTICS_COLLECTOR_URL: `${origin}/analytics/collect`,
  };
  const saved = Object.fromEntries(Object.keys(overrides).map((name) => [name, process.env[name]]));
  Object.assign(process.env, overrides);
  try {
    await build({
      root,
      configFile: join(root, 'vite.config.ts'),
      mode: 'production',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    for (const [name, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

describe('the production build under its Content-Security-Policy', () => {
  let origin: string;
  const outDir = mkdtempSync(join(tmpdir(), 'tessaro-production-'));

  const app = useSandboxedApp({ consent: 'none' }, async (sandbox) => {
    const port = await freePort();
    origin = `https://127.0.0.1:${port}`;
    await buildProductionFor(origin, outDir);
    const https = await selfSignedCertificate();
    const server = await preview({
      root,
      configFile: false,
      logLevel: 'error',
      build: { outDir },
      preview: {
        host: '127.0.0.1',
        port,
        strictPort: true,
        https,
        proxy: Object.fromEntries(
          Object.entries({ ...sandbox.proxy, '/assets': sandbox.content.url }).map(([prefix, target]) => [
            prefix,
            { target, changeOrigin: true },
          ]),
        ),
      },
    });
    return { url: origin, close: () => server.close() };
  });

  afterAll(() => {
    rmSync(outDir, { recursive: true, force: true });
    rmSync(sourceMapFolder(outDir), { recursive: true, force: true });
  });

  it('serves no source maps: its scripts name none, and the maps lie outside the served folder', () => {
    const files = (folder: string) => readdirSync(folder, { recursive: true, encoding: 'utf8' });
    const served = files(outDir);
    expect(served.filter((file) => file.endsWith('.map'))).toEqual([]);
    const scripts = served.filter((file) => file.endsWith('.js'));
    expect(
      scripts.filter((file) => readFileSync(join(outDir, file), 'utf8').includes('sourceMappingURL')),
    ).toEqual([]);
    expect(files(sourceMapFolder(outDir))).toContain(
      `${scripts.find((file) => file.includes('index-'))}.map`,
    );
  });

  it('carries the policy and breaks none of it through registration, home, an offer, the member tab and the member code', async () => {
    const context = await app.browser.newContext({
      viewport: phoneViewport,
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
      ignoreHTTPSErrors: true,
    });
    // Every refusal, from the page and from its workers, is reported to the console as well.
    await context.addInitScript(() => {
      const seen: string[] = [];
      Object.assign(window, { __violations: seen });
      document.addEventListener('securitypolicyviolation', (event) =>
        seen.push(`${event.effectiveDirective} ${event.blockedURI}`),
      );
    });
    const page = await context.newPage();
    const refusals: string[] = [];
    // Uncaught failures only: what a refused script, worker or connection would end in.
    const errors: string[] = [];
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) refusals.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    const violations = () =>
      page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);

    await page.goto(origin);
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content', { timeout: 5_000 });
    expect(policy).toContain("script-src 'self'");
    expect(policy).toContain(`connect-src 'self' ${origin};`);

    // A new member joins by phone, reading the registration terms to their end.
    await page.locator('[data-page="welcome"]').waitFor({ timeout: 20_000 });
    await registerByPhone(page, { first: 'Ada', last: 'Quill', mobile: '91230077', code: '123456' });

    // Home with its banners and cards, scrolled by a finger's wheel.
    await shellUncovered(page, '/home', { leaveTour: true });
    const home = routeLayer(page, '/home').locator('[data-page="home"]');
    await expect.poll(() => home.innerText(), { timeout: 10_000 }).toContain('Hi, Ada');
    // A first sign-in on the device tours the home page's parts.
    const tour = page.locator('[data-showcase-overlay]');
    await tour.waitFor();
    await walkTour(page);
    expect(await tour.count()).toBe(0);
    await page.mouse.move(195, 500);
    for (let step = 0; step < 4; step++) await page.mouse.wheel(0, 400);
    const scrolled = () =>
      home.evaluate((root) =>
        Math.max(0, ...[root, ...root.querySelectorAll('*')].map((element) => element.scrollTop)),
      );
    await expect.poll(scrolled).toBeGreaterThan(0);
    await picturesSettled(home);
    await page.screenshot({ path: 'test-results/csp_home.png' });

    // The offers directory and one offer's detail page, with its pictures and content HTML.
    await page.getByRole('button', { name: /^Offers$/ }).tap();
    await routeLayer(page, '/marketing_directory').getByText('Harbour Weekend', { exact: true }).tap();
    await expect.poll(async () => (await routeStack(page)).length).toBe(3);
    const detail = page.locator('[data-route]').last();
    await detail.getByText('Harbour Weekend').first().waitFor();
    await picturesSettled(detail);
    await page.screenshot({ path: 'test-results/csp_offer_detail.png' });
    // Back twice, as a person presses it: the second press once the first has shown its page, by when the
    // app has put its history guard back (a press before that would go to the page before the app).
    await page.goBack();
    await expect.poll(() => routeStack(page)).toEqual(['/home', '/marketing_directory']);
    await page.goBack();
    await expect.poll(() => routeStack(page)).toEqual(['/home']);

    // The member tab draws the tier cards; the code tab the member's refreshing code.
    await page.getByRole('button', { name: /^Me$/ }).tap();
    await page.locator('[data-page="me"] [data-tier-card]').first().waitFor();
    await picturesSettled(page.locator('[data-page="me"]'));
    await page.screenshot({ path: 'test-results/csp_me.png' });
    await page.getByRole('button', { name: /^QR code$/ }).tap();
    await page.locator('[data-qr-code] svg').waitFor();
    await picturesSettled(page.locator('[data-route]').last());
    await page.screenshot({ path: 'test-results/csp_member_code.png' });

    expect(await violations()).toEqual([]);
    expect(refusals).toEqual([]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
