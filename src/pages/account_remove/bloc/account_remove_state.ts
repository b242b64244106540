import { AccountRemoveStep } from '#/pages/account_remove/account_remove_step';
import { field, valueClass } from '#/toolkit/value_class';
import { CommonPageState } from '#/utils/common_page/common_page_state';

export class AccountRemoveState extends valueClass(CommonPageState, {
  step: field<AccountRemoveStep>(AccountRemoveStep.confirm),
}) {}
