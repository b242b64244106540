/*
 * Runs the biometric settings page: it loads what the page shows, switches biometrics on, and
 * turns each outcome into state. The init event starts a load, and the start event repeats it
 * whenever the page needs fresh values. A trigger first sends the terms acceptance, then asks the
 * device, and ends in a success event, an error event or a direct state change. Routes to open,
 * errors to show and messages to track are placed in the state and not acted on here.
 */
import { Optional } from '#/models/optional';
import { SettingsBiometricsErrorPopupArguments } from '#/models/route_arguments/settings_biometrics_error_popup_arguments';
import { SettingsBiometricsSuccessPageArguments } from '#/models/route_arguments/settings_biometrics_success_page_arguments';
import { PushRouteMeta } from '#/models/route_meta';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import type { RouteReceivedResultEvent } from '#/page_kit/common_page/common_page_event';
import {
  SettingsBiometricAfterTrackingEvent,
  SettingsBiometricErrorEvent,
  SettingsBiometricInitEvent,
  SettingsBiometricStartEvent,
  SettingsBiometricSuccessEvent,
  SettingsBiometricTandCEvent,
  SettingsBiometricTriggerBiometricsEvent,
} from '#/pages/settings_biometric/bloc/settings_biometric_event';
import { SettingsBiometricState } from '#/pages/settings_biometric/bloc/settings_biometric_state';
import type { AuthService } from '#/services/auth_service/auth_service';
import type { BiometricsAuthService } from '#/services/biometrics_auth_service/biometrics_auth_service';
import type { LocalizationService } from '#/services/localization_service';
import { AcceptTncRequest } from '#/services/network/models/accept_tnc_request';
import type { NetworkService } from '#/services/network/network_service';
import type { EventHandler } from '#/toolkit/bloc/bloc';
import type { Emitter } from '#/toolkit/bloc/emitter';
import { droppable } from '#/toolkit/bloc/event_transformer';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import { biometricErrorMessage, isCrmFailure } from '#/utils/biometric_error_message';
import { GraphQLUtils } from '#/utils/graphql_utils';
import { textOfFailure } from '#/utils/text_of_failure';

/**
 * Only the service methods used here are required, so a caller can pass a small object in place of
 * a whole service.
 */
type BiometricSettingsNetwork = Pick<NetworkService, 'getBioTc' | 'acceptTnc'>;
type BiometricSettingsBiometrics = Pick<
  BiometricsAuthService,
  'getBiometricTypeToBeSet' | 'fetchBiometricAuthId' | 'authenticate'
>;

/** Switching biometric verification on after its terms, or showing its state with a switch. */
export class SettingsBiometricBloc extends CommonPageBloc<SettingsBiometricState> {
  constructor(
    private readonly networkService: BiometricSettingsNetwork,
    private readonly biometricsAuthService: BiometricSettingsBiometrics,
    private readonly localizationService: Pick<LocalizationService, 'fallbackLocale' | 'currentLocale'>,
    private readonly authService: Pick<AuthService, 'getBiometricAuthEnabled'>,
  ) {
    super(new SettingsBiometricState({}));
    // Loading is turned on here and not in onStart, so the later reads, which send the start event
    // directly, refresh the values without turning it on again.
    this.on(SettingsBiometricInitEvent, (_, emit) => {
      emit(this.state.copyWith({ isLoading: true }));
      this.add(new SettingsBiometricStartEvent());
    });
    this.on(SettingsBiometricStartEvent, (_, emit) => this.onStart(emit));
    // The event carries no value and flips the current one, so sending it twice brings back the
    // first state.
    this.on(SettingsBiometricTandCEvent, (_, emit) =>
      emit(this.state.copyWith({ isTandCChecked: !this.state.isTandCChecked })),
    );
    // With droppable, a second tap that arrives while a run is still going is ignored, so the
    // terms are not sent twice and two prompts do not compete.
    this.on(SettingsBiometricTriggerBiometricsEvent, (_, emit) => this.onTrigger(emit), droppable());
    // Loading is not touched because onTrigger has turned it off before this event is added. The
    // tracking message is the text true on success and the failure's text otherwise.
    this.on(SettingsBiometricSuccessEvent, (event, emit) =>
      emit(
        this.state.copyWith({
          targetRouteMeta: Optional.of(
            new PushRouteMeta(
              new RouteSettings({
                name: '/settings_biometrics_success',
                arguments: new SettingsBiometricsSuccessPageArguments(event.biometricAuthType, true),
              }),
            ),
          ),
          biometricSetTrackingMessage: Optional.of('true'),
        }),
      ),
    );
    // Handles what authenticate threw. A CRM failure goes to caughtObject unchanged, while another
    // error opens the error popup with a readable message, and the early return keeps one failure
    // from doing both.
    this.on(SettingsBiometricErrorEvent, (event, emit) => {
      const error = event.error;
      if (isCrmFailure(error)) {
        emit(
          this.state.copyWith({
            isLoading: false,
            caughtObject: Optional.of(error),
            biometricSetTrackingMessage: Optional.of(error.message),
          }),
        );
        return;
      }
      const message = biometricErrorMessage(error);
      emit(
        this.state.copyWith({
          isLoading: false,
          targetRouteMeta: Optional.of(
            new PushRouteMeta(
              new RouteSettings({
                name: '/settings_biometrics_error_popup',
                arguments: new SettingsBiometricsErrorPopupArguments(
                  message,
                  'setting_biometric_crm_error_popup_btn_1',
                  'setting_biometric_crm_error_popup_btn_2',
                ),
              }),
            ),
          ),
          biometricSetTrackingMessage: Optional.of(message),
        }),
      );
    });
    // Both tracking fields are cleared together once they have been reported, so a later load or
    // switch sets them afresh and can be noticed as a change.
    this.on(SettingsBiometricAfterTrackingEvent, (_, emit) =>
      emit(
        this.state.copyWith({
          shouldTrackBiometricSettingsPageView: false,
          biometricSetTrackingMessage: Optional.empty(),
        }),
      ),
    );
  }

