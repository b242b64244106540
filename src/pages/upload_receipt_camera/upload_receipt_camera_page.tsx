/*
 * Shows a full-height camera screen that hands one photo back to whoever opened it. On mount an
 * effect builds a `ReceiptCameraSession` around the chosen camera and opens it; the session's
 * callbacks then bind the preview to the video element, or push a popup when permission is denied
 * or the camera fails. The shutter button asks that session for a photo, while the library button
 * clicks a hidden file input whose file is checked first. Both paths end in `navigator.pop` with
 * an `UploadReceiptCameraPageResult`, and the page stays open when no photo comes out. The session
 * lives in a ref so that the click handlers reach the one the effect made, and unmounting closes
 * it.
 */
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { GeneralErrorPopupPageArguments } from '#/models/route_arguments/general_error_popup_page_arguments';
import { UploadReceiptCameraPageResult } from '#/models/route_arguments/upload_receipt_camera_page_result';
import { UploadReceiptPermissionPopupPageArguments } from '#/models/route_arguments/upload_receipt_permission_popup_page_arguments';
import { UploadReceiptPermissionPopupType } from '#/models/upload_receipt_permission_popup_type';
import { checkPickedPhoto, PickedPhotoError } from '#/pages/upload_receipt_camera/picked_photo';
import { ReceiptCameraSession } from '#/pages/upload_receipt_camera/receipt_camera_session';
import { isNativePlatform } from '#/platform/native_platform';
import { CapacitorReceiptCamera } from '#/platform/receipt_camera/capacitor_receipt_camera';
import { ReceiptCamera, type ReceiptCameraController } from '#/platform/receipt_camera/receipt_camera';
import { WebReceiptCamera } from '#/platform/receipt_camera/web_receipt_camera';
import { colorToCss } from '#/theme/color';
import { screenInsets } from '#/theme/screen_insets';
import { useAppColors } from '#/theme/theme_helper';
import { PageRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { useOptionalService } from '#/toolkit/providers/service_provider';
import { CommonAppBar } from '#/widgets/app_bar/common_app_bar';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { useMountedRef } from '#/widgets/use_mounted_ref';

/**
 * The bottom inset is padding, so `border-box` is needed to keep it inside the 100dvh; otherwise
 * the page would be taller than the screen and scroll.
 */
const page: CSSProperties = {
  height: '100dvh',
  display: 'flex',
  flexDirection: 'column',
  // The app bar keeps clear of the status bar itself.
  paddingBottom: screenInsets.bottom,
  boxSizing: 'border-box',
};
/**
 * `position: relative` makes this the box that both the video and the corner frame are laid out
 * against, and `flex: 1` gives it the height left over by the app bar and the controls.
 */
const previewArea: CSSProperties = { position: 'relative', flex: 1, overflow: 'hidden' };
/**
 * `cover` fills the area without distortion by cropping, so the edges of the camera picture can
 * lie outside what is shown.
 */
const video: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
};
const controls: CSSProperties = { position: 'relative', height: 115, flexShrink: 0 };
/**
 * The transform centres a button vertically. A button that sets its own `transform` replaces this
 * one entirely, which is why the shutter repeats the vertical -50% next to its horizontal one.
 */
const imageButton: CSSProperties = {
  position: 'absolute',
  top: '50%',
  transform: 'translateY(-50%)',
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  display: 'flex',
};

export const frameMargin = 24;
export const cornerLength = 58;

/** The frame 24 in from every edge, shown by its four corner marks; nothing outside it is dimmed. */
export function UploadReceiptCameraOverlay({ color }: { color: string }): ReactNode {
  // Each mark is a square with this line on two adjacent sides. With a preview 300 px wide the
  // frame is 300 - 2 * 24 = 252 px, which leaves 252 - 2 * 58 = 136 px open between the two top
  // marks.
  const line = `2px solid ${color}`;
  const corner = (position: CSSProperties): CSSProperties => ({
    position: 'absolute',
    width: cornerLength,
    height: cornerLength,
    boxSizing: 'border-box',
    ...position,
  });
  return (
    <div
      data-camera-frame=""
      style={{ position: 'absolute', inset: frameMargin, borderRadius: 4, pointerEvents: 'none' }}
    >
      <div style={corner({ top: 0, left: 0, borderTop: line, borderLeft: line })} />
      <div style={corner({ top: 0, right: 0, borderTop: line, borderRight: line })} />
      <div style={corner({ bottom: 0, left: 0, borderBottom: line, borderLeft: line })} />
      <div style={corner({ bottom: 0, right: 0, borderBottom: line, borderRight: line })} />
    </div>
  );
}

/**
 * Used when no `ReceiptCamera` is provided: the Capacitor camera on a native platform, the web one
 * elsewhere.
 */
function defaultCamera(): ReceiptCamera {
  return isNativePlatform() ? new CapacitorReceiptCamera() : new WebReceiptCamera();
}

