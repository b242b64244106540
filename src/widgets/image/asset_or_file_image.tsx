import { type CSSProperties, type ReactNode, useState } from 'react';
import { type Color, colorToCss } from '#/theme/color';
import { type BoxFit, cssLength, maskSizeOf, objectFitOf } from '#/widgets/image/box_fit';
import { usePatchedImageUrl } from '#/widgets/image/use_patched_image';

const defaultImageBasePath = 'assets/app_patch';

export interface AssetOrFileImageProps {
  /** A web address starting "http", or an asset name such as "orvapp_search.png"; empty shows the placeholder. */
  imageName?: string | null;
  width?: number;
  height?: number;
  fit?: BoxFit;
  /** Draws the picture's shape in this colour. */
  color?: Color;
}

interface AssetOrFileImageWithPlaceholderProps {
  imageName?: string | null;
  width?: number;
  height?: number;
  fit?: BoxFit;
  placeholderImageName: string;
  placeholderWidth?: number;
  placeholderHeight?: number;
  placeholderFit?: BoxFit;
  placeholderBackgroundColor?: Color | null;
  /** A built-in or patched raster picture too shows the placeholder until it has loaded. */
  placeholderWhileLoading?: boolean;
}

interface ImageViewProps {
  imageName: string | null | undefined;
  basePath: string;
  width: number | undefined;
  height: number | undefined;
  fit: BoxFit | undefined;
  color: Color | undefined;
  placeholder: PlaceholderProps;
  placeholderWhileLoading: boolean;
}

interface PlaceholderProps {
  basePath: string;
  name: string;
  width: number | undefined;
  height: number | undefined;
  placeholderWidth: number | undefined;
  placeholderHeight: number | undefined;
  placeholderFit: BoxFit | undefined;
  backgroundColor: Color;
}

const emptyBox: CSSProperties = { display: 'inline-block', width: 0, height: 0 };
const hidden: CSSProperties = { position: 'absolute', opacity: 0, pointerEvents: 'none' };

/** The one image view: a network picture, a patched file or a built-in picture, by one name. */
export function AssetOrFileImage({
  imageName,
  width,
  height,
  fit = 'contain',
  color,
}: AssetOrFileImageProps): ReactNode {
  return (
    <ImageView
      imageName={imageName}
      basePath={defaultImageBasePath}
      width={width}
      height={height}
      fit={fit}
      color={color}
      placeholder={placeholderOf(defaultImageBasePath, '', width, height)}
      placeholderWhileLoading={false}
    />
  );
}

/** Content pictures: a placeholder picture while loading and when the picture fails. */
AssetOrFileImage.withImagePlaceholder = function AssetOrFileImageWithPlaceholder(
  props: AssetOrFileImageWithPlaceholderProps,
): ReactNode {
  const { imageName, width, height, fit } = props;
  return (
    <ImageView
      imageName={imageName}
      basePath={defaultImageBasePath}
      width={width}
      height={height}
      fit={fit}
      color={undefined}
      placeholder={{
        ...placeholderOf(defaultImageBasePath, props.placeholderImageName, width, height),
        placeholderWidth: props.placeholderWidth,
        placeholderHeight: props.placeholderHeight,
        placeholderFit: props.placeholderFit,
        backgroundColor: props.placeholderBackgroundColor ?? 0x00000000,
      }}
      placeholderWhileLoading={props.placeholderWhileLoading ?? false}
    />
  );
};

function placeholderOf(
  basePath: string,
  name: string,
  width: number | undefined,
  height: number | undefined,
): PlaceholderProps {
  return {
    basePath,
    name,
    width,
    height,
    placeholderWidth: undefined,
    placeholderHeight: undefined,
    placeholderFit: undefined,
    backgroundColor: 0x00000000,
  };
}

function ImageView(props: ImageViewProps): ReactNode {
  const { imageName, placeholder } = props;
  if (!imageName) return <PlaceholderImageView {...placeholder} />;
  // A plain prefix test: "https" qualifies, "HTTP" in capitals is an asset name.
  if (imageName.startsWith('http')) return <NetworkImage key={imageName} {...props} url={imageName} />;
  return <AssetImage {...props} imageName={imageName} />;
}

function NetworkImage(props: ImageViewProps & { url: string }): ReactNode {
  const placeholder = <PlaceholderImageView {...props.placeholder} />;
  // The browser decodes raster and vector pictures alike, so a vector file from the server needs no second try.
  return (
    <FailablePicture
      url={props.url}
      width={props.width}
      height={props.height}
      fit={props.fit ?? 'contain'}
      color={props.color}
      loading={placeholder}
      fallback={placeholder}
    />
  );
}

function AssetImage(props: ImageViewProps & { imageName: string }): ReactNode {
  const url = usePatchedImageUrl(props.basePath, props.imageName);
  // The test is case-sensitive, as the file names are: ".SVG" is drawn as a raster picture.
  const isVector = props.imageName.endsWith('.svg');
  // While the picture table loads, a sized picture keeps its box, so that nothing moves (or shrinks under a
  // finger) when it arrives.
  if (url === null && !props.placeholder.name && (props.width !== undefined || props.height !== undefined))
    return <span data-placeholder="" style={sizedBox(props.width, props.height)} />;
  return (
    <FailablePicture
      key={url ?? ''}
      url={url}
      width={props.width}
      height={props.height}
      fit={isVector ? (props.fit ?? 'contain') : props.fit}
      color={props.color}
      loading={
        props.placeholderWhileLoading && !isVector ? <PlaceholderImageView {...props.placeholder} /> : null
      }
      fallback={
        isVector ? (
          <span style={sizedBox(props.width, props.height)} />
        ) : (
          <PlaceholderImageView {...props.placeholder} />
        )
      }
    />
  );
}

interface FailablePictureProps {
  url: string | null;
  width: number | undefined;
  height: number | undefined;
  fit: BoxFit | undefined;
  color: Color | undefined;
  /** Shown in the picture's place until it has loaded; none shows the picture at once. */
  loading: ReactNode;
  fallback: ReactNode;
}

function FailablePicture({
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

function sizedBox(width: number | undefined, height: number | undefined): CSSProperties {
  return { display: 'inline-block', width: cssLength(width) ?? 0, height: cssLength(height) ?? 0 };
}

function PlaceholderImageView(props: PlaceholderProps): ReactNode {
  if (!props.name) return <span data-placeholder="" style={emptyBox} />;
  return <PlaceholderPicture {...props} />;
}

function PlaceholderPicture(props: PlaceholderProps): ReactNode {
  const url = usePatchedImageUrl(props.basePath, props.name);
  const [failed, setFailed] = useState<string | null>(null);
  const empty = <span data-placeholder="" style={emptyBox} />;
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

interface PictureProps {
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
function Picture({ url, width, height, fit, color, style, onLoad, onError }: PictureProps): ReactNode {
  // Without a size of its own, a picture that covers or fills takes the box it is laid in, as the
  // layouts that place it expect; only its natural size would show otherwise.
  const fillsBox = width === undefined && height === undefined && (fit === 'cover' || fit === 'fill');
  const size: CSSProperties = {
    display: 'block',
    width: fillsBox ? '100%' : cssLength(width),
    height: fillsBox ? '100%' : cssLength(height),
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
