/*
 * Adds the removal step to the common page state, starting at confirm when none is given.
 */
import { CommonPageState } from '#/page_kit/common_page/common_page_state';
import { AccountRemoveStep } from '#/pages/account_remove/account_remove_step';
import { field, valueClass } from '#/toolkit/value_class';

export class AccountRemoveState extends valueClass(CommonPageState, {
  step: field<AccountRemoveStep>(AccountRemoveStep.confirm),
}) {}
