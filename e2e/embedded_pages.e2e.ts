/*
 * Opens the two layers that show content from elsewhere, a web page in a frame and a video from
 * the content store, and checks what they load, what they let through and how they close.
 * openHarness answers for the outside hosts with a probe page and gives the window two lists: the
 * addresses that were shared and what the probes reported. openWebView and openVideo leave their
 * argument in a data attribute on the body, then tap the harness button that opens the layer. The
 * tests read the frame or the player together with those lists, and closing has to bring the route
 * stack back to the harness alone.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { routeLayer } from './support/account_pages.ts';
import { openPhonePage } from './support/browser.ts';
import { nextFrame, routeStack } from './support/page_checks.ts';
import { emulateScreenInsets, phoneInsets } from './support/page_health.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';

// A page that says whether it could reach the app around it.
const probePage = `<!doctype html><p id="probe">Probe page</p><script>
  let reach = 'blocked';
  try { reach = String(parent.document.title !== undefined && parent.localStorage !== undefined); } catch {}
  parent.postMessage({ probe: reach }, '*');
</script>`;

describe('the in-app web view and the video pop-up', () => {
  const app = useSandboxedApp();

  async function openHarness() {
    const phone = await openPhonePage(app.browser);
    const { page } = phone;
    // Outside pages come from here; the share sheet records what it was given.
    await page
      .context()
      .route(/^https:\/\/pages\.(example|tessaro-orvelle)\.test\//, (route) =>
        route.fulfill({ contentType: 'text/html', body: probePage }),
      );
    // The same probe, served under the app's own address. There the rule that keeps origins apart
    // would not stop it, so a blocked result has to come from the frame's sandbox attribute.
    await page.route(`${app.server.url}/probe.html`, (route) =>
      route.fulfill({ contentType: 'text/html', body: probePage }),
    );
    // Must be added before goto, so that the lists and the replaced share function exist when the
    // app starts. The script runs in embedded frames as well, which get lists of their own;
    // windowList reads those of the top page.
    await page.addInitScript(() => {
      const shared: string[] = [];
      const probes: string[] = [];
      Object.assign(window, { shared, probes });
      // Stands in for the browser's share function, so no share sheet opens and the address can be
      // read back. The promise resolves with nothing, which the app sees as a share that
      // succeeded.
      Object.defineProperty(navigator, 'share', {
        value: async (data: { url: string }) => void shared.push(data.url),
      });
      addEventListener('message', (event) => {
        // Other messages may arrive at the window as well. Those with no data, or with no text
        // under probe, are passed over. The probe sends blocked when touching the parent's
        // document throws, and true when both document and storage can be reached.
        if (typeof event.data?.probe === 'string') probes.push(event.data.probe);
      });
    });
    await page.goto(`${app.server.url}/harness/`);
    await page.getByRole('heading', { name: 'Harness' }).waitFor();
    return phone;
  }

  // What comes back is a copy made at the time of the call and does not grow with the list in the
  // page, which is why the tests poll this function instead of keeping its result.
  const windowList = (page: Page, name: 'shared' | 'probes') =>
    page.evaluate((key) => (window as unknown as Record<string, string[]>)[key], name);

  async function openWebView(page: Page, address: string) {
    // The address has to be on the body before the tap, as the button itself carries no argument.
    await page.evaluate((value) => Object.assign(document.body.dataset, { webAddress: value }), address);
    await page.getByRole('button', { name: 'web view', exact: true }).tap();
    return routeLayer(page, '/in_app_webview');
  }

  describe('in-app web view', () => {
    it('shows an outside page in a frame of its own origin, shares its address and closes on back', async () => {
      const { page, context, errors } = await openHarness();
      const address = 'https://pages.example.test/offers';
      const view = await openWebView(page, address);
      const frame = view.locator('iframe');
      expect(await frame.getAttribute('src')).toBe(address);
      // Compared as separate words, so neither their order nor further permissions in the
      // attribute matter.
      expect((await frame.getAttribute('sandbox'))?.split(' ')).toEqual(
        expect.arrayContaining(['allow-scripts', 'allow-same-origin']),
      );
      await view.frameLocator('iframe').locator('#probe').waitFor();
      // Another origin: the browser keeps the app out of its reach.
      await expect.poll(() => windowList(page, 'probes')).toEqual(['blocked']);
      expect(await view.getByRole('button', { name: 'Forward' }).isDisabled()).toBe(true);
      await page.screenshot({ path: 'test-results/in_app_webview.png' });

      await view.getByRole('button', { name: 'Share' }).tap();
      await expect.poll(() => windowList(page, 'shared')).toEqual([address]);
      await view.getByRole('button', { name: 'Back' }).tap();
      await expect.poll(() => routeStack(page)).toEqual(['/harness']);
      expect(errors).toEqual([]);
      await context.close();
    });

    it("runs a page of the app's own origin without access to the app, and closes on its close button", async () => {
      const { page, context } = await openHarness();
      const view = await openWebView(page, `${app.server.url}/probe.html`);
      const frame = view.locator('iframe');
      // Without this permission the frame gets an origin that matches no other, so the probe is
      // refused although it came from the app's own address. With it, next to permission to run
      // scripts, the page could reach the app and the probe would report true.
      expect(await frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
      await view.frameLocator('iframe').locator('#probe').waitFor();
      await expect.poll(() => windowList(page, 'probes')).toEqual(['blocked']);
      await view.getByRole('button', { name: 'Close' }).tap();
      await expect.poll(() => routeStack(page)).toEqual(['/harness']);
      await context.close();
    });

    it.each([
      [
        'a signed-in member on a whitelisted host gets the member number appended, but not in what is shared',
        true,
        'ORV100001',
      ],
      ['a guest on the same host gets the address unchanged', false, ''],
    ])('%s', async (_, signedIn, suffix) => {
      const { page, context } = await openHarness();
      // The wait ends when the body carries the signed-in flag, so the web view is not opened
      // while the sign-in is still under way and the member unknown.
      if (signedIn) {
        await page.getByRole('button', { name: 'sign in Orvelle member' }).tap();
        await page.locator('body[data-signed-in="true"]').waitFor({ state: 'attached' });
      }
      const address = 'https://pages.tessaro-orvelle.test/offers?member=';
      const view = await openWebView(page, address);
      await view.frameLocator('iframe').locator('#probe').waitFor();
      expect(await view.locator('iframe').getAttribute('src')).toBe(`${address}${suffix}`);
      await view.getByRole('button', { name: 'Share' }).tap();
      // Nor the empty value the number goes into.
      await expect
        .poll(() => windowList(page, 'shared'))
        .toEqual(['https://pages.tessaro-orvelle.test/offers']);
      await context.close();
    });

    it('loads nothing for an address that is not a web address', async () => {
      const { page, context, errors } = await openHarness();
      // Were this address given to a frame, its script would run and send ran, which the listener
      // in openHarness would record. The empty list of probes at the end shows that it did not.
      const view = await openWebView(page, 'javascript:parent.postMessage({probe:"ran"},"*")');
      await view.getByRole('button', { name: 'Share' }).waitFor();
      // Something that should not appear cannot be waited for. A frame's time is given for an
      // iframe to turn up before it is counted, and the same is done after the tap on Share.
      await nextFrame(page);
      expect(await view.locator('iframe').count()).toBe(0);
      await view.getByRole('button', { name: 'Share' }).tap();
      await nextFrame(page);
      expect(await windowList(page, 'shared')).toEqual([]);
      expect(await windowList(page, 'probes')).toEqual([]);
      expect(errors).toEqual([]);
      await context.close();
    });
  });

  describe('video pop-up', () => {
    /** Half a second of a moving square, recorded by the browser itself as WebM. */
    const recordTinyVideo = (page: Page) =>
      page.evaluate(async () => {
        const canvas = Object.assign(document.createElement('canvas'), { width: 64, height: 48 });
        const painter = canvas.getContext('2d')!;
        // The canvas is captured at up to 25 pictures a second, which matches the 40 ms between
        // the drawings below.
        const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm' });
        const chunks: Blob[] = [];
        recorder.ondataavailable = (event) => chunks.push(event.data);
        // The handler is in place before recording starts. The recorder delivers its last data
        // before it reports the stop, so once this promise resolves the chunks are complete.
        const stopped = new Promise((resolve) => {
          recorder.onstop = resolve;
        });
        recorder.start();
        // Twelve drawings 40 ms apart take about 480 ms. The square moves 4 px each time, from x 0
        // to 44, and being 16 wide it ends at 60, still inside the 64 px canvas.
        for (let frame = 0; frame < 12; frame++) {
          painter.fillStyle = '#203040';
          painter.fillRect(0, 0, 64, 48);
          painter.fillStyle = '#f0c000';
          painter.fillRect(frame * 4, 16, 16, 16);
          await new Promise((resolve) => setTimeout(resolve, 40));
        }
        recorder.stop();
        await stopped;
        // A blob cannot be handed from the page to the test, but text can. Each byte therefore
        // becomes one character from 0 to 255, the range btoa accepts, and the tests turn the
        // base64 back into bytes.
        const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
        let binary = '';
        for (const byte of bytes) binary += String.fromCharCode(byte);
        return btoa(binary);
      });

    async function openVideo(page: Page, fileId: string) {
      await page.evaluate((value) => Object.assign(document.body.dataset, { videoFileId: value }), fileId);
      await page.getByRole('button', { name: 'video', exact: true }).tap();
      return routeLayer(page, '/video_pop_up');
    }

    it('plays the video of its file id from the content store, and closing it stops playback', async () => {
      const { page, context, errors } = await openHarness();
      const video = Buffer.from(await recordTinyVideo(page), 'base64');
      const asked: string[] = [];
      // In place before the pop-up opens, so its first request is already caught. The path is
      // noted to show which address the file id was turned into.
      await page.route('**/assets/tiny-clip', (route) => {
        asked.push(new URL(route.request().url()).pathname);
        return route.fulfill({ contentType: 'video/webm', body: video });
      });
      const popup = await openVideo(page, 'tiny-clip');
      const player = popup.locator('video');
      // From a ready state of 2 the player has a picture for the current position, so the file was
      // decoded and not merely requested.
      await expect
        .poll(() => player.evaluate((element: HTMLVideoElement) => element.readyState))
        .toBeGreaterThanOrEqual(2);
      // Just the first request is looked at, since a browser may ask for a media file more than
      // once.
      expect(asked[0]).toBe('/assets/tiny-clip');
      // Opening it starts playback.
      await expect
        .poll(() => player.evaluate((element: HTMLVideoElement) => element.currentTime))
        .toBeGreaterThan(0);
      expect(await player.evaluate((element: HTMLVideoElement) => element.controls)).toBe(true);
      await page.screenshot({ path: 'test-results/video_pop_up.png' });
      await popup.getByRole('button', { name: 'Close' }).tap();
      await expect.poll(() => routeStack(page)).toEqual(['/harness']);
      // The player has to be gone from the document, not just hidden, where it could go on
      // playing.
      expect(await page.locator('video').count()).toBe(0);
      expect(errors).toEqual([]);
      await context.close();
    });

    it('lies between the safe areas of a phone with a notch and closes on a tap in either, not on the video', async () => {
      const { page, context, errors } = await openHarness();
      await emulateScreenInsets(page);
      const video = Buffer.from(await recordTinyVideo(page), 'base64');
      await page.route('**/assets/tiny-clip', (route) =>
        route.fulfill({ contentType: 'video/webm', body: video }),
      );
      const { width, height } = page.viewportSize()!;
      // One round for each inset, with the pop-up opened anew, as the first tap closes it. Each
      // tap aims at the middle of its strip: on a screen 800 high with a bottom inset of 30, that
      // is y 785.
      for (const [inset, y] of [
        ['top', phoneInsets.top / 2],
        ['bottom', height - phoneInsets.bottom / 2],
      ] as const) {
        const popup = await openVideo(page, 'tiny-clip');
        const player = popup.locator('video');
        await expect
          .poll(() => player.evaluate((element: HTMLVideoElement) => element.readyState))
          .toBeGreaterThanOrEqual(2);
        const surface = await popup.locator('[data-video-pop-up]').boundingBox();
        // The surface has to fill exactly the space between the insets. On a 390 by 844 screen
        // with insets of 50 and 30 it would start at y 50 and be 764 high.
        expect(surface).toEqual({
          x: 0,
          y: phoneInsets.top,
          width,
          height: height - phoneInsets.top - phoneInsets.bottom,
        });
        if (inset === 'top') await page.screenshot({ path: 'test-results/video_pop_up_insets.png' });
        // The spot of the tap that opened it takes no second tap for a moment; the bottom inset lies there.
        await popup.locator('[data-input-hold]').waitFor({ state: 'detached' });
        const onVideo = (await player.boundingBox())!;
        await page.touchscreen.tap(width / 2, onVideo.y + onVideo.height / 2);
        // The tap on the video should change nothing, and a poll would be content with the stack
        // as it was before the tap took effect. Two frames give a wrongful close the time to show.
        await nextFrame(page);
        await nextFrame(page);
        expect(await routeStack(page), 'a tap on the video').toEqual(['/harness', '/video_pop_up']);
        await page.touchscreen.tap(width / 2, y);
        await expect
          .poll(() => routeStack(page), { message: `a tap in the ${inset} inset` })
          .toEqual(['/harness']);
      }
      expect(errors).toEqual([]);
      await context.close();
    });

    it('a file the store does not have says it failed and closes, and back closes it too', async () => {
      const { page, context } = await openHarness();
      const popup = await openVideo(page, 'no-such-clip');
      await popup.locator('[data-failed]').waitFor();
      expect(await popup.locator('video').count()).toBe(0);
      // Not a black screen alone: the general failure text is on it.
      expect(await popup.getByRole('alert').innerText()).toMatch(
        /Something went wrong\s+Please try again later\./,
      );
      await page.screenshot({ path: 'test-results/video_pop_up_failed.png' });
      await popup.getByRole('button', { name: 'Close' }).tap();
      await expect.poll(() => routeStack(page)).toEqual(['/harness']);

      // Opened a second time because the first was closed with its button; this round tests the
      // browser's own way back.
      await openVideo(page, 'no-such-clip');
      await routeLayer(page, '/video_pop_up').locator('[data-failed]').waitFor();
      // Going back inside the app need not load a document, so the call may give no response or be
      // rejected. Neither matters here, as the route stack below decides.
      await page.goBack({ waitUntil: 'commit' }).catch(() => null);
      await expect.poll(() => routeStack(page)).toEqual(['/harness']);
      await context.close();
    });
  });
});
