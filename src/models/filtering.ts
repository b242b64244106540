import {
  type AppPageDestination,
  type Destination,
  ExternalBrowserDestination,
  InAppBrowserDestination,
} from '#/models/destination';

/** Builds the app-page destination of a page code and its ids, as app links are resolved. */
export type DestinationResolver = (pageCode: string, ids: readonly string[]) => AppPageDestination | null;

type JsonMap = Readonly<Record<string, unknown>>;

const isJsonMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const optionalText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

export class Filtering {
  /**
   * The destination a content record names. Web destinations use the address the caller already
   * picked for the current language; the record's own address fields are not read here.
   */
  static getDestination(
    record: JsonMap,
    url: string | null,
    resolveDestination: DestinationResolver,
  ): Destination | null {
    switch (optionalText(record.destination_type)) {
      case 'app_page': {
        const byId = record.destination_app_page_id;
        const page = byId === null || byId === undefined ? record.destination_page : byId;
        if (!isJsonMap(page)) return null;
        const pageCode = optionalText(page.page_code);
        if (pageCode === null) return null;
        const id = optionalText(record.destination_data_id);
        return resolveDestination(pageCode, id === null ? [] : [id]);
      }
      case 'external_browser':
        return url === null ? null : new ExternalBrowserDestination(url);
      case 'in_app_browser':
        return url === null ? null : new InAppBrowserDestination(url);
      default:
        return null;
    }
  }

  /** Keeps the entries `convert` yields, in source order; a later entry replaces an earlier one of its key. */
  static compactMap<K, V, K2, V2>(
    source: ReadonlyMap<K, V>,
    convert: (key: K, value: V) => readonly [K2, V2] | null,
  ): Map<K2, V2> {
    const result = new Map<K2, V2>();
    for (const [key, value] of source) {
      const entry = convert(key, value);
      if (entry) result.set(entry[0], entry[1]);
    }
    return result;
  }
}
