/*
 * Walks the main pages with the stored language set to Traditional Chinese and checks that their
 * texts come from the translation table. openInChinese stores the language before the app's first
 * load, and tc supplies the labels by which buttons and titles are found. expectTranslated then
 * waits for a page's title, takes a picture and looks for text keys left on screen. The tests
 * leave one page before opening the next, so the order of their steps matters. They share a
 * sandboxed app but open a phone page of their own.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { routeLayer } from './support/account_pages.ts';
import { openPhonePage } from './support/browser.ts';
import { picturesSettled, walkTour } from './support/page_checks.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';

/**
 * The path is resolved from this module, so the working directory does not matter. The tables are
 * read while the module loads, which means a missing file or malformed JSON stops all the tests
 * here before they start.
 */
const table = (language: string) =>
  JSON.parse(
    readFileSync(new URL(`../assets/translations/${language}.json`, import.meta.url), 'utf8'),
  ) as Record<string, string>;
/**
 * Used for its keys alone, as the list of names that must not appear on screen.
 */
const english = table('en');
const chinese = table('tc');

/** The Traditional Chinese text of a key; a missing key fails the test rather than matching nothing. */
function tc(key: string): string {
  const found = chinese[key];
  if (found === undefined) throw new Error(`No Traditional Chinese text for ${key}`);
  return found;
}

/** Every visible text of the page that is a text key as it stands: a text the tables failed to give. */
async function rawKeys(page: Page): Promise<string[]> {
  // The rendered text is wanted here: what a hidden node holds is not shown to anyone.
  // biome-ignore lint/performance/useDomNodeTextContent: only the text on screen counts
  const words = await page.evaluate(() => document.body.innerText.split(/\s+/));
  // A word counts when the whole of it is a key: gen_accessibility_close standing alone is found,
  // but not with a colon attached. Object.hasOwn keeps words such as constructor, which plain
  // objects inherit, from matching.
  return words.filter((word) => Object.hasOwn(english, word));
}

/** Checks no raw key shows and the title reads as in the table, then keeps a phone-size picture. */
async function expectTranslated(scope: Locator, title: string, name: string): Promise<void> {
  // The scope limits where the title is looked for; the search for raw keys and the picture take
  // in the whole page.
  const page = scope.page();
  // The title and the pictures are in before the picture is taken.
  await scope.getByText(title, { exact: true }).first().waitFor({ timeout: 5000 });
  // The picture is taken before the keys are checked, so a failing check still leaves an image of
  // the page it failed on.
  await picturesSettled(scope);
  await page.screenshot({ path: `test-results/${name}_tc.png` });
  expect(await rawKeys(page)).toEqual([]);
}

