/*
 * Draws the shell's bottom bar: two tabs, the raised upload button, and two more tabs. It keeps no
 * state of its own; the selected index and campaign flag come in as props, and presses go out
 * through callbacks, so a tab lights up only after the owner passes a new index. Every item but
 * home is wrapped in a tutorial tooltip, which ties it to a showcase key for the tour.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { colorToCss } from '#/theme/color';
import { screenInsets } from '#/theme/screen_insets';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import type { ShowcaseKey } from '#/widgets/app_tutorial/showcase/showcase_controller';
import {
  LocationBtnTutorialTooltip,
  MeBtnTutorialTooltip,
  OfferBtnTutorialTooltip,
  UploadReceiptBtnTutorialTooltip,
} from '#/widgets/app_tutorial/tutorial_tooltips';
import { ButtonHome } from '#/widgets/button/button_home';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { ButtonTooltip } from '#/widgets/tooltip/button_tooltip';
import { TooltipArrowDirection, TooltipPosition } from '#/widgets/tooltip/tooltip_shape_border';

/**
 * One key for each item the tour can point at; home has no step and so no key.
 */
export interface MainBarKeys {
  readonly offers: ShowcaseKey;
  readonly centre: ShowcaseKey;
  readonly qrCodeTab: ShowcaseKey;
  readonly me: ShowcaseKey;
}

/**
 * With a bottom inset of 34px the bar is 84px tall, 34 of it padding, which leaves the row its
 * 50px. It must not shrink when it shares a flex column with page content.
 */
const bar: CSSProperties = {
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  gap: 14,
  padding: `0 24px ${screenInsets.bottom}`,
  // The height holds the inset's padding: the bar is 50 above the home indicator.
  boxSizing: 'border-box',
  height: `calc(50px + ${screenInsets.bottom})`,
  boxShadow: '0 -2px 8px rgba(0, 0, 0, 0.08)',
  flexShrink: 0,
};
// A grid, so that a tab wrapped in its tutorial step takes its half as a bare tab does.
const group: CSSProperties = { flex: 1, display: 'grid', gridTemplateColumns: '1fr 1fr' };
/**
 * Fills the whole grid cell, so a press beside the icon or label still counts, and strips the
 * browser's own button look.
 */
const itemStyle: CSSProperties = {
  width: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  border: 'none',
  background: 'none',
  padding: 0,
  cursor: 'pointer',
};

// Both pictures of a tab stay drawn, the one not in use hidden: each is loaded with the bar, so a tab tapped
// while offline still has its picture for the new state.
const iconStack: CSSProperties = { position: 'relative', width: 26, height: 26 };
/**
 * Taken out of the flow, so the two pictures lie on top of each other in the 26 by 26 box.
 */
const iconShown: CSSProperties = { position: 'absolute', inset: 0, display: 'flex' };
/**
 * Visibility hides the picture but keeps its box laid out, so switching tabs moves nothing.
 */
const iconHidden: CSSProperties = { ...iconShown, visibility: 'hidden' };

/**
 * Selection swaps only the styles and the text colour; both images stay mounted in either state.
 * The pressed attribute tells assistive technology which tab is current.
 */
function MainBottomNavigationBarItemView(props: {
  defaultImageName: string;
  activeImageName: string;
  label: string;
  selected: boolean;
  onPressed: () => void;
}): ReactNode {
  const colors = useAppColors();
  const text = useAppTextStyle();
  return (
    <button type="button" style={itemStyle} onClick={props.onPressed} aria-pressed={props.selected}>
      <span style={iconStack}>
        <span style={props.selected ? iconShown : iconHidden} data-tab-icon="active">
          <AssetOrFileImage imageName={props.activeImageName} width={26} height={26} />
        </span>
        <span style={props.selected ? iconHidden : iconShown} data-tab-icon="default">
          <AssetOrFileImage imageName={props.defaultImageName} width={26} height={26} />
        </span>
      </span>
      <span
        style={{
          ...textCss(text.subtext3, props.selected ? colors.grey900 : colors.grey500),
          fontWeight: 500,
        }}
      >
        {props.label}
      </span>
    </button>
  );
}

