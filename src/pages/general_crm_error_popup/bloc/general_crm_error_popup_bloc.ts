import type { CrmSignOut, PushDeviceId } from '#/models/crm_sign_out';
import { GeneralCrmErrorType } from '#/models/general_crm_error_type';
import { Optional } from '#/models/optional';
import { PopRouteMeta, RemoveAllRouteMeta, ReplacementRouteMeta, type RouteMeta } from '#/models/route_meta';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import {
  GeneralCrmErrorPopupDismissEvent,
  GeneralCrmErrorPopupInitializeEvent,
} from '#/pages/general_crm_error_popup/bloc/general_crm_error_popup_event';
import { GeneralCrmErrorPopupState } from '#/pages/general_crm_error_popup/bloc/general_crm_error_popup_state';
import type { Emitter } from '#/toolkit/bloc/emitter';
import { RouteSettings } from '#/toolkit/navigator/route_settings';

/** Signs the member out as the popup opens, and leads to sign-in or a new home page when it is dismissed. */
export class GeneralCrmErrorPopupBloc extends CommonPageBloc<GeneralCrmErrorPopupState> {
  constructor(
    private readonly authService: CrmSignOut | null,
    private readonly notificationService: PushDeviceId | null,
  ) {
    super(new GeneralCrmErrorPopupState({}));
    this.on(GeneralCrmErrorPopupInitializeEvent, (event, emit) =>
      this._onGeneralCrmErrorPopupInitializeEvent(event, emit),
    );
    this.on(GeneralCrmErrorPopupDismissEvent, (_, emit) => this._onGeneralCrmErrorPopupDismissEvent(emit));
  }

  private async _onGeneralCrmErrorPopupInitializeEvent(
    event: GeneralCrmErrorPopupInitializeEvent,
    emit: Emitter<GeneralCrmErrorPopupState>,
  ): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    if (this.authService?.hasMemberProfile) {
      try {
        await this.authService.forceLogout(await this.deviceId());
      } catch (error) {
        // The session has signed out in memory whatever failed; the popup must still lead on.
        console.warn(`The forced sign-out failed: ${error instanceof Error ? error.message : String(error)}`);
      }
    }
    emit(
      this.state.copyWith({
        isLoading: false,
        errorType: Optional.of(event.errorType),
        message: Optional.of(event.message),
        code: Optional.of(event.code),
      }),
    );
  }

  private _onGeneralCrmErrorPopupDismissEvent(emit: Emitter<GeneralCrmErrorPopupState>): void {
    const type = this.state.errorType.value;
    if (type === null) return;
    // Only another window of the app can have signed someone in meanwhile; the sign-in page is not theirs.
    const route =
      type === GeneralCrmErrorType.sessionExpired && this.authService?.hasMemberProfile
        ? new PopRouteMeta()
        : routeAfterDismissal(type);
    emit(this.state.copyWith({ targetRouteMeta: Optional.of(route) }));
  }

  // Without a device id the sign-out still runs, so that the popup never stays loading.
  private async deviceId(): Promise<string> {
    try {
      return (await this.notificationService?.aliyunDeviceId) ?? '';
    } catch (error) {
      console.warn(`No push device id: ${error instanceof Error ? error.message : String(error)}`);
      return '';
    }
  }
}

function routeAfterDismissal(type: GeneralCrmErrorType): RouteMeta | null {
  if (type === GeneralCrmErrorType.sessionExpired)
    return new ReplacementRouteMeta(new RouteSettings({ name: '/login_landing' }));
  if (type === GeneralCrmErrorType.memberTerminatedOrSuspended)
    return new RemoveAllRouteMeta(new RouteSettings({ name: '/home' }));
  return null;
}
