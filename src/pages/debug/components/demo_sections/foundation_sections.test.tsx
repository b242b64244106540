// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from '#/models/date_time';
import { DatePickerBottomSheetArguments } from '#/models/route_arguments/date_picker_bottom_sheet_arguments';
import { ButtonDefaultSection } from '#/pages/debug/components/demo_sections/button_sections';
import { InputFieldSection, OtpButtonSection } from '#/pages/debug/components/demo_sections/input_sections';
import { BottomSheetRoute } from '#/toolkit/navigator/route';
import { renderNavigator } from '#test/support/page_test_navigator';
import { renderOnPage } from '#test/support/widget_test_harness';

// Each test ends on real timers, whether or not it switched, so fake timers installed by the
// countdown test can't carry over into a later one.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the foundation sections of the component catalogue', () => {
  it('each size group shows enabled and disabled defaults; only the large group has the tri button with an image', () => {
    const { container } = renderOnPage(<ButtonDefaultSection />);
    // Each group becomes a list of button labels in DOM order, with " (off)" added for a disabled
    // button, so a single equality covers text, order and enabled state.
    const groups = [...container.querySelectorAll('[data-button-group]')].map((group) =>
      [...group.querySelectorAll('button')].map(
        (button) => `${button.textContent}${button.disabled ? ' (off)' : ''}`,
      ),
    );
    const shared = ['primary', 'primary disabled (off)', 'secondary', 'secondary disabled (off)'];
    const tri = 'tri without image, only support large size';
    expect(groups).toEqual([
      [...shared, 'tri with image, only support large size', tri],
      [...shared, tri],
      [...shared, tri],
    ]);
  });

  it('the dropdown opens the date picker at 2024-01-01 and writes the picked date into the field', async () => {
    let sheetArgs: unknown = null;
    // The section runs inside a real navigator because its dropdown pushes a named route. The
    // builder of that second route captures the arguments it was pushed with.
    const { open, navigator } = renderNavigator({
      '/section': (settings) => new BottomSheetRoute({ settings, builder: () => <InputFieldSection /> }),
      '/date_picker_bottom_sheet': (settings) => {
        sheetArgs = settings.arguments;
        return new BottomSheetRoute({ settings, builder: () => <p>sheet</p> });
      },
    });
    void open('/section');
    fireEvent.click(screen.getByRole('button', { name: 'Dropdown' }));
    await screen.findByText('sheet');
    expect(sheetArgs).toBeInstanceOf(DatePickerBottomSheetArguments);
    expect(
      (sheetArgs as DatePickerBottomSheetArguments).initialDateTime?.equals(DateTime.parse('2024-01-01')),
    ).toBe(true);
    const picked = DateTime.parse('2001-02-03');
    // Popping with a value settles the pushNamed promise that the section awaits. The field is
    // written after that await, hence the polling below instead of a direct assertion.
    act(() => navigator().pop(picked));
    await vi.waitFor(() =>
      expect(screen.getByRole('button', { name: 'Dropdown' }).querySelector('input')?.value).toBe(
        picked.toString(),
      ),
    );
  });

  it('each one-time-code sample counts down its own duration and stops when the section goes away', async () => {
    vi.useFakeTimers();
    const { unmount } = renderOnPage(<OtpButtonSection />);
    const [standard, short] = screen.getAllByRole<HTMLButtonElement>('button');
    fireEvent.click(short!);
    // The click shows the full duration at once, before a second has passed, and the other button
    // keeps its initial label.
    expect([standard!.textContent, short!.textContent]).toEqual(['get', 'reget (5s)']);
    fireEvent.click(standard!);
    // Six seconds take the 30-second countdown to 24 and run past the end of the 5-second one,
    // whose button is back at its initial label.
    act(() => vi.advanceTimersByTime(6000));
    expect([standard!.textContent, short!.textContent]).toEqual(['reget (24s)', 'get']);
    unmount();
    // Released once the unmount is over: strict mode's trial unmount must not stop it.
    await Promise.resolve();
    // The standard countdown still had 24 seconds to go, so zero pending timers means that the
    // unmount stopped it.
    expect(vi.getTimerCount()).toBe(0);
  });
});
