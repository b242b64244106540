/*
 * Tests the first entry and the re-entry of a new transaction PIN at bloc level, without
 * rendering. The cases feed events to a bloc, wait for the handlers to finish, then inspect the
 * resulting state: the navigation target, the tracking message, the match verdict or the caught
 * error. The re-entry cases share setup, which stubs the services and fixes the first entry at
 * 123456; several go through confirm, so the typed text and the reply decide the outcome.
 */
import { describe, expect, it, vi } from 'vitest';
import { AccountTransactionPinCreateReenterPageArguments } from '#/models/route_arguments/account_transaction_pin_create_reenter_page_arguments';
import { AccountTransactionPinErrorPopupPageArguments } from '#/models/route_arguments/account_transaction_pin_error_popup_page_arguments';
import { AccountTransactionPinSuccessPopupPageArguments } from '#/models/route_arguments/account_transaction_pin_success_popup_page_arguments';
import { PopUntilRouteMeta, PushRouteMeta } from '#/models/route_meta';
import { AccountTransactionAfterTrackingEvent } from '#/page_kit/account_transaction_after_tracking_event';
import { RouteReceivedResultEvent } from '#/page_kit/common_page/common_page_event';
import { AccountTransactionPinCreateBloc } from '#/pages/account_transaction_pin_create/bloc/account_transaction_pin_create_bloc';
import {
  AccountTransactionPinCreateNextEvent,
  AccountTransactionPinCreatePinChangeEvent,
} from '#/pages/account_transaction_pin_create/bloc/account_transaction_pin_create_event';
import { AccountTransactionPinCreateReenterBloc } from '#/pages/account_transaction_pin_create_reenter/bloc/account_transaction_pin_create_reenter_bloc';
import {
  AccountTransactionPinCreateReenterConfirmEvent,
  AccountTransactionPinCreateReenterPinChangeEvent,
  AccountTransactionPinCreateReenterPinCleanEvent,
} from '#/pages/account_transaction_pin_create_reenter/bloc/account_transaction_pin_create_reenter_event';
import { GeneralResponse } from '#/services/network/general_response';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import { settle } from '#test/support/settle';

/**
 * The reply defaults to code 0, which counts as success; a test passes its own function to return
 * another code or to throw. The stubs are returned too, so calls can be checked.
 */
function setup(reply: () => Promise<GeneralResponse<unknown>> = async () => new GeneralResponse(null, 0)) {
  const auth = { getMemberProfile: vi.fn(async () => {}) };
  const network = { createPin: vi.fn(async (_pin: string) => reply()) };
  const bloc = new AccountTransactionPinCreateReenterBloc('123456', auth, network as never);
  return { bloc, auth, network };
}

/**
 * Both events are queued before waiting, so the comparison sees the typed text. Typing 654321 thus
 * leads to a mismatch, 123456 to a request.
 */
async function confirm(bloc: AccountTransactionPinCreateReenterBloc, typed: string) {
  bloc.add(new AccountTransactionPinCreateReenterPinChangeEvent(typed));
  bloc.add(new AccountTransactionPinCreateReenterConfirmEvent());
  await settle();
}

describe('AccountTransactionPinCreateBloc', () => {
  // One digit short is enough to fail: five digits give false, six give true.
  it.each([
    ['12345', false],
    ['123456', true],
  ])('%s is a complete PIN: %s', async (typed, valid) => {
    const bloc = new AccountTransactionPinCreateBloc();
    bloc.add(new AccountTransactionPinCreatePinChangeEvent(typed));
    await settle();
    expect(bloc.state.isPinValid).toBe(valid);
  });

  it('hands the PIN to the re-enter page', async () => {
    const bloc = new AccountTransactionPinCreateBloc();
    bloc.add(new AccountTransactionPinCreatePinChangeEvent('246810'));
    bloc.add(new AccountTransactionPinCreateNextEvent());
    await settle();
    const meta = bloc.state.targetRouteMeta.value as PushRouteMeta;
    expect(meta.routeName).toBe('/account_transaction_pin_create_reenter');
    expect(meta.settings.arguments).toEqual(new AccountTransactionPinCreateReenterPageArguments('246810'));
  });
});

