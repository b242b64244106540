// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TextEditingController } from '#/widgets/input/text_editing_controller';
import { PinEntryPageView } from '#/widgets/pin/pin_entry_page_view';
import { TransactionPin } from '#/widgets/pin/transaction_pin';
import { keysOf, pressKeys, renderOnPage } from '#test/support/widget_test_harness';

// The tests find the input by its label on the whole screen, so a render left mounted would give
// two matches.
afterEach(cleanup);

/**
 * Renders the cells alone, with defaults for the flags a test leaves out. The controller is handed
 * back so a test can change the text as a page would, and boxes queries afresh on every call.
 */
function renderPin(props: { showError?: boolean; errorText?: string | null; obscureText?: boolean } = {}) {
  const controller = new TextEditingController();
  const onChanged = vi.fn();
  const onCompleted = vi.fn();
  const view = render(
    <TransactionPin
      controller={controller}
      obscureText={props.obscureText ?? false}
      showError={props.showError ?? false}
      errorText={props.errorText}
      onChanged={onChanged}
      onCompleted={onCompleted}
    />,
  );
  const input = screen.getByLabelText<HTMLInputElement>('gen_accessibility_transaction_pin');
  const boxes = () => [...view.container.querySelectorAll<HTMLElement>('[data-pin-box]')];
  return { controller, onChanged, onCompleted, input, boxes };
}

/** A PIN page whose entry the test clears as the page does after a mismatch. */
let clearPinEntry = () => {};
/**
 * Plays the owner's part in a reset: raising the flag makes PinEntryPageView clear the entry, and
 * onCleaned lowers it again so that the next reset is a fresh change.
 */
function ResettingPinPage() {
  const [shouldResetPin, setResetPin] = useState(false);
  // Set on each render, so the test reaches the setter of the page now mounted.
  clearPinEntry = () => setResetPin(true);
  return (
    <PinEntryPageView
      pageTitle="Confirm PIN"
      message="Six digits again"
      obscureText={false}
      buttonText="Confirm"
      isButtonEnabled
      shouldResetPin={shouldResetPin}
      onChanged={() => {}}
      onCleaned={() => setResetPin(false)}
      onPressed={() => {}}
    />
  );
}

describe('TransactionPin', () => {
  it('takes focus when shown and keeps the digits of a paste, in order, without completing', () => {
    const { input, onChanged, onCompleted, boxes } = renderPin();
    expect(document.activeElement).toBe(input);
    fireEvent.change(input, { target: { value: '1a-2b3--45' } });
    // One change event gives one report, with the letters and dashes dropped.
    expect(onChanged.mock.calls).toEqual([['12345']]);
    expect(onCompleted).not.toHaveBeenCalled();
    expect(boxes().map((box) => box.dataset.pinBox)).toEqual([
      'filled',
      'filled',
      'filled',
      'filled',
      'filled',
      'next',
    ]);
  });

  it('the sixth digit reports the change, then completes with the same digits and closes the keyboard', () => {
    const { input, onChanged, onCompleted } = renderPin({ obscureText: true });
    // Both callbacks write to one list, as their separate call lists would not show which came
    // first.
    const order: string[] = [];
    onChanged.mockImplementation((text: string) => order.push(`changed ${text}`));
    onCompleted.mockImplementation((text: string) => order.push(`completed ${text}`));
    fireEvent.change(input, { target: { value: '12345' } });
    fireEvent.change(input, { target: { value: '123456' } });
    expect(order).toEqual(['changed 12345', 'changed 123456', 'completed 123456']);
    expect(document.activeElement).not.toBe(input);
    // With obscureText each filled cell shows a dot in place of its digit.
    expect(screen.getAllByText('●')).toHaveLength(6);
  });

  it('refuses input beyond six digits and a change that keeps only letters', () => {
    const { input, onChanged, controller } = renderPin();
    fireEvent.change(input, { target: { value: '1234567' } });
    fireEvent.change(input, { target: { value: '123456x' } });
    // Two change events but one report: the text ends as 123456, and the page hears of it once.
    expect([controller.text, onChanged.mock.calls]).toEqual(['123456', [['123456']]]);
  });

  it('deleting a digit moves the next box back; the page clearing the text puts it on the first box', () => {
    const { input, controller, boxes, onChanged } = renderPin();
    fireEvent.change(input, { target: { value: '123' } });
    fireEvent.change(input, { target: { value: '12' } });
    // Index 2 is the third box, the first empty one after "12".
    expect(boxes().findIndex((box) => box.dataset.pinBox === 'next')).toBe(2);
    act(() => controller.clear());
    expect(boxes().findIndex((box) => box.dataset.pinBox === 'next')).toBe(0);
    // The clear adds no call: a change made through the controller is not reported, so
    // PinEntryPageView has to report the empty text itself.
    expect(onChanged.mock.calls).toEqual([['123'], ['12']]);
  });

  // Each row holds the case name, showError, errorText and the text expected in the alert, where
  // null means no alert.
  it.each([
    ['shown with the error state', true, 'Mismatch', 'Mismatch'],
    ['hidden without the error state', false, 'Mismatch', null],
    ['absent without a text', true, null, null],
  ])('the error line is %s', (_, showError, errorText, shown) => {
    renderPin({ showError, errorText });
    expect(screen.queryByRole('alert')?.textContent ?? null).toBe(shown);
  });
});

// Strict mode makes React run effects an extra time on mount in development, so the owned
// controller and the focus have to survive a teardown and a second setup.
describe.each([
  ['plain', false],
  ['strict mode', true],
])('PinEntryPageView typed on the keyboard (%s)', (_, strict) => {
  it('fills a box per digit, takes backspace and a paste, and tells the page the whole PIN', () => {
    const onChanged = vi.fn();
    const view = renderOnPage(
      <PinEntryPageView
        pageTitle="Create PIN"
        message="Six digits"
        obscureText={false}
        buttonText="Next"
        isButtonEnabled={false}
        shouldResetPin={false}
        onChanged={onChanged}
        onCleaned={() => {}}
        onPressed={() => {}}
      />,
      [],
      { strict },
    );
    const input = screen.getByLabelText<HTMLInputElement>('gen_accessibility_transaction_pin');
    const filled = () => view.container.querySelectorAll('[data-pin-box="filled"]').length;
    pressKeys(input, [...keysOf('1357'), 'Backspace']);
    expect([input.value, filled()]).toEqual(['135', 3]);
    // One entry of several characters stands for a paste; its digits 7, 9 and 1 join the 135 left
    // by the Backspace to make 135791.
    pressKeys(input, ['7 9-1']);
    expect([input.value, filled(), onChanged.mock.calls.at(-1)]).toEqual(['135791', 6, ['135791']]);
  });

  it('after the page clears a complete entry, as a mismatch does, takes the next digits at once', () => {
    renderOnPage(<ResettingPinPage />, [], { strict });
    const input = screen.getByLabelText<HTMLInputElement>('gen_accessibility_transaction_pin');
    pressKeys(input, keysOf('123456'));
    // The sixth digit closes the keyboard; the page then finds a mismatch and clears the entry.
    expect(document.activeElement).not.toBe(input);
    // Covers the whole round: the flag goes up, the entry is cleared, and onCleaned takes the flag
    // down. Clearing also brings back the focus that the sixth digit gave up.
    act(() => clearPinEntry());
    expect([input.value, document.activeElement]).toEqual(['', input]);
    pressKeys(input, keysOf('65'));
    expect(input.value).toBe('65');
  });
});
