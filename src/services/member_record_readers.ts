import { Membership } from '#/services/network/models/membership';
import { ProfileDetails } from '#/services/network/models/profile_details';
import type { SecureStorageRecordReaders } from '#/services/secure_storage_service';

/** The stored member records' readers, loaded with the first stored record there is to read. */
export const memberRecordReaders: SecureStorageRecordReaders<ProfileDetails, Membership> = {
  profileDetails: ProfileDetails.fromJson,
  membership: Membership.fromJson,
};
