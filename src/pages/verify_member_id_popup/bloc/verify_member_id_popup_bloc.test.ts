/*
 * Checks how the popup's bloc judges a typed membership number and which result it closes with.
 * Every case builds a fresh bloc around a small member object, adds events, waits for them to
 * settle and then reads the state. No page is rendered.
 */
import { describe, expect, it } from 'vitest';
import { MembershipIdInputError } from '#/models/membership_id_input';
import { VerifyMemberIdPopupResult } from '#/models/route_arguments/verify_member_id_popup_result';
import { PopRouteMeta } from '#/models/route_meta';
import { VerifyMemberIdPopupBloc } from '#/pages/verify_member_id_popup/bloc/verify_member_id_popup_bloc';
import {
  VerifyMemberIdPopupConfirmEvent,
  VerifyMemberIdPopupLaterEvent,
  VerifyMemberIdPopupMembershipIdChangedEvent,
} from '#/pages/verify_member_id_popup/bloc/verify_member_id_popup_event';
import { ProfileDetails } from '#/services/network/models/profile_details';
import { settle } from '#test/support/settle';

/**
 * A null number stands for a member without profile details at all, not for a profile with an
 * empty number.
 */
const member = (memberNo: string | null) => ({
  profileDetails: memberNo === null ? null : ProfileDetails.fromJson({ memberNo }),
});

/**
 * A null `typed` skips the change event, which covers confirming before anything was entered. The
 * wait is needed because the events' effects are read from the state afterwards.
 */
async function confirmWith(typed: string | null, memberNo: string | null = 'ORV100001') {
  const bloc = new VerifyMemberIdPopupBloc(member(memberNo));
  if (typed !== null) bloc.add(new VerifyMemberIdPopupMembershipIdChangedEvent(typed));
  bloc.add(new VerifyMemberIdPopupConfirmEvent());
  await settle();
  return bloc;
}

describe('VerifyMemberIdPopupBloc', () => {
  // Surrounding spaces are ignored, but letter case and length count: one extra digit is refused.
  // A member without a number is refused whatever was typed.
  it.each([
    ['ORV100001', 'ORV100001', true],
    ['  ORV100001 ', 'ORV100001', true],
    ['orv100001', 'ORV100001', false],
    ['ORV1000011', 'ORV100001', false],
    ['', 'ORV100001', false],
    [null, 'ORV100001', false],
    ['ORV100001', null, false],
  ])('%j against %j goes on: %s', async (typed, memberNo, accepted) => {
    const bloc = await confirmWith(typed, memberNo);
    // Expected for refused input too, so the flag follows the press on confirm and not its
    // outcome.
    expect(bloc.state.shouldTrackConfirmToUnregisterEvent).toBe(true);
    if (accepted) {
      expect(bloc.state.targetRouteMeta.value).toEqual(new PopRouteMeta(VerifyMemberIdPopupResult.success));
    } else {
      expect(bloc.state.targetRouteMeta.value).toBeNull();
      expect(bloc.state.membershipIdInput?.shownError).toBe(MembershipIdInputError.incorrect);
    }
  });

  it('hides a shown error as soon as the member types again', async () => {
    const bloc = await confirmWith('wrong');
    // The new text is wrong as well, so the error can only have gone because of the typing, not
    // because of a match.
    bloc.add(new VerifyMemberIdPopupMembershipIdChangedEvent('wrong2'));
    await settle();
    expect(bloc.state.membershipIdInput?.shownError).toBeNull();
  });

  it('goes back to the account page from its primary button', async () => {
    const bloc = new VerifyMemberIdPopupBloc(member('ORV1'));
    bloc.add(new VerifyMemberIdPopupLaterEvent());
    await settle();
    expect(bloc.state.targetRouteMeta.value).toEqual(
      new PopRouteMeta(VerifyMemberIdPopupResult.backToAccountPage),
    );
  });
});
