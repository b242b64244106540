import { describe, expect, it } from 'vitest';
import {
  convertTranslations,
  emptyTextTable,
  languageTextsOf,
  mergeTranslations,
  type TextTable,
  textTableFromJson,
  textTableToJson,
} from './text_table';
import { isVersionGreaterThan } from './version_order';

describe('text tables', () => {
  it('converts the manifest shape, skipping values that are not texts', () => {
    const table = convertTranslations(
      JSON.parse('{"greeting":{"en":"Hello","tc":"你好","ko":3},"broken":"no","__proto__":{"en":"a key"}}'),
    );
    expect(table.get('en')?.get('__proto__')).toBe('a key');
    expect(table.get('tc')).toEqual(new Map([['greeting', '你好']]));
    expect(table.has('ko')).toBe(false);
    expect(Object.prototype).not.toHaveProperty('en');
  });

  it('reads tables kept per language as the manifest shape of the same texts reads', () => {
    const tables = new Map<string, unknown>([
      ['en', JSON.parse('{"greeting":"Hello","count":3,"__proto__":"a key"}')],
      ['tc', { greeting: '你好', farewell: '再見' }],
      ['ko', { count: 3 }],
      ['jp', 'not a table'],
    ]);
    const document: Record<string, Record<string, unknown>> = {
      greeting: { en: 'Hello', tc: '你好' },
      count: { en: 3, ko: 3 },
      farewell: { tc: '再見' },
    };
    Object.defineProperty(document, '__proto__', { value: { en: 'a key' }, enumerable: true });
    const table = new Map(
      [...tables].flatMap(([language, texts]) => {
        const read = languageTextsOf(texts);
        return read === undefined ? [] : [[language, read] as const];
      }),
    );
    expect([...table]).toEqual([...convertTranslations(document)]);
    expect(table.get('en')?.get('__proto__')).toBe('a key');
    expect([...table.keys()]).toEqual(['en', 'tc']);
    expect([table.has('ko'), table.has('jp'), table.has('sc'), table.size]).toEqual([false, false, false, 2]);
  });

  it('merges a language only when it is asked for, and once', () => {
    const tc = new Map([
      ['greeting', '你好'],
      ['farewell', '再見'],
    ]);
    const base: TextTable = new Map([
      ['en', new Map([['greeting', 'Hello']])],
      ['tc', tc],
    ]);
    let reads = 0;
    const get = base.get.bind(base);
    base.get = (language: string) => {
      if (language === 'tc') reads += 1;
      return get(language);
    };
    const merged = mergeTranslations(base, convertTranslations({ greeting: { en: 'Hi' } }));
    expect(merged.get('en')).toEqual(new Map([['greeting', 'Hi']]));
    expect(reads).toBe(0);
    expect(merged.get('tc')?.get('farewell')).toBe('再見');
    expect(merged.get('tc')).toBe(tc);
    expect(reads).toBe(1);
  });

  const baseTexts = { en: { k: 'base en', other: 'o' }, tc: { k: 'base tc' }, ko: { k: 'ko' }, sc: {} };
  it.each([
    ['a cached table', () => textTableFromJson(baseTexts)],
    ['a merged table', () => mergeTranslations(textTableFromJson(baseTexts), emptyTextTable)],
  ])('merges an overlay text over the same key and language only, on %s', (_, baseTable) => {
    const base = baseTable();
    const overlay = convertTranslations({ k: { tc: 'new tc' }, added: { jp: 'jp', sc: 'sc' } });
    const merged = mergeTranslations(base, overlay);
    expect(merged.get('tc')?.get('k')).toBe('new tc');
    expect(merged.get('fr')).toBeUndefined();
    expect(textTableToJson(merged)).toEqual({
      en: { k: 'base en', other: 'o' },
      tc: { k: 'new tc' },
      ko: { k: 'ko' },
      sc: { added: 'sc' },
      jp: { added: 'jp' },
    });
    expect(textTableToJson(base).tc).toEqual({ k: 'base tc' });
  });

  it('reads a cached table, keeping only languages that are objects and texts', () => {
    expect(textTableToJson(textTableFromJson({ en: { a: 'A', b: 1 }, tc: 'x' }))).toEqual({ en: { a: 'A' } });
    expect(textTableFromJson([1]).size).toBe(0);
  });
});

describe('isVersionGreaterThan', () => {
  it.each([
    ['2.1.0', '2.0.0', true],
    ['2.0.10', '2.0.9', true],
    ['10.0.0', '9.9.9', true],
    ['2.0.0', '2.0.0', false],
    ['1.9.9', '2.0.0', false],
    ['2.0', '1.0.0', false],
    ['2.0.0.1', '1.0.0', false],
    ['2.0.x', '1.0.0', false],
    ['2.0.0', '1.0', false],
  ])('%s after %s is %s', (a, b, expected) => {
    expect(isVersionGreaterThan(a, b)).toBe(expected);
  });
});
