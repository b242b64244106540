/*
 * Shows the forced update popup and supplies its bloc. The route function takes the update result
 * from the arguments, ProvidedPopup creates the bloc from it and the optional launcher, and the
 * page inside draws the texts and the button. A press goes to the bloc, which decides whether the
 * link is opened, and is tracked apart from that.
 */
import { type ReactNode, useEffect } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { StoreLinkLauncher } from '#/mixins/store_link_launcher';
import { useTracking } from '#/mixins/use_tracking';
import {
  ForceUpdatePopupPageArguments,
  type ForceUpdateResult,
} from '#/models/route_arguments/force_update_popup_page_arguments';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { ForceUpdatePopupBloc } from '#/pages/force_update_popup/bloc/force_update_popup_bloc';
import { ForceUpdatePopupClickUpdateButtonEvent } from '#/pages/force_update_popup/bloc/force_update_popup_event';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { DialogRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useOptionalService } from '#/toolkit/providers/service_provider';
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';
import { PopupCard } from '#/widgets/dialog/popup_card';

/** The popup of a forced update: it cannot be closed, its button opens the store. */
export function ForceUpdatePopupPage(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const bloc = useBloc(ForceUpdatePopupBloc);
  const tracking = useTracking();
  // Once per showing: the popup stays until the app is replaced or closed.
  useEffect(() => {
    // The tracked message is the translated text the member sees, not its key.
    tracking.trackPageView(
      TrackingPageView.named('OnboardingNewVersionAvailable', { message: tr('gen_force_update_popup_msg') }),
    );
  }, [tracking, tr]);
  return (
    <CommonPage>
      <PopupCard style={{ gap: 0 }}>
        <h2 style={{ margin: 0, ...textCss(text.title3, colors.grey900) }}>
          {tr('gen_force_update_popup_title')}
        </h2>
        <p style={{ margin: '12px 0 32px', ...textCss(text.bodyMedium, colors.grey700) }}>
          {tr('gen_force_update_popup_msg')}
        </p>
        <ButtonDefault.primary
          size={ButtonDefaultSize.large}
          text={tr('gen_force_update_popup_btn')}
          onPressed={() => {
            // The bloc works on its own after this call, so the press is tracked even when there
            // is no link it will open.
            bloc.add(new ForceUpdatePopupClickUpdateButtonEvent());
            tracking.trackEvent(TrackingEvent.named('OnboardingNewVersionUpdate'));
          }}
        />
      </PopupCard>
    </CommonPage>
  );
}

/**
 * Kept apart from the page because the page calls useBloc in its own body, so the provider has to
 * sit in a component above it.
 */
function ProvidedPopup({ result }: { result: ForceUpdateResult }): ReactNode {
  // Without a registered launcher the bloc gets null; the popup still shows, and a press then
  // opens nothing.
  const launcher = useOptionalService(StoreLinkLauncher) ?? null;
  return (
    <BlocProvider type={ForceUpdatePopupBloc} create={() => new ForceUpdatePopupBloc(result, launcher)}>
      <ForceUpdatePopupPage />
    </BlocProvider>
  );
}

ForceUpdatePopupPage.route = (settings: RouteSettings): Route => {
  // Arguments of another class are treated like missing ones.
  const result =
    settings.arguments instanceof ForceUpdatePopupPageArguments ? settings.arguments.appUpdateResult : null;
  // Throws before a route exists, so the popup never opens without a result to read the link from.
  if (!result) throw new Error('appUpdateResult is null');
  // The two flags close different ways out: one the tap beside the dialog, the other the system's
  // back action. Dropping either would let the member leave a popup that has to stay.
  return new DialogRoute({
    settings,
    barrierDismissible: false,
    refusesSystemPop: true,
    label: 'gen_accessibility_route_update',
    builder: () => <ProvidedPopup result={result} />,
  });
};
