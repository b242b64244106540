import type { CSSProperties, ReactNode } from 'react';
import type { Color } from '#/theme/color';
import { type BoxFit, cssLength } from '#/widgets/image/box_fit';
import { FailablePicture } from '#/widgets/image/failable_picture';
import { PlaceholderImageView, type PlaceholderProps } from '#/widgets/image/placeholder_image_view';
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

function sizedBox(width: number | undefined, height: number | undefined): CSSProperties {
  return { display: 'inline-block', width: cssLength(width) ?? 0, height: cssLength(height) ?? 0 };
}
