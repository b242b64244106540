/*
 * Tests the page-health checks themselves on small handmade pages, then uses the real app to check
 * its first-run tutorial. Pages broken on purpose must yield the finding of their rule, and sound
 * pages must yield none, so both a blind rule and an overeager one show up. The handmade pages are
 * set straight into a phone page and handed to checkPageHealth with the errors that phone has
 * gathered; the offline cases go through unsaidOfflineFailures instead. Each test opens its own
 * phone context and closes it in a finally block, so a failed expectation leaves no context open
 * in the shared browser.
 */
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { tapTargetCss } from '../src/theme/app_tap_targets.tsx';
import { openPhonePage } from './support/browser.ts';
import {
  checkPageHealth,
  emulateScreenInsets,
  HealthRule,
  unsaidOfflineFailures,
  type WalkLanguage,
} from './support/page_health.ts';
import { pageIdle } from './support/page_idle.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';

// Each rule on a page broken on purpose the way the app's pages were, so that a rule that can no longer
// fail is seen; the last case shows the app's tap-target rule mending the small control.
const phoneViewportMeta =
  '<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover">';
/**
 * Wraps a body in an opaque layer that fills the screen and is marked as a route. The default
 * '/page' is also the route the offline cases name when they call unsaidOfflineFailures, so the
 * two must stay equal.
 */
const layer = (body: string, route = '/page') =>
  `<div data-route="${route}" style="position:absolute;inset:0;background:#fff">${body}</div>`;
/**
 * Far taller than a phone screen, with a short last row that can be reached only by scrolling to
 * the end.
 */
const tall = '<p style="height:2400px;margin:0">long list</p><p>last item</p>';
/**
 * Each row gives the rule that must fire, the page, and the language it is checked in. In the
 * first row neither layer has a z-index, so neither forms a stacking context, and the loading
 * view's z-index of 10 paints it over the popup that comes later. The 'tc' rows pair Chinese text
 * with an English label. In the last row the tabs stick at 0 to 40 px, wholly behind the fixed
 * header that covers 0 to 56 px.
 */
