/*
 * Offers four small buttons built on `FixedLookButton`, none of which sets a minimum width. The
 * first takes its label from the caller and its colours from the theme; the other three have
 * constant labels and colours. All pass the handler on as received.
 */
import type { ReactNode } from 'react';
import { colorToCss } from '#/theme/color';
import { useAppColors } from '#/theme/theme_helper';
import { FixedLookButton, stadium } from '#/widgets/button/fixed_look_button';

type ActionOnly = { onPressed?: (() => void) | null };

export const ButtonSmall = {
  // This one calls a hook, so it has to be rendered as a component, `ButtonSmall.outline` in JSX,
  // and not called as a plain function within a condition.
  outline: function Outline({ onPressed, text }: ActionOnly & { text: string }): ReactNode {
    const colors = useAppColors();
    return (
      <FixedLookButton
        text={text}
        onPressed={onPressed}
        textColor={colors.grey900}
        padding="4px 16px"
        background="transparent"
        border={`1px solid ${colorToCss(colors.grey800)}`}
        borderRadius={24}
      />
    );
  },
  white: ({ onPressed }: ActionOnly): ReactNode => (
    <FixedLookButton
      text="DONE"
      onPressed={onPressed}
      textColor={0xffc0c0c0}
      padding="6px 8px"
      background="#ffffff"
      border={`1px solid ${colorToCss(0xffc0c0c0)}`}
      borderRadius={stadium}
    />
  ),
  // The `background` prop takes a gradient here as well as the single colours used above.
  darkTxt: ({ onPressed }: ActionOnly): ReactNode => (
    <FixedLookButton
      text="OPEN"
      onPressed={onPressed}
      textColor={0xff333333}
      padding="6px 12px"
      background={`linear-gradient(to right, ${colorToCss(0xffddba77)}, ${colorToCss(0xffbb8f56)})`}
      border="none"
      borderRadius={stadium}
    />
  ),
  defaultStyle: ({ onPressed }: ActionOnly): ReactNode => (
    <FixedLookButton
      text="Sign in / Register"
      onPressed={onPressed}
      textColor={0xffffffff}
      padding="6px 12px"
      background={`linear-gradient(to right, ${colorToCss(0xffddba77)}, ${colorToCss(0xffcfad6b)})`}
      border="none"
      borderRadius={stadium}
    />
  ),
};
