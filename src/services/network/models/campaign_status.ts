/** The state of an uploaded receipt within its campaign. */
export class CampaignStatus {
  private constructor(
    readonly name: string,
    readonly jsonValue: string,
  ) {}

  static readonly pendingForApproval = new CampaignStatus('pendingForApproval', 'pendingForApproval');
  static readonly approachCounter = new CampaignStatus('approachCounter', 'approachCounter');
  static readonly approved = new CampaignStatus('approved', 'approved');
  static readonly rejected = new CampaignStatus('rejected', 'rejected');
  static readonly voided = new CampaignStatus('voided', 'voided');
  // The backend's text differs from the member's name.
  static readonly pendingRedemption = new CampaignStatus('pendingRedemption', 'pendingForRedemption');
  static readonly redeemed = new CampaignStatus('redeemed', 'redeemed');
  static readonly unknown = new CampaignStatus('unknown', 'unknown');

  static readonly values: readonly CampaignStatus[] = [
    CampaignStatus.pendingForApproval,
    CampaignStatus.approachCounter,
    CampaignStatus.approved,
    CampaignStatus.rejected,
    CampaignStatus.voided,
    CampaignStatus.pendingRedemption,
    CampaignStatus.redeemed,
    CampaignStatus.unknown,
  ];

  /** The member whose text matches exactly (letter case counts); `unknown` for null or no match. */
  static fromJson(text: string | null): CampaignStatus {
    return CampaignStatus.values.find((member) => member.jsonValue === text) ?? CampaignStatus.unknown;
  }

  /** Written as the backend's text, so that a written receipt reads back the same. */
  toJson(): string {
    return this.jsonValue;
  }

  toString(): string {
    return `CampaignStatus.${this.name}`;
  }
}
