import type { EdgeInsets } from '#/widgets/app_tutorial/app_tutorial_tooltip_background';
import { ArrowType } from '#/widgets/app_tutorial/arrow_type';
import type { MainAxisAlignment } from '#/widgets/app_tutorial/showcase/showcase_step';
import { TooltipActionType } from '#/widgets/app_tutorial/tooltip_action_type';

/** Where the arrow sits: its box 14 beyond the bubble's top or bottom edge, at a distance from one side. */
interface ArrowPlace {
  readonly type: ArrowType;
  readonly left?: number | ((screenWidth: number) => number);
  readonly right?: number | ((screenWidth: number) => number);
  readonly centred?: boolean;
}

/** How one step of the walk looks: its text and picture, its bubble, arrow and where it stands. */
export interface StepLook {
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

/** The two buttons at the top of the home tab: their bubbles hang below them, mirrored to the left. */
const topBarButton = {
  bubbleWidth: 235,
  margin: topLeftMargin,
  leaf: 'topLeftMirrored',
  tooltipWidth: 235,
  targetPadding: across12,
  radius: 120,
  position: 'automatic',
  actions: ['end', 'start'],
} as const satisfies Partial<StepLook>;

/** The steps of the first-run walk, each by the control it explains. */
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
    ...topBarButton,
    arrow: { type: ArrowType.pointingTop, right: 16 },
  },
  qrCodeBtn: {
    textKey: 'gen_app_tutorial_my_code',
    action: TooltipActionType.qrCodeBtn,
    picture: 'orvapp_highlight_message_qr_code.png',
    ...topBarButton,
    arrow: { type: ArrowType.pointingTop, right: 61 },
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

/** A fixed number, or one worked out from the screen's width. */
export const resolve = (value: number | ((screenWidth: number) => number), screenWidth: number): number =>
  typeof value === 'number' ? value : value(screenWidth);

/** The width the stack is drawn at: inside its wrapper's insets, so that a screen-wide step stays on the screen. */
export function drawnWidthOf(look: StepLook, screenWidth: number): number {
  if (look.drawnWidth !== undefined) return look.drawnWidth;
  const insets = (look.wrapperMargin?.left ?? 0) + (look.wrapperMargin?.right ?? 0);
  return resolve(look.tooltipWidth, screenWidth) - insets;
}

/** The arrow's distance from the bubble's left edge, for a screen of the given width. */
export function arrowLeftOf(look: StepLook, screenWidth: number): number {
  const width = drawnWidthOf(look, screenWidth);
  if (look.arrow.left !== undefined) return resolve(look.arrow.left, screenWidth);
  if (look.arrow.right !== undefined) return width - resolve(look.arrow.right, screenWidth) - 30;
  return (width - 30) / 2;
}
