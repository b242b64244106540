import { replyRecord } from '#/services/network/models/backend_record';
import { double, requiredString, string } from '#/services/network/models/record_fields';

/** One membership period of the member, with its spending and what the next tier needs. */
export class Membership extends replyRecord('Membership', [
  ['memberTier', requiredString],
  ['startDate', string],
  ['endDate', string],
  ['membershipSpending', double],
  ['amountToNextTier', double],
  ['nextMemberTier', string],
  ['nextTierAmount', double],
  ['amountToMaintainTier', double],
]) {}
