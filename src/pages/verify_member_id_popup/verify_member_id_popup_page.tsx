/*
 * Shows the membership number form in a dialog and connects it to its bloc. Text flows from the
 * controller through a subscription into the bloc, and the bloc's input comes back only as the
 * choice to show an error or not. The two answer buttons add events and leave the closing result
 * to the bloc, while the corner button pops the route directly. Tracking a confirm is a round
 * trip: the bloc raises a flag, the listener here sends the tracking event and then asks the bloc
 * to lower the flag.
 */
import { type ReactNode, useEffect } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import { membershipIdMaxLength } from '#/models/membership_id_input';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { releaseFocus } from '#/page_kit/form_view_helpers';
import { VerifyMemberIdPopupBloc } from '#/pages/verify_member_id_popup/bloc/verify_member_id_popup_bloc';
import {
  VerifyMemberIdPopupConfirmEvent,
  VerifyMemberIdPopupLaterEvent,
  VerifyMemberIdPopupMembershipIdChangedEvent,
  VerifyMemberIdPopupTrackConfirmToUnregisterEvent,
} from '#/pages/verify_member_id_popup/bloc/verify_member_id_popup_event';
import { AuthService } from '#/services/auth_service/auth_service';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocListener } from '#/toolkit/bloc/use_bloc_listener';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { DialogRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { useService } from '#/toolkit/providers/service_provider';
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';
import { ButtonTextLink } from '#/widgets/button/button_text_link';
import { IconButtonWithoutPadding } from '#/widgets/button/icon_button_without_padding';
import { PopupCard } from '#/widgets/dialog/popup_card';
import { InputField } from '#/widgets/input/input_field';
import { TextEditingController } from '#/widgets/input/text_editing_controller';
import { limitLength } from '#/widgets/input/text_input_formatter';
import { useOwnedController } from '#/widgets/input/use_owned_controller';

/**
 * Built once for the module, so the field gets the same array on each render.
 */
const membershipIdFormatters = [limitLength(membershipIdMaxLength)];

/** The member types the membership number before the account can be removed. */
export function VerifyMemberIdPopupPage(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const tracking = useTracking();
  const navigator = useNavigator();
  const bloc = useBloc(VerifyMemberIdPopupBloc);
  // The first function creates the controller and the second disposes of it, so the field's text
  // lives apart from the bloc's state.
  const controller = useOwnedController(
    () => new TextEditingController(),
    (owned) => owned.dispose(),
  );
  // The controller is the source of the text, so its changes have to be forwarded for the bloc to
  // have something to check on confirm.
  useEffect(() => {
    const subscription = controller.changes.subscribe((typed) =>
      bloc.add(new VerifyMemberIdPopupMembershipIdChangedEvent(typed)),
    );
    // Without this, a changed bloc or controller would leave the old subscription adding events
    // beside the new one.
    return () => subscription.unsubscribe();
  }, [bloc, controller]);
  // Selects a boolean and not the whole input, so keystrokes that leave the error as it was give
  // the same selected value.
  const showsError = useBlocSelector(
    VerifyMemberIdPopupBloc,
    (state) => state.membershipIdInput?.shownError != null,
  );
  // Used twice below: under the field, and as the tracked message of a refused confirm.
  const errorText = tr('settings_remove_account_popup_msg_member_id_error_msg');
  useBlocListener(
    VerifyMemberIdPopupBloc,
    (state) => {
      // The condition below passes both changes of the flag, false to true and true to false. Only
      // the raised flag is tracked; the return stops the lowering from sending a second event.
      if (!state.shouldTrackConfirmToUnregisterEvent) return;
      // Taken from the state handed to the listener, which already holds the dirty input because
      // the bloc emits it together with the flag.
      const shown = state.membershipIdInput?.shownError != null;
      // The message is the translated error when one is shown, otherwise the text 'true'. A
      // mistyped number that shows its error is thus tracked with the same words the member sees.
      tracking.trackEvent(
        TrackingEvent.named('AccountRemoveAccountVerifyIdConfirmToUnregister', {
          message: shown ? errorText : 'true',
        }),
      );
      // Lowers the flag so that the next confirm is a change again. If it stayed true, a second
      // attempt would go from true to true and the listener would not run.
      bloc.add(new VerifyMemberIdPopupTrackConfirmToUnregisterEvent());
    },
    (previous, current) =>
      previous.shouldTrackConfirmToUnregisterEvent !== current.shouldTrackConfirmToUnregisterEvent,
  );
  return (
    <CommonPage>
      <PopupCard style={{ alignItems: 'stretch', textAlign: 'start' }}>
        <span style={{ position: 'absolute', top: 12, right: 12 }}>
          <IconButtonWithoutPadding.singleIcon
            imageName="orvapp_chevron_close_dark.png"
            iconSize={24}
            label={tr('gen_accessibility_close')}
            onPressed={() => {
              // Closing here pops without a result, so the opener receives neither success nor
              // backToAccountPage.
              tracking.trackEvent(TrackingEvent.named('AccountRemoveAccountVerifyIdClose'));
              navigator.pop();
            }}
          />
        </span>
        <h2 style={{ margin: 0, ...textCss(text.title3, colors.grey900) }}>
          {tr('settings_remove_account_popup_msg_member_id_title')}
        </h2>
        <InputField.normal
          title={tr('settings_remove_account_popup_msg_member_id')}
          hintText={tr('settings_remove_account_popup_msg_member_id_placeholder')}
          errorText={showsError ? errorText : null}
          textEditingController={controller}
          inputFormatters={membershipIdFormatters}
        />
        <ButtonDefault.primary
          size={ButtonDefaultSize.large}
          text={tr('settings_remove_account_popup_msg_member_id_btn_1')}
          onPressed={() => {
            // Tracked here directly, unlike the confirm, because this event does not depend on how
            // a check ends.
            tracking.trackEvent(TrackingEvent.named('AccountRemoveAccountVerifyIDLater'));
            bloc.add(new VerifyMemberIdPopupLaterEvent());
          }}
        />
        <ButtonTextLink
          text={tr('settings_remove_account_popup_msg_member_id_msg_btn_2')}
          color={colors.grey700}
          disabledColor={colors.grey300}
          underline
          onPressed={() => {
            // Focus leaves the field before the confirm is handled, so the member is no longer
            // typing when the outcome arrives.
            releaseFocus();
            bloc.add(new VerifyMemberIdPopupConfirmEvent());
          }}
        />
      </PopupCard>
    </CommonPage>
  );
}

/**
 * The page looks up its bloc with useBloc, so the provider has to sit above it. This wrapper
 * fetches the service the bloc needs and supplies both.
 */
function ProvidedPopup(): ReactNode {
  const authService = useService(AuthService);
  return (
    <BlocProvider type={VerifyMemberIdPopupBloc} create={() => new VerifyMemberIdPopupBloc(authService)}>
      <VerifyMemberIdPopupPage />
    </BlocProvider>
  );
}

// A tap outside the card does not close the dialog, so leaving goes through one of its own
// controls. The settings are passed on to the route unchanged.
VerifyMemberIdPopupPage.route = (settings: RouteSettings): Route =>
  new DialogRoute({
    settings,
    barrierDismissible: false,
    label: 'gen_accessibility_route_member_number',
    builder: () => <ProvidedPopup />,
  });
