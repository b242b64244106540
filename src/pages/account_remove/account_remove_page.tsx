/*
 * Draws the account removal screen: a fixed explanation above, and a pinned bottom area that
 * drives the removal. The route builder wraps the page in a provider for AccountRemoveBloc, and
 * the bottom area finds that bloc through it. Control runs in a loop: a tap or a finished slide
 * adds an event to the bloc, and the step read back from its state decides which controls are
 * offered. In the confirm step that is the link, in the doubleConfirm step the slider, while the
 * button for keeping the account is drawn in every step. Nothing here changes the step or removes
 * the account directly.
 */
import { type CSSProperties, type ReactNode, useEffect } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { AccountRemoveStep } from '#/pages/account_remove/account_remove_step';
import { AccountRemoveBloc } from '#/pages/account_remove/bloc/account_remove_bloc';
import {
  AccountRemoveConfirmEvent,
  AccountRemoveDoubleConfirmEvent,
  AccountRemoveLaterEvent,
} from '#/pages/account_remove/bloc/account_remove_event';
import { BulletPointList } from '#/pages/account_remove/bullet_point_list';
import { SliderButton } from '#/pages/account_remove/slider_button';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { CommonAppBar } from '#/widgets/app_bar/common_app_bar';
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';
import { ButtonTextLink } from '#/widgets/button/button_text_link';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { BottomPinnedPage } from '#/widgets/layout/bottom_pinned_page';
import { HighlightedText, HighlightedTextCompound } from '#/widgets/text/highlighted_text';

/**
 * Stretching gives the texts the full width; the image sets alignSelf to center to opt out of it.
 */
const column: CSSProperties = { display: 'flex', flexDirection: 'column', gap: 16, alignItems: 'stretch' };

/** What removing the account means, then the link, the slider and the popups that delete it. */
export function AccountRemovePage(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const tracking = useTracking();
  // Runs after the first render and again only if the tracking object changes, so ordinary redraws
  // do not report another page view. The arrow passes on what trackPageView returns, and React
  // accepts only undefined or a cleanup function there.
  useEffect(() => tracking.trackPageView(TrackingPageView.named('AccountRemoveAccountPageView')), [tracking]);
  // Used twice below: joined to the end of msg4 to make the full sentence, and given again as the
  // part to set in the title4 style. Sharing one value keeps the two identical. No space is added
  // at the join, so "Lose " and "points" give "Lose points", while "Lose" and "points" would run
  // together. An empty translation passes no highlights at all, leaving msg4 plain.
  const highlight = tr('settings_remove_account_msg4_highlight');
  return (
    <CommonPage>
      <BottomPinnedPage
        appBar={<CommonAppBar.withBackButton title={tr('settings_remove_account_page_title')} />}
        bottom={<BottomButton />}
      >
        <div style={column}>
          <span style={{ alignSelf: 'center' }}>
            <AssetOrFileImage imageName="orvapp_exclamation.png" width={92} height={92} />
          </span>
          <h2 style={{ margin: 0, textAlign: 'center', ...textCss(text.title3, colors.grey900) }}>
            {tr('settings_remove_account_title')}
          </h2>
          <p style={{ margin: 0, ...textCss(text.bodyMedium, colors.grey700) }}>
            {tr('settings_remove_account_msg1')}
          </p>
          <BulletPointList
            items={[
              tr('settings_remove_account_msg2'),
              tr('settings_remove_account_msg3'),
              <HighlightedText
                key="msg4"
                base={
                  new HighlightedTextCompound(tr('settings_remove_account_msg4') + highlight, text.bodyMedium)
                }
                highlights={highlight === '' ? [] : [new HighlightedTextCompound(highlight, text.title4)]}
              />,
            ]}
          />
          <p style={{ margin: 0, ...textCss(text.bodyMedium, colors.grey700) }}>
            {tr('settings_remove_account_msg5')}
          </p>
        </div>
      </BottomPinnedPage>
    </CommonPage>
  );
}

/**
 * Holds everything on the page that depends on the bloc, so the explanation above needs no access
 * to its state. It must be rendered below the provider that the route sets up.
 */
function BottomButton(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const tracking = useTracking();
  const bloc = useBloc(AccountRemoveBloc);
  // Slider and link are tied to different steps, so they are never usable together. In a step that
  // is neither confirm nor doubleConfirm, the slider is absent and the link hidden, which leaves
  // only the Keep button.
  const step = useBlocSelector(AccountRemoveBloc, (state) => state.step);
  return (
    <>
      {step === AccountRemoveStep.doubleConfirm ? (
        <div style={{ marginBottom: 20 }}>
          <SliderButton
            label={tr('settings_remove_account_slide')}
            onConfirmed={() => bloc.add(new AccountRemoveDoubleConfirmEvent())}
          />
        </div>
      ) : null}
      <ButtonDefault.primary
        size={ButtonDefaultSize.large}
        text={tr('settings_remove_account_btn_1')}
        onPressed={() => {
          // The tap is reported before the bloc hears of it, so the report does not depend on what
          // the bloc does with the event. The link below keeps the same order.
          tracking.trackEvent(TrackingEvent.named('AccountRemoveAccountLater'));
          bloc.add(new AccountRemoveLaterEvent());
        }}
      />
      {/* Past its step the link keeps its room, unseen: the Keep button stays where it was, and a double
          tap's second touch on the link lands on nothing rather than on Keep. */}
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          visibility: step === AccountRemoveStep.confirm ? 'visible' : 'hidden',
        }}
      >
        <ButtonTextLink
          text={tr('settings_remove_account_btn_2')}
          color={colors.grey700}
          disabledColor={colors.grey300}
          underline
          onPressed={
            step === AccountRemoveStep.confirm
              ? () => {
                  // This handler exists only in the confirm step; in others the link gets null.
                  // The condition matches the one for visibility above, and the two must change
                  // together, or the link could be seen without working.
                  tracking.trackEvent(TrackingEvent.named('AccountRemoveAccountConfirmToUnregister'));
                  bloc.add(new AccountRemoveConfirmEvent());
                }
              : null
          }
        />
      </div>
    </>
  );
}

// Attached to the component so that callers can open the page from route settings alone. Each call
// builds a new PageRoute and passes the settings through unchanged.
AccountRemovePage.route = (settings: RouteSettings): Route =>
  new PageRoute({
    settings,
    // The provider has to wrap the page from outside, because BottomButton looks the bloc up from
    // within it. The bloc is handed over as a factory, so calling route does not itself construct
    // one.
    builder: () => (
      <BlocProvider type={AccountRemoveBloc} create={() => new AccountRemoveBloc()}>
        <AccountRemovePage />
      </BlocProvider>
    ),
  });