describe('AccountTransactionPinCreateReenterBloc', () => {
  it('a mismatch sends nothing, clears the entry and keeps the mismatch shown until a digit is typed', async () => {
    const { bloc, network } = setup();
    await confirm(bloc, '654321');
    expect(network.createPin).not.toHaveBeenCalled();
    expect(bloc.state.isPinMatched.value).toBe(false);
    expect(bloc.state.shouldResetPin).toBe(true);
    // An empty change followed by a clean event stands for the entry being cleared. The empty text
    // must not wipe the mismatch, or the error would vanish before the member saw it.
    bloc.add(new AccountTransactionPinCreateReenterPinChangeEvent(''));
    bloc.add(new AccountTransactionPinCreateReenterPinCleanEvent());
    await settle();
    expect([bloc.state.isPinMatched.value, bloc.state.shouldResetPin, bloc.state.isReEnterPinValid]).toEqual([
      false,
      false,
      false,
    ]);
    // The first new digit withdraws the verdict: null, not true, since nothing has been compared
    // yet.
    bloc.add(new AccountTransactionPinCreateReenterPinChangeEvent('1'));
    await settle();
    expect(bloc.state.isPinMatched.value).toBeNull();
  });

  // Codes 0 and 200 both mean success, and the tracked message is then the string 'true', not a
  // boolean.
  it.each([0, 200])('reply code %i creates the PIN, reloads the profile and shows success', async (code) => {
    const { bloc, auth, network } = setup(async () => new GeneralResponse(null, code));
    await confirm(bloc, '123456');
    expect(network.createPin).toHaveBeenCalledWith('123456');
    expect(auth.getMemberProfile).toHaveBeenCalled();
    const meta = bloc.state.targetRouteMeta.value as PushRouteMeta;
    expect(meta.routeName).toBe('/account_transaction_pin_success_popup');
    expect(meta.settings.arguments).toEqual(AccountTransactionPinSuccessPopupPageArguments.creation());
    expect(bloc.state.createNewPinTrackingMessage.value).toBe('true');
    expect(bloc.state.isLoading).toBe(false);
  });

  it('shows success when the PIN was created but the profile reload failed', async () => {
    // Only setTimeout is faked, so promises still settle by themselves. Advancing by 0 ms lets the
    // handlers run without reaching a later timer, so success must not depend on one.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const { bloc, auth } = setup();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    auth.getMemberProfile.mockRejectedValue(new Error('member read failed'));
    bloc.add(new AccountTransactionPinCreateReenterPinChangeEvent('123456'));
    bloc.add(new AccountTransactionPinCreateReenterConfirmEvent());
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.targetRouteMeta.value?.routeName).toBe('/account_transaction_pin_success_popup');
    expect(bloc.state.caughtObject.value).toBeNull();
    vi.useRealTimers();
  });

  // Code 22 is a refusal. A null message becomes an empty string in both the popup arguments and
  // the tracking message, so it still differs from null, which means nothing to track.
  it.each([
    ['a refusal with its message', 'PIN too simple', 'PIN too simple'],
    ['a refusal without a message', null, ''],
  ])('%s opens the error popup and is tracked with it', async (_, message, shown) => {
    const { bloc } = setup(async () => new GeneralResponse(null, 22, message));
    await confirm(bloc, '123456');
    const meta = bloc.state.targetRouteMeta.value as PushRouteMeta;
    expect(meta.settings.arguments).toEqual(AccountTransactionPinErrorPopupPageArguments.createPin(shown));
    expect(bloc.state.createNewPinTrackingMessage.value).toBe(shown);
    // The same acknowledgement the page sends after tracking; it resets the message to null.
    bloc.add(new AccountTransactionAfterTrackingEvent());
    await settle();
    expect(bloc.state.createNewPinTrackingMessage.value).toBeNull();
  });

  it('a thrown failure goes to the error popups and stays on the page', async () => {
    const failure = new Error('offline');
    const { bloc } = setup(async () => {
      throw failure;
    });
    // A throw takes another path than a refusal: the same error object lands in caughtObject, its
    // text is tracked as 'Error: offline', and no route is requested.
    await confirm(bloc, '123456');
    expect(bloc.state.caughtObject.value).toBe(failure);
    expect(bloc.state.createNewPinTrackingMessage.value).toBe('Error: offline');
    expect(bloc.state.targetRouteMeta.value).toBeNull();
  });

  it('returns to the create page when the error popup closes', async () => {
    const { bloc } = setup();
    // The popup's result is null here; the handler looks at the route name alone.
    bloc.add(
      new RouteReceivedResultEvent(
        new PushRouteMeta(new RouteSettings({ name: '/account_transaction_pin_error_popup' })),
        null,
      ),
    );
    await settle();
    expect(bloc.state.targetRouteMeta.value).toEqual(
      new PopUntilRouteMeta({ untilRouteName: '/account_transaction_pin_create' }),
    );
  });
});