  // Back on top after a switch: the page reads the switch state again.
  protected override get onRouteReceivedResultEvent(): EventHandler<
    RouteReceivedResultEvent,
    SettingsBiometricState
  > {
    // The route's result is ignored, since the stored id and the enabled flag are read again
    // whatever the closed page returned.
    return () => {
      this.add(new SettingsBiometricStartEvent());
    };
  }

  /**
   * Reads the values one after another and publishes them in a single emit, so the page does not
   * see a mix of old and new ones. If one read fails, none of the others is published.
   */
  private async onStart(emit: Emitter<SettingsBiometricState>): Promise<void> {
    try {
      const kind = await this.biometricsAuthService.getBiometricTypeToBeSet();
      const id = await this.biometricsAuthService.fetchBiometricAuthId();
      // Missing terms do not fail the load: the text and the version become null and the rest is
      // still shown.
      const terms = (await this.networkService.getBioTc())?.biometric_terms_and_conditions ?? null;
      const enabled = await this.authService.getBiometricAuthEnabled();
      // The locale is sampled at this moment, so the terms text follows a language change only
      // after the next start event.
      const translation = GraphQLUtils.getTranslatedContent(
        this.localizationService.fallbackLocale,
        this.localizationService.currentLocale.value,
        terms?.translations,
      );
      const version = terms?.version ?? null;
      // Optional.of(false) for the id means that it was read and is absent, whereas an empty
      // Optional means not read yet. The view getter depends on that difference.
      emit(
        this.state.copyWith({
          isLoading: false,
          biometricAuthTypeToBeSet: Optional.of(kind),
          isBiometricAuthEnabledFromApi: Optional.of(enabled),
          isBiometricIdAvailable: Optional.of(id !== null),
          bioTc: Optional.of(translation?.page_content ?? null),
          bioTcVersion: Optional.of(version === null ? null : String(version)),
          shouldTrackBiometricSettingsPageView: true,
        }),
      );
    } catch (error) {
      // Values from an earlier load are kept. After a failed first load there are none, so the
      // view stays empty.
      emit(this.state.copyWith({ isLoading: false, caughtObject: Optional.of(error) }));
    }
  }

  /**
   * Sends the terms, then runs the device check. The outcomes are told apart by how authenticate
   * ends: by its callback, by a returned result or by a throw.
   */
  private async onTrigger(emit: Emitter<SettingsBiometricState>): Promise<void> {
    // The terms are accepted before the device is asked, so biometrics are never on without them.
    try {
      await this.networkService.acceptTnc(
        new AcceptTncRequest({ biometricDataTnc: this.state.bioTcVersion }),
      );
    } catch (error) {
      emit(
        this.state.copyWith({
          isLoading: false,
          caughtObject: Optional.of(error),
          biometricSetTrackingMessage: Optional.of(textOfFailure(error)),
        }),
      );
      // Leaving here is what keeps the device from being asked after a failed acceptance.
      return;
    }
    try {
      const result = await this.biometricsAuthService.authenticate(
        true,
        ({ biometricAuthType, biometricAuthId }) => {
          // Loading ends even when no id was delivered, but only an id marks biometrics as
          // available and leads to the success page.
          emit(this.state.copyWith({ isLoading: false }));
          if (biometricAuthId === null) return;
          emit(this.state.copyWith({ isBiometricIdAvailable: Optional.of(true) }));
          this.add(new SettingsBiometricSuccessEvent(biometricAuthType));
        },
        () => emit(this.state.copyWith({ isLoading: true })),
      );
      // A dismissed prompt shows nothing; a failure that was not the person's choice does.
      if (result.outcome === 'failed')
        emit(
          this.state.copyWith({
            isLoading: false,
            caughtObject: Optional.of(result.error),
            biometricSetTrackingMessage: Optional.of(textOfFailure(result.error)),
          }),
        );
    } catch (error) {
      emit(this.state.copyWith({ isLoading: false }));
      // Thrown errors go through the event so that the choice between the common error and the
      // popup is made in one place. A returned failure has already been put in caughtObject above.
      this.add(new SettingsBiometricErrorEvent(error));
    }
    // A cancelled prompt relies on this line: passing the prompt turned loading on, and neither
    // the completion callback nor the failure branch runs to turn it off.
    emit(this.state.copyWith({ isLoading: false }));
  }
}
