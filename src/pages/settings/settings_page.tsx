import { type CSSProperties, type ReactNode, useState } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import type { DateTime } from '#/models/date_time';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { SettingsBloc } from '#/pages/settings/bloc/settings_bloc';
import {
  SettingsLogoutEvent,
  SettingsStartEvent,
  SettingsTrackPageViewEvent,
} from '#/pages/settings/bloc/settings_event';
import type { SettingsState } from '#/pages/settings/bloc/settings_state';
import {
  SettingsAccountSection,
  SettingsJoinNowSection,
  SettingsLanguageSection,
  SettingsLegalSection,
  SettingsPreferenceSection,
} from '#/pages/settings/settings_page_rows';
import { AppSettingsPlatform } from '#/platform/app_settings/app_settings_platform';
import { WebAppSettingsPlatform } from '#/platform/app_settings/web_app_settings_platform';
import { AuthService } from '#/services/auth_service/auth_service';
import { ConsentService } from '#/services/consent_service/consent_service';
import { LocalizationService } from '#/services/localization_service';
import { NotificationService } from '#/services/notification_service/notification_service';
import { SharedPreferencesService } from '#/services/shared_preferences_service';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { colorToCss } from '#/theme/color';
import { screenInsets } from '#/theme/screen_insets';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocListener } from '#/toolkit/bloc/use_bloc_listener';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useOptionalService, useService } from '#/toolkit/providers/service_provider';
import { DateTimeUtils } from '#/utils/date_utils';
import { CommonAppBar } from '#/widgets/app_bar/common_app_bar';
import { ButtonDefault } from '#/widgets/button/button_default';

const frame: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  height: '100dvh',
};
const body: CSSProperties = { flex: 1, minHeight: 0, overflowY: 'auto', paddingBottom: 16 };
const sections: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 12, paddingTop: 12 };

/** The last sign-in in the pattern the current language gives; a pattern the formatter refuses shows none. */
export function lastSignInText(lastLoginAt: DateTime | null, pattern: string): string {
  if (lastLoginAt === null) return '';
  try {
    return DateTimeUtils.formatDateTime(pattern, lastLoginAt.toLocal()) ?? '';
  } catch {
    return '';
  }
}

function pageView(state: SettingsState): TrackingPageView {
  return TrackingPageView.named('SettingsPageView', {
    isLogged: state.isMemberLoggedIn,
    language: state.language ?? '',
    receivePromo: state.isPromotionEnabled,
    notifications: state.isNotificationEnabled,
    locationservice: state.isLocationServiceEnabled,
    bluetooth: state.isBluetoothEnabled,
  });
}

export function SettingsPage(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const tracking = useTracking();
  const bloc = useBloc(SettingsBloc);
  useBlocListener(
    SettingsBloc,
    (state) => {
      if (!state.shouldTrackPageView) return;
      tracking.trackPageView(pageView(state));
      bloc.add(new SettingsTrackPageViewEvent());
    },
    (previous, current) => previous.shouldTrackPageView !== current.shouldTrackPageView,
  );
  return (
    <CommonPage>
      <div style={{ ...frame, backgroundColor: colorToCss(colors.grey100) }}>
        <CommonAppBar.withBackButton title={tr('settings_page_title')} />
        <main style={body}>
          <div style={sections}>
            <SettingsJoinNowSection />
            <SettingsLanguageSection />
            <SettingsAccountSection />
            <SettingsPreferenceSection />
            <SettingsLegalSection />
          </div>
          <SignOutBlock />
        </main>
        <VersionLine />
      </div>
    </CommonPage>
  );
}

function SignOutBlock(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const tracking = useTracking();
  const bloc = useBloc(SettingsBloc);
  const isMember = useBlocSelector(SettingsBloc, (state) => state.isMemberLoggedIn);
  const lastLoginAt = useBlocSelector(SettingsBloc, (state) => state.lastLoginAt);
  if (!isMember) return null;
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: '32px 0' }}
    >
      <ButtonDefault.tri
        text={tr('settings_btn')}
        minWidth={223}
        onPressed={() => {
          tracking.trackEvent(TrackingEvent.named('SettingsSignOut'));
          bloc.add(new SettingsLogoutEvent());
        }}
      />
      <p style={{ margin: 0, ...textCss(text.bodyXSmall, colors.grey500) }}>
        {tr('settings_last_sign_in')}
        {/* A date and its time read as one value, so they stay on one line. */}
        <span style={{ whiteSpace: 'nowrap' }}>
          {lastSignInText(lastLoginAt, tr('settings_last_sign_in_time'))}
        </span>
      </p>
    </div>
  );
}

function VersionLine(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const version = useBlocSelector(SettingsBloc, (state) => state.appVersion);
  return (
    // Pinned below the list rather than over it, so that no line of the list (the last sign-in above all, in
    // languages whose lines are taller) can rest under it.
    <p
      style={{
        flexShrink: 0,
        margin: `8px 0 calc(${screenInsets.bottom} + 8px)`,
        textAlign: 'center',
        ...textCss(text.bodyXSmall, colors.grey500),
      }}
    >
      {`${tr('settings_app_version')} ${version ?? ''}`}
    </p>
  );
}

function ProvidedPage(): ReactNode {
  const authService = useService(AuthService);
  const consentService = useService(ConsentService);
  const localizationService = useService(LocalizationService);
  const notificationService = useService(NotificationService);
  const sharedPreferencesService = useService(SharedPreferencesService);
  const provided = useOptionalService(AppSettingsPlatform);
  const [platform] = useState(() => provided ?? new WebAppSettingsPlatform());
  return (
    <BlocProvider
      type={SettingsBloc}
      create={() => {
        const bloc = new SettingsBloc(
          authService,
          notificationService,
          sharedPreferencesService,
          consentService,
          localizationService,
          platform,
        );
        bloc.add(new SettingsStartEvent());
        return bloc;
      }}
    >
      <SettingsPage />
    </BlocProvider>
  );
}

SettingsPage.route = (settings: RouteSettings): Route =>
  new PageRoute({ settings, builder: () => <ProvidedPage /> });
