import { PoiInfo } from '#plugins/indoor_navigation/models/poi_info';

/** The SDK's points of interest by id. */
export class PoiList {
  constructor(readonly points: ReadonlyMap<string, PoiInfo>) {}

  static empty(): PoiList {
    return new PoiList(new Map());
  }

  /**
   * Reads the SDK's reply: a map of point ids to maps whose "distance" and "duration" are reals or absent.
   * Anything else anywhere makes the whole reply the empty list.
   */
  static fromIOS(reply: unknown): PoiList {
    const entries = entriesOf(reply);
    if (entries === null) return PoiList.empty();
    const points = new Map<string, PoiInfo>();
    for (const [id, value] of entries) {
      const fields = entriesOf(value);
      if (typeof id !== 'string' || fields === null) return PoiList.empty();
      const record = new Map(fields);
      const distance = record.get('distance');
      if (!isRealOrAbsent(distance) || !isRealOrAbsent(record.get('duration'))) return PoiList.empty();
      points.set(id, new PoiInfo(distance ?? null));
    }
    return new PoiList(points);
  }

  get(id: string): PoiInfo | null {
    return this.points.get(id) ?? null;
  }
}

function entriesOf(value: unknown): [unknown, unknown][] | null {
  if (value instanceof Map) return [...value];
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) return Object.entries(value);
  return null;
}

// Integers travel as bigint, so a number here is always a real.
function isRealOrAbsent(value: unknown): value is number | null | undefined {
  return value === undefined || value === null || typeof value === 'number';
}
