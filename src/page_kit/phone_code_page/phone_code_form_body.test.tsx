// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PhoneCodeFormBody } from '#/page_kit/phone_code_page/phone_code_form_body';
import { TextEditingController } from '#/widgets/input/text_editing_controller';
import { OtpController } from '#/widgets/otp/otp_controller';
import { renderOnPage } from '#test/support/widget_test_harness';

// Unmounts the tree after each test; without it a later getByRole could find two fields of the
// same name, and it throws on more than one match.
afterEach(cleanup);

/**
 * Stands in for a page that owns the controllers. Each test passes only the callbacks it watches;
 * the rest fall back to functions that do nothing.
 */
function Form(props: {
  onNumber?: (number: string) => void;
  onNumberLeft?: () => void;
  onCodeFocus?: () => void;
  isReadOnly?: boolean;
  between?: boolean;
}) {
  // The initializer runs on the first render only, so a redraw keeps the same controllers and the
  // text they hold.
  const [controllers] = useState(() => ({
    phone: new TextEditingController(),
    otpText: new TextEditingController(),
    otpCountdown: new OtpController(),
  }));
  return (
    <PhoneCodeFormBody
      phone={{
        title: 'Number',
        hintText: 'Your number',
        errorText: null,
        countryCode: '65',
        controller: controllers.phone,
        isReadOnly: props.isReadOnly,
        onCountryCodeTap: () => {},
        onChanged: props.onNumber ?? (() => {}),
        onUnfocused: props.onNumberLeft ?? (() => {}),
      }}
      dateOfBirthField={props.between ? <p>Birth month</p> : undefined}
      otp={{
        title: 'Code',
        hintText: 'The code we sent',
        sendTextKey: 'send',
        resendTextKey: 'resend',
        otpController: controllers.otpCountdown,
        controller: controllers.otpText,
        onChanged: () => {},
        onFocusChanged: props.onCodeFocus ?? (() => {}),
        onSend: () => {},
      }}
    />
  );
}

/**
 * A function rather than a stored element, so each call searches the tree currently rendered. The
 * name must match the title given in Form.
 */
const numberField = () => screen.getByRole('textbox', { name: 'Number' });
const codeField = () => screen.getByRole('textbox', { name: 'Code' });

describe('PhoneCodeFormBody', () => {
  it('reports the number as typed without its spaces', () => {
    const onNumber = vi.fn();
    renderOnPage(<Form onNumber={onNumber} />);
    // The body strips whitespace before it reports, so '9123 4567' arrives as '91234567'.
    fireEvent.change(numberField(), { target: { value: '9123 4567' } });
    expect(onNumber).toHaveBeenLastCalledWith('91234567');
  });

  it('tells that the number was left only when focus goes outside its field, not to its country button', () => {
    const onNumberLeft = vi.fn();
    renderOnPage(<Form onNumberLeft={onNumberLeft} />);
    // The nearest fieldset is the one that bounds "leaving" the number. The lookup takes its first
    // button, so a button placed ahead of the country button would be picked instead.
    const countryButton = numberField().closest('fieldset')!.querySelector('button')!;
    // React's onBlur is driven by the bubbling focusout event, and relatedTarget names the element
    // that receives focus. Here that is still inside the fieldset, so nothing is told.
    fireEvent.focusOut(numberField(), { relatedTarget: countryButton });
    expect(onNumberLeft).not.toHaveBeenCalled();
    // The code field sits in another fieldset, so this move counts as leaving.
    fireEvent.focusOut(numberField(), { relatedTarget: codeField() });
    expect(onNumberLeft).toHaveBeenCalledTimes(1);
  });

  it('tells the code field both when focus comes to it and when it leaves', () => {
    const onCodeFocus = vi.fn();
    renderOnPage(<Form onCodeFocus={onCodeFocus} />);
    fireEvent.focusIn(codeField());
    expect(onCodeFocus).toHaveBeenCalledTimes(1);
    // Both directions share one callback, so the count runs on from 1 to 2.
    fireEvent.focusOut(codeField(), { relatedTarget: numberField() });
    expect(onCodeFocus).toHaveBeenCalledTimes(2);
  });

  it("puts the page's own field between the number and the code", () => {
    renderOnPage(<Form between />);
    const order = [numberField(), screen.getByText('Birth month'), codeField()];
    // Checking neighbours is enough to prove the whole order. compareDocumentPosition returns a
    // bit mask, so the FOLLOWING bit is picked out with & instead of comparing the whole value.
    for (const [earlier, later] of [
      [order[0], order[1]],
      [order[1], order[2]],
    ] as const)
      expect(earlier!.compareDocumentPosition(later!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('keeps a read-only number from being typed over or its country changed', () => {
    renderOnPage(<Form isReadOnly />);
    // The two controls are locked differently: the input is readOnly, which still lets it take
    // focus, while the button is disabled.
    expect(numberField()).toHaveProperty('readOnly', true);
    expect(numberField().closest('fieldset')!.querySelector('button')).toHaveProperty('disabled', true);
  });
});
