import { AppRoutes } from '#/models/app_routes';
import { Optional } from '#/models/optional';
import type { AccountTransactionPinErrorPopupPageArguments } from '#/models/route_arguments/account_transaction_pin_error_popup_page_arguments';
import type { AccountTransactionPinSuccessPopupPageArguments } from '#/models/route_arguments/account_transaction_pin_success_popup_page_arguments';
import { PushRouteMeta } from '#/models/route_meta';
import { AccountTransactionAfterTrackingEvent } from '#/page_kit/account_transaction_after_tracking_event';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import type { CommonPageEvent } from '#/page_kit/common_page/common_page_event';
import { pinComparison, reenterPinChanged } from '#/page_kit/pin_reenter_rules';
import type { PinReenterState } from '#/page_kit/pin_reenter_state';
import type { AuthService } from '#/services/auth_service/auth_service';
import { reloadProfileBestEffort } from '#/services/auth_service/reload_profile_best_effort';
import type { GeneralResponse } from '#/services/network/general_response';
import type { ClassOf } from '#/toolkit/bloc/bloc';
import type { Emitter } from '#/toolkit/bloc/emitter';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import { isAcceptedReplyCode } from '#/utils/accepted_reply_code';
import { caughtFailure } from '#/utils/text_of_failure';

export function push(name: string, args?: unknown): PushRouteMeta {
  return new PushRouteMeta(new RouteSettings({ name, arguments: args }));
}

/** The page's own events for typing, the page clearing its entry, and a tap on the entry. */
interface PinReenterEvents {
  readonly pinChange: ClassOf<CommonPageEvent & { readonly pin: string }>;
  readonly pinClean: ClassOf<CommonPageEvent>;
  readonly pinTap: ClassOf<CommonPageEvent>;
}

/** What a request for the new PIN shows: the popup of a refusal, with its message, and the one of success. */
interface PinReenterPopups {
  readonly refusal: (message: string) => AccountTransactionPinErrorPopupPageArguments;
  readonly success: AccountTransactionPinSuccessPopupPageArguments;
}

/**
 * Base of the pages where the new PIN is typed again: the entry, the comparison with the first entry, and
 * the request that stores the PIN with the popup of its outcome. Every outcome is reported once.
 */
export abstract class PinReenterBloc<S extends PinReenterState> extends CommonPageBloc<S> {
  constructor(
    initialState: S,
    events: PinReenterEvents,
    private readonly authService: Pick<AuthService, 'getMemberProfile'>,
  ) {
    super(initialState);
    this.on(events.pinChange, (event, emit) => emit(this.state.copyWith(reenterPinChanged(event.pin))));
    this.on(events.pinClean, (_, emit) => emit(this.state.copyWith({ shouldResetPin: false })));
    this.on(events.pinTap, (_, emit) => emit(this.state.copyWith({ isPinMatched: Optional.empty() })));
    this.on(AccountTransactionAfterTrackingEvent, (_, emit) =>
      emit(this.state.copyWith({ trackingMessage: Optional.empty() })),
    );
  }

  /** Compares the two entries; on a match loading goes on and true is returned, else the entry resets. */
  protected compareEntries(emit: Emitter<S>): boolean {
    const comparison = pinComparison(this.state.pin, this.state.reEnterPin.value ?? '');
    emit(this.state.copyWith(comparison));
    if (comparison.shouldResetPin) return false;
    emit(this.state.copyWith({ isLoading: true }));
    return true;
  }

  /**
   * Sends the request; a refusal opens the error popup, a thrown failure goes to the common popups, and
   * success reloads the profile (best effort: the PIN is stored) before the success popup.
   */
  protected async storePin(
    emit: Emitter<S>,
    request: () => Promise<Pick<GeneralResponse<unknown>, 'code' | 'message'>>,
    popups: PinReenterPopups,
  ): Promise<void> {
    try {
      const reply = await request();
      if (!isAcceptedReplyCode(reply.code)) {
        const message = reply.message ?? '';
        emit(
          this.state.copyWith({
            isLoading: false,
            targetRouteMeta: Optional.of(
              push(AppRoutes.accountTransactionPinErrorPopup.routeName, popups.refusal(message)),
            ),
            trackingMessage: Optional.of(message),
          }),
        );
        return;
      }
    } catch (error) {
      emit(this.state.copyWith(caughtFailure(error)));
      return;
    }
    await reloadProfileBestEffort(this.authService);
    emit(
      this.state.copyWith({
        isLoading: false,
        targetRouteMeta: Optional.of(
          push(AppRoutes.accountTransactionPinSuccessPopup.routeName, popups.success),
        ),
        trackingMessage: Optional.of('true'),
      }),
    );
  }
}
