import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import { type JsonObject, JsonReader } from '#/services/network/models/json_reader';

/** One membership period of the member, with its spending and what the next tier needs. */
export class Membership extends BackendRecord {
  constructor(
    readonly memberTier: string,
    readonly startDate: string | null,
    readonly endDate: string | null,
    readonly membershipSpending: number | null,
    readonly amountToNextTier: number | null,
    readonly nextMemberTier: string | null,
    readonly nextTierAmount: number | null,
    readonly amountToMaintainTier: number | null,
  ) {
    super();
  }

  static fromJson(json: unknown): Membership {
    const reader = JsonReader.of(json, 'Membership');
    return new Membership(
      reader.requiredString('memberTier'),
      reader.string('startDate'),
      reader.string('endDate'),
      reader.double('membershipSpending'),
      reader.double('amountToNextTier'),
      reader.string('nextMemberTier'),
      reader.double('nextTierAmount'),
      reader.double('amountToMaintainTier'),
    );
  }

  toJson(): JsonObject {
    return {
      memberTier: this.memberTier,
      startDate: this.startDate,
      endDate: this.endDate,
      membershipSpending: this.membershipSpending,
      amountToNextTier: this.amountToNextTier,
      nextMemberTier: this.nextMemberTier,
      nextTierAmount: this.nextTierAmount,
      amountToMaintainTier: this.amountToMaintainTier,
    };
  }

  protected get recordName(): string {
    return 'Membership';
  }

  protected fields(): readonly RecordField[] {
    return [
      ['memberTier', this.memberTier],
      ['startDate', this.startDate],
      ['endDate', this.endDate],
      ['membershipSpending', this.membershipSpending],
      ['amountToNextTier', this.amountToNextTier],
      ['nextMemberTier', this.nextMemberTier],
      ['nextTierAmount', this.nextTierAmount],
      ['amountToMaintainTier', this.amountToMaintainTier],
    ];
  }
}
