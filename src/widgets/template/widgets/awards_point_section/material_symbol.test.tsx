// @vitest-environment happy-dom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MaterialSymbol } from '#/widgets/template/widgets/awards_point_section/material_symbol';

describe('MaterialSymbol', () => {
  it.each(['wifi', 'schedule', 'king_bed'])('draws the rounded %s symbol at the asked size', (name) => {
    const { container } = render(<MaterialSymbol name={name} size={14} />);
    const symbol = container.querySelector(`svg[data-symbol="${name}_rounded"]`);
    expect(symbol?.getAttribute('width')).toBe('14');
    const outline = symbol?.querySelector('path')?.getAttribute('d') ?? '';
    expect(outline.length).toBeGreaterThan(20);
  });

  it('keeps an empty room of the same size for a name the set does not ship', () => {
    const { container } = render(<MaterialSymbol name="no_such_symbol" size={14} />);
    const room = container.querySelector('[data-symbol="no_such_symbol_rounded"]') as HTMLElement;
    expect(room.tagName).toBe('SPAN');
    expect(room.style.width).toBe('14px');
    expect(room.querySelector('path')).toBeNull();
  });
});
