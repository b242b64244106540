import { DateTime } from '#/models/date_time';
import type { ListingSortKind } from '#/models/marketing_directory/listing_sort_option';

/** The sort fields a card model carries; a missing field is absent or null. */
export interface ListingSortFields {
  readonly name: string | null;
  readonly order?: number | null;
  readonly top?: number | null;
  readonly popularity?: number | null;
  readonly price?: number | null;
  readonly startTime?: DateTime | null;
}

type Compare = (a: ListingSortFields, b: ListingSortFields) => number;

const descending = (a: number, b: number): number => b - a;
const ascending = (a: number, b: number): number => a - b;
const lowerName = (card: ListingSortFields): string => (card.name ?? '').toLowerCase();

// Code units, not a collation, so the order is the same in every app language.
const byName: Compare = (a, b) => {
  const x = lowerName(a);
  const y = lowerName(b);
  return x < y ? -1 : x > y ? 1 : 0;
};

function primaryOf(kind: ListingSortKind, now: DateTime): Compare {
  const start = (card: ListingSortFields) => (card.startTime ?? now).microsecondsSinceEpoch;
  switch (kind) {
    case 'recommended':
      return (a, b) => descending(a.order ?? 0, b.order ?? 0);
    case 'popularity':
      // Top first, then the counter: one key after the other, so the order is transitive.
      return (a, b) => descending(a.top ?? 0, b.top ?? 0) || descending(a.popularity ?? 0, b.popularity ?? 0);
    case 'priceAscending':
      return (a, b) => ascending(a.price ?? 0, b.price ?? 0);
    case 'priceDescending':
      return (a, b) => descending(a.price ?? 0, b.price ?? 0);
    case 'dateDescending':
      return (a, b) => descending(start(a), start(b));
    case 'dateAscending':
      return (a, b) => ascending(start(a), start(b));
    case 'nameAscending':
      return byName;
    case 'nameDescending':
      return (a, b) => byName(b, a);
    // Rooms keep the server's order; their sizes are not on the card.
    case 'sizeDescending':
    case 'sizeAscending':
      return () => 0;
  }
}

/**
 * The cards in the device's order for a sort member: its own rule, then the name (except for the name
 * members), then the server's position, so that the order is total and stable. "Now", which stands in for a
 * missing start time, is read once for the whole sort.
 */
export function sortListingCards<T extends ListingSortFields>(
  cards: readonly T[],
  kind: ListingSortKind,
  now: DateTime = DateTime.now(),
): T[] {
  const primary = primaryOf(kind, now);
  const byNameToo = kind !== 'nameAscending' && kind !== 'nameDescending';
  return cards
    .map((card, position) => ({ card, position }))
    .sort(
      (a, b) =>
        primary(a.card, b.card) || (byNameToo ? byName(a.card, b.card) : 0) || a.position - b.position,
    )
    .map(({ card }) => card);
}
