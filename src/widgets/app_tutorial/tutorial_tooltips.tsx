import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { AppTutorialArrow } from '#/widgets/app_tutorial/app_tutorial_arrow';
import {
  AppTutorialTooltipBackground,
  type EdgeInsets,
} from '#/widgets/app_tutorial/app_tutorial_tooltip_background';
import { ArrowType } from '#/widgets/app_tutorial/arrow_type';
import { Showcase } from '#/widgets/app_tutorial/showcase/showcase';
import { useShowcaseController } from '#/widgets/app_tutorial/showcase/showcase_context';
import type { ShowcaseKey } from '#/widgets/app_tutorial/showcase/showcase_controller';
import type { MainAxisAlignment } from '#/widgets/app_tutorial/showcase/showcase_step';
import { TooltipActionType } from '#/widgets/app_tutorial/tooltip_action_type';
import { ButtonDefault } from '#/widgets/button/button_default';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

interface TutorialTooltipProps {
  showcaseKey: ShowcaseKey;
  /** The control being explained. */
  child: ReactNode;
}

/** Where the arrow sits: its box 14 beyond the bubble's top or bottom edge, at a distance from one side. */
interface ArrowPlace {
  readonly type: ArrowType;
  readonly left?: number | ((screenWidth: number) => number);
  readonly right?: number | ((screenWidth: number) => number);
  readonly centred?: boolean;
}

interface StepLook {
  readonly textKey: string;
  readonly action: TooltipActionType;
  readonly picture: string;
  readonly bubbleWidth: number;
  readonly margin: EdgeInsets;
  readonly arrow: ArrowPlace;
  readonly leaf: 'topRight' | 'topLeftMirrored';
  readonly tooltipWidth: number | ((screenWidth: number) => number);
  readonly targetPadding: { horizontal: number; vertical: number };
  readonly radius: number;
  readonly position: 'above' | 'automatic';
  readonly actions: readonly [MainAxisAlignment, MainAxisAlignment];
  /** The stack centres its children instead of aligning them to the top-left. */
  readonly centred?: boolean;
  /** Outer insets of the box the stack sits in. */
  readonly wrapperMargin?: { left: number; right: number };
  /** The width the stack is drawn at, when it differs from the width used to place it. */
  readonly drawnWidth?: number;
}

const bottomBubbleMargin: EdgeInsets = { left: 0, top: 24, right: 17, bottom: 16 };
const topRightMargin: EdgeInsets = { left: 0, top: 16, right: 17, bottom: 24 };
const topLeftMargin: EdgeInsets = { left: 17, top: 16, right: 0, bottom: 24 };
const allRound8 = { horizontal: 8, vertical: 8 };
const across12 = { horizontal: 12, vertical: 8 };

