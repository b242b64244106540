import {
  isJsonObject,
  type JsonObject,
  JsonReadError,
  JsonReader,
} from '#/services/network/models/json_reader';

/** One daily quota message and the range of remaining usage, bounds inclusive, that it applies to. */
export class CampaignTranslationPercentage {
  constructor(
    readonly percentageFrom: number | null,
    readonly percentageTo: number | null,
    readonly percentageMessage: string | null,
  ) {}

  static fromJson(json: unknown): CampaignTranslationPercentage {
    const reader = JsonReader.of(json, 'CampaignTranslationPercentage');
    return new CampaignTranslationPercentage(
      reader.double('percentageFrom'),
      reader.double('percentageTo'),
      reader.string('percentageMessage'),
    );
  }

  toJson(): JsonObject {
    return {
      percentageFrom: this.percentageFrom,
      percentageTo: this.percentageTo,
      percentageMessage: this.percentageMessage,
    };
  }
}

/**
 * The daily quota messages of a campaign. The list is lenient: anything but an array gives none and elements
 * that are not objects are skipped; only a wrong kind inside an entry fails.
 */
export function campaignTranslationPercentagesFromJson(
  json: unknown,
): readonly CampaignTranslationPercentage[] {
  if (!Array.isArray(json)) return Object.freeze([]);
  const entries: CampaignTranslationPercentage[] = [];
  json.forEach((element: unknown, index) => {
    if (!isJsonObject(element)) return;
    try {
      entries.push(CampaignTranslationPercentage.fromJson(element));
    } catch (error) {
      if (error instanceof JsonReadError) throw error.within('CampaignTranslationPercentage', `[${index}]`);
      throw error;
    }
  });
  return Object.freeze(entries);
}

export function campaignTranslationPercentagesToJson(
  entries: readonly CampaignTranslationPercentage[],
): JsonObject[] {
  return entries.map((entry) => entry.toJson());
}
