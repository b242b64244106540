// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CopiedToast, useCopiedToast } from '#/widgets/toast/copied_toast';

// Unmounting goes first, while the fake clock is still installed, so the hook's cleanup clears its
// timer on the clock that created it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Joins the hook to the notice as a page would: the button calls `show`, and `isVisible` drives
 * both the spoken and the drawn part.
 */
function Copier() {
  const toast = useCopiedToast();
  return (
    <div>
      <button type="button" onClick={toast.show}>
        copy
      </button>
      <CopiedToast isVisible={toast.isVisible} />
    </div>
  );
}

/** The texts of the page a screen reader meets: those outside every subtree hidden from it. */
const spokenTexts = (root: HTMLElement) =>
  [...root.querySelectorAll('*')]
    .filter((element) => element.children.length === 0 && element.closest('[aria-hidden="true"]') === null)
    .map((element) => element.textContent ?? '')
    .filter((text) => text !== '');

describe('the copied notice', () => {
  it('is silent while hidden, says "Copied" once it shows through its live region, and falls silent again', () => {
    // Has to precede the click, because `show` creates the timer.
    vi.useFakeTimers();
    const { container } = render(<Copier />);
    const status = screen.getByRole('status');
    // The drawn notice keeps its words in the tree even while hidden; `spokenTexts` drops them for
    // their `aria-hidden` parent, which leaves the button's label.
    expect([status.textContent, spokenTexts(container)]).toEqual(['', ['copy']]);
    fireEvent.click(screen.getByRole('button', { name: 'copy' }));
    // The same live region, present before, now holds the words: they are announced.
    expect(screen.getByRole('status')).toBe(status);
    expect([status.textContent, spokenTexts(container)]).toEqual([
      'me_member_slid_copied',
      ['copy', 'me_member_slid_copied'],
    ]);
    expect(container.querySelector('[data-copy-toast]')?.getAttribute('data-copy-toast')).toBe('shown');
    // The notice lasts 2000 ms, so its timer fires exactly here, and `act` applies the state
    // update before the assertions read the page.
    act(() => vi.advanceTimersByTime(2000));
    expect([status.textContent, spokenTexts(container)]).toEqual(['', ['copy']]);
    expect(container.querySelector('[data-copy-toast]')?.getAttribute('data-copy-toast')).toBe('hidden');
  });
});
