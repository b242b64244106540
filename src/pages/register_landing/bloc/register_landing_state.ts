/*
 * Adds to the common page state which providers can be offered, seeded from the system variables;
 * the bloc later updates only the WeChat flag.
 */
import type { SystemVariable } from '#/models/system_variable';
import { CommonPageState } from '#/page_kit/common_page/common_page_state';
import { field, valueClass } from '#/toolkit/value_class';

export class RegisterLandingState extends valueClass(CommonPageState, {
  isWechatRegisterEnable: field<boolean>(),
  isAppleRegisterEnable: field<boolean>().fixed(),
  isGoogleRegisterEnable: field<boolean>().fixed(),
  isFacebookRegisterEnable: field<boolean>().fixed(),
}) {
  static initial(variables: SystemVariable): RegisterLandingState {
    // Comparing with true turns a null or undefined switch into false, so a provider stays off
    // unless it is switched on.
    return new RegisterLandingState({
      isWechatRegisterEnable: variables.isWechatRegisterEnable === true,
      isAppleRegisterEnable: variables.isAppleRegisterEnable === true,
      isGoogleRegisterEnable: variables.isGoogleRegisterEnable === true,
      isFacebookRegisterEnable: variables.isFacebookRegisterEnable === true,
    });
  }
}
