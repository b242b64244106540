import type { MembershipIdInput } from '#/models/membership_id_input';
import { field, valueClass } from '#/toolkit/value_class';
import { CommonPageState } from '#/utils/common_page/common_page_state';

export class VerifyMemberIdPopupState extends valueClass(CommonPageState, {
  membershipIdInput: field<MembershipIdInput | null>(null).keptOnNull(),
  shouldTrackConfirmToUnregisterEvent: field<boolean>(false),
}) {}
