/*
 * Tests the popup's bloc against fake sign-out and push services. All but the last case go through
 * the initialised helper, which opens the popup and waits until loading is over; the dismissal
 * cases then send a second event and look at the route the state asks for.
 */
import { describe, expect, it, vi } from 'vitest';
import { CrmSignOut, PushDeviceId } from '#/models/crm_sign_out';
import { GeneralCrmErrorType } from '#/models/general_crm_error_type';
import { Optional } from '#/models/optional';
import { PopRouteMeta, RemoveAllRouteMeta, ReplacementRouteMeta } from '#/models/route_meta';
import { GeneralCrmErrorPopupBloc } from '#/pages/general_crm_error_popup/bloc/general_crm_error_popup_bloc';
import {
  GeneralCrmErrorPopupDismissEvent,
  GeneralCrmErrorPopupInitializeEvent,
} from '#/pages/general_crm_error_popup/bloc/general_crm_error_popup_event';
import { settle } from '#test/support/settle';

/**
 * Stands in for the member session. Its flag is public and writable, so a test can sign a member
 * in halfway through.
 */
class Session extends CrmSignOut {
  /**
   * Clears the flag as a finished sign-out would, so the bloc sees no member afterwards.
   */
  readonly forceLogout = vi.fn(async (_deviceId: string) => {
    this.hasMemberProfile = false;
  });
  constructor(public hasMemberProfile: boolean) {
    super();
  }
}

/**
 * Takes the id as a promise, which lets one class play a push service that answers, one that fails
 * and one that never replies.
 */
class Push extends PushDeviceId {
  constructor(private readonly id: Promise<string>) {
    super();
  }
  get aliyunDeviceId(): Promise<string> {
    return this.id;
  }
}

async function initialised(
  session: Session,
  push: Push,
  type = GeneralCrmErrorType.memberTerminatedOrSuspended,
) {
  const bloc = new GeneralCrmErrorPopupBloc(session, push);
  const loading: boolean[] = [];
  // Subscribed before the event is added; otherwise the first loading state could be missed.
  bloc.stream.subscribe((state) => loading.push(state.isLoading));
  bloc.add(new GeneralCrmErrorPopupInitializeEvent('Suspended.', 40152, type));
  await settle();
  return { bloc, loading };
}

describe('GeneralCrmErrorPopupBloc', () => {
  it('signs a signed-in member out with the push device id, loading meanwhile, then keeps the texts', async () => {
    const session = new Session(true);
    const { bloc, loading } = await initialised(session, new Push(Promise.resolve('device-7')));
    expect(session.forceLogout.mock.calls).toEqual([['device-7']]);
    // Two states are expected: loading before the sign-out starts, then not loading together with
    // the texts.
    expect(loading).toEqual([true, false]);
    expect([bloc.state.message, bloc.state.code, bloc.state.errorType]).toEqual([
      Optional.of('Suspended.'),
      Optional.of(40152),
      Optional.of(GeneralCrmErrorType.memberTerminatedOrSuspended),
    ]);
  });

  it('leaves loading and shows its texts when the sign-out fails, logging the failure', async () => {
    const session = new Session(true);
    // The rejection replaces the fake's body for this one call, so the member flag stays true
    // here.
    session.forceLogout.mockRejectedValueOnce(new Error('secure store write failed'));
    // Keeps the expected warning out of the test output while still recording it.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { bloc, loading } = await initialised(session, new Push(Promise.resolve('device-7')));
    expect(loading).toEqual([true, false]);
    expect(bloc.state.errorType).toEqual(Optional.of(GeneralCrmErrorType.memberTerminatedOrSuspended));
    // The bloc puts the error's message inside a longer line, so the test looks for the part and
    // not for the whole text.
    expect(warn.mock.calls.flat().join('\n')).toContain('secure store write failed');
    warn.mockRestore();
  });

  it('calls no sign-out without a member, and still shows its texts', async () => {
    const session = new Session(false);
    const { bloc } = await initialised(session, new Push(Promise.resolve('device-7')));
    expect(session.forceLogout).not.toHaveBeenCalled();
    expect(bloc.state.isLoading).toBe(false);
    expect(bloc.state.errorType.value).toBe(GeneralCrmErrorType.memberTerminatedOrSuspended);
  });

  it('signs out without a device id when the push service cannot give one, and never stays loading', async () => {
    const session = new Session(true);
    // The failing id must not stop the sign-out: one call is still expected, with the bloc's
    // fallback as its argument.
    const { bloc } = await initialised(session, new Push(Promise.reject(new Error('no push'))));
    expect([session.forceLogout.mock.calls, bloc.state.isLoading]).toEqual([[['']], false]);
  });

  it.each([
    [
      GeneralCrmErrorType.sessionExpired,
      new ReplacementRouteMeta(expect.objectContaining({ name: '/login_landing' })),
    ],
    [
      GeneralCrmErrorType.memberTerminatedOrSuspended,
      new RemoveAllRouteMeta(expect.objectContaining({ name: '/home' })),
    ],
  ])('dismissing %s asks for its route', async (type, meta) => {
    // No member is signed in, so an expired session takes its normal route and not the branch that
    // only closes the popup.
    const { bloc } = await initialised(new Session(false), new Push(Promise.resolve('')), type);
    bloc.add(new GeneralCrmErrorPopupDismissEvent());
    await settle();
    expect(bloc.state.targetRouteMeta.value).toEqual(meta);
    // toEqual does not compare classes, so a replacement and a remove-all with equal fields could
    // pass for each other; the constructor check tells them apart.
    expect(bloc.state.targetRouteMeta.value?.constructor).toBe(meta.constructor);
  });

  it('dismissing a session end while another window has signed a member in only closes the popup', async () => {
    const session = new Session(false);
    const { bloc } = await initialised(
      session,
      new Push(Promise.resolve('')),
      GeneralCrmErrorType.sessionExpired,
    );
    // Set only after initialisation, because a member present earlier would have been signed out
    // by it.
    session.hasMemberProfile = true;
    bloc.add(new GeneralCrmErrorPopupDismissEvent());
    await settle();
    expect(bloc.state.targetRouteMeta.value).toEqual(new PopRouteMeta());
  });

  it('a dismissal before initialisation has finished changes nothing', async () => {
    // The initialise event is never added here, so the state has no error type yet.
    const bloc = new GeneralCrmErrorPopupBloc(new Session(false), new Push(new Promise(() => {})));
    const before = bloc.state;
    bloc.add(new GeneralCrmErrorPopupDismissEvent());
    await settle();
    // Requires the very same state object: the handler returns before it emits, so not even an
    // equal copy may appear.
    expect(bloc.state).toBe(before);
  });
});
