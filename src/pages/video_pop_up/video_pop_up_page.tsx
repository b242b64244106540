import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { VideoPopUpPageArguments } from '#/models/route_arguments/video_pop_up_page_arguments';
import { useScreenAwakeWhilePlaying } from '#/pages/video_pop_up/use_screen_awake';
import { screenInsets } from '#/theme/screen_insets';
import { textCss } from '#/theme/text_css';
import { useAppColors } from '#/theme/theme_helper';
import { useAppTextStyle } from '#/theme/use_app_text_style';
import { DialogRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { GraphQLUtils } from '#/utils/graphql_utils';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { LoadingView } from '#/widgets/loading/loading_view';

// Between the safe areas only: the barrier stays bare under the status bar and the home indicator, so a tap
// there closes the pop-up. Fixed, so that the dialog's box around it takes no room that would catch the tap.
const surface: CSSProperties = {
  position: 'fixed',
  top: screenInsets.top,
  bottom: screenInsets.bottom,
  left: 0,
  right: 0,
  backgroundColor: '#000000',
};
const stack: CSSProperties = { position: 'relative', width: '100%', height: '100%' };
// Below a band as high as the top safe area.
const videoArea: CSSProperties = {
  position: 'absolute',
  top: screenInsets.top,
  left: 0,
  right: 0,
  bottom: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
const video: CSSProperties = {
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  backgroundColor: '#000000',
};
const closeButton: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  padding: 0,
  border: 'none',
  background: 'none',
  lineHeight: 0,
  cursor: 'pointer',
  zIndex: 20,
};

const failureText: CSSProperties = { margin: '0 32px', textAlign: 'center' };

/** One video of the content server's file store, full screen; a video that can't play says so. */
export function VideoPopUpPage({ args }: { args: VideoPopUpPageArguments }): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const navigator = useNavigator();
  const text = useAppTextStyle();
  const colors = useAppColors();
  const videoRef = useRef<HTMLVideoElement>(null);
  const [source, setSource] = useState<string | null>(null);
  const [isPreparing, setIsPreparing] = useState(false);
  const [failed, setFailed] = useState(false);
  useScreenAwakeWhilePlaying(videoRef);

  // Opened after the first frame; preparing ends as soon as opening has started, not when it plays.
  useEffect(() => {
    setIsPreparing(true);
    const frame = requestAnimationFrame(() => {
      setSource(GraphQLUtils.getCMSAssetsUrl(args.videoFileId ?? ''));
      setIsPreparing(false);
    });
    return () => cancelAnimationFrame(frame);
  }, [args.videoFileId]);

  useEffect(() => {
    const element = videoRef.current;
    if (!element || source === null) return;
    element.play().catch(() => {});
    // Closing stops the sound at once and lets the download go.
    return () => {
      element.pause();
      element.removeAttribute('src');
      element.load();
    };
  }, [source]);

  return (
    <div data-video-pop-up="" style={surface}>
      <div style={stack}>
        {isPreparing ? <LoadingView dimBackground={false} /> : null}
        <div data-failed={failed || undefined} style={videoArea}>
          {failed ? (
            // A black screen alone would look like a video still to come.
            <div role="alert" style={failureText}>
              <p style={{ ...textCss(text.title3, colors.white), margin: 0 }}>
                {tr('gen_error_popup_title')}
              </p>
              <p style={{ ...textCss(text.bodyMedium, colors.white), margin: '8px 0 0' }}>
                {tr('gen_error_popup_msg')}
              </p>
            </div>
          ) : (
            // biome-ignore lint/a11y/useMediaCaption: the content server's videos come without caption tracks.
            <video
              ref={videoRef}
              src={source === null || source === '' ? undefined : source}
              style={video}
              controls
              playsInline
              preload="auto"
              onError={() => source !== null && setFailed(true)}
            />
          )}
        </div>
        <button
          type="button"
          aria-label={tr('gen_accessibility_close')}
          style={closeButton}
          onClick={() => navigator.pop()}
        >
          <AssetOrFileImage imageName="orvapp_close_24px_gery.png" width={24} height={24} />
        </button>
      </div>
    </div>
  );
}

VideoPopUpPage.route = (settings: RouteSettings): Route => {
  const args =
    settings.arguments instanceof VideoPopUpPageArguments
      ? settings.arguments
      : new VideoPopUpPageArguments();
  return new DialogRoute({
    settings,
    barrierDismissible: true,
    label: 'gen_accessibility_route_video',
    builder: () => <VideoPopUpPage args={args} />,
  });
};
