import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import { type JsonObject, JsonReader } from '#/services/network/models/json_reader';
import { PreviewCampaign } from '#/services/network/models/preview_campaign';

/** The data of the content preview's campaign list reply. */
export class PreviewCampaignsResponseData extends BackendRecord {
  constructor(readonly campaigns: readonly PreviewCampaign[]) {
    super();
  }

  static fromJson(json: unknown): PreviewCampaignsResponseData {
    const reader = JsonReader.of(json, 'PreviewCampaignsResponseData');
    return new PreviewCampaignsResponseData(reader.requiredList('campaigns', PreviewCampaign.fromJson));
  }

  toJson(): JsonObject {
    return {
      campaigns: this.campaigns.map((item) => item.toJson()),
    };
  }

  protected get recordName(): string {
    return 'PreviewCampaignsResponseData';
  }

  protected fields(): readonly RecordField[] {
    return [['campaigns', this.campaigns]];
  }
}
