/*
 * Checks which fonts the browser really uses for each language. The first group starts the app in
 * one language, marks the text of the guest button and asks the browser's debugging protocol which
 * installed faces drew its glyphs. The second signs a member in and compares the computed font
 * stack of the card amounts with that of the page around them. The first group needs the four Noto
 * Sans CJK faces to be available to the browser.
 */
import { describe, expect, it } from 'vitest';
import { openPhonePage } from './support/browser.ts';
import { openSignedInMeTab } from './support/member_pages.ts';
import { useSandboxedApp } from './support/sandboxed_app.ts';
import { startInLanguage, textIn } from './support/texts.ts';

describe('the face of each language', () => {
  const app = useSandboxedApp({ consent: 'none' });

  it.each([
    ['jp', 'Noto Sans CJK JP'],
    ['tc', 'Noto Sans CJK TC'],
    ['sc', 'Noto Sans CJK SC'],
    ['ko', 'Noto Sans CJK KR'],
  ])('%s text is drawn with its own face', async (table, face) => {
    const { page, context } = await openPhonePage(app.browser);
    await startInLanguage(page, table);
    await page.goto(app.server.url);
    const guest = page.getByRole('button', { name: textIn(table, 'gen_welcome_page_guest') });
    await guest.waitFor();
    // The protocol finds nodes by selector, so the element directly around the button's first text
    // gets an attribute to be found by.
    await guest.evaluate((button) => {
      const words = document.createTreeWalker(button, NodeFilter.SHOW_TEXT).nextNode()!.parentElement!;
      words.setAttribute('data-face-probe', '');
    });
    // What the browser drew the glyphs with, not what the stack asks for.
    const session = await context.newCDPSession(page);
    // The CSS domain can be enabled only once the DOM domain is.
    await session.send('DOM.enable');
    await session.send('CSS.enable');
    const { root } = await session.send('DOM.getDocument', { depth: -1 });
    const { nodeId } = await session.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: '[data-face-probe]',
    });
    const { fonts } = await session.send('CSS.getPlatformFontsForNode', { nodeId });
    // A blank between Korean words may come from the Latin face before it.
    const cjkFaces = fonts.map((font) => font.familyName).filter((name) => name.startsWith('Noto Sans CJK'));
    // The whole list is compared, so a single glyph borrowed from another region's CJK face fails
    // the test as well.
    expect(cjkFaces).toEqual([face]);
    await context.close();
  });

  it.each(['en', 'jp'])(
    'in %s the card amounts fall back to the face of the text around them',
    async (table) => {
      const { page, context } = await openPhonePage(app.browser);
      await startInLanguage(page, table);
      await openSignedInMeTab(page, app.server.url, app.sandbox, 'sign in Brisell member', { table });
      // The card face names its own face first; where that is not installed the stack after it decides.
      const faces = await page.locator('[data-page="me"]').evaluate((me) => {
        const around = getComputedStyle(me).fontFamily;
        const amounts = [...me.querySelectorAll<HTMLElement>('[data-tier-card] *')].filter((element) =>
          element.style.fontFamily.startsWith('OPPOSans'),
        );
        return { around, amounts: amounts.map((element) => getComputedStyle(element).fontFamily) };
      });
      expect(faces.amounts.length).toBeGreaterThan(0);
      // The set folds equal stacks into one, so every amount must have the same: with "A, B"
      // around them, each must compute to "OPPOSans, A, B".
      expect(new Set(faces.amounts)).toEqual(new Set([`OPPOSans, ${faces.around}`]));
      await context.close();
    },
  );
});
