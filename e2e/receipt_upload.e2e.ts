/*
 * Runs the receipt upload from the harness page to its result in Chromium with a test camera,
 * against a sandboxed backend whose recorded requests show what the app really sent. `signedIn`
 * starts each test with a member on a fresh phone page; the helpers after it take a photo, choose
 * a payment method or open the upload under a notch. Two browsers serve the tests, one that grants
 * the camera and one that refuses it. Further tests cover layout, the permission popup and the
 * receipt records.
 */
import { deflateSync } from 'node:zlib';
import { type Browser, chromium, type Locator, type Page, type Route } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { readBackOf } from '../sandbox/backend/receipt_outlets.ts';
import { readReceiptUpload } from '../sandbox/backend/receipt_upload_check.ts';
import { startAppServer } from './support/app_server.ts';
import { openPhonePage } from './support/browser.ts';
import { findChromium } from './support/chromium.ts';
import { imageLoaded, nextFrame, routeStack, steady } from './support/page_checks.ts';
import { emulateScreenInsets } from './support/page_health.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { startInLanguage, text, textIn } from './support/texts.ts';

/** A small PNG of one colour, as a photo picked from the library. */
function pngFixture(width = 64, height = 48): Buffer {
  // Builds the CRC-32 lookup table, one entry for each byte value, by eight shifts from the low
  // bit. For 128 the first seven shifts leave 1 and the eighth gives 0xedb88320. The final `>>> 0`
  // turns JavaScript's signed result into the unsigned number that `writeUInt32BE` accepts.
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  // Starts from all ones and inverts at the end, as PNG's checksum requires; empty input gives 0.
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  // The length counts the data alone, while the checksum covers the type and the data but not the
  // length. The 13-byte header thus becomes a chunk of 4 + 4 + 13 + 4 = 25 bytes.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
    const check = Buffer.alloc(4);
    check.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, check]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits a channel, RGB without a palette or alpha, standard compression and filtering, not
  // interlaced. The rows below must hold three bytes a pixel to agree with this.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row opens with its filter byte, 0 for none. At the default width of 64 a row is 1 + 64 *
  // 3 = 193 bytes, and 48 rows make 9264 before compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(width * 3, 0x5a)]);
  const pixels = Buffer.concat(Array.from({ length: height }, () => row));
  // The order is fixed by the format: signature, header, pixels, end mark. The pixel chunk takes a
  // zlib stream, which is what `deflateSync` gives.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

