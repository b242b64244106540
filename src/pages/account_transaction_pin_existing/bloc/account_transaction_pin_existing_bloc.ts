/*
 * Holds the typed PIN, has the backend verify it and decides where the page goes next. A press on
 * the button runs one check, which ends in the PIN change page, the refusal popup or a caught
 * error. Each of these ends also leaves a tracking message, which the page reports and then clears
 * through an event. When the popup returns, the bloc asks the view to empty the entry, and the
 * view confirms with the clean event.
 */
import { AppRoutes } from '#/models/app_routes';
import { Optional } from '#/models/optional';
import { AccountTransactionPinChangePageArguments } from '#/models/route_arguments/account_transaction_pin_change_page_arguments';
import { AccountTransactionPinErrorPopupPageArguments } from '#/models/route_arguments/account_transaction_pin_error_popup_page_arguments';
import { AccountTransactionAfterTrackingEvent } from '#/page_kit/account_transaction_after_tracking_event';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import type { RouteReceivedResultEvent } from '#/page_kit/common_page/common_page_event';
import { isCompletePin } from '#/page_kit/pin_entry_state';
import { push } from '#/page_kit/pin_reenter_bloc';
import {
  AccountTransactionPinExistingNextEvent,
  AccountTransactionPinExistingPinCleanEvent,
  AccountTransactionPinExistingPinExistingEvent,
} from '#/pages/account_transaction_pin_existing/bloc/account_transaction_pin_existing_event';
import { AccountTransactionPinExistingState } from '#/pages/account_transaction_pin_existing/bloc/account_transaction_pin_existing_state';
import type { NetworkService } from '#/services/network/network_service';
import type { EventHandler } from '#/toolkit/bloc/bloc';
import type { Emitter } from '#/toolkit/bloc/emitter';
import { droppable } from '#/toolkit/bloc/event_transformer';
import { isAcceptedReplyCode } from '#/utils/accepted_reply_code';
import { textOfFailure } from '#/utils/text_of_failure';

const accountTransactionPinChangeRouteName = '/account_transaction_pin_change';

/** The current PIN, checked by the backend before a new one may be chosen. */
export class AccountTransactionPinExistingBloc extends CommonPageBloc<AccountTransactionPinExistingState> {
  /**
   * Asks for `verifyPin` alone, so any object with that method will do.
   */
  constructor(private readonly networkService: Pick<NetworkService, 'verifyPin'>) {
    super(new AccountTransactionPinExistingState({}));
    this.on(AccountTransactionPinExistingPinExistingEvent, (event, emit) =>
      emit(this.state.copyWith({ pin: Optional.of(event.pin), isPinValid: isCompletePin(event.pin) })),
    );
    // `droppable` discards presses that arrive while a check is still running, so a double tap
    // sends one request.
    this.on(AccountTransactionPinExistingNextEvent, (_, emit) => this.onNext(emit), droppable());
    this.on(AccountTransactionPinExistingPinCleanEvent, (_, emit) =>
      emit(this.state.copyWith({ shouldResetPin: false })),
    );
    this.on(AccountTransactionAfterTrackingEvent, (_, emit) =>
      emit(this.state.copyWith({ changePinTrackingMessage: Optional.empty() })),
    );
  }

  protected override get onRouteReceivedResultEvent(): EventHandler<
    RouteReceivedResultEvent,
    AccountTransactionPinExistingState
  > {
    return (event, emit) => {
      // Of the returning routes, this handler reacts to the refusal popup alone; coming back from
      // the PIN change page requests no reset here.
      if (event.routeMeta?.routeName === AppRoutes.accountTransactionPinErrorPopup.routeName)
        emit(this.state.copyWith({ shouldResetPin: true }));
    };
  }

  private async onNext(emit: Emitter<AccountTransactionPinExistingState>): Promise<void> {
    const pin = this.state.pin.value ?? '';
    // Before anything is typed the value is null and becomes '', so the press ends here without a
    // request or a loading state.
    if (pin === '') return;
    emit(this.state.copyWith({ isLoading: true }));
    try {
      // The local `pin` keeps what was sent, while `this.state` is read again after the wait.
      // Other changes made in the meantime survive, and the next page still gets the PIN that was
      // checked.
      const reply = await this.networkService.verifyPin(pin);
      if (isAcceptedReplyCode(reply.code)) {
        // The end of loading, the next route and the tracking message go out in one state. 'true'
        // marks success, where the other outcomes carry their text.
        emit(
          this.state.copyWith({
            isLoading: false,
            targetRouteMeta: Optional.of(
              push(accountTransactionPinChangeRouteName, new AccountTransactionPinChangePageArguments(pin)),
            ),
            changePinTrackingMessage: Optional.of('true'),
          }),
        );
      } else {
        // A refusal without text counts as '' and still opens the popup.
        const message = reply.message ?? '';
        emit(
          this.state.copyWith({
            isLoading: false,
            targetRouteMeta: Optional.of(
              push(
                AppRoutes.accountTransactionPinErrorPopup.routeName,
                AccountTransactionPinErrorPopupPageArguments.changeExistingPin(message),
              ),
            ),
            changePinTrackingMessage: Optional.of(message),
          }),
        );
      }
    } catch (error) {
      // A thrown failure sets no route here. It is handed on in `caughtObject`, and `isLoading` is
      // lowered so that the page does not stay in its loading state.
      emit(
        this.state.copyWith({
          isLoading: false,
          caughtObject: Optional.of(error),
          changePinTrackingMessage: Optional.of(textOfFailure(error)),
        }),
      );
    }
  }
}