/** @internal */
export const tutorialSteps = {
  searchBar: {
    textKey: 'gen_app_tutorial_search',
    action: TooltipActionType.searchBar,
    picture: 'orvapp_highlight_message_search.png',
    bubbleWidth: 262,
    margin: topRightMargin,
    arrow: { type: ArrowType.pointingTop, left: 50 },
    leaf: 'topRight',
    tooltipWidth: 262,
    targetPadding: allRound8,
    radius: 120,
    position: 'automatic',
    actions: ['start', 'start'],
  },
  notificationBtn: {
    textKey: 'gen_app_tutorial_inbox',
    action: TooltipActionType.notificationBtn,
    picture: 'orvapp_highlight_message_noti.png',
    bubbleWidth: 235,
    margin: topLeftMargin,
    arrow: { type: ArrowType.pointingTop, right: 16 },
    leaf: 'topLeftMirrored',
    tooltipWidth: 235,
    targetPadding: across12,
    radius: 120,
    position: 'automatic',
    actions: ['end', 'start'],
  },
  qrCodeBtn: {
    textKey: 'gen_app_tutorial_my_code',
    action: TooltipActionType.qrCodeBtn,
    picture: 'orvapp_highlight_message_qr_code.png',
    bubbleWidth: 235,
    margin: topLeftMargin,
    arrow: { type: ArrowType.pointingTop, right: 61 },
    leaf: 'topLeftMirrored',
    tooltipWidth: 235,
    targetPadding: across12,
    radius: 120,
    position: 'automatic',
    actions: ['end', 'start'],
  },
  homePillar: {
    textKey: 'gen_app_tutorial_pillar',
    action: TooltipActionType.homePillar,
    picture: 'orvapp_highlight_message_quick_action.png',
    bubbleWidth: 293,
    margin: bottomBubbleMargin,
    arrow: { type: ArrowType.pointingBottom, centred: true },
    leaf: 'topRight',
    tooltipWidth: (screenWidth) => screenWidth,
    targetPadding: allRound8,
    radius: 12,
    position: 'above',
    actions: ['center', 'start'],
    wrapperMargin: { left: 43, right: 22 },
  },
  offerBtn: {
    textKey: 'gen_app_tutorial_offers',
    action: TooltipActionType.offerBtn,
    picture: 'orvapp_highlight_message_offer.png',
    bubbleWidth: 249,
    margin: bottomBubbleMargin,
    arrow: { type: ArrowType.pointingBottom, left: (screenWidth) => (1.3 * screenWidth) / 5 },
    leaf: 'topRight',
    tooltipWidth: 249,
    targetPadding: allRound8,
    radius: 120,
    position: 'above',
    actions: ['start', 'center'],
  },
  middleBtn: {
    textKey: 'gen_app_tutorial_campaign',
    action: TooltipActionType.middleBtn,
    picture: 'orvapp_highlight_message_earn.png',
    bubbleWidth: 223,
    margin: bottomBubbleMargin,
    arrow: { type: ArrowType.pointingBottom, centred: true },
    leaf: 'topRight',
    tooltipWidth: (screenWidth) => screenWidth - 32,
    targetPadding: allRound8,
    radius: 120,
    position: 'above',
    actions: ['center', 'start'],
    centred: true,
    drawnWidth: 223,
  },
  locationBtn: {
    textKey: 'gen_app_tutorial_navigation',
    action: TooltipActionType.locationBtn,
    picture: 'orvapp_highlight_message_map.png',
    bubbleWidth: 237,
    margin: bottomBubbleMargin,
    arrow: { type: ArrowType.pointingBottom, right: (screenWidth) => (1.3 * screenWidth) / 5 },
    leaf: 'topRight',
    tooltipWidth: 237,
    targetPadding: allRound8,
    radius: 120,
    position: 'above',
    actions: ['center', 'start'],
    centred: true,
  },
  meBtn: {
    textKey: 'gen_app_tutorial_mepage',
    action: TooltipActionType.meBtn,
    picture: 'orvapp_highlight_message_me.png',
    bubbleWidth: 268,
    margin: bottomBubbleMargin,
    arrow: { type: ArrowType.pointingBottom, right: 35 },
    leaf: 'topRight',
    tooltipWidth: 268,
    targetPadding: allRound8,
    radius: 120,
    position: 'above',
    actions: ['end', 'start'],
    centred: true,
  },
} satisfies Record<string, StepLook>;

const resolve = (value: number | ((screenWidth: number) => number), screenWidth: number): number =>
  typeof value === 'number' ? value : value(screenWidth);

/** The width the stack is drawn at: inside its wrapper's insets, so that a screen-wide step stays on the screen. */
function drawnWidthOf(look: StepLook, screenWidth: number): number {
  if (look.drawnWidth !== undefined) return look.drawnWidth;
  const insets = (look.wrapperMargin?.left ?? 0) + (look.wrapperMargin?.right ?? 0);
  return resolve(look.tooltipWidth, screenWidth) - insets;
}

/**
 * The arrow's distance from the bubble's left edge, for a screen of the given width.
 * @internal
 */
export function arrowLeftOf(look: StepLook, screenWidth: number): number {
  const width = drawnWidthOf(look, screenWidth);
  if (look.arrow.left !== undefined) return resolve(look.arrow.left, screenWidth);
  if (look.arrow.right !== undefined) return width - resolve(look.arrow.right, screenWidth) - 30;
  return (width - 30) / 2;
}

