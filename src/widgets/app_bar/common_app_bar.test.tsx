// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screenInsets } from '#/theme/screen_insets';
import { CommonAppBar } from '#/widgets/app_bar/common_app_bar';
import { renderOnPage } from '#test/support/widget_test_harness';

// Unmounts each page; a bar left over from an earlier test would make the queries by role find
// several buttons.
afterEach(cleanup);

describe('CommonAppBar', () => {
  it('withBackButton without an action closes the page with no result', async () => {
    const { popped, names } = renderOnPage(<CommonAppBar.withBackButton title="Settings" />);
    // The button is looked up by its translation key, so the test does not depend on any
    // language's wording.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'gen_accessibility_back' })));
    // The default action pops with no argument, so whoever awaits the page receives undefined.
    await expect(popped).resolves.toBeUndefined();
    expect(names()).toEqual(['/below']);
  });

  it('withBackButton with an action runs only that action', () => {
    const onBackPressed = vi.fn();
    const { names } = renderOnPage(
      <CommonAppBar.withBackButton title="Settings" onBackPressed={onBackPressed} />,
    );
    act(() => fireEvent.click(screen.getByRole('button', { name: 'gen_accessibility_back' })));
    // Two things are checked together: the callback ran once, and `/page` is still on the stack,
    // so the default pop did not run as well.
    expect([onBackPressed.mock.calls.length, names()]).toEqual([1, ['/below', '/page']]);
  });

  it('withCloseButton has the close icon on the right and nothing on the left', () => {
    const onClose = vi.fn();
    renderOnPage(<CommonAppBar.withCloseButton title="Terms" onClose={onClose} />);
    // The back button is left out of the tree, not just hidden; the close button comes in through
    // the bar's actions.
    expect(screen.queryByRole('button', { name: 'gen_accessibility_back' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'gen_accessibility_close' }));
    expect(onClose).toHaveBeenCalledOnce();
    expect(screen.getByRole('heading').textContent).toBe('Terms');
  });

  it('without back icon and title is an empty coloured strip 56 high below the status bar', () => {
    // Alpha comes first in the colour number, so 0xff000000 is opaque black, expected below as
    // `rgb(0 0 0 / 1)`.
    const { container } = renderOnPage(<CommonAppBar backIconName="" backgroundColor={0xff000000} />);
    const bar = container.querySelector('header')!;
    // Its colour runs up under the status bar, which its content keeps clear of.
    expect([bar.style.height, bar.style.paddingTop, bar.style.backgroundColor, bar.textContent]).toEqual([
      `calc(56px + ${screenInsets.top})`,
      screenInsets.top,
      'rgb(0 0 0 / 1)',
      '',
    ]);
  });
});
