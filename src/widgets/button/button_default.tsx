import { ButtonDefaultBox } from '#/widgets/button/button_default_box';
import {
  ButtonDefaultPrimary,
  ButtonDefaultRetry,
  ButtonDefaultSecondary,
  ButtonDefaultTri,
  ButtonDefaultTutorial,
} from '#/widgets/button/button_default_looks';

export { type ButtonBorder, type ButtonDefaultProps, withOpacity } from '#/widgets/button/button_default_box';
export type { ButtonDefaultLookProps, ButtonDefaultSizedProps } from '#/widgets/button/button_default_looks';

/** The pill-shaped call-to-action button, made through its named looks. */
export const ButtonDefault = Object.assign(ButtonDefaultBox, {
  primary: ButtonDefaultPrimary,
  secondary: ButtonDefaultSecondary,
  retry: ButtonDefaultRetry,
  tutorial: ButtonDefaultTutorial,
  tri: ButtonDefaultTri,
});