const brokenPages: readonly (readonly [HealthRule, string, WalkLanguage])[] = [
  [
    HealthRule.topPopup,
    `${layer('<div style="position:fixed;inset:0;z-index:10;background:#eee">loading</div>', '/splash')}<div data-route="/popup" style="position:absolute;inset:0"><p>Please agree</p></div>`,
    'en',
  ],
  [HealthRule.width, layer('<div style="width:416px;height:20px">photo strip</div>'), 'en'],
  [HealthRule.pictures, layer('<img src="/no-such-picture.png" width="40" height="40">'), 'en'],
  [HealthRule.rawText, layer('<p>mkting_dir_promotion_highlights</p>'), 'en'],
  [HealthRule.rawText, layer('<p>&lt;p&gt;20% off every treatment&lt;/p&gt;</p>'), 'en'],
  [HealthRule.rawText, layer('<p>Points: NaN</p>'), 'en'],
  [HealthRule.rawText, layer('<p>[object Object]</p>'), 'en'],
  [HealthRule.labels, layer('<p>影片</p><button aria-label="Play">▶</button>'), 'tc'],
  [
    HealthRule.tapTargets,
    layer('<p style="margin:100px 0 0"><button style="height:14px;padding:0;border:0">Terms</button></p>'),
    'en',
  ],
  [
    HealthRule.icons,
    layer(
      `<button style="background:#fff;border:0"><img width="24" height="24" src="data:image/svg+xml,${encodeURIComponent('<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24"><rect x="4" y="4" width="16" height="16" fill="none" stroke="white" stroke-width="3"/></svg>')}"></button>`,
    ),
    'en',
  ],
  [HealthRule.typing, layer('<input aria-label="phone" onbeforeinput="event.preventDefault()">'), 'en'],
  [HealthRule.swipeScroll, layer(`<div style="height:100%;overflow:hidden">${tall}</div>`), 'en'],
  [
    HealthRule.swipeScroll,
    layer(`<div style="height:100%;overflow-y:auto;touch-action:none">${tall}</div>`),
    'en',
  ],
  [
    HealthRule.wheelScroll,
    layer(`<div style="height:100%;overflow-y:auto" onwheel="event.preventDefault()">${tall}</div>`),
    'en',
  ],
  [
    HealthRule.insets,
    layer(
      '<header style="position:fixed;top:0;left:0;right:0;height:56px;padding:0 8px;display:flex;align-items:center;background:#fff"><button style="width:40px;height:40px" aria-label="Back">‹</button></header>',
    ),
    'en',
  ],
  [
    HealthRule.insets,
    layer(
      '<div style="position:fixed;bottom:0;left:0;right:0;height:50px;background:#fff">Total 3 items</div>',
    ),
    'en',
  ],
  [
    // A list may run on under the home indicator while it scrolls, but its last row must come out from under it.
    HealthRule.insets,
    layer(`<div style="height:100%;overflow-y:auto;box-sizing:border-box;padding-top:60px">${tall}</div>`),
    'en',
  ],
  [
    HealthRule.keyLabels,
    layer(
      '<div role="dialog" aria-modal="true" aria-label="gen_accessibility_route_error" style="margin-top:100px"><p>Error</p></div>',
    ),
    'en',
  ],
  [
    HealthRule.labels,
    layer(
      '<button aria-label="Dismiss" tabindex="-1" style="position:absolute;inset:0;border:0;background:#0008"></button><div role="dialog" aria-modal="true" style="position:absolute;top:300px;left:40px;background:#fff"><p>發生錯誤</p></div>',
    ),
    'tc',
  ],
  [
    HealthRule.doubleTap,
    // Each tap on a row opens a page of its own: nothing drops the second tap of a double tap.
    layer(
      `<div>${['Room one', 'Room two']
        .map(
          (name) =>
            `<button style="display:block;width:300px;height:60px;margin:100px 20px 0" onclick="document.body.insertAdjacentHTML('beforeend', '<div data-route=&quot;/room_detail&quot;></div>')">${name}</button>`,
        )
        .join('')}</div>`,
    ),
    'en',
  ],
  [
    HealthRule.pinnedBars,
    layer(
      `<header style="position:fixed;top:0;left:0;right:0;height:56px;z-index:2;background:#fff">Title</header><div style="height:100%;overflow-y:auto"><div style="height:200px"></div><div style="position:sticky;top:0;height:40px;background:#ddd">Tabs</div>${tall}</div>`,
    ),
    'en',
  ],
];

