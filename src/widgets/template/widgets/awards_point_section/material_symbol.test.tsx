// @vitest-environment happy-dom
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RoundedSymbolSource } from '#/widgets/symbol/rounded_symbol_source';
import { MaterialSymbol } from '#/widgets/template/widgets/awards_point_section/material_symbol';
import { ServiceProvider } from '#test/support/service_provider';
import { readRoundedSymbol } from '../../../../../tools/rounded_symbols';

// The symbol set as the build ships it, one drawing per name.
function packageSource() {
  // Wrapped in a spy so that a test can check which names were asked for and how often.
  const fetchDrawing = vi.fn(async (name: string) => readRoundedSymbol(name));
  return { source: new RoundedSymbolSource(fetchDrawing), fetchDrawing };
}

describe('MaterialSymbol', () => {
  it.each(['wifi', 'schedule', 'king_bed', 'landscape', 'beach_access', 'hot_tub'])(
    'draws the rounded %s symbol at the asked size',
    async (name) => {
      // The case brings its own source, which takes the place of the shared one the component
      // falls back to.
      const { source } = packageSource();
      const { container } = render(
        <ServiceProvider type={RoundedSymbolSource} value={source}>
          <MaterialSymbol name={name} size={14} />
        </ServiceProvider>,
      );
      // The empty room carries the same data-symbol, so the selector asks for an svg; without that
      // the wait would end on the placeholder before the drawing has arrived.
      const symbol = await vi.waitFor(() => {
        const drawn = container.querySelector(`svg[data-symbol="${name}_rounded"]`);
        expect(drawn).not.toBeNull();
        return drawn;
      });
      expect(symbol?.getAttribute('width')).toBe('14');
      // A missing path turns into '' and fails the length check that follows.
      const outline = symbol?.querySelector('path')?.getAttribute('d') ?? '';
      expect(outline.length).toBeGreaterThan(20);
      // The pattern takes the d attribute of the first path in the stored drawing, so the outline
      // on the page has to match it character for character.
      expect(outline).toBe(/\sd="([^"]+)"/.exec(readRoundedSymbol(name) ?? '')?.[1]);
    },
  );

  it.each(['no_such_symbol', '../rounded/wifi', 'Wifi', 'wifi-fill'])(
    'keeps an empty room of the same size for %s, which names no symbol of the set',
    async (name) => {
      const { source } = packageSource();
      const { container } = render(
        <ServiceProvider type={RoundedSymbolSource} value={source}>
          <MaterialSymbol name={name} size={14} />
        </ServiceProvider>,
      );
      // The span is there from the first render on, so the test waits for the source to answer
      // null before looking at it.
      await vi.waitFor(() => expect(source.peek(name)).toBeNull());
      // The name stands inside a quoted attribute value, so the dots and slashes of
      // '../rounded/wifi' need no escaping.
      const room = container.querySelector(`[data-symbol="${name}_rounded"]`) as HTMLElement;
      expect(room.tagName).toBe('SPAN');
      expect(room.style.width).toBe('14px');
      expect(room.querySelector('path')).toBeNull();
    },
  );

  it('fetches a symbol once however many rows show it, and draws a shown one at once on the next page', async () => {
    const { source, fetchDrawing } = packageSource();
    // One element tree is rendered twice, so both pages share the same source.
    const rows = (
      <ServiceProvider type={RoundedSymbolSource} value={source}>
        <MaterialSymbol name="landscape" size={14} />
        <MaterialSymbol name="landscape" size={14} />
        <MaterialSymbol name="pool" size={14} />
      </ServiceProvider>
    );
    const first = render(rows);
    await vi.waitFor(() => expect(first.container.querySelectorAll('svg')).toHaveLength(3));
    first.unmount();
    const next = render(rows);
    // Deliberately without a wait: the second page has to draw all three from what the source
    // already holds, in its first render.
    expect(next.container.querySelectorAll('svg')).toHaveLength(3);
    // Two mounts of three rows lead to two fetches, one per name. Sorting keeps the check
    // independent of the order of the calls.
    expect(fetchDrawing.mock.calls.map(([name]) => name).sort()).toEqual(['landscape', 'pool']);
  });

  it('tries a symbol again on the next page after its load failed', async () => {
    // The first call fails like a lost connection; each later one reads the real drawing.
    const fetchDrawing = vi
      .fn<(name: string) => Promise<string | null>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockImplementation(async (name) => readRoundedSymbol(name));
    const source = new RoundedSymbolSource(fetchDrawing);
    const symbol = (
      <ServiceProvider type={RoundedSymbolSource} value={source}>
        <MaterialSymbol name="landscape" size={14} />
      </ServiceProvider>
    );
    const first = render(symbol);
    await vi.waitFor(() => expect(fetchDrawing).toHaveBeenCalledTimes(1));
    // The spy's first result is the rejected promise itself, so this waits for the failure.
    await expect(fetchDrawing.mock.results[0]?.value).rejects.toThrow('offline');
    // A timer fires after the pending promise callbacks, so the source and the component have
    // dealt with the failure before the empty room is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(first.container.querySelector('svg')).toBeNull();
    first.unmount();
    // The new mount asks for the symbol again, which only succeeds if the source has not kept the
    // failed load.
    const next = render(symbol);
    await vi.waitFor(() => expect(next.container.querySelector('svg path')).not.toBeNull());
  });
});
