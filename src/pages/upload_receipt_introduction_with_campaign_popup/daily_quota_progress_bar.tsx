/*
 * Draws a percentage as a filled track between two labels, with a marker image and an optional
 * message below. The label widths depend on the rendered text, so the first render draws the
 * labels alone, a layout effect measures them, and the next render computes the geometry and
 * places the track, fill and marker. Hollow and solid pictures go through the same sliced track,
 * which keeps them aligned at every width.
 */
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { dailyQuotaBarGeometry } from '#/pages/upload_receipt_introduction_with_campaign_popup/daily_quota_geometry';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

const barHeight = 52;
const imageWidth = 68;
/**
 * Two caps of 32 leave 68 - 64 = 4 columns of the picture, which must equal `middleColumns`;
 * changing one of the three numbers means changing another.
 */
const capWidth = 32;
/**
 * Added to each measured label width, so a label 27 px wide counts as a column of 40.
 */
const labelGap = 13;
const layer: CSSProperties = { position: 'absolute', top: 0, height: barHeight };
const middleColumns = 4;
// The middle slice stretches only the picture's centre columns: the picture is drawn as many times wider than
// the slice as it is wider than those columns, centred on the slice.
const middleWindow: CSSProperties = {
  width: `${(imageWidth / middleColumns) * 100}%`,
  left: '50%',
  marginLeft: `${(-imageWidth / middleColumns / 2) * 100}%`,
};

/** A stretchable track of the 68 x 52 picture: both end caps kept, the middle columns stretched. */
function DailyQuotaSlicedTrack({ imageName }: { imageName: string }): ReactNode {
  // Each slice is a window that hides the overflow of a whole picture. The left cap pins the
  // picture to its left edge and the right cap to its right edge. The centre window draws it 68 /
  // 4 = 17 times as wide as itself: over a 100 px slice the picture is 1700 px wide and its four
  // middle columns cover exactly 100 px.
  const slice = (alignment: 'left' | 'centre' | 'right', width?: number): ReactNode => (
    <div
      style={{
        position: 'relative',
        overflow: 'hidden',
        height: barHeight,
        ...(width === undefined ? { flex: 1 } : { width, flexShrink: 0 }),
      }}
    >
      <div
        style={{
          position: 'absolute',
          top: 0,
          ...(alignment === 'centre' ? middleWindow : { width: imageWidth }),
          ...(alignment === 'left' ? { left: 0 } : alignment === 'right' ? { right: 0 } : {}),
        }}
      >
        <AssetOrFileImage
          imageName={imageName}
          width={alignment === 'centre' ? Infinity : imageWidth}
          height={barHeight}
          fit="fill"
        />
      </div>
    </div>
  );
  return (
    <div style={{ display: 'flex', height: barHeight, width: '100%' }}>
      {slice('left', capWidth)}
      {slice('centre')}
      {slice('right', capWidth)}
    </div>
  );
}

/** How much of today's quota is left: a track between "0%" and "100%", a marker and an optional message. */
export function DailyQuotaProgressBar({
  percent,
  message,
}: {
  percent: number;
  message: string | null;
}): ReactNode {
  const colors = useAppColors();
  const text = useAppTextStyle();
  const container = useRef<HTMLDivElement | null>(null);
  const zero = useRef<HTMLSpanElement | null>(null);
  const hundred = useRef<HTMLSpanElement | null>(null);
  // Null until the first measurement; no geometry exists until then, so the track and marker are
  // left out.
  const [widths, setWidths] = useState<{ bar: number; zero: number; hundred: number } | null>(null);
  // A null or blank message counts as none. With a message the bar's box is 46 px instead of 52,
  // and the 6 px margin above the text makes up the difference, so the text starts right where the
  // 52 px pictures end.
  const label = message?.trim() ?? '';

  // A layout effect runs before the browser paints, so the render without a track is not seen.
  useLayoutEffect(() => {
    const measure = () => {
      // All three elements are needed for a usable result; if one is missing, the previous widths
      // stay.
      if (!container.current || !zero.current || !hundred.current) return;
      setWidths({
        bar: container.current.clientWidth,
        zero: zero.current.offsetWidth + labelGap,
        hundred: hundred.current.offsetWidth + labelGap,
      });
    };
    measure();
    // Where `ResizeObserver` does not exist, the bar keeps its first measurement. Otherwise a
    // change in the container's size measures all three widths again.
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    if (container.current) observer?.observe(container.current);
    return () => observer?.disconnect();
  }, []);

  // Computed on each render from the stored widths, so a new `percent` moves the fill and marker
  // without another measurement. The fill then clips a solid track of full `trackWidth` instead of
  // squeezing it, which keeps its left cap exactly over the hollow one.
  const geometry = widths ? dailyQuotaBarGeometry(widths.bar, widths.zero, widths.hundred, percent) : null;
  const labelStyle: CSSProperties = {
    ...textCss(text.bodyXSmall, colors.grey600),
    fontWeight: 600,
    whiteSpace: 'nowrap',
  };
  return (
    <div
      data-quota-bar={Math.min(100, Math.max(0, percent))}
      style={{ display: 'flex', flexDirection: 'column' }}
    >
      <div ref={container} style={{ position: 'relative', height: label === '' ? barHeight : 46 }}>
        {geometry ? (
          <>
            <div style={{ ...layer, left: geometry.trackLeft, width: geometry.trackWidth }}>
              <DailyQuotaSlicedTrack imageName="campaign_ongoingcamp_daily_quota_progressbar_hollow.png" />
            </div>
            {geometry.fillWidth > 0 ? (
              <div
                data-quota-fill={Math.round(geometry.fillWidth)}
                style={{ ...layer, left: geometry.trackLeft, width: geometry.fillWidth, overflow: 'hidden' }}
              >
                <div style={{ width: geometry.trackWidth }}>
                  <DailyQuotaSlicedTrack imageName="campaign_ongoingcamp_daily_quota_progressbar_solid.png" />
                </div>
              </div>
            ) : null}
            <div style={{ ...layer, left: geometry.markerCentre - barHeight / 2, width: barHeight }}>
              <AssetOrFileImage
                imageName="campaign_ongoingcamp_daily_quota_progress.png"
                width={52}
                height={52}
                fit="contain"
              />
            </div>
          </>
        ) : null}
        <span
          ref={zero}
          style={{
            ...labelStyle,
            position: 'absolute',
            left: 0,
            top: 6,
            height: 32,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          0%
        </span>
        <span
          ref={hundred}
          style={{
            ...labelStyle,
            position: 'absolute',
            right: 0,
            top: 6,
            height: 32,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          100%
        </span>
      </div>
      {label === '' ? null : (
        <div
          data-quota-message=""
          style={{
            ...textCss(text.subtext1, colors.primary),
            textAlign: 'center',
            marginTop: 6,
            display: '-webkit-box',
            WebkitLineClamp: 3,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {label}
        </div>
      )}
    </div>
  );
}
