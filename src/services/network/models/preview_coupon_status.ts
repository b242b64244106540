/** The state of a coupon as the content preview's voucher reply gives it. */
export class PreviewCouponStatus {
  private constructor(
    readonly name: string,
    readonly displayText: string,
  ) {}

  static readonly active = new PreviewCouponStatus('active', 'Active');
  static readonly redeemed = new PreviewCouponStatus('redeemed', 'Redeemed');
  static readonly expired = new PreviewCouponStatus('expired', 'Expired');
  static readonly voided = new PreviewCouponStatus('voided', 'Voided');
  static readonly locked = new PreviewCouponStatus('locked', 'Locked');
  static readonly unknown = new PreviewCouponStatus('unknown', 'Unknown');

  static readonly values: readonly PreviewCouponStatus[] = [
    PreviewCouponStatus.active,
    PreviewCouponStatus.redeemed,
    PreviewCouponStatus.expired,
    PreviewCouponStatus.voided,
    PreviewCouponStatus.locked,
    PreviewCouponStatus.unknown,
  ];

  /** The first member whose display text matches in any letter case; `unknown` for null or no match. */
  static fromString(text: string | null): PreviewCouponStatus {
    const wanted = text?.toLowerCase();
    return (
      PreviewCouponStatus.values.find((member) => member.displayText.toLowerCase() === wanted) ??
      PreviewCouponStatus.unknown
    );
  }

  /** Written as the member's name. */
  toJson(): string {
    return this.name;
  }

  toString(): string {
    return `PreviewCouponStatus.${this.name}`;
  }
}
