import { type CSSProperties, type ReactNode, useState } from 'react';
import type { Color } from '#/theme/color';
import type { BoxFit } from '#/widgets/image/box_fit';
import { Picture } from '#/widgets/image/picture';

const hidden: CSSProperties = { position: 'absolute', opacity: 0, pointerEvents: 'none' };

export interface FailablePictureProps {
  url: string | null;
  width: number | undefined;
  height: number | undefined;
  fit: BoxFit | undefined;
  color: Color | undefined;
  /** Shown in the picture's place until it has loaded; none shows the picture at once. */
  loading: ReactNode;
  fallback: ReactNode;
}

/** A picture with what shows while it loads and what shows instead when it has none or fails. */
export function FailablePicture({
  url,
  width,
  height,
  fit,
  color,
  loading,
  fallback,
}: FailablePictureProps): ReactNode {
  const [status, setStatus] = useState<'loading' | 'shown' | 'failed'>('loading');
  if (url === null || status === 'failed') return fallback;
  const waiting = loading !== null && status === 'loading';
  return (
    <>
      {waiting ? loading : null}
      <Picture
        url={url}
        width={width}
        height={height}
        fit={fit}
        color={color}
        style={waiting ? hidden : undefined}
        onLoad={() => setStatus('shown')}
        onError={() => setStatus('failed')}
      />
    </>
  );
}
