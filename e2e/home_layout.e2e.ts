/*
 * Measures the home page's layout in a real browser: for a guest with banners, for a guest without
 * them, and for a signed-in member in both cases. Each describe block has its own sandboxed app,
 * whose switches decide whether there are banners. The guest tests mostly start from one helper
 * that prepares storage and insets, loads the app and closes the start popups, so that measuring
 * begins on an uncovered home. Positions are read from the DOM in screen pixels and compared to
 * within half a pixel where rounding matters. The pull test sends its touches one by one, so that
 * it can measure while the finger is still down.
 */
import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { ContentSwitches } from '../sandbox/content/content_switches.ts';
import { openPhonePage, phoneViewport } from './support/browser.ts';
import { openSignedInMeTab } from './support/member_pages.ts';
import { imageLoaded, shellUncovered } from './support/page_checks.ts';
import { emulateScreenInsets, phoneInsets } from './support/page_health.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { text, textIn } from './support/texts.ts';
import { touchFrame } from './support/touch.ts';

/**
 * A picture of 375 by 424 scaled to a width of 390: 390 * 424 / 375 = 440.96.
 */
const bannerHeight = (390 * 424) / 375;

/**
 * Reads the first match's box relative to the viewport, so top and bottom change as the list
 * scrolls. evaluate waits for the element to exist, but not for it to stop moving.
 */
const boxOf = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((element) => {
      // Copied into a plain object, because a DOMRect's values are getters that do not survive the
      // trip out of the page as own fields.
      const { top, bottom, height } = element.getBoundingClientRect();
      return { top, bottom, height };
    });

/** A guest's home past the welcome page and the start popups, the tour seen before, on a phone with a notch. */
async function guestHome(app: ReturnType<typeof useSandboxedApp>, language: 'en' | 'tc', topInset = 0) {
  const phone = await openPhonePage(app.browser);
  const { page } = phone;
  // Runs before the app's own scripts, so the tour flag and the language are in storage when the
  // app first reads them. The function runs inside the page and cannot see language, hence the
  // flag passed as its argument.
  await page.addInitScript((chinese) => {
    localStorage.setItem('tessaro.isShownTutorialKey', 'true');
    if (chinese) {
      // Stored as JSON, quotes included, so the entry holds "zh" in quotes rather than the bare
      // letters; the tour flag's 'true' is valid JSON as it is.
      localStorage.setItem('tessaro.localeLanguageCodeForAndroidKey', JSON.stringify('zh'));
      localStorage.setItem('tessaro.localeScriptCodeForAndroidKey', JSON.stringify('Hant'));
    }
  }, language === 'tc');
  // With the default of 0 no override is sent. Otherwise it is in place before goto, so the very
  // first layout already has the inset.
  if (topInset > 0) {
    const session = await phone.context.newCDPSession(page);
    await session.send('Emulation.setSafeAreaInsetsOverride', {
      insets: { top: topInset, topMax: topInset },
    });
  }
  await page.goto(app.server.url);
  await page.getByRole('button', { name: textIn(language, 'gen_welcome_page_guest') }).tap();
  if (language === 'en') await shellUncovered(page);
  else {
    // shellUncovered is used for English only; here the same two popups are closed by their
    // Chinese labels, the advertisement first and then the banner. The pattern matches just the
    // start of the label.
    await page.locator('[data-route="/take_over_advs"]').getByRole('button', { name: /^跳過/ }).tap();
    await page
      .locator('[data-route="/pop_up_banner"]')
      .getByRole('button', { name: textIn('tc', 'gen_accessibility_close'), exact: true })
      .tap();
    // Waits until the banner has left the DOM, so that it no longer covers home when the caller
    // measures or touches it.
    await page.locator('[data-route="/pop_up_banner"]').waitFor({ state: 'detached' });
  }
  // The pillars are home content that is there with and without banners, so this wait serves both
  // groups of guest tests.
  await page.locator('[data-page="home"] [data-home-pillars]').waitFor();
  return phone;
}

