import { readFileSync } from 'node:fs';
import type { Page, Request } from 'playwright-core';
import { pageIdle } from './page_idle.ts';
import { touchGesture } from './touch.ts';

/** The rules every page view is held to; a failure names its rule with these words. */
export const HealthRule = {
  swipeScroll: 'scrolls to its end by touch swipe',
  wheelScroll: 'scrolls to its end by wheel',
  pinnedBars: 'pinned bars stay visible after scrolling',
  topPopup: 'nothing is drawn above the top layer',
  width: 'no element is wider than the screen',
  pictures: 'every picture loads',
  rawText: 'no raw text on screen',
  typing: 'each text field takes typed text',
  labels: 'accessibility labels are in the page language',
  console: 'the console stays free of errors',
  tapTargets: 'tappable controls are at least 32 x 32',
  icons: 'every icon stands out from its background',
  insets: 'no control and no text lies under the screen insets',
  keyLabels: 'no accessible name is a text key',
  doubleTap:
    'a double tap on a list row opens one page, and its second tap acts on nothing the first one opened',
  offline: "a failed request's popup shows with the network cut from the first request on",
} as const;
export type HealthRule = (typeof HealthRule)[keyof typeof HealthRule];

export interface HealthFinding {
  readonly rule: HealthRule;
  readonly detail: string;
}

export type WalkLanguage = 'en' | 'tc';

/** A phone with a notch and a home indicator: the status bar's and the indicator's heights in CSS pixels. */
export const phoneInsets = { top: 47, bottom: 34, left: 0, right: 0 } as const;

/** Makes the page's `env(safe-area-inset-*)` those of a phone with a notch, as a phone browser drawn edge to edge does. */
export async function emulateScreenInsets(page: Page): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setSafeAreaInsetsOverride', { insets: phoneInsets });
}

const table = (language: string): Record<string, string> =>
  JSON.parse(readFileSync(new URL(`../../assets/translations/${language}.json`, import.meta.url), 'utf8'));
const textKeys = Object.keys(table('en'));
const chineseTexts = Object.values(table('tc'));

/** The top route layer: what a person sees and touches. */
const topLayerScript = `(() => { const layers = document.querySelectorAll('[data-route]'); return layers[layers.length - 1] ?? document.body; })()`;

/** A short name of an element for a failure message. */
const describeScript = `(element) => {
  const label = element.getAttribute('aria-label') ?? element.getAttribute('alt') ?? (element.textContent ?? '').trim().slice(0, 30);
  const data = [...element.attributes].filter((a) => a.name.startsWith('data-')).map((a) => a.name).slice(0, 2).join(',');
  return element.tagName.toLowerCase() + (data ? '[' + data + ']' : '') + (label ? ' "' + label + '"' : '');
}`;

async function inPage<T>(page: Page, body: string, argument?: unknown): Promise<T> {
  // The rules run as plain scripts so that the bundler's helpers never reach the page.
  return page.evaluate(({ source, value }) => new Function('value', source)(value), {
    source: `const top = ${topLayerScript}; const describe = ${describeScript}; ${body}`,
    value: argument,
  }) as Promise<T>;
}

/** Elements of the top layer that are drawn: displayed, not hidden and with a size. */
const visibleElementsScript = `const visible = [...top.querySelectorAll('*')].filter((element) => {
  const box = element.getBoundingClientRect();
  return box.width > 0 && box.height > 0 && element.checkVisibility({ opacityProperty: true, visibilityProperty: true });
});`;

export async function wideElements(page: Page): Promise<string[]> {
  return inPage(
    page,
    `${visibleElementsScript}
    // The screen, not the layout viewport: a phone browser widens the latter to fit content that is too wide.
    const width = screen.width;
    const found = new Set();
    if (document.documentElement.scrollWidth > width + 1) found.add('the document scrolls sideways (' + document.documentElement.scrollWidth + ' px)');
    for (const element of visible) {
      const box = element.getBoundingClientRect();
      if (box.left >= -1 && box.right <= width + 1) continue;
      let clip = element.parentElement;
      while (clip && clip !== document.body && getComputedStyle(clip).overflowX === 'visible') clip = clip.parentElement;
      if (!clip || clip === document.body) { found.add(describe(element) + ' spans ' + Math.round(box.left) + '..' + Math.round(box.right) + ' px'); continue; }
      // A clip that also scrolls the page up and down must not scroll it sideways.
      const style = getComputedStyle(clip);
      const scrollsSideways = clip.scrollWidth > clip.clientWidth + 1 && style.overflowX !== 'hidden' && style.overflowX !== 'clip';
      const scrollsUpAndDown = clip.scrollHeight > clip.clientHeight + 1 && style.overflowY !== 'hidden' && style.overflowY !== 'clip';
      if (scrollsSideways && scrollsUpAndDown) found.add(describe(clip) + ' scrolls sideways: ' + clip.scrollWidth + ' px in ' + clip.clientWidth);
    }
    return [...found];`,
  );
}

export async function brokenPictures(page: Page): Promise<string[]> {
  return inPage(
    page,
    `return [...top.querySelectorAll('img')]
      .filter((image) => image.getAttribute('src') && image.complete && image.naturalWidth === 0)
      .map((image) => 'picture ' + image.getAttribute('src').slice(0, 80) + ' failed to load');`,
  );
}

export async function rawTexts(page: Page): Promise<string[]> {
  return inPage(
    page,
    `const keys = new Set(value);
    const shown = top.innerText;
    const found = new Set();
    for (const word of shown.split(/\\s+/)) if (keys.has(word)) found.add('text key ' + word);
    for (const tag of shown.match(/<\\/?[a-zA-Z][a-zA-Z0-9]*(\\s[^<>]*)?\\/?>/g) ?? []) found.add('HTML ' + tag);
    for (const word of shown.match(/\\b(null|undefined|NaN)\\b|\\[object Object\\]/g) ?? []) found.add('the text ' + word);
    return [...found];`,
    textKeys,
  );
}

