/*
 * Builds a PIN page from texts, flags and callbacks passed in by the owner. The typed text lives
 * in a controller created here, and changes go up through onChanged; the owner judges them and
 * answers with isButtonEnabled, showMismatch or shouldResetPin. A raised shouldResetPin empties
 * the controller, reports an empty text and then calls onCleaned.
 */
import { type ReactNode, useEffect } from 'react';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { CommonAppBar } from '#/widgets/app_bar/common_app_bar';
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { TextEditingController } from '#/widgets/input/text_editing_controller';
import { useOwnedController } from '#/widgets/input/use_owned_controller';
import { BottomPinnedPage, centredColumnBody } from '#/widgets/layout/bottom_pinned_page';
import { TransactionPin } from '#/widgets/pin/transaction_pin';

interface PinEntryPageViewProps {
  /** Already translated. */
  pageTitle: string;
  /**
   * Null or an empty string leaves the heading out.
   */
  title?: string | null;
  message: string;
  showLockImage?: boolean;
  obscureText: boolean;
  buttonText: string;
  /**
   * While false, the button gets null as its onPressed.
   */
  isButtonEnabled: boolean;
  /** The mismatch text, shown with the cells' error look while `showMismatch`. */
  mismatchText?: string | null;
  showMismatch?: boolean;
  /**
   * The owner has to lower this in onCleaned. The effect acts on each run that finds it true, so a
   * flag left up would clear the entry again when a callback changes identity, and a later reset
   * could not be signalled by raising it.
   */
  shouldResetPin: boolean;
  onChanged: (text: string) => void;
  /** Runs after the entry was cleared for a reset. */
  onCleaned: () => void;
  onTap?: () => void;
  /**
   * Called from the button alone; filling the sixth cell submits nothing here.
   */
  onPressed: () => void;
}

/** The layout every PIN entry page shares: texts, the six cells and one button pinned at the bottom. */
export function PinEntryPageView(props: PinEntryPageViewProps): ReactNode {
  const colors = useAppColors();
  const text = useAppTextStyle();
  const pinController = useOwnedController(
    () => new TextEditingController(),
    (controller) => controller.dispose(),
  );
  const { shouldResetPin, onChanged, onCleaned } = props;
  useEffect(() => {
    if (!shouldResetPin) return;
    pinController.clear();
    // Clearing the controller does not itself call onChanged, so the owner would otherwise keep
    // the old PIN.
    onChanged('');
    onCleaned();
  }, [shouldResetPin, pinController, onChanged, onCleaned]);
  return (
    <BottomPinnedPage
      appBar={<CommonAppBar.withBackButton title={props.pageTitle} />}
      bodyStyle={centredColumnBody}
      bottom={
        <ButtonDefault.primary
          size={ButtonDefaultSize.large}
          text={props.buttonText}
          onPressed={props.isButtonEnabled ? props.onPressed : null}
        />
      }
    >
      {props.showLockImage ? (
        <AssetOrFileImage imageName="orvapp_pin_lock.png" width={76} height={76} />
      ) : null}
      {props.title ? (
        <h2 style={{ margin: 0, ...textCss(text.title3, colors.grey900) }}>{props.title}</h2>
      ) : null}
      <p style={{ margin: 0, ...textCss(text.bodyMedium, colors.grey700) }}>{props.message}</p>
      <TransactionPin
        controller={pinController}
        obscureText={props.obscureText}
        showError={props.showMismatch ?? false}
        errorText={props.showMismatch ? (props.mismatchText ?? null) : null}
        onChanged={props.onChanged}
        onCompleted={() => {}}
        onTap={props.onTap}
        focusWhenCleared
      />
    </BottomPinnedPage>
  );
}
