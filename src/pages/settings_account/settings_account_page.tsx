/*
 * Shows the member's phone, PIN and social links as rows and turns a tap into a tracking record
 * followed by a bloc event. ProvidedPage creates the bloc and starts it, and SettingsAccountPage
 * reads the profile from its state, so the rows redraw when a refresh or the profile stream
 * changes it. A listener sends the reports that the bloc has marked as due and then acknowledges
 * them. Routes and errors are not handled in this component; the bloc puts them into its state.
 */
import { type CSSProperties, type ReactNode, useState } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import { AuthenticateType } from '#/models/authenticate_type';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { isLinked, SettingsAccountBloc } from '#/pages/settings_account/bloc/settings_account_bloc';
import {
  SettingsAccountConnectFacebookEvent,
  SettingsAccountConnectGoogleEvent,
  SettingsAccountConnectWeChatEvent,
  type SettingsAccountEvent,
  SettingsAccountRemoveAccountEvent,
  SettingsAccountSetTransactionPinEvent,
  SettingsAccountStartEvent,
  SettingsAccountTrackDisconnectSocialEvent,
  SettingsAccountTrackPageViewEvent,
  SettingsAccountVerifyPhoneEvent,
} from '#/pages/settings_account/bloc/settings_account_event';
import { AuthService } from '#/services/auth_service/auth_service';
import { loadPhoneNumberRules } from '#/services/network/models/phone_mask';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { colorToCss } from '#/theme/color';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocListener } from '#/toolkit/bloc/use_bloc_listener';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useService } from '#/toolkit/providers/service_provider';
import { CommonAppBar } from '#/widgets/app_bar/common_app_bar';
import { ButtonTextLink } from '#/widgets/button/button_text_link';
import { SettingSection } from '#/widgets/setting/setting_section';
import { SettingsItem } from '#/widgets/setting/settings_item';

/**
 * The frame takes the visible viewport height, and main scrolls inside it, so the app bar stays in
 * place.
 */
const frame: CSSProperties = { display: 'flex', flexDirection: 'column', height: '100dvh' };
const note: CSSProperties = { margin: 0, padding: '8px 20px 12px' };

// The page's providers in order; an Apple row is left out on the web build, as the platforms may choose.
const providers: readonly [AuthenticateType, () => SettingsAccountEvent][] = [
  [AuthenticateType.weChat, () => new SettingsAccountConnectWeChatEvent()],
  [AuthenticateType.facebook, () => new SettingsAccountConnectFacebookEvent()],
  [AuthenticateType.google, () => new SettingsAccountConnectGoogleEvent()],
];

/**
 * The flags are compared with true, so before the first profile arrives the page shows the number
 * as unverified, the PIN as unset and each provider as not connected.
 */
