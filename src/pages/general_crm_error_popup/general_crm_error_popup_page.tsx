/*
 * Shows the dialog for a member session ended by the backend and leaves the navigation away from
 * it to a bloc. The route reduces its arguments to the expected record or null; ProvidedPopup
 * creates the bloc from the optional services and seeds it with an initialize event built from
 * that record. The popup then reads the error type and message back from the bloc's state to
 * choose and join its texts. Its button adds the dismiss event to the bloc and afterwards runs the
 * opener's callback, if there is one.
 */
import type { ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { CrmSignOut, PushDeviceId } from '#/models/crm_sign_out';
import { GeneralCrmErrorType } from '#/models/general_crm_error_type';
import { GeneralCrmErrorPopupPageArguments } from '#/models/route_arguments/general_crm_error_popup_page_arguments';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { GeneralCrmErrorPopupBloc } from '#/pages/general_crm_error_popup/bloc/general_crm_error_popup_bloc';
import {
  GeneralCrmErrorPopupDismissEvent,
  GeneralCrmErrorPopupInitializeEvent,
} from '#/pages/general_crm_error_popup/bloc/general_crm_error_popup_event';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { DialogRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useOptionalService } from '#/toolkit/providers/service_provider';
import { joinWithBlanks } from '#/utils/join_with_blanks';
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';
import { PopupCard } from '#/widgets/dialog/popup_card';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

/** The text keys of the popup by the kind of failure; any other kind, or none yet, gets the general ones. */
export function crmErrorTextKeys(type: GeneralCrmErrorType | null): {
  /**
   * Placed before the backend's message and joined to it by joinWithBlanks.
   */
  first: string;
  /**
   * Appended to the message with no separator, so a translation that needs a leading space must
   * bring it itself.
   */
  second: string;
  button: string;
} {
  // Tests for this one type, so null and kinds added later fall through to the general keys below.
  if (type === GeneralCrmErrorType.sessionExpired)
    return {
      first: 'session_expired_crm_error_popup_msg_1',
      second: 'session_expired_crm_error_popup_msg_2',
      button: 'session_expired_crm_error_popup_btn',
    };
  return {
    first: 'general_crm_error_popup_msg_1',
    second: 'general_crm_error_popup_msg_2',
    button: 'general_crm_error_popup_btn',
  };
}

/** The popup of a backend-ended member session; it leaves through the route its bloc asks for. */
export function GeneralCrmErrorPopupPage({ onDismissed }: { onDismissed: (() => void) | null }): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const bloc = useBloc(GeneralCrmErrorPopupBloc);
  // May be null on an early render, before the initialize event is handled; the texts are chosen
  // again when the type arrives.
  const errorType = useBlocSelector(GeneralCrmErrorPopupBloc, (state) => state.errorType.value);
  const message = useBlocSelector(GeneralCrmErrorPopupBloc, (state) => state.message.value);
  const keys = crmErrorTextKeys(errorType);
  return (
    <CommonPage>
      <PopupCard>
        <AssetOrFileImage imageName="orvapp_exclamation.png" width={76} height={76} />
        <p style={{ margin: 0, whiteSpace: 'pre-line', ...textCss(text.bodyMedium, colors.grey800) }}>
          {`${joinWithBlanks(tr(keys.first), message ?? '')}${tr(keys.second)}`}
        </p>
        <ButtonDefault.primary
          size={ButtonDefaultSize.large}
          text={tr(keys.button)}
          onPressed={() => {
            // Added before the callback runs, so the dismissal is already requested even if the
            // opener's callback throws.
            bloc.add(new GeneralCrmErrorPopupDismissEvent());
            onDismissed?.();
          }}
        />
      </PopupCard>
    </CommonPage>
  );
}

/**
 * Reads the services in its own body because hooks may not be called inside the create callback
 * below.
 */
function ProvidedPopup({ args }: { args: GeneralCrmErrorPopupPageArguments | null }): ReactNode {
  // A service that is not provided becomes null, which the bloc's constructor takes, so the popup
  // can open without either service.
  const session = useOptionalService(CrmSignOut) ?? null;
  const push = useOptionalService(PushDeviceId) ?? null;
  return (
    <BlocProvider
      type={GeneralCrmErrorPopupBloc}
      create={() => {
        const bloc = new GeneralCrmErrorPopupBloc(session, push);
        // Without arguments the event carries an empty message, code 0 and sessionExpired. A
        // record whose errorType is null is treated as session expired too, not as a general
        // failure.
        bloc.add(
          new GeneralCrmErrorPopupInitializeEvent(
            args?.message ?? '',
            args?.code ?? 0,
            args?.errorType ?? GeneralCrmErrorType.sessionExpired,
          ),
        );
        return bloc;
      }}
    >
      <GeneralCrmErrorPopupPage onDismissed={args?.onDismissed ?? null} />
    </BlocProvider>
  );
}

GeneralCrmErrorPopupPage.route = (settings: RouteSettings): Route => {
  // An object of another class counts as no arguments, even with matching fields, and the popup
  // then opens as session expired.
  const args = settings.arguments instanceof GeneralCrmErrorPopupPageArguments ? settings.arguments : null;
  // The barrier ignores taps, so the member has to use the button or the system back.
  return new DialogRoute({
    settings,
    barrierDismissible: false,
    label: 'gen_accessibility_route_error',
    builder: () => <ProvidedPopup args={args} />,
  });
};
