/*
 * Compares the second entry of a new transaction PIN with the first and, if they match, creates
 * the PIN through the network service. Typing, clearing and tapping are handled by the base class,
 * using the event classes passed to it; confirm is handled here. storePin runs the request,
 * reloads the profile on success and sets the popup to open. When the error popup closes, the bloc
 * asks to go back to the first entry page.
 */
import { AppRoutes } from '#/models/app_routes';
import { Optional } from '#/models/optional';
import { AccountTransactionPinErrorPopupPageArguments } from '#/models/route_arguments/account_transaction_pin_error_popup_page_arguments';
import { AccountTransactionPinSuccessPopupPageArguments } from '#/models/route_arguments/account_transaction_pin_success_popup_page_arguments';
import { PopUntilRouteMeta } from '#/models/route_meta';
import type { RouteReceivedResultEvent } from '#/page_kit/common_page/common_page_event';
import { PinReenterBloc } from '#/page_kit/pin_reenter_bloc';
import {
  AccountTransactionPinCreateReenterConfirmEvent,
  AccountTransactionPinCreateReenterPinChangeEvent,
  AccountTransactionPinCreateReenterPinCleanEvent,
  AccountTransactionPinCreateReenterPinTapEvent,
} from '#/pages/account_transaction_pin_create_reenter/bloc/account_transaction_pin_create_reenter_event';
import { AccountTransactionPinCreateReenterState } from '#/pages/account_transaction_pin_create_reenter/bloc/account_transaction_pin_create_reenter_state';
import type { AuthService } from '#/services/auth_service/auth_service';
import type { NetworkService } from '#/services/network/network_service';
import type { EventHandler } from '#/toolkit/bloc/bloc';
import { droppable } from '#/toolkit/bloc/event_transformer';

/**
 * Name of the route to pop back to; it has to equal the name the create page was pushed under, or
 * the pop would not stop there.
 */
const accountTransactionPinCreateRouteName = '/account_transaction_pin_create';

type PinCreateNetwork = Pick<NetworkService, 'createPin'>;

/** The new PIN typed again; equal entries create it on the backend. */
export class AccountTransactionPinCreateReenterBloc extends PinReenterBloc<AccountTransactionPinCreateReenterState> {
  constructor(
    pin: string,
    authService: Pick<AuthService, 'getMemberProfile'>,
    private readonly networkService: PinCreateNetwork,
  ) {
    super(
      new AccountTransactionPinCreateReenterState({ pin }),
      {
        pinChange: AccountTransactionPinCreateReenterPinChangeEvent,
        pinClean: AccountTransactionPinCreateReenterPinCleanEvent,
        pinTap: AccountTransactionPinCreateReenterPinTapEvent,
      },
      authService,
    );
    // droppable ignores further confirm events until this handler ends, so a double tap cannot
    // create the PIN twice.
    this.on(
      AccountTransactionPinCreateReenterConfirmEvent,
      async (_, emit) => {
        // On a mismatch compareEntries has already emitted the false verdict and the reset flag,
        // so leaving is enough; 654321 against 123456 sends no request.
        if (!this.compareEntries(emit)) return;
        await this.storePin(emit, () => this.networkService.createPin(this.state.pin), {
          refusal: (message) => AccountTransactionPinErrorPopupPageArguments.createPin(message),
          success: AccountTransactionPinSuccessPopupPageArguments.creation(),
        });
      },
      droppable(),
    );
  }

  protected override get onRouteReceivedResultEvent(): EventHandler<
    RouteReceivedResultEvent,
    AccountTransactionPinCreateReenterState
  > {
    // Results from other routes change nothing here.
    return (event, emit) => {
      // After a refusal the member starts again from the first entry, which the create page still holds.
      if (event.routeMeta?.routeName === AppRoutes.accountTransactionPinErrorPopup.routeName)
        emit(
          this.state.copyWith({
            targetRouteMeta: Optional.of(
              new PopUntilRouteMeta({ untilRouteName: accountTransactionPinCreateRouteName }),
            ),
          }),
        );
    };
  }
}