function StepTooltip({ look }: { look: StepLook }): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const screenWidth = window.innerWidth;
  const width = drawnWidthOf(look, screenWidth);
  const arrowStyle: CSSProperties = {
    position: 'absolute',
    ...(look.arrow.type === ArrowType.pointingTop ? { top: -14 } : { bottom: -14 }),
    ...(look.arrow.right !== undefined
      ? { right: resolve(look.arrow.right, screenWidth) }
      : { left: arrowLeftOf(look, screenWidth) }),
  };
  const leafStyle: CSSProperties = {
    position: 'absolute',
    top: look.margin.top - 17 / 2,
    ...(look.leaf === 'topRight' ? { right: 0 } : { left: 0, transform: 'scaleX(-1)' }),
  };
  const stack: CSSProperties = {
    position: 'relative',
    width,
    display: 'flex',
    flexDirection: 'column',
    alignItems: look.centred ? 'center' : 'flex-start',
    overflow: 'visible',
  };
  const bubbleWidth = Math.min(look.bubbleWidth, width - look.margin.left - look.margin.right);
  return (
    <div
      data-tutorial-step={look.action.name}
      style={{ marginLeft: look.wrapperMargin?.left, marginRight: look.wrapperMargin?.right }}
    >
      <div style={stack}>
        <span style={arrowStyle}>
          <AppTutorialArrow arrowType={look.arrow.type} />
        </span>
        <AppTutorialTooltipBackground margin={look.margin} pictureName={look.picture} width={bubbleWidth}>
          <span style={textCss(text.bodyXSmall, colors.white)}>{tr(look.textKey)}</span>
        </AppTutorialTooltipBackground>
        <span style={leafStyle}>
          <AssetOrFileImage imageName="orvapp_highlight_message_decoration.png" width={26} height={17} />
        </span>
      </div>
    </div>
  );
}

function TutorialStep({
  look,
  showcaseKey,
  child,
  buttonKey,
}: TutorialTooltipProps & { look: StepLook; buttonKey?: string }): ReactNode {
  const controller = useShowcaseController();
  const { tr } = useAppLocalizationsContext();
  const action = (
    // The row holds this one button; the key keeps the row's list quiet. It grows with a longer label.
    <div key="next" style={{ minWidth: 120, height: 40 }}>
      <ButtonDefault.tutorial onPressed={() => controller.next()} text={tr(buttonKey ?? look.action.value)} />
    </div>
  );
  return (
    <Showcase
      showcaseKey={showcaseKey}
      step={{
        tooltip: <StepTooltip look={look} />,
        tooltipWidth: resolve(look.tooltipWidth, window.innerWidth),
        targetPadding: look.targetPadding,
        targetBorderRadius: look.radius,
        position: look.position,
        actions: [action],
        actionsMainAxis: look.actions[0],
        actionsCrossAxis: look.actions[1],
      }}
    >
      {child}
    </Showcase>
  );
}

export const SearchBarTutorialTooltip = (props: TutorialTooltipProps): ReactNode => (
  <TutorialStep {...props} look={tutorialSteps.searchBar} />
);
export const NotificationBtnTutorialTooltip = (props: TutorialTooltipProps): ReactNode => (
  <TutorialStep {...props} look={tutorialSteps.notificationBtn} />
);
export const PillarBtnTutorialTooltip = (props: TutorialTooltipProps): ReactNode => (
  <TutorialStep {...props} look={tutorialSteps.homePillar} />
);
export const OfferBtnTutorialTooltip = (props: TutorialTooltipProps): ReactNode => (
  <TutorialStep {...props} look={tutorialSteps.offerBtn} />
);
export const UploadReceiptBtnTutorialTooltip = (props: TutorialTooltipProps): ReactNode => (
  <TutorialStep {...props} look={tutorialSteps.middleBtn} />
);
export const LocationBtnTutorialTooltip = (props: TutorialTooltipProps): ReactNode => (
  <TutorialStep {...props} look={tutorialSteps.locationBtn} />
);
export const MyCodeBtnTutorialTooltip = (props: TutorialTooltipProps): ReactNode => (
  <TutorialStep {...props} look={tutorialSteps.qrCodeBtn} />
);
/** The me step's button names the member's page for a signed-in member. */
export const MeBtnTutorialTooltip = ({
  isMemberSignedIn = false,
  ...props
}: TutorialTooltipProps & { isMemberSignedIn?: boolean }): ReactNode => (
  <TutorialStep
    {...props}
    look={tutorialSteps.meBtn}
    buttonKey={isMemberSignedIn ? TooltipActionType.meBtnMemberKey : undefined}
  />
);