export async function foreignLabels(page: Page, language: WalkLanguage): Promise<string[]> {
  return inPage(
    page,
    `${visibleElementsScript}
    const [language, chinese] = value;
    const allowed = new Set(chinese);
    const shown = top.innerText;
    const found = new Set();
    const cjk = /[\\u3040-\\u30ff\\u3400-\\u9fff]/;
    // The barrier beside a dialog is a control of its own (a tap on it closes the dialog) and is read out as well.
    const exposed = [top, ...visible].filter((element) => !element.closest('[aria-hidden="true"]'));
    for (const element of exposed) {
      for (const name of ['aria-label', 'alt', 'title']) {
        const label = element.getAttribute(name)?.trim();
        if (!label || shown.includes(label)) continue;
        const foreign = language === 'tc' ? /[A-Za-z]{2}/.test(label) && !cjk.test(label) && !allowed.has(label) : cjk.test(label);
        if (foreign) found.add(name + ' "' + label + '" of ' + element.tagName.toLowerCase());
      }
    }
    return [...found];`,
    [language, chineseTexts],
  );
}

/** Accessible names that are keys of the text tables, or shaped like one: a label read out as "gen_…". */
export async function keyLabels(page: Page): Promise<string[]> {
  return inPage(
    page,
    `const keys = new Set(value);
    const found = new Set();
    for (const element of [top, ...top.querySelectorAll('[aria-label], [alt], [title], [aria-description], [placeholder]')]) {
      if (element.closest('[aria-hidden="true"]')) continue;
      for (const name of ['aria-label', 'alt', 'title', 'aria-description', 'placeholder']) {
        const label = element.getAttribute(name)?.trim();
        if (label && (keys.has(label) || /^[a-z][a-z0-9]*(_[a-z0-9]+){2,}$/.test(label)))
          found.add(name + ' "' + label + '" of ' + describe(element));
      }
    }
    return [...found];`,
    textKeys,
  );
}

/**
 * Controls and text of the top layer drawn within the screen's insets: under the status bar or the home
 * indicator, where a person can neither read nor reach them. Backgrounds and pictures may run under them, and so
 * may a list that scrolls on under an inset: only its start is held to the top inset and its end to the bottom.
 */
export async function underInsets(page: Page): Promise<string[]> {
  return inPage(
    page,
    `${visibleElementsScript}
    const probe = document.createElement('div');
    probe.style.cssText = 'position:fixed;left:0;top:0;visibility:hidden;pointer-events:none;height:env(safe-area-inset-top, 0px);width:env(safe-area-inset-bottom, 0px)';
    document.body.append(probe);
    const inset = { top: probe.getBoundingClientRect().height, bottom: probe.getBoundingClientRect().width };
    probe.remove();
    if (inset.top === 0 && inset.bottom === 0) return [];
    // The part of a box left by the screen and every ancestor that clips it.
    const drawnPart = (box, element) => {
      const part = { top: Math.max(box.top, 0), bottom: Math.min(box.bottom, innerHeight), left: Math.max(box.left, 0), right: Math.min(box.right, innerWidth) };
      for (let clip = element; clip && clip !== document.body; clip = getComputedStyle(clip).position === 'fixed' ? null : clip.parentElement) {
        const style = getComputedStyle(clip);
        if (clip === element || style.display === 'contents') continue;
        const area = clip.getBoundingClientRect();
        if (style.overflowX !== 'visible') { part.left = Math.max(part.left, area.left); part.right = Math.min(part.right, area.right); }
        if (style.overflowY !== 'visible') { part.top = Math.max(part.top, area.top); part.bottom = Math.min(part.bottom, area.bottom); }
      }
      return part.right - part.left >= 1 && part.bottom - part.top >= 1 ? part : null;
    };
    // Which insets an element is held to: content that scrolls up and down meets the top inset only at the
    // scroller's start and the bottom one only at its end; what is pinned meets both all the time.
    const heldTo = (element) => {
      for (let node = element; node && node !== document.body; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.position === 'fixed') return { top: true, bottom: true };
        // A sticky bar is pinned once it sticks; until then it scrolls with the content.
        if (style.position === 'sticky' && stuck(node, style)) return { top: true, bottom: true };
        const scroller = node.parentElement;
        if (!scroller) break;
        const scrollerStyle = getComputedStyle(scroller);
        if (/auto|scroll/.test(scrollerStyle.overflowY) && scroller.scrollHeight > scroller.clientHeight + 1)
          return { top: scroller.scrollTop <= 1, bottom: scroller.scrollTop >= scroller.scrollHeight - scroller.clientHeight - 1 };
      }
      return { top: true, bottom: true };
    };
    const stuck = (element, style) => {
      let scroller = element.parentElement;
      while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
      const area = scroller ? scroller.getBoundingClientRect() : { top: 0, bottom: innerHeight };
      const box = element.getBoundingClientRect();
      return (style.top !== 'auto' && Math.abs(box.top - area.top - parseFloat(style.top)) < 1) || (style.bottom !== 'auto' && Math.abs(area.bottom - box.bottom - parseFloat(style.bottom)) < 1);
    };
    const found = new Set();
    // A control is under an inset when less than a fingertip of it is left outside; text when any of it is under one.
    const check = (what, box, element, isControl) => {
      const part = drawnPart(box, element);
      if (!part) return;
      const held = heldTo(element);
      const above = held.top ? Math.min(part.bottom, inset.top) - part.top : 0;
      const below = held.bottom ? part.bottom - Math.max(part.top, innerHeight - inset.bottom) : 0;
      const outside = Math.min(part.bottom, innerHeight - inset.bottom) - Math.max(part.top, inset.top);
      const shown = '(' + Math.round(part.top) + '..' + Math.round(part.bottom) + ' px)';
      if (isControl && outside >= 32) return;
      if (above >= 1) found.add(what + ' lies ' + Math.round(above) + ' px under the top inset ' + shown);
      if (below >= 1) found.add(what + ' lies ' + Math.round(below) + ' px under the bottom inset ' + shown);
    };
    const controls = 'button, a[href], input, select, textarea, [role=button], [role=tab], [role=link], [role=checkbox], [role=switch], [role=radio], summary';
    for (const element of visible) {
      const box = element.getBoundingClientRect();
      // A barrier over the whole screen is a background that closes its popup, wherever it is tapped.
      const isControl = element.matches(controls) && !element.disabled && getComputedStyle(element).pointerEvents !== 'none' && box.height < innerHeight - 1;
      if (isControl) check(describe(element), box, element, true);
      for (const node of element.childNodes) {
        if (node.nodeType !== 3 || !node.textContent.trim()) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const line of range.getClientRects()) check('the text "' + node.textContent.trim().slice(0, 30) + '"', line, element, false);
      }
    }
    return [...found];`,
  );
}

