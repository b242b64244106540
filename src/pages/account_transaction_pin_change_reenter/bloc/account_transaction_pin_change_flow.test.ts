/*
 * Follows a PIN change through the three blocs behind its pages: verifying the existing PIN,
 * choosing a new one and entering it again. The network is replaced by fakes with a fixed answer,
 * and closing a route is imitated by an event. Each test reads the pushed arguments from one bloc,
 * which are what the next page would receive, so the handover between pages is checked without a
 * navigator.
 */
import { describe, expect, it, vi } from 'vitest';
import { AccountTransactionPinChangePageArguments } from '#/models/route_arguments/account_transaction_pin_change_page_arguments';
import { AccountTransactionPinChangeReenterPageArguments } from '#/models/route_arguments/account_transaction_pin_change_reenter_page_arguments';
import { AccountTransactionPinErrorPopupPageArguments } from '#/models/route_arguments/account_transaction_pin_error_popup_page_arguments';
import { AccountTransactionPinSuccessPopupPageArguments } from '#/models/route_arguments/account_transaction_pin_success_popup_page_arguments';
import { PopRouteMeta, PushRouteMeta } from '#/models/route_meta';
import { RouteReceivedResultEvent } from '#/page_kit/common_page/common_page_event';
import { AccountTransactionPinChangeBloc } from '#/pages/account_transaction_pin_change/bloc/account_transaction_pin_change_bloc';
import {
  AccountTransactionPinChangeNextEvent,
  AccountTransactionPinChangePinChangeEvent,
} from '#/pages/account_transaction_pin_change/bloc/account_transaction_pin_change_event';
import { AccountTransactionPinChangeReenterBloc } from '#/pages/account_transaction_pin_change_reenter/bloc/account_transaction_pin_change_reenter_bloc';
import {
  AccountTransactionPinChangeReenterConfirmEvent,
  AccountTransactionPinChangeReenterPinChangeEvent,
} from '#/pages/account_transaction_pin_change_reenter/bloc/account_transaction_pin_change_reenter_event';
import { AccountTransactionPinExistingBloc } from '#/pages/account_transaction_pin_existing/bloc/account_transaction_pin_existing_bloc';
import {
  AccountTransactionPinExistingNextEvent,
  AccountTransactionPinExistingPinExistingEvent,
} from '#/pages/account_transaction_pin_existing/bloc/account_transaction_pin_existing_event';
import { GeneralResponse } from '#/services/network/general_response';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import { settle } from '#test/support/settle';

/**
 * A response without data. Code 0 stands for success in these tests, while 20 and 22 are refusals
 * with a message.
 */
const reply = (code: number, message: string | null = null) =>
  new GeneralResponse<unknown>(null, code, message);
/**
 * The result defaults to null, as for a popup that is closed without an answer.
 */
const closed = (name: string, result: unknown = null) =>
  new RouteReceivedResultEvent(new PushRouteMeta(new RouteSettings({ name })), result);
/**
 * The cast is not checked at run time; if no route was requested, reading its settings throws and
 * the test fails.
 */
const pushed = (bloc: { state: { targetRouteMeta: { value: unknown } } }) =>
  bloc.state.targetRouteMeta.value as PushRouteMeta;

describe('AccountTransactionPinExistingBloc', () => {
  it('a verified PIN opens the new PIN page carrying it', async () => {
    // The fake has just the method this step needs, so a call to another one would throw. The cast
    // to never lets it stand in for the full service.
    const network = { verifyPin: vi.fn(async () => reply(0)) };
    const bloc = new AccountTransactionPinExistingBloc(network as never);
    bloc.add(new AccountTransactionPinExistingPinExistingEvent('135790'));
    bloc.add(new AccountTransactionPinExistingNextEvent());
    await settle();
    expect(network.verifyPin).toHaveBeenCalledWith('135790');
    // The next page needs the verified PIN again, because the update request sends it along with
    // the new one.
    expect(pushed(bloc).settings.arguments).toEqual(new AccountTransactionPinChangePageArguments('135790'));
    // The outcome is kept as text, not as a boolean, since it goes to tracking as a message.
    expect(bloc.state.changePinTrackingMessage.value).toBe('true');
  });

  it('a wrong PIN shows the refusal and, once closed, empties the entry', async () => {
    const network = { verifyPin: vi.fn(async () => reply(20, 'The PIN is not correct')) };
    const bloc = new AccountTransactionPinExistingBloc(network as never);
    bloc.add(new AccountTransactionPinExistingPinExistingEvent('000000'));
    bloc.add(new AccountTransactionPinExistingNextEvent());
    await settle();
    // The server's own message has to arrive in the popup unchanged.
    expect(pushed(bloc).settings.arguments).toEqual(
      AccountTransactionPinErrorPopupPageArguments.changeExistingPin('The PIN is not correct'),
    );
    // The entry is emptied only by the popup's closing, not by the refusal itself.
    bloc.add(closed('/account_transaction_pin_error_popup'));
    await settle();
    expect(bloc.state.shouldResetPin).toBe(true);
  });
});

