/*
 * Shows the introduction to indoor navigation, with an image, texts, two buttons and a back arrow
 * laid over the top. The route builds ProvidedPage, which takes the services from the context and
 * creates the bloc; the page below it only turns presses into events. Navigation after Next or the
 * Back button follows from the bloc's state, while the arrow pops the navigator directly.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { NavigationLandingBloc } from '#/pages/navigation_landing/bloc/navigation_landing_bloc';
import {
  NavigationLandingBackEvent,
  NavigationLandingNextEvent,
} from '#/pages/navigation_landing/bloc/navigation_landing_event';
import { LocalizationService } from '#/services/localization_service';
import { NavigationSdkService } from '#/services/navigation_sdk_service';
import { screenInsets } from '#/theme/screen_insets';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { useService } from '#/toolkit/providers/service_provider';
import { ButtonDefault } from '#/widgets/button/button_default';
import { ButtonDefaultSize } from '#/widgets/button/button_default_size';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';

/**
 * The relative position makes this element the reference for the absolutely placed app bar. As it
 * is also the scrolling element, the bar scrolls away with the content.
 */
const screen: CSSProperties = { height: '100dvh', overflowY: 'auto', position: 'relative' };
/**
 * Stacks the content from the very top, so the image runs underneath the app bar. The bottom
 * padding adds 16px to the inset and keeps the last button off the screen edge.
 */
const column: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 16,
  paddingBottom: `calc(${screenInsets.bottom} + 16px)`,
  textAlign: 'center',
};
// The buttons keep the side margins of the app's pages, as the sign-in pages' buttons do.
const buttons: CSSProperties = {
  alignSelf: 'stretch',
  display: 'flex',
  flexDirection: 'column',
  gap: 16,
  margin: '0 24px',
};
/**
 * With border-box sizing the top padding counts towards the height, which leaves 68px for the
 * arrow whatever the inset: an inset of 44px gives 112px in total. The dark gradient keeps the
 * white arrow readable on the image.
 */
const appBar: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  height: `calc(${screenInsets.top} + 68px)`,
  paddingTop: screenInsets.top,
  boxSizing: 'border-box',
  background: 'linear-gradient(to bottom, rgba(0,0,0,0.6), rgba(0,0,0,0))',
  display: 'flex',
  alignItems: 'center',
};
/**
 * Removes the browser's button look, leaving just the icon, while the element stays a real button
 * for keyboard and screen reader use.
 */
const backArrow: CSSProperties = {
  marginLeft: 16,
  padding: 0,
  border: 'none',
  background: 'none',
  cursor: 'pointer',
};

/** Introduces the resort's indoor navigation before the map opens. */
export function NavigationLandingPage(): ReactNode {
  const bloc = useBloc(NavigationLandingBloc);
  // Used by the arrow alone. The secondary button goes through NavigationLandingBackEvent instead,
  // for which the bloc emits a pop, so a change to leaving the page has to cover both ways.
  const navigator = useNavigator();
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const text = useAppTextStyle();
  // The app bar comes after the column in the markup and is positioned, so it is painted over the
  // image and receives the taps there. The arrow has no text, hence its translated label.
  return (
    <CommonPage>
      <div style={screen} data-page="navigation_landing">
        <div style={column}>
          <div style={{ width: '100%', height: 375 }}>
            <AssetOrFileImage imageName="orvapp_sdk.png" width={Infinity} height={375} fit="cover" />
          </div>
          <h1 style={{ margin: 0, ...textCss(text.title3, colors.grey900) }}>
            {tr('gen_navigation_title_aos')}
          </h1>
          <p style={{ margin: '0 50px', ...textCss(text.bodyMedium, colors.grey700) }}>
            {tr('gen_navigation_content_aos')}
          </p>
          <div style={buttons}>
            <ButtonDefault.primary
              size={ButtonDefaultSize.large}
              text={tr('gen_navigation_btn_next_aos')}
              onPressed={() => bloc.add(new NavigationLandingNextEvent())}
            />
            <ButtonDefault.secondary
              size={ButtonDefaultSize.large}
              text={tr('gen_navigation_btn_back_aos')}
              onPressed={() => bloc.add(new NavigationLandingBackEvent())}
            />
          </div>
        </div>
        <div style={appBar}>
          <button
            type="button"
            aria-label={tr('gen_accessibility_back')}
            style={backArrow}
            onClick={() => navigator.pop()}
          >
            <AssetOrFileImage
              imageName="orvapp_chevron_left_dark.png"
              width={24}
              height={24}
              color={colors.white}
            />
          </button>
        </div>
      </div>
    </CommonPage>
  );
}

/**
 * Sits between the route and the page because useBloc in the page needs the provider above it. The
 * services are read here, during render, since hooks cannot be called inside the create callback.
 */
function ProvidedPage(): ReactNode {
  const localization = useService(LocalizationService);
  const sdk = useService(NavigationSdkService);
  return (
    <BlocProvider type={NavigationLandingBloc} create={() => new NavigationLandingBloc(localization, sdk)}>
      <NavigationLandingPage />
    </BlocProvider>
  );
}

// The page reads no route arguments; the settings are only handed on to the PageRoute.
NavigationLandingPage.route = (settings: RouteSettings): Route =>
  new PageRoute({ settings, builder: () => <ProvidedPage /> });
