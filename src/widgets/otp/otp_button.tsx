/*
 * Renders a text button that its OtpController locks for the length of a countdown. useCountdown
 * copies the controller's two streams into React state, and that state picks the label, the colour
 * and whether presses get through. The button neither starts the countdown nor disposes the
 * controller; both are left to the owner, which hears of each accepted press through onPressed.
 */
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import type { OtpController } from '#/widgets/otp/otp_controller';
import { usePressed } from '#/widgets/use_pressed';

interface OtpButtonProps {
  onPressed: () => void;
  controller: OtpController;
  otpButtonInitialTextKey: string;
  otpButtonResendTextKey: string;
}

const style: CSSProperties = {
  minWidth: 48,
  minHeight: 48,
  padding: 0,
  border: 'none',
  background: 'none',
  whiteSpace: 'nowrap',
};

/** The get-code text button: disabled with the seconds left while its controller counts down. */
export function OtpButton({
  onPressed,
  controller,
  otpButtonInitialTextKey,
  otpButtonResendTextKey,
}: OtpButtonProps): ReactNode {
  const colors = useAppColors();
  const text = useAppTextStyle();
  const { tr } = useAppLocalizationsContext();
  const { counting, remaining } = useCountdown(controller);
  const [pressed, pressHandlers] = usePressed(!counting);
  // With 27 seconds left and a resend text of "reget" this reads "reget (27s)".
  const label = counting ? `${tr(otpButtonResendTextKey)} (${remaining}s)` : tr(otpButtonInitialTextKey);
  return (
    <button
      type="button"
      disabled={counting}
      style={{
        ...style,
        ...textCss(text.bodySmall, counting ? colors.grey500 : colors.grey700),
        opacity: pressed ? 0.5 : 1,
        cursor: counting ? 'default' : 'pointer',
      }}
      onClick={() => {
        if (!counting) onPressed();
      }}
      {...pressHandlers}
    >
      {label}
    </button>
  );
}

function useCountdown(controller: OtpController): { counting: boolean; remaining: number } {
  const [state, setState] = useState(() => ({
    counting: controller.isCountingNow,
    remaining: controller.remainingSecondsNow,
  }));
  // Both streams replay their current value on subscribing, so a change made between the first
  // render and this effect is still picked up, as is the state of a newly passed controller.
  useEffect(() => {
    // Either stream's event reads both values. A start emits counting before the new seconds, so
    // the second event is the one that brings the full duration.
    const update = () =>
      setState({ counting: controller.isCountingNow, remaining: controller.remainingSecondsNow });
    const subscriptions = [
      controller.isCounting.subscribe(update),
      controller.remainingSeconds.subscribe(update),
    ];
    return () => {
      for (const subscription of subscriptions) subscription.unsubscribe();
    };
  }, [controller]);
  return state;
}
