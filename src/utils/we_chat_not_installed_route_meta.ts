import { GeneralErrorPopupPageArguments } from '#/models/route_arguments/general_error_popup_page_arguments';
import { PushRouteMeta } from '#/models/route_meta';
import { RouteSettings } from '#/toolkit/navigator/route_settings';

/** Where a WeChat sign-in or registration goes when WeChat is not installed: the general error popup. */
export function weChatNotInstalledRouteMeta(): PushRouteMeta {
  return new PushRouteMeta(
    new RouteSettings({
      name: '/general_error_popup',
      arguments: new GeneralErrorPopupPageArguments(null, 'error_wechat_not_installed'),
    }),
  );
}