export function SettingsAccountPage(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const tracking = useTracking();
  const bloc = useBloc(SettingsAccountBloc);
  const profile = useBlocSelector(SettingsAccountBloc, (state) => state.profileDetails);
  const masked = useBlocSelector(SettingsAccountBloc, (state) => state.maskedPhoneWithCountryCode);
  // Sends reports from a state change instead of from rendering, so a redraw does not repeat them.
  // The last argument lets the listener run only when one of the two report fields differs from
  // before.
  useBlocListener(
    SettingsAccountBloc,
    (state) => {
      if (state.shouldTrackPageView) {
        const details = state.profileDetails;
        tracking.trackPageView(
          TrackingPageView.named('AccountPageView', {
            // The full number never goes into a report.
            phoneverified: details?.mobileVerified === true ? 'verified' : null,
            pin: details?.pinSet === true,
            wechat: isLinked(details, AuthenticateType.weChat),
            facebook: isLinked(details, AuthenticateType.facebook),
            google: isLinked(details, AuthenticateType.google),
            apple: isLinked(details, AuthenticateType.apple),
          }),
        );
        // Lowers the flag, so that the next refresh turns it from false to true again; if it
        // stayed true, that change would not be seen and the view would go unreported.
        bloc.add(new SettingsAccountTrackPageViewEvent());
      }
      const pending = state.disconnectSocialMediaTracking.value;
      if (pending !== null) {
        tracking.trackEvent(
          TrackingEvent.named('AccountDisconnectSocialMediaConfirm', {
            channel: pending[0].name,
            message: pending[1] ?? '',
          }),
        );
        // Empties the pending report. This triggers the listener once more, where the null value
        // skips this branch.
        bloc.add(new SettingsAccountTrackDisconnectSocialEvent());
      }
    },
    (previous, current) =>
      previous.shouldTrackPageView !== current.shouldTrackPageView ||
      previous.disconnectSocialMediaTracking !== current.disconnectSocialMediaTracking,
  );
  // A verified number takes away the red dot, the remark and the tap, so verification can only be
  // started from here while it is missing.
  const verified = profile?.mobileVerified === true;
  const pinSet = profile?.pinSet === true;
  const small = textCss(text.bodyXSmall, colors.grey500);
  // Returns the tap handler instead of running it. The record and the event are built during
  // rendering, while sending both waits for the tap; tracking comes first, so the tap is recorded
  // before the bloc reacts.
  const tap = (record: TrackingEvent, event: SettingsAccountEvent) => () => {
    tracking.trackEvent(record);
    bloc.add(event);
  };
  return (
    <CommonPage>
      <div style={{ ...frame, backgroundColor: colorToCss(colors.grey100) }}>
        <CommonAppBar.withBackButton title={tr('settings_account_page_title')} />
        <main style={{ flex: 1, overflowY: 'auto', paddingTop: 12 }}>
          <SettingSection
            items={[
              <SettingsItem.normal
                key="mobile"
                title={tr('settings_account_mobile')}
                rightText={verified ? (masked ?? '') : tr('settings_account_mobile_not_verified')}
                showRedDot={!verified}
                onTap={
                  verified
                    ? null
                    : tap(TrackingEvent.named('AccountMobilePhone'), new SettingsAccountVerifyPhoneEvent())
                }
              />,
            ]}
          />
          {verified ? (
            <div style={{ height: 12 }} />
          ) : (
            <p style={{ ...note, ...small }}>{tr('settings_account_mobile_remark')}</p>
          )}
          <SettingSection
            items={[
              <SettingsItem.normal
                key="pin"
                title={tr('settings_account_transaction_pin')}
                rightText={pinSet ? '' : tr('settings_account_transaction_pin_not_set')}
                showRedDot={!pinSet}
                onTap={tap(
                  TrackingEvent.named('AccountTransactionPin'),
                  new SettingsAccountSetTransactionPinEvent(),
                )}
              />,
            ]}
          />
          <p style={{ ...note, ...small }}>{tr('settings_account_transaction_pin_remark')}</p>
          <SettingSection
            items={providers.map(([type, event]) => {
              // Affects only the label and its colour. The tap sends the same connect event
              // whether linked or not; the bloc decides from its own profile between linking and
              // unlinking.
              const linked = isLinked(profile, type);
              return (
                <SettingsItem.normal
                  key={type.name}
                  title={tr(type.translationKeyForSettings)}
                  rightText={tr(
                    linked ? 'settings_account_social_connected' : 'settings_account_social_not_connected',
                  )}
                  rightTextColor={linked ? colors.grey900 : colors.grey400}
                  onTap={tap(
                    TrackingEvent.named('AccountSocialMediaConnect', { channel: type.name }),
                    event(),
                  )}
                />
              );
            })}
          />
          <div style={{ height: 12 }} />
          <div style={{ padding: '16px 20px', backgroundColor: colorToCss(colors.white) }}>
            <ButtonTextLink
              text={tr('settings_account_remove_account')}
              color={colors.grey900}
              disabledColor={colors.grey300}
              onPressed={tap(
                TrackingEvent.named('AccountRemoveAccount'),
                new SettingsAccountRemoveAccountEvent(),
              )}
            />
          </div>
        </main>
      </div>
    </CommonPage>
  );
}

/**
 * Sits above the page component because useBloc there needs the provider to be mounted already.
 */
function ProvidedPage(): ReactNode {
  const authService = useService(AuthService);
  // useState runs a function passed to it as an initialiser, so the doubled arrow stores create
  // itself instead of the bloc, and create stays the same function across redraws.
  const [create] = useState(() => () => {
    // Passing loadPhoneNumberRules replaces the default that loads nothing; each refresh awaits it
    // before it asks for the profile.
    const bloc = new SettingsAccountBloc(authService, loadPhoneNumberRules);
    // Added before the bloc is returned, so loading begins without the page having to ask.
    bloc.add(new SettingsAccountStartEvent());
    return bloc;
  });
  return (
    <BlocProvider type={SettingsAccountBloc} create={create}>
      <SettingsAccountPage />
    </BlocProvider>
  );
}

// Attaches the route factory to the component; the builder makes ProvidedPage, so each opened
// route gets a bloc of its own.
SettingsAccountPage.route = (settings: RouteSettings): Route =>
  new PageRoute({ settings, builder: () => <ProvidedPage /> });
