/*
 * Holds which social buttons the landing page may show, on top of the common page state.
 */
import type { SystemVariable } from '#/models/system_variable';
import { CommonPageState } from '#/page_kit/common_page/common_page_state';
import { field, valueClass } from '#/toolkit/value_class';

/**
 * LoginLandingBloc rewrites the WeChat switch after its installed check; the other three keep
 * their initial values there.
 */
export class LoginLandingState extends valueClass(CommonPageState, {
  isWechatLoginEnable: field<boolean>(),
  isAppleLoginEnable: field<boolean>().fixed(),
  isGoogleLoginEnable: field<boolean>().fixed(),
  isFacebookLoginEnable: field<boolean>().fixed(),
}) {
  static initial(variables: SystemVariable): LoginLandingState {
    // Comparing with true turns a null or undefined switch into false.
    return new LoginLandingState({
      isWechatLoginEnable: variables.isWechatLoginEnable === true,
      isAppleLoginEnable: variables.isAppleLoginEnable === true,
      isGoogleLoginEnable: variables.isGoogleLoginEnable === true,
      isFacebookLoginEnable: variables.isFacebookLoginEnable === true,
    });
  }
}
