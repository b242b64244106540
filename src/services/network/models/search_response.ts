import { BackendRecord, type RecordField } from '#/services/network/models/backend_record';
import { GenericSearchResult } from '#/services/network/models/generic_search_result';
import { type JsonObject, JsonReader } from '#/services/network/models/json_reader';

/** The data of the search reply: one result group per venue category, null for none. */
export class SearchResponseData extends BackendRecord {
  constructor(
    readonly hotel: GenericSearchResult | null,
    readonly room: GenericSearchResult | null,
    readonly dining: GenericSearchResult | null,
    readonly retail: GenericSearchResult | null,
    readonly amenities: GenericSearchResult | null,
    readonly entertainment: GenericSearchResult | null,
    readonly connection: GenericSearchResult | null,
    readonly destination: GenericSearchResult | null,
    readonly artCulture: GenericSearchResult | null,
    readonly healthWellness: GenericSearchResult | null,
    readonly promotion: GenericSearchResult | null,
  ) {
    super();
  }

  static fromJson(json: unknown): SearchResponseData {
    const reader = JsonReader.of(json, 'SearchResponseData');
    return new SearchResponseData(
      reader.record('hotel', GenericSearchResult.fromJson),
      reader.record('room', GenericSearchResult.fromJson),
      reader.record('dining', GenericSearchResult.fromJson),
      reader.record('retail', GenericSearchResult.fromJson),
      reader.record('amenities', GenericSearchResult.fromJson),
      reader.record('entertainment', GenericSearchResult.fromJson),
      reader.record('connection', GenericSearchResult.fromJson),
      reader.record('destination', GenericSearchResult.fromJson),
      reader.record('art_culture', GenericSearchResult.fromJson),
      reader.record('health_wellness', GenericSearchResult.fromJson),
      reader.record('promotion', GenericSearchResult.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      hotel: this.hotel?.toJson() ?? null,
      room: this.room?.toJson() ?? null,
      dining: this.dining?.toJson() ?? null,
      retail: this.retail?.toJson() ?? null,
      amenities: this.amenities?.toJson() ?? null,
      entertainment: this.entertainment?.toJson() ?? null,
      connection: this.connection?.toJson() ?? null,
      destination: this.destination?.toJson() ?? null,
      art_culture: this.artCulture?.toJson() ?? null,
      health_wellness: this.healthWellness?.toJson() ?? null,
      promotion: this.promotion?.toJson() ?? null,
    };
  }

  protected get recordName(): string {
    return 'SearchResponseData';
  }

  protected fields(): readonly RecordField[] {
    return [
      ['hotel', this.hotel],
      ['room', this.room],
      ['dining', this.dining],
      ['retail', this.retail],
      ['amenities', this.amenities],
      ['entertainment', this.entertainment],
      ['connection', this.connection],
      ['destination', this.destination],
      ['artCulture', this.artCulture],
      ['healthWellness', this.healthWellness],
      ['promotion', this.promotion],
    ];
  }
}