/** Points of a grid over the screen whose top element belongs to a route layer below the top one. */
export async function drawnAboveTop(page: Page): Promise<string[]> {
  return inPage(
    page,
    `const found = new Set();
    for (let x = 10; x < window.innerWidth; x += 40)
      for (let y = 10; y < window.innerHeight; y += 40) {
        const hit = document.elementFromPoint(x, y);
        const layer = hit?.closest('[data-route]');
        if (hit && layer && layer !== top && !top.contains(layer)) found.add(describe(hit) + ' of ' + layer.getAttribute('data-route'));
      }
    return [...found];`,
  );
}

export async function smallTapTargets(page: Page): Promise<string[]> {
  return inPage(
    page,
    `${visibleElementsScript}
    const tappable = visible.filter((element) => element.matches('button, a[href], [role=button], [role=tab], [role=link], [role=checkbox], [role=switch], [role=radio], input[type=checkbox], input[type=radio], select, summary'));
    const found = new Set();
    for (const element of tappable) {
      if (element.disabled) continue;
      const box = element.getBoundingClientRect();
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) continue;
      // A control under another one is another rule's business; only one hit at its centre is measured.
      const hit = document.elementFromPoint(x, y);
      if (hit === null || (hit !== element && !element.contains(hit))) continue;
      // The target: the control's box, widened by a hit area of its own centred on it, cut by any ancestor
      // that clips. Neighbouring targets may overlap, as lines of text links do.
      let width = box.width;
      let height = box.height;
      for (const pseudo of ['::before', '::after']) {
        const style = getComputedStyle(element, pseudo);
        if (style.content === 'none' || style.position !== 'absolute' || style.pointerEvents === 'none') continue;
        // On a control that is not positioned the hit area is laid out around some ancestor instead.
        if (getComputedStyle(element).position === 'static') { found.add(describe(element) + ' lays its hit area over an ancestor'); continue; }
        width = Math.max(width, parseFloat(style.width) || 0);
        height = Math.max(height, parseFloat(style.height) || 0);
      }
      let left = x - width / 2;
      let right = x + width / 2;
      let top = y - height / 2;
      let bottom = y + height / 2;
      // A fixed element leaves the clipping of everything above it.
      const firstClip = getComputedStyle(element).position === 'fixed' ? null : element.parentElement;
      for (let clip = firstClip; clip && clip !== document.body; clip = getComputedStyle(clip).position === 'fixed' ? null : clip.parentElement) {
        const style = getComputedStyle(clip);
        if (style.display === 'contents') continue;
        const area = clip.getBoundingClientRect();
        // A scroller's edge cuts a control partly scrolled out only until a person scrolls it back in.
        const scrolls = (overflow, content, size) => /auto|scroll/.test(overflow) && content > size + 1;
        const scrollsX = scrolls(style.overflowX, clip.scrollWidth, clip.clientWidth) &&
          ((box.left < area.left && clip.scrollLeft > 0) || (box.right > area.right && clip.scrollLeft < clip.scrollWidth - clip.clientWidth - 1));
        const scrollsY = scrolls(style.overflowY, clip.scrollHeight, clip.clientHeight) &&
          ((box.top < area.top && clip.scrollTop > 0) || (box.bottom > area.bottom && clip.scrollTop < clip.scrollHeight - clip.clientHeight - 1));
        // A clip along the screen's own edge takes nothing away: a finger reaches past the edge's last pixel.
        if (style.overflowX !== 'visible' && !scrollsX) {
          if (area.left > 0.5) left = Math.max(left, area.left);
          if (area.right < innerWidth - 0.5) right = Math.min(right, area.right);
        }
        if (style.overflowY !== 'visible' && !scrollsY) {
          if (area.top > 0.5) top = Math.max(top, area.top);
          if (area.bottom < innerHeight - 0.5) bottom = Math.min(bottom, area.bottom);
        }
      }
      if (right - left < 31.5 || bottom - top < 31.5)
        found.add(describe(element) + ' is ' + Math.round(box.width) + ' x ' + Math.round(box.height) + ', its target ' + Math.round(right - left) + ' x ' + Math.round(bottom - top));
    }
    return [...found];`,
  );
}

