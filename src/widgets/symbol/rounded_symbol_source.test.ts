/*
 * Checks how fetchBuiltSymbol reads an answer, with the global fetch stubbed in each case and
 * restored afterwards. An SVG answer gives its text, a 404 or an HTML page gives null, and a 503
 * rejects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchBuiltSymbol } from '#/widgets/symbol/rounded_symbol_source';

afterEach(() => vi.unstubAllGlobals());

const drawing = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 -960 960 960"><path d="M1 2h3"/></svg>';

describe('fetchBuiltSymbol', () => {
  // Each row has its own Response, because a body can be read only once.
  it.each([
    ['a drawing', new Response(drawing, { headers: { 'content-type': 'image/svg+xml' } }), drawing],
    ['a missing file', new Response('missing', { status: 404 }), null],
    // A host that answers every unknown address with the app's page.
    [
      'a page in its place',
      new Response('<!doctype html>', { headers: { 'content-type': 'text/html' } }),
      null,
    ],
  ])('reads %s', async (_, response, expected) => {
    const fetch = vi.fn(async () => response);
    vi.stubGlobal('fetch', fetch);
    expect(await fetchBuiltSymbol('landscape')).toBe(expected);
    // The name goes between the symbol folder and '.svg', with the base '/' in front.
    expect(fetch).toHaveBeenCalledWith('/static/symbols/rounded/landscape.svg');
  });

  it('fails on a server error, so that the symbol is tried again later', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('busy', { status: 503 })),
    );
    await expect(fetchBuiltSymbol('landscape')).rejects.toThrow(
      'The symbol landscape could not be loaded (503)',
    );
  });
});