describe('the page-health rules on broken pages', () => {
  const app = useSandboxedApp({ consent: 'none' });

  it.concurrent.each(brokenPages)('%s fails on its fault', async (rule, html, language) => {
    const phone = await openPhonePage(app.browser);
    try {
      // The insets are set before the content, so the page is laid out on a screen that already
      // has them; the rows for the insets rule depend on this.
      await emulateScreenInsets(phone.page);
      await phone.page.setContent(`${phoneViewportMeta}${html}`);
      const findings = await checkPageHealth(phone.page, language, phone.errors);
      // Only the row's own rule is asked for, because a page this bare may break other rules as
      // well.
      expect(findings.map((finding) => finding.rule)).toContain(rule);
    } finally {
      await phone.context.close();
    }
  });

  // The page is served by an address of its own, so that its request goes to the network the rule cuts.
  it.each([
    [
      'says nothing of a failed request',
      '.catch(() => {})',
      ['no popup says that GET /api/v1/crm/member failed (1 failed requests)'],
    ],
    [
      'shows the error popup',
      `.catch(() => document.body.insertAdjacentHTML('beforeend', '<div data-route="/general_error_popup"></div>'))`,
      [],
    ],
    ['sends no request', null, ['the page sent no request to the servers']],
  ] as const)('offline, a page that %s', async (_, onFailure, expected) => {
    const phone = await openPhonePage(app.browser);
    try {
      const address = 'https://app.example/page';
      // The failure handler is joined straight onto the fetch call, giving for example
      // fetch('/api/v1/crm/member').catch(() => {}). With null the button has an empty onclick, so
      // the tap sends nothing. The double quotes are escaped further down because the script sits
      // inside a double-quoted attribute.
      const request = onFailure === null ? '' : `fetch('/api/v1/crm/member')${onFailure}`;
      // Only this exact address is answered here. The fetch resolves to another path on the same
      // origin, so this handler does not fulfil it.
      await phone.page.route(address, (route) =>
        route.fulfill({
          contentType: 'text/html',
          body: `${phoneViewportMeta}${layer(`<button onclick="${request.replaceAll('"', '&quot;')}">Open</button>`)}`,
        }),
      );
      await phone.page.goto(address);
      // The tap is passed as a callback so that the helper decides when it happens, which must be
      // after the network is cut.
      const unsaid = await unsaidOfflineFailures(phone.page, '/page', () =>
        phone.page.getByRole('button', { name: 'Open' }).tap(),
      );
      expect(unsaid).toEqual(expected);
    } finally {
      await phone.context.close();
    }
  });

  it('a page that keeps its bar and the end of its list out of the insets passes with them', async () => {
    const phone = await openPhonePage(app.browser);
    try {
      await emulateScreenInsets(phone.page);
      // The header has content-box sizing, so its full height is 56 px plus the top inset. The
      // list's top padding is the same sum, so its first row starts exactly at the header's lower
      // edge. The bottom padding lets the last row scroll up out of the bottom inset.
      await phone.page.setContent(
        `${phoneViewportMeta}${layer(
          `<header style="position:fixed;top:0;left:0;right:0;z-index:2;padding-top:env(safe-area-inset-top);height:56px;background:#fff"><button style="width:40px;height:40px" aria-label="Back">‹</button></header><div style="height:100%;overflow-y:auto;box-sizing:border-box;padding:calc(56px + env(safe-area-inset-top)) 0 env(safe-area-inset-bottom)">${tall}</div>`,
        )}`,
      );
      // The whole list must be empty, so a false alarm from a rule that has nothing to do with
      // insets fails this test too.
      expect(await checkPageHealth(phone.page, 'en', phone.errors)).toEqual([]);
    } finally {
      await phone.context.close();
    }
  });

  // The row opens a page with a button where the row was; a double tap's second touch comes down on it.
  it.each([
    ['takes the second tap: the walk finds it', '', [HealthRule.doubleTap]],
    [
      'drops clicks for a moment as it comes: the walk finds nothing',
      `opened.addEventListener('click', (event) => { if (performance.now() - openedAt < 300) { event.preventDefault(); event.stopPropagation(); } }, true);`,
      [],
    ],
  ])('a page that %s', async (_, holdScript, rules) => {
    const phone = await openPhonePage(app.browser);
    try {
      // Shared by the rows and by the buttons of the page they open, so both pairs lie at 100 to
      // 160 px and 260 to 320 px from the top. "Book" therefore comes up exactly where "Room one"
      // was tapped. Changing one pair alone would move the second touch off the new button.
      const spot = 'display:block;width:300px;height:60px;margin:100px 20px 0';
      // The hold script is placed inside the row's click handler, after openedAt is set and before
      // the new page is attached, so it can use both variables. Its listener runs in the capture
      // phase on the page's root, which stops a click within 300 ms before it reaches a button.
      // The empty string leaves the page without that guard.
      await phone.page.setContent(
        `${phoneViewportMeta}${layer(`<div><button style="${spot}">Room one</button><button style="${spot}">Room two</button></div>`)}<script>
        for (const row of document.querySelectorAll('button')) row.addEventListener('click', () => {
          const opened = document.createElement('div');
          opened.dataset.route = '/room_detail';
          opened.style.cssText = 'position:absolute;inset:0;background:#fff';
          opened.innerHTML = '<div><button style="${spot}">Book</button><button style="${spot}">Call</button></div>';
          const openedAt = performance.now();
          ${holdScript}
          document.body.append(opened);
        });
        </script>`,
      );
      const findings = await checkPageHealth(phone.page, 'en', phone.errors);
      // Findings of other rules are left aside, but the count is exact: the first case must give
      // one doubleTap finding, even though the page has two rows that behave alike.
      expect(
        findings.filter((finding) => finding.rule === HealthRule.doubleTap).map((finding) => finding.rule),
      ).toEqual(rules);
    } finally {
      await phone.context.close();
    }
  });

  // A tab pager lays its other pages beside the screen: their lists are reached by the tab, not by this swipe.
  it('a long tab page beside the screen is not taken for the short page on screen', async () => {
    const phone = await openPhonePage(app.browser);
    try {
      // Each pane is exactly as wide as the pager, so the second starts one full width to the
      // right. The extra 1 px of minimum height makes even the short pane a scroller, so the check
      // cannot tell the two apart by whether they scroll.
      const pane = (body: string) =>
        `<div style="flex:0 0 100%;height:100%;overflow-y:auto"><div style="min-height:calc(100% + 1px)">${body}</div></div>`;
      await phone.page.setContent(
        `${phoneViewportMeta}${layer(`<div style="display:flex;height:100%;overflow-x:auto;overflow-y:hidden">${pane('<p style="margin:0">one notice</p>')}${pane(tall)}</div>`)}`,
      );
      expect(await checkPageHealth(phone.page, 'en', phone.errors)).toEqual([]);
    } finally {
      await phone.context.close();
    }
  });

  it('console errors fail, and a small control passes once the app gives it its tap target', async () => {
    const phone = await openPhonePage(app.browser);
    try {
      const small =
        '<p style="margin:100px 0 0"><button style="height:14px;padding:0;border:0">Terms</button></p>';
      // The same 14 px button that the tapTargets row above expects to fail, now with the app's
      // own CSS on the page and inside an app root element.
      await phone.page.setContent(
        `${phoneViewportMeta}<style>${tapTargetCss}</style><div data-app-root="">${layer(small)}</div>`,
      );
      await phone.page.evaluate(() => console.error('Each child in a list should have a unique "key" prop.'));
      const findings = await checkPageHealth(phone.page, 'en', phone.errors);
      // An exact match proves both halves at once: the console message is reported with its text
      // as the detail, and the small button is not reported at all.
      expect(findings).toEqual([
        { rule: HealthRule.console, detail: 'Each child in a list should have a unique "key" prop.' },
      ]);
    } finally {
      await phone.context.close();
    }
  });
});