/** Small pictures of the app's own whose drawn colour is that of the background behind them. */
export async function invisibleIcons(page: Page): Promise<string[]> {
  return inPage(
    page,
    `${visibleElementsScript}
    const icons = visible.filter((image) => image.tagName === 'IMG' && image.naturalWidth > 0 && image.width <= 48 && image.height <= 48 && new URL(image.src).origin === location.origin);
    const luminance = ([r, g, b]) => { const c = [r, g, b].map((v) => { const s = v / 255; return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4; }); return 0.2126 * c[0] + 0.7152 * c[1] + 0.0722 * c[2]; };
    const found = [];
    for (const image of icons) {
      let filter = '';
      let background = null;
      for (let element = image; element && element !== document.documentElement; element = element.parentElement) {
        const style = getComputedStyle(element);
        if (style.filter !== 'none') filter = style.filter + ' ' + filter;
        const colour = style.backgroundColor.match(/[\\d.]+/g)?.map(Number);
        const alpha = colour?.[3] ?? 1;
        // Over a picture or a see-through shade the colour behind is not known; such an icon is not judged.
        if (!background && element !== image && (style.backgroundImage !== 'none' || (colour && alpha > 0.05 && alpha <= 0.5))) background = 'unknown';
        if (!background && colour && alpha > 0.5 && element !== image) background = colour;
      }
      const canvas = document.createElement('canvas');
      canvas.width = image.width;
      canvas.height = image.height;
      const context = canvas.getContext('2d');
      context.filter = filter.trim() || 'none';
      context.drawImage(image, 0, 0, image.width, image.height);
      const pixels = context.getImageData(0, 0, image.width, image.height).data;
      let count = 0; const sum = [0, 0, 0];
      for (let i = 0; i < pixels.length; i += 4) if (pixels[i + 3] > 128) { count++; sum[0] += pixels[i]; sum[1] += pixels[i + 1]; sum[2] += pixels[i + 2]; }
      if (count === 0 || background === 'unknown') continue;
      const drawn = luminance(sum.map((v) => v / count));
      const behind = luminance(background ?? [255, 255, 255]);
      const contrast = (Math.max(drawn, behind) + 0.05) / (Math.min(drawn, behind) + 0.05);
      if (contrast < 1.5) found.push(describe(image.closest('button, a') ?? image) + ' draws ' + image.getAttribute('src').split('/').pop() + ' in its background colour');
    }
    return found;`,
  );
}

interface Scroller {
  readonly index: number;
  readonly x: number;
  readonly y: number;
  readonly top: number;
  readonly bottom: number;
}

/**
 * The page's own scroller: of the drawn elements of the top layer whose content is taller than they are, the one
 * with the largest part on screen. A tab pager's other pages lie beside the screen, cut off by the pager: a person
 * cannot swipe them there, so only the part left by the screen and every clipping ancestor counts.
 */
async function pageScroller(page: Page): Promise<Scroller | null> {
  return inPage(
    page,
    `${visibleElementsScript}
    const shown = (element) => {
      if (element === document.scrollingElement) return { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
      const box = element.getBoundingClientRect();
      const part = { left: Math.max(box.left, 0), top: Math.max(box.top, 0), right: Math.min(box.right, innerWidth), bottom: Math.min(box.bottom, innerHeight) };
      for (let clip = element.parentElement; clip && clip !== document.body; clip = clip.parentElement) {
        const style = getComputedStyle(clip);
        const area = clip.getBoundingClientRect();
        if (style.overflowX !== 'visible') { part.left = Math.max(part.left, area.left); part.right = Math.min(part.right, area.right); }
        if (style.overflowY !== 'visible') { part.top = Math.max(part.top, area.top); part.bottom = Math.min(part.bottom, area.bottom); }
      }
      return part;
    };
    const candidates = [document.scrollingElement, ...visible].filter((element) => {
      if (!element || element.scrollHeight <= element.clientHeight + 2) return false;
      const part = shown(element);
      if (part.right - part.left < 1 || part.bottom - part.top < 120) return false;
      if (element === document.scrollingElement) return true;
      const overflow = getComputedStyle(element).overflowY;
      return overflow === 'auto' || overflow === 'scroll' || overflow === 'overlay';
    });
    if (candidates.length === 0) return null;
    const area = (element) => { const part = shown(element); return (part.right - part.left) * (part.bottom - part.top); };
    const best = candidates.sort((a, b) => area(b) - area(a))[0];
    window.__healthScroller = best;
    const part = shown(best);
    return { index: 0, x: Math.round((part.left + part.right) / 2), y: Math.round((part.top + part.bottom) / 2), top: part.top, bottom: part.bottom };`,
  );
}

/** Content drawn below the screen's lower edge that no scroller can bring up. */
async function unreachableContent(page: Page): Promise<string[]> {
  return inPage(
    page,
    `${visibleElementsScript}
    const found = [];
    for (const element of visible) {
      if (element.children.length > 0 && !element.matches('img, svg, button, input')) continue;
      const box = element.getBoundingClientRect();
      if (box.top < innerHeight - 1) continue;
      let scroller = element.parentElement;
      while (scroller && !(scroller.scrollHeight > scroller.clientHeight + 2 && /auto|scroll/.test(getComputedStyle(scroller).overflowY))) scroller = scroller.parentElement;
      if (!scroller) found.push(describe(element) + ' at y = ' + Math.round(box.top));
    }
    return found.slice(0, 3);`,
  );
}

const scrollState = (page: Page): Promise<{ top: number; end: number }> =>
  page.evaluate(() => {
    const scroller = (window as unknown as { __healthScroller: Element }).__healthScroller;
    return { top: scroller.scrollTop, end: scroller.scrollHeight - scroller.clientHeight };
  });

async function scrollToEnd(page: Page, step: (scroller: Scroller) => Promise<void>, scroller: Scroller) {
  let last = -1;
  let still = 0;
  for (let attempt = 0; attempt < 30; attempt++) {
    const { top, end } = await scrollState(page);
    if (top >= end - 2) return null;
    still = top === last ? still + 1 : 0;
    if (still >= 2) return `stops at ${Math.round(top)} of ${Math.round(end)} px`;
    last = top;
    await step(scroller);
  }
  const { top, end } = await scrollState(page);
  return top >= end - 2 ? null : `stops at ${Math.round(top)} of ${Math.round(end)} px`;
}

/**
 * Watches the page's scroller for the gesture about to be made: whether it scrolls, and when the scroll (a
 * fling, a smooth wheel scroll) has ended.
 */
const watchScroll = (page: Page) =>
  inPage<void>(
    page,
    `const scroller = window.__healthScroller;
    const watch = { scrolled: false, ended: false, frames: 0 };
    const mine = (event) => event.target === scroller || (scroller === document.scrollingElement && event.target === document);
    const scrolled = (event) => { if (mine(event)) { watch.scrolled = true; watch.ended = false; } };
    const ended = (event) => { if (mine(event)) watch.ended = true; };
    window.__healthScrollWatch?.stop();
    addEventListener('scroll', scrolled, true);
    addEventListener('scrollend', ended, true);
    watch.stop = () => { removeEventListener('scroll', scrolled, true); removeEventListener('scrollend', ended, true); };
    window.__healthScrollWatch = watch;`,
  );

