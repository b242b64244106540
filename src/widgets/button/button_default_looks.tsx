/*
 * Defines the ready-made looks of the pill button as thin components over `ButtonDefaultBox`.
 * Colours come from the theme, insets and text style from a `ButtonDefaultSize` that is either
 * passed in or fixed by the look. A shared hook builds the common props, which are spread first so
 * that what a look sets afterwards wins. Whether the button is enabled is left to the box, which
 * receives the handler unchanged.
 */
import type { ReactNode } from 'react';
import type { TextStyle } from '#/theme/text_style';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { ButtonDefaultBox } from '#/widgets/button/button_default_box';
import { ButtonDefaultSize, type ButtonInsets } from '#/widgets/button/button_default_size';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
export interface ButtonDefaultLookProps {
  onPressed?: (() => void) | null | undefined;
  text: string;
}

export interface ButtonDefaultSizedProps extends ButtonDefaultLookProps {
  size: ButtonDefaultSize;
  minWidth?: number;
}

/** What every look gives the box: the handler, the label, and the size's insets and text style. */
function useSizedBase(props: ButtonDefaultLookProps, size: ButtonDefaultSize) {
  // This is a hook call, so a look must call `useSizedBase` on every render and not inside a
  // condition.
  const text = useAppTextStyle();
  return {
    onPressed: props.onPressed,
    text: props.text,
    padding: size.insets,
    textStyle: size.textStyle(text),
  };
}

/** The gradient call to action. */
export function ButtonDefaultPrimary(
  props: ButtonDefaultSizedProps & { padding?: ButtonInsets; textStyle?: TextStyle | null },
): ReactNode {
  const colors = useAppColors();
  const base = useSizedBase(props, props.size);
  // Props written after the spread overwrite the base even when undefined, hence the `??`
  // fallbacks; a null `textStyle` also means the size's own.
  return (
    <ButtonDefaultBox
      {...base}
      padding={props.padding ?? base.padding}
      textStyle={props.textStyle ?? base.textStyle}
      gradient={colors.primaryGradient}
      disabledBackgroundColor={colors.grey100}
      textColor={colors.grey900}
      disabledTextColor={colors.grey500}
      minWidth={props.minWidth}
    />
  );
}

/** Outlined, on no fill. */
export function ButtonDefaultSecondary(props: ButtonDefaultSizedProps): ReactNode {
  const colors = useAppColors();
  const base = useSizedBase(props, props.size);
  // The border is 1 px in both states, so losing the handler changes the colours but not the
  // button's size.
  return (
    <ButtonDefaultBox
      {...base}
      textColor={colors.grey900}
      disabledTextColor={colors.grey300}
      border={{ width: 1, color: colors.grey800 }}
      disabledBorder={{ width: 1, color: colors.grey100 }}
      minWidth={props.minWidth}
    />
  );
}

/** The small try-again button of error placeholders. */
export function ButtonDefaultRetry(props: ButtonDefaultLookProps): ReactNode {
  const colors = useAppColors();
  const base = useSizedBase(props, ButtonDefaultSize.xSmall);
  // The fixed `minWidth` also keeps the button as narrow as its label allows, instead of filling
  // the row.
  return (
    <ButtonDefaultBox {...base} backgroundColor={colors.white} textColor={colors.grey900} minWidth={73} />
  );
}

/** The button of the tutorial tooltips. */
export function ButtonDefaultTutorial(props: ButtonDefaultLookProps): ReactNode {
  const colors = useAppColors();
  const base = useSizedBase(props, ButtonDefaultSize.medium);
  // One border object and one text colour serve both states, so the box draws the same colours
  // with or without a handler.
  const border = { width: 1, color: colors.grey100 };
  return (
    <ButtonDefaultBox
      {...base}
      textColor={colors.grey300}
      disabledTextColor={colors.grey300}
      border={border}
      disabledBorder={border}
      minWidth={120}
    />
  );
}

/** White, large only; with `imageName` a 14 x 14 icon before the label. */
export function ButtonDefaultTri(
  props: ButtonDefaultLookProps & { imageName?: string | null; minWidth?: number },
): ReactNode {
  const colors = useAppColors();
  const base = useSizedBase(props, ButtonDefaultSize.large);
  // Fill and text match in both states here too. A null, absent or empty `imageName` yields no
  // leading node, so the row's 8 px gap does not appear before the label.
  return (
    <ButtonDefaultBox
      {...base}
      backgroundColor={colors.white}
      disabledBackgroundColor={colors.white}
      textColor={colors.grey900}
      disabledTextColor={colors.grey900}
      minWidth={props.minWidth}
      leading={
        props.imageName ? <AssetOrFileImage imageName={props.imageName} width={14} height={14} /> : null
      }
    />
  );
}
