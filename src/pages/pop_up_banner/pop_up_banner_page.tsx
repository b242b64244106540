/*
 * Draws the banner as a picture button under a round close button and connects both to the bloc.
 * The route function checks the arguments, creates the bloc from the display model and provides it
 * to the page. The page then reads the model back from the bloc's state, while the main and home
 * blocs travel from the arguments into the picture event. Each tap is tracked first and then sent
 * to the bloc, which decides on navigation.
 */
import { type CSSProperties, type ReactNode, useEffect } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import { destinationTrackingKey } from '#/models/destination_tracking_key';
import { CommonPage } from '#/page_kit/common_page/common_page';
import { PopUpBannerBloc } from '#/pages/pop_up_banner/bloc/pop_up_banner_bloc';
import {
  PopUpBannerOnPressedCloseEvent,
  PopUpBannerOnPressedImageEvent,
} from '#/pages/pop_up_banner/bloc/pop_up_banner_event';
import { PopUpBannerPageArguments } from '#/pages/pop_up_banner/pop_up_banner_page_arguments';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { TrackingPageView } from '#/services/tracking/tracking_page_view';
import { BlocProvider, useBloc } from '#/toolkit/bloc/bloc_provider';
import { DialogRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useServiceReader } from '#/toolkit/providers/service_provider';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { useScreenSize } from '#/widgets/layout/use_screen_size';
import { useMountedRef } from '#/widgets/use_mounted_ref';

/**
 * The side margins of 34 pixels are counted again in the picture width below, so the two must
 * change together.
 */
const column: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  gap: 17,
  margin: '0 34px',
};
const close: CSSProperties = {
  alignSelf: 'flex-end',
  width: 32,
  height: 32,
  padding: 0,
  border: 'none',
  borderRadius: '50%',
  background: 'none',
  cursor: 'pointer',
};
const pictureButton: CSSProperties = {
  padding: 0,
  border: 'none',
  borderRadius: 8,
  overflow: 'hidden',
  background: 'none',
  cursor: 'pointer',
};

/** A picture over the home page; a tap follows its destination. */
export function PopUpBannerPage({ args }: { args: PopUpBannerPageArguments }): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const bloc = useBloc(PopUpBannerBloc);
  const model = bloc.state.displayModel;
  const tracking = useTracking();
  const services = useServiceReader();
  const { width, height } = useScreenSize();
  // Takes off both side margins, 2 × 34 = 68, and stops at zero on a screen narrower than that.
  const pictureWidth = Math.max(0, width - 68);
  // Keeps a 307:376 shape but never uses more than 70% of the screen height. On a 375 × 812 screen
  // the width is 307 and the height 376, well under the cap of 568.4. On a 375 × 500 screen the
  // cap of 350 wins, and the cover fit crops the picture instead of distorting it.
  const pictureHeight = Math.max(0, Math.min((pictureWidth * 376) / 307, height * 0.7));
  const mounted = useMountedRef(true);
  // Shared by the page view and both click events, so that they can be matched to the same banner.
  // The image address serves as the banner's name.
  const data = { bannerid: destinationTrackingKey(model.destination), bannername: model.imageUrl };
  useEffect(() => {
    tracking.trackPageView(TrackingPageView.named('OnboardingPopupBanner', data));
  });

  return (
    <CommonPage>
      <div style={column} data-page="pop_up_banner">
        <button
          type="button"
          style={close}
          aria-label={tr('gen_accessibility_close')}
          onClick={() => {
            tracking.trackEvent(TrackingEvent.named('OnboardingPopupBannerClose', data));
            bloc.add(new PopUpBannerOnPressedCloseEvent());
          }}
        >
          <AssetOrFileImage imageName="orvapp_chevron_close_dark.png" width={32} />
        </button>
        <button
          type="button"
          aria-label={tr('gen_accessibility_banner')}
          style={{ ...pictureButton, width: pictureWidth, height: pictureHeight }}
          onClick={() => {
            tracking.trackEvent(TrackingEvent.named('OnboardingPopupBannerClick', data));
            bloc.add(
              new PopUpBannerOnPressedImageEvent(
                { read: services.read, isMounted: () => mounted.current },
                args.mainBloc,
                args.homeBloc,
              ),
            );
          }}
        >
          <AssetOrFileImage.withImagePlaceholder
            imageName={model.imageUrl}
            width={pictureWidth}
            height={pictureHeight}
            fit="cover"
            placeholderImageName="orvapp_placeholder.png"
          />
        </button>
      </div>
    </CommonPage>
  );
}

// Runs when the route is made, before anything is drawn, so bad arguments fail at the caller and
// not inside the dialog.
PopUpBannerPage.route = (settings: RouteSettings): Route => {
  const args = settings.arguments instanceof PopUpBannerPageArguments ? settings.arguments : null;
  // One check covers three cases: no arguments, arguments of another class, and arguments without
  // a display model.
  if (!args?.displayModel) throw new Error('displayModel is null');
  return new DialogRoute({
    settings,
    barrierDismissible: true,
    label: 'gen_accessibility_route_banner',
    // The provider has to sit above the page, because the page looks the bloc up with useBloc.
    builder: () => (
      <BlocProvider type={PopUpBannerBloc} create={() => new PopUpBannerBloc(args.displayModel)}>
        <PopUpBannerPage args={args} />
      </BlocProvider>
    ),
  });
};
