/** Closing one of these with true asks for the PIN check again. */
export const verifyPinRetryRouteNames: ReadonlySet<string> = new Set([
  '/biometrics_not_enabled_popup',
  '/verify_pin',
  '/verify_pin_crm_error_popup',
]);
