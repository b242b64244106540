// @vitest-environment happy-dom
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Code128View } from '#/widgets/code_view/code128_view';

describe('Code128View', () => {
  it('stretches the drawing over its box with a view box of plain numbers', async () => {
    const { container } = render(<Code128View data="ORV100001" height={64} />);
    const svg = container.querySelector('svg')!;
    // The barcode library arrives through a dynamic import, so the first render has an svg without
    // a view box.
    await waitFor(() => expect(svg.getAttribute('viewBox')).not.toBeNull());
    // A width copied over with its unit, such as "224px", would fail this pattern; the 64 is the
    // height passed in.
    expect(svg.getAttribute('viewBox')).toMatch(/^0 0 \d+(\.\d+)? 64$/);
    expect(svg.getAttribute('width')).toBe('100%');
    expect(svg.getAttribute('preserveAspectRatio')).toBe('none');
    expect(svg.querySelectorAll('rect').length).toBeGreaterThan(10);
  });
});
