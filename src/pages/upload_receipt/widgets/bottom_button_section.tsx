/*
 * Draws the bottom area of a step: optional content on top and the main button below, with the
 * caller supplying the text key, the enabled state and the action.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { colorToCss } from '#/theme/color';
import { screenInsets } from '#/theme/screen_insets';
import { useAppColors } from '#/theme/theme_helper';
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';

/**
 * flexShrink 0 keeps the area at full height when the step's content is long, leaving the
 * scrolling part to give way. The inset is added to 18px, so 34px becomes 52px.
 */
const area: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  gap: 12,
  padding: `12px 24px calc(${screenInsets.bottom} + 18px)`,
  flexShrink: 0,
};

/** The fixed area of a step with its main button; a disabled button has no action. */
export function BottomButtonSection(props: {
  /**
   * Step two puts its terms checkbox here; step one leaves it out and gets the button alone.
   */
  top?: ReactNode;
  textKey: string;
  isEnabled: boolean;
  onPressed: () => void;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  return (
    <div style={{ ...area, backgroundColor: colorToCss(colors.white) }}>
      {props.top}
      <ButtonDefault.primary
        size={ButtonDefaultSize.large}
        text={tr(props.textKey)}
        onPressed={props.isEnabled ? props.onPressed : null}
      />
    </div>
  );
}
