// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GeneralCrmErrorType } from '#/models/general_crm_error_type';
import { GeneralCrmErrorPopupPageArguments } from '#/models/route_arguments/general_crm_error_popup_page_arguments';
import { GeneralCrmErrorPopupPage } from '#/pages/general_crm_error_popup/general_crm_error_popup_page';
import { renderNavigator } from '#test/support/page_test_navigator';

// Unmounts the rendered tree, so a dialog left open by one test cannot answer the role queries of
// the next.
afterEach(cleanup);

const routes = { '/general_crm_error_popup': GeneralCrmErrorPopupPage.route };

describe('GeneralCrmErrorPopupPage', () => {
  it('a terminated member: the general texts around the message, then a new home page alone', async () => {
    const onDismissed = vi.fn();
    const { open, names } = renderNavigator(routes);
    open('/home');
    open(
      '/general_crm_error_popup',
      new GeneralCrmErrorPopupPageArguments(
        'Suspended.',
        40152,
        GeneralCrmErrorType.memberTerminatedOrSuspended,
        onDismissed,
      ),
    );
    const dialog = screen.getByRole('dialog');
    // The message reaches the paragraph through the bloc's state, so the text is awaited. Texts
    // appear as their keys here: first key, a blank, 'Suspended.', then the second key with
    // nothing in between.
    await waitFor(() =>
      expect(dialog.querySelector('p')?.textContent).toBe(
        'general_crm_error_popup_msg_1 Suspended.general_crm_error_popup_msg_2',
      ),
    );
    // The code travels in the arguments but must not be shown to the member.
    expect(dialog.textContent).not.toContain('40152');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'general_crm_error_popup_btn' })));
    expect(onDismissed).toHaveBeenCalledOnce();
    // The stack was '/start', '/home' and the popup. A plain pop would leave '/start' and '/home';
    // a single '/home' shows that the whole stack was replaced.
    await waitFor(() => expect(names()).toEqual(['/home']));
    expect(screen.getByText('page /home')).not.toBeNull();
  });

  it('without arguments shows the session-expired texts and leads to sign-in in its place', async () => {
    const { open, names } = renderNavigator(routes);
    open('/general_crm_error_popup');
    await waitFor(() =>
      expect(screen.getByRole('dialog').querySelector('p')?.textContent).toBe(
        'session_expired_crm_error_popup_msg_1 session_expired_crm_error_popup_msg_2',
      ),
    );
    act(() => fireEvent.click(screen.getByRole('button', { name: 'session_expired_crm_error_popup_btn' })));
    // '/start' is still below and the popup's own entry is gone, so sign-in replaced the popup and
    // did not open on top of it.
    await waitFor(() => expect(names()).toEqual(['/start', '/login_landing']));
  });

  it('a tap outside does not close it, the system back does', () => {
    const { open, names, navigator } = renderNavigator(routes);
    open('/general_crm_error_popup');
    // With hidden: true the query also covers elements outside the accessibility tree, so null
    // means there is no barrier button at all.
    expect(screen.queryByRole('button', { name: 'Dismiss', hidden: true })).toBeNull();
    act(() => {
      navigator().maybePopBySystem();
    });
    expect(names()).toEqual(['/start']);
  });
});
