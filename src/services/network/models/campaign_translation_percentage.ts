import { replyRecord } from '#/services/network/models/backend_record';
import { isJsonObject, type JsonObject, JsonReadError } from '#/services/network/models/json_reader';
import { double, type ReadKind, string } from '#/services/network/models/record_fields';

/** One daily quota message and the range of remaining usage, bounds inclusive, that it applies to. */
export class CampaignTranslationPercentage extends replyRecord('CampaignTranslationPercentage', [
  ['percentageFrom', double],
  ['percentageTo', double],
  ['percentageMessage', string],
]) {}

/**
 * The daily quota messages of a campaign. The list is lenient: anything but an array gives none and elements
 * that are not objects are skipped; only a wrong kind inside an entry fails.
 */
function readDailyQuotas(json: unknown): readonly CampaignTranslationPercentage[] {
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

const writeDailyQuotas = (entries: readonly CampaignTranslationPercentage[]): JsonObject[] =>
  entries.map((entry) => entry.toJson());

/** A campaign's daily quota messages, compared by what they hold, as written. */
export const dailyQuotas: ReadKind<readonly CampaignTranslationPercentage[]> = {
  read: (reader, key) => reader.converted(key, readDailyQuotas),
  write: writeDailyQuotas,
  compared: writeDailyQuotas,
};
