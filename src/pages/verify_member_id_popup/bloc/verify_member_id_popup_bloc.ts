/*
 * Runs the membership number check behind the popup. Typing stores an input built from the text
 * and the signed-in member's number; confirming rebuilds it as dirty and, when it holds, puts a
 * popping route into the state. Putting it off pops with another result and checks nothing. A flag
 * in the state asks the page to track each confirm, and the page answers with an event that lowers
 * it again.
 */
import { MembershipIdInput } from '#/models/membership_id_input';
import { Optional } from '#/models/optional';
import { VerifyMemberIdPopupResult } from '#/models/route_arguments/verify_member_id_popup_result';
import { PopRouteMeta } from '#/models/route_meta';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import {
  VerifyMemberIdPopupConfirmEvent,
  VerifyMemberIdPopupLaterEvent,
  VerifyMemberIdPopupMembershipIdChangedEvent,
  VerifyMemberIdPopupTrackConfirmToUnregisterEvent,
} from '#/pages/verify_member_id_popup/bloc/verify_member_id_popup_event';
import { VerifyMemberIdPopupState } from '#/pages/verify_member_id_popup/bloc/verify_member_id_popup_state';
import type { AuthService } from '#/services/auth_service/auth_service';

/** The member types the membership number; only the signed-in member's own number goes on. */
export class VerifyMemberIdPopupBloc extends CommonPageBloc<VerifyMemberIdPopupState> {
  constructor(private readonly authService: Pick<AuthService, 'profileDetails'>) {
    super(new VerifyMemberIdPopupState({}));
    // Typing builds a pure input, which replaces the dirty one left by an earlier confirm.
    this.on(VerifyMemberIdPopupMembershipIdChangedEvent, (event, emit) =>
      emit(
        this.state.copyWith({ membershipIdInput: MembershipIdInput.pure(event.membershipId, this.memberNo) }),
      ),
    );
    this.on(VerifyMemberIdPopupConfirmEvent, (_, emit) => {
      const typed = this.state.membershipIdInput?.value ?? '';
      const input = MembershipIdInput.dirty(typed, this.memberNo);
      // Raised before the validity check, so a refused confirm is tracked as well as an accepted
      // one.
      emit(this.state.copyWith({ membershipIdInput: input, shouldTrackConfirmToUnregisterEvent: true }));
      // this.state is read again here, so the pop is added to the input and flag emitted just
      // above. An empty entry does not pass, even if the input counts it as valid.
      if (input.isValid && typed !== '')
        emit(
          this.state.copyWith({
            targetRouteMeta: Optional.of(new PopRouteMeta(VerifyMemberIdPopupResult.success)),
          }),
        );
    });
    this.on(VerifyMemberIdPopupLaterEvent, (_, emit) =>
      emit(
        this.state.copyWith({
          targetRouteMeta: Optional.of(new PopRouteMeta(VerifyMemberIdPopupResult.backToAccountPage)),
        }),
      ),
    );
    this.on(VerifyMemberIdPopupTrackConfirmToUnregisterEvent, (_, emit) =>
      emit(this.state.copyWith({ shouldTrackConfirmToUnregisterEvent: false })),
    );
  }

  /**
   * Read at each use and not kept from the constructor, so a profile that changes while the popup
   * is open is the one compared.
   */
  private get memberNo(): string | null {
    return this.authService.profileDetails?.memberNo ?? null;
  }
}