describe('the main pages in Traditional Chinese', () => {
  const app = useSandboxedApp({ consent: 'none' });

  /** A phone whose stored language preference is Traditional Chinese before the app starts. */
  async function openInChinese(path: string) {
    const phone = await openPhonePage(app.browser);
    // Init scripts run before the page's own scripts, so the app finds the language on its first
    // read. Adding this after goto would leave the first load without it.
    await phone.page.addInitScript(() => {
      localStorage.setItem('tessaro.localeLanguageCodeForAndroidKey', JSON.stringify('zh'));
      localStorage.setItem('tessaro.localeScriptCodeForAndroidKey', JSON.stringify('Hant'));
    });
    await phone.page.goto(`${app.server.url}${path}`);
    return phone;
  }

  /** Skips the shell's take-over advertisement and closes its pop-up banner. */
  async function clearShellPopups(page: Page): Promise<void> {
    // The advertisement is dealt with first and the banner after it. Only the start of the skip
    // label is matched, so further text behind it does no harm.
    await routeLayer(page, '/take_over_advs').getByRole('button', { name: /^跳過/ }).tap();
    await routeLayer(page, '/pop_up_banner')
      .getByRole('button', { name: tc('gen_accessibility_close'), exact: true })
      .tap();
    // Waiting for the layer to leave the DOM keeps the following taps from meeting a banner that
    // is still closing.
    await routeLayer(page, '/pop_up_banner').waitFor({ state: 'detached' });
  }

  it('shows home, and the member page to a guest', async () => {
    const { page, context, errors } = await openInChinese('/');
    await page.getByRole('button', { name: tc('gen_welcome_page_guest') }).tap();
    await clearShellPopups(page);
    // The tour's overlay has to be up before walkTour starts tapping, and the tour has to be over
    // before home is checked and pictured.
    const overlay = page.locator('[data-showcase-overlay]');
    await overlay.waitFor();
    await walkTour(page, 'tap');
    await expectTranslated(routeLayer(page, '/home'), tc('gen_homepage_bottom_bar_home'), 'home');

    await page.getByText(tc('gen_homepage_bottom_bar_me'), { exact: true }).tap();
    // The guest marker and the tier pager inside it show that the page has drawn its guest form
    // before its title is checked.
    await page.locator('[data-page="me"] [data-me-guest] [data-tier-pager]').waitFor();
    await expectTranslated(page.locator('[data-page="me"]'), tc('me_page_guest_title'), 'member_guest');
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);

  it('shows the notification centre, the directory and a venue', async () => {
    const { page, context, errors } = await openInChinese('/harness/');
    // The notification centre fetches the guest token the launch would have; the venue pages need it.
    await page.getByRole('button', { name: 'notifications', exact: true }).tap();
    await routeLayer(page, '/notification_list').waitFor();
    await expectTranslated(
      routeLayer(page, '/notification_list'),
      tc('homepage_notification_page_title'),
      'notification_centre',
    );
    // Several buttons may carry the back label, and Playwright refuses to tap a locator with more
    // than one match, hence first().
    await routeLayer(page, '/notification_list')
      .getByRole('button', { name: tc('gen_accessibility_back') })
      .first()
      .tap();
    // The next tap is on a harness button, so the notification layer has to be gone first.
    await routeLayer(page, '/notification_list').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'directory', exact: true }).tap();
    const directory = routeLayer(page, '/marketing_directory');
    await directory.locator('[data-directory-tab="retail"]').tap();
    const cards = directory.locator('[data-directory-tab-page="retail"] [data-listing-card]');
    await cards.first().waitFor();
    // The scope is the selected tab itself, so this also proves that the retail tab is the one
    // selected.
    await expectTranslated(
      directory.locator('[role="tab"][aria-selected="true"]'),
      tc('mkting_dir_tab_retail'),
      'directory_retail',
    );

    // The name is read from the card instead of being written here, so the test does not depend on
    // which venue the sandbox lists first. The same text must then appear on the detail page.
    const name = (await cards.first().locator('[data-card-title]').textContent())!;
    await cards.first().tap();
    await routeLayer(page, '/retail_detail').locator('[data-page="retail_detail"]').waitFor();
    await expectTranslated(routeLayer(page, '/retail_detail'), name, 'venue_detail');
    // A recommended venue's picture covers its card below the name, not its natural size.
    const card = routeLayer(page, '/retail_detail').locator('[data-recommend-card]').first();
    await card.locator('img').waitFor();
    // Widths are compared in whole pixels, so 199.6 and 200.3 both count as 200. The fallbacks 0
    // and -1 differ on purpose: if neither element has a box, the check fails instead of comparing
    // two equal defaults.
    const [cardBox, pictureBox] = await Promise.all([card.boundingBox(), card.locator('img').boundingBox()]);
    expect(Math.round(pictureBox?.width ?? 0)).toBe(Math.round(cardBox?.width ?? -1));
    await routeLayer(page, '/retail_detail')
      .getByRole('button', { name: tc('gen_accessibility_back') })
      .first()
      .tap();
    await routeLayer(page, '/retail_detail').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);

  it("shows a member's vouchers and the receipt upload landing", async () => {
    const { page, context, errors } = await openInChinese('/harness/');
    await page.getByRole('button', { name: 'sign in Orvelle member' }).tap();
    // Sign-in is signalled by an attribute on the body. The attached state asks that the element
    // exist in the DOM and leaves out Playwright's visibility check.
    await page.waitForSelector('body[data-signed-in="true"]', { state: 'attached' });
    await page.getByRole('button', { name: 'receipt landing' }).tap();
    await routeLayer(page, '/upload_receipt_landing').waitFor();
    await expectTranslated(
      routeLayer(page, '/upload_receipt_landing'),
      tc('upload_receipt_non_campaign_btn_1'),
      'receipt_upload_landing',
    );
    await routeLayer(page, '/upload_receipt_landing')
      .getByRole('button', { name: tc('gen_accessibility_back') })
      .first()
      .tap();
    await routeLayer(page, '/upload_receipt_landing').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'me tab' }).tap();
    // In this test the shell's pop-ups are met on the way to the member tab, so they are cleared
    // here before the voucher card is tapped.
    await clearShellPopups(page);
    await page.locator('[data-page="me"] [data-voucher-card]').tap();
    await routeLayer(page, '/my_vouchers').locator('[data-voucher-row]').first().waitFor();
    await expectTranslated(
      routeLayer(page, '/my_vouchers'),
      tc('me_page_my_vouchers_page_title'),
      'my_vouchers',
    );

    // A wrong PIN is refused in the page's language, the backend's sentence included.
    const vouchers = routeLayer(page, '/my_vouchers');
    await vouchers
      .locator('[data-voucher-row="VT-DINE-50"]')
      .getByRole('button', { name: tc('me_page_my_vouchers_available_btn'), exact: true })
      .tap();
    // The selector includes the count, so the tap waits until the voucher chosen above has been
    // registered as the one selected.
    await vouchers.locator('[data-selected-count="1"]').tap();
    const pin = routeLayer(page, '/verify_pin').locator(
      `input[aria-label="${tc('gen_accessibility_transaction_pin')}"]`,
    );
    await pin.tap();
    // The digits are sent as separate key presses 20 ms apart, so the input handles them one by
    // one as it would a person's typing.
    await pin.pressSequentially('000000', { delay: 20 });
    const refusal = routeLayer(page, '/verify_pin_crm_error_popup');
    // The sentence is written out because it comes from the backend and not from the app's
    // translation table.
    await refusal.getByText('交易密碼不正確。').waitFor();
    await page.screenshot({ path: 'test-results/wrong_pin_tc.png' });
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);

  it("shows a member's own notifications in Chinese", async () => {
    const { page, context, errors } = await openInChinese('/harness/');
    await page.getByRole('button', { name: 'sign in Orvelle member' }).tap();
    await page.waitForSelector('body[data-signed-in="true"]', { state: 'attached' });
    await page.getByRole('button', { name: 'notifications', exact: true }).tap();
    const list = routeLayer(page, '/notification_list');
    // Items are found by their id, so their order in the list does not matter. Both titles are
    // checked before 601 is tapped, since its dialog then opens over the list.
    await list.locator('[data-notification-item="601"]').getByText('您的會員級別已續期').waitFor();
    await list.locator('[data-notification-item="603"]').getByText('失效的連結').waitFor();
    await list.locator('[data-notification-item="601"]').tap();
    await routeLayer(page, '/content_dialog').getByText('感謝您的支持。').waitFor();
    await page.screenshot({ path: 'test-results/member_notifications_tc.png' });
    expect(errors).toEqual([]);
    await context.close();
  }, 90_000);
});
