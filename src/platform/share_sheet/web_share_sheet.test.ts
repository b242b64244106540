/*
 * Checks when a link goes to the share sheet, when it is copied instead, and when sharing fails.
 * Each case builds a stub navigator holding just the functions that case needs.
 */
import { describe, expect, it, vi } from 'vitest';
import { type WebShareNavigator, WebShareSheet } from '#/platform/share_sheet/web_share_sheet';

const link = new URL('https://app.example/destination/dining_detail/7');
const anchor = { left: 0, top: 0, width: 10, height: 10 };
/**
 * The fallback is decided by the error's name, so the name is set here; the refusing case below
 * has NotAllowedError only as its message.
 */
const abort = Object.assign(new Error('closed'), { name: 'AbortError' });

describe('WebShareSheet', () => {
  it.each([
    ['a share sheet that takes the link', () => Promise.resolve(), 'sheet', false],
    ['a share sheet the person closes', () => Promise.reject(abort), 'sheet', false],
    ['a share sheet that refuses', () => Promise.reject(new Error('NotAllowedError')), 'copied', true],
    ['no share sheet', undefined, 'copied', true],
  ] as const)('with %s says the link was %s', async (_, share, outcome, copies) => {
    const writeText = vi.fn(() => Promise.resolve());
    const navigator: WebShareNavigator = { ...(share ? { share } : {}), clipboard: { writeText } };
    expect(await new WebShareSheet(navigator).shareUri(link, anchor)).toBe(outcome);
    // Comparing the whole call list proves both one copy of the exact link and no copy.
    expect(writeText.mock.calls).toEqual(copies ? [[link.href]] : []);
  });

  it('fails, rather than saying it copied, where the browser has neither', async () => {
    await expect(new WebShareSheet({}).shareUri(link, anchor)).rejects.toThrow(/neither share nor copy/);
  });
});
