/*
 * Opens the settings page in a phone-sized browser page and checks by bounding boxes where its
 * texts land, once per language table. Each test opens a page of its own against the one sandboxed
 * app, picks the language before the harness is loaded, and then reaches settings through the
 * harness's buttons. A test ends by expecting no collected page errors and closing its context.
 */
import { describe, expect, it } from 'vitest';
import { routeLayer } from './support/account_pages.ts';
import { openPhonePage, phoneViewport } from './support/browser.ts';
import { steady } from './support/page_checks.ts';
import { emulateScreenInsets, phoneInsets } from './support/page_health.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { startInLanguage, textIn } from './support/texts.ts';
import { touchGesture } from './support/touch.ts';

describe("the settings page's foot", () => {
  const app = useSandboxedApp({ consent: 'none' });

  it.each(['en', 'tc', 'jp'])(
    'keeps the last sign-in line clear of the pinned version line, at rest and scrolled to the end (%s)',
    async (table) => {
      const { page, context, errors } = await openPhonePage(app.browser);
      // The insets go in before the page loads, since the version line's expected place below is
      // worked out from them.
      await emulateScreenInsets(page);
      await startInLanguage(page, table);
      await page.goto(`${app.server.url}/harness/`);
      await page.getByRole('button', { name: 'sign in Orvelle member' }).tap();
      await page.waitForSelector('body[data-signed-in="true"]', { state: 'attached' });
      await page.getByRole('button', { name: 'settings', exact: true }).tap();
      const settings = routeLayer(page, '/settings');
      const lastSignIn = settings.getByText(new RegExp(`^${textIn(table, 'settings_last_sign_in')}`));
      const version = settings.getByText(new RegExp(`^${textIn(table, 'settings_app_version')} `));
      await lastSignIn.waitFor();
      await page.screenshot({ path: `test-results/settings_foot_${table}.png` });
      // From the foot of what the list shows of the last sign-in line to the version line.
      const gap = async () => {
        // The line's bottom is cut at the list's own bottom, because what has scrolled past that
        // edge is not on show and covers nothing. With the line ending at 720, the list at 700 and
        // the version line starting at 705, the gap is 5, not -15.
        const [line, list, pinned] = await Promise.all(
          [lastSignIn, settings.locator('main'), version].map(async (part) => (await part.boundingBox())!),
        );
        return pinned!.y - Math.min(line!.y + line!.height, list!.y + list!.height);
      };
      expect(await gap()).toBeGreaterThanOrEqual(0);
      // The version line stays 8 above the home indicator's inset.
      const pinned = (await version.boundingBox())!;
      // With 0 digits, toBeCloseTo allows a difference below 0.5, enough for fractional layout
      // positions.
      expect(pinned.y + pinned.height).toBeCloseTo(phoneViewport.height - phoneInsets.bottom - 8, 0);
      // A swipe up takes the list to its end, where the line shows whole above the version line.
      await touchGesture(page, [
        [
          { x: 195, y: 700 },
          { x: 195, y: 250 },
        ],
      ]);
      // The list may still be moving after the swipe, so the boxes are measured only once the
      // line's box has settled.
      await steady(page, () => lastSignIn.boundingBox());
      expect(await gap()).toBeGreaterThanOrEqual(0);
      const [line, list] = await Promise.all(
        [lastSignIn, settings.locator('main')].map(async (part) => (await part.boundingBox())!),
      );
      // Inside the list at both edges, the line is whole, so the gap just measured ran from its
      // real bottom and not from the list's.
      expect(line!.y).toBeGreaterThanOrEqual(list!.y);
      expect(line!.y + line!.height).toBeLessThanOrEqual(list!.y + list!.height);
      await page.screenshot({ path: `test-results/settings_foot_end_${table}.png` });
      // The version line must not have travelled with the list.
      expect((await version.boundingBox())!.y).toBeCloseTo(pinned.y, 0);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it.each(['en', 'tc'])(
    "keeps a guest's join-now subtitle within the screen, wrapped (%s)",
    async (table) => {
      const { page, context, errors } = await openPhonePage(app.browser);
      await startInLanguage(page, table);
      await page.goto(`${app.server.url}/harness/`);
      await page.getByRole('button', { name: 'settings', exact: true }).tap();
      const subtitle = routeLayer(page, '/settings').getByText(textIn(table, 'settings_joinnow_subtitle'));
      await subtitle.waitFor();
      const box = (await subtitle.boundingBox())!;
      // Both edges are checked, as a box pushed out to the left could still end within the width.
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(phoneViewport.width);
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});
