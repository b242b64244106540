/*
 * Runs the hint function on a hand-made bundle of two chunks with their map assets, and checks
 * that only the named chunk and its maps change.
 */
import { describe, expect, it } from 'vitest';
import { addEagerCompileHints, eagerCompileHint } from './eager_compile_hint.ts';

const chunk = (name: string, code: string) => ({
  type: 'chunk' as const,
  name,
  fileName: `static/${name}-abcdefgh.js`,
  code,
  map: { mappings: 'AAAA;AACA' },
});
/**
 * Returns a new object each time, because the function under test rewrites source in place.
 */
const mapAsset = () => ({
  type: 'asset' as const,
  source: JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }),
});

describe('addEagerCompileHints', () => {
  it('puts the hint on the first line of the named chunks only, once, and moves their source maps down a line', () => {
    const bundle = {
      'static/launch-abcdefgh.js': chunk('launch', 'const __vite__mapDeps=0;\nexport{};'),
      'static/launch-abcdefgh.js.map': mapAsset(),
      'static/page-abcdefgh.js': chunk('page', 'export{};'),
      'static/page-abcdefgh.js.map': mapAsset(),
    };
    addEagerCompileHints(bundle, new Set(['launch']));
    // The second call must find the hint already there and skip the chunk; otherwise the maps
    // would gain another semicolon.
    addEagerCompileHints(bundle, new Set(['launch']));

    expect(bundle['static/launch-abcdefgh.js'].code).toBe(
      `${eagerCompileHint}\nconst __vite__mapDeps=0;\nexport{};`,
    );
    // Each semicolon ends one generated line, so a leading one leaves the hint's line unmapped.
    expect(bundle['static/launch-abcdefgh.js'].map.mappings).toBe(';AAAA;AACA');
    expect(JSON.parse(String(bundle['static/launch-abcdefgh.js.map'].source)).mappings).toBe(';AAAA;AACA');
    expect(bundle['static/page-abcdefgh.js'].code).toBe('export{};');
    expect(JSON.parse(String(bundle['static/page-abcdefgh.js.map'].source)).mappings).toBe('AAAA;AACA');
  });
});