/**
 * Until the scroll the gesture set going has ended: its first scroll shows within a few frames, and a scroll
 * that started ends with its scrollend. A gesture that moved nothing is told apart by the caller, which
 * stops only after a few of them in a row.
 */
const scrollEnded = (page: Page) =>
  inPage<boolean>(
    page,
    `return (async () => {
      const watch = window.__healthScrollWatch;
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
      while (watch.frames < 8 && !watch.scrolled) { watch.frames++; await frame(); }
      const until = performance.now() + 3000;
      while (watch.scrolled && !watch.ended && performance.now() < until) await frame();
      watch.stop();
      return watch.scrolled;
    })();`,
  );

const swipeUp = async (page: Page, scroller: Scroller) => {
  const from = Math.min(scroller.bottom - 30, scroller.y + 250);
  const to = Math.max(scroller.top + 30, scroller.y - 250);
  await watchScroll(page);
  await touchGesture(
    page,
    [
      [
        { x: scroller.x, y: from },
        { x: scroller.x, y: to },
      ],
    ],
    8,
  );
  await scrollEnded(page);
};

const wheelDown = async (page: Page, scroller: Scroller) => {
  await page.mouse.move(scroller.x, scroller.y);
  await watchScroll(page);
  await page.mouse.wheel(0, 600);
  await scrollEnded(page);
};

/** The pinned bars of the top layer: fixed or sticky elements and app bars drawn at the screen's edges. */
async function markPinnedBars(page: Page): Promise<number> {
  return inPage(
    page,
    `${visibleElementsScript}
    const bars = visible.filter((element) => {
      const style = getComputedStyle(element);
      const pinned = style.position === 'fixed' || style.position === 'sticky' || element.tagName === 'HEADER';
      if (!pinned) return false;
      const box = element.getBoundingClientRect();
      if (box.height > innerHeight / 3 || box.bottom <= 0 || box.top >= innerHeight) return false;
      if (style.position === 'sticky') {
        // A sticky element pins only within its parent; one pinned for the page has the page's height.
        const parent = element.parentElement;
        if (!parent || parent.scrollHeight < innerHeight) return false;
      }
      return true;
    });
    const outermost = bars.filter((bar) => !bars.some((other) => other !== bar && other.contains(bar)));
    window.__healthBars = outermost;
    return outermost.length;`,
  );
}

async function hiddenPinnedBars(page: Page): Promise<string[]> {
  return inPage(
    page,
    `return (window.__healthBars ?? []).filter((bar) => bar.isConnected).flatMap((bar) => {
      const box = bar.getBoundingClientRect();
      const x = Math.min(Math.max(box.left + box.width / 2, 1), innerWidth - 1);
      const y = Math.min(Math.max(box.top + Math.min(box.height / 2, 20), 1), innerHeight - 1);
      // A bar that lets taps through to the page (pointer-events: none) is still drawn: hit-test it as one.
      const passThrough = bar.style.pointerEvents;
      bar.style.pointerEvents = 'auto';
      const hit = document.elementFromPoint(x, y);
      bar.style.pointerEvents = passThrough;
      const seen = box.bottom > 0 && box.top < innerHeight && hit !== null && (bar.contains(hit) || hit.contains(bar));
      return seen ? [] : [describe(bar) + ' is ' + (hit && box.bottom > 0 && box.top < innerHeight ? 'under ' + describe(hit) : 'off screen at y = ' + Math.round(box.top))];
    });`,
  );
}

/** Types into each text field of the top layer key by key and names those whose value did not change. */
async function deafFields(page: Page): Promise<string[]> {
  const count = await inPage<number>(
    page,
    `${visibleElementsScript}
    const fields = visible.filter((element) => element.matches('textarea, input:not([type]), input[type=text], input[type=tel], input[type=number], input[type=email], input[type=search], input[type=password]') && !element.readOnly && !element.disabled);
    window.__healthFields = fields;
    return fields.length;`,
  );
  const found: string[] = [];
  for (let index = 0; index < count; index++) {
    const field = await page.evaluateHandle(
      (i) => (window as unknown as { __healthFields: HTMLInputElement[] }).__healthFields[i]!,
      index,
    );
    const element = field.asElement();
    if (element === null || !(await element.isVisible())) continue;
    const value = () => element.evaluate((input: HTMLInputElement) => input.value);
    const before = await value();
    await element.tap({ timeout: 3_000 }).catch(() => undefined);
    await page.keyboard.type('a1', { delay: 30 });
    // A field takes the keys as they come, or a moment later from its form's state; a deaf one never does.
    await page
      .waitForFunction(([input, typed]) => input.value !== typed, [element, before] as const, {
        timeout: 2_000,
        polling: 'raf',
      })
      .catch(() => undefined);
    const after = await value();
    if (after === before) {
      const name = await element.evaluate(
        (input: HTMLInputElement) => input.getAttribute('aria-label') ?? input.name ?? input.placeholder,
      );
      found.push(`field "${name}" stays "${before}" after typing`);
    }
  }
  return found;
}

const routeNames = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-route]')].map((layer) => layer.getAttribute('data-route') ?? ''),
  );

/**
 * Marks the first row of each list of the top layer: of the tappable rows and cards, those that share a
 * parent with another row of the same kind. A row is the largest part around a control that holds no other.
 */
