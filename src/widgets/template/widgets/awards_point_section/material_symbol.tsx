import type { ReactNode } from 'react';
import { roundedSymbolDrawings } from '#/widgets/symbol/rounded_symbol_drawings';

/** The outlines of a bundled drawing; the set draws each symbol as paths on a 960-unit square. */
function pathsOf(drawing: string): string[] {
  return [...drawing.matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((match) => match[1] ?? '');
}

/**
 * A symbol of the icon set by name, in its rounded variant, drawn in the text colour. A name the set does
 * not ship keeps the symbol's room empty, so the text beside it stays where it would be.
 */
export function MaterialSymbol({ name, size }: { name: string; size: number }): ReactNode {
  const drawing = roundedSymbolDrawings.get(`${name}_rounded`);
  const box = { display: 'inline-block', flexShrink: 0, width: size, height: size } as const;
  if (drawing === undefined) return <span aria-hidden="true" data-symbol={`${name}_rounded`} style={box} />;
  return (
    <svg
      aria-hidden="true"
      data-symbol={`${name}_rounded`}
      viewBox="0 -960 960 960"
      width={size}
      height={size}
      fill="currentColor"
      style={{ ...box, verticalAlign: 'top', color: '#000000' }}
    >
      {pathsOf(drawing).map((outline) => (
        <path key={outline} d={outline} />
      ))}
    </svg>
  );
}
