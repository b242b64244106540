/*
 * Sends the tracking calls that the settings bloc requests through its state. A listener looks at
 * the page-view flag and the pending switch message, reports whichever is set, and adds an
 * after-tracking event to tell the bloc that the request was taken up. Nothing is kept here, so
 * whether a request is still open is decided by the bloc's state alone.
 */
import { useTracking } from '#/mixins/use_tracking';
import { BiometricAuthType } from '#/models/biometric_auth_type';
import { SettingsBiometricBloc } from '#/pages/settings_biometric/bloc/settings_biometric_bloc';
import { SettingsBiometricAfterTrackingEvent } from '#/pages/settings_biometric/bloc/settings_biometric_event';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocListener } from '#/toolkit/bloc/use_bloc_listener';

/** Reports the status page view and each switch of biometrics the bloc asks to report, then says it did. */
export function useBiometricSettingsTracking(): void {
  const tracking = useTracking();
  const bloc = useBloc(SettingsBiometricBloc);
  useBlocListener(SettingsBiometricBloc, (state) => {
    if (state.shouldTrackBiometricSettingsPageView) {
      tracking.trackPageView(
        TrackingPageView.named('AccountBiometricSettingsStatusPageView', { status: state.trackedStatus }),
      );
      bloc.add(new SettingsBiometricAfterTrackingEvent());
    }
    // A state may hold both requests at once; both blocks then run and the after-tracking event is
    // added twice.
    const message = state.biometricSetTrackingMessage.value;
    const kind = state.biometricAuthTypeToBeSet.value;
    // The message marks a pending report. If the kind is null no event is tracked, but the request
    // is still answered as done.
    if (message !== null) {
      if (kind !== null)
        tracking.trackEvent(
          kind === BiometricAuthType.faceId
            ? TrackingEvent.named('AccountBiometricSettingsFaceIDSetEvent', { message })
            : TrackingEvent.named('AccountBiometricSettingsTouchIDSetEvent', { message }),
        );
      bloc.add(new SettingsBiometricAfterTrackingEvent());
    }
  });
}
