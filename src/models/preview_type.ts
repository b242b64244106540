/** The content server's preview collections, with the word a preview link names each by. */
export class PreviewType {
  static readonly campaigns = new PreviewType('campaigns', 'campaigns');
  static readonly vouchers = new PreviewType('vouchers', 'vouchers');
  static readonly nonVMSReawrd = new PreviewType('nonVMSReawrd', 'non_vms_reward');
  static readonly tierBenefit = new PreviewType('tierBenefit', 'tier_benefit');

  static readonly values: readonly PreviewType[] = [
    PreviewType.campaigns,
    PreviewType.vouchers,
    PreviewType.nonVMSReawrd,
    PreviewType.tierBenefit,
  ];

  private constructor(
    readonly name: string,
    readonly code: string,
  ) {}

  toString(): string {
    return `PreviewType.${this.name}`;
  }
}
