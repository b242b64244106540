import { Optional } from '#/models/optional';
import { AccountTransactionAfterTrackingEvent } from '#/pages/account_transaction_pin_create_reenter/bloc/account_transaction_after_tracking_event';
import {
  AccountTransactionPinCreateReenterConfirmEvent,
  AccountTransactionPinCreateReenterPinChangeEvent,
  AccountTransactionPinCreateReenterPinCleanEvent,
  AccountTransactionPinCreateReenterPinTapEvent,
} from '#/pages/account_transaction_pin_create_reenter/bloc/account_transaction_pin_create_reenter_event';
import { AccountTransactionPinCreateReenterState } from '#/pages/account_transaction_pin_create_reenter/bloc/account_transaction_pin_create_reenter_state';
import {
  pinComparison,
  reenterPinChanged,
} from '#/pages/account_transaction_pin_create_reenter/bloc/pin_reenter_rules';
import { AccountTransactionPinErrorPopupPageArguments } from '#/pages/account_transaction_pin_error_popup/account_transaction_pin_error_popup_page_arguments';
import { AccountTransactionPinSuccessPopupPageArguments } from '#/pages/account_transaction_pin_success_popup/account_transaction_pin_success_popup_page_arguments';
import type { AuthService } from '#/services/auth_service/auth_service';
import { reloadProfileBestEffort } from '#/services/auth_service/reload_profile_best_effort';
import type { NetworkService } from '#/services/network/network_service';
import type { EventHandler } from '#/toolkit/bloc/bloc';
import type { Emitter } from '#/toolkit/bloc/emitter';
import { droppable } from '#/toolkit/bloc/event_transformer';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import { isAcceptedReplyCode } from '#/utils/accepted_reply_code';
import { CommonPageBloc } from '#/utils/common_page/common_page_bloc';
import type { RouteReceivedResultEvent } from '#/utils/common_page/common_page_event';
import { PopUntilRouteMeta, PushRouteMeta } from '#/utils/route_meta';
import { textOfFailure } from '#/utils/text_of_failure';

export const accountTransactionPinErrorPopupRouteName = '/account_transaction_pin_error_popup';
export const accountTransactionPinSuccessPopupRouteName = '/account_transaction_pin_success_popup';
export const accountTransactionPinCreateRouteName = '/account_transaction_pin_create';

export type PinCreateNetwork = Pick<NetworkService, 'createPin'>;

/** The new PIN typed again; equal entries create it on the backend. */
export class AccountTransactionPinCreateReenterBloc extends CommonPageBloc<AccountTransactionPinCreateReenterState> {
  constructor(
    pin: string,
    private readonly authService: Pick<AuthService, 'getMemberProfile'>,
    private readonly networkService: PinCreateNetwork,
  ) {
    super(AccountTransactionPinCreateReenterState.initial(pin));
    this.on(AccountTransactionPinCreateReenterPinChangeEvent, (event, emit) =>
      emit(this.state.copyWith(reenterPinChanged(event.pin))),
    );
    this.on(AccountTransactionPinCreateReenterConfirmEvent, (_, emit) => this.onConfirm(emit), droppable());
    this.on(AccountTransactionPinCreateReenterPinCleanEvent, (_, emit) =>
      emit(this.state.copyWith({ shouldResetPin: false })),
    );
    this.on(AccountTransactionPinCreateReenterPinTapEvent, (_, emit) =>
      emit(this.state.copyWith({ isPinMatched: Optional.empty() })),
    );
    this.on(AccountTransactionAfterTrackingEvent, (_, emit) =>
      emit(this.state.copyWith({ trackingMessage: Optional.empty() })),
    );
  }

  protected override get onRouteReceivedResultEvent(): EventHandler<
    RouteReceivedResultEvent,
    AccountTransactionPinCreateReenterState
  > {
    return (event, emit) => {
      // After a refusal the member starts again from the first entry, which the create page still holds.
      if (event.routeMeta?.routeName === accountTransactionPinErrorPopupRouteName)
        emit(
          this.state.copyWith({
            targetRouteMeta: Optional.of(
              new PopUntilRouteMeta({ untilRouteName: accountTransactionPinCreateRouteName }),
            ),
          }),
        );
    };
  }

  private async onConfirm(emit: Emitter<AccountTransactionPinCreateReenterState>): Promise<void> {
    const comparison = pinComparison(this.state.pin, this.state.reEnterPin.value ?? '');
    emit(this.state.copyWith(comparison));
    if (comparison.shouldResetPin) return;
    emit(this.state.copyWith({ isLoading: true }));
    try {
      const reply = await this.networkService.createPin(this.state.pin);
      if (!isAcceptedReplyCode(reply.code)) {
        const message = reply.message ?? '';
        emit(
          this.state.copyWith({
            isLoading: false,
            targetRouteMeta: Optional.of(
              push(
                accountTransactionPinErrorPopupRouteName,
                AccountTransactionPinErrorPopupPageArguments.createPin(message),
              ),
            ),
            trackingMessage: Optional.of(message),
          }),
        );
        return;
      }
    } catch (error) {
      emit(
        this.state.copyWith({
          isLoading: false,
          caughtObject: Optional.of(error),
          trackingMessage: Optional.of(textOfFailure(error)),
        }),
      );
      return;
    }
    await reloadProfileBestEffort(this.authService);
    emit(
      this.state.copyWith({
        isLoading: false,
        targetRouteMeta: Optional.of(
          push(
            accountTransactionPinSuccessPopupRouteName,
            AccountTransactionPinSuccessPopupPageArguments.creation(),
          ),
        ),
        trackingMessage: Optional.of('true'),
      }),
    );
  }
}

export function push(name: string, args?: unknown): PushRouteMeta {
  return new PushRouteMeta(new RouteSettings({ name, arguments: args }));
}
