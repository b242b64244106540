/*
 * Two events without data: one loads the policy text, the other closes the page.
 */
import { CommonPageEvent } from '#/page_kit/common_page/common_page_event';

abstract class PrivacyPolicyEvent extends CommonPageEvent {}

export class PrivacyPolicyFetchPrivacyPolicyEvent extends PrivacyPolicyEvent {}

export class PrivacyPolicyCloseEvent extends PrivacyPolicyEvent {}
