/*
 * Lists steps in a column, each with a done or waiting icon, and draws dashed lines between
 * neighbouring icons. The lines depend on real layout, so the first render has none: ref callbacks
 * collect the icon elements, a layout effect turns their boxes into offsets within the column, and
 * storing those renders again with the lines in place. Two page styles for result screens are
 * exported alongside.
 */
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { colorToCss } from '#/theme/color';
import { screenInsets } from '#/theme/screen_insets';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

interface ResultProgressStep {
  readonly isCompleted: boolean;
  readonly title: string;
  readonly subtitle?: string | null;
  /**
   * Drawn at 14px before the subtitle; either one can appear without the other.
   */
  readonly iconName?: string | null;
  /** Shown under the step, 44 in from the left. */
  readonly link?: ReactNode;
}

/**
 * Offsets in CSS terms, relative to the column of steps.
 */
interface Connector {
  readonly top: number;
  /**
   * Counted upwards from the column's bottom edge, not down from its top.
   */
  readonly bottom: number;
  readonly left: number;
}

/**
 * Half of this gives a connector's horizontal centre. The link's 44px indent is this 28 plus the
 * row's gap of 16, so they change together.
 */
const iconSize = 28;

/** What happens next after an upload: steps joined by dotted lines through their icons' centres. */
export function ResultProgressSteps({ steps }: { steps: readonly ResultProgressStep[] }): ReactNode {
  const colors = useAppColors();
  const text = useAppTextStyle();
  const stack = useRef<HTMLDivElement | null>(null);
  // One slot for each step index, filled while React commits the elements and so ready before the
  // layout effect reads it.
  const icons = useRef<(HTMLDivElement | null)[]>([]);
  const [connectors, setConnectors] = useState<readonly Connector[]>([]);

  // Measured once, after the first frame; a step that cannot be measured leaves its connector out.
  useLayoutEffect(() => {
    // Client rects are relative to the viewport; subtracting this one makes the offsets
    // independent of scrolling.
    const origin = stack.current?.getBoundingClientRect();
    if (!origin) return;
    const boxes = icons.current.map((icon) => icon?.getBoundingClientRect() ?? null);
    const measured: Connector[] = [];
    // Pairs each icon with the one below, so a single step or none gives no lines.
    for (let i = 0; i + 1 < boxes.length; i++) {
      const upper = boxes[i];
      const lower = boxes[i + 1];
      if (!upper || !lower) continue;
      // Leaves 6px free at both ends. With the column from 100 to 300, an upper icon ending at 132
      // and a lower one starting at 195, top is 38 and bottom is 111. The line then ends at 200 -
      // 111 = 89, which is below 38, so it is kept and is 51px long.
      const line = {
        top: upper.bottom - origin.top + 6,
        bottom: origin.bottom - lower.top + 6,
        left: upper.left - origin.left + iconSize / 2,
      };
      // Steps too close together leave no room for a line.
      if (origin.height - line.bottom > line.top) measured.push(line);
    }
    // Setting state in a layout effect renders again before the browser paints, so the lines do
    // not pop in late.
    setConnectors(measured);
  }, []);

  // Relative positioning makes this element the frame that the offsets were measured against. Each
  // line moves 1px left to centre its 2px border on the icon. Titles serve as React keys, so they
  // must differ within one list.
  return (
    <div ref={stack} style={{ position: 'relative', display: 'flex', flexDirection: 'column', gap: 35 }}>
      {connectors.map((line) => (
        <div
          key={line.top}
          data-result-connector=""
          style={{
            position: 'absolute',
            left: line.left - 1,
            top: line.top,
            bottom: line.bottom,
            borderLeft: `2px dashed ${colorToCss(colors.grey200)}`,
          }}
        />
      ))}
      {steps.map((step, index) => (
        <div key={step.title} data-result-step={step.isCompleted ? 'done' : 'waiting'}>
          <div style={{ display: 'flex', alignItems: 'flex-start', gap: 16 }}>
            <div
              ref={(element) => {
                // React passes null when the element goes away, which the measuring loop treats as
                // an icon to skip.
                icons.current[index] = element;
              }}
              style={{ marginTop: 4, width: iconSize, height: iconSize, flexShrink: 0 }}
            >
              <AssetOrFileImage
                imageName={step.isCompleted ? 'orvapp_process_success.png' : 'orvapp_process_waiting.png'}
                width={iconSize}
                height={iconSize}
                fit="contain"
              />
            </div>
            <div style={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
              <span style={textCss(text.title1, colors.grey900)}>{step.title}</span>
              {step.subtitle || step.iconName ? (
                <span style={{ display: 'flex', alignItems: 'flex-start', gap: 4 }}>
                  {step.iconName ? (
                    <span style={{ marginTop: 4, display: 'flex' }}>
                      <AssetOrFileImage imageName={step.iconName} width={14} height={14} />
                    </span>
                  ) : null}
                  {step.subtitle ? (
                    <span style={{ ...textCss(text.bodyMedium, colors.grey700), whiteSpace: 'pre-line' }}>
                      {step.subtitle}
                    </span>
                  ) : null}
                </span>
              ) : null}
            </div>
          </div>
          {step.link ? <div style={{ marginLeft: 44, marginTop: 8 }}>{step.link}</div> : null}
        </div>
      ))}
    </div>
  );
}

/**
 * With border-box the top inset counts towards the full screen height instead of adding to it.
 */
export const resultPage: CSSProperties = {
  minHeight: '100dvh',
  display: 'flex',
  flexDirection: 'column',
  paddingTop: screenInsets.top,
  boxSizing: 'border-box',
  overflowY: 'auto',
};
export const resultButtons: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  padding: '68px 60px 24px',
};
