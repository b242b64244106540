import type { ReactNode } from 'react';
import { useAppColors } from '#/theme/theme_helper';
import { ButtonTextLink } from '#/widgets/button/button_text_link';

/** The underlined "can't receive the code" link under a phone-code form. */
export function CannotReceiveOtpLink(props: { text: string; onPressed: () => void }): ReactNode {
  const colors = useAppColors();
  return (
    <ButtonTextLink
      text={props.text}
      color={colors.grey700}
      disabledColor={colors.grey300}
      underline
      onPressed={props.onPressed}
    />
  );
}