async function markFirstRows(page: Page): Promise<number> {
  return inPage(
    page,
    `${visibleElementsScript}
    const controls = 'button, a[href], [role=button], [role=link]';
    const rows = new Map();
    for (const control of visible) {
      if (!control.matches(controls) || control.disabled || control.closest('[aria-hidden="true"], header, nav, [role=tablist]')) continue;
      const box = control.getBoundingClientRect();
      if (box.width < 120 || box.height < 40) continue;
      let row = control;
      while (row.parentElement && row.parentElement !== top && [...row.parentElement.querySelectorAll(controls)].every((other) => control === other || control.contains(other))) row = row.parentElement;
      const list = row.parentElement;
      if (!list || list === top) continue;
      // Rows of a list look alike; a pair of action buttons (a filled one over an outlined one) is no list.
      const look = getComputedStyle(control);
      const kind = [row.tagName, control.tagName, Math.round(box.height / 8), look.backgroundColor, look.backgroundImage !== 'none', look.borderTopStyle].join(' ');
      const entry = rows.get(list) ?? new Map();
      entry.set(kind, [...(entry.get(kind) ?? []), control]);
      rows.set(list, entry);
    }
    const first = [];
    for (const kinds of rows.values()) for (const same of kinds.values()) if (same.length >= 2) first.push(same[0]);
    window.__healthFirstRows = first.slice(0, 4);
    return window.__healthFirstRows.length;`,
  );
}

/**
 * The stack of route layers once the taps have landed and the page has come to rest: a second page would
 * follow the first within the time its module and its data take to arrive, and by then they have.
 */
async function settledRoutes(page: Page, clicksBefore: number): Promise<string[]> {
  // A tap ends in a click a moment after the finger lifts. The second one may end in none (the first one's
  // page may take it): the look at the resting page below catches whatever it opened.
  await page
    .waitForFunction(
      (count) => (window as unknown as { __healthClicks: number }).__healthClicks >= count,
      clicksBefore + 1,
      { timeout: 3_000, polling: 'raf' },
    )
    .catch(() => undefined);
  await pageIdle(page);
  return routeNames(page);
}

/** Clicks seen on the page so far, counted from the first call on. */
const clicksSoFar = (page: Page) =>
  page.evaluate(() => {
    const seen = window as unknown as { __healthClicks?: number };
    if (seen.__healthClicks === undefined) {
      seen.__healthClicks = 0;
      addEventListener('click', () => seen.__healthClicks!++, true);
    }
    return seen.__healthClicks;
  });

/**
 * Notes from now on the controls that clicks reach in route layers above the first `layers`: the pages a tap
 * opened. Read with `controlsTappedOnOpenedPages`.
 */
const watchTapsOnOpenedPages = (page: Page, layers: number) =>
  inPage<void>(
    page,
    `window.__healthOpenedTaps?.stop();
    const watch = { taps: [] };
    // When each layer came, and when the latest touch came down, on the page's own clock: a touch that comes
    // down longer than a double tap's interval after the page showed is a tap of its own, which the page takes.
    // A layer counts from the moment it is put into the document, not from when an observer is told of it:
    // on a busy page that comes only after the rest of the page's work in that turn.
    const shownAt = new Map();
    const stamp = (node) => {
      if (!(node instanceof Element)) return;
      const now = performance.now();
      for (const layer of [node, ...node.querySelectorAll('[data-route]')])
        if (layer.hasAttribute('data-route') && !shownAt.has(layer)) shownAt.set(layer, now);
    };
    for (const layer of document.querySelectorAll('[data-route]')) shownAt.set(layer, performance.now());
    const { appendChild, insertBefore } = Node.prototype;
    Node.prototype.appendChild = function (node) {
      const added = appendChild.call(this, node);
      stamp(node);
      return added;
    };
    Node.prototype.insertBefore = function (node, before) {
      const added = insertBefore.call(this, node, before);
      stamp(node);
      return added;
    };
    let downAt = performance.now();
    const down = () => { downAt = performance.now(); };
    addEventListener('pointerdown', down, true);
    const noted = (event) => {
      const target = event.target instanceof Element ? event.target : null;
      const layer = target?.closest('[data-route]');
      if (!layer || [...document.querySelectorAll('[data-route]')].indexOf(layer) < value.layers) return;
      if (downAt - (shownAt.get(layer) ?? downAt) > value.doubleTapMs) return;
      const control = target.closest('button, a[href], input, select, textarea, label, [role=button], [role=link], [role=tab], [role=switch], [role=checkbox], [role=radio]');
      if (!control || !layer.contains(control)) return;
      const tapped = describe(control) + ' on ' + layer.getAttribute('data-route');
      // This listener hears the click before the page does; the page may yet drop it (cancelled and stopped
      // before it bubbles back out), and a dropped click acts on nothing.
      setTimeout(() => {
        if (reachedWindow.has(event) || !event.defaultPrevented) watch.taps.push(tapped);
      });
    };
    const reachedWindow = new WeakSet();
    const reached = (event) => reachedWindow.add(event);
    addEventListener('click', noted, true);
    addEventListener('click', reached);
    watch.stop = () => {
      removeEventListener('click', noted, true);
      removeEventListener('click', reached);
      removeEventListener('pointerdown', down, true);
      Object.assign(Node.prototype, { appendChild, insertBefore });
    };
    window.__healthOpenedTaps = watch;`,
    { layers, doubleTapMs },
  );

/**
 * The longest a double tap's second touch comes after its first, as phones count it (Android's 300 ms); the
 * app holds the tapped spot of a page that came to the top that long.
 */
const doubleTapMs = 300;

const controlsTappedOnOpenedPages = (page: Page) =>
  page.evaluate(() => {
    const watch = (window as unknown as { __healthOpenedTaps?: { taps: string[]; stop: () => void } })
      .__healthOpenedTaps;
    watch?.stop();
    return watch?.taps ?? [];
  });

/** When the second tap of a double tap comes, given the first one's point, the clicks before it and the layers. */
type SecondTap = (page: Page, clicksBefore: number, layersBefore: readonly string[]) => Promise<void>;

/** Straight after the first: both land on the list while the first one's page is on its way. */
const atOnce: SecondTap = async () => {};

/**
 * Once the first one's page is on screen, as when it comes within a frame or two of the touch and the finger
 * comes down again on it; at the latest when a slow double tap's second touch would come.
 */
