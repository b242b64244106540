/*
 * Pins down the order sortListingCards gives by building tiny cards, sorting them and comparing
 * their ids. The first table sorts its cards twice, as listed and reversed, so a result that
 * leaned on input position would show up. The second group reads pairwise signs out of two-card
 * sorts, since the comparator itself is not exported. Both pass the same fixed now, so no result
 * depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from '#/models/date_time';
import type { ListingSortKind } from '#/models/marketing_directory/listing_sort_option';
import { type ListingSortFields, sortListingCards } from '#/page_kit/listing_page/listing_card_order';

type Card = ListingSortFields & { readonly id: string };
const at = (hour: number) => DateTime.local(2024, 5, 1, hour);
/**
 * Noon lies between the 8:00 and 20:00 cards, so in the dateDescending row the undated u1 and u2
 * land between new and old.
 */
const now = at(12);

/**
 * The name defaults to the id, so cards that tie on the sort key come out by id; fields is spread
 * last and can replace that name.
 */
const card = (id: string, fields: Partial<ListingSortFields> = {}): Card => ({ id, name: id, ...fields });

describe('sortListingCards', () => {
  it.each<[string, ListingSortKind, Card[], string[]]>([
    ['order, highest first', 'recommended', [card('a', { order: 1 }), card('b', { order: 5 })], ['b', 'a']],
    ['equal order by lower-cased name', 'recommended', [card('B'), card('a')], ['a', 'B']],
    [
      'top beats popularity; a missing top counts as 0',
      'popularity',
      [card('p', { popularity: 100 }), card('t', { top: 5 })],
      ['t', 'p'],
    ],
    [
      'popularity without any top',
      'popularity',
      [card('low', { popularity: 1 }), card('high', { popularity: 9 })],
      ['high', 'low'],
    ],
    [
      // Pairwise the old rule would put x before y, y before z and z before x.
      'a total order where the pairwise rule went round in a circle',
      'popularity',
      [card('b', { top: 0, popularity: 0 }), card('c', { popularity: 100 }), card('a', { popularity: 50 })],
      ['c', 'a', 'b'],
    ],
    [
      'a missing name first under a to z',
      'nameAscending',
      [card('x'), { id: 'none', name: null }],
      ['none', 'x'],
    ],
    ['and last under z to a', 'nameDescending', [{ id: 'none', name: null }, card('x')], ['x', 'none']],
    [
      'prices with fractions, a missing price as 0',
      'priceAscending',
      [card('b', { price: 2.5 }), card('none'), card('a', { price: 2.25 })],
      ['none', 'a', 'b'],
    ],
    [
      'latest first; undated items where now falls, by name',
      'dateDescending',
      [card('old', { startTime: at(8) }), card('u2'), card('new', { startTime: at(20) }), card('u1')],
      ['new', 'u1', 'u2', 'old'],
    ],
    [
      'oldest first',
      'dateAscending',
      [card('new', { startTime: at(20) }), card('old', { startTime: at(8) })],
      ['old', 'new'],
    ],
    [
      'equal names keep the server order',
      'nameAscending',
      [card('1', { name: 'Same' }), card('2', { name: 'same' })],
      ['1', '2'],
    ],
  ])('%s', (_, kind, cards, expected) => {
    expect(sortListingCards(cards, kind, now).map((c) => c.id)).toEqual(expected);
    // The same order whatever order the server sent, except where only its position decides.
    const fromReversed = sortListingCards([...cards].reverse(), kind, now).map((c) => c.id);
    // The row title, held in _, decides the expectation: a title containing 'server order' expects
    // the reversed result, here ['2', '1'], because its names tie once lower-cased. Renaming that
    // row changes what is tested.
    expect(fromReversed).toEqual(_.includes('server order') ? expected.toReversed() : expected);
  });
});

// The recommendation strips sort their candidates, which carry no top, under the popularity member.
describe('sortListingCards, popularity without a top', () => {
  const venue = (name: string, popularity: number): Card => card(name, { popularity });
  const order = (venues: readonly Card[]) => sortListingCards(venues, 'popularity', now).map((c) => c.id);

  it.each([
    ['beta', 5, 'Alpha', 5, 1],
    ['Alpha', 5, 'beta', 5, -1],
    ['beta', 9, 'Alpha', 5, -1],
    ['Alpha', 5, 'beta', 9, 1],
    ['Spa', 3, 'spa', 3, 0],
  ])('(%s, %i) against (%s, %i) has the sign %i', (nameA, popularityA, nameB, popularityB, sign) => {
    // The sign as the order shows it: 0 keeps the given order both ways round.
    const a = venue(nameA, popularityA);
    const b = venue(nameB, popularityB);
    // The cards are told apart by name alone, so the names of a pair must differ at least in case,
    // as Spa and spa do.
    const forward = order([a, b])[0] === nameA;
    const backward = order([b, a])[0] === nameA;
    // First both ways round means a sorts before b, last both ways means after. For Spa and spa,
    // forward is true and backward false, so neither holds and the sign is 0.
    expect(forward && backward ? -1 : !forward && !backward ? 1 : 0).toBe(sign);
  });

  it('sorts the more popular first and equal popularity by name ignoring case', () => {
    // Without lower-casing, 'Charlie' would come before 'bravo', as capital letters have smaller
    // code units.
    expect(
      order([venue('delta', 1), venue('Charlie', 7), venue('bravo', 7), venue('Echo', 1), venue('alpha', 2)]),
    ).toEqual(['bravo', 'Charlie', 'alpha', 'delta', 'Echo']);
  });
});
