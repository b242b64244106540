import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import { BiometricAuthType } from '#/models/biometric_auth_type';
import { SettingsBiometricsConfirmPopupPageArguments } from '#/models/route_arguments/settings_biometrics_confirm_popup_page_arguments';
import { TncPageArguments } from '#/models/route_arguments/tnc_page_arguments';
import { TncDataSourceFromRichText } from '#/models/tnc_data_source';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { SettingsBiometricBloc } from '#/pages/settings_biometric/bloc/settings_biometric_bloc';
import {
  SettingsBiometricAfterTrackingEvent,
  SettingsBiometricInitEvent,
  SettingsBiometricStartEvent,
  SettingsBiometricTandCEvent,
  SettingsBiometricTriggerBiometricsEvent,
} from '#/pages/settings_biometric/bloc/settings_biometric_event';
import { SettingsBiometricView } from '#/pages/settings_biometric/bloc/settings_biometric_state';
import { AuthService } from '#/services/auth_service/auth_service';
import { BiometricsAuthService } from '#/services/biometrics_auth_service/biometrics_auth_service';
import { LocalizationService } from '#/services/localization_service';
import { NetworkService } from '#/services/network/network_service';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocListener } from '#/toolkit/bloc/use_bloc_listener';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { useService } from '#/toolkit/providers/service_provider';
import { CommonAppBar } from '#/widgets/app_bar/common_app_bar';
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { BottomPinnedPage } from '#/widgets/layout/bottom_pinned_page';
import { HighlightedTextCompound } from '#/widgets/text/highlighted_text';
import { TermsCheckbox } from '#/widgets/toggle/terms_checkbox';
import { Toggle } from '#/widgets/toggle/toggle';

const statusRow: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: '20px',
};

function useTrackingListener(): void {
  const tracking = useTracking();
  const bloc = useBloc(SettingsBiometricBloc);
  useBlocListener(SettingsBiometricBloc, (state) => {
    if (state.shouldTrackBiometricSettingsPageView) {
      tracking.trackPageView(
        TrackingPageView.named('AccountBiometricSettingsStatusPageView', { status: state.trackedStatus }),
      );
      bloc.add(new SettingsBiometricAfterTrackingEvent());
    }
    const message = state.biometricSetTrackingMessage.value;
    const kind = state.biometricAuthTypeToBeSet.value;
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

export function SettingsBiometricPage(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const view = useBlocSelector(SettingsBiometricBloc, (state) => state.view);
  useTrackingListener();
  return (
    <CommonPage>
      {view === SettingsBiometricView.setUp ? (
        <SetUpView />
      ) : (
        <BottomPinnedPage
          appBar={<CommonAppBar.withBackButton title={tr('settings_biometric_settings')} />}
          bodyStyle={{ padding: 0 }}
        >
          {view === SettingsBiometricView.status ? <StatusView /> : null}
        </BottomPinnedPage>
      )}
    </CommonPage>
  );
}

function SetUpView(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const navigator = useNavigator();
  const bloc = useBloc(SettingsBiometricBloc);
  const face = useBlocSelector(
    SettingsBiometricBloc,
    (state) => state.biometricAuthTypeToBeSet.value === BiometricAuthType.faceId,
  );
  const checked = useBlocSelector(SettingsBiometricBloc, (state) => state.isTandCChecked);
  const openTerms = () =>
    void navigator
      .pushNamed('/tnc', {
        arguments: new TncPageArguments(
          new TncDataSourceFromRichText(
            null,
            tr('setting_biometric_terms_page_title'),
            bloc.state.bioTc ?? '',
          ),
        ),
      })
      .catch((failure: unknown) => console.error('The terms could not be opened', failure));
  return (
    <BottomPinnedPage
      appBar={<CommonAppBar.withBackButton title={tr('settings_biometric_settings')} />}
      bodyStyle={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
        textAlign: 'center',
      }}
      bottom={
        <ButtonDefault.primary
          size={ButtonDefaultSize.large}
          text={tr('setting_biometric_endable_btn')}
          onPressed={checked ? () => bloc.add(new SettingsBiometricTriggerBiometricsEvent()) : null}
        />
      }
    >
      <AssetOrFileImage
        imageName={face ? 'orvapp_bio_face.png' : 'orvapp_bio_finger.png'}
        width={249}
        height={249}
      />
      <h2 style={{ margin: 0, ...textCss(text.title3, colors.grey900) }}>
        {tr('setting_biometric_enable_title')}
      </h2>
      <p style={{ margin: 0, ...textCss(text.bodyMedium, colors.grey700) }}>
        {tr(face ? 'setting_biometric_endable_msg_face_id' : 'setting_biometric_endable_msg_touch_id')}
      </p>
      <TermsCheckbox
        value={checked}
        onChanged={() => bloc.add(new SettingsBiometricTandCEvent())}
        text={
          new HighlightedTextCompound(
            `${tr('setting_biometric_endable_terms')}${tr('setting_biometric_endable_terms_underline')}`,
            text.bodySmall,
          )
        }
        highlights={[
          new HighlightedTextCompound(
            tr('setting_biometric_endable_terms_underline'),
            text.bodySmall,
            openTerms,
            colors.grey900,
            true,
          ),
        ]}
      />
    </BottomPinnedPage>
  );
}

function StatusView(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const navigator = useNavigator();
  const bloc = useBloc(SettingsBiometricBloc);
  const kind = useBlocSelector(
    SettingsBiometricBloc,
    (state) => state.biometricAuthTypeToBeSet.value ?? BiometricAuthType.faceId,
  );
  const on = useBlocSelector(SettingsBiometricBloc, (state) => state.isToggleOn);
  const face = kind === BiometricAuthType.faceId;
  return (
    <>
      <AssetOrFileImage
        imageName={face ? 'orvapp_flare_animation_faceID.png' : 'orvapp_flare_animation_touchID.png'}
        width={390}
        height={125}
        fit="cover"
      />
      <div style={{ ...statusRow, ...textCss(text.bodyLarge, colors.grey900) }}>
        {tr('setting_biometric_use_pin')}
        <Toggle
          value={on}
          duration={200}
          onChanged={() =>
            void navigator
              .pushNamed('/settings_biometrics_confirm_popup', {
                arguments: new SettingsBiometricsConfirmPopupPageArguments(!on, kind),
              })
              // Read the switch again once the flow has left this page on top.
              .then(
                () => bloc.add(new SettingsBiometricStartEvent()),
                () => {},
              )
          }
        />
      </div>
    </>
  );
}

function ProvidedPage(): ReactNode {
  const networkService = useService(NetworkService);
  const biometricsAuthService = useService(BiometricsAuthService);
  const localizationService = useService(LocalizationService);
  const authService = useService(AuthService);
  return (
    <BlocProvider
      type={SettingsBiometricBloc}
      create={() => {
        const bloc = new SettingsBiometricBloc(
          networkService,
          biometricsAuthService,
          localizationService,
          authService,
        );
        bloc.add(new SettingsBiometricInitEvent());
        return bloc;
      }}
    >
      <SettingsBiometricPage />
    </BlocProvider>
  );
}

SettingsBiometricPage.route = (settings: RouteSettings): Route =>
  new PageRoute({ settings, builder: () => <ProvidedPage /> });
