import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import { Campaign } from '#/services/network/models/campaign';
import { type JsonObject, JsonReader } from '#/services/network/models/json_reader';

/** The data of the campaign list reply. */
export class CampaignResponseData extends BackendRecord {
  constructor(readonly campaigns: readonly Campaign[]) {
    super();
  }

  static fromJson(json: unknown): CampaignResponseData {
    const reader = JsonReader.of(json, 'CampaignResponseData');
    return new CampaignResponseData(reader.requiredList('campaigns', Campaign.fromJson));
  }

  toJson(): JsonObject {
    return {
      campaigns: this.campaigns.map((item) => item.toJson()),
    };
  }

  protected get recordName(): string {
    return 'CampaignResponseData';
  }

  protected fields(): readonly RecordField[] {
    return [['campaigns', this.campaigns]];
  }
}
