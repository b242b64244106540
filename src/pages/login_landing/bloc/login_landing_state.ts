import type { SystemVariable } from '#/models/system_variable';
import { field, valueClass } from '#/toolkit/value_class';
import { CommonPageState } from '#/utils/common_page/common_page_state';

export class LoginLandingState extends valueClass(CommonPageState, {
  isWechatLoginEnable: field<boolean>(),
  isAppleLoginEnable: field<boolean>().fixed(),
  isGoogleLoginEnable: field<boolean>().fixed(),
  isFacebookLoginEnable: field<boolean>().fixed(),
}) {
  static initial(variables: SystemVariable): LoginLandingState {
    return new LoginLandingState({
      isWechatLoginEnable: variables.isWechatLoginEnable === true,
      isAppleLoginEnable: variables.isAppleLoginEnable === true,
      isGoogleLoginEnable: variables.isGoogleLoginEnable === true,
      isFacebookLoginEnable: variables.isFacebookLoginEnable === true,
    });
  }
}
