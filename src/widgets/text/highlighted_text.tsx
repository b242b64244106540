import type { CSSProperties, ReactNode } from 'react';
import { type Color, colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import type { TextStyle } from '#/theme/text_style';

/** A run of text with its style and, optionally, a tap action. */
export class HighlightedTextCompound {
  constructor(
    readonly text: string,
    readonly style: TextStyle,
    readonly onTap: (() => void) | null = null,
    readonly color: Color | null = null,
    readonly underline: boolean = false,
  ) {}

  withText(text: string): HighlightedTextCompound {
    return new HighlightedTextCompound(text, this.style, this.onTap, this.color, this.underline);
  }
}

/**
 * The runs of a sentence with its highlights applied one at a time, in order: each splits every run
 * of the list before it, so a later phrase inside an earlier one is highlighted there too.
 * @internal
 */
export function highlightRuns(
  base: HighlightedTextCompound,
  highlights: readonly HighlightedTextCompound[],
): HighlightedTextCompound[] {
  let runs = [base];
  for (const highlight of highlights) {
    if (highlight.text === '') continue;
    runs = runs.flatMap((run) => {
      const pieces = run.text.split(highlight.text);
      return pieces.flatMap((piece, index) =>
        index === 0 ? [run.withText(piece)] : [highlight, run.withText(piece)],
      );
    });
  }
  return runs;
}

// A link run reads as part of the sentence: no button look of its own.
// Positioned, so that the app's tap target of the phrase stays around the phrase itself.
const linkReset: CSSProperties = { all: 'unset', position: 'relative', cursor: 'pointer', display: 'inline' };

interface HighlightedTextProps {
  base: HighlightedTextCompound;
  highlights: readonly HighlightedTextCompound[];
  textAlign?: CSSProperties['textAlign'];
}

/** A sentence whose phrases get their own style and tap action. */
export function HighlightedText({ base, highlights, textAlign }: HighlightedTextProps): ReactNode {
  const runs = highlightRuns(base, highlights).map((run, position) => ({ run, position }));
  return (
    <p style={{ margin: 0, textAlign }}>
      {runs.map(({ run, position }) => {
        const style: CSSProperties = {
          ...textCss(run.style, run.color ?? undefined),
          textDecoration: run.underline ? 'underline' : undefined,
          textDecorationColor: run.underline && run.color !== null ? colorToCss(run.color) : undefined,
        };
        if (!run.onTap)
          return (
            <span key={position} style={style}>
              {run.text}
            </span>
          );
        return (
          <button key={position} type="button" style={{ ...linkReset, ...style }} onClick={run.onTap}>
            {run.text}
          </button>
        );
      })}
    </p>
  );
}
