/*
 * Draws a page's top bar as a single header and builds the ready-made forms of it on that base.
 * The base component takes its icon, colour and actions explicitly; the forms attached to it as
 * properties fill these in and render it, so a change to the base layout reaches them too. The
 * back button and the actions share a flex row, while the title is positioned over that row on its
 * own. Labels, theme colours, text style and navigation come from hooks, so the forms must be
 * rendered as components, not called as plain functions.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { type Color, colorToCss } from '#/theme/color';
import { screenInsets } from '#/theme/screen_insets';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { IconButtonWithoutPadding } from '#/widgets/button/icon_button_without_padding';
import { FittedLine } from '#/widgets/text/fitted_line';

interface CommonAppBarProps {
  /** Already translated. */
  title?: string | null;
  /**
   * Falls back to the theme's `grey900`.
   */
  titleColor?: Color;
  /**
   * Drawn in array order at the right end; being an array, its elements need React keys.
   */
  actions?: readonly ReactNode[];
  /** "" means no back button. */
  backIconName: string;
  backgroundColor: Color;
  /** Absent: the back button closes the page with no result. */
  onBackPressed?: (() => void) | null;
}

/**
 * Height of the content strip alone. The status bar's inset is added to the total and taken up
 * again by the padding under `border-box`, which leaves these 56px for the buttons and title.
 */
const commonAppBarHeight = 56;

// The bar's colour runs up under the status bar; its buttons and title sit below it.
const barStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  height: `calc(${commonAppBarHeight}px + ${screenInsets.top})`,
  paddingTop: screenInsets.top,
  width: '100%',
  boxSizing: 'border-box',
  flexShrink: 0,
};
/**
 * Insetting both sides equally keeps the title centred on the bar whichever buttons are present:
 * on a 390px bar it gets 390 - 2 × 56 = 278px. With no `top` set, its vertical place follows the
 * flex container's `alignItems`. Pointer events are off so that the title never takes a tap meant
 * for something beneath it.
 */
const titleStyle: CSSProperties = {
  position: 'absolute',
  left: 56,
  right: 56,
  margin: 0,
  textAlign: 'center',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  pointerEvents: 'none',
};
/**
 * The auto margin pushes the actions to the right even when there is no back button to their left.
 */
const actionsStyle: CSSProperties = { marginLeft: 'auto', display: 'flex', alignItems: 'center' };

/** The top bar of the app's pages: centred title, optional back button, actions on the right. */
export function CommonAppBar(props: CommonAppBarProps): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const navigator = useNavigator();
  // A given callback replaces the pop, so it has to leave the page itself if that is wanted; null
  // and undefined both fall back to popping.
  const back = props.onBackPressed ?? (() => navigator.pop());
  const titleCss = textCss(text.titleTopBar, props.titleColor ?? colors.grey900);
  return (
    <header style={{ ...barStyle, backgroundColor: colorToCss(props.backgroundColor) }}>
      {props.backIconName ? (
        <IconButtonWithoutPadding.singleIcon
          imageName={props.backIconName}
          label={tr('gen_accessibility_back')}
          onPressed={back}
        />
      ) : null}
      {props.title ? (
        <h1 style={{ ...titleStyle, ...titleCss }}>
          {/* A title longer than the bar (Japanese ones above all) takes a smaller face before it is cut. */}
          <FittedLine
            text={props.title}
            fontSize={typeof titleCss.fontSize === 'number' ? titleCss.fontSize : 18}
            minFontSize={14}
            style={{ textOverflow: 'ellipsis' }}
          />
        </h1>
      ) : null}
      <div style={actionsStyle}>{props.actions}</div>
    </header>
  );
}

// `onBackPressed` is handed on unchanged, so leaving it out still closes the page.
CommonAppBar.withBackButton = function CommonAppBarWithBackButton(props: {
  title?: string | null;
  actions?: readonly ReactNode[];
  backgroundColor?: Color;
  onBackPressed?: (() => void) | null;
}): ReactNode {
  const colors = useAppColors();
  return (
    <CommonAppBar
      title={props.title}
      actions={props.actions}
      backIconName="orvapp_chevron_left_dark.png"
      backgroundColor={props.backgroundColor ?? colors.white}
      onBackPressed={props.onBackPressed}
    />
  );
};

// Closing is left wholly to `onClose`; unlike the back button, there is no fallback to the
// navigator.
CommonAppBar.withCloseButton = function CommonAppBarWithCloseButton(props: {
  onClose: () => void;
  title?: string | null;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  return (
    <CommonAppBar
      title={props.title}
      backIconName=""
      backgroundColor={colors.white}
      actions={[
        <IconButtonWithoutPadding.singleIcon
          key="close"
          imageName="orvapp_chevron_close_dark.png"
          iconSize={26}
          label={tr('gen_accessibility_close')}
          onPressed={props.onClose}
        />,
      ]}
    />
  );
};

// Both callbacks are required, and the background is a fixed colour that does not follow the
// theme.
CommonAppBar.withBackAndShareButton = function CommonAppBarWithBackAndShareButton(props: {
  onBack: () => void;
  onShare: () => void;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  return (
    <CommonAppBar
      backIconName="orvapp_chevron_left_dark.png"
      backgroundColor={0xfff6f6f8}
      onBackPressed={props.onBack}
      actions={[
        <IconButtonWithoutPadding.singleIcon
          key="share"
          imageName="orvapp_share.png"
          iconSize={24}
          label={tr('gen_accessibility_share')}
          onPressed={props.onShare}
        />,
      ]}
    />
  );
};
