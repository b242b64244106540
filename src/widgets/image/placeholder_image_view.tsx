import { type CSSProperties, type ReactNode, useState } from 'react';
import { type Color, colorToCss } from '#/theme/color';
import { type BoxFit, cssLength } from '#/widgets/image/box_fit';
import { Picture } from '#/widgets/image/picture';
import { usePatchedImageUrl } from '#/widgets/image/use_patched_image';

/** What a placeholder draws: its picture by name, and the box it sits in. */
export interface PlaceholderProps {
  basePath: string;
  name: string;
  width: number | undefined;
  height: number | undefined;
  /**
   * Sizes the raster picture inside the box; a vector placeholder ignores it and uses width and
   * height.
   */
  placeholderWidth: number | undefined;
  placeholderHeight: number | undefined;
  placeholderFit: BoxFit | undefined;
  backgroundColor: Color;
}

const emptyBox: CSSProperties = { display: 'inline-block', width: 0, height: 0 };

/** The placeholder in a picture's place: its own picture in its box and colour, or an empty box. */
export function PlaceholderImageView(props: PlaceholderProps): ReactNode {
  if (!props.name) return <span data-placeholder="" style={emptyBox} />;
  return <PlaceholderPicture {...props} />;
}

function PlaceholderPicture(props: PlaceholderProps): ReactNode {
  const url = usePatchedImageUrl(props.basePath, props.name);
  // Holds the address that failed rather than a flag, so a patched file arriving under a new
  // address is still tried.
  const [failed, setFailed] = useState<string | null>(null);
  const empty = <span data-placeholder="" style={emptyBox} />;
  // The address is also null until the table of built-in pictures has loaded; the empty box then
  // gives way to the picture.
  if (url === null || failed === url) return empty;
  if (props.name.endsWith('.svg')) {
    return (
      <span data-placeholder="" style={{ display: 'inline-flex' }}>
        <Picture
          url={url}
          width={props.width}
          height={props.height}
          fit={props.placeholderFit ?? 'contain'}
          color={undefined}
          onError={() => setFailed(url)}
        />
      </span>
    );
  }
  const box: CSSProperties = {
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    width: cssLength(props.width),
    height: cssLength(props.height),
    backgroundColor: colorToCss(props.backgroundColor),
  };
  return (
    <span data-placeholder="" style={box}>
      <Picture
        url={url}
        width={props.placeholderWidth}
        height={props.placeholderHeight}
        fit={props.placeholderFit}
        color={undefined}
        onError={() => setFailed(url)}
      />
    </span>
  );
}
