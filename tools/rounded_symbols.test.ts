import { describe, expect, it, vi } from 'vitest';
import { readRoundedSymbol, roundedSymbolsPlugin } from './rounded_symbols.ts';

type Middleware = (
  request: { url?: string },
  response: {
    statusCode: number;
    setHeader: (name: string, value: string) => void;
    end: (body: string) => void;
  },
  next: () => void,
) => void;

/** The dev server's answer to one address, through the plugin's middleware. */
function devServerAnswer(url: string) {
  const plugin = roundedSymbolsPlugin();
  let middleware: Middleware | null = null;
  const configResolved = plugin.configResolved as (config: { base: string }) => void;
  configResolved({ base: '/' });
  const configureServer = plugin.configureServer as (server: unknown) => void;
  configureServer({ middlewares: { use: (handler: Middleware) => (middleware = handler) } });
  const answer = { status: 0, type: '', body: '', passedOn: false };
  middleware!(
    { url },
    {
      statusCode: 0,
      setHeader: (name, value) => {
        if (name === 'content-type') answer.type = value;
      },
      end(body) {
        answer.status = this.statusCode;
        answer.body = body;
      },
    },
    () => {
      answer.passedOn = true;
    },
  );
  return answer;
}

describe('roundedSymbolsPlugin', () => {
  it.each([
    ['/static/symbols/rounded/landscape.svg', 200, 'image/svg+xml'],
    ['/static/symbols/rounded/landscape.svg?v=1', 200, 'image/svg+xml'],
    ['/static/symbols/rounded/no_such_symbol.svg', 404, 'text/plain'],
    ['/static/symbols/rounded/..%2F..%2Fpackage.json.svg', 404, 'text/plain'],
    ['/static/symbols/rounded/wifi-fill.svg', 404, 'text/plain'],
  ])('the dev server answers %s with %i', (url, status, type) => {
    const answer = devServerAnswer(url);
    expect([answer.status, answer.type]).toEqual([status, type]);
    if (status === 200) expect(answer.body).toBe(readRoundedSymbol('landscape'));
  });

  it('leaves every other address to the dev server', () => {
    expect(devServerAnswer('/static/index.js').passedOn).toBe(true);
  });

  it('emits one file per symbol of the set, leaving the filled variants out', () => {
    const emitFile = vi.fn();
    const generateBundle = roundedSymbolsPlugin().generateBundle as (this: {
      emitFile: typeof emitFile;
    }) => void;
    generateBundle.call({ emitFile });
    const names = new Set(emitFile.mock.calls.map(([file]) => (file as { fileName: string }).fileName));
    expect(names.has('static/symbols/rounded/landscape.svg')).toBe(true);
    expect(names.has('static/symbols/rounded/king_bed.svg')).toBe(true);
    expect([...names].filter((name) => name.includes('-fill'))).toEqual([]);
  });
});
