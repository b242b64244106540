import type { MemberTier } from '#/models/member_tier';
import { field, valueClass } from '#/toolkit/value_class';

/** What the member code page shows: the scannable token, the tier strip and the member number. */
export class MyCodeDisplayModel extends valueClass({
  qrCodeToken: field<string>(),
  memberTier: field<MemberTier>(),
  memberNo: field<string>(),
}) {}