const onceItsPageShows: SecondTap = async (page, clicksBefore, layersBefore) => {
  await page
    .waitForFunction(
      ([count, layers]) =>
        (window as unknown as { __healthClicks: number }).__healthClicks > count &&
        [...document.querySelectorAll('[data-route]')]
          .map((layer) => layer.getAttribute('data-route'))
          .join() !== layers,
      [clicksBefore, layersBefore.join()] as const,
      { timeout: 500, polling: 'raf' },
    )
    .catch(() => undefined);
};

/**
 * Taps the first row of each list twice in quick succession, as an impatient finger does, counts the pages
 * opened and names what the second tap reached on them.
 */
async function doubleTappedRows(page: Page, secondTap: SecondTap): Promise<string[]> {
  const count = await markFirstRows(page);
  const found: string[] = [];
  for (let index = 0; index < count; index++) {
    // Rows marked on this document only: a back that left the app's pages ends the look at its lists.
    const row = (
      await page.evaluateHandle(
        (i) => (window as unknown as { __healthFirstRows?: Element[] }).__healthFirstRows?.[i] ?? null,
        index,
      )
    ).asElement();
    if (row === null) break;
    if (!(await row.isVisible())) continue;
    await row.evaluate((element) => element.scrollIntoView({ block: 'center', inline: 'center' }));
    const box = await row.boundingBox();
    if (box === null) continue;
    const at = { x: box.x + box.width / 2, y: box.y + Math.min(box.height / 2, 40) };
    const name = await row.evaluate((element) =>
      (element.getAttribute('aria-label') ?? element.textContent ?? '').trim().slice(0, 30),
    );
    const before = await routeNames(page);
    const clicks = await clicksSoFar(page);
    await watchTapsOnOpenedPages(page, before.length);
    await page.touchscreen.tap(at.x, at.y);
    await secondTap(page, clicks, before);
    await page.touchscreen.tap(at.x, at.y);
    const after = await settledRoutes(page, clicks);
    const opened = after.slice(before.length);
    // The page opened may open a popup of its own (a failed load's message): a page opened twice is the double tap's.
    if (new Set(opened).size < opened.length)
      found.push(`"${name}" opens ${opened.length} pages: ${opened.join(', ')}`);
    for (const control of await controlsTappedOnOpenedPages(page))
      found.push(`the second tap on "${name}" lands on ${control}`);
    // Back to the list for the next one, as the system back does: one page at a time.
    const layers = async () => (await routeNames(page).catch(() => [])).length;
    let shown = after.length;
    while (shown > before.length) {
      const from = shown;
      await page.evaluate(() => history.back()).catch(() => undefined);
      await page
        .waitForFunction((count) => document.querySelectorAll('[data-route]').length < count, from, {
          timeout: 3_000,
          polling: 'raf',
        })
        .catch(() => undefined);
      shown = await layers();
      if (shown >= from) break;
    }
    if (shown > before.length) break;
    // The list at rest again, as a person waits to see it before the next row.
    await pageIdle(page);
  }
  return found;
}

const resetScroll = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as { __healthScroller: Element }).__healthScroller.scrollTop = 0;
  });

/**
 * Taps each tab of the top layer's pinned section tab bars, as a person jumps to a section, and once the page
 * has come to rest holds the landing to the inset rule: the section's heading (the text that names it as its
 * tab does) lies below the pinned bars, and nothing else lies under the screen's insets.
 */
async function sectionTabLandings(page: Page): Promise<string[]> {
  const count = await inPage<number>(
    page,
    `const pinned = (element) => { for (let node = element; node && node !== top; node = node.parentElement) if (getComputedStyle(node).position === 'sticky') return true; return false; };
    window.__healthSectionTabs = [...top.querySelectorAll('[role=tablist]')].filter(pinned).flatMap((list) => [...list.querySelectorAll('[role=tab]')]);
    return window.__healthSectionTabs.length;`,
  );
  const found: string[] = [];
  for (let index = 0; index < count; index++) {
    const tab = (
      await page.evaluateHandle(
        (i) => (window as unknown as { __healthSectionTabs: Element[] }).__healthSectionTabs[i] ?? null,
        index,
      )
    ).asElement();
    if (tab === null || !(await tab.isVisible())) continue;
    const label = (await tab.evaluate((element) => element.textContent ?? '')).trim();
    await tab.tap({ timeout: 5_000 }).catch(() => undefined);
    await scrollersAtRest(page);
    const landing = await inPage<string | null>(
      page,
      `const [tab, label] = value;
      const bar = tab.closest('[role=tablist]').getBoundingClientRect();
      const named = [...top.querySelectorAll('*')].find((element) => !element.closest('[role=tablist]') &&
        [...element.childNodes].some((node) => node.nodeType === 3 && node.textContent.trim() === label) && element.getBoundingClientRect().height > 0);
      if (!named) return null;
      const heading = named.getBoundingClientRect();
      return heading.top < bar.bottom - 1 ? 'the heading "' + label + '" lands ' + Math.round(bar.bottom - heading.top) + ' px under the pinned bars after its tab is tapped' : null;`,
      [tab, label],
    );
    if (landing !== null) found.push(landing);
    for (const detail of await underInsets(page)) found.push(`after the tab "${label}": ${detail}`);
  }
  await resetScrollers(page);
  return found;
}

/** Until the top layer's scrollers have come to rest: a scroll set going starts within a few frames and stays still once done. */
const scrollersAtRest = (page: Page) =>
  inPage<void>(
    page,
    `return (async () => {
      const frame = () => new Promise((resolve) => requestAnimationFrame(() => resolve()));
      const scrollers = [document.scrollingElement, ...top.querySelectorAll('*')].filter((element) => element && element.scrollHeight > element.clientHeight + 1);
      const positions = () => scrollers.map((element) => element.scrollTop).join();
      const start = positions();
      for (let frames = 0; frames < 10 && positions() === start; frames++) await frame();
      const until = performance.now() + 5000;
      let last = positions();
      for (let still = 0; still < 5 && performance.now() < until; ) {
        await frame();
        const now = positions();
        still = now === last ? still + 1 : 0;
        last = now;
      }
    })();`,
  );

