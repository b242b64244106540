import type { CSSProperties, ReactNode } from 'react';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';
import { PopupCard } from '#/widgets/dialog/popup_card';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

const buttons: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignSelf: 'stretch',
  gap: 12,
};

/** The spacing of a receipt popup: its inset from the screen's sides and the gaps of its column. */
interface ReceiptPopupFrame {
  readonly screenInset: number;
  /** Between the title and the message. */
  readonly messageGap: number;
  /** Between the message and the first button. */
  readonly buttonsGap: number;
  /** Of the buttons from the card's content edges. */
  readonly buttonsInset: number;
}

// The CRM error and disabled popups put gaps of 16 and 32 between their message and the buttons.
const errorPopupFrame: ReceiptPopupFrame = {
  screenInset: 28,
  messageGap: 16,
  buttonsGap: 48,
  buttonsInset: 0,
};
export const duplicatePaymentPopupFrame: ReceiptPopupFrame = { ...errorPopupFrame, buttonsGap: 32 };
export const permissionPopupFrame: ReceiptPopupFrame = {
  screenInset: 24,
  messageGap: 12,
  buttonsGap: 32,
  buttonsInset: 20,
};

interface ReceiptPopupButton {
  readonly text: string;
  readonly onPressed: () => void;
}

/** The receipt popups' card: the exclamation picture, a title or a message, one or two large buttons. */
export function ReceiptPopupBody(props: {
  title?: string;
  message: ReactNode;
  messageStyle?: 'body' | 'title';
  withPicture?: boolean;
  frame?: ReceiptPopupFrame;
  primary: ReceiptPopupButton;
  secondary?: ReceiptPopupButton;
}): ReactNode {
  const colors = useAppColors();
  const text = useAppTextStyle();
  const frame = props.frame ?? errorPopupFrame;
  const withPicture = props.withPicture !== false;
  // The picture stands 16 above whatever follows it.
  const messageGap = props.title ? frame.messageGap : withPicture ? 16 : 0;
  return (
    <PopupCard
      style={{
        width: `calc(100vw - ${2 * frame.screenInset}px)`,
        maxWidth: 360,
        padding: '40px 24px 32px',
        gap: 0,
      }}
    >
      {withPicture ? <AssetOrFileImage imageName="orvapp_exclamation.png" width={92} height={92} /> : null}
      {props.title ? (
        <div style={{ ...textCss(text.title2, colors.grey900), marginTop: withPicture ? 16 : 0 }}>
          {props.title}
        </div>
      ) : null}
      <div
        data-popup-message=""
        style={{
          ...(props.messageStyle === 'title'
            ? textCss(text.title2, colors.grey900)
            : textCss(text.bodyMedium, colors.grey700)),
          marginTop: messageGap,
          whiteSpace: 'pre-line',
          overflowWrap: 'anywhere',
        }}
      >
        {props.message}
      </div>
      <div
        style={{
          ...buttons,
          marginTop: frame.buttonsGap,
          padding: `0 ${frame.buttonsInset}px`,
          boxSizing: 'border-box',
        }}
      >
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
