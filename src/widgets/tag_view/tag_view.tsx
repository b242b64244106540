/*
 * Draws a small tag from explicit colours or from a fixed table of looks. The components attached
 * to TagView pass a type and a text to TypedTag, which looks up the colour names for that type,
 * resolves them against the app's theme and renders TagView with the result. TagView itself reads
 * no theme, so it can also be used directly with any fill, icon and text style.
 */
import type { CSSProperties, ReactNode } from 'react';
import type { TagViewDisplayModel } from '#/models/tag_view_display_model';
import { TagViewType } from '#/models/tag_view_type';
import { type Color, colorToCss } from '#/theme/color';
import type { LinearGradient } from '#/theme/linear_gradient';
import { textCss } from '#/theme/text_css';
import type { TextStyle } from '#/theme/text_style';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

interface TagViewProps {
  backgroundColor?: Color | null;
  gradient?: LinearGradient | null;
  iconName?: string | null;
  text: string;
  textStyle: TextStyle;
  textColor?: Color;
}

/**
 * Padding counts inside the maximum width because of border-box; without it a tag filling its
 * parent would stick out by the 8px of side padding.
 */
const boxStyle: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 2,
  maxWidth: '100%',
  boxSizing: 'border-box',
  padding: '1px 4px',
  borderRadius: 2,
  verticalAlign: 'top',
};
/**
 * The label may shrink below the width of its text, so a narrow parent cuts the text and not the
 * box. The ellipsis needs the hidden overflow and the single line together.
 */
const labelStyle: CSSProperties = {
  minWidth: 0,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};
/**
 * The icon keeps its 12px when space runs out, so the label alone gives way.
 */
const iconBox: CSSProperties = { display: 'inline-flex', flexShrink: 0, width: 12, height: 12 };

const crownIconName = 'orvapp_crown_12px.png';

/** A one-line label on a rounded fill, as wide as its text up to its parent's width. */
export function TagView({
  backgroundColor,
  gradient,
  iconName,
  text,
  textStyle,
  textColor,
}: TagViewProps): ReactNode {
  // The colour is compared with null and not tested for truth, because a Color can be a number and
  // 0 is a valid one. An undefined property is left out of the inline style.
  const style: CSSProperties = {
    ...boxStyle,
    backgroundColor: backgroundColor == null ? undefined : colorToCss(backgroundColor),
    backgroundImage: gradient ? gradient.toCss() : undefined,
  };
  return (
    <span data-tag="" style={style}>
      {iconName ? (
        <span data-tag-icon="" style={iconBox}>
          <AssetOrFileImage imageName={iconName} width={12} height={12} fit="contain" />
        </span>
      ) : null}
      <span data-tag-label="" style={{ ...labelStyle, ...textCss(textStyle, textColor) }}>
        {text}
      </span>
    </span>
  );
}

/**
 * Holds names of theme colours, not values, so the table can be built once while each render picks
 * up the current theme.
 */
interface TagLook {
  background: 'greyGradient' | 'primaryGradient' | 'red100' | 'gold100';
  icon: boolean;
  textColor: 'white' | 'primary' | 'gold700';
}

const looks = new Map<TagViewType, TagLook>([
  [TagViewType.blackWithIcon, { background: 'greyGradient', icon: true, textColor: 'white' }],
  [TagViewType.black, { background: 'greyGradient', icon: false, textColor: 'white' }],
  [TagViewType.redWithIcon, { background: 'primaryGradient', icon: true, textColor: 'white' }],
  [TagViewType.red, { background: 'primaryGradient', icon: false, textColor: 'white' }],
  [TagViewType.lightRed, { background: 'red100', icon: false, textColor: 'primary' }],
  [TagViewType.gold, { background: 'gold100', icon: false, textColor: 'gold700' }],
]);

/** The tag of one of the six looks. */
function TypedTag({ type, text }: { type: TagViewType; text: string }): ReactNode {
  const colors = useAppColors();
  const styles = useAppTextStyle();
  // A type missing from the table gets the same look as black: grey gradient, white text, no
  // crown.
  const look = looks.get(type) ?? { background: 'greyGradient', icon: false, textColor: 'white' };
  // A theme entry is either a numeric colour or a gradient, and its runtime type decides which
  // prop is filled. For example lightRed gives red100, a number, so backgroundColor is set and
  // gradient is null.
  const fill = colors[look.background];
  return (
    <TagView
      text={text}
      iconName={look.icon ? crownIconName : null}
      gradient={typeof fill === 'number' ? null : fill}
      backgroundColor={typeof fill === 'number' ? fill : null}
      textStyle={styles.subtext3}
      textColor={colors[look.textColor]}
    />
  );
}

type LookProps = { text: string };

// The looks are properties of the function, so callers write them as TagView.red with a text and
// need no type of their own.
TagView.blackWithIcon = ({ text }: LookProps): ReactNode => (
  <TypedTag type={TagViewType.blackWithIcon} text={text} />
);
TagView.black = ({ text }: LookProps): ReactNode => <TypedTag type={TagViewType.black} text={text} />;
TagView.redWithIcon = ({ text }: LookProps): ReactNode => (
  <TypedTag type={TagViewType.redWithIcon} text={text} />
);
TagView.red = ({ text }: LookProps): ReactNode => <TypedTag type={TagViewType.red} text={text} />;
TagView.lightRed = ({ text }: LookProps): ReactNode => <TypedTag type={TagViewType.lightRed} text={text} />;
TagView.gold = ({ text }: LookProps): ReactNode => <TypedTag type={TagViewType.gold} text={text} />;
TagView.withDisplayModel = ({ displayModel }: { displayModel: TagViewDisplayModel }): ReactNode => (
  <TypedTag type={displayModel.type} text={displayModel.tagName} />
);
