/*
 * Builds the biometric settings page and connects it to its bloc. The route creates a provider
 * that makes the bloc from the app's services and queues the first load, and the page below it
 * follows the state's view value to choose between set-up, status and an empty body. The status
 * view does not change the setting itself: its toggle opens a confirmation route, and the bloc
 * reads the values again afterwards.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { BiometricAuthType } from '#/models/biometric_auth_type';
import { SettingsBiometricsConfirmPopupPageArguments } from '#/models/route_arguments/settings_biometrics_confirm_popup_page_arguments';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { BiometricSetUpView } from '#/pages/settings_biometric/biometric_set_up_view';
import { SettingsBiometricBloc } from '#/pages/settings_biometric/bloc/settings_biometric_bloc';
import {
  SettingsBiometricInitEvent,
  SettingsBiometricStartEvent,
} from '#/pages/settings_biometric/bloc/settings_biometric_event';
import { SettingsBiometricView } from '#/pages/settings_biometric/bloc/settings_biometric_state';
import { useBiometricSettingsTracking } from '#/pages/settings_biometric/use_biometric_settings_tracking';
import { AuthService } from '#/services/auth_service/auth_service';
import { BiometricsAuthService } from '#/services/biometrics_auth_service/biometrics_auth_service';
import { LocalizationService } from '#/services/localization_service';
import { NetworkService } from '#/services/network/network_service';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { useRoute } from '#/toolkit/navigator/use_route';
import { useService } from '#/toolkit/providers/service_provider';
import { CommonAppBar } from '#/widgets/app_bar/common_app_bar';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { BottomPinnedPage } from '#/widgets/layout/bottom_pinned_page';
import { Toggle } from '#/widgets/toggle/toggle';

const statusRow: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  padding: '20px',
};

/**
 * Needs a SettingsBiometricBloc above it in the tree, which is why the route builds ProvidedPage
 * and not this component directly.
 */
export function SettingsBiometricPage(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const view = useBlocSelector(SettingsBiometricBloc, (state) => state.view);
  // Called above the choice of view, so tracking stays mounted when the body changes from empty to
  // status or set-up.
  useBiometricSettingsTracking();
  // The set-up view brings its own app bar and pinned button, so it replaces the whole layout. The
  // other branch keeps the app bar while the body is empty, as during the first load or after that
  // load failed.
  return (
    <CommonPage>
      {view === SettingsBiometricView.setUp ? (
        <BiometricSetUpView />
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

function StatusView(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const navigator = useNavigator();
  const page = useRoute();
  const bloc = useBloc(SettingsBiometricBloc);
  // The fallback only satisfies the type: this view is shown when the state's view is status, and
  // that requires a kind that has been read.
  const kind = useBlocSelector(
    SettingsBiometricBloc,
    (state) => state.biometricAuthTypeToBeSet.value ?? BiometricAuthType.faceId,
  );
  // The toggle shows the loaded state and does not flip by itself. A tap passes the opposite value
  // to the popup, so with the switch on the popup is asked for false, and the picture changes only
  // after a new read.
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
          label={tr('setting_biometric_use_pin')}
          value={on}
          duration={200}
          onChanged={() =>
            void navigator
              .pushNamed('/settings_biometrics_confirm_popup', {
                arguments: new SettingsBiometricsConfirmPopupPageArguments(!on, kind),
              })
              // Read the switch again once the flow has left this page on top; a cancel, or a popup that
              // could not load, changed nothing to read.
              .then(() => {
                // Compares the settings object by identity with the one this page was opened with.
                // If they are the same, this page is on top again and nothing is read from here;
                // if another route is on top, or there is none, the start event is sent.
                if (navigator.currentRoute?.settings !== page) bloc.add(new SettingsBiometricStartEvent());
              })
          }
        />
      </div>
    </>
  );
}

/**
 * Looks up the services during render, because hooks cannot be called inside the create callback,
 * which then only closes over them.
 */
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
        // Queued before the bloc is handed over, so the load starts without the page having to ask
        // for it in an effect.
        bloc.add(new SettingsBiometricInitEvent());
        return bloc;
      }}
    >
      <SettingsBiometricPage />
    </BlocProvider>
  );
}

// Attached to the component so that a route table can build the page from its settings alone.
SettingsBiometricPage.route = (settings: RouteSettings): Route =>
  new PageRoute({ settings, builder: () => <ProvidedPage /> });
