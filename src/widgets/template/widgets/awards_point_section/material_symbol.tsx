import { type ReactNode, useEffect, useState } from 'react';
import { useOptionalService } from '#/toolkit/providers/service_provider';
import { RoundedSymbolSource, roundedSymbols } from '#/widgets/symbol/rounded_symbol_source';

/**
 * A symbol of the icon set by name, in its rounded variant, drawn in black. Its drawing loads when it is
 * first shown; until then, and for a name the set does not hold, the symbol's room stays empty, so the
 * text beside it stays where it would be.
 */
export function MaterialSymbol({ name, size }: { name: string; size: number }): ReactNode {
  const source = useOptionalService(RoundedSymbolSource) ?? roundedSymbols;
  const [loaded, setLoaded] = useState(() => ({ name, outlines: source.peek(name) }));
  useEffect(() => {
    let current = true;
    void source.load(name).then(
      (outlines) => {
        if (current) setLoaded({ name, outlines });
      },
      // A symbol that could not be fetched leaves its room empty; the next page that shows it tries again.
      () => {},
    );
    return () => {
      current = false;
    };
  }, [source, name]);
  const outlines = loaded.name === name ? loaded.outlines : source.peek(name);
  const box = { display: 'inline-block', flexShrink: 0, width: size, height: size } as const;
  if (!outlines) return <span aria-hidden="true" data-symbol={`${name}_rounded`} style={box} />;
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
      {outlines.map((outline) => (
        <path key={outline} d={outline} />
      ))}
    </svg>
  );
}
