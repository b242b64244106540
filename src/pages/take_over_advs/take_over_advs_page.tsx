/*
 * Shows the advertisement full screen over a white band with the logo and a skip button, and
 * reports views, clicks and skips to tracking. The `route` function checks the arguments and
 * builds a dialog route; `ProvidedPage` creates the bloc and starts the countdown; the page then
 * only adds events, while `SkipButton` alone selects the remaining time. Closing and opening other
 * pages are left to the bloc's target route, so no handler here navigates.
 */
import { type CSSProperties, type ReactNode, useEffect } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import { destinationTrackingKey } from '#/models/destination_tracking_key';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { TakeOverAdvsBloc } from '#/pages/take_over_advs/bloc/take_over_advs_bloc';
import {
  TakeOverAdvsPressedEvent,
  TakeOverAdvsSkipEvent,
  TakeOverAdvsStartEvent,
} from '#/pages/take_over_advs/bloc/take_over_advs_event';
import { TakeOverAdvsPageArguments } from '#/pages/take_over_advs/take_over_advs_page_arguments';
import type { TakeOverAdvsDisplayModel } from '#/services/advertisement_service/take_over_advs_display_model';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { colorToCss } from '#/theme/color';
import { screenInsets } from '#/theme/screen_insets';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { useBlocSelector } from '#/toolkit/bloc/use_bloc_selector';
import { DialogRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useServiceReader } from '#/toolkit/providers/service_provider';
import { ButtonSmall } from '#/widgets/button/button_small';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { alongBottomEdge } from '#/widgets/layout/along_bottom_edge';
import { useMountedRef } from '#/widgets/use_mounted_ref';

const screen: CSSProperties = {
  position: 'fixed',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
};
/**
 * A button stripped of its border, padding and background, so the whole picture is one press
 * target that the keyboard also reaches. `minHeight: 0` lets it shrink below its content, which
 * keeps the band on the screen.
 */
const advertisement: CSSProperties = {
  position: 'relative',
  flex: 1,
  minHeight: 0,
  overflow: 'hidden',
  cursor: 'pointer',
  border: 'none',
  padding: 0,
  background: 'none',
  display: 'block',
  width: '100%',
};
/**
 * Taken out of the flow, so the picture fills the button without deciding its height.
 */
const picture: CSSProperties = { position: 'absolute', inset: 0 };
/**
 * Relative, so that the skip button is placed against the band; the bottom padding keeps the logo
 * clear of the screen's lower inset.
 */
const band: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  position: 'relative',
  padding: `24px 14px ${screenInsets.bottom}`,
  minHeight: 64,
};
/**
 * Absolute offsets ignore the band's padding, so its 24 px are counted in again: the button starts
 * 40 px below the band's top edge.
 */
const skip: CSSProperties = { position: 'absolute', right: 14, top: 24 + 16 };

/** The full-screen advertisement after launch, closing itself when its time runs out. */
export function TakeOverAdvsPage(): ReactNode {
  // Needs the provider above it, so the page is opened through its route and not rendered alone.
  const bloc = useBloc(TakeOverAdvsBloc);
  const model = bloc.state.displayModel;
  const tracking = useTracking();
  const colors = useAppColors();
  const text = useAppTextStyle();
  const services = useServiceReader();
  // Starts as mounted; the press context reads it later, when the bloc's asynchronous work asks.
  const mounted = useMountedRef(true);
  // One set of values for view, click and skip, so the three can be matched in tracking.
  const data = trackingData(model);
  useEffect(() => {
    tracking.trackPageView(TrackingPageView.named('OnboardingAds', data));
  });

  return (
    <CommonPage>
      <div style={screen} data-page="take_over_advs">
        <button
          type="button"
          style={advertisement}
          aria-label={model.title}
          onClick={() => {
            // Tracked before the bloc hears of the press, and also for an advertisement without a
            // destination, where the press opens nothing.
            tracking.trackEvent(TrackingEvent.named('OnboardingAdsClick', data));
            // `isMounted` is a function so that it gives the value at the time of the call; a
            // plain boolean would freeze it at the time of the tap.
            bloc.add(new TakeOverAdvsPressedEvent({ read: services.read, isMounted: () => mounted.current }));
          }}
        >
          <div style={picture}>
            <AssetOrFileImage imageName={model.imageUrl} width={Infinity} height={Infinity} fit="cover" />
          </div>
          <div
            style={{
              ...alongBottomEdge,
              padding: '8px 14px',
              textAlign: 'left',
              backgroundColor: colorToCss(colors.grey900),
              ...textCss(text.bodyXSmall, colors.white),
            }}
          >
            {model.title}
          </div>
        </button>
        <div style={{ ...band, backgroundColor: colorToCss(colors.white) }}>
          <AssetOrFileImage imageName="orvapp_logo.png" height={64} />
          <div style={skip}>
            <SkipButton
              onPressed={() => {
                // Only a tap gets here; a countdown that runs out closes through the bloc and is
                // not tracked as a skip.
                tracking.trackEvent(TrackingEvent.named('OnboardingAdsSkip', data));
                bloc.add(new TakeOverAdvsSkipEvent());
              }}
            />
          </div>
        </div>
      </div>
    </CommonPage>
  );
}

/** Only the button follows the countdown. */
function SkipButton({ onPressed }: { onPressed: () => void }): ReactNode {
  const { tr } = useAppLocalizationsContext();
  // The selector keeps the once-a-second update to this small component, so the picture need not
  // render again with it.
  const remaining = useBlocSelector(TakeOverAdvsBloc, (state) => state.displayModel.remainingTime);
  // Whole seconds, rounded down: 5000 gives 5 and 4999 would give 4.
  const seconds = Math.trunc(remaining / 1000);
  return (
    <ButtonSmall.outline text={tr('gen_take_over_advs_skip', [String(seconds)])} onPressed={onPressed} />
  );
}

/**
 * The model has no id of its own; the tracking id is derived from where the advertisement leads.
 */
function trackingData(model: TakeOverAdvsDisplayModel) {
  return { adsid: destinationTrackingKey(model.destination), adsname: model.title };
}

function ProvidedPage({ model }: { model: TakeOverAdvsDisplayModel }): ReactNode {
  return (
    <BlocProvider
      type={TakeOverAdvsBloc}
      create={() => {
        const bloc = new TakeOverAdvsBloc(model);
        // Added where the bloc is created, so the countdown starts once per bloc and not once per
        // render.
        bloc.add(new TakeOverAdvsStartEvent());
        return bloc;
      }}
    >
      <TakeOverAdvsPage />
    </BlocProvider>
  );
}

TakeOverAdvsPage.route = (settings: RouteSettings): Route => {
  // Arguments of another type count as missing.
  const model =
    settings.arguments instanceof TakeOverAdvsPageArguments ? settings.arguments.displayModel : null;
  // Thrown while the route is being built, so a wrong call fails at once and no empty
  // advertisement opens.
  if (!model) throw new Error('displayModel is null');
  return new DialogRoute({
    settings,
    barrierDismissible: false,
    label: 'gen_accessibility_route_advertisement',
    // The model is fixed when the route is made; the bloc starts from it and keeps later changes
    // in its own state.
    builder: () => <ProvidedPage model={model} />,
  });
};
