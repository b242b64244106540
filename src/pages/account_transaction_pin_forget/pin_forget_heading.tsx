/*
 * Renders the static heading of the forgotten-PIN form from translated texts and theme styles; it
 * takes no props and reads no bloc state.
 */
import type { ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';

/** The title over the form and the two lines that say what the member confirms. */
export function PinForgetHeading(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  // The browser's default margins on headings and paragraphs are overridden, so the only gaps are
  // 8px under the title and 4px between the two lines.
  return (
    <div>
      <h2 style={{ margin: 0, ...textCss(text.title3, colors.grey900) }}>
        {tr('setting_account_transaction_pin_forget_verify_title')}
      </h2>
      <p style={{ margin: '8px 0 0', ...textCss(text.bodyMedium, colors.grey700) }}>
        {tr('setting_account_transaction_pin_forget_verify_msg_1')}
      </p>
      <p style={{ margin: '4px 0 0', ...textCss(text.bodyMedium, colors.grey700) }}>
        {tr('setting_account_transaction_pin_forget_verify_msg_2')}
      </p>
    </div>
  );
}
