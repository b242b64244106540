/*
 * Shows a popup for a missing camera or photo library permission, with two ways on: open the app
 * settings or go back to the upload page. The static `route` checks the arguments and builds the
 * dialog; the component turns the type into a `kind`, which selects the texts and the tracking
 * event of each button. The settings button leaves the popup in place, while the other one pops
 * routes.
 */
import { type ReactNode, useState } from 'react';
import { useAppLocalizationsContext } from '#/extensions/app_localizations_context';
import { useTracking } from '#/mixins/use_tracking';
import { UploadReceiptPermissionPopupPageArguments } from '#/models/route_arguments/upload_receipt_permission_popup_page_arguments';
import { UploadReceiptPermissionPopupType } from '#/models/upload_receipt_permission_popup_type';
import { AppSettingsPlatform } from '#/platform/app_settings/app_settings_platform';
import { WebAppSettingsPlatform } from '#/platform/app_settings/web_app_settings_platform';
import { TrackingEvent } from '#/services/tracking/tracking_event';
import { DialogRoute, type Route } from '#/toolkit/navigator/route';
import type { RouteSettings } from '#/toolkit/navigator/route_settings';
import { useNavigator } from '#/toolkit/navigator/use_navigator';
import { useOptionalService } from '#/toolkit/providers/service_provider';
import { permissionPopupFrame, ReceiptPopupBody } from '#/widgets/receipt_popup/receipt_popup_body';

/** Asks the member to allow the camera or the photo library in the system settings, or to go back. */
export function UploadReceiptPermissionPopupPage({
  type,
}: {
  type: UploadReceiptPermissionPopupType;
}): ReactNode {
  const { tr } = useAppLocalizationsContext();
  const navigator = useNavigator();
  const tracking = useTracking();
  const provided = useOptionalService(AppSettingsPlatform);
  // The initialiser runs on mount, so one settings object serves the popup for as long as it is
  // shown. The web version is created just when no platform service is provided.
  const [settings] = useState(() => provided ?? new WebAppSettingsPlatform());
  // Whatever is not `camera` counts as album. The value becomes part of the text keys: for the
  // camera, the title key is `upload_receipt_camera_permission_popup_msg_title`.
  const kind = type === UploadReceiptPermissionPopupType.camera ? 'camera' : 'album';
  return (
    <ReceiptPopupBody
      withPicture={false}
      frame={permissionPopupFrame}
      title={tr(`upload_receipt_${kind}_permission_popup_msg_title`)}
      message={tr(`upload_receipt_${kind}_permission_popup_msg`)}
      primary={{
        text: tr(`upload_receipt_${kind}_permission_popup_btn_1`),
        onPressed: () => {
          tracking.trackEvent(
            TrackingEvent.named(kind === 'camera' ? 'CameraSettingPhotoUpload' : 'PhotoSettingPhotoUpload'),
          );
          // `void` marks the promise as deliberately not awaited; no navigation follows.
          void settings.openAppSettings();
        },
      }}
      secondary={{
        text: tr(`upload_receipt_${kind}_permission_popup_btn_2`),
        onPressed: () => {
          tracking.trackEvent(
            TrackingEvent.named(kind === 'camera' ? 'CameraCancelPhotoUpload' : 'PhotoCancelPhotoUpload'),
          );
          // Goes back by route name, not by a number of pages, so it does not matter how many
          // routes lie between this popup and the upload page.
          navigator.popUntil((route) => route.settings.name === '/upload_receipt');
        },
      }}
    />
  );
}

UploadReceiptPermissionPopupPage.route = (settings: RouteSettings): Route => {
  const args = settings.arguments;
  // The texts and event names all depend on the type, so missing or foreign arguments throw here,
  // before a dialog is built. The check also narrows `args` for the builder below.
  if (!(args instanceof UploadReceiptPermissionPopupPageArguments) || !args.type) {
    throw new Error('type is required');
  }
  return new DialogRoute({
    settings,
    barrierDismissible: true,
    label: 'gen_accessibility_route_permission',
    builder: () => <UploadReceiptPermissionPopupPage type={args.type} />,
  });
};
