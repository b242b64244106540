/*
 * Drives the bloc under fake timers with a stub profile and a stub token source, and reads the
 * outcome from its state. A setup helper builds the bloc and answers its tracking messages as the
 * page would, so a test mainly adds the start event and moves the clock. Advancing by 0 lets the
 * pending promises of a fetch finish; advancing by the refresh interval fires one tick. The stub
 * hands out its tokens in order, so the token on screen tells which default reply it came from.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GeneralCrmErrorType } from '#/models/general_crm_error_type';
import { MemberTier } from '#/models/member_tier';
import { MyCodeErrorPopupPageArguments } from '#/models/route_arguments/my_code_error_popup_page_arguments';
import { PushRouteMeta } from '#/models/route_meta';
import { RouteReceivedResultEvent } from '#/page_kit/common_page/common_page_event';
import { MyCodeBloc, myCodeRefreshIntervalMs } from '#/pages/my_code/bloc/my_code_bloc';
import { MyCodeDisplayModel } from '#/pages/my_code/bloc/my_code_display_model';
import { MyCodeStartEvent, MyCodeTrackEventTriggered } from '#/pages/my_code/bloc/my_code_event';
import { DioException, DioExceptionType } from '#/services/network/dio_exception';
import { GeneralResponse } from '#/services/network/general_response';
import { GeneralResponseCrmError } from '#/services/network/general_response_crm_error';
import { GeneralResponseError } from '#/services/network/general_response_error';
import { MemberQrcodeResponseData } from '#/services/network/models/member_qrcode_response';
import { ProfileDetails } from '#/services/network/models/profile_details';

/**
 * Code 0 with the token inside; null or an empty string makes a reply that brought no usable
 * token.
 */
const reply = (token: string | null) => new GeneralResponse(new MemberQrcodeResponseData(token), 0);
const transportFailure = (error: unknown) =>
  new DioException({
    type: DioExceptionType.badResponse,
    requestOptions: { path: '/api/v1/crm/qrcode', method: 'POST', extra: {} },
    error,
  });

/**
 * The default tier applies only when the argument is left out; a null passes through to the
 * profile.
 */
function setup(tier: string | null = 'Brisell') {
  // A reply set up with one of the Once mocks takes no token from this list, so the next default
  // reply still gives the one that was due.
  const tokens = ['token-1', 'token-2', 'token-3', 'token-4'];
  const getMemberQrcode = vi.fn(async () => reply(tokens.shift() ?? null));
  const auth: { profileDetails: ProfileDetails | null } = {
    profileDetails: ProfileDetails.fromJson({ memberNo: 'ORV1', memberTier: tier }),
  };
  const bloc = new MyCodeBloc(auth, { getMemberQrcode });
  const messages: (string | null)[] = [];
  bloc.stream.subscribe((state) => {
    if (state.trackingMessage.value !== null) {
      messages.push(state.trackingMessage.value);
      bloc.add(new MyCodeTrackEventTriggered());
    }
  });
  return { bloc, auth, getMemberQrcode, messages };
}

