/** The state of a member's coupon, which picks the voucher tab that lists it. */
export class CouponStatus {
  private constructor(
    readonly name: string,
    readonly displayText: string,
  ) {}

  static readonly active = new CouponStatus('active', 'Active');
  static readonly redeemed = new CouponStatus('redeemed', 'Redeemed');
  static readonly expired = new CouponStatus('expired', 'Expired');
  static readonly voided = new CouponStatus('voided', 'Voided');
  static readonly locked = new CouponStatus('locked', 'Locked');
  static readonly unknown = new CouponStatus('unknown', 'Unknown');

  static readonly values: readonly CouponStatus[] = [
    CouponStatus.active,
    CouponStatus.redeemed,
    CouponStatus.expired,
    CouponStatus.voided,
    CouponStatus.locked,
    CouponStatus.unknown,
  ];

  /** The first member whose display text matches in any letter case; `unknown` for null or no match. */
  static fromString(text: string | null): CouponStatus {
    const wanted = text?.toLowerCase();
    return (
      CouponStatus.values.find((member) => member.displayText.toLowerCase() === wanted) ??
      CouponStatus.unknown
    );
  }

  /** Written as the member's name. */
  toJson(): string {
    return this.name;
  }

  toString(): string {
    return `CouponStatus.${this.name}`;
  }
}
