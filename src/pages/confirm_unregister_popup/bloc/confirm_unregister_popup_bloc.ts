/*
 * Deletes the member's account on confirmation, or closes the popup with the answer "later".
 * Confirming follows a fixed order: read the member number, fetch the device id, delete on the
 * server, start three local clean-ups, report success. A failure up to the deletion ends the run
 * and goes into the state, while one in a clean-up is only logged. Either answer leaves through a
 * pop target in the state.
 */
import { Optional } from '#/models/optional';
import { ConfirmUnregisterPopupResult } from '#/models/route_arguments/confirm_unregister_popup_result';
import { PopRouteMeta } from '#/models/route_meta';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import {
  ConfirmUnregisterPopupConfirmEvent,
  ConfirmUnregisterPopupLaterEvent,
} from '#/pages/confirm_unregister_popup/bloc/confirm_unregister_popup_event';
import { ConfirmUnregisterPopupState } from '#/pages/confirm_unregister_popup/bloc/confirm_unregister_popup_state';
import type { AuthService } from '#/services/auth_service/auth_service';
import type { BiometricsAuthService } from '#/services/biometrics_auth_service/biometrics_auth_service';
import { describeFailure } from '#/services/network/failure_log';
import type { NotificationService } from '#/services/notification_service/notification_service';
import type { RecentSearchService } from '#/services/recent_search_service';
import type { Emitter } from '#/toolkit/bloc/emitter';
import { droppable } from '#/toolkit/bloc/event_transformer';
import { caughtFailure } from '#/utils/text_of_failure';

/**
 * These types name just the members used here, so tests can pass small plain objects.
 */
type UnregisterAuth = Pick<AuthService, 'profileDetails' | 'deleteMember'>;
type UnregisterBiometrics = Pick<BiometricsAuthService, 'clearBiometricLocalStorage'>;
type UnregisterNotifications = Pick<NotificationService, 'aliyunDeviceId' | 'logout'>;
type UnregisterRecentSearches = Pick<RecentSearchService, 'clearRecentSearchItems'>;

/** The last question before the account is deleted on the server. */
export class ConfirmUnregisterPopupBloc extends CommonPageBloc<ConfirmUnregisterPopupState> {
  constructor(
    private readonly authService: UnregisterAuth,
    private readonly notificationService: UnregisterNotifications,
    private readonly biometricsAuthService: UnregisterBiometrics,
    private readonly recentSearchService: UnregisterRecentSearches,
  ) {
    super(new ConfirmUnregisterPopupState({}));
    // droppable ignores further confirm events while one is being handled, so a double tap doesn't
    // send a second deletion.
    this.on(ConfirmUnregisterPopupConfirmEvent, (_, emit) => this.onConfirm(emit), droppable());
    this.on(ConfirmUnregisterPopupLaterEvent, (_, emit) =>
      emit(
        this.state.copyWith({
          targetRouteMeta: Optional.of(new PopRouteMeta(ConfirmUnregisterPopupResult.later)),
        }),
      ),
    );
  }

  private async onConfirm(emit: Emitter<ConfirmUnregisterPopupState>): Promise<void> {
    // Loading stays on through both awaits below and ends with either the error state or the
    // success state.
    emit(this.state.copyWith({ isLoading: true }));
    // Read first: once the backend has removed the member, the session is a guest's.
    const memberNo = this.authService.profileDetails?.memberNo ?? null;
    // Fetching the device id belongs inside the try as well: if that fails, no deletion is
    // attempted and the popup gets the error.
    try {
      const deviceId = await this.notificationService.aliyunDeviceId();
      await this.authService.deleteMember(deviceId);
    } catch (error) {
      emit(this.state.copyWith(caughtFailure(error)));
      // Without this return the clean-ups would run for a member who still exists, and the popup
      // would report success.
      return;
    }
    // The account is gone; clearing its local traces may fail but never undoes that.
    this.biometricsAuthService.clearBiometricLocalStorage(memberNo).catch(logCleanUp);
    // Like the calls around it, this one isn't awaited, so the popup doesn't wait for it. The
    // catch on each call keeps a rejection from going unhandled.
    this.notificationService.logout(memberNo).catch(logCleanUp);
    // What the member typed into the search (a name, a number) goes with the account; a sign-out keeps it.
    this.recentSearchService.clearRecentSearchItems().catch(logCleanUp);
    // Emitted while the clean-ups may still be running. The tracking message is the text 'true'
    // here, whereas a failed deletion leaves the error's text, such as 'Error: refused'.
    emit(
      this.state.copyWith({
        isLoading: false,
        targetRouteMeta: Optional.of(new PopRouteMeta(ConfirmUnregisterPopupResult.success)),
        trackingMessage: Optional.of('true'),
      }),
    );
  }
}

/**
 * Shared by the three clean-ups; it returns normally, so a failure ends here. The parameter is
 * unknown because a promise can reject with any value.
 */
function logCleanUp(error: unknown): void {
  console.warn(`Clearing the removed member's data failed: ${describeFailure(error)}`);
}