describe('AccountTransactionPinChangeBloc', () => {
  it('hands both PINs on, and empties the entry only when the re-enter page closes with true', async () => {
    const bloc = new AccountTransactionPinChangeBloc('135790');
    bloc.add(new AccountTransactionPinChangePinChangeEvent('246802'));
    bloc.add(new AccountTransactionPinChangeNextEvent());
    await settle();
    // Argument order matters here: the existing PIN comes first, then the new one.
    expect(pushed(bloc).settings.arguments).toEqual(
      new AccountTransactionPinChangeReenterPageArguments('135790', '246802'),
    );
    // Closing with null comes first, while the flag is still false; after the true result the
    // check could no longer tell the two apart.
    bloc.add(closed('/account_transaction_pin_change_reenter', null));
    await settle();
    expect(bloc.state.shouldResetPin).toBe(false);
    bloc.add(closed('/account_transaction_pin_change_reenter', true));
    await settle();
    expect(bloc.state.shouldResetPin).toBe(true);
  });
});

describe('AccountTransactionPinChangeReenterBloc', () => {
  // Builds the bloc with '246802' as the PIN chosen before. Both network methods give the same
  // answer, so a test learns which flow ran from the method that was called.
  function setup(existingPin: string, answer: GeneralResponse<unknown>) {
    const auth = { getMemberProfile: vi.fn(async () => {}) };
    const network = { updatePin: vi.fn(async () => answer), createPin: vi.fn(async () => answer) };
    const bloc = new AccountTransactionPinChangeReenterBloc(existingPin, '246802', auth, network as never);
    return { bloc, auth, network };
  }

  // Types the PIN and presses confirm; unless told otherwise, it types the matching one.
  async function confirm(bloc: AccountTransactionPinChangeReenterBloc, typed = '246802') {
    bloc.add(new AccountTransactionPinChangeReenterPinChangeEvent(typed));
    bloc.add(new AccountTransactionPinChangeReenterConfirmEvent());
    // Settles twice, since a success involves a profile reload as well as the PIN request.
    await settle();
    await settle();
  }

  // The columns give the existing PIN, the expected network method, its arguments and the success
  // texts. For a change the request takes the new PIN before the existing one, the reverse of the
  // bloc's constructor; a reset sends the new PIN alone.
  it.each([
    [
      'a change',
      '135790',
      'updatePin',
      ['246802', '135790'],
      AccountTransactionPinSuccessPopupPageArguments.change(),
    ],
    ['a reset', '', 'createPin', ['246802'], AccountTransactionPinSuccessPopupPageArguments.reset()],
  ] as const)(
    '%s sends its request and shows its success texts',
    async (_, existing, call, args, success) => {
      const { bloc, auth, network } = setup(existing, reply(0));
      await confirm(bloc);
      expect(network[call]).toHaveBeenCalledWith(...args);
      // The member profile must be fetched again after a success.
      expect(auth.getMemberProfile).toHaveBeenCalled();
      expect(pushed(bloc).settings.arguments).toEqual(success);
      expect(bloc.state.changePinTrackingMessage.value).toBe('true');
    },
  );

  // The refusal is the same in both rows, so the expected arguments differ only by the flow that
  // was refused.
  it.each([
    ['a change', '135790', AccountTransactionPinErrorPopupPageArguments.changePin('Same as before')],
    ['a reset', '', AccountTransactionPinErrorPopupPageArguments.forgetPin('Same as before')],
  ])('a refused %s shows its button text and, once closed, returns with true', async (_, existing, args) => {
    const { bloc } = setup(existing, reply(22, 'Same as before'));
    await confirm(bloc);
    expect(pushed(bloc).settings.arguments).toEqual(args);
    // Closing the error popup is what triggers the return; until then the popup's push is the
    // latest request.
    bloc.add(closed('/account_transaction_pin_error_popup'));
    await settle();
    // The true in this pop is the result on which the bloc of the first entry empties its PIN.
    expect(bloc.state.targetRouteMeta.value).toEqual(new PopRouteMeta(true));
  });

  it('a mismatch sends nothing', async () => {
    const { bloc, network } = setup('135790', reply(0));
    await confirm(bloc, '111111');
    // The existing PIN given here belongs to a change, so updatePin is the request that would have
    // been sent.
    expect(network.updatePin).not.toHaveBeenCalled();
    expect(bloc.state.isPinMatched.value).toBe(false);
  });
});
