// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadPhoneNumberRules } from '#/services/network/models/phone_mask';
import { AppColors } from '#/theme/app_colors';
import { InputField } from '#/widgets/input/input_field';
import { inputFieldLook } from '#/widgets/input/input_field_box';
import { TextEditingController } from '#/widgets/input/text_editing_controller';
import { allowCharacters, limitLength } from '#/widgets/input/text_input_formatter';
import { OtpController } from '#/widgets/otp/otp_controller';
import { keysOf, pressKeys } from '#test/support/widget_test_harness';

// Unmounts the field after each test, so that a query such as getByRole('textbox') in the next
// test finds one field and not two.
afterEach(cleanup);

const c = AppColors.defaults;

describe('InputField look', () => {
  // Each row is one state and the look it must give. Read-only wins over focus for fill and
  // border, but the shadow is worked out before that check, so the first row still has the focus
  // shadow. With focus and an error together, the fill stays white and the error shows in the
  // border and the shadow.
  it.each([
    [
      'read-only, focused',
      { readOnly: true, focused: true, error: false },
      { fill: c.grey200, border: null, shadow: 0x0d333333 },
    ],
    [
      'focused with an error',
      { readOnly: false, focused: true, error: true },
      { fill: c.white, border: c.red400, shadow: 0xfffde5e3 },
    ],
    [
      'focused',
      { readOnly: false, focused: true, error: false },
      { fill: c.white, border: c.grey100, shadow: 0x0d333333 },
    ],
    [
      'an error, not focused',
      { readOnly: false, focused: false, error: true },
      { fill: c.red100, border: null, shadow: null },
    ],
    [
      'plain',
      { readOnly: false, focused: false, error: false },
      { fill: c.grey100, border: null, shadow: null },
    ],
  ])('%s', (_, state, look) => {
    expect(inputFieldLook(c, state)).toEqual(look);
  });
});

describe('InputField', () => {
  // The field tests the error text against null and undefined, not for truth, so an empty string
  // still draws the alert line and sets aria-invalid.
  it('counts an empty error text as an error: pale red fill and an empty error line', () => {
    render(<InputField.normal title="Name" errorText="" />);
    expect(screen.getByRole('alert').textContent).toBe('');
    const input = screen.getByRole('textbox', { name: 'Name' });
    expect(input.getAttribute('aria-invalid')).toBe('true');
    // The input sits in a positioning span, and that span in the row that carries fill, border and
    // shadow; hence two parents up. Another wrapper between them would break this path.
    expect(input.parentElement?.parentElement?.style.backgroundColor).toBe('rgb(255 243 242 / 1)');
    fireEvent.focus(input);
    expect(input.parentElement?.parentElement?.style.border).toContain('rgb(255 87 79 / 1)');
  });

  it('a name field drops what is not a letter or space, and refuses the 81st character', () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    render(
      <InputField
        title="First name"
        textEditingController={controller}
        inputFormatters={[allowCharacters(/[A-Za-z ]/), limitLength(80)]}
        onChanged={onChanged}
      />,
    );
    const input = screen.getByRole('textbox');
    // The hyphen and the 2 are dropped one by one and the space stays, so "Ann-a 2Lee" becomes
    // "Anna Lee".
    fireEvent.change(input, { target: { value: 'Ann-a 2Lee' } });
    expect(controller.text).toBe('Anna Lee');
    fireEvent.change(input, { target: { value: 'a'.repeat(80) } });
    // The text already has 80 characters, so the length limit hands back the old text. The field
    // then sees no change and returns before onChanged, which is why two calls are counted for
    // three edits.
    fireEvent.change(input, { target: { value: `${'a'.repeat(80)}b` } });
    expect([controller.text.length, onChanged.mock.calls.length]).toEqual([80, 2]);
  });

  it('a phone field without a country code shows only the chevron; a read-only one ignores the tap', () => {
    const onCountryCodeTap = vi.fn();
    const { rerender } = render(
      <InputField.phoneNumber
        countryCode={null}
        hintText="Phone"
        title="Phone"
        onCountryCodeTap={onCountryCodeTap}
      />,
    );
    const picker = screen.getByRole('button', { name: 'gen_accessibility_country_code' });
    expect([picker.textContent, picker.querySelectorAll('img').length]).toEqual(['', 1]);
    fireEvent.click(picker);
    rerender(
      <InputField.phoneNumber
        countryCode="853"
        hintText="Phone"
        title="Phone"
        onCountryCodeTap={onCountryCodeTap}
        isReadOnly
      />,
    );
    // The count below stays at 1, which is the click made before the rerender, when the field was
    // not yet read-only.
    fireEvent.click(screen.getByRole('button', { name: 'gen_accessibility_country_code' }));
    expect([
      screen.getByRole('button', { name: 'gen_accessibility_country_code' }).textContent,
      onCountryCodeTap.mock.calls.length,
    ]).toEqual(['+853', 1]);
  });

  it('a dropdown field never takes input: a tap on the field or its error line runs its action', () => {
    const onTap = vi.fn();
    render(
      <InputField.dropdown
        hintText="Pick"
        title="Birthday"
        onTap={onTap}
        textEditingController={new TextEditingController()}
        errorText="Required"
      />,
    );
    expect(screen.getByRole('textbox', { hidden: true })).toHaveProperty('disabled', true);
    fireEvent.click(screen.getByRole('button', { name: 'Birthday' }));
    fireEvent.keyDown(screen.getByRole('button', { name: 'Birthday' }), { key: 'Enter' });
    fireEvent.click(screen.getByRole('alert'));
    // One call each for the click, the Enter key and the click on the error line; a tap that ran
    // the action twice would show here as a fourth.
    expect(onTap).toHaveBeenCalledTimes(3);
  });

  it('shows the hint only while empty, and follows text the page writes into the controller', () => {
    const controller = new TextEditingController();
    render(<InputField.normal title="Code" hintText="0000" textEditingController={controller} />);
    expect(screen.queryByText('0000')).not.toBeNull();
    // The write reaches the field through the controller's subscription and not through a React
    // event, so act is needed to have the new render done before the checks.
    act(() => {
      controller.text = '2024-01-01';
    });
    expect(screen.getByRole<HTMLInputElement>('textbox').value).toBe('2024-01-01');
    expect(screen.queryByText('0000')).toBeNull();
  });
});

