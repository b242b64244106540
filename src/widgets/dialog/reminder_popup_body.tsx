import type { CSSProperties, ReactNode } from 'react';
import { fingertipTapTarget } from '#/theme/app_tap_targets';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';
import { ButtonTextLink } from '#/widgets/button/button_text_link';
import { PopupCard } from '#/widgets/dialog/popup_card';
import { HighlightedTextCompound } from '#/widgets/text/highlighted_text';
import { TermsCheckbox } from '#/widgets/toggle/terms_checkbox';

interface ReminderPopupTexts {
  readonly title: string;
  readonly message: string;
  /** The agreement sentence and the two phrases in it that open the documents. */
  readonly tickbox: string;
  readonly tnc: string;
  readonly privacyPolicy: string;
  readonly confirm: string;
  readonly quit: string;
}

const column: CSSProperties = { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 };
// The agreement's links and its box take a fingertip's square; its lines are far enough apart that a link's
// square never reaches over the words of a link on the next line.
const agreement: CSSProperties = { ...fingertipTapTarget, lineHeight: '32px' };

// The scroller reaches into the card's padding (9 points below, 1 at the sides), so that the tick box's and
// the last link's tap targets are not cut by it; both are drawn where they were.
const scrollingBody: CSSProperties = {
  overflowY: 'auto',
  minHeight: 0,
  padding: '0 1px 9px',
  margin: '0 -1px -9px',
};

/** A reminder to agree to new terms: the box must be ticked to confirm; the only other way out quits. */
export function ReminderPopupBody({
  texts,
  isAgreed,
  scrolls,
  onAgreeChanged,
  onTnc,
  onPrivacyPolicy,
  onConfirm,
  onQuit,
}: {
  texts: ReminderPopupTexts;
  isAgreed: boolean;
  /** The consent reminder scrolls within 80 % of the screen; the registration one grows with its text. */
  scrolls: boolean;
  onAgreeChanged: (value: boolean) => void;
  onTnc: () => void;
  onPrivacyPolicy: () => void;
  onConfirm: () => void;
  onQuit: () => void;
}): ReactNode {
  const colors = useAppColors();
  const text = useAppTextStyle();
  const link = new HighlightedTextCompound('', text.bodySmall, null, colors.grey900, true);
  const body = (
    <div style={column}>
      <p
        style={{
          margin: 0,
          textAlign: 'center',
          whiteSpace: 'pre-line',
          ...textCss(text.bodyMedium, colors.grey800),
        }}
      >
        {texts.message}
      </p>
      <div style={agreement}>
        <TermsCheckbox
          value={isAgreed}
          onChanged={onAgreeChanged}
          text={new HighlightedTextCompound(texts.tickbox, text.bodySmall, null, colors.grey800)}
          highlights={[
            new HighlightedTextCompound(texts.tnc, link.style, onTnc, link.color, true),
            new HighlightedTextCompound(texts.privacyPolicy, link.style, onPrivacyPolicy, link.color, true),
          ]}
        />
      </div>
      <ButtonDefault.primary
        size={ButtonDefaultSize.large}
        text={texts.confirm}
        onPressed={isAgreed ? onConfirm : null}
      />
      <ButtonTextLink
        text={texts.quit}
        color={colors.grey700}
        disabledColor={colors.grey300}
        underline
        onPressed={onQuit}
      />
    </div>
  );
  return (
    <PopupCard style={scrolls ? { maxHeight: '80dvh' } : { maxHeight: 'none', overflowY: 'visible' }}>
      <h2 style={{ margin: 0, textAlign: 'center', ...textCss(text.title3, colors.grey900) }}>
        {texts.title}
      </h2>
      {scrolls ? <div style={scrollingBody}>{body}</div> : body}
    </PopupCard>
  );
}
