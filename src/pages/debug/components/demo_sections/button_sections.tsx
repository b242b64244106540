/*
 * Draws the catalogue's samples of the default, small, medium and home buttons, with a tooltip
 * under the last. The default button is shown by size: its section maps the size table to groups,
 * and every group draws the same variants, with an extra one for the large size. Samples share an
 * empty press handler, and a disabled sample is made by leaving the handler out. No state is kept
 * here.
 */
import type { ReactNode } from 'react';
import { DebugSection } from '#/pages/debug/widgets/debug_section';
import { debugTitleMedium } from '#/pages/debug/widgets/debug_text_styles';
import { LinearGradient } from '#/theme/linear_gradient';
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';
import { ButtonHome } from '#/widgets/button/button_home';
import { ButtonMedium } from '#/widgets/button/button_medium';
import { ButtonSmall } from '#/widgets/button/button_small';
import { ButtonTooltip } from '#/widgets/tooltip/button_tooltip';
import { TooltipArrowDirection, TooltipPosition } from '#/widgets/tooltip/tooltip_shape_border';

/**
 * Passing this handler, though it does nothing, is what sets the enabled samples apart from the
 * ones labelled disabled, which get no `onPressed`.
 */
const nothing = () => {};
// Carried by the bubble as its gradient; the bubble paints its first colour.
const shoppingRewardsGradient = new LinearGradient(
  [0xfffff1dd, 0xfff6ebd5, 0xfff3dab4],
  [0.1232, 0.4832, 0.8199],
);
/**
 * Makes a new spacer for each call; React reads a bare number in a style's `height` as pixels, so
 * `gap(8)` is 8px high.
 */
const gap = (height: number) => <div style={{ height }} />;
// As wide as the section: the longest label wraps or is cut in its button instead of widening the page.
const wrapStyle = { display: 'flex', flexWrap: 'wrap', gap: 8, alignSelf: 'stretch', minWidth: 0 } as const;

/**
 * The heading serves as visible text, React key and `data-button-group` value, so each one must
 * differ.
 */
const groups: readonly (readonly [string, ButtonDefaultSize])[] = [
  ['Large Size', ButtonDefaultSize.large],
  ['Medium Size', ButtonDefaultSize.medium],
  ['Small Size', ButtonDefaultSize.small],
];

/**
 * Five buttons appear at any size. The tri sample with an image joins them only when `size` is
 * identical to `ButtonDefaultSize.large`, which makes six in that group.
 */
function ButtonDefaultGroup({ heading, size }: { heading: string; size: ButtonDefaultSize }): ReactNode {
  return (
    <>
      <span style={debugTitleMedium}>{heading}</span>
      {gap(8)}
      <div data-button-group={heading} style={wrapStyle}>
        <ButtonDefault.primary size={size} text="primary" onPressed={nothing} />
        <ButtonDefault.primary size={size} text="primary disabled" />
        <ButtonDefault.secondary size={size} text="secondary" onPressed={nothing} />
        <ButtonDefault.secondary size={size} text="secondary disabled" />
        {size === ButtonDefaultSize.large ? (
          <ButtonDefault.tri
            text="tri with image, only support large size"
            imageName="orvapp_add_bg_small.png"
            onPressed={nothing}
          />
        ) : null}
        <ButtonDefault.tri text="tri without image, only support large size" onPressed={nothing} />
      </div>
      {gap(16)}
    </>
  );
}

export function ButtonDefaultSection(): ReactNode {
  return (
    <DebugSection title="ButtonDefault">
      {groups.map(([heading, size]) => (
        <ButtonDefaultGroup key={heading} heading={heading} size={size} />
      ))}
    </DebugSection>
  );
}

export function ButtonSmallSection(): ReactNode {
  return (
    <DebugSection title="ButtonSmall">
      <ButtonSmall.defaultStyle onPressed={nothing} />
      {gap(8)}
      <ButtonSmall.darkTxt onPressed={nothing} />
      {gap(8)}
      <ButtonSmall.white onPressed={nothing} />
      {gap(8)}
      <ButtonSmall.outline text="SKIP (3)" onPressed={nothing} />
    </DebugSection>
  );
}

export function ButtonMediumSection(): ReactNode {
  return (
    <DebugSection title="ButtonMedium">
      <ButtonMedium.outlined onPressed={nothing} />
      {gap(8)}
      <ButtonMedium.fill onPressed={nothing} />
      {gap(8)}
      <ButtonMedium.outlinedDark onPressed={nothing} />
    </DebugSection>
  );
}

export function ButtonHomeSection(): ReactNode {
  // The tooltip's `color` repeats the first entry of the gradient, so the two need to change
  // together if they are to match. An infinite `maxWidth` sets no finite limit on the width.
  return (
    <DebugSection title="ButtonHome">
      <ButtonHome showCampaign={false} onPressed={nothing} />
      {gap(8)}
      <span>ButtonHomeTooltip (not in figma design system)</span>
      <ButtonTooltip
        text="Shopping Rewards"
        gradient={shoppingRewardsGradient}
        color={0xfffff1dd}
        arrowDirection={TooltipArrowDirection.bottom}
        position={TooltipPosition.center}
        arrowHeight={3.5}
        arrowWidth={9}
        maxWidth={Number.POSITIVE_INFINITY}
        borderRadius={22}
      />
    </DebugSection>
  );
}
