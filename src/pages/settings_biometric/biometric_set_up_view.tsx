/*
 * Draws the screen on which a user turns biometric verification on. The device kind, the tick on
 * the terms and the terms text come from SettingsBiometricBloc, and taps on the box and the button
 * go back to it as events. Ticking the box flips isTandCChecked, which gives the button its
 * handler, and the button then starts the switch. The terms link skips the bloc's events and opens
 * the /tnc route from here.
 */
import type { ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { BiometricAuthType } from '#/models/biometric_auth_type';
import { TncPageArguments } from '#/models/route_arguments/tnc_page_arguments';
import { TncDataSourceFromRichText } from '#/models/tnc_data_source';
import { SettingsBiometricBloc } from '#/pages/settings_biometric/bloc/settings_biometric_bloc';
import {
  SettingsBiometricTandCEvent,
  SettingsBiometricTriggerBiometricsEvent,
} from '#/pages/settings_biometric/bloc/settings_biometric_event';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { CommonAppBar } from '#/widgets/app_bar/common_app_bar';
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { BottomPinnedPage, centredColumnBody } from '#/widgets/layout/bottom_pinned_page';
import { HighlightedTextCompound } from '#/widgets/text/highlighted_text';
import { TermsCheckbox } from '#/widgets/toggle/terms_checkbox';

/** Biometrics off: the picture of the device's kind, what turning it on means, the terms and the button. */
export function BiometricSetUpView(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const navigator = useNavigator();
  const bloc = useBloc(SettingsBiometricBloc);
  // A kind other than faceId takes the finger picture and the touch ID wording. The page shows
  // this view only after the kind has been read, so a missing kind is not drawn as a finger.
  const face = useBlocSelector(
    SettingsBiometricBloc,
    (state) => state.biometricAuthTypeToBeSet.value === BiometricAuthType.faceId,
  );
  const checked = useBlocSelector(SettingsBiometricBloc, (state) => state.isTandCChecked);
  // The state is read at the moment of the tap, so the link opens the text loaded last without
  // this view following bioTc. With no translation bioTc is null and an empty string is passed.
  const openTerms = () =>
    void navigator.pushNamed('/tnc', {
      arguments: new TncPageArguments(
        new TncDataSourceFromRichText(null, tr('setting_biometric_terms_page_title'), bloc.state.bioTc ?? ''),
      ),
    });
  // The button gets null in place of a handler until the box is ticked. The underlined words end
  // the checkbox sentence and are passed again as the highlight; both must come from the same
  // translation key, or the highlight would not match a piece of the sentence.
  return (
    <BottomPinnedPage
      appBar={<CommonAppBar.withBackButton title={tr('settings_biometric_settings')} />}
      bodyStyle={centredColumnBody}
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