// Strict mode runs the effect cleanup once right after mounting. A field that disposed its own
// controller there would complete the subject, and its subscription would bring no more keys to
// the screen; the same tests therefore run both ways.
describe.each([
  ['plain', (view: ReactNode) => view],
  ['strict mode', (view: ReactNode) => <StrictMode>{view}</StrictMode>],
])('InputField typed key by key (%s)', (_, wrap) => {
  // No controller is passed, so the field makes and keeps its own, and onChanged is how the test
  // hears the text.
  const nameField = (onChanged: (text: string) => void) =>
    render(
      wrap(
        <InputField
          title="First name"
          inputFormatters={[allowCharacters(/[A-Za-z ]/), limitLength(8)]}
          onChanged={onChanged}
        />,
      ),
    );
  const caretOf = (input: HTMLInputElement) => [input.value, input.selectionStart];

  it('takes each key, a paste and backspaces, with the formatters on every key', () => {
    const onChanged = vi.fn();
    nameField(onChanged);
    const input = screen.getByRole<HTMLInputElement>('textbox');
    // ' L0v' is one entry and goes in as a paste: "Ad" becomes "Ad L0v", the formatter drops the
    // 0, and onChanged hears "Ad Lv" once. The 1 typed earlier leaves the text as it was, so it
    // has no call in the list.
    pressKeys(input, [...keysOf('Ad1a'), 'Backspace', ' L0v', 'Backspace']);
    expect(input.value).toBe('Ad L');
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(['A', 'Ad', 'Ada', 'Ad', 'Ad Lv', 'Ad L']);
  });

  it('leaves the caret where the key went in, also when a formatter drops or refuses the key', () => {
    nameField(() => {});
    const input = screen.getByRole<HTMLInputElement>('textbox');
    // Three steps left from the end of seven characters put the caret at 4. The 2 makes "Ada 2Lee"
    // with the caret at 5 and three characters after it; the formatted text has seven characters,
    // so the caret goes to 7 - 3 = 4.
    pressKeys(input, [...keysOf('Ada Lee'), 'ArrowLeft', 'ArrowLeft', 'ArrowLeft', '2']);
    expect(caretOf(input)).toEqual(['Ada Lee', 4]);
    pressKeys(input, ['m']);
    expect(caretOf(input)).toEqual(['Ada mLee', 5]);
    // At the length limit a key is refused and the caret stays before it.
    pressKeys(input, ['x']);
    // The key gave nine characters with the caret at 6, so three follow it; the old text of eight
    // comes back and the caret lands at 8 - 3 = 5.
    expect(caretOf(input)).toEqual(['Ada mLee', 5]);
    pressKeys(input, ['Backspace']);
    expect(caretOf(input)).toEqual(['Ada Lee', 4]);
  });

  it('a field the page owns the controller of shows each key the page hears', () => {
    const controller = new TextEditingController();
    render(wrap(<InputField.normal title="Code" textEditingController={controller} />));
    const input = screen.getByRole<HTMLInputElement>('textbox');
    // Backspace takes the 3 away and '45' goes in as one paste, which gives 812 and then 81245.
    // The field and the page's controller must agree at the end.
    pressKeys(input, [...keysOf('8123'), 'Backspace', '45']);
    expect([input.value, controller.text]).toEqual(['81245', '81245']);
  });
});

