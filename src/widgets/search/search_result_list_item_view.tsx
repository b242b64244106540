/*
 * Renders one search hit as a full-width button with a picture box and a text column. On each
 * render it asks the optional PoiDistanceCache for a distance to the hit's poi ids and reduces the
 * answer to known or unknown. The distance itself is not displayed; only that boolean goes to
 * onTap. The row keeps no state of its own, so a tap reports what the latest render found.
 */
import type { CSSProperties, ReactNode } from 'react';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { useOptionalService } from '#/toolkit/providers/service_provider';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { PoiDistanceCache } from '#/widgets/search/poi_distance_cache';
import type { SearchResultListItemDisplayModel } from '#/widgets/search/search_result_list_item_display_model';

interface SearchResultListItemViewProps {
  displayModel: SearchResultListItemDisplayModel;
  /** Told whether a distance to the hit is known. */
  onTap: (hasDistance: boolean) => void;
}

/**
 * With border-box, the 104 height less 10 padding above and below leaves 84, exactly the height of
 * the picture box.
 */
const rowStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  width: '100%',
  height: 104,
  boxSizing: 'border-box',
  padding: '10px 16px',
  border: 'none',
  textAlign: 'start',
  font: 'inherit',
  cursor: 'pointer',
};
const pictureBox: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexShrink: 0,
  width: 84,
  height: 84,
};
/**
 * Without minWidth 0 the unwrapped description would set the column's smallest width and push it
 * past the row instead of being cut.
 */
const column: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
};
/**
 * Takes the height the description leaves over and cuts the title after two lines.
 */
const titleStyle: CSSProperties = {
  flex: 1,
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};
/**
 * The minimum height keeps this line's space when the description is empty, so the title does not
 * grow into it.
 */
const descriptionStyle: CSSProperties = {
  width: '100%',
  minHeight: '1.2em',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/** A search hit: picture, title and one line of description; a tap tells whether its distance is known. */
export function SearchResultListItemView({ displayModel, onTap }: SearchResultListItemViewProps): ReactNode {
  const colors = useAppColors();
  const text = useAppTextStyle();
  // Asked on every build: the cache changes under the row. Without a cache no distance is known.
  const distanceSource = useOptionalService(PoiDistanceCache);
  // A missing cache gives undefined and a miss may give null; both end as null, so the tap test
  // needs one comparison.
  const distance = distanceSource?.getDistanceToPoiFromCache(displayModel.poi) ?? null;
  return (
    <button
      type="button"
      data-search-result=""
      style={{ ...rowStyle, background: colorToCss(colors.white) }}
      onClick={() => onTap(distance !== null)}
    >
      <span style={pictureBox}>
        <AssetOrFileImage.withImagePlaceholder
          imageName={displayModel.imageUrl}
          width={84}
          height={84}
          fit="contain"
          placeholderImageName=""
          placeholderBackgroundColor={0x00000000}
        />
      </span>
      <span style={column}>
        <span style={{ ...titleStyle, ...textCss(text.titleCard, colors.grey900) }}>
          {displayModel.title}
        </span>
        <span style={{ ...descriptionStyle, ...textCss(text.bodyMedium, colors.grey500) }}>
          {displayModel.description ?? ''}
        </span>
      </span>
    </button>
  );
}
