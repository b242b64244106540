import { Env } from '#/config/env';
import { AuthMixin } from '#/mixins/auth_mixin';
import { Optional } from '#/models/optional';
import { RegistrationTncPageArguments } from '#/models/route_arguments/registration_tnc_page_arguments';
import { PushRouteMeta, type RouteMeta } from '#/models/route_meta';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import {
  SettingsChangeBluetoothEvent,
  SettingsChangeLanguageEvent,
  SettingsChangeLocationServiceEvent,
  SettingsChangeNotificationSettingsEvent,
  SettingsChangeReceivePromotionalMessagesEvent,
  SettingsFetchPermissionStatusEvent,
  SettingsLogoutEvent,
  SettingsOpenAccountPageEvent,
  SettingsOpenBiometricSettingsPageEvent,
  SettingsOpenJoinNowEvent,
  SettingsOpenPrivacyPolicyEvent,
  SettingsOpenRegistrationTermsAndConditionsEvent,
  SettingsOpenTermsAndConditionsEvent,
  SettingsStartEvent,
  SettingsTrackPageViewEvent,
} from '#/pages/settings/bloc/settings_event';
import {
  type SettingsAuth,
  type SettingsLocalization,
  SettingsState,
} from '#/pages/settings/bloc/settings_state';
import type { AppSettingsPlatform } from '#/platform/app_settings/app_settings_platform';
import { AppPermission, PermissionStatus } from '#/platform/permissions/permissions';
import type { AuthService } from '#/services/auth_service/auth_service';
import type { ConsentService } from '#/services/consent_service/consent_service';
import { describeFailure } from '#/services/network/failure_log';
import {
  acceptPromotionalOptInTag,
  type NotificationService,
} from '#/services/notification_service/notification_service';
import { PreferenceKey } from '#/services/preference_key';
import type { SharedPreferencesService } from '#/services/shared_preferences_service';
import type { Emitter } from '#/toolkit/bloc/emitter';
import { droppable } from '#/toolkit/bloc/event_transformer';
import { RouteSettings } from '#/toolkit/navigator/route_settings';

type SettingsSession = SettingsAuth &
  Pick<AuthService, 'acceptPromotionalMessages' | 'isPromotionEnabled' | 'logout'>;
type SettingsNotifications = Pick<
  NotificationService,
  'aliyunDeviceId' | 'bindTag' | 'unbindTag' | 'logout' | 'fetchUnreadCount'
>;
type SettingsPreferences = Pick<SharedPreferencesService, 'getValue' | 'setValue'>;
type SettingsConsent = Pick<ConsentService, 'registrationTc' | 'fetchRegistrationTc'>;

/** The one list of settings: language, account, promotions, device permissions, legal texts, sign-out. */
export class SettingsBloc extends CommonPageBloc<SettingsState> {
  private readonly stopListeningForResume: () => void;

  constructor(
    private readonly authService: SettingsSession,
    private readonly notificationService: SettingsNotifications,
    private readonly sharedPreferencesService: SettingsPreferences,
    private readonly consentService: SettingsConsent,
    localizationService: SettingsLocalization,
    private readonly platform: AppSettingsPlatform,
    private readonly appVersion: () => Promise<string> = () => Env.appVersion(),
  ) {
    super(new SettingsState({ authService, localizationService }));
    this.on(SettingsStartEvent, (_, emit) => this.onStart(emit));
    this.on(SettingsOpenJoinNowEvent, (_, emit) =>
      emit(this.withRoute(AuthMixin.getFirstRegisterRouteMeta())),
    );
    this.on(SettingsChangeLanguageEvent, (_, emit) => emit(this.withRoute(push('/select_language'))));
    this.on(SettingsOpenAccountPageEvent, (_, emit) => emit(this.withRoute(push('/settings_account'))));
    this.on(SettingsOpenBiometricSettingsPageEvent, (_, emit) =>
      emit(this.withRoute(push('/settings_biometric'))),
    );
    this.on(
      SettingsChangeReceivePromotionalMessagesEvent,
      (event, emit) => this.onPromotionalMessages(event.value, emit),
      droppable(),
    );
    this.on(SettingsChangeNotificationSettingsEvent, () => this.platform.openNotificationSettings());
    this.on(SettingsChangeLocationServiceEvent, () => this.platform.openAppSettings());
    this.on(SettingsChangeBluetoothEvent, () => this.platform.openAppSettings());
    this.on(SettingsOpenPrivacyPolicyEvent, (_, emit) => emit(this.withRoute(push('/privacy_policy'))));
    this.on(SettingsOpenTermsAndConditionsEvent, (_, emit) => emit(this.withRoute(push('/tnc'))));
    this.on(
      SettingsOpenRegistrationTermsAndConditionsEvent,
      (_, emit) => this.onRegistrationTerms(emit),
      droppable(),
    );
    this.on(SettingsLogoutEvent, (_, emit) => this.onLogout(emit), droppable());
    this.on(SettingsFetchPermissionStatusEvent, (_, emit) => this.onFetchPermissionStatus(emit));
    this.on(SettingsTrackPageViewEvent, (_, emit) =>
      emit(this.state.copyWith({ shouldTrackPageView: false })),
    );
    this.stopListeningForResume = this.platform.onResumed(() => {
      if (!this.isClosed) this.add(new SettingsFetchPermissionStatusEvent());
    });
  }

