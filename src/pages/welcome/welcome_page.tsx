/*
 * Draws the welcome screen, a picture with a shaped white panel over its lower part, and reports
 * what the visitor does there. The route factory reads the tracking source from the route
 * arguments, a wrapper creates the bloc from the service in the tree, and the page inside looks
 * that bloc up. A press sends an event to the bloc and a record to tracking; the resulting target
 * lands in the bloc's state, so no button handler navigates.
 */
import { type CSSProperties, type ReactNode, useEffect } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { WelcomeBloc } from '#/pages/welcome/bloc/welcome_bloc';
import {
  WelcomeContinueAsGuestEvent,
  WelcomeJoinNowEvent,
  WelcomeSignInEvent,
} from '#/pages/welcome/bloc/welcome_event';
import { customShapeClipPath } from '#/pages/welcome/custom_shape_clipper';
import { WelcomePageArguments } from '#/pages/welcome/welcome_page_arguments';
import { SystemVariableService } from '#/services/system_variable_service';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { colorToCss } from '#/theme/color';
import { screenInsets } from '#/theme/screen_insets';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useService } from '#/toolkit/providers/service_provider';
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';
import { ButtonTextLink } from '#/widgets/button/button_text_link';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { useScreenSize } from '#/widgets/layout/use_screen_size';

/**
 * The relative position makes this box the reference for the absolutely placed picture and panel.
 */
const screen: CSSProperties = { position: 'relative', height: '100dvh', overflow: 'hidden' };
/**
 * The border-box sizing keeps the padding within the panel's full height, and content too tall for
 * a short screen scrolls inside the panel.
 */
const content: CSSProperties = {
  height: '100%',
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  boxSizing: 'border-box',
  padding: `0 24px ${screenInsets.bottom}`,
  textAlign: 'center',
  gap: 12,
};

/** Greets a visitor who is not signed in: sign in, join, or go on as a guest. */
export function WelcomePage({ trackingSource }: { trackingSource: string | null }): ReactNode {
  // Needs a BlocProvider for WelcomeBloc above it, which ProvidedPage supplies.
  const bloc = useBloc(WelcomeBloc);
  const tracking = useTracking();
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  // CSS path() takes pixel numbers, not percentages, so the panel's outline has to be worked out
  // from the measured size.
  const { width, height } = useScreenSize();
  // On a screen 812 high the panel is 438 high and starts at 374, while the picture reaches down
  // to 459. That overlap of 85 keeps the picture visible through the parts cut from the panel's
  // top corners.
  const panelHeight = (height * 438) / 812;
  // Must keep the same ratio as b in customShapeClipPath. For a panel of 438 the band is 86, while
  // the cut at the left edge ends at 6/7 of that, about 73.7, so content padded by the band starts
  // below the curve.
  const band = (panelHeight * 86) / 438;

  useEffect(() => {
    tracking.trackPageView(
      TrackingPageView.named('RegistrationSigninPageView', { from: trackingSource ?? '' }),
    );
  });

  // The join and guest events fit this parameter type too, because the event classes add no
  // members and TypeScript compares them by structure. The bloc still tells them apart by class at
  // run time, so each button must pass its own event with the matching record.
  const press = (
    event: WelcomeSignInEvent,
    record: 'OnboardingSignIn' | 'OnboardingJoinUs' | 'OnboardingGuest',
  ) => {
    bloc.add(event);
    tracking.trackEvent(TrackingEvent.named(record));
  };

  return (
    <CommonPage>
      <div style={screen} data-page="welcome">
        <div style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: (height * 459) / 812 }}>
          <AssetOrFileImage imageName="orvapp_welcome.png" width={Infinity} height={Infinity} fit="cover" />
        </div>
        <div
          style={{
            position: 'absolute',
            bottom: 0,
            left: 0,
            width: '100%',
            height: panelHeight,
            backgroundColor: colorToCss(colors.white),
            clipPath: `path('${customShapeClipPath(width, panelHeight)}')`,
          }}
        >
          <div style={{ ...content, paddingTop: band }}>
            <AssetOrFileImage imageName="orvapp_logo.png" width={96} height={64} />
            <p style={{ margin: 0, ...textCss(text.bodyLarge, colors.grey700) }}>
              {tr('gen_welcome_page_title_1')}
            </p>
            <h1 style={{ margin: 0, ...textCss(text.largeTitle, colors.grey900) }}>
              {tr('gen_welcome_page_title_2')}
            </h1>
            <ButtonDefault.primary
              size={ButtonDefaultSize.large}
              minWidth={255}
              text={tr('gen_welcome_page_sign_in')}
              onPressed={() => press(new WelcomeSignInEvent(), 'OnboardingSignIn')}
            />
            <ButtonDefault.secondary
              size={ButtonDefaultSize.large}
              minWidth={255}
              text={tr('gen_welcome_page_join_now')}
              onPressed={() => press(new WelcomeJoinNowEvent(), 'OnboardingJoinUs')}
            />
            <ButtonTextLink
              text={tr('gen_welcome_page_guest')}
              textStyle={text.bodyLarge}
              color={colors.grey900}
              disabledColor={colors.grey500}
              underline
              onPressed={() => press(new WelcomeContinueAsGuestEvent(), 'OnboardingGuest')}
            />
          </div>
        </div>
      </div>
    </CommonPage>
  );
}

/**
 * Sits between the route and the page because the page's useBloc call can find only a bloc
 * provided above it.
 */
function ProvidedPage({ trackingSource }: { trackingSource: string | null }): ReactNode {
  const systemVariableService = useService(SystemVariableService);
  return (
    <BlocProvider type={WelcomeBloc} create={() => new WelcomeBloc(systemVariableService)}>
      <WelcomePage trackingSource={trackingSource} />
    </BlocProvider>
  );
}

// Arguments of another type, or none, give a null source, which the page view reports as an empty
// string.
WelcomePage.route = (settings: RouteSettings): Route => {
  const source =
    settings.arguments instanceof WelcomePageArguments ? settings.arguments.trackingSource : null;
  return new PageRoute({ settings, builder: () => <ProvidedPage trackingSource={source} /> });
};
