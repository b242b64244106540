import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import { type JsonObject, JsonReader } from '#/services/network/models/json_reader';

/** A campaign as the receipt list names it. */
export class SalesReceiptCampaign extends BackendRecord {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly order: number,
  ) {
    super();
  }

  static fromJson(json: unknown): SalesReceiptCampaign {
    const reader = JsonReader.of(json, 'SalesReceiptCampaign');
    return new SalesReceiptCampaign(
      reader.requiredString('id'),
      reader.requiredString('name'),
      reader.requiredInteger('order'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      order: this.order,
    };
  }

  protected get recordName(): string {
    return 'SalesReceiptCampaign';
  }

  protected fields(): readonly RecordField[] {
    return [
      ['id', this.id],
      ['name', this.name],
      ['order', this.order],
    ];
  }
}
