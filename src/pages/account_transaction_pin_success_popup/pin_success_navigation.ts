/** The routes a finished PIN flow returns to: the account page, the voucher list, or else the first route. */
export const pinFlowHomeRouteNames: readonly string[] = ['/settings_account', '/my_vouchers'];

export const settingsBiometricRouteName = '/settings_biometric';

/** A PIN just created while biometric sign-in is off leads on to its settings; anything else goes back. */
export function opensBiometricSettings(isCreatePin: boolean, isBiometricAuthEnabled: boolean): boolean {
  return isCreatePin && !isBiometricAuthEnabled;
}
