import type { SystemVariable } from '#/models/system_variable';
import { field, valueClass } from '#/toolkit/value_class';
import { CommonPageState } from '#/utils/common_page/common_page_state';

export class RegisterLandingState extends valueClass(CommonPageState, {
  isWechatRegisterEnable: field<boolean>(),
  isAppleRegisterEnable: field<boolean>().fixed(),
  isGoogleRegisterEnable: field<boolean>().fixed(),
  isFacebookRegisterEnable: field<boolean>().fixed(),
}) {
  static initial(variables: SystemVariable): RegisterLandingState {
    return new RegisterLandingState({
      isWechatRegisterEnable: variables.isWechatRegisterEnable === true,
      isAppleRegisterEnable: variables.isAppleRegisterEnable === true,
      isGoogleRegisterEnable: variables.isGoogleRegisterEnable === true,
      isFacebookRegisterEnable: variables.isFacebookRegisterEnable === true,
    });
  }
}
