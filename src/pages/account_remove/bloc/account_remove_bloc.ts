/*
 * Turns the member's choices and the results of two popups into new page states. Navigation is
 * requested by putting a route meta in targetRouteMeta, next to the step. The way forward is the
 * slider, the member-number popup, the unregister popup and then the closing page; a popup that
 * closes without a known result puts the page back on the slider step.
 */
import { Optional } from '#/models/optional';
import { ConfirmUnregisterPopupResult } from '#/models/route_arguments/confirm_unregister_popup_result';
import { VerifyMemberIdPopupResult } from '#/models/route_arguments/verify_member_id_popup_result';
import { PopRouteMeta, PushRouteMeta, ReplacementRouteMeta, type RouteMeta } from '#/models/route_meta';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import type { RouteReceivedResultEvent } from '#/page_kit/common_page/common_page_event';
import { AccountRemoveStep } from '#/pages/account_remove/account_remove_step';
import {
  AccountRemoveConfirmEvent,
  AccountRemoveDoubleConfirmEvent,
  AccountRemoveLaterEvent,
} from '#/pages/account_remove/bloc/account_remove_event';
import { AccountRemoveState } from '#/pages/account_remove/bloc/account_remove_state';
import type { EventHandler } from '#/toolkit/bloc/bloc';
import { RouteSettings } from '#/toolkit/navigator/route_settings';

const verifyMemberIdPopupRouteName = '/verify_member_id_popup';
const confirmUnregisterPopupRouteName = '/confirm_unregister_popup';
const removeAccountSuccessRouteName = '/remove_account_success';

/** The three steps of the removal page and what the two popups above it return. */
export class AccountRemoveBloc extends CommonPageBloc<AccountRemoveState> {
  constructor() {
    super(new AccountRemoveState({}));
    // The step is left as it is, so this works the same from each of them.
    this.on(AccountRemoveLaterEvent, (_, emit) => emit(this.withRoute(new PopRouteMeta())));
    this.on(AccountRemoveConfirmEvent, (_, emit) =>
      emit(this.state.copyWith({ step: AccountRemoveStep.doubleConfirm })),
    );
    // Step and popup request go out in one state, so no listener sees the new step without its
    // route.
    this.on(AccountRemoveDoubleConfirmEvent, (_, emit) =>
      emit(
        this.state.copyWith({
          step: AccountRemoveStep.verifyMemberId,
          targetRouteMeta: Optional.of(push(verifyMemberIdPopupRouteName)),
        }),
      ),
    );
  }

  protected override get onRouteReceivedResultEvent(): EventHandler<
    RouteReceivedResultEvent,
    AccountRemoveState
  > {
    // The route name is tested before the result, so a result from another route leaves the state
    // alone.
    return (event, emit) => {
      const name = event.routeMeta?.routeName;
      if (name === verifyMemberIdPopupRouteName) {
        // Success keeps the step at verifyMemberId while the second popup opens. A null result
        // sets doubleConfirm, so the member has to slide again to get the popup back.
        if (event.result === VerifyMemberIdPopupResult.success)
          emit(this.withRoute(push(confirmUnregisterPopupRouteName)));
        else if (event.result === VerifyMemberIdPopupResult.backToAccountPage)
          emit(this.withRoute(new PopRouteMeta()));
        else emit(this.state.copyWith({ step: AccountRemoveStep.doubleConfirm }));
      } else if (name === confirmUnregisterPopupRouteName) {
        // A replacement, not a push, so that the removal page does not stay beneath the closing
        // page.
        if (event.result === ConfirmUnregisterPopupResult.success)
          emit(
            this.withRoute(
              new ReplacementRouteMeta(new RouteSettings({ name: removeAccountSuccessRouteName })),
            ),
          );
        else if (event.result === ConfirmUnregisterPopupResult.later)
          emit(this.withRoute(new PopRouteMeta()));
        else emit(this.state.copyWith({ step: AccountRemoveStep.doubleConfirm }));
      }
    };
  }

  /**
   * Copies the state current at the time of the call, which carries the step along with the new
   * route.
   */
  private withRoute(meta: RouteMeta): AccountRemoveState {
    return this.state.copyWith({ targetRouteMeta: Optional.of(meta) });
  }
}

function push(name: string): PushRouteMeta {
  return new PushRouteMeta(new RouteSettings({ name }));
}
