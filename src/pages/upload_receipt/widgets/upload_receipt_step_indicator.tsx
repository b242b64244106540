/*
 * Draws the three steps side by side and two dotted lines between them. The lines depend on the
 * width of the translated names, so the steps are rendered first, measured through their refs in a
 * layout effect, and the lines then come with a second render. A change of step only swaps colours
 * and marks; the measured lines stay.
 */
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { UploadReceiptStep } from '#/models/upload_receipt_step';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

const row: CSSProperties = {
  position: 'relative',
  display: 'flex',
  justifyContent: 'space-between',
  padding: '12px 24px',
};
/**
 * The zIndex keeps numbers and names above the dotted lines, which are absolutely positioned in
 * the same row.
 */
const stepItem: CSSProperties = {
  position: 'relative',
  zIndex: 1,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
};

/**
 * Both the drawn size of the tick and the room reserved for it when a line is measured, so the two
 * cannot drift apart.
 */
const tickSize = 20;
const lineGap = 8;

/**
 * Pixels, with left counted from the left edge of the container.
 */
interface Line {
  readonly left: number;
  readonly width: number;
}

/** The three steps with the current one marked and the done ones ticked. */
export function UploadReceiptStepIndicator({ step }: { step: UploadReceiptStep }): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  // One slot per step in the order of UploadReceiptStep.values; the measuring relies on that
  // order.
  const items = useRef<(HTMLDivElement | null)[]>([]);
  const container = useRef<HTMLDivElement | null>(null);
  const [lines, setLines] = useState<readonly Line[] | null>(null);

  // Measured once after the first frame, as the step names do not move afterwards.
  useLayoutEffect(() => {
    const origin = container.current?.getBoundingClientRect();
    const boxes = items.current.map((element) => element?.getBoundingClientRect() ?? null);
    // If an element is missing, the lines stay null and the steps are shown without them.
    if (!origin || boxes.some((box) => box === null)) return;
    // Boxes are relative to the viewport; subtracting the container's left edge gives the
    // coordinates the absolute lines need.
    const [p1, p2, p3] = boxes.map((box) => ({ left: box!.left - origin.left, width: box!.width }));
    // A line never starts before it is clear of its step's number, or of the tick that takes its place later.
    const clearOfMark = (index: number) => {
      const mark = items.current[index]?.firstElementChild?.getBoundingClientRect();
      return mark ? mark.left - origin.left + Math.max(mark.width, tickSize) + lineGap : 0;
    };
    // A step at 24 with width 60 has its middle at 54, so the line would start at 30. With a
    // number 10 wide the mark needs 24 + 20 + 8 = 52, and the larger value wins.
    const start1 = Math.max(p1!.left + p1!.width / 2 - 24, clearOfMark(0));
    const start2 = Math.max(p2!.left + p2!.width / 2 - 24, clearOfMark(1));
    // Each width is the end of the line minus its start. If the second step is at 160 and 60 wide,
    // the first line ends at 160 - 30 - 20 = 110 and is 110 - 52 = 58 wide. Long names can make
    // this negative, which the drawing cuts to 0.
    setLines([
      { left: start1, width: p2!.left - p2!.width / 2 - 20 - start1 },
      { left: start2, width: p3!.left - p3!.width / 2 - 12 - start2 },
    ]);
  }, []);

  return (
    <div
      ref={container}
      data-step-indicator={step.name}
      style={{ ...row, backgroundColor: colorToCss(colors.white) }}
    >
      {lines?.map((line) => (
        <div
          key={line.left}
          style={{
            position: 'absolute',
            top: 22,
            left: line.left,
            width: Math.max(0, line.width),
            borderTop: `1px dotted ${colorToCss(colors.grey300)}`,
          }}
        />
      ))}
      {UploadReceiptStep.values.map((item, index) => {
        const isCurrent = item === step;
        // Decided by position, so every step before the current one gets the tick.
        const isDone = item.index < step.index;
        return (
          <div
            key={item.name}
            ref={(element) => {
              items.current[index] = element;
            }}
            style={stepItem}
            data-step-item={isCurrent ? 'current' : isDone ? 'done' : 'waiting'}
          >
            {isDone ? (
              <AssetOrFileImage imageName="orvapp_check_bg_red.png" width={tickSize} height={tickSize} />
            ) : (
              <span style={textCss(text.title4, isCurrent ? colors.primary : colors.red300)}>
                {tr(`upload_receipt_flow_step_${index + 1}_number`)}
              </span>
            )}
            <span style={textCss(text.bodyXSmall, isCurrent ? colors.grey900 : colors.grey400)}>
              {tr(`upload_receipt_flow_step_${index + 1}_name`)}
            </span>
          </div>
        );
      })}
    </div>
  );
}
