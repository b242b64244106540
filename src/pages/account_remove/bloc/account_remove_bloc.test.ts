/*
 * Drives the removal bloc with events alone, without rendering a page. Each test adds events,
 * waits for them to settle, then reads the step and the requested route from the state. The
 * closing of a popup is imitated by adding the result event that names its route.
 */
import { describe, expect, it } from 'vitest';
import { ConfirmUnregisterPopupResult } from '#/models/route_arguments/confirm_unregister_popup_result';
import { VerifyMemberIdPopupResult } from '#/models/route_arguments/verify_member_id_popup_result';
import { PopRouteMeta, PushRouteMeta, ReplacementRouteMeta } from '#/models/route_meta';
import { RouteReceivedResultEvent } from '#/page_kit/common_page/common_page_event';
import { AccountRemoveStep } from '#/pages/account_remove/account_remove_step';
import { AccountRemoveBloc } from '#/pages/account_remove/bloc/account_remove_bloc';
import {
  AccountRemoveConfirmEvent,
  AccountRemoveDoubleConfirmEvent,
  AccountRemoveLaterEvent,
} from '#/pages/account_remove/bloc/account_remove_event';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import { settle } from '#test/support/settle';

/**
 * Imitates a route closing with a result. The bloc looks only at the route's name and the result,
 * so the settings need nothing else.
 */
const returned = (name: string, result: unknown) =>
  new RouteReceivedResultEvent(new PushRouteMeta(new RouteSettings({ name })), result);

/**
 * Brings a new bloc to the last step. The state it returns already holds the push of the
 * member-number popup, so a test that expects no new request has to compare with that one.
 */
async function atVerifyStep(): Promise<AccountRemoveBloc> {
  const bloc = new AccountRemoveBloc();
  bloc.add(new AccountRemoveConfirmEvent());
  bloc.add(new AccountRemoveDoubleConfirmEvent());
  await settle();
  return bloc;
}

describe('AccountRemoveBloc', () => {
  it('walks from the link to the slider to the member-number popup', async () => {
    const bloc = new AccountRemoveBloc();
    bloc.add(new AccountRemoveConfirmEvent());
    // Settling between the two events lets the middle step be observed before the second event
    // replaces it.
    await settle();
    expect(bloc.state.step).toBe(AccountRemoveStep.doubleConfirm);
    bloc.add(new AccountRemoveDoubleConfirmEvent());
    await settle();
    expect(bloc.state.step).toBe(AccountRemoveStep.verifyMemberId);
    expect(bloc.state.targetRouteMeta.value?.routeName).toBe('/verify_member_id_popup');
  });

  // The columns are the closed route, its result, the expected step and the expected kind of route
  // request, with null for no new request. A popup closed with null falls back to the slider step,
  // while a success from an unrelated route changes nothing.
  it.each([
    ['/verify_member_id_popup', null, AccountRemoveStep.doubleConfirm, null],
    [
      '/verify_member_id_popup',
      VerifyMemberIdPopupResult.success,
      AccountRemoveStep.verifyMemberId,
      PushRouteMeta,
    ],
    [
      '/verify_member_id_popup',
      VerifyMemberIdPopupResult.backToAccountPage,
      AccountRemoveStep.verifyMemberId,
      PopRouteMeta,
    ],
    ['/confirm_unregister_popup', null, AccountRemoveStep.doubleConfirm, null],
    [
      '/confirm_unregister_popup',
      ConfirmUnregisterPopupResult.later,
      AccountRemoveStep.verifyMemberId,
      PopRouteMeta,
    ],
    [
      '/confirm_unregister_popup',
      ConfirmUnregisterPopupResult.success,
      AccountRemoveStep.verifyMemberId,
      ReplacementRouteMeta,
    ],
    ['/somewhere_else', VerifyMemberIdPopupResult.success, AccountRemoveStep.verifyMemberId, null],
  ])('%s closing with %s leaves step %s and asks for %o', async (route, result, step, metaType) => {
    const bloc = await atVerifyStep();
    // Taken before the event so that an unchanged request can be recognised by identity.
    const before = bloc.state.targetRouteMeta;
    bloc.add(returned(route, result));
    await settle();
    expect(bloc.state.step).toBe(step);
    // With toBe, even an equal push wrapped in a new object would fail, which proves that nothing
    // was requested again.
    if (metaType === null) expect(bloc.state.targetRouteMeta).toBe(before);
    else expect(bloc.state.targetRouteMeta.value).toBeInstanceOf(metaType);
  });

  // The table above checks just the class of each request, so the two route names are checked here
  // in sequence.
  it('opens the unregister popup after the number, and the closing page after the deletion', async () => {
    const bloc = await atVerifyStep();
    bloc.add(returned('/verify_member_id_popup', VerifyMemberIdPopupResult.success));
    await settle();
    expect(bloc.state.targetRouteMeta.value?.routeName).toBe('/confirm_unregister_popup');
    bloc.add(returned('/confirm_unregister_popup', ConfirmUnregisterPopupResult.success));
    await settle();
    expect(bloc.state.targetRouteMeta.value?.routeName).toBe('/remove_account_success');
  });

  it('leaves the page from any step by the primary button', async () => {
    const bloc = new AccountRemoveBloc();
    bloc.add(new AccountRemoveLaterEvent());
    await settle();
    expect(bloc.state.targetRouteMeta.value).toEqual(new PopRouteMeta());
  });
});
