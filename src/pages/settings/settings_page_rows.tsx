import type { ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import { LocaleExtension } from '#/models/locale_extension';
import { SettingsBloc } from '#/pages/settings/bloc/settings_bloc';
import {
  SettingsChangeBluetoothEvent,
  SettingsChangeLanguageEvent,
  SettingsChangeLocationServiceEvent,
  SettingsChangeNotificationSettingsEvent,
  SettingsChangeReceivePromotionalMessagesEvent,
  type SettingsEvent,
  SettingsOpenAccountPageEvent,
  SettingsOpenBiometricSettingsPageEvent,
  SettingsOpenJoinNowEvent,
  SettingsOpenPrivacyPolicyEvent,
  SettingsOpenRegistrationTermsAndConditionsEvent,
  SettingsOpenTermsAndConditionsEvent,
} from '#/pages/settings/bloc/settings_event';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { SettingSection } from '#/widgets/setting/setting_section';
import { SettingsItem } from '#/widgets/setting/settings_item';

const gap12 = <div style={{ height: 12 }} />;

function useTap(): (record: () => TrackingEvent, event: SettingsEvent) => () => void {
  const tracking = useTracking();
  const bloc = useBloc(SettingsBloc);
  return (record, event) => () => {
    tracking.trackEvent(record());
    bloc.add(event);
  };
}

export function SettingsJoinNowSection(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const tap = useTap();
  const isMember = useBlocSelector(SettingsBloc, (state) => state.isMemberLoggedIn);
  if (isMember) return null;
  return (
    <SettingSection
      items={[
        <SettingsItem.normal
          key="join"
          title={tr('settings_joinnow_signin')}
          subtitle={tr('settings_joinnow_subtitle')}
          onTap={tap(() => TrackingEvent.named('SettingsRegistrationSignIn'), new SettingsOpenJoinNowEvent())}
        />,
      ]}
    />
  );
}

export function SettingsLanguageSection(): ReactNode {
  const { tr, locale } = useAppLocalizationsContext();
  const tap = useTap();
  return (
    <SettingSection
      items={[
        <SettingsItem.normal
          key="language"
          title={tr('settings_language')}
          rightText={locale ? tr(LocaleExtension.languageTranslationKey(locale)) : ''}
          onTap={tap(() => TrackingEvent.named('SettingsLanguage'), new SettingsChangeLanguageEvent())}
        />,
      ]}
    />
  );
}

export function SettingsAccountSection(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const tap = useTap();
  const isMember = useBlocSelector(SettingsBloc, (state) => state.isMemberLoggedIn);
  const redDot = useBlocSelector(SettingsBloc, (state) => state.showAccountSectionRedDot);
  if (!isMember) return gap12;
  return (
    <SettingSection
      items={[
        <SettingsItem.normal
          key="account"
          title={tr('settings_account')}
          showRedDot={redDot}
          onTap={tap(() => TrackingEvent.named('SettingsAccount'), new SettingsOpenAccountPageEvent())}
        />,
        <SettingsItem.normal
          key="biometric"
          title={tr('settings_biometric_settings')}
          onTap={tap(
            () => TrackingEvent.named('SettingsBiometricSettings'),
            new SettingsOpenBiometricSettingsPageEvent(),
          )}
        />,
      ]}
    />
  );
}

export function SettingsPreferenceSection(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const tap = useTap();
  const tracking = useTracking();
  const bloc = useBloc(SettingsBloc);
  const promotion = useBlocSelector(SettingsBloc, (state) => state.isPromotionEnabled);
  const notification = useBlocSelector(SettingsBloc, (state) => state.isNotificationEnabled);
  const location = useBlocSelector(SettingsBloc, (state) => state.isLocationServiceEnabled);
  const bluetooth = useBlocSelector(SettingsBloc, (state) => state.isBluetoothEnabled);
  const onOff = (on: boolean) =>
    tr(on ? 'settings_native_device_setup_on' : 'settings_native_device_setup_off');
  return (
    <SettingSection
      items={[
        <SettingsItem.switchControl
          key="promotion"
          title={tr('settings_receive_promotional_msg')}
          value={promotion}
          onChanged={(value) => {
            tracking.trackEvent(TrackingEvent.named('SettingsPromotionalMessages'));
            bloc.add(new SettingsChangeReceivePromotionalMessagesEvent(value));
          }}
        />,
        <SettingsItem.normal
          key="notifications"
          title={tr('settings_notifications')}
          rightText={onOff(notification)}
          onTap={tap(
            () => TrackingEvent.named('SettingsNotifications'),
            new SettingsChangeNotificationSettingsEvent(),
          )}
        />,
        <SettingsItem.normal
          key="location"
          title={tr('settings_location_service')}
          rightText={onOff(location)}
          onTap={tap(
            () => TrackingEvent.named('SettingsLocationService'),
            new SettingsChangeLocationServiceEvent(),
          )}
        />,
        <SettingsItem.normal
          key="bluetooth"
          title={tr('settings_bluetooth')}
          rightText={onOff(bluetooth)}
          onTap={tap(() => TrackingEvent.named('SettingsBluetooth'), new SettingsChangeBluetoothEvent())}
        />,
      ]}
    />
  );
}

export function SettingsLegalSection(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const tap = useTap();
  return (
    <SettingSection
      items={[
        <SettingsItem.normal
          key="privacy"
          title={tr('settings_privacy_policy')}
          onTap={tap(
            () => TrackingEvent.named('SettingsPrivacyPolicy'),
            new SettingsOpenPrivacyPolicyEvent(),
          )}
        />,
        <SettingsItem.normal
          key="registration"
          title={tr('settings_registration_tnc')}
          onTap={tap(
            () => TrackingEvent.named('SettingsTandC'),
            new SettingsOpenRegistrationTermsAndConditionsEvent(),
          )}
        />,
        <SettingsItem.normal
          key="tnc"
          title={tr('settings_tnc')}
          onTap={tap(() => TrackingEvent.named('SettingsTandC'), new SettingsOpenTermsAndConditionsEvent())}
        />,
      ]}
    />
  );
}