/** Four tabs around the raised receipt-upload button; tabs report their index. */
export function MainBottomNavigationBar(props: {
  /**
   * Uses the numbering of the tabs list in main_bloc.ts: 0 home, 1 offers, 2 the QR code tab, 3
   * me. An index that matches none leaves all four unlit.
   */
  selectedIndex: number;
  /**
   * Already translated text, unlike the tab labels, which are looked up here; drawn only when
   * isCampaign is true.
   */
  campaignLabel: string;
  /**
   * Also called for the tab that is already selected; nothing is filtered here.
   */
  onItemPressed: (index: number) => void;
  onCentrePressed: () => void;
  isCampaign: boolean;
  /**
   * Affects only the tutorial step of the me tab, not how the bar looks or reacts.
   */
  isMemberSignedIn: boolean;
  keys: MainBarKeys;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  // One index serves both for the highlight and for the report, so the two can't drift apart. With
  // selectedIndex 3, the item built with 3 shows its active picture, and pressing it reports 3.
  const item = (index: number, label: string, image: string, active: string) => (
    <MainBottomNavigationBarItemView
      defaultImageName={image}
      activeImageName={active}
      label={tr(label)}
      selected={props.selectedIndex === index}
      onPressed={() => props.onItemPressed(index)}
    />
  );
  // Both groups grow equally, which keeps the upload button in the middle. The campaign bubble is
  // positioned absolutely inside the button's wrapper, so showing it shifts nothing in the row.
  // Its left edge starts at the wrapper's middle and is pulled back by half its own width: a 120px
  // bubble moves 60px left. The max-content width lets it grow past the narrow wrapper, on one
  // line with the unbounded maxWidth.
  return (
    <nav
      style={{ ...bar, backgroundColor: colorToCss(colors.white) }}
      aria-label={tr('gen_accessibility_main_menu')}
    >
      <div style={group}>
        {item(0, 'gen_homepage_bottom_bar_home', 'orvapp_home_default.png', 'orvapp_home_active.png')}
        <OfferBtnTutorialTooltip
          showcaseKey={props.keys.offers}
          child={item(
            1,
            'gen_homepage_bottom_bar_offers',
            'orvapp_offer_default.png',
            'orvapp_offer_active.png',
          )}
        />
      </div>
      <UploadReceiptBtnTutorialTooltip
        showcaseKey={props.keys.centre}
        child={
          <div style={{ position: 'relative' }}>
            {props.isCampaign ? (
              <div
                data-campaign-tooltip=""
                style={{
                  position: 'absolute',
                  bottom: 44 + 28,
                  left: '50%',
                  transform: 'translateX(-50%)',
                  width: 'max-content',
                }}
              >
                <ButtonTooltip
                  text={props.campaignLabel}
                  color={colors.red100}
                  arrowDirection={TooltipArrowDirection.bottom}
                  position={TooltipPosition.center}
                  arrowHeight={3.5}
                  arrowWidth={9}
                  maxWidth={Number.POSITIVE_INFINITY}
                  borderRadius={22}
                  textStyle={text.subtext2}
                  textColor={colors.primary}
                />
              </div>
            ) : null}
            <ButtonHome onPressed={props.onCentrePressed} showCampaign={props.isCampaign} />
          </div>
        }
      />
      <div style={group}>
        <LocationBtnTutorialTooltip
          showcaseKey={props.keys.qrCodeTab}
          child={item(
            2,
            'me_member_bottommenu_qrcode',
            'me_member_bottommenu_qrcode.png',
            'me_member_bottommenu_qrcode_active.png',
          )}
        />
        <MeBtnTutorialTooltip
          showcaseKey={props.keys.me}
          isMemberSignedIn={props.isMemberSignedIn}
          child={item(3, 'gen_homepage_bottom_bar_me', 'orvapp_me_default.png', 'orvapp_me_active.png')}
        />
      </div>
    </nav>
  );
}
