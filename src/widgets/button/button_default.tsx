import { ButtonDefaultBox } from '#/widgets/button/button_default_box';
import {
  ButtonDefaultPrimary,
  ButtonDefaultRetry,
  ButtonDefaultSecondary,
  ButtonDefaultTri,
  ButtonDefaultTutorial,
} from '#/widgets/button/button_default_looks';

export { withOpacity } from '#/widgets/button/button_default_box';

/** The pill-shaped call-to-action button, made through its named looks. */
export const ButtonDefault = Object.assign(ButtonDefaultBox, {
  primary: ButtonDefaultPrimary,
  secondary: ButtonDefaultSecondary,
  retry: ButtonDefaultRetry,
  tutorial: ButtonDefaultTutorial,
  tri: ButtonDefaultTri,
});
