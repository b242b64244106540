/*
 * Handles the second typing of a new transaction PIN when a member changes it or sets it after a
 * reset. Confirming first compares the two entries; if they match, the bloc queues its own update
 * event, whose handler sends the PIN and hands the popup arguments for refusal and success to the
 * inherited storePin. The state carries the first entry and the existing PIN from the constructor
 * onward. A result from the error popup makes the page pop.
 */
import { AppRoutes } from '#/models/app_routes';
import { Optional } from '#/models/optional';
import { AccountTransactionPinErrorPopupPageArguments } from '#/models/route_arguments/account_transaction_pin_error_popup_page_arguments';
import { AccountTransactionPinSuccessPopupPageArguments } from '#/models/route_arguments/account_transaction_pin_success_popup_page_arguments';
import { PopRouteMeta } from '#/models/route_meta';
import type { RouteReceivedResultEvent } from '#/page_kit/common_page/common_page_event';
import { PinReenterBloc } from '#/page_kit/pin_reenter_bloc';
import {
  AccountTransactionPinChangeReenterConfirmEvent,
  AccountTransactionPinChangeReenterPinChangeEvent,
  AccountTransactionPinChangeReenterPinCleanEvent,
  AccountTransactionPinChangeReenterPinTapEvent,
  AccountTransactionPinChangeRenterUpdatePinEvent,
} from '#/pages/account_transaction_pin_change_reenter/bloc/account_transaction_pin_change_reenter_event';
import { AccountTransactionPinChangeReenterState } from '#/pages/account_transaction_pin_change_reenter/bloc/account_transaction_pin_change_reenter_state';
import type { AuthService } from '#/services/auth_service/auth_service';
import type { NetworkService } from '#/services/network/network_service';
import type { EventHandler } from '#/toolkit/bloc/bloc';
import { droppable } from '#/toolkit/bloc/event_transformer';

type PinChangeNetwork = Pick<NetworkService, 'updatePin' | 'createPin'>;

/** The new PIN typed again; equal entries change it, or create it after a reset. */
export class AccountTransactionPinChangeReenterBloc extends PinReenterBloc<AccountTransactionPinChangeReenterState> {
  constructor(
    existingPin: string,
    pin: string,
    authService: Pick<AuthService, 'getMemberProfile'>,
    private readonly networkService: PinChangeNetwork,
  ) {
    // The base class is told which event classes mean typing, clearing and tapping, so just
    // confirm and update are registered below.
    super(
      new AccountTransactionPinChangeReenterState({ existingPin, pin }),
      {
        pinChange: AccountTransactionPinChangeReenterPinChangeEvent,
        pinClean: AccountTransactionPinChangeReenterPinCleanEvent,
        pinTap: AccountTransactionPinChangeReenterPinTapEvent,
      },
      authService,
    );
    this.on(AccountTransactionPinChangeReenterConfirmEvent, (_, emit) => {
      if (this.compareEntries(emit)) this.add(new AccountTransactionPinChangeRenterUpdatePinEvent());
    });
    // droppable discards an update event that arrives while an earlier one is still being handled,
    // so two quick taps on confirm do not send two requests.
    this.on(
      AccountTransactionPinChangeRenterUpdatePinEvent,
      async (_, emit) => {
        // Read once before the await, so the request and the popup arguments are chosen from the
        // same state. updatePin takes the new PIN first and the existing one second; swapping them
        // would still compile, as both are strings.
        const { pin, existingPin, isReset } = this.state;
        await this.storePin(
          emit,
          () =>
            isReset ? this.networkService.createPin(pin) : this.networkService.updatePin(pin, existingPin),
          isReset
            ? {
                refusal: (message) => AccountTransactionPinErrorPopupPageArguments.forgetPin(message),
                success: AccountTransactionPinSuccessPopupPageArguments.reset(),
              }
            : {
                refusal: (message) => AccountTransactionPinErrorPopupPageArguments.changePin(message),
                success: AccountTransactionPinSuccessPopupPageArguments.change(),
              },
        );
      },
      droppable(),
    );
  }

  protected override get onRouteReceivedResultEvent(): EventHandler<
    RouteReceivedResultEvent,
    AccountTransactionPinChangeReenterState
  > {
    // Results from other routes, the success popup included, leave the state untouched here.
    return (event, emit) => {
      if (event.routeMeta?.routeName === AppRoutes.accountTransactionPinErrorPopup.routeName)
        emit(this.state.copyWith({ targetRouteMeta: Optional.of(new PopRouteMeta(true)) }));
    };
  }
}
