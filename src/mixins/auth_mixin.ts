import { GeneralCrmErrorType } from '#/models/general_crm_error_type';
import { GeneralCrmErrorPopupPageArguments } from '#/models/route_arguments/general_crm_error_popup_page_arguments';
import { LoginSocialCrmErrorPopupPageArguments } from '#/models/route_arguments/login_social_crm_error_popup_page_arguments';
import { PushRouteMeta, RemoveAllRouteMeta, type RouteMeta } from '#/models/route_meta';
import {
  LoginCrmError,
  LoginOtherError,
  type LoginResult,
  LoginSuccess,
  LoginUnknownError,
} from '#/services/auth_service/login_result';
import type { SystemVariableService } from '#/services/system_variable_service';
import { RouteSettings } from '#/toolkit/navigator/route_settings';

/** The decisions the sign-in and registration flows share: where a sign-in leads and which page comes first. */
export class AuthMixin {
  /** An unexpected sign-in failure is thrown again, so the caller's own error handling shows it. */
  static handleLoginResult(result: LoginResult, onRetry?: () => void): RouteMeta | null {
    if (result instanceof LoginSuccess) return new RemoveAllRouteMeta(new RouteSettings({ name: '/home' }));
    if (result instanceof LoginCrmError) {
      return new PushRouteMeta(
        new RouteSettings({
          name: '/general_crm_error_popup',
          arguments: new GeneralCrmErrorPopupPageArguments(
            result.message ?? '',
            result.code,
            GeneralCrmErrorType.memberTerminatedOrSuspended,
            onRetry ?? null,
          ),
        }),
      );
    }
    if (result instanceof LoginOtherError) {
      return new PushRouteMeta(
        new RouteSettings({
          name: '/login_social_crm_error_popup',
          arguments: new LoginSocialCrmErrorPopupPageArguments(result.message ?? '', onRetry ?? null),
        }),
      );
    }
    if (result instanceof LoginUnknownError) throw result.error;
    return null;
  }

  /** The social sign-in landing when a WeChat, Google or Facebook sign-in is offered; Apple's switch is not read. */
  static getFirstLoginRouteMeta(
    systemVariableService: Pick<SystemVariableService, 'systemVariable'>,
  ): PushRouteMeta {
    const variables = systemVariableService.systemVariable;
    const social =
      variables.isWechatLoginEnable || variables.isGoogleLoginEnable || variables.isFacebookLoginEnable;
    return new PushRouteMeta(new RouteSettings({ name: social ? '/login_landing' : '/login_form' }));
  }

  static getFirstRegisterRouteMeta(): PushRouteMeta {
    return new PushRouteMeta(new RouteSettings({ name: '/register_landing' }));
  }
}
