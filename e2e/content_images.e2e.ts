import { beforeAll, describe, expect, it } from 'vitest';
import { sampleContent } from '../sandbox/data/content/index.ts';
import { openPhonePage } from './support/browser.ts';
import { imageLoaded, picturesSettled } from './support/page_checks.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';

type Row = Record<string, unknown>;

/** Content pictures from the asset host and from a tracker, in the spellings content HTML may use. */
const picturesOf = (origin: string) =>
  [
    '<p>Pictures begin.</p>',
    `<img src="${origin}/assets/hero-1-en.jpg" alt="ours">`,
    '<img src="https://evil.example/pixel.gif?c=1" alt="tracker">',
    '<IMG SRC="https://evil.example/upper.gif?c=2" ALT="upper">',
    `<img src="${origin}/assets/hero-1-en.jpg" srcset="https://evil.example/set.gif?c=3 2x" alt="set">`,
    `<IMG SRC="${origin}/assets/hero-1-en.jpg" SRCSET="https://evil.example/SET.gif?c=4 1x" ALT="upper set">`,
    '<p>Pictures end.</p>',
  ].join('');

describe('pictures in content HTML', () => {
  // A copy: the sample's entries are shared by every file that a worker runs.
  const content = structuredClone(sampleContent());
  // The English terms, whose text is set once the app's origin is known.
  const englishTerms = ((content.singletons.terms_and_conditions as Row).translations as Row[]).find(
    (row) => row.id === 'tnc-EN',
  )!;
  const app = useSandboxedApp({}, undefined, { content });

  beforeAll(() => {
    englishTerms.page_content = picturesOf(app.server.url);
  });

  it('loads only the asset host’s pictures and no source set, in upper case either', async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    const asked: string[] = [];
    context.on('request', (request) => asked.push(request.url()));
    await page.goto(app.server.url);
    // A new visitor is asked to agree to the terms first; their link opens the terms page.
    const reminder = page.locator('[data-route="/consent_reminder_popup"]');
    // The splash page's spinner stays in the middle of the screen, over the middle of the link.
    await reminder.getByText('Terms and Conditions', { exact: true }).tap({ position: { x: 8, y: 8 } });
    const terms = page.locator('[data-route="/tnc"]');
    await terms.getByText('Pictures end.').waitFor();
    const pictures = terms.locator('img[alt]:not([alt=""])');
    await expect.poll(() => imageLoaded(terms.locator('img[alt="ours"]'))).toBe(true);
    await picturesSettled(terms);
    await page.screenshot({ path: 'test-results/content_images.png' });
    // Pictures from elsewhere are left out whole; the asset host's keep only their own source.
    expect(await pictures.evaluateAll((images) => images.map((image) => image.getAttribute('alt')))).toEqual([
      'ours',
      'set',
      'upper set',
    ]);
    expect(await terms.locator('img[srcset]').count()).toBe(0);
    expect(asked.filter((url) => url.includes('evil.example'))).toEqual([]);
    expect(asked.filter((url) => url.endsWith('/assets/hero-1-en.jpg')).length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