  override async close(): Promise<void> {
    this.stopListeningForResume();
    await super.close();
  }

  private async onStart(emit: Emitter<SettingsState>): Promise<void> {
    this.add(new SettingsFetchPermissionStatusEvent());
    emit(this.state.copyWith({ appVersion: await this.appVersion() }));
  }

  private async onFetchPermissionStatus(emit: Emitter<SettingsState>): Promise<void> {
    const notification = await this.platform.permissionStatus(AppPermission.notification);
    const location = await this.platform.permissionStatus(AppPermission.location);
    const bluetooth = await this.platform.permissionStatus(AppPermission.bluetooth);
    emit(
      this.state.copyWith({
        isNotificationEnabled: notification === PermissionStatus.granted,
        isLocationServiceEnabled: location === PermissionStatus.granted,
        isBluetoothEnabled: bluetooth === PermissionStatus.granted,
        isPromotionEnabled: this.storedPromotionChoice,
        shouldTrackPageView: true,
      }),
    );
  }

  private async onPromotionalMessages(value: boolean, emit: Emitter<SettingsState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    try {
      const deviceId = await this.notificationService.aliyunDeviceId();
      await this.authService.acceptPromotionalMessages(deviceId, value);
      const stored = this.authService.profileDetails === null ? value : this.authService.isPromotionEnabled;
      await this.sharedPreferencesService.setValue(PreferenceKey.optionPromoMessage, stored);
      const tagChange = value
        ? this.notificationService.bindTag(acceptPromotionalOptInTag)
        : this.notificationService.unbindTag(acceptPromotionalOptInTag);
      tagChange.catch((error: unknown) =>
        console.warn(`The promotional tag was not changed: ${describeFailure(error)}`),
      );
      // The inbox counts the promotions only while they are taken: its badge follows the choice now.
      void this.notificationService.fetchUnreadCount();
      emit(this.state.copyWith({ isLoading: false, isPromotionEnabled: this.storedPromotionChoice }));
    } catch (error) {
      emit(this.state.copyWith({ isLoading: false, caughtObject: Optional.of(error) }));
    }
  }

  private async onRegistrationTerms(emit: Emitter<SettingsState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    let record = this.consentService.registrationTc?.registration_tc ?? null;
    if (record === null) {
      await this.consentService.fetchRegistrationTc();
      record = this.consentService.registrationTc?.registration_tc ?? null;
    }
    if (record === null) {
      emit(this.state.copyWith({ isLoading: false }));
      return;
    }
    const args = new RegistrationTncPageArguments(
      record,
      true,
      'application.registration_mobile_profile_terms_msg2',
    );
    emit(
      this.state.copyWith({
        isLoading: false,
        targetRouteMeta: Optional.of(push('/registration_tnc', args)),
      }),
    );
  }

  private async onLogout(emit: Emitter<SettingsState>): Promise<void> {
    emit(this.state.copyWith({ isLoading: true }));
    // Read first: the push bindings to undo belong to the member who is signing out.
    const memberNo = this.authService.profileDetails?.memberNo ?? null;
    let deviceId: string | null = null;
    try {
      deviceId = await this.notificationService.aliyunDeviceId();
    } catch (error) {
      console.warn(`Signing out without a push device id: ${describeFailure(error)}`);
    }
    try {
      await this.authService.logout(deviceId);
    } catch (error) {
      console.warn(`Sign-out did not finish cleanly: ${describeFailure(error)}`);
    }
    try {
      await this.notificationService.logout(memberNo);
    } catch (error) {
      console.warn(`The push bindings were not undone: ${describeFailure(error)}`);
    }
    emit(this.state.copyWith({ isLoading: false }));
  }

  private get storedPromotionChoice(): boolean {
    return this.sharedPreferencesService.getValue('bool', PreferenceKey.optionPromoMessage) !== false;
  }

  private withRoute(meta: RouteMeta): SettingsState {
    return this.state.copyWith({ targetRouteMeta: Optional.of(meta) });
  }
}

function push(name: string, args?: unknown): PushRouteMeta {
  return new PushRouteMeta(new RouteSettings({ name, arguments: args }));
}
