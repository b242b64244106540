import type { CSSProperties, ReactNode } from 'react';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';
import { PopupCard } from '#/widgets/dialog/popup_card';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

interface ImageMessagePopupProps {
  imageName: string;
  imageSize: number;
  title?: string | null;
  message?: string | null;
  buttonText: string;
  onPressed: () => void;
  /** Below the primary button, such as a text link or a second button. */
  footer?: ReactNode;
}

// A long message scrolls inside the card; the buttons (which clip their own content) keep their height.
const unshrunk: CSSProperties = {
  flexShrink: 0,
  alignSelf: 'stretch',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
};

/** The centred popup of a picture, a title, a message and one primary button that the account pages share. */
export function ImageMessagePopup(props: ImageMessagePopupProps): ReactNode {
  const colors = useAppColors();
  const text = useAppTextStyle();
  return (
    <PopupCard>
      <AssetOrFileImage imageName={props.imageName} width={props.imageSize} height={props.imageSize} />
      {props.title ? (
        <h2 style={{ margin: 0, ...textCss(text.title3, colors.grey900) }}>{props.title}</h2>
      ) : null}
      {props.message ? (
        <p style={{ margin: 0, whiteSpace: 'pre-line', ...textCss(text.bodyMedium, colors.grey700) }}>
          {props.message}
        </p>
      ) : null}
      <div style={unshrunk}>
        <ButtonDefault.primary
          size={ButtonDefaultSize.large}
          text={props.buttonText}
          onPressed={props.onPressed}
        />
      </div>
      {props.footer ? <div style={unshrunk}>{props.footer}</div> : null}
    </PopupCard>
  );
}