describe('the home page with its banners', () => {
  const app = useSandboxedApp({ consent: 'none' });

  it.each(['en', 'tc'] as const)(
    'is as tall as the banner less the top inset, and keeps pillar names to two lines and titles in their label box (%s)',
    async (language) => {
      const { page, context, errors } = await guestHome(app, language, 47);
      await page.locator('[data-hero-banner="1"]').waitFor();
      // The inset comes off the banner's height: 440.96 - 47 = 393.96. The second argument of
      // toBeCloseTo, 0, allows a difference of less than half a pixel.
      expect((await boxOf(page, '[data-home-header]')).height).toBeCloseTo(bannerHeight - 47, 0);
      // Everything is read in one call, so the values belong to the same moment. A missing pillar
      // name or title throws here and fails the test.
      const styles = await page.evaluate(() => {
        const name = getComputedStyle(document.querySelector('[data-home-pillar-name]')!);
        const title = document.querySelector<HTMLElement>('[data-home-whats-on-title]')!;
        const titleStyle = getComputedStyle(title);
        const tile = title.closest('button')!.getBoundingClientRect();
        return {
          pillarName: [name.getPropertyValue('-webkit-line-clamp'), name.overflow],
          titleBox: [
            titleStyle.whiteSpace,
            titleStyle.textOverflow,
            titleStyle.backgroundColor !== 'rgba(0, 0, 0, 0)',
          ],
          titleInsideTile: title.getBoundingClientRect().right <= tile.right,
        };
      });
      // The clamp of 2 with hidden overflow cuts a pillar name after its second line. A title
      // stays on one line, ends in an ellipsis when too long, and has a background that is not
      // fully transparent.
      expect(styles).toEqual({
        pillarName: ['2', 'hidden'],
        titleBox: ['nowrap', 'ellipsis', true],
        titleInsideTile: true,
      });
      await page.screenshot({ path: `test-results/home_layout_${language}.png` });
      // Folded, the header's foot stays under the search bar section, which sits below the inset.
      await page
        .locator('[data-pull-to-refresh]')
        .first()
        .evaluate((area) => area.scrollTo(0, 2000));
      // The fold follows the scroll with some delay, so its end is polled for: 47 of inset plus
      // 108 of search bar section puts the header's foot at 155.
      await expect
        .poll(async () => (await boxOf(page, '[data-home-header]')).bottom)
        .toBeCloseTo(47 + 108, 0);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it("gives the bottom navigation bar its 50 above the home indicator's inset, counted once", async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    // Done before loading, and used instead of guestHome because that helper can set a top inset
    // only, while this test needs the bottom one.
    await emulateScreenInsets(page);
    await page.addInitScript(() => localStorage.setItem('tessaro.isShownTutorialKey', 'true'));
    await page.goto(app.server.url);
    await page.getByRole('button', { name: text('gen_welcome_page_guest') }).tap();
    await shellUncovered(page);
    const bar = page.getByRole('navigation', { name: text('gen_accessibility_main_menu') });
    const home = bar.getByRole('button', { name: text('gen_homepage_bottom_bar_home') });
    const [barBox, tabBox] = [(await bar.boundingBox())!, (await home.boundingBox())!];
    // An inset applied twice would make the bar 50 plus twice the inset and fail here. The next
    // check puts the bar's foot on the screen's lower edge, so the inset lies inside the bar and
    // not below it.
    expect(barBox.height).toBeCloseTo(50 + phoneInsets.bottom, 0);
    expect(barBox.y + barBox.height).toBeCloseTo(phoneViewport.height, 0);
    // The tabs keep to the bar's 50, above the inset.
    expect(tabBox.y + tabBox.height).toBeLessThanOrEqual(phoneViewport.height - phoneInsets.bottom);
    expect(tabBox.y).toBeGreaterThanOrEqual(barBox.y);
    await page.screenshot({ path: 'test-results/home_bottom_bar_insets.png' });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('arms the refresh at a sixth of the list and draws the spinner 150 down per armed pull', async () => {
    const { page, context, errors } = await guestHome(app, 'en');
    await page.locator('[data-hero-banner="1"]').waitFor();
    const area = page.locator('[data-page="home"] [data-pull-to-refresh]').first();
    const extent = await area.evaluate((element) => element.clientHeight);
    // The pull distance at which a release starts a refresh. For a list 600 high it would be 100,
    // and the two pulls below would stop at 88 and 112.
    const armed = extent / 6;
    let heroBannerQueries = 0;
    // Attached after the first banner has shown, so the query that loaded the page is not counted
    // and the count starts from zero.
    page.on('request', (request) => {
      if (request.url().endsWith('/graphql') && request.postDataJSON()?.operationName === 'Hero_banners')
        heroBannerQueries++;
    });
    const session: CDPSession = await context.newCDPSession(page);
    // The list follows the finger by half: a finger moved twice the distance pulls the list by it.
    const pull = async (distance: number, hold: (offset: number) => Promise<void>) => {
      await session.send('Input.dispatchTouchEvent', {
        type: 'touchStart',
        touchPoints: [{ x: 200, y: 300 }],
      });
      // Twenty even moves rather than one jump. For a distance of 100 the finger goes from 300 to
      // 310 on the first step and to 500 on the last, and the list follows by half, to 100.
      for (let step = 1; step <= 20; step++) {
        const y = 300 + (2 * distance * step) / 20;
        await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: 200, y }] });
        await touchFrame(page);
      }
      // The callback runs between the last move and the release, so its measurements see the list
      // still held at this distance.
      await hold(distance);
      await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    const spinnerTop = () =>
      page.locator('[data-refresh-spinner]').evaluate((element) => element.getBoundingClientRect().top);

    // Stops 12 short of the threshold. The spinner's top grows in proportion to the pull: with a
    // threshold of 100, an offset of 88 gives 150 * 88 / 100 = 132.
    await pull(armed - 12, async (offset) => {
      expect(await spinnerTop()).toBeCloseTo((150 * offset) / armed, 0);
    });
    await page.locator('[data-refresh-spinner]').waitFor({ state: 'detached' });
    // The list has settled back when it no longer moves.
    await expect
      .poll(() => area.evaluate((element) => (element.lastElementChild as HTMLElement).style.transition))
      .toBe('none');
    // Read only after the spinner has gone and the list has settled, so a query sent on release
    // would have been counted by now.
    expect(heroBannerQueries).toBe(0);

    // The refresh's reply comes late, so that the spinner can be seen settling where it holds.
    app.sandbox.content.control.delayGraphqlReplies('Hero_banners', [3000]);
    // Goes 12 past the threshold, where the spinner still follows the finger without a stop at
    // 150: with a threshold of 100, an offset of 112 gives 168.
    await pull(armed + 12, async (offset) => {
      expect(await spinnerTop()).toBeCloseTo((150 * offset) / armed, 0);
      await page.screenshot({ path: 'test-results/home_layout_pulled.png' });
    });
    // One query, not merely some: the release past the threshold must refresh once.
    await expect.poll(() => heroBannerQueries).toBe(1);
    // While it refreshes, the spinner comes to rest where an armed pull puts it.
    await expect.poll(spinnerTop).toBeCloseTo(150, 0);
    await session.detach();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the home page without banners', () => {
  const app = useSandboxedApp({ consent: 'none', noBanners: true });

  it.each(['en', 'tc'] as const)(
    'keeps its icons visible and folds to what it holds (%s)',
    async (language) => {
      // Called without a top inset, so the strip's foot can be compared with 108 + 42 = 150
      // directly.
      const { page, context, errors } = await guestHome(app, language);
      // Counted at once, without waiting; guestHome has already waited for the pillars, so the
      // content is in place.
      expect(await page.locator('[data-home-header]').count()).toBe(0);
      const strip = await boxOf(page, '[data-home-member-status]');
      // The search bar section's 108 and the 42 of the guest's tag, then the pillars at once.
      expect(strip.bottom).toBeCloseTo(108 + 42, 0);
      expect((await boxOf(page, '[data-home-pillars]')).top).toBeCloseTo(strip.bottom, 0);
      const icons = await page.evaluate(() => {
        const section = document.querySelector('[data-home-search-section]')!;
        // The language button is the section's first button of its own, after the search bar's box.
        const language = section.querySelector(':scope > button img');
        const inbox = section.querySelector<HTMLElement>('[data-inbox-icon]')!;
        return {
          language: language?.getAttribute('src')?.includes('orvapp_language_dark') ?? false,
          inbox: getComputedStyle(inbox).filter,
        };
      });
      // A language picture that is missing turns into false, so it shows up as a plain mismatch
      // here instead of an exception in the page. The filter leaves the inbox icon 15 percent of
      // its brightness, which darkens it.
      expect(icons).toEqual({ language: true, inbox: 'brightness(0.15)' });
      await page.screenshot({ path: `test-results/home_no_banners_${language}.png` });
      expect(errors).toEqual([]);
      await context.close();
    },
  );
});

describe.each<[string, ContentSwitches]>([
  ['with banners', {}],
  ['without banners', { noBanners: true }],
])("a member's home %s", (_, switches) => {
  // The row's switches are spread over the shared consent setting, so the same test runs against
  // one app with banners and one without.
  const app = useSandboxedApp({ consent: 'none', ...switches });

  it("draws the strip with the name and points on the tier's picture", async () => {
    const { page, context, errors } = await openPhonePage(app.browser);
    await page.addInitScript(() => localStorage.setItem('tessaro.isShownTutorialKey', 'true'));
    // Signing in ends on the Me tab, so the home tab has to be tapped before the strip can be
    // looked for.
    await openSignedInMeTab(page, app.server.url, app.sandbox);
    await page
      .getByRole('navigation', { name: text('gen_accessibility_main_menu') })
      .getByRole('button', { name: text('gen_homepage_bottom_bar_home') })
      .tap();
    const strip = page
      .locator('[data-page="home"]')
      .getByRole('button', { name: text('gen_homepage_member_status_point_balance').trim() });
    const tierPicture = strip.locator('img[src*="orvapp_tier_orvelle_bg"]');
    // An image element can be in the DOM before its file has arrived, so the check of what covers
    // it waits for the picture to be loaded.
    await expect.poll(() => imageLoaded(tierPicture)).toBe(true);
    // Below the text, at the strip's middle, nothing but the picture's own holders is drawn over the picture.
    const drawnOver = await tierPicture.evaluate((picture) => {
      // The probe sits halfway across the button and 3 pixels above its lower edge.
      // elementsFromPoint lists the topmost element first, so whatever comes before the picture's
      // index is drawn over it; elements that contain the picture are left out.
      const box = picture.closest('button')!.getBoundingClientRect();
      const stack = document.elementsFromPoint(box.left + box.width / 2, box.bottom - 3);
      const at = stack.indexOf(picture);
      return at < 0
        ? ['nothing of it']
        : stack
            .slice(0, at)
            .filter((element) => !element.contains(picture))
            .map((element) => element.outerHTML.slice(0, 80));
    });
    // An empty list means that nothing covers the picture. If the picture is not at that point at
    // all, the list holds a text instead, so the test fails rather than passing for want of a
    // match.
    expect(drawnOver).toEqual([]);
    await page.screenshot({
      path: `test-results/home_member_strip_${switches.noBanners ? 'plain' : 'banners'}.png`,
    });
    expect(errors).toEqual([]);
    await context.close();
  });
});
