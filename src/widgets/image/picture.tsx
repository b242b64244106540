import type { CSSProperties, ReactNode } from 'react';
import { type Color, colorToCss } from '#/theme/color';
import { type BoxFit, cssLength, maskSizeOf, objectFitOf } from '#/widgets/image/box_fit';

export interface PictureProps {
  url: string;
  width: number | undefined;
  height: number | undefined;
  fit: BoxFit | undefined;
  color: Color | undefined;
  style?: CSSProperties | undefined;
  onLoad?: () => void;
  onError: () => void;
}

/** One `img`; with a colour its shape is drawn in that colour over the (invisible) picture. */
export function Picture({ url, width, height, fit, color, style, onLoad, onError }: PictureProps): ReactNode {
  // Without a size of its own, a picture that covers or fills takes the box it is laid in, as the
  // layouts that place it expect; only its natural size would show otherwise.
  const unsized = width === undefined && height === undefined;
  const fillsBox = unsized && (fit === 'cover' || fit === 'fill');
  const size: CSSProperties = {
    display: 'block',
    width: fillsBox ? '100%' : cssLength(width),
    height: fillsBox ? '100%' : cssLength(height),
    // At its own size, a picture wider than the box it is laid in is scaled down to it, keeping its shape,
    // rather than running past the box's edge and widening the page.
    maxWidth: unsized && !fillsBox ? '100%' : undefined,
    objectFit: fit ? objectFitOf(fit) : undefined,
  };
  const image = (
    <img
      alt=""
      src={url}
      draggable={false}
      style={color === undefined ? { ...size, ...style } : { ...size, opacity: 0 }}
      onLoad={onLoad}
      onError={onError}
    />
  );
  if (color === undefined) return image;
  const mask = `url("${url}")`;
  const tint: CSSProperties = {
    position: 'absolute',
    inset: 0,
    backgroundColor: colorToCss(color),
    maskImage: mask,
    WebkitMaskImage: mask,
    maskSize: maskSizeOf(fit ?? 'contain'),
    WebkitMaskSize: maskSizeOf(fit ?? 'contain'),
    maskRepeat: 'no-repeat',
    WebkitMaskRepeat: 'no-repeat',
    maskPosition: 'center',
    WebkitMaskPosition: 'center',
  };
  return (
    <span data-tint={colorToCss(color)} style={{ position: 'relative', display: 'inline-block', ...style }}>
      {image}
      <span style={tint} />
    </span>
  );
}