describe('MyCodeBloc', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows the first token at once, a new one every 30 seconds, and reports only the first success', async () => {
    const { bloc, getMemberQrcode, messages } = setup();
    bloc.add(new MyCodeStartEvent());
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.myCodeDisplayModel).toEqual(
      new MyCodeDisplayModel({ qrCodeToken: 'token-1', memberTier: MemberTier.brisell, memberNo: 'ORV1' }),
    );
    // At 29,999 ms the timer has not fired, so the count is still 1; the last millisecond brings
    // token-2.
    await vi.advanceTimersByTimeAsync(myCodeRefreshIntervalMs - 1);
    expect(getMemberQrcode).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(bloc.state.myCodeDisplayModel?.qrCodeToken).toBe('token-2');
    // The tick's fetch also succeeded, yet it is not an initial fetch and so adds no second
    // message.
    expect(messages).toEqual(['success']);
    expect(bloc.state.isLoading).toBe(false);
    await bloc.close();
  });

  it('sends nothing after the page is closed', async () => {
    const { bloc, getMemberQrcode } = setup();
    bloc.add(new MyCodeStartEvent());
    await vi.advanceTimersByTimeAsync(0);
    await bloc.close();
    // Three intervals would bring three more calls if the timer outlived the bloc.
    await vi.advanceTimersByTimeAsync(myCodeRefreshIntervalMs * 3);
    expect(getMemberQrcode).toHaveBeenCalledTimes(1);
  });

  it('skips a tick while the previous fetch is still waiting, so an older token never wins', async () => {
    const { bloc, getMemberQrcode } = setup();
    // Assigned inside the promise's executor, which TypeScript can't follow, hence the definite
    // assignment mark.
    let answer!: (value: GeneralResponse<MemberQrcodeResponseData>) => void;
    getMemberQrcode.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    bloc.add(new MyCodeStartEvent());
    // The tick at 30,000 ms finds the first fetch unanswered and is dropped rather than queued, so
    // the count stays at 1.
    await vi.advanceTimersByTimeAsync(myCodeRefreshIntervalMs);
    expect(getMemberQrcode).toHaveBeenCalledTimes(1);
    answer(reply('slow'));
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.myCodeDisplayModel?.qrCodeToken).toBe('slow');
    await bloc.close();
  });

  it('leaves the page empty without a popup for a tier that matches none', async () => {
    // The lower-case spelling doesn't match a tier, though the same word with a capital does in
    // the other tests. The token itself arrives, so neither the success branch nor the unavailable
    // branch applies.
    const { bloc, messages } = setup('brisell');
    bloc.add(new MyCodeStartEvent());
    await vi.advanceTimersByTimeAsync(0);
    expect(bloc.state.myCodeDisplayModel).toBeNull();
    expect(bloc.state.targetRouteMeta.value).toBeNull();
    expect(messages).toEqual([]);
    await bloc.close();
  });

  it('hides a code that a refresh could not renew', async () => {
    const { bloc, getMemberQrcode } = setup();
    bloc.add(new MyCodeStartEvent());
    await vi.advanceTimersByTimeAsync(0);
    // The empty token replaces the reply of the first tick only, so the second tick gets token-2.
    getMemberQrcode.mockResolvedValueOnce(reply(''));
    await vi.advanceTimersByTimeAsync(myCodeRefreshIntervalMs);
    expect(bloc.state.isCodeUnavailable).toBe(true);
    await vi.advanceTimersByTimeAsync(myCodeRefreshIntervalMs);
    expect(bloc.state.isCodeUnavailable).toBe(false);
    expect(bloc.state.myCodeDisplayModel?.qrCodeToken).toBe('token-2');
    await bloc.close();
  });

  it('opens its popup with the generic text on a failure and goes on refreshing while it is open', async () => {
    const { bloc, getMemberQrcode, messages } = setup();
    const failure = transportFailure(new GeneralResponseError(500, 'down'));
    getMemberQrcode.mockRejectedValueOnce(failure);
    bloc.add(new MyCodeStartEvent());
    await vi.advanceTimersByTimeAsync(0);
    const meta = bloc.state.targetRouteMeta.value;
    expect(meta).toBeInstanceOf(PushRouteMeta);
    expect((meta as PushRouteMeta).settings.name).toBe('/my_code_error_popup');
    expect((meta as PushRouteMeta).settings.arguments).toEqual(new MyCodeErrorPopupPageArguments(null));
    expect(bloc.state.isCodeUnavailable).toBe(true);
    expect(messages).toEqual([String(failure)]);

    // The popup is still open: the next tick fetches all the same and the code comes back under it.
    await vi.advanceTimersByTimeAsync(myCodeRefreshIntervalMs);
    expect(getMemberQrcode).toHaveBeenCalledTimes(2);
    // The rejected first call used up no token, so the second call gets token-1.
    expect(bloc.state.myCodeDisplayModel?.qrCodeToken).toBe('token-1');
    expect(bloc.state.isCodeUnavailable).toBe(false);

    // A further failure asks for one more popup.
    getMemberQrcode.mockRejectedValueOnce(failure);
    await vi.advanceTimersByTimeAsync(myCodeRefreshIntervalMs);
    const second = bloc.state.targetRouteMeta.value;
    expect((second as PushRouteMeta).settings.name).toBe('/my_code_error_popup');
    // Both requests carry the same route name and must still compare as different, or a listener
    // that compares them would see no change.
    expect(second?.equals(meta)).toBe(false);

    // Closing a popup by its barrier neither fetches out of turn nor moves the timer.
    bloc.add(new RouteReceivedResultEvent(second, null));
    await vi.advanceTimersByTimeAsync(myCodeRefreshIntervalMs - 1);
    // Calls so far: the failed start, the tick that brought token-1 and the tick that failed. The
    // fourth comes exactly one interval after the third.
    expect(getMemberQrcode).toHaveBeenCalledTimes(3);
    await vi.advanceTimersByTimeAsync(1);
    expect(getMemberQrcode).toHaveBeenCalledTimes(4);
    expect(bloc.state.myCodeDisplayModel?.qrCodeToken).toBe('token-2');
    await bloc.close();
  });

  it('hands a CRM failure to the common popup, reports its own message and goes on refreshing', async () => {
    const { bloc, getMemberQrcode, messages } = setup();
    const failure = transportFailure(
      new GeneralResponseCrmError(40153, 'Signed out', GeneralCrmErrorType.sessionExpired),
    );
    getMemberQrcode.mockRejectedValueOnce(failure);
    bloc.add(new MyCodeStartEvent());
    await vi.advanceTimersByTimeAsync(0);
    // The error object itself travels in the state, and no route is set, so the bloc doesn't ask
    // for its own popup as well.
    expect(bloc.state.caughtObject.value).toBe(failure);
    expect(bloc.state.targetRouteMeta.value).toBeNull();
    expect(messages).toEqual([failure.message]);
    await vi.advanceTimersByTimeAsync(myCodeRefreshIntervalMs);
    expect(getMemberQrcode).toHaveBeenCalledTimes(2);
    expect(bloc.state.myCodeDisplayModel?.qrCodeToken).toBe('token-1');
    await bloc.close();
  });

  it('asks for no code while no member is signed in, and asks again once one is', async () => {
    const { bloc, auth, getMemberQrcode } = setup();
    getMemberQrcode.mockRejectedValueOnce(
      transportFailure(new GeneralResponseCrmError(40153, 'Signed out', GeneralCrmErrorType.sessionExpired)),
    );
    bloc.add(new MyCodeStartEvent());
    await vi.advanceTimersByTimeAsync(0);
    const member = auth.profileDetails;
    // The stub object is shared with the bloc, which reads the profile anew at each tick, so
    // changing the field here signs the member out for it. Two ticks then pass without a call.
    auth.profileDetails = null;
    await vi.advanceTimersByTimeAsync(myCodeRefreshIntervalMs * 2);
    expect(getMemberQrcode).toHaveBeenCalledTimes(1);
    auth.profileDetails = member;
    // The timer ran on through the signed-out time, so no new start event is needed.
    await vi.advanceTimersByTimeAsync(myCodeRefreshIntervalMs);
    expect(getMemberQrcode).toHaveBeenCalledTimes(2);
    await bloc.close();
  });
});
