/**
 * The stages of an account removal, from the first confirmation to the member-number check.
 */
export enum AccountRemoveStep {
  confirm = 'confirm',
  doubleConfirm = 'doubleConfirm',
  verifyMemberId = 'verifyMemberId',
}
