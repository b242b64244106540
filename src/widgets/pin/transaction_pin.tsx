/*
 * Draws a PIN entry as a row of boxes and lays one transparent input over them, so the browser's
 * keyboard and one-time-code fill do the typing. The text lives in the caller's controller: every
 * render splits it over the boxes, and an edit is filtered to digits, written back to the
 * controller and then reported. The sixth digit also reports completion and drops the focus, which
 * an effect can take back once the caller empties the controller.
 */
import { type CSSProperties, type ReactNode, useEffect, useRef } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import type { TextEditingController } from '#/widgets/input/text_editing_controller';
import { useControllerText } from '#/widgets/input/use_controller_text';

/**
 * The digit filter's cut, the number of boxes and the completion test all read this, so they stay
 * in step.
 */
export const transactionPinLength = 6;

interface TransactionPinProps {
  controller: TextEditingController;
  obscureText: boolean;
  showError: boolean;
  errorText?: string | null;
  /**
   * Gets the filtered digits, and is not called for an edit that leaves them unchanged.
   */
  onChanged: (text: string) => void;
  onCompleted: (text: string) => void;
  onTap?: (() => void) | null;
  /** The field takes the keyboard again whenever the page clears the entry, so the next try can be typed. */
  focusWhenCleared?: boolean;
}

/**
 * Keyframe names are global to the document, and the digit spans below refer to this one by name.
 * A span mounts when its box first gets a digit, so the animation plays for the new digit and not
 * for those already there.
 */
const keyframes =
  '@keyframes transaction-pin-in { from { transform: scale(0.6); } to { transform: scale(1); } }';
const rowStyle: CSSProperties = { position: 'relative', display: 'flex', justifyContent: 'center', gap: 10 };
/**
 * Opacity hides the field while keeping it focusable and tappable, which display none would not.
 * It fills the row because the row is positioned. Text of 16px also keeps iOS Safari from zooming
 * in on focus.
 */
const hiddenInput: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  opacity: 0,
  border: 'none',
  padding: 0,
  caretColor: 'transparent',
  fontSize: 16,
};

/** The digits of a typed text, at most six: everything else is dropped. */
function pinDigitsOf(text: string): string {
  // Stripping comes before cutting, so separators use up no places: "123 456" gives "123456",
  // while cutting first would leave "12345".
  return text.replace(/[^0-9]/g, '').slice(0, transactionPinLength);
}

/** Six boxes over one hidden number field; a sixth digit submits the PIN by itself. */
export function TransactionPin(props: TransactionPinProps): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const value = useControllerText(props.controller);
  const input = useRef<HTMLInputElement>(null);

  // Takes the focus once on mount. The second optional call covers environments whose elements
  // have no scrollIntoView.
  useEffect(() => {
    input.current?.focus();
    input.current?.scrollIntoView?.({ block: 'nearest' });
  }, []);
  const cleared = value === '';
  // Taken out of props so that the effect can depend on the flag alone; the props object is a new
  // one on each render.
  const { focusWhenCleared } = props;
  // Runs when the entry turns empty, not on each keystroke. Completion blurs the field, so without
  // this a cleared PIN would need another tap. On mount the effect above has already run, and the
  // activeElement test then skips a second focus.
  useEffect(() => {
    if (focusWhenCleared && cleared && document.activeElement !== input.current) input.current?.focus();
  }, [focusWhenCleared, cleared]);

  const boxes = Array.from({ length: transactionPinLength }, (_, index) => {
    const digit = value[index];
    // With "123" typed, index 3 is next. With six digits no index equals the length, so no box
    // shows the cursor bar.
    const isNext = index === value.length;
    // Both shapes take the same room, so the row does not shift as the cursor moves: 41.5 plus a
    // 1px margin on each side is 43.5, and 48 plus 2 is 50.
    const box: CSSProperties = isNext
      ? {
          width: 41.5,
          height: 48,
          margin: 1,
          backgroundColor: colorToCss(colors.white),
          border: `1px solid ${colorToCss(colors.grey100)}`,
          borderRadius: 4,
          boxShadow: `0 1px 6px ${colorToCss(0x0d333333)}`,
        }
      : { width: 43.5, height: 50, backgroundColor: colorToCss(colors.grey100), borderRadius: 6 };
    return (
      <span
        // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are positions, not items.
        key={index}
        data-pin-box={isNext ? 'next' : digit === undefined ? 'empty' : 'filled'}
        style={{
          ...box,
          position: 'relative',
          boxSizing: 'border-box',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...textCss(text.title1, colors.grey900),
        }}
      >
        {digit === undefined ? null : (
          <span style={{ animation: 'transaction-pin-in 180ms ease-in' }}>
            {props.obscureText ? '●' : digit}
          </span>
        )}
        {isNext ? (
          <span
            style={{
              position: 'absolute',
              bottom: 13,
              width: 1,
              height: 24,
              backgroundColor: colorToCss(colors.red400),
            }}
          />
        ) : null}
      </span>
    );
  });

  // Only null and undefined hide the message; an empty string still renders the alert paragraph.
  const errorShown = props.showError && props.errorText !== undefined && props.errorText !== null;
  return (
    <div style={{ scrollMarginBottom: 20, transition: 'height 180ms' }}>
      <style>{keyframes}</style>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the hidden field inside takes the keyboard. */}
      <div style={rowStyle} onClick={() => props.onTap?.()}>
        {boxes}
        <input
          ref={input}
          aria-label={tr('gen_accessibility_transaction_pin')}
          value={value}
          inputMode="numeric"
          autoComplete="one-time-code"
          autoCorrect="off"
          spellCheck={false}
          style={hiddenInput}
          onChange={(event) => {
            const next = pinDigitsOf(event.target.value);
            // A rejected key ends here: "12a" filters back to "12", and a seventh digit typed at
            // the end is cut off again. The field's text is reset and no callback fires, so a full
            // PIN is not completed twice.
            if (next === value) {
              event.target.value = value;
              return;
            }
            // The controller is written first, so callbacks that read it see the new digits.
            // Vibration is optional because some browsers lack it.
            props.controller.text = next;
            navigator.vibrate?.(10);
            props.onChanged(next);
            if (next.length === transactionPinLength) {
              props.onCompleted(next);
              input.current?.blur();
            }
          }}
        />
      </div>
      {errorShown ? (
        <p
          role="alert"
          style={{ margin: '10px 32px 0', textAlign: 'center', ...textCss(text.bodySmall, colors.primary) }}
        >
          {props.errorText}
        </p>
      ) : null}
    </div>
  );
}
