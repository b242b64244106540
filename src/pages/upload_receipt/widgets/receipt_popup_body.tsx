/*
 * Lays out the content of a popup in a card: picture, title, message and buttons from top to
 * bottom. It holds no state and closes nothing itself; each button only runs the callback it was
 * given.
 */
import type { CSSProperties, ReactNode } from 'react';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';
import { PopupCard } from '#/widgets/dialog/popup_card';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

/**
 * Stretches across the card, so the stacked buttons get its full inner width.
 */
const buttons: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignSelf: 'stretch',
  gap: 12,
  marginTop: 16,
};

export interface ReceiptPopupButton {
  readonly text: string;
  readonly onPressed: () => void;
}

/** The receipt popups' card: the exclamation picture, a title or a message, one or two large buttons. */
export function ReceiptPopupBody(props: {
  /**
   * Left out or empty, no title element is drawn.
   */
  title?: string;
  message: ReactNode;
  /**
   * With 'title' the message takes the look of the title; any other case, including none given,
   * uses the body style.
   */
  messageStyle?: 'body' | 'title';
  /**
   * Only an explicit false hides the picture; leaving it out shows it.
   */
  withPicture?: boolean;
  primary: ReceiptPopupButton;
  secondary?: ReceiptPopupButton;
}): ReactNode {
  const colors = useAppColors();
  const text = useAppTextStyle();
  // The card keeps 28 pixels free on either side until it reaches its cap: a 390 wide screen gives
  // 334, and from 416 on it stays at 360. In the message, pre-line keeps the line breaks of a
  // text, and long unbroken words may wrap anywhere.
  return (
    <PopupCard style={{ width: 'calc(100vw - 56px)', maxWidth: 360, padding: '40px 24px 32px' }}>
      {props.withPicture === false ? null : (
        <AssetOrFileImage imageName="orvapp_exclamation.png" width={92} height={92} />
      )}
      {props.title ? <div style={textCss(text.title2, colors.grey900)}>{props.title}</div> : null}
      <div
        data-popup-message=""
        style={{
          ...(props.messageStyle === 'title'
            ? textCss(text.title2, colors.grey900)
            : textCss(text.bodyMedium, colors.grey700)),
          whiteSpace: 'pre-line',
          overflowWrap: 'anywhere',
        }}
      >
        {props.message}
      </div>
      <div style={buttons}>
        <ButtonDefault.primary
          size={ButtonDefaultSize.large}
          text={props.primary.text}
          onPressed={props.primary.onPressed}
        />
        {props.secondary ? (
          <ButtonDefault.secondary
            size={ButtonDefaultSize.large}
            text={props.secondary.text}
            onPressed={props.secondary.onPressed}
          />
        ) : null}
      </div>
    </PopupCard>
  );
}
