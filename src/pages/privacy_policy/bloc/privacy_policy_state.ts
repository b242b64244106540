/*
 * Holds the policy's header and content, both empty strings until a fetch fills them.
 */
import { CommonPageState } from '#/page_kit/common_page/common_page_state';
import { field, valueClass } from '#/toolkit/value_class';

export class PrivacyPolicyState extends valueClass(CommonPageState, {
  privacyPolicyHeader: field<string>(''),
  privacyPolicyContent: field<string>(''),
}) {}
