/*
 * Lays out the row cards of the listings. A card type hands `RowCard` its look, its model and a
 * footer function; `RowCard` calls that function with the model and the theme, then passes the
 * result with the model's fields to `ListCardRow`, which draws the button. A card that builds its
 * look or footer from its own props can use `ListCardRow` directly. The two text styles here cut
 * long text, to one line or to a given number.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { TagViewDisplayModel } from '#/models/tag_view_display_model';
import type { AppColors } from '#/theme/app_colors';
import type { AppTextStyle } from '#/theme/app_text_style';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { TwoRowWrap } from '#/widgets/listing_card/two_row_wrap';
import { TagView } from '#/widgets/tag_view/tag_view';

/** What a row card's look varies in; the rest is the same for all row cards. */
interface ListCardRowLook {
  readonly imageWidth: number;
  readonly imageHeight: number;
  /** None: as tall as its content. */
  readonly cardHeight: number | null;
  /**
   * Padding around picture and text. At 0 the picture touches the card's edges, and the text
   * column brings its own padding of 8 on all sides but the left.
   */
  readonly inset: number;
  readonly imageGap: number;
  /**
   * An upper limit: a shorter title takes fewer lines and leaves the rest to the chips.
   */
  readonly titleLines: number;
}

interface ListCardRowProps {
  readonly look: ListCardRowLook;
  readonly id: string;
  readonly imageUrl: string;
  readonly name: string | null;
  readonly subtitle: string | null;
  readonly tags: readonly TagViewDisplayModel[];
  /** The lines under the chips. */
  readonly footer?: ReactNode;
  readonly onTap: () => void;
}

/**
 * The ellipsis needs a box with a bounded width; as an item of the text column, a span gets one.
 */
export const oneLine: CSSProperties = {
  margin: 0,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/**
 * The clamp works only with the `-webkit-box` display, the vertical orientation and the hidden
 * overflow together. `anywhere` lets a long unbroken word wrap instead of being cut at the side.
 */
export function clampLines(lines: number): CSSProperties {
  return {
    margin: 0,
    display: '-webkit-box',
    WebkitLineClamp: lines,
    WebkitBoxOrient: 'vertical',
    overflow: 'hidden',
    overflowWrap: 'anywhere',
  };
}

/** A white row card: the picture on the left, title, subtitle, chips and the card's own lines on the right. */
export function ListCardRow({
  look,
  id,
  imageUrl,
  name,
  subtitle,
  tags,
  footer,
  onTap,
}: ListCardRowProps): ReactNode {
  const colors = useAppColors();
  const text = useAppTextStyle();
  // In a card of fixed height the chips' box takes the space left over and clips what does not
  // fit, which pushes the footer to the bottom. With a null height it is as tall as its chips.
  // `minWidth: 0` on the text column lets it get narrower than its longest line, so the ellipsis
  // can appear.
  return (
    <button
      type="button"
      data-listing-card={id}
      onClick={onTap}
      style={{
        display: 'flex',
        gap: look.imageGap,
        width: '100%',
        height: look.cardHeight ?? undefined,
        boxSizing: 'border-box',
        padding: look.inset,
        border: 'none',
        borderRadius: 8,
        overflow: 'hidden',
        background: colorToCss(colors.white),
        textAlign: 'left',
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          flexShrink: 0,
          width: look.imageWidth,
          height: look.imageHeight,
          borderRadius: 8,
          overflow: 'hidden',
          display: 'block',
        }}
      >
        <AssetOrFileImage
          imageName={imageUrl}
          width={look.imageWidth}
          height={look.imageHeight}
          fit="cover"
        />
      </span>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          padding: look.inset === 0 ? '8px 8px 8px 0' : 0,
        }}
      >
        <span
          data-card-title=""
          style={{ ...clampLines(look.titleLines), ...textCss(text.titleCard, colors.grey900) }}
        >
          {name ?? ''}
        </span>
        <span style={{ ...oneLine, ...textCss(text.subtext1, colors.grey600) }}>{subtitle ?? ''}</span>
        <span style={{ height: 8, flexShrink: 0 }} />
        <span style={{ flex: look.cardHeight === null ? undefined : 1, minHeight: 0, overflow: 'hidden' }}>
          <TwoRowWrap>
            {tags.map((tag) => (
              <TagView.withDisplayModel key={`${tag.type.toString()}-${tag.tagName}`} displayModel={tag} />
            ))}
          </TwoRowWrap>
        </span>
        {footer}
      </span>
    </button>
  );
}

/**
 * These names must match the props of `ListCardRow`, because the model is spread into it.
 */
interface RowCardModel {
  readonly id: string;
  readonly imageUrl: string;
  readonly name: string | null;
  readonly subtitle: string | null;
  readonly tags: readonly TagViewDisplayModel[];
}

/**
 * A plain function, not a component: it gets the theme as an argument, so it needs no hooks.
 */
export type CardFooter<M> = (model: M, theme: { colors: AppColors; text: AppTextStyle }) => ReactNode;

/** A row card of one look, whose own lines under the chips `footer` draws from the model. */
export function RowCard<M extends RowCardModel>(props: {
  look: ListCardRowLook;
  footer: CardFooter<M>;
  displayModel: M;
  onTap: () => void;
}): ReactNode {
  const theme = { colors: useAppColors(), text: useAppTextStyle() };
  // `onTap` and `footer` come after the spread, so a model field of the same name cannot replace
  // them.
  return (
    <ListCardRow
      look={props.look}
      {...props.displayModel}
      onTap={props.onTap}
      footer={props.footer(props.displayModel, theme)}
    />
  );
}