/**
 * Keyed by language, because the tutorial test finds buttons by their label in the language it
 * runs in. The files are read while the module loads, so a missing or malformed table fails before
 * a test starts.
 */
const tables = Object.fromEntries(
  (['en', 'tc', 'jp'] as const).map((language) => [
    language,
    JSON.parse(
      readFileSync(new URL(`../assets/translations/${language}.json`, import.meta.url), 'utf8'),
    ) as Record<string, string>,
  ]),
);

/** The tutorial's texts and buttons as drawn: each must use the app's font, fit the screen and show whole. */
async function tutorialFaults(page: Page): Promise<string[]> {
  // This callback runs inside the page, so it can use nothing from the surrounding module and
  // hands back plain strings.
  return page.locator('[data-showcase-tooltip]').evaluate((tooltip) => {
    const faults: string[] = [];
    // The screen's width does not change with the page's layout, whereas a viewport width can grow
    // on a phone when content overflows.
    const width = screen.width;
    for (const element of [tooltip, ...tooltip.querySelectorAll('*')]) {
      const box = element.getBoundingClientRect();
      // Elements without an area draw nothing that could be misplaced.
      if (box.width === 0 || box.height === 0) continue;
      // Only an element's own text nodes count, so a wrong font is reported where the text sits
      // and not again for the ancestors around it.
      const hasText = [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent?.trim());
      const label = (element.textContent ?? '').trim().slice(0, 24);
      // The pattern is tied to the start of the computed list: "Times New Roman" first is a fault,
      // while an app font with serif as its last fallback passes.
      if (hasText && /^(serif|"?Times)/i.test(getComputedStyle(element).fontFamily))
        faults.push(`"${label}" is drawn in ${getComputedStyle(element).fontFamily}`);
      // One pixel of slack on either side absorbs fractional box positions.
      if (box.left < -1 || box.right > width + 1)
        faults.push(`"${label}" spans ${Math.round(box.left)}..${Math.round(box.right)} px`);
      if (element.tagName === 'BUTTON') {
        // Buttons need a margin of 8 px: on a screen 390 px wide they must lie between 8 and 382.
        if (box.left < 8 || box.right > width - 8) faults.push(`button "${label}" touches the screen's edge`);
        const parts = [element, ...element.querySelectorAll('*')];
        // The button's descendants are measured too, since a label may be clipped by an inner box
        // while the button itself shows no overflow.
        if (parts.some((part) => part.scrollWidth > part.clientWidth + 1))
          faults.push(`button "${label}" is cut`);
      }
    }
    return faults;
  });
}

describe('the first-run tutorial', () => {
  const app = useSandboxedApp({ consent: 'none' });

  it.concurrent.each(['en', 'tc', 'jp'] as const)(
    'in %s draws every step whole, in the app font',
    async (language) => {
      const phone = await openPhonePage(app.browser);
      const { page } = phone;
      const table = tables[language]!;
      try {
        // The locale has to be stored before the app starts. 'jp' is stored as ja and 'tc' as zh,
        // both as JSON strings; for 'en' nothing is written. The code is passed as an argument
        // because the callback runs in the page.
        if (language !== 'en')
          await page.addInitScript((code) => {
            localStorage.setItem(
              'tessaro.localeLanguageCodeForAndroidKey',
              JSON.stringify(code === 'jp' ? 'ja' : 'zh'),
            );
            // The language code zh does not say which script is meant; Hant marks Traditional
            // Chinese.
            if (code === 'tc')
              localStorage.setItem('tessaro.localeScriptCodeForAndroidKey', JSON.stringify('Hant'));
          }, language);
        await page.goto(app.server.url);
        await page.getByRole('button', { name: table.gen_welcome_page_guest }).tap();
        // The label holds a [text] placeholder that is filled in at run time, so only the part
        // before it can be matched. A label such as "Skip [text]" would be looked up as "Skip",
        // and a role name matches on a part of the label by default.
        const skip = (table.gen_take_over_advs_skip ?? '').split('[text]')[0] ?? '';
        await page.locator('[data-route="/take_over_advs"]').getByRole('button', { name: skip.trim() }).tap();
        await page
          .locator('[data-route="/pop_up_banner"]')
          .getByRole('button', { name: table.gen_accessibility_close, exact: true })
          .tap();
        const overlay = page.locator('[data-showcase-overlay]');
        await overlay.waitFor();
        // Faults are collected over the whole tour and compared once at the end, so a single run
        // names every faulty step it saw.
        const faults: string[] = [];
        const tooltip = page.locator('[data-showcase-tooltip]');
        // The loop ends when the overlay is gone, so the number of steps is not fixed here; 12 is
        // only an upper bound.
        for (let step = 1; step <= 12 && (await overlay.count()) > 0; step++) {
          // The step has moved in and its target has scrolled into place.
          await pageIdle(page);
          await page.screenshot({ path: `test-results/health_tutorial_${language}_${step}.png` });
          faults.push(...(await tutorialFaults(page)).map((fault) => `step ${step}: ${fault}`));
          // Taken before the tap as the mark to compare with. The wait below sees a new step by
          // its changed text, so two steps in a row with identical text would run into the 10 s
          // timeout.
          const shown = await tooltip.textContent();
          // The tooltip's last button is the one that moves the tour on, and on the final step it
          // closes the overlay.
          await page.locator('[data-showcase-tooltip] button').last().tap();
          // The next step is up, or the tour is over.
          await page.waitForFunction(
            (before) =>
              document.querySelector('[data-showcase-overlay]') === null ||
              document.querySelector('[data-showcase-tooltip]')?.textContent !== before,
            shown,
            { polling: 'raf', timeout: 10_000 },
          );
        }
        expect(faults).toEqual([]);
        expect(phone.errors).toEqual([]);
      } finally {
        await phone.context.close();
      }
    },
  );
});
