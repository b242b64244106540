// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OtpButton } from '#/widgets/otp/otp_button';
import { OtpController } from '#/widgets/otp/otp_controller';

// The controller counts with setInterval, so the fake clock has to be in place before a test
// starts a countdown.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function renderButton(controller: OtpController) {
  const onPressed = vi.fn();
  const view = render(
    <OtpButton
      onPressed={onPressed}
      controller={controller}
      otpButtonInitialTextKey="get"
      otpButtonResendTextKey="reget"
    />,
  );
  // button is a function so that each read queries the button as it stands after the last render.
  return { ...view, onPressed, button: () => screen.getByRole<HTMLButtonElement>('button') };
}

describe('OtpButton and OtpController', () => {
  it('with 5 seconds shows 5 down to 0, is disabled for 6 seconds, then shows the initial text again', () => {
    const controller = new OtpController({ duration: 5 });
    const { button, onPressed } = renderButton(controller);
    fireEvent.click(button());
    expect(onPressed).toHaveBeenCalledOnce();
    // A press only calls onPressed; the label stays until the owner starts the countdown.
    expect(button().textContent).toBe('get');
    act(() => controller.startCountdown());
    const seen: string[] = [button().textContent ?? ''];
    for (let second = 1; second <= 6; second++) {
      // Steps one second at a time, since a single jump of six seconds would show only the final
      // label. Ticks one to five lower 5 to 0, and the sixth ends the countdown.
      act(() => vi.advanceTimersByTime(1000));
      seen.push(button().textContent ?? '');
    }
    expect(seen).toEqual([
      'reget (5s)',
      'reget (4s)',
      'reget (3s)',
      'reget (2s)',
      'reget (1s)',
      'reget (0s)',
      'get',
    ]);
    expect(button().disabled).toBe(false);
    fireEvent.click(button());
    expect(onPressed).toHaveBeenCalledTimes(2);
  });

  it('a press while counting does nothing, and a second start leaves the remaining time as it is', () => {
    const controller = new OtpController();
    const { button, onPressed } = renderButton(controller);
    act(() => controller.startCountdown());
    act(() => vi.advanceTimersByTime(3000));
    // The default 30 seconds less three ticks leaves 27; a restart here would show 30.
    act(() => controller.startCountdown());
    fireEvent.click(button());
    expect([button().textContent, button().disabled, onPressed.mock.calls.length]).toEqual([
      'reget (27s)',
      true,
      0,
    ]);
  });

  it('disposing with the page in mid-countdown stops the timer', () => {
    const controller = new OtpController();
    const { unmount } = renderButton(controller);
    act(() => controller.startCountdown());
    // Unmounting only drops the button's subscriptions; the interval belongs to the controller and
    // runs on until dispose clears it.
    unmount();
    controller.dispose();
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(controller.remainingSecondsNow).toBe(30);
  });
});
