/*
 * Confirms a finished biometric switch on a full page whose texts and buttons depend on direction
 * and kind. The route supplies the arguments and creates the bloc, and the page picks translation
 * keys from them. Returning to settings goes straight through the navigator, while going home is
 * an event for the bloc.
 */
import type { ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { BiometricAuthType } from '#/models/biometric_auth_type';
import { SettingsBiometricsSuccessPageArguments } from '#/models/route_arguments/settings_biometrics_success_page_arguments';
import { CommonPage } from '#/page_kit/common_page/common_page';
import {
  SettingsBiometricsSuccessBackToHomeEvent,
  SettingsBiometricsSuccessBloc,
} from '#/pages/settings_biometrics_success/bloc/settings_biometrics_success_bloc';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { CommonAppBar } from '#/widgets/app_bar/common_app_bar';
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { BottomPinnedPage, centredColumnBody } from '#/widgets/layout/bottom_pinned_page';

export function SettingsBiometricsSuccessPage({
  args,
}: {
  args: SettingsBiometricsSuccessPageArguments;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const navigator = useNavigator();
  const bloc = useBloc(SettingsBiometricsSuccessBloc);
  // A kind other than faceId gets the fingerprint texts.
  const kind = args.biometricAuthType === BiometricAuthType.faceId ? 'face_id' : 'touch_id';
  const on = args.isEnableBiometric;
  // Goes back to the settings page already in the stack, dropping what lies above it. It is used
  // after switching off.
  const toSettings = () => navigator.popUntil((route) => route.settings.name === '/settings');
  // The bottom route of the stack, kept so that the predicate below can recognise it by identity.
  const first = navigator.routes[0];
  // After switching on there are two buttons. The first opens a new '/settings' page and removes
  // every route above the bottom one: a stack of home, settings, biometric settings and this page
  // becomes home and the new settings. The second leaves for home through the bloc. After
  // switching off, a single button pops back to the existing settings page. The void marks the
  // push result as deliberately unused.
  const bottom = on ? (
    <>
      <ButtonDefault.primary
        size={ButtonDefaultSize.large}
        text={tr('setting_biometric_activated_btn_1')}
        onPressed={() => void navigator.pushNamedAndRemoveUntil('/settings', (route) => route === first)}
      />
      <ButtonDefault.secondary
        size={ButtonDefaultSize.large}
        text={tr('setting_biometric_activated_btn_2')}
        onPressed={() => bloc.add(new SettingsBiometricsSuccessBackToHomeEvent())}
      />
    </>
  ) : (
    <ButtonDefault.primary
      size={ButtonDefaultSize.large}
      text={tr('setting_biometric_disabled_btn')}
      onPressed={toSettings}
    />
  );
  // Title, heading and message each have a key for activated and one for disabled. The kind is
  // appended to heading and message but not to the title, so switching on with faceId reads
  // 'setting_biometric_activated_title_face_id' under the shared page title.
  return (
    <CommonPage>
      <BottomPinnedPage
        appBar={
          <CommonAppBar.withBackButton
            title={tr(
              on ? 'setting_biometric_activated_page_title' : 'setting_biometric_disabled_page_title',
            )}
          />
        }
        bodyStyle={centredColumnBody}
        bottom={bottom}
      >
        <AssetOrFileImage imageName="orvapp_success.png" width={92} height={92} />
        <h2 style={{ margin: 0, ...textCss(text.title3, colors.grey900) }}>
          {tr(on ? `setting_biometric_activated_title_${kind}` : `setting_biometric_disabled_title_${kind}`)}
        </h2>
        <p style={{ margin: 0, ...textCss(text.bodyMedium, colors.grey700) }}>
          {tr(on ? `setting_biometric_activated_msg_${kind}` : `setting_biometric_disabled_msg_${kind}`)}
        </p>
      </BottomPinnedPage>
    </CommonPage>
  );
}

SettingsBiometricsSuccessPage.route = (settings: RouteSettings): Route => {
  // Without suitable arguments the page is built from the argument class's defaults, so args is
  // never null.
  const args =
    settings.arguments instanceof SettingsBiometricsSuccessPageArguments
      ? settings.arguments
      : new SettingsBiometricsSuccessPageArguments();
  return new PageRoute({
    settings,
    // The provider has to wrap the page, because the page calls useBloc while it renders.
    builder: () => (
      <BlocProvider type={SettingsBiometricsSuccessBloc} create={() => new SettingsBiometricsSuccessBloc()}>
        <SettingsBiometricsSuccessPage args={args} />
      </BlocProvider>
    ),
  });
};