describe('what a field holds, of a paste too', () => {
  // Sets the whole value in a single change event, so the formatters see one large edit and not a
  // run of keys. The text given replaces what the field held.
  const pasteInto = (input: HTMLElement, text: string) =>
    fireEvent.change(input, { target: { value: text } });

  it("the code field keeps the code's six digits, drops what is no digit and refuses a seventh", () => {
    const controller = new TextEditingController();
    render(
      <InputField.otp
        title="Code"
        hintText="Code"
        onSend={() => {}}
        otpController={new OtpController()}
        textEditingController={controller}
      />,
    );
    const input = screen.getByRole('textbox', { name: 'Code' });
    // The old text is empty, so the overflow is cut and not refused: the digits are 1234 and then
    // fives, and the first six are 123455.
    pasteInto(input, `12 3-4${'5'.repeat(100_000)}`);
    expect(controller.text).toBe('123455');
    // Now the field is full, so the whole edit is refused. Cutting it instead would also change
    // nothing for a digit added at the end, but here it would give 123455 as well.
    pasteInto(input, '1234557');
    expect(controller.text).toBe('123455');
    pasteInto(input, '12345');
    expect(controller.text).toBe('12345');
  });

  const nines = '9'.repeat(100_000);
  // Digits are counted without the other characters: "07400 123456" holds eleven digits in twelve
  // characters. Letters count as no digits at all, so in the last row only the limit of 30
  // characters stops the paste.
  it.each([
    ['+853', '853', nines, '99999999'],
    ['+852', '852', nines, '99999999999'],
    ['+44', '44', nines, '9999999999'],
    ['+44 with its trunk prefix', '44', `07400 123456${'7'.repeat(100_000)}`, '07400 123456'],
    ['+1', '1', nines, '9999999999'],
    ['no country', null, nines, '999999999999999'],
    ['+853 of letters', '853', 'x'.repeat(100_000), 'x'.repeat(30)],
  ])('a phone field of %s keeps as many digits as its numbers have', async (_case, code, pasted, kept) => {
    // The rules are awaited before the field is drawn, so that the first paste is already measured
    // against the country's numbers.
    await loadPhoneNumberRules();
    const controller = new TextEditingController();
    render(
      <InputField.phoneNumber
        countryCode={code}
        hintText="Phone"
        title="Phone"
        onCountryCodeTap={() => {}}
        textEditingController={controller}
      />,
    );
    const input = screen.getByRole('textbox', { name: 'Phone' });
    // From an empty field the paste is taken character by character until the next one no longer
    // fits.
    pasteInto(input, pasted);
    expect(controller.text).toBe(kept);
    // Full: a further digit is refused, a deletion passes.
    pasteInto(input, `${kept}1`);
    expect(controller.text).toBe(kept);
    // A text shorter than the one before passes whatever the digit rule says, so a full field can
    // still be edited.
    pasteInto(input, kept.slice(1));
    expect(controller.text).toBe(kept.slice(1));
  });
});
