import { jsonTexts, type MemberOf } from '#/services/network/models/enumeration';

/** The state of an uploaded receipt within its campaign. */
export const CampaignStatus = jsonTexts('CampaignStatus', {
  pendingForApproval: 'pendingForApproval',
  approachCounter: 'approachCounter',
  approved: 'approved',
  rejected: 'rejected',
  voided: 'voided',
  // The backend's text differs from the member's name.
  pendingRedemption: 'pendingForRedemption',
  redeemed: 'redeemed',
  unknown: 'unknown',
});
export type CampaignStatus = MemberOf<typeof CampaignStatus>;
