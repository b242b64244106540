import type { MemberTier } from '#/models/member_tier';
import { hashAll, type ValueEquatable } from '#/toolkit/equality';

/** What the member code page shows: the scannable token, the tier strip and the member number. */
export class MyCodeDisplayModel implements ValueEquatable {
  constructor(
    readonly qrCodeToken: string,
    readonly memberTier: MemberTier,
    readonly memberNo: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof MyCodeDisplayModel &&
      other.qrCodeToken === this.qrCodeToken &&
      other.memberTier === this.memberTier &&
      other.memberNo === this.memberNo
    );
  }

  get hashCode(): number {
    return hashAll([this.qrCodeToken, this.memberTier.name, this.memberNo]);
  }
}
