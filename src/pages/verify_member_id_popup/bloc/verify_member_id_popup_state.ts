/*
 * Keeps the entered number with its check, and the flag that asks the page to track one confirm.
 */
import type { MembershipIdInput } from '#/models/membership_id_input';
import { CommonPageState } from '#/page_kit/common_page/common_page_state';
import { field, valueClass } from '#/toolkit/value_class';

export class VerifyMemberIdPopupState extends valueClass(CommonPageState, {
  membershipIdInput: field<MembershipIdInput | null>(null).keptOnNull(),
  shouldTrackConfirmToUnregisterEvent: field<boolean>(false),
}) {}
