/*
 * Holds the first entry of a new PIN and passes it on to the re-enter page together with the
 * existing PIN. Each change stores the PIN with its validity, and the next event turns the stored
 * PIN into a route request. When the re-enter page reports a refusal, a flag asks the view to
 * empty the entry, and the clean event lowers it afterwards.
 */
import { Optional } from '#/models/optional';
import { AccountTransactionPinChangeReenterPageArguments } from '#/models/route_arguments/account_transaction_pin_change_reenter_page_arguments';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import type { RouteReceivedResultEvent } from '#/page_kit/common_page/common_page_event';
import { isCompletePin } from '#/page_kit/pin_entry_state';
import { push } from '#/page_kit/pin_reenter_bloc';
import {
  AccountTransactionPinChangeNextEvent,
  AccountTransactionPinChangePinChangeEvent,
  AccountTransactionPinChangePinCleanEvent,
} from '#/pages/account_transaction_pin_change/bloc/account_transaction_pin_change_event';
import { AccountTransactionPinChangeState } from '#/pages/account_transaction_pin_change/bloc/account_transaction_pin_change_state';
import type { EventHandler } from '#/toolkit/bloc/bloc';

/**
 * Used both to open the page and to recognise its result, so the two cannot drift apart.
 */
const accountTransactionPinChangeReenterRouteName = '/account_transaction_pin_change_reenter';

/** The new PIN of a change or a reset, typed once. */
export class AccountTransactionPinChangeBloc extends CommonPageBloc<AccountTransactionPinChangeState> {
  constructor(existingPin: string) {
    super(new AccountTransactionPinChangeState({ existingPin }));
    // PIN and validity change in one state, so the button never reflects an older entry.
    this.on(AccountTransactionPinChangePinChangeEvent, (event, emit) =>
      emit(this.state.copyWith({ pin: Optional.of(event.pin), isPinValid: isCompletePin(event.pin) })),
    );
    this.on(AccountTransactionPinChangeNextEvent, (_, emit) => {
      // With nothing entered the event is dropped. Completeness is not tested again here;
      // isPinValid is what the page uses to disable its button.
      const pin = this.state.pin.value ?? '';
      if (pin === '') return;
      emit(
        this.state.copyWith({
          targetRouteMeta: Optional.of(
            push(
              accountTransactionPinChangeReenterRouteName,
              new AccountTransactionPinChangeReenterPageArguments(this.state.existingPin, pin),
            ),
          ),
        }),
      );
    });
    this.on(AccountTransactionPinChangePinCleanEvent, (_, emit) =>
      emit(this.state.copyWith({ shouldResetPin: false })),
    );
  }

  protected override get onRouteReceivedResultEvent(): EventHandler<
    RouteReceivedResultEvent,
    AccountTransactionPinChangeState
  > {
    // Closing with null, as when the member merely goes back, keeps the typed PIN.
    return (event, emit) => {
      // The re-enter page closes itself with true after a refusal: the member chooses again.
      if (event.routeMeta?.routeName === accountTransactionPinChangeReenterRouteName && event.result === true)
        emit(this.state.copyWith({ shouldResetPin: true }));
    };
  }
}
