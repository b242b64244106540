import { type CSSProperties, type PointerEvent, type ReactNode, useRef, useState } from 'react';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

const trackHeight = 64;
const knobSize = 58;
const knobMargin = 3;

/**
 * The share of the knob's way a drag covers, added to where the knob was and held between 0 and 1: the
 * knob's way is the track less the knob and its margins, so a drag from the knob to the track's end is 1.
 * @internal
 */
export function slidPosition(position: number, movement: number, trackWidth: number): number {
  const travel = trackWidth - knobSize - 2 * knobMargin;
  if (travel <= 0) return position;
  return Math.min(1, Math.max(0, position + movement / travel));
}

const track: CSSProperties = {
  position: 'relative',
  height: trackHeight,
  borderRadius: trackHeight / 2,
  overflow: 'hidden',
  touchAction: 'none',
  userSelect: 'none',
};

/** Slide-to-confirm: only the knob drags; reaching the right end confirms once, letting go early snaps back. */
export function SliderButton({ onConfirmed, label }: { onConfirmed: () => void; label: string }): ReactNode {
  const colors = useAppColors();
  const text = useAppTextStyle();
  const trackRef = useRef<HTMLDivElement>(null);
  const [position, setPosition] = useState(0);
  const drag = useRef<{ x: number; position: number } | null>(null);
  const confirmed = useRef(false);

  const onMove = (event: PointerEvent<HTMLDivElement>) => {
    if (drag.current === null || confirmed.current) return;
    const width = trackRef.current?.getBoundingClientRect().width ?? 0;
    const next = slidPosition(drag.current.position, event.clientX - drag.current.x, width);
    setPosition(next);
    if (next === 1) {
      confirmed.current = true;
      onConfirmed();
    }
  };
  const onEnd = () => {
    drag.current = null;
    if (!confirmed.current) setPosition(0);
  };

  // The knob's centre runs from its left stop to its right stop.
  const knobLeft = `calc(${knobMargin}px + (100% - ${knobSize + 2 * knobMargin}px) * ${position})`;
  return (
    <div ref={trackRef} style={{ ...track, backgroundColor: colorToCss(colors.grey100) }}>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          width: `${position * 100}%`,
          backgroundColor: colorToCss(colors.grey200),
        }}
      />
      <span
        style={{
          position: 'absolute',
          inset: `0 16px 0 74px`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          ...textCss(text.bodyMedium, colors.grey900),
        }}
      >
        {label}
      </span>
      <div
        role="slider"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.round(position * 100)}
        tabIndex={0}
        onPointerDown={(event) => {
          event.currentTarget.setPointerCapture(event.pointerId);
          drag.current = { x: event.clientX, position };
        }}
        onPointerMove={onMove}
        onPointerUp={onEnd}
        onPointerCancel={onEnd}
        style={{
          position: 'absolute',
          top: knobMargin,
          left: knobLeft,
          width: knobSize,
          height: knobSize,
          borderRadius: knobSize / 2,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: colorToCss(colors.white),
          cursor: 'grab',
        }}
      >
        <AssetOrFileImage imageName="orvapp_double_arrow.png" width={28} height={28} />
      </div>
    </div>
  );
}
