/**
 * Names the popup's two outcomes; each string value equals its member's name.
 */
export enum ConfirmUnregisterPopupResult {
  later = 'later',
  success = 'success',
}
