import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import { type JsonObject, JsonReader, type JsonValue } from '#/services/network/models/json_reader';
import { Membership } from '#/services/network/models/membership';
import { ProfileDetails } from '#/services/network/models/profile_details';

/** The data of the member reply and of the sign-in, social sign-in and registration replies. */
export class MemberResponseData extends BackendRecord {
  constructor(
    readonly profileDetails: ProfileDetails | null,
    readonly pointBuckets: JsonValue | null,
    readonly salesTransactions: JsonValue | null,
    readonly memberships: readonly Membership[] | null,
  ) {
    super();
  }

  static fromJson(json: unknown): MemberResponseData {
    const reader = JsonReader.of(json, 'MemberResponseData');
    return new MemberResponseData(
      reader.record('profileDetails', ProfileDetails.fromJson),
      reader.json('pointBuckets'),
      reader.json('salesTransactions'),
      reader.list('memberships', Membership.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      profileDetails: this.profileDetails?.toJson() ?? null,
      pointBuckets: this.pointBuckets,
      salesTransactions: this.salesTransactions,
      memberships: this.memberships?.map((item) => item.toJson()) ?? null,
    };
  }

  protected get recordName(): string {
    return 'MemberResponseData';
  }

  protected fields(): readonly RecordField[] {
    return [
      ['profileDetails', this.profileDetails],
      ['pointBuckets', this.pointBuckets],
      ['salesTransactions', this.salesTransactions],
      ['memberships', this.memberships],
    ];
  }
}
