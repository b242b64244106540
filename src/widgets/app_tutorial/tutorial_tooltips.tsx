/*
 * Turns the table of step looks into components that wrap a control and make it a tour step. Each
 * exported component picks one look; `TutorialStep` builds the tooltip and button from it and
 * hands both to `Showcase`, which registers them. The tooltip is drawn later, when the overlay
 * reaches that step, and the button then moves the shared controller on. The components therefore
 * have to be rendered inside a `ShowCaseWidget`.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { AppTutorialArrow } from '#/widgets/app_tutorial/app_tutorial_arrow';
import { AppTutorialTooltipBackground } from '#/widgets/app_tutorial/app_tutorial_tooltip_background';
import { ArrowType } from '#/widgets/app_tutorial/arrow_type';
import { Showcase } from '#/widgets/app_tutorial/showcase/showcase';
import { useShowcaseController } from '#/widgets/app_tutorial/showcase/showcase_context';
import type { ShowcaseKey } from '#/widgets/app_tutorial/showcase/showcase_controller';
import { TooltipActionType } from '#/widgets/app_tutorial/tooltip_action_type';
import {
  arrowLeftOf,
  drawnWidthOf,
  resolve,
  type StepLook,
  tutorialSteps,
} from '#/widgets/app_tutorial/tutorial_steps';
import { ButtonDefault } from '#/widgets/button/button_default';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

interface TutorialTooltipProps {
  showcaseKey: ShowcaseKey;
  /** The control being explained. */
  child: ReactNode;
}

/**
 * Draws the arrow, bubble and leaf in one stack. The arrow and leaf are absolutely placed against
 * it, so only the bubble with its margin gives the stack its height.
 */
function StepTooltip({ look }: { look: StepLook }): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const screenWidth = window.innerWidth;
  // Can be less than the width the step was placed by: on a 390 screen `homePillar` is placed at
  // 390 but drawn at 390 - 43 - 22 = 325.
  const width = drawnWidthOf(look, screenWidth);
  // The arrow box is 30 high and hangs 14 outside the stack, so it reaches 16 inwards. That equals
  // the bubble's margin on the arrow's side, 16 in each look, so the arrow ends exactly at the
  // bubble's edge; change one and the other must follow. A right distance is used as it stands,
  // and `arrowLeftOf` covers left and centred arrows, such as (223 - 30) / 2 = 96.5.
  const arrowStyle: CSSProperties = {
    position: 'absolute',
    ...(look.arrow.type === ArrowType.pointingTop ? { top: -14 } : { bottom: -14 }),
    ...(look.arrow.right !== undefined
      ? { right: resolve(look.arrow.right, screenWidth) }
      : { left: arrowLeftOf(look, screenWidth) }),
  };
  // Half of the leaf's height of 17 is taken off, so the leaf straddles the bubble's top edge:
  // with a top margin of 16 it spans 7.5 to 24.5. On the left side the same picture is mirrored.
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
  // The margins have to fit in the stack too, so they can narrow the bubble. `searchBar` gets
  // min(262, 262 - 17) = 245; `homePillar` keeps its 293 on a 390 screen, but on a 320 one gets
  // 255 - 17 = 238.
  const bubbleWidth = Math.min(look.bubbleWidth, width - look.margin.left - look.margin.right);
  return (
    <div
      data-tutorial-step={look.action.name}
      style={{
        marginLeft: look.wrapperMargin?.left,
        marginRight: look.wrapperMargin?.right,
        // Drawn narrower than the width it was placed by, it stands in that width's middle, over the target.
        alignSelf: look.drawnWidth === undefined ? undefined : 'center',
      }}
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

/**
 * Joins a look to a control. `buttonKey` replaces the look's own button text; when it is undefined
 * the text key of the look's action is used.
 */
function TutorialStep({
  look,
  showcaseKey,
  child,
  buttonKey,
}: TutorialTooltipProps & { look: StepLook; buttonKey?: string }): ReactNode {
  const controller = useShowcaseController();
  const { tr } = useAppLocalizationsContext();
  // Built here but drawn in the overlay's action row. The handler closes over the controller, and
  // the label is translated when this component renders.
  const action = (
    // The row holds this one button; the key keeps the row's list quiet. It grows with a longer label.
    <div key="next" style={{ minWidth: 120, height: 40 }}>
      <ButtonDefault.tutorial onPressed={() => controller.next()} text={tr(buttonKey ?? look.action.value)} />
    </div>
  );
  // The tooltip is passed as an element and rendered under the overlay, so any React context it
  // reads must be provided above the `ShowCaseWidget`, not merely around this control.
  // `tooltipWidth` is the width used for placing, which may exceed the drawn one. The action pair
  // is main axis first: ['end', 'start'] puts the button at the right and the bubble at the left.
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

/**
 * In this and the following wrappers `look` comes after the spread props, so the table's entry
 * takes precedence.
 */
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
/**
 * The names differ here: this component shows the `middleBtn` entry, whose action and text key
 * have to be changed there.
 */
export const UploadReceiptBtnTutorialTooltip = (props: TutorialTooltipProps): ReactNode => (
  <TutorialStep {...props} look={tutorialSteps.middleBtn} />
);
export const LocationBtnTutorialTooltip = (props: TutorialTooltipProps): ReactNode => (
  <TutorialStep {...props} look={tutorialSteps.locationBtn} />
);
/**
 * Shows the `qrCodeBtn` entry, which shares its bubble layout with `notificationBtn` and differs
 * in the arrow's distance, 61 from the right instead of 16.
 */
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
