import type { CSSProperties, ReactNode } from 'react';

// A control drawn smaller than a fingertip (a 14 px text link, a 30 px tab chip) still takes a tap within a
// 32 px square around its centre, without changing how it looks: a transparent box of its own, centred on
// it. A control holding other controls gets none, so that it never covers them. A control with room around
// it asks for a full fingertip's square (`fingertipTapTarget`).
const controls =
  'button, a[href], [role="button"], [role="tab"], [role="link"], [role="checkbox"], [role="switch"], [role="radio"], summary';
// Where the squares of links on neighbouring lines overlap, the later link is drawn over the earlier one's
// foot: a tap just under a link's words would open the link on the next line. Around such a sentence,
// `data-own-lines` raises each control's own box above every square, so a tap takes the link it is nearer;
// the sentence's element is isolated, so that those boxes rise above its own controls only.
/** @internal */
export const tapTargetCss = `
[data-app-root] :is(${controls}):not(:has(:is(${controls}, input, select, textarea))) { position: relative; }
[data-app-root] :is(${controls}):not(:has(:is(${controls}, input, select, textarea)))::after {
  content: '';
  position: absolute;
  left: 50%;
  top: 50%;
  width: max(100%, var(--app-tap-target, 32px));
  height: max(100%, var(--app-tap-target, 32px));
  transform: translate(-50%, -50%);
}
[data-app-root] [data-own-lines] { isolation: isolate; }
[data-app-root] [data-own-lines] :is(${controls}):not(:has(:is(${controls}, input, select, textarea)))::before {
  content: '';
  position: absolute;
  inset: 0;
  z-index: 1;
}
`;

/** On a control or around several: their tap targets are at least 44 px square. */
export const fingertipTapTarget = { '--app-tap-target': '44px' } as CSSProperties;

/** The app-wide rule that gives every small control its tap target; drawn once inside the app's root. */
export function AppTapTargets(): ReactNode {
  return <style>{tapTargetCss}</style>;
}
