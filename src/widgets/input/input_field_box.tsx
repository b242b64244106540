import { type CSSProperties, type HTMLAttributes, type ReactNode, type Ref, useId, useState } from 'react';
import { type Color, colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { TextEditingController } from '#/widgets/input/text_editing_controller';
import { applyFormatters, type TextInputFormatter } from '#/widgets/input/text_input_formatter';
import { useControllerText, useOwnController } from '#/widgets/input/use_controller_text';

type KeyboardType = 'text' | 'phone' | 'number' | 'email';

export interface InputFieldProps {
  /** Focus handle of the text field; the page may focus it. */
  inputRef?: Ref<HTMLInputElement>;
  textEditingController?: TextEditingController;
  title: string;
  showRequiredIndicator?: boolean;
  hintText?: string | null;
  /** Its presence, even empty, is the error state. */
  errorText?: string | null;
  prefix?: ReactNode;
  suffix?: ReactNode;
  /** Makes the whole field a button; the text field takes no input. */
  onTap?: (() => void) | null;
  keyboardType?: KeyboardType;
  isReadOnly?: boolean;
  inputFormatters?: readonly TextInputFormatter[];
  /** Told the text after every edit. */
  onChanged?: (text: string) => void;
}

const inputModes: Record<KeyboardType, HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  phone: 'tel',
  number: 'numeric',
  email: 'email',
};

const fieldRow: CSSProperties = {
  position: 'relative',
  display: 'flex',
  alignItems: 'center',
  boxSizing: 'border-box',
  height: 42,
  maxHeight: 42,
  borderRadius: 6,
};
const inputStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: '100%',
  border: 'none',
  outline: 'none',
  background: 'transparent',
  padding: 0,
};
const hintStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  pointerEvents: 'none',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
};

interface FieldLook {
  fill: Color;
  border: Color | null;
  shadow: Color | null;
}

/**
 * The look of the field by state; the first matching state wins.
 * @internal
 */
export function inputFieldLook(
  colors: { grey200: Color; white: Color; red400: Color; grey100: Color; red100: Color },
  state: { readOnly: boolean; focused: boolean; error: boolean },
): FieldLook {
  const shadow = state.focused ? (state.error ? 0xfffde5e3 : 0x0d333333) : null;
  if (state.readOnly) return { fill: colors.grey200, border: null, shadow };
  if (state.focused)
    return { fill: colors.white, border: state.error ? colors.red400 : colors.grey100, shadow };
  if (state.error) return { fill: colors.red100, border: null, shadow };
  return { fill: colors.grey100, border: null, shadow };
}

/**
 * Puts the formatted text into the field with the caret after the same text as before: what follows the
 * caret is what the person had not touched, so it keeps its distance from the end.
 */
function showFormatted(input: HTMLInputElement, formatted: string): void {
  const typed = input.value;
  const caret = input.selectionEnd ?? typed.length;
  const kept = Math.min(Math.max(formatted.length - (typed.length - caret), 0), formatted.length);
  input.value = formatted;
  if (document.activeElement === input) input.setSelectionRange(kept, kept);
}

/** The text field of the app's forms: title, filled field with optional prefix and suffix, error line. */
export function InputFieldBox(props: InputFieldProps): ReactNode {
  const colors = useAppColors();
  const text = useAppTextStyle();
  const controller = useOwnController(props.textEditingController, () => new TextEditingController());
  const value = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  const titleId = useId();
  const hasError = props.errorText !== undefined && props.errorText !== null;
  const readOnly = props.isReadOnly ?? false;
  const tappable = Boolean(props.onTap);
  const look = inputFieldLook(colors, { readOnly, focused, error: hasError });

  const row: CSSProperties = {
    ...fieldRow,
    backgroundColor: colorToCss(look.fill),
    border: look.border === null ? '1px solid transparent' : `1px solid ${colorToCss(look.border)}`,
    boxShadow: look.shadow === null ? 'none' : `0 1px 6px ${colorToCss(look.shadow)}`,
    cursor: tappable ? 'pointer' : undefined,
  };
  const tap = tappable
    ? {
        role: 'button',
        tabIndex: 0,
        'aria-label': props.title,
        onClick: () => props.onTap?.(),
        onKeyDown: (event: { key: string; preventDefault(): void }) => {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          event.preventDefault();
          props.onTap?.();
        },
      }
    : {};

  return (
    <div data-input-field="" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
        <span id={titleId} style={textCss(text.bodyMedium, colors.black)}>
          {props.title}
          {props.showRequiredIndicator ? (
            <span style={textCss(text.bodyMedium, colors.primary)}> *</span>
          ) : null}
        </span>
        <div style={row} {...tap}>
          {props.prefix ?? <span style={{ width: 15 }} />}
          <span style={{ position: 'relative', flex: 1, minWidth: 0, height: '100%', display: 'flex' }}>
            {value === '' && props.hintText ? (
              <span aria-hidden="true" style={{ ...hintStyle, ...textCss(text.bodyMedium, colors.grey300) }}>
                {props.hintText}
              </span>
            ) : null}
            <input
              ref={props.inputRef}
              value={value}
              disabled={tappable}
              readOnly={readOnly}
              inputMode={inputModes[props.keyboardType ?? 'text']}
              type={props.keyboardType === 'phone' ? 'tel' : 'text'}
              aria-labelledby={titleId}
              aria-invalid={hasError || undefined}
              style={{
                ...inputStyle,
                ...textCss(text.bodySmall, colors.grey800),
                caretColor: colorToCss(colors.red400),
                pointerEvents: tappable ? 'none' : undefined,
              }}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              onChange={(event) => {
                const input = event.target;
                const next = applyFormatters(props.inputFormatters ?? [], controller.text, input.value);
                // Written here, with the caret, so that React finds the field as it should be and leaves
                // the caret where the person typed instead of moving it to the end.
                if (next !== input.value) showFormatted(input, next);
                if (next === controller.text) return;
                controller.text = next;
                props.onChanged?.(next);
              }}
            />
          </span>
          {props.suffix ?? <span style={{ width: 15 }} />}
        </div>
      </div>
      {hasError ? (
        // biome-ignore lint/a11y/useKeyWithClickEvents: the field above takes the same tap from the keyboard.
        <span
          role="alert"
          style={{ marginTop: 6, ...textCss(text.bodySmall, colors.primary) }}
          onClick={tappable ? () => props.onTap?.() : undefined}
        >
          {props.errorText}
        </span>
      ) : null}
    </div>
  );
}
