// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, useRef, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useOutsideTapDismiss } from '#/pages/notification_list/widgets/use_outside_tap_dismiss';

afterEach(cleanup);

/**
 * The menu starts open. Its More button lies inside the ref, so the hook leaves that button's own
 * toggle alone. The button underneath reports both the press and the click, so one ordinary tap
 * counts as two calls.
 */
function Menu({ onUnderneath }: { onUnderneath: () => void }): ReactNode {
  const [open, setOpen] = useState(true);
  const inside = useRef<HTMLDivElement>(null);
  useOutsideTapDismiss(inside, open, () => setOpen(false));
  return (
    <>
      <div ref={inside}>
        <button type="button" onClick={() => setOpen((value) => !value)}>
          More
        </button>
        {open ? <button type="button">Mark all as read</button> : null}
      </div>
      <button type="button" onPointerDown={onUnderneath} onClick={onUnderneath}>
        Item underneath
      </button>
    </>
  );
}

/**
 * Sends the events in the order a browser does; the click has to follow the press, since the press
 * decides whether the hook swallows it.
 */
const tap = (element: HTMLElement) => {
  act(() => {
    fireEvent.pointerDown(element);
    fireEvent.pointerUp(element);
    fireEvent.click(element);
  });
};

describe('useOutsideTapDismiss', () => {
  it('closes the open menu on a tap outside it, and that tap reaches nothing underneath', () => {
    const underneath = vi.fn();
    render(<Menu onUnderneath={underneath} />);
    tap(screen.getByText('Item underneath'));
    expect(screen.queryByText('Mark all as read')).toBeNull();
    expect(underneath).not.toHaveBeenCalled();
    // With the menu closed, the next tap is an ordinary one.
    tap(screen.getByText('Item underneath'));
    // One pointerdown and one click. A swallow flag left over from the dismissing tap would make
    // it one.
    expect(underneath).toHaveBeenCalledTimes(2);
  });

  it('leaves taps inside the menu alone, and a swipe outside swallows no later tap', () => {
    const underneath = vi.fn();
    render(<Menu onUnderneath={underneath} />);
    tap(screen.getByText('Mark all as read'));
    // The item has no click handler, so the menu could close here only through the hook.
    expect(screen.getByText('Mark all as read')).toBeTruthy();
    // A swipe: the press dismisses the menu and marks a click for swallowing, but no click comes.
    act(() => {
      fireEvent.pointerDown(screen.getByText('Item underneath'));
      fireEvent.pointerCancel(screen.getByText('Item underneath'));
    });
    expect(screen.queryByText('Mark all as read')).toBeNull();
    // The new press clears the leftover mark, so this click gets through and toggles the menu open
    // again.
    tap(screen.getByText('More'));
    expect(screen.getByText('Mark all as read')).toBeTruthy();
    // A press inside does not dismiss, so the button's own toggle closes the menu.
    tap(screen.getByText('More'));
    expect(screen.queryByText('Mark all as read')).toBeNull();
  });
});