/** The receipt viewfinder: a photo from the first camera or from the photo library, or nothing. */
export function UploadReceiptCameraPage(): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const colors = useAppColors();
  const navigator = useNavigator();
  const provided = useOptionalService(ReceiptCamera);
  // The initialiser runs once, so the page keeps one camera for its whole life. A new instance on
  // each render would change the effect's dependency, closing and reopening the session every
  // time.
  const [camera] = useState(() => provided ?? defaultCamera());
  const [controller, setController] = useState<ReceiptCameraController | null>(null);
  const videoRef = useRef<HTMLVideoElement | null>(null);
  const pickerRef = useRef<HTMLInputElement | null>(null);
  const sessionRef = useRef<ReceiptCameraSession | null>(null);
  const mounted = useMountedRef(true);

  useEffect(() => {
    const session = new ReceiptCameraSession(camera, {
      // The popup goes on top of this page, which stays mounted below it, so the photo library can
      // still be used after a refusal.
      onPermissionDenied: () =>
        void navigator.pushNamed('/upload_receipt_permission_popup', {
          arguments: new UploadReceiptPermissionPopupPageArguments(UploadReceiptPermissionPopupType.camera),
        }),
      onReady: (ready) => {
        // The video element has to exist by now, so it is rendered from the start and merely
        // hidden until the camera is live. Rendering it conditionally would hand over null here.
        ready.attachPreview(videoRef.current);
        setController(ready);
      },
      // Anything can be thrown, so a value that is not an `Error` is logged through `String`. The
      // popup is pushed without arguments; the details go to the console alone.
      onFailure: (error) => {
        console.warn(`The camera failed: ${error instanceof Error ? error.message : String(error)}`);
        void navigator.pushNamed('/general_error_popup');
      },
    });
    // Stored before `open` is called, so a tap on the shutter while the camera is still starting
    // already reaches this session.
    sessionRef.current = session;
    void session.open();
    // Translates the document's visibility into the session's lifecycle names: `hidden` becomes
    // `inactive`, any other state becomes `resumed`.
    const onVisibility = () =>
      void session.onLifecycleChanged(document.visibilityState === 'hidden' ? 'inactive' : 'resumed');
    document.addEventListener('visibilitychange', onVisibility);
    // The listener goes first, so a later visibility change cannot reach a session that has been
    // closed.
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      session.close();
    };
  }, [camera, navigator]);

  // Without a session or a photo nothing happens and the page stays. The mounted check comes after
  // the await because the user may have left in the meantime, and a pop would then no longer be
  // meant for this page.
  const capture = async () => {
    const photo = await sessionRef.current?.capture();
    if (photo && mounted.current) navigator.pop(new UploadReceiptCameraPageResult(photo));
  };

  // An undefined file means that nothing was selected. A rejected file leaves the page open under
  // the popup, so another one can be picked.
  const picked = async (file: File | undefined) => {
    if (!file) return;
    try {
      const photo = await checkPickedPhoto(file);
      if (mounted.current) navigator.pop(new UploadReceiptCameraPageResult(photo));
    } catch (error) {
      if (!mounted.current) return;
      // A `PickedPhotoError` brings the key of its own text; any other error passes null as the
      // key.
      const key = error instanceof PickedPhotoError ? error.textKey : null;
      void navigator.pushNamed('/general_error_popup', {
        arguments: new GeneralErrorPopupPageArguments(null, key),
      });
    }
  };

  // Both flags are read at render time, and `setController` is what triggers the render that
  // reveals the video.
  const isLive = controller?.isInitialized === true && !controller.isDisposed;
  return (
    <div
      data-page="upload_receipt_camera"
      data-camera-ready={String(isLive)}
      style={{ ...page, backgroundColor: colorToCss(colors.black) }}
    >
      <CommonAppBar
        title={tr('non_campaign_upload_receipt_page_title')}
        titleColor={colors.white}
        backgroundColor={colors.black}
        backIconName="orvapp_chevron_left.png"
      />
      <div style={previewArea}>
        <video
          ref={videoRef}
          style={{ ...video, visibility: isLive ? 'visible' : 'hidden' }}
          muted
          playsInline
          autoPlay
        />
        <UploadReceiptCameraOverlay color={colorToCss(colors.white)} />
      </div>
      <div style={{ ...controls, backgroundColor: colorToCss(colors.black) }}>
        <button
          type="button"
          aria-label={tr('gen_accessibility_photo_library')}
          style={{ ...imageButton, left: 32, width: 26, height: 26 }}
          onClick={() => pickerRef.current?.click()}
        >
          <AssetOrFileImage imageName="orvapp_photo.png" width={26} height={26} />
        </button>
        <button
          type="button"
          aria-label={tr('gen_accessibility_take_photo')}
          style={{ ...imageButton, left: '50%', width: 56, height: 56, transform: 'translate(-50%, -50%)' }}
          onClick={() => void capture()}
        >
          <AssetOrFileImage imageName="orvapp_camera_btn.png" width={56} height={56} />
        </button>
        <input
          ref={pickerRef}
          data-photo-picker=""
          type="file"
          accept="image/*"
          hidden
          onChange={(event) => {
            // The file must be read before the input is cleared, because clearing empties `files`.
            // The `File` object taken out here remains usable afterwards.
            const file = event.currentTarget.files?.[0];
            // Picking the same file again must report again.
            event.currentTarget.value = '';
            void picked(file);
          }}
        />
      </div>
    </div>
  );
}

// The page reads no route arguments; its outcome travels back through `pop`.
UploadReceiptCameraPage.route = (settings: RouteSettings): Route =>
  new PageRoute({ settings, builder: () => <UploadReceiptCameraPage /> });
