// How the sandbox's content server picks the entries of a collection for a query: the filter operators,
// the sort keys and the limit the app's documents use, evaluated the way a headless content server would.

type Entry = Readonly<Record<string, unknown>>;
type Filter = Readonly<Record<string, unknown>>;

export interface CollectionArguments {
  readonly filter?: Filter | null;
  readonly sort?: readonly (string | null)[] | null;
  readonly limit?: number | null;
  readonly offset?: number | null;
}

/** The server's page size when a query names no limit. */
export const defaultLimit = 100;

const isRecord = (value: unknown): value is Filter =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isOperatorObject = (condition: Filter): boolean =>
  Object.keys(condition).every((key) => key.startsWith('_'));

// Date-times compare by instant; anything else by number or text.
function comparable(value: unknown): number | string | null {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string') return null;
  if (/^\d{4}-\d{2}-\d{2}T/.test(value)) {
    const time = Date.parse(value);
    if (!Number.isNaN(time)) return time;
  }
  const number = Number(value);
  return value.trim() !== '' && !Number.isNaN(number) ? number : value;
}

function compare(value: unknown, operand: unknown): number | null {
  const a = comparable(value);
  const b = comparable(operand);
  if (a === null || b === null || typeof a !== typeof b) return null;
  return a < b ? -1 : a > b ? 1 : 0;
}

function looselyEqual(value: unknown, operand: unknown): boolean {
  if (value === operand) return true;
  return (typeof value === 'number' || typeof operand === 'number') && String(value) === String(operand);
}

function contains(value: unknown, operand: unknown): boolean {
  if (Array.isArray(value)) return value.some((item) => looselyEqual(item, operand));
  return typeof value === 'string' && typeof operand === 'string' && value.includes(operand);
}

function satisfies(value: unknown, operator: string, operand: unknown): boolean {
  // An operand given as nothing sets no condition, as a variable left out does.
  if (operand === null || operand === undefined) return true;
  const ordered = () => compare(value, operand);
  switch (operator) {
    case '_eq':
      return looselyEqual(value, operand);
    case '_neq':
      return !looselyEqual(value, operand);
    case '_contains':
      return contains(value, operand);
    case '_ncontains':
      return !contains(value, operand);
    case '_in':
      return Array.isArray(operand) && operand.some((item) => looselyEqual(value, item));
    case '_nin':
      return !Array.isArray(operand) || !operand.some((item) => looselyEqual(value, item));
    case '_null':
      return (value === null || value === undefined) === operand;
    case '_nnull':
      return (value !== null && value !== undefined) === operand;
    case '_gt':
      return (ordered() ?? -1) > 0;
    case '_gte':
      return (ordered() ?? -1) >= 0;
    case '_lt':
      return (ordered() ?? 1) < 0;
    case '_lte':
      return (ordered() ?? 1) <= 0;
    default:
      throw new Error(`The sandbox does not know the filter operator ${operator}`);
  }
}

export function matchesFilter(entry: Entry, filter: Filter): boolean {
  for (const [key, condition] of Object.entries(filter)) {
    if (condition === null || condition === undefined) continue;
    if (key === '_and' || key === '_or') {
      const parts = (Array.isArray(condition) ? condition : []).filter(isRecord);
      const ok =
        key === '_and'
          ? parts.every((part) => matchesFilter(entry, part))
          : parts.some((part) => matchesFilter(entry, part));
      if (!ok) return false;
      continue;
    }
    if (!isRecord(condition)) continue;
    const value = entry[key];
    if (isOperatorObject(condition)) {
      for (const [operator, operand] of Object.entries(condition)) {
        if (!satisfies(value, operator, operand)) return false;
      }
    } else if (Array.isArray(value)) {
      // A filter on a related list holds when one related entry matches.
      if (!value.some((item) => isRecord(item) && matchesFilter(item, condition))) return false;
    } else if (!isRecord(value) || !matchesFilter(value, condition)) {
      return false;
    }
  }
  return true;
}

// A key through a list of related rows (a name's language rows) reads the first row, as the content server does.
function sortValue(entry: Entry, path: string): unknown {
  let value: unknown = entry;
  for (const part of path.split('.')) {
    if (Array.isArray(value)) value = value[0];
    value = isRecord(value) ? value[part] : undefined;
  }
  return value;
}

/** Sorts by the keys in turn ("-" for descending); empty values go last either way, ties keep their order. */
function sortEntries(entries: Entry[], keys: readonly string[]): Entry[] {
  return entries
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => {
      for (const key of keys) {
        const descending = key.startsWith('-');
        const path = descending ? key.slice(1) : key;
        const x = sortValue(a.entry, path);
        const y = sortValue(b.entry, path);
        const xEmpty = x === null || x === undefined;
        const yEmpty = y === null || y === undefined;
        if (xEmpty || yEmpty) {
          if (xEmpty !== yEmpty) return xEmpty ? 1 : -1;
          continue;
        }
        const order = compare(x, y) ?? String(x).localeCompare(String(y));
        if (order !== 0) return descending ? -order : order;
      }
      return a.index - b.index;
    })
    .map(({ entry }) => entry);
}

export function queryCollection(entries: readonly Entry[], args: CollectionArguments): Entry[] {
  const filter = args.filter;
  let selected = filter ? entries.filter((entry) => matchesFilter(entry, filter)) : [...entries];
  const keys = (args.sort ?? []).filter((key): key is string => typeof key === 'string' && key !== '');
  if (keys.length > 0) selected = sortEntries(selected, keys);
  const offset = Math.max(0, args.offset ?? 0);
  const limit = args.limit ?? defaultLimit;
  return limit < 0 ? selected.slice(offset) : selected.slice(offset, offset + limit);
}
