/*
 * Offers three buttons whose label, colours and shape are fixed, leaving only the handler to the
 * caller. Each is a small component that passes its constants to `FixedLookButton`; the colours
 * are literals, so they do not follow the theme.
 */
import type { ReactNode } from 'react';
import { colorToCss } from '#/theme/color';
import { FixedLookButton, stadium } from '#/widgets/button/fixed_look_button';

type ActionOnly = { onPressed?: (() => void) | null };

/** Catalogue-only buttons with fixed English labels. */
export const ButtonMedium = {
  fill: ({ onPressed }: ActionOnly): ReactNode => (
    <FixedLookButton
      text="Confirm"
      onPressed={onPressed}
      textColor={0xffffffff}
      padding="6px 12px"
      minWidth={145}
      background={colorToCss(0xffc0c0c0)}
      border="none"
      borderRadius={stadium}
    />
  ),
  outlined: ({ onPressed }: ActionOnly): ReactNode => (
    <FixedLookButton
      text="Reset"
      onPressed={onPressed}
      textColor={0xffbea47a}
      padding="6px 12px"
      minWidth={145}
      background="transparent"
      border={`1px solid ${colorToCss(0xffbea47a)}`}
      borderRadius={stadium}
    />
  ),
  // Unlike the other two, it has nearly square corners of radius 2, and its border differs in
  // colour from its text.
  outlinedDark: ({ onPressed }: ActionOnly): ReactNode => (
    <FixedLookButton
      text="MORE"
      onPressed={onPressed}
      textColor={0xff333333}
      padding="6px 12px"
      minWidth={145}
      background="transparent"
      border="1px solid #000000"
      borderRadius={2}
    />
  ),
};
