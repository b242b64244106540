import { field, valueClass } from '#/toolkit/value_class';
import { CommonPageState } from '#/utils/common_page/common_page_state';

export class PrivacyPolicyState extends valueClass(CommonPageState, {
  privacyPolicyHeader: field<string>(''),
  privacyPolicyContent: field<string>(''),
}) {}
