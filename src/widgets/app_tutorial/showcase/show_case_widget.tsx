/*
 * Renders an app subtree and, while a tour runs, a full-screen overlay for the current step. The
 * controller's current key flows into React state, the key is looked up as a registered entry, and
 * the overlay measures that entry's target. From the measured rectangle it derives a padded
 * cut-out, and from the cut-out the tooltip's place. Control goes back through the controller:
 * Escape ends the tour here, while the step's own buttons are drawn as given.
 */
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { appFontFamily } from '#/theme/app_font_family';
import { ShowcaseContext } from '#/widgets/app_tutorial/showcase/showcase_context';
import type { ShowcaseController, ShowcaseKey } from '#/widgets/app_tutorial/showcase/showcase_controller';
import type { MainAxisAlignment, ShowcaseEntry } from '#/widgets/app_tutorial/showcase/showcase_step';
import { type Rect, useTargetRect } from '#/widgets/app_tutorial/showcase/use_target_rect';

// The overlay is drawn on the document's body, outside the app's root, so it names the app's font itself.
const overlayStyle: CSSProperties = { position: 'fixed', inset: 0, zIndex: 1000, fontFamily: appFontFamily };
/**
 * This opacity multiplies with the path's own alpha of 0.45, so the dimming comes out at about
 * 0.34 black.
 */
const dimStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0.75,
};
const flexOf: Record<MainAxisAlignment, CSSProperties['justifyContent']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
};
const alignOf: Record<MainAxisAlignment, CSSProperties['alignItems']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
};

/** Hosts a guided tour over its subtree: the steps inside register with its controller. */
export function ShowCaseWidget({
  controller,
  children,
}: {
  controller: ShowcaseController;
  children: ReactNode;
}): ReactNode {
  // Seeded from the controller, so a tour already running shows on the first render. The subject
  // replays its present value on subscription, so a change between that render and the effect
  // isn't lost.
  const [current, setCurrent] = useState<ShowcaseKey | null>(controller.current);
  useEffect(() => {
    const subscription = controller.currentChanges.subscribe(setCurrent);
    return () => subscription.unsubscribe();
  }, [controller]);
  // Looked up on each render and not kept in state: a key whose step has unregistered gives
  // undefined, and no overlay is drawn for it.
  const entry = current === null ? undefined : controller.entryOf(current);
  // The React key remounts the overlay for each step, so one target's measurements don't carry
  // over to the next. It is made from the symbol's description, so the descriptions of a tour's
  // keys need to differ.
  return (
    <ShowcaseContext.Provider value={controller}>
      {children}
      {entry && current !== null
        ? createPortal(
            <ShowcaseOverlay key={current.toString()} entry={entry} controller={controller} />,
            document.body,
          )
        : null}
    </ShowcaseContext.Provider>
  );
}

/**
 * Traces the rectangle clockwise from the top-left corner's end. The radius is capped at half the
 * shorter side, so a large one gives a pill: for 80 by 56 and a radius of 120, `k` is min(120, 40,
 * 28) = 28.
 */
function roundedRectPath(r: Rect, radius: number): string {
  const x = r.left;
  const y = r.top;
  const w = r.width;
  const h = r.height;
  const k = Math.min(radius, w / 2, h / 2);
  return `M ${x + k} ${y} H ${x + w - k} A ${k} ${k} 0 0 1 ${x + w} ${y + k} V ${y + h - k} A ${k} ${k} 0 0 1 ${x + w - k} ${y + h} H ${x + k} A ${k} ${k} 0 0 1 ${x} ${y + h - k} V ${y + k} A ${k} ${k} 0 0 1 ${x + k} ${y} Z`;
}

const screenEdgeMargin = 16;

/**
 * Where a step's tooltip goes for a cut-out on a screen of the given size.
 * @internal
 */