/** Opens the top layer's folded sections (not its menus), so that the rules see what they hold. */
async function openFoldedSections(page: Page): Promise<void> {
  const folded = page.locator('[data-route]').last().locator('[aria-expanded="false"]:not([aria-haspopup])');
  for (let opened = 0; opened < 12 && (await folded.count()) > 0; opened++) {
    // The element itself: once open, the locator's first match is the next folded one.
    const section = await folded.first().elementHandle();
    if (section === null || !(await section.isVisible())) break;
    // In the middle of the screen, clear of the pinned bars at its edges.
    await section.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await section.tap();
    await page.waitForFunction((element) => element.getAttribute('aria-expanded') !== 'false', section, {
      timeout: 5_000,
    });
  }
  await resetScrollers(page);
}

/** Every scroller of the top layer back at its start, as the page opened. */
const resetScrollers = (page: Page) =>
  inPage<void>(
    page,
    `for (const element of [document.scrollingElement, ...top.querySelectorAll('*')]) if (element && element.scrollTop > 0) element.scrollTop = 0;`,
  );

/** Runs every rule over the page as it stands, scrolling it as a person would, and returns what failed. */
export async function checkPageHealth(
  page: Page,
  language: WalkLanguage,
  consoleErrors: readonly string[],
): Promise<HealthFinding[]> {
  const findings: HealthFinding[] = [];
  const add = (rule: HealthRule, details: readonly string[]) => {
    for (const detail of details) findings.push({ rule, detail });
  };
  await openFoldedSections(page);
  add(HealthRule.topPopup, await drawnAboveTop(page));
  add(HealthRule.width, await wideElements(page));
  add(HealthRule.rawText, await rawTexts(page));
  add(HealthRule.labels, await foreignLabels(page, language));
  add(HealthRule.keyLabels, await keyLabels(page));
  add(HealthRule.insets, await underInsets(page));
  add(HealthRule.tapTargets, await smallTapTargets(page));
  add(HealthRule.icons, await invisibleIcons(page));

  const scroller = await pageScroller(page);
  if (scroller === null) {
    add(
      HealthRule.swipeScroll,
      (await unreachableContent(page)).map((detail) => `${detail} lies below the screen with no scroller`),
    );
  } else {
    await markPinnedBars(page);
    const swiped = await scrollToEnd(page, (s) => swipeUp(page, s), scroller);
    if (swiped) add(HealthRule.swipeScroll, [swiped]);
    // Bars that hide or show on scrolling have finished moving, and what the scroll brought in has loaded.
    await pageIdle(page);
    add(HealthRule.pinnedBars, await hiddenPinnedBars(page));
    add(HealthRule.insets, await underInsets(page));
    add(HealthRule.rawText, await rawTexts(page));
    add(HealthRule.width, await wideElements(page));
    add(HealthRule.tapTargets, await smallTapTargets(page));
    await resetScroll(page);
    await pageIdle(page);
    const wheeled = await scrollToEnd(page, (s) => wheelDown(page, s), scroller);
    if (wheeled) add(HealthRule.wheelScroll, [wheeled]);
    await resetScroll(page);
    await pageIdle(page);
  }
  add(HealthRule.insets, await sectionTabLandings(page));
  add(HealthRule.pictures, await brokenPictures(page));
  add(HealthRule.typing, await deafFields(page));
  add(HealthRule.doubleTap, await doubleTappedRows(page, atOnce));
  add(HealthRule.doubleTap, await doubleTappedRows(page, onceItsPageShows));
  add(HealthRule.console, consoleErrors);
  // One line per rule and detail, without repeats from the second look after scrolling.
  const seen = new Set<string>();
  return findings.filter((finding) => {
    const key = `${finding.rule}|${finding.detail}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** The popups a failed request leads to: the general, CRM and page-specific error popups, the no-connection one. */
const failurePopupRoute = /(error_popup|\/no_internet_connection_popup|\/system_maintenance(_popup)?)$/;

/** What a page asks its origin for: its data and the code it loads on its way; pictures and analytics may fail unsaid. */
const appRequest = (request: Request) =>
  ['fetch', 'xhr', 'script'].includes(request.resourceType()) &&
  !new URL(request.url()).pathname.startsWith('/analytics');

/**
 * Cuts the network, has `open` open the page of route `opened` with its code at hand, and names what the page
 * sent and saw fail without a failure popup over it saying so; a page that sent nothing is named as well,
 * since the rule is held only to pages that ask for their data on opening. The network is back when it returns.
 */
export async function unsaidOfflineFailures(
  page: Page,
  opened: string,
  open: () => Promise<void>,
): Promise<string[]> {
  const failed: string[] = [];
  const onFailed = (request: Request) => {
    if (appRequest(request)) failed.push(`${request.method()} ${new URL(request.url()).pathname}`);
  };
  page.on('requestfailed', onFailed);
  await page.context().setOffline(true);
  try {
    await open();
    // A failed request's popup comes once its failure is seen, after a retry or two of what failed; a page
    // that has come to rest without a failure has sent nothing that could fail.
    const popupOver = ([pattern, name]: readonly [string, string]) =>
      [...document.querySelectorAll('[data-route]')].some((layer) => {
        const route = layer.getAttribute('data-route') ?? '';
        return route !== name && new RegExp(pattern).test(route);
      });
    const popupArgument = [failurePopupRoute.source, opened] as const;
    const popupShown = page
      .waitForFunction(popupOver, popupArgument, { timeout: 15_000, polling: 'raf' })
      .then(
        () => true,
        () => false,
      );
    const early = await Promise.race([popupShown, pageIdle(page).then(() => false)]);
    const shown = early || (failed.length > 0 && (await popupShown));
    if (shown) return [];
    if (failed.length === 0) return ['the page sent no request to the servers'];
    return [`no popup says that ${failed[0]} failed (${failed.length} failed requests)`];
  } finally {
    page.off('requestfailed', onFailed);
    await page.context().setOffline(false);
  }
}
