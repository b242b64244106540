import { replyRecord } from '#/services/network/models/backend_record';
import { Membership } from '#/services/network/models/membership';
import { ProfileDetails } from '#/services/network/models/profile_details';
import { jsonValue, list, record } from '#/services/network/models/record_fields';

/** The data of the member reply and of the sign-in, social sign-in and registration replies. */
export class MemberResponseData extends replyRecord('MemberResponseData', [
  ['profileDetails', record(ProfileDetails)],
  ['pointBuckets', jsonValue],
  ['salesTransactions', jsonValue],
  ['memberships', list(Membership)],
]) {}
