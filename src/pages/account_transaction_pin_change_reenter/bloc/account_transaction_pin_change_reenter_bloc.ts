import { Optional } from '#/models/optional';
import {
  AccountTransactionPinChangeReenterConfirmEvent,
  AccountTransactionPinChangeReenterPinChangeEvent,
  AccountTransactionPinChangeReenterPinCleanEvent,
  AccountTransactionPinChangeReenterPinTapEvent,
  AccountTransactionPinChangeRenterUpdatePinEvent,
} from '#/pages/account_transaction_pin_change_reenter/bloc/account_transaction_pin_change_reenter_event';
import { AccountTransactionPinChangeReenterState } from '#/pages/account_transaction_pin_change_reenter/bloc/account_transaction_pin_change_reenter_state';
import { AccountTransactionAfterTrackingEvent } from '#/pages/account_transaction_pin_create_reenter/bloc/account_transaction_after_tracking_event';
import {
  accountTransactionPinErrorPopupRouteName,
  accountTransactionPinSuccessPopupRouteName,
  push,
} from '#/pages/account_transaction_pin_create_reenter/bloc/account_transaction_pin_create_reenter_bloc';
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
import { isAcceptedReplyCode } from '#/utils/accepted_reply_code';
import { CommonPageBloc } from '#/utils/common_page/common_page_bloc';
import type { RouteReceivedResultEvent } from '#/utils/common_page/common_page_event';
import { PopRouteMeta } from '#/utils/route_meta';
import { textOfFailure } from '#/utils/text_of_failure';

export type PinChangeNetwork = Pick<NetworkService, 'updatePin' | 'createPin'>;

/** The new PIN typed again; equal entries change it, or create it after a reset. */
export class AccountTransactionPinChangeReenterBloc extends CommonPageBloc<AccountTransactionPinChangeReenterState> {
  constructor(
    existingPin: string,
    pin: string,
    private readonly authService: Pick<AuthService, 'getMemberProfile'>,
    private readonly networkService: PinChangeNetwork,
  ) {
    super(AccountTransactionPinChangeReenterState.initial(existingPin, pin));
    this.on(AccountTransactionPinChangeReenterPinChangeEvent, (event, emit) =>
      emit(this.state.copyWith(reenterPinChanged(event.pin))),
    );
    this.on(AccountTransactionPinChangeReenterConfirmEvent, (_, emit) => {
      const comparison = pinComparison(this.state.pin, this.state.reEnterPin.value ?? '');
      emit(this.state.copyWith(comparison));
      if (comparison.shouldResetPin) return;
      emit(this.state.copyWith({ isLoading: true }));
      this.add(new AccountTransactionPinChangeRenterUpdatePinEvent());
    });
    this.on(AccountTransactionPinChangeRenterUpdatePinEvent, (_, emit) => this.onUpdate(emit), droppable());
    this.on(AccountTransactionPinChangeReenterPinCleanEvent, (_, emit) =>
      emit(this.state.copyWith({ shouldResetPin: false })),
    );
    this.on(AccountTransactionPinChangeReenterPinTapEvent, (_, emit) =>
      emit(this.state.copyWith({ isPinMatched: Optional.empty() })),
    );
    this.on(AccountTransactionAfterTrackingEvent, (_, emit) =>
      emit(this.state.copyWith({ trackingMessage: Optional.empty() })),
    );
  }

  protected override get onRouteReceivedResultEvent(): EventHandler<
    RouteReceivedResultEvent,
    AccountTransactionPinChangeReenterState
  > {
    return (event, emit) => {
      if (event.routeMeta?.routeName === accountTransactionPinErrorPopupRouteName)
        emit(this.state.copyWith({ targetRouteMeta: Optional.of(new PopRouteMeta(true)) }));
    };
  }

  private async onUpdate(emit: Emitter<AccountTransactionPinChangeReenterState>): Promise<void> {
    const { pin, existingPin, isReset } = this.state;
    try {
      const reply = isReset
        ? await this.networkService.createPin(pin)
        : await this.networkService.updatePin(pin, existingPin);
      if (!isAcceptedReplyCode(reply.code)) {
        const message = reply.message ?? '';
        const args = isReset
          ? AccountTransactionPinErrorPopupPageArguments.forgetPin(message)
          : AccountTransactionPinErrorPopupPageArguments.changePin(message);
        emit(
          this.state.copyWith({
            isLoading: false,
            targetRouteMeta: Optional.of(push(accountTransactionPinErrorPopupRouteName, args)),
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
    const args = isReset
      ? AccountTransactionPinSuccessPopupPageArguments.reset()
      : AccountTransactionPinSuccessPopupPageArguments.change();
    emit(
      this.state.copyWith({
        isLoading: false,
        targetRouteMeta: Optional.of(push(accountTransactionPinSuccessPopupRouteName, args)),
        trackingMessage: Optional.of('true'),
      }),
    );
  }
}