describe('receipt upload', () => {
  // Chromium's own test camera, a moving picture; with the prompt answered yes, or left to the browser,
  // which refuses it when the site has been denied.
  let refusingBrowser: Browser;
  // Both kinds of browser get the test camera; they differ only in the flag that accepts the
  // prompt. It is left out for refusals, so that the denial set in `signedIn` decides.
  const launchWithCamera = (answerYes: boolean) => {
    const executablePath = findChromium();
    if (!executablePath) throw new Error('chromium not found: install it (apt-get install chromium)');
    return chromium.launch({
      executablePath,
      headless: true,
      args: [
        '--disable-gpu',
        '--no-first-run',
        '--disable-background-networking',
        '--use-fake-device-for-media-stream',
        ...(answerYes ? ['--use-fake-ui-for-media-stream'] : []),
      ],
    });
  };

  const app = useSandboxedApp({}, (sandbox) => startAppServer({ proxy: sandbox.proxy }), {
    launch: () => launchWithCamera(true),
  });

  // The flags are fixed when a browser starts, so refusing the camera takes a second one beside
  // the browser of `app`.
  beforeAll(async () => {
    refusingBrowser = await launchWithCamera(false);
  });

  afterAll(async () => {
    // If the launch in `beforeAll` failed, the variable is still undefined here despite its type,
    // hence the optional call.
    await refusingBrowser?.close();
  });

  // Keeps the order in which the requests came, so index 0 is the earliest POST to that path still
  // on record.
  const requestsTo = (path: string) =>
    app.sandbox.backend.control
      .requests()
      .filter((request) => request.path === path && request.method === 'POST');
  // A missing request or body becomes an empty object, so a test fails on the value it expected
  // and not on reading a property of undefined.
  const bodyOf = (request: { body: unknown } | undefined) => (request?.body ?? {}) as Record<string, unknown>;

  // The browser, the language and the camera permission are all settled before the first page
  // load, so the app starts with them. The page is handed over only once the harness marks the
  // member as signed in.
  async function signedIn(member = 'sign in Orvelle member', { camera = true, table = 'en' } = {}) {
    const phone = await openPhonePage(camera ? app.browser : refusingBrowser);
    await startInLanguage(phone.page, table);
    if (camera) await phone.context.grantPermissions(['camera'], { origin: app.server.url });
    else {
      // As a member who said no at the prompt: the browser refuses the camera from then on.
      const cdp = await phone.context.newCDPSession(phone.page);
      // The denial has to name the browser context this page lives in. Without the id it would
      // apply to the browser's default context, which isn't the one the page was opened in.
      const { targetInfo } = await cdp.send('Target.getTargetInfo');
      await cdp.send('Browser.setPermission', {
        permission: { name: 'camera' },
        setting: 'denied',
        origin: app.server.url,
        browserContextId: targetInfo.browserContextId,
      });
      await cdp.detach();
    }
    // Without the camera, what the permission popup records goes to the collector too.
    await phone.page.goto(`${app.server.url}/harness/${camera ? '' : '?analytics'}`);
    await phone.page.getByRole('button', { name: member }).tap();
    await phone.page.waitForSelector('body[data-signed-in="true"]', { state: 'attached' });
    return phone;
  }

  const upload = (page: Page) => page.locator('[data-page="upload_receipt"]');

  /** A member's receipt upload without a campaign, in `table`'s language on a phone with a notch. */
  async function openUploadUnderNotch(table: string) {
    const phone = await signedIn('sign in Orvelle member', { table });
    // Set before the upload page opens, so that it is laid out with the insets from the start.
    await emulateScreenInsets(phone.page);
    await phone.page.getByRole('button', { name: 'receipt landing' }).tap();
    await phone.page
      .locator('[data-page="upload_receipt_landing"]')
      .getByRole('button', { name: textIn(table, 'upload_receipt_non_campaign_btn_1') })
      .tap();
    await phone.page
      .locator('[data-introduction-popup]')
      .getByRole('button', { name: textIn(table, 'upload_receipt_non_campaign_instrunction_popup_btn') })
      .tap();
    return phone;
  }

  /** `scope` shows `count` pictures, all loaded with real pixels (a picture that fails to load leaves a blank box). */
  async function expectPicturesShown(scope: Locator, count: number): Promise<void> {
    // `complete` is also true for a picture that failed to load; only a natural width above 0
    // shows that pixels arrived.
    const loaded = () =>
      scope
        .locator('img')
        .evaluateAll((images) =>
          images.filter(
            (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
          ),
        )
        .then((images) => images.length);
    // The number must match exactly, so an unexpected extra picture fails as a missing one does.
    await expect.poll(loaded, { timeout: 10_000 }).toBe(count);
  }

  // `addLabel` decides whether the photo becomes a receipt or a payment slip. On return the camera
  // route is gone, so the caller can go on with the upload page at once.
  async function takePhoto(page: Page, addLabel: string): Promise<void> {
    await upload(page).getByRole('button', { name: addLabel }).first().tap();
    const camera = page.locator('[data-page="upload_receipt_camera"]');
    // The shutter may be tapped only after the page reports its camera ready.
    await page.locator('[data-page="upload_receipt_camera"][data-camera-ready="true"]').waitFor();
    // The back chevron, the album button and the shutter.
    await expectPicturesShown(camera, 3);
    await page.screenshot({ path: 'test-results/receipt_camera.png' });
    await camera.getByRole('button', { name: 'Take photo' }).tap();
    await page.locator('[data-route="/upload_receipt_camera"]').waitFor({ state: 'detached' });
  }

  // `section` counts from 0. `name` matches as part of an option's label, and the tap fails if
  // several options fit, so it has to single one out.
  async function chooseMethod(page: Page, section: number, name: string): Promise<void> {
    await upload(page).locator('[data-payment-method-field]').nth(section).tap();
    await upload(page).getByRole('option', { name }).tap();
  }

  it('takes two photos with the camera, sends slips for two payments and confirms a campaign upload', async () => {
    const { page, context } = await signedIn();
    await page.getByRole('button', { name: 'campaign landing' }).tap();
    const landing = page.locator('[data-page="upload_receipt_with_campaign_landing"]');
    await landing.locator('[data-campaign-card="CMP-SPRING"]').waitFor();
    await page.screenshot({ path: 'test-results/receipt_campaign_landing.png' });
    await landing.getByRole('button', { name: 'Upload receipt' }).tap();

    const popup = page.locator('[data-campaign-popup]');
    // The attribute value is part of the selector, so this waits for the quota itself and not
    // merely for the bar.
    await popup.locator('[data-campaign-tab="CMP-SPRING"] [data-quota-bar="3"]').waitFor();
    expect(await popup.locator('[data-quota-message]').textContent()).toBe('A few uploads left today');
    // Three slices each of the empty and the filled track, and the marker.
    await expectPicturesShown(popup.locator('[data-campaign-tab="CMP-SPRING"] [data-quota-bar="3"]'), 7);
    await page.screenshot({ path: 'test-results/receipt_campaign_popup.png' });
    await popup.getByRole('button', { name: 'Upload receipt' }).tap();

    await upload(page).locator('[data-step-view="first"]').waitFor();
    await takePhoto(page, 'Add receipt photo');
    await page.screenshot({ path: 'test-results/receipt_first_step.png' });
    await takePhoto(page, 'Add receipt photo');
    expect(await upload(page).locator('[data-photo-item]').count()).toBe(2);
    await upload(page).getByRole('button', { name: 'Next' }).tap();

    await upload(page).locator('[data-step-view="second"]').waitFor();
    // Nothing is cleared at the start of this test, so taking the first recorded upload relies on
    // no earlier test in the same sandbox having sent one.
    const [receiptUpload] = requestsTo('/api/v1/crm/sales-receipt');
    // Two photos travel as one PDF with a page for each; the next test shows that a single photo
    // goes as a JPEG.
    expect(await readReceiptUpload(String(bodyOf(receiptUpload).salesReceipt))).toMatchObject({
      kind: 'pdf',
      pages: 2,
    });

    await chooseMethod(page, 0, 'Visa');
    await takePhoto(page, 'Add payment slip');
    // Names match as substrings, so 'Add payment' would also fit an 'Add payment slip' button. The
    // tap needs a single match, and the first section's slip is taken beforehand.
    await upload(page).getByRole('button', { name: 'Add payment' }).tap();
    await chooseMethod(page, 1, 'Cash on site');
    const next = upload(page).getByRole('button', { name: 'Next' });
    // Both payments are filled in by now, so the unticked checkbox is what still holds the button
    // back.
    expect(await next.isDisabled()).toBe(true);
    await upload(page).getByRole('checkbox').tap();
    await next.tap();

    await upload(page).locator('[data-step-view="third"]').waitFor();
    expect(bodyOf(requestsTo('/api/v1/hybird/accept-tnc')[0])).toEqual({ ocrUploadTnc: '4' });
    const slipBody = bodyOf(requestsTo('/api/v1/crm/payment-slip')[0]);
    const slips = slipBody.paymentSlips as { paymentType: string; paymentSlip: string | null }[];
    // The slips follow the order of the sections on the page: Visa first, cash second. The cash
    // entry is sent as well, with null in place of a picture.
    expect(slips.map((slip) => slip.paymentType)).toEqual(['P001', 'P004']);
    expect(await readReceiptUpload(slips[0]?.paymentSlip ?? '')).toMatchObject({ kind: 'jpeg' });
    expect(slips[1]?.paymentSlip).toBeNull();
    // As on a slow network, the result page's code is still on its way once the confirmation is answered:
    // the page stays busy until the result page shows.
    const resultCode: Route[] = [];
    // The handler stores each route without answering it, which leaves the browser waiting for the
    // script. It is a list because the same file may be asked for more than once. It has to be
    // installed before Confirm is tapped, or the script could slip through.
    await page.route(/\/upload_receipt_with_campaign_result_page-[^/]*\.js$/, (route) => {
      resultCode.push(route);
    });
    await upload(page).getByRole('button', { name: 'Confirm' }).tap();
    // A held request shows that the app has moved on to fetching the result page, the moment in
    // which it must still look busy.
    await expect.poll(() => resultCode.length > 0).toBe(true);
    await nextFrame(page);
    expect(await page.getByRole('progressbar').isVisible()).toBe(true);
    for (const route of resultCode) await route.continue();

    await page.locator('[data-page="upload_receipt_with_campaign_result_page"]').waitFor();
    await page.getByRole('progressbar').first().waitFor({ state: 'detached' });
    const confirmation = bodyOf(requestsTo('/api/v1/crm/confirm-upload-receipt')[0]);
    // The confirmation carries what the sandbox read off the uploaded receipt.
    const readBack = readBackOf(String(bodyOf(receiptUpload).salesReceipt), 'EN', new Date(), null);
    // The receipt is read again here from the same uploaded data, so outlet and amount must agree
    // with what the app sent back. The submission code has to be the one the slip request carried.
    expect(confirmation).toMatchObject({
      submissionCode: slipBody.submissionCode,
      outletName: readBack.outletName,
      amount: readBack.amount,
    });
    // The comparison above only ties two requests together; this shows that the code has a real
    // value.
    expect(String(confirmation.submissionCode)).toMatch(/^S-/);
    await page.screenshot({ path: 'test-results/receipt_campaign_result.png' });
    await context.close();
  });

  it('uploads one picked photo as a JPEG, shows a refused slip upload and goes through on retry', async () => {
    const { page, context } = await signedIn();
    // The checks below take the first receipt upload and count the slip uploads, so those of the
    // campaign test must be gone.
    app.sandbox.backend.control.clearRequests();
    await page.getByRole('button', { name: 'receipt landing' }).tap();
    const landing = page.locator('[data-page="upload_receipt_landing"]');
    await landing.waitFor();
    await page.screenshot({ path: 'test-results/receipt_landing.png' });
    await landing.getByRole('button', { name: 'Upload receipt' }).tap();
    await page.locator('[data-introduction-popup]').getByRole('button', { name: 'Upload now' }).tap();

    await upload(page).getByRole('button', { name: 'Add receipt photo' }).tap();
    // The library picker belongs to the camera page, so that page is opened even though no photo
    // is taken. The picture is handed over from memory, without a file on disk.
    await page.locator('[data-page="upload_receipt_camera"] [data-photo-picker]').setInputFiles({
      name: 'receipt.png',
      mimeType: 'image/png',
      buffer: pngFixture(),
    });
    await page.locator('[data-route="/upload_receipt_camera"]').waitFor({ state: 'detached' });
    await upload(page).getByRole('button', { name: 'Next' }).tap();
    await upload(page).locator('[data-step-view="second"]').waitFor();
    const salesReceipt = String(bodyOf(requestsTo('/api/v1/crm/sales-receipt')[0]).salesReceipt);
    // A PNG was picked, so the JPEG prefix shows that the app converted it before sending.
    expect(salesReceipt.startsWith('data:image/jpeg;base64,')).toBe(true);
    expect(await readReceiptUpload(salesReceipt)).toMatchObject({ kind: 'jpeg' });

    await chooseMethod(page, 0, 'Cash on site');
    await upload(page).getByRole('checkbox').tap();
    // The refusal comes inside a successful reply, with code 0 and `rejected` set. It serves one
    // request only, so the retry gets the sandbox's ordinary answer.
    app.sandbox.backend.control.forceReply('/api/v1/crm/payment-slip', {
      times: 1,
      body: {
        code: 0,
        message: 'success',
        data: { rejected: true, rejectedReason: ' The slip is blurred ' },
      },
    });
    await upload(page).getByRole('button', { name: 'Next' }).tap();
    const refusal = page.locator('[data-route="/upload_receipt_crm_error_popup"]');
    expect(await refusal.locator('[data-popup-message]').textContent()).toContain('The slip is blurred');
    // Gaps of 16 and 32 lie between the message and the button.
    const messageBox = await refusal.locator('[data-popup-message]').boundingBox();
    const buttonBox = await refusal.getByRole('button', { name: 'Try again' }).boundingBox();
    // The gap runs from the message's lower edge to the button's upper edge: a message at 300 with
    // a height of 40 ends at 340, so the button must start at 388.
    expect(Math.round((buttonBox?.y ?? 0) - ((messageBox?.y ?? 0) + (messageBox?.height ?? 0)))).toBe(48);
    await page.screenshot({ path: 'test-results/receipt_refused.png' });
    await refusal.getByRole('button', { name: 'Try again' }).tap();
    await refusal.waitFor({ state: 'detached' });

    // The payment method and the ticked checkbox aren't set again, so the retry also depends on
    // the page keeping them through the refusal.
    await upload(page).getByRole('button', { name: 'Next' }).tap();
    await upload(page).getByRole('button', { name: 'Confirm' }).tap();
    await page.locator('[data-page="upload_receipt_non_campaign_success"]').waitFor();
    // One refused request and one repeated.
    expect(requestsTo('/api/v1/crm/payment-slip')).toHaveLength(2);
    await context.close();
  });

  it.each(['en', 'jp'])(
    'opens the payment menu whole above the fixed bottom area under a notch (%s)',
    async (table) => {
      const { page, context, errors } = await openUploadUnderNotch(table);
      await upload(page)
        .getByRole('button', { name: textIn(table, 'gen_accessibility_add_receipt_photo') })
        .tap();
      await page.locator('[data-page="upload_receipt_camera"] [data-photo-picker]').setInputFiles({
        name: 'receipt.png',
        mimeType: 'image/png',
        buffer: pngFixture(),
      });
      await page.locator('[data-route="/upload_receipt_camera"]').waitFor({ state: 'detached' });
      await upload(page)
        .getByRole('button', { name: textIn(table, 'upload_receipt_flow_btn') })
        .tap();
      const step = upload(page).locator('[data-step-view="second"]');
      await step.locator('[data-payment-method-field]').tap();
      const menu = step.getByRole('listbox');
      // The menu is measured only after its box has come to rest, since a box read while it still
      // opens would say nothing about its final place.
      await steady(page, () => menu.boundingBox());
      // Climbs from the button to its parent element, the area that the menu must not reach into.
      const bottomArea = step
        .getByRole('button', { name: textIn(table, 'upload_receipt_flow_payment_btn_2') })
        .locator('xpath=..');
      const [menuBox, fixedBox] = [(await menu.boundingBox())!, (await bottomArea.boundingBox())!];
      await page.screenshot({ path: `test-results/receipt_payment_menu_${table}.png` });
      // Vertical positions grow downwards, so this compares the menu's lower edge with the area's
      // upper edge. A menu at 500 with a height of 180 ends at 680 and passes if the area starts
      // at 680 or below.
      expect(menuBox.y + menuBox.height).toBeLessThanOrEqual(fixedBox.y);
      // The last option is tapped where it shows.
      const last = menu.getByRole('option').last();
      // Read before the tap, because the menu and its options are gone afterwards.
      const name = await last.textContent();
      await last.tap();
      await menu.waitFor({ state: 'detached' });
      expect(await step.locator('[data-payment-method-field]').textContent()).toBe(name);
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it.each(['en', 'tc'])(
    "draws the step indicator's dotted lines clear of the step numbers and the tick, under a notch (%s)",
    async (table) => {
      const { page, context, errors } = await openUploadUnderNotch(table);
      const indicator = upload(page).locator('[data-step-indicator]');
      // Each line and the marks (number or tick) it runs into, and whether it is drawn at all.
      const crossings = () =>
        indicator.evaluate((element) => {
          // The lines are the indicator's direct `div` children without a step attribute. A mark
          // is the first element inside each step item, so a change to that markup has to be
          // followed here.
          const lines = [...element.querySelectorAll(':scope > div:not([data-step-item])')];
          const marks = [...element.querySelectorAll('[data-step-item]')].map((item) =>
            item.firstElementChild!.getBoundingClientRect(),
          );
          return lines.map((line, index) => {
            const box = line.getBoundingClientRect();
            // Looks at horizontal overlap only. A line from 100 to 160 and a mark from 150 to 170
            // cross, while edges that merely touch don't. Marks are numbered from 1 because 0
            // stands for no crossing and is filtered out.
            const crossed = marks
              .map((mark, at) => (box.right > mark.left && box.left < mark.right ? at + 1 : 0))
              .filter((at) => at > 0);
            // A line squeezed to no width could pass as clear of the marks, so its being drawn is
            // reported separately.
            return { line: index + 1, drawn: box.width > 0, crossed };
          });
        });
      const clear = [
        { line: 1, drawn: true, crossed: [] },
        { line: 2, drawn: true, crossed: [] },
      ];
      await indicator.locator('[data-step-item="current"]').waitFor();
      // Polled, as the positions may still shift while the page settles.
      await expect.poll(crossings).toEqual(clear);
      await page.screenshot({ path: `test-results/receipt_steps_first_${table}.png` });
      await upload(page)
        .getByRole('button', { name: textIn(table, 'gen_accessibility_add_receipt_photo') })
        .tap();
      await page.locator('[data-page="upload_receipt_camera"] [data-photo-picker]').setInputFiles({
        name: 'receipt.png',
        mimeType: 'image/png',
        buffer: pngFixture(),
      });
      await page.locator('[data-route="/upload_receipt_camera"]').waitFor({ state: 'detached' });
      await upload(page)
        .getByRole('button', { name: textIn(table, 'upload_receipt_flow_btn') })
        .tap();
      await upload(page).locator('[data-step-view="second"]').waitFor();
      // The first step is done: its tick stands where its number stood.
      await indicator.locator('[data-step-item="done"]').waitFor();
      await expect.poll(crossings).toEqual(clear);
      await page.screenshot({ path: `test-results/receipt_steps_second_${table}.png` });
      expect(errors).toEqual([]);
      await context.close();
    },
  );

  it('asks a member who refused the camera to allow it in the settings, or takes them back to the upload page', async () => {
    const { page, context, errors } = await signedIn('sign in Orvelle member', { camera: false });
    await page.getByRole('button', { name: 'receipt landing' }).tap();
    await page
      .locator('[data-page="upload_receipt_landing"]')
      .getByRole('button', { name: 'Upload receipt' })
      .tap();
    await page.locator('[data-introduction-popup]').getByRole('button', { name: 'Upload now' }).tap();
    const camera = page.locator('[data-page="upload_receipt_camera"]');
    const popup = page.locator('[data-route="/upload_receipt_permission_popup"]');
    // Used twice: the refusal has to bring the popup up again on a second visit to the camera
    // page.
    const openCamera = async () => {
      await upload(page).getByRole('button', { name: 'Add receipt photo' }).tap();
      await popup
        .getByText(text('upload_receipt_camera_permission_popup_msg_title'), { exact: true })
        .waitFor();
    };
    await openCamera();
    expect(
      await popup.getByText(text('upload_receipt_camera_permission_popup_msg'), { exact: true }).count(),
    ).toBe(1);
    // Over an empty viewfinder: no camera was started.
    expect(await camera.getAttribute('data-camera-ready')).toBe('false');
    // Only the top three routes are compared; what lies below them depends on how the harness led
    // here.
    expect((await routeStack(page)).slice(-3)).toEqual([
      '/upload_receipt',
      '/upload_receipt_camera',
      '/upload_receipt_permission_popup',
    ]);
    // 24 in from the screen's sides, the buttons 20 in from the card's content.
    const left = async (element: Locator) => Math.round((await element.boundingBox())?.x ?? -1);
    // An element without a box gives -1, which equals none of the expected numbers.
    const width = async (element: Locator) => Math.round((await element.boundingBox())?.width ?? -1);
    const card = popup.getByRole('dialog');
    const settings = popup.getByRole('button', {
      name: text('upload_receipt_camera_permission_popup_btn_1'),
    });
    // On a screen 390 wide this asks for a card that starts at 24 and is 342 wide.
    expect([await left(card), await width(card)]).toEqual([24, 390 - 2 * 24]);
    // Screen margin, card padding and button inset add up to 24 + 24 + 20 = 68 on each side, which
    // leaves 390 - 136 = 254 for the button.
    expect([await left(settings), await width(settings)]).toEqual([24 + 24 + 20, 390 - 2 * (24 + 24 + 20)]);
    await page.screenshot({ path: 'test-results/receipt_permission_popup.png' });

    // The web build has no system settings to open: the popup stays for the member to cancel.
    await settings.tap();
    // Gives the popup a frame in which it could close, since a count taken straight after the tap
    // would prove little.
    await nextFrame(page);
    expect(await popup.count()).toBe(1);
    await popup.getByRole('button', { name: text('upload_receipt_camera_permission_popup_btn_2') }).tap();
    // Cancelling takes the camera page away together with the popup, unlike the tap beside it
    // further down.
    await expect.poll(async () => (await routeStack(page)).at(-1)).toBe('/upload_receipt');
    const popupEvents = () =>
      app.sandbox.collector
        .reports()
        .filter((report) => report.type === 'event' && report.name.startsWith('Camera'))
        .map((report) => report.name);
    // The names come in the order of the two taps, settings before cancel, and each tap is
    // reported once.
    await expect.poll(popupEvents).toEqual(['CameraSettingPhotoUpload', 'CameraCancelPhotoUpload']);
    expect(await camera.count()).toBe(0);

    // A tap beside the popup closes it alone; the library still gives a photo without the camera.
    await openCamera();
    // The point lies near the top of the screen, above the dialog.
    await page.mouse.click(195, 20);
    await popup.waitFor({ state: 'detached' });
    // The camera page has to survive this tap, because its photo picker is used next.
    expect((await routeStack(page)).at(-1)).toBe('/upload_receipt_camera');
    await camera.locator('[data-photo-picker]').setInputFiles({
      name: 'receipt.png',
      mimeType: 'image/png',
      buffer: pngFixture(),
    });
    await camera.waitFor({ state: 'detached' });
    expect(await upload(page).locator('[data-photo-item]').count()).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  // A header picture that pushed them down as it loaded would take a tap meant for a button.
  it.each([
    ['receipt landing', 'upload_receipt_landing', /orvapp_uploading_receipt_landing_text_non_campaign/],
    [
      'campaign landing',
      'upload_receipt_with_campaign_landing',
      /orvapp_uploading_receipt_landing_text_campaign/,
    ],
  ])(
    'keeps the buttons of the %s where they are while its header picture loads',
    async (opener, name, picture) => {
      const { page, context } = await signedIn();
      // Replaced at once by the promise's resolver, so the later call lets the picture through.
      let release = () => {};
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      // Installed before the landing page opens, so the picture is caught on its first request.
      await page.route(picture, async (route) => {
        await held;
        await route.continue();
      });
      await page.getByRole('button', { name: opener }).tap();
      const landing = page.locator(`[data-page="${name}"]`);
      const buttons = [
        landing.getByRole('button', { name: 'Upload receipt' }),
        landing.getByRole('button', { name: 'My receipts' }),
      ];
      await buttons[1]!.waitFor();
      // Measured while the picture is still held back; these boxes are the reference for the
      // comparison at the end.
      const before = await Promise.all(buttons.map((button) => button.boundingBox()));
      release();
      // Without waiting for the loaded picture, the second measurement could describe the same
      // empty header as the first and pass for no reason.
      await expect.poll(() => imageLoaded(landing.locator('img[src*="landing_text"]'))).toBe(true);
      // Leaves a frame for any shift in the layout to show.
      await nextFrame(page);
      expect(await Promise.all(buttons.map((button) => button.boundingBox()))).toEqual(before);
      await context.close();
    },
  );

  it('shows the campaign records with the counter alert, and the standard records of a member without campaigns', async () => {
    const orvelle = await signedIn();
    await orvelle.page.getByRole('button', { name: 'receipt landing' }).tap();
    await orvelle.page
      .locator('[data-page="upload_receipt_landing"]')
      .getByRole('button', { name: 'My receipts' })
      .tap();
    const records = orvelle.page.locator('[data-page="receipt_record"]');
    // Asks for the row inside the campaign presentation, so the same receipt listed in the
    // standard one wouldn't do.
    await records.locator('[data-receipt-presentation="campaign"] [data-receipt-row="R-1002"]').waitFor();
    await records.locator('[data-counter-alert="shown"]').waitFor();
    await records.getByRole('button', { name: 'Close reminder' }).tap();
    // Closing the reminder changes the attribute's value, and the element stays in the page;
    // waiting for it to disappear would time out.
    await records.locator('[data-counter-alert="hidden"]').waitFor();
    await orvelle.context.close();

    // The second member gets a phone page and context of their own, so neither the session nor the
    // closed reminder carries over.
    const brisell = await signedIn('sign in Brisell member');
    await brisell.page.getByRole('button', { name: 'receipt landing' }).tap();
    await brisell.page
      .locator('[data-page="upload_receipt_landing"]')
      .getByRole('button', { name: 'My receipts' })
      .tap();
    const standard = brisell.page.locator(
      '[data-page="receipt_record"] [data-receipt-presentation="standard"]',
    );
    // The row is awaited first because `count` reads the page as it is and could find the list
    // still empty.
    await standard.locator('[data-receipt-row="R-3001"]').waitFor();
    expect(await standard.locator('[data-receipt-row]').count()).toBe(2);
    // The amount is compared as displayed, with the thousands separator and two decimals.
    expect(await standard.locator('[data-receipt-row="R-3001"] [data-receipt-amount]').textContent()).toBe(
      '1,234.50',
    );
    // The status is read from the attribute and not from the label, so the check doesn't depend on
    // the wording.
    expect(
      await standard
        .locator('[data-receipt-row="R-3002"] [data-receipt-status]')
        .getAttribute('data-receipt-status'),
    ).toBe('voided');
    await brisell.page.screenshot({ path: 'test-results/receipt_records.png' });
    await brisell.context.close();
  });
});
