/**
 * Names the popup's two outcomes; each string value equals its member's name.
 */
export enum VerifyMemberIdPopupResult {
  backToAccountPage = 'backToAccountPage',
  success = 'success',
}
