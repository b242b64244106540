/*
 * Shows the two consent boxes and passes taps on to the registration bloc. The ticks are read back
 * from the bloc's state and not kept here, so a tap shows as a tick once the bloc has accepted it.
 * The given keyOf picks between the phone and the social wording of each text.
 */
import type { ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { RegistrationFormPageBloc } from '#/pages/registration_form/bloc/registration_form_page_bloc';
import {
  RegistrationFormPagePromotionalMessagesAcceptedChanged,
  RegistrationFormPageTermsAcceptedChanged,
  RegistrationFormPageViewTncPressed,
} from '#/pages/registration_form/bloc/registration_form_page_event';
import type { KeyChooser } from '#/pages/registration_form/registration_form_fields';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { HighlightedTextCompound } from '#/widgets/text/highlighted_text';
import { TermsCheckbox } from '#/widgets/toggle/terms_checkbox';

/** The two boxes under the form: the terms, whose underlined words open them, and the promotional messages. */
export function RegistrationConsents({ keyOf }: { keyOf: KeyChooser }): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const bloc = useBloc(RegistrationFormPageBloc);
  // Selecting single values means the component follows these two ticks and not every change to
  // the form. On a first tap the bloc opens the terms and leaves this value as it was.
  const terms = useBlocSelector(RegistrationFormPageBloc, (state) => state.form.terms.value);
  const promotions = useBlocSelector(
    RegistrationFormPageBloc,
    (state) => state.form.promotionalMessages.value,
  );
  // A template for the underlined words: withText below supplies the translated text, while the
  // style, the colour and the tap action come from here. The tap sends its own event, so reading
  // the terms doesn't change the tick.
  const link = new HighlightedTextCompound(
    '',
    text.bodySmall,
    () => bloc.add(new RegistrationFormPageViewTncPressed()),
    colors.grey900,
    true,
  );
  return (
    <>
      <TermsCheckbox
        value={terms}
        onChanged={(value) => bloc.add(new RegistrationFormPageTermsAcceptedChanged(value))}
        text={
          new HighlightedTextCompound(
            `${tr(keyOf('registration_mobile_profile_terms_msg', 'registration_social_profile_terms_msg'))} ${tr(
              keyOf('registration_mobile_profile_terms', 'registration_social_profile_terms_msg_underline'),
            )}`,
            text.bodySmall,
          )
        }
        highlights={[
          link.withText(
            tr(keyOf('registration_mobile_profile_terms', 'registration_social_profile_terms_msg_underline')),
          ),
        ]}
      />
      <TermsCheckbox
        value={promotions}
        onChanged={(value) => bloc.add(new RegistrationFormPagePromotionalMessagesAcceptedChanged(value))}
        text={
          new HighlightedTextCompound(
            tr(
              keyOf(
                'registration_mobile_profile_promotions_terms',
                'registration_social_profile_promotions_terms',
              ),
            ),
            text.bodySmall,
          )
        }
        highlights={[]}
      />
    </>
  );
}
