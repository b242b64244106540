/*
 * Checks the pure string filter behind the style attribute with a table of inline styles and what
 * is kept of each. The comparison is exact, so the rows also fix the rewriting: lower-case
 * property names, trimmed values in their own letter case, a semicolon and a blank between
 * declarations.
 */
import { describe, expect, it } from 'vitest';
import { colourDeclarationsOf } from '#/utils/html_colour_styles';

// The sanitiser itself needs a real browser: e2e/rich_text_colours.e2e.ts.
describe('colourDeclarationsOf', () => {
  it.each([
    ['color: red', 'color: red'],
    [
      'color: rgb(224, 62, 45); background-color: #fff8e1',
      'color: rgb(224, 62, 45); background-color: #fff8e1',
    ],
    ['position: fixed; inset: 0; z-index: 9; COLOR: hsl(0 100% 50% / 0.5)', 'color: hsl(0 100% 50% / 0.5)'],
    [' color :#ABC ;;junk; background-color:transparent;', 'color: #ABC; background-color: transparent'],
    ['position: fixed; top: 0', ''],
    ['background-color: url(https://tracker.example/t.png)', ''],
    ['background: red', ''],
    ['color: var(--x)', ''],
    ['color: red !important', ''],
    ['color: expression(alert(1))', ''],
    ['color: red; background-image: url(x)', 'color: red'],
  ])('keeps of "%s" only "%s"', (style, kept) => {
    expect(colourDeclarationsOf(style)).toBe(kept);
  });
});
