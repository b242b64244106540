// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { GeneralErrorPopupPageArguments } from '#/models/route_arguments/general_error_popup_page_arguments';
import {
  GeneralErrorPopupPage,
  generalErrorMessage,
} from '#/pages/general_error_popup/general_error_popup_page';
import { renderNavigator } from '#test/support/page_test_navigator';

// Removes the dialog of the finished test, so the next test's queries meet a single one.
afterEach(cleanup);

/**
 * Wraps the key instead of returning it, so a translated key such as 'tr(x)' can be told from a
 * raw message 'x'.
 */
const tr = (key: string) => `tr(${key})`;

describe('GeneralErrorPopupPage', () => {
  // The first row sets both a message and a key, which proves that the key wins; the other two
  // rows take away one source at a time.
  it.each([
    [
      'a key and a message: the translated key',
      new GeneralErrorPopupPageArguments('Server said no', 'error_wechat_not_installed'),
      'tr(error_wechat_not_installed)',
    ],
    [
      'a message only: the message untranslated',
      new GeneralErrorPopupPageArguments('Server said no'),
      'Server said no',
    ],
    ['neither: the default message', new GeneralErrorPopupPageArguments(), 'tr(gen_error_popup_msg)'],
  ])('with %s', (_, args, shown) => {
    expect(generalErrorMessage(args, tr)).toBe(shown);
  });

  it('opened with arguments of another type shows the default message; its button closes it with no result', async () => {
    const { open, names } = renderNavigator({ '/general_error_popup': GeneralErrorPopupPage.route });
    // Has a message field but not the expected class, so the route must drop it; its text
    // appearing would mean that the class check was lost.
    const popped = open('/general_error_popup', { message: 'not the record' });
    expect(screen.getByText('gen_error_popup_msg')).not.toBeNull();
    expect(screen.getByRole('dialog').textContent).toContain('gen_error_popup_title');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'gen_error_popup_btn' })));
    // The promise returned by open settles when the route is popped; a pop without a value gives
    // undefined.
    await expect(popped).resolves.toBeUndefined();
    expect(names()).toEqual(['/start']);
  });

  it('is dismissed by a tap outside', () => {
    const { open, names } = renderNavigator({ '/general_error_popup': GeneralErrorPopupPage.route });
    open('/general_error_popup');
    // The barrier is found as a button named 'Dismiss'; hidden: true finds it even when it is kept
    // out of the accessibility tree.
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Dismiss', hidden: true })));
    expect(names()).toEqual(['/start']);
  });
});
