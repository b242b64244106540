/*
 * Checks the rounded symbols' two routes, the dev server's answers and the list of files a build
 * ships, against the installed symbol package.
 */
import { describe, expect, it } from 'vitest';
import { readRoundedSymbol, symbolAnswer, symbolFiles } from './rounded_symbols.ts';

describe('the rounded symbols of the build', () => {
  it.each([
    ['/static/symbols/rounded/landscape.svg', 200, 'image/svg+xml'],
    ['/static/symbols/rounded/no_such_symbol.svg', 404, 'text/plain'],
    ['/static/symbols/rounded/..%2F..%2Fpackage.json.svg', 404, 'text/plain'],
    ['/static/symbols/rounded/wifi-fill.svg', 404, 'text/plain'],
  ])('the dev server answers %s with %i', (path, status, type) => {
    // The path is used as sent: '..%2F' is not decoded, and a name without a drawing gives 404,
    // not null.
    const answer = symbolAnswer(path, '/');
    expect([answer?.status, answer?.type]).toEqual([status, type]);
    if (status === 200) expect(answer?.body).toBe(readRoundedSymbol('landscape'));
  });

  it.each([
    ['/static/index.js', '/'],
    ['/static/symbols/rounded/landscape.svg', '/harness/'],
  ])('leaves %s under the base %s to the dev server', (path, base) => {
    // Null makes the plugin call next(). The base is part of the prefix, so under /harness/ an
    // address starting with /static/ is not a symbol's.
    expect(symbolAnswer(path, base)).toBeNull();
  });

  it('ships one file per symbol of the set, leaving the filled variants out', () => {
    const names = new Set(symbolFiles().map((file) => file.fileName));
    expect(names.has('static/symbols/rounded/landscape.svg')).toBe(true);
    expect(names.has('static/symbols/rounded/king_bed.svg')).toBe(true);
    expect([...names].filter((name) => name.includes('-fill'))).toEqual([]);
  });
});