export function placeTooltip(
  cutOut: Rect,
  screen: { width: number; height: number },
  tooltipWidth: number,
  position: 'above' | 'automatic',
): { left: number; top?: number; bottom?: number; above: boolean } {
  // Equal room goes below, and 'above' wins whatever the room. On a 390 by 800 screen, a cut-out
  // at left 300, top 40, sized 60 by 40, has 40 above and 720 below, so an 'automatic' tooltip
  // goes below with its top at 80.
  const roomAbove = cutOut.top;
  const roomBelow = screen.height - (cutOut.top + cutOut.height);
  const above = position === 'above' || roomAbove > roomBelow;
  const centre = cutOut.left + cutOut.width / 2;
  // A bubble keeps clear of the screen's edges where it has room, so that its buttons never touch them.
  const margin = Math.max(0, Math.min(screenEdgeMargin, (screen.width - tooltipWidth) / 2));
  // Centred on the cut-out, then pushed back inside the margins. With a centre of 330, a width of
  // 235 and a screen of 390, the wish is 212.5 but the limit is 390 - 235 - 16 = 139. A tooltip as
  // wide as the screen gets margin 0 and left 0.
  const left = Math.max(margin, Math.min(centre - tooltipWidth / 2, screen.width - tooltipWidth - margin));
  // Above the target the box is fixed by its bottom edge, so it grows upwards and its height never
  // has to be measured.
  return above
    ? { left, bottom: screen.height - cutOut.top, above }
    : { left, top: cutOut.top + cutOut.height, above };
}

function ShowcaseOverlay({
  entry,
  controller,
}: {
  entry: ShowcaseEntry;
  controller: ShowcaseController;
}): ReactNode {
  const { step } = entry;
  // Null on the first render; the hook measures in a layout effect, so the placed tooltip is
  // normally there before the browser paints.
  const rect = useTargetRect(entry.target, true);
  // Kept in state because the placement and the dimmed outline both depend on it and must be
  // worked out again after a resize.
  const [screen, setScreen] = useState(() => ({ width: window.innerWidth, height: window.innerHeight }));
  useEffect(() => {
    const onResize = () => setScreen({ width: window.innerWidth, height: window.innerHeight });
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  // Escape ends the whole tour, not just this step, so the tour's finish callback runs as well.
  useEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') controller.dismiss();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [controller]);
  // Padding applies on both sides: a target 40 wide with 12 horizontal padding gives a cut-out 64
  // wide that starts 12 further left.
  const cutOut: Rect | null = rect && {
    left: rect.left - step.targetPadding.horizontal,
    top: rect.top - step.targetPadding.vertical,
    width: rect.width + 2 * step.targetPadding.horizontal,
    height: rect.height + 2 * step.targetPadding.vertical,
  };
  const place = cutOut ? placeTooltip(cutOut, screen, step.tooltipWidth, step.position) : null;
  // The cut-out is appended to this outline as a second subpath. Under the even-odd rule the area
  // inside both is left unfilled, which makes the hole.
  const outer = `M 0 0 H ${screen.width} V ${screen.height} H 0 Z`;
  const tooltipBox: CSSProperties = place
    ? {
        position: 'absolute',
        left: place.left,
        top: place.top,
        bottom: place.bottom,
        width: step.tooltipWidth,
        display: 'flex',
        flexDirection: 'column',
        alignItems: alignOf[step.actionsCrossAxis],
        gap: 10,
      }
    : { display: 'none' };
  // The root covers the screen and the hole is only drawn, so a tap inside it lands on the overlay
  // and not on the control beneath. The buttons go on the far side of the tooltip in both
  // placements, which keeps the bubble and its arrow next to the target.
  return (
    <div data-showcase-overlay="" role="dialog" aria-modal="true" style={overlayStyle}>
      <svg style={dimStyle} aria-hidden="true">
        <path
          d={cutOut ? `${outer} ${roundedRectPath(cutOut, step.targetBorderRadius)}` : outer}
          fillRule="evenodd"
          fill="rgb(0 0 0 / 0.45)"
        />
      </svg>
      <div data-showcase-tooltip="" style={tooltipBox}>
        {place?.above ? (
          <>
            <ActionRow step={step} />
            {step.tooltip}
          </>
        ) : (
          <>
            {step.tooltip}
            <ActionRow step={step} />
          </>
        )}
      </div>
    </div>
  );
}

/**
 * The row takes the box's full width, so the main-axis setting moves the buttons across it, while
 * the cross-axis setting in effect moves only the tooltip.
 */
function ActionRow({ step }: { step: ShowcaseEntry['step'] }): ReactNode {
  return (
    <div style={{ display: 'flex', gap: 5, width: '100%', justifyContent: flexOf[step.actionsMainAxis] }}>
      {step.actions}
    </div>
  );
}
