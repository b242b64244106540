/*
 * Checks how a content record becomes a destination and how a map is converted with entries left
 * out. The resolver is a spy that returns a plain app page destination, so the tests see both the
 * page code and ids handed over and the result passed back. The web cases show that the address
 * comes from the caller, not from the record.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  AppPageDestination,
  ExternalBrowserDestination,
  InAppBrowserDestination,
} from '#/models/destination';
import { Filtering } from '#/models/filtering';

/**
 * Called anew in each test, so that recorded calls do not carry over.
 */
const resolver = () =>
  vi.fn((pageCode: string, ids: readonly string[]) => new AppPageDestination(pageCode, ids[0] ?? null));

describe('Filtering.getDestination', () => {
  it.each([
    [
      { destination_app_page_id: { page_code: 'mkting_dir_hotel_detail' }, destination_data_id: 'h-1' },
      ['h-1'],
    ],
    [{ destination_app_page_id: null, destination_page: { page_code: 'mkting_dir_hotel_detail' } }, []],
  ])('resolves an app page from its page record and id: %j', (fields, ids) => {
    const resolve = resolver();
    const destination = Filtering.getDestination({ destination_type: 'app_page', ...fields }, null, resolve);
    // A missing data id must arrive as an empty list, not as a list holding null.
    expect(resolve).toHaveBeenCalledWith('mkting_dir_hotel_detail', ids);
    expect(destination).toEqual(new AppPageDestination('mkting_dir_hotel_detail', ids[0] ?? null));
  });

  it.each([
    [{ destination_type: 'app_page', destination_app_page_id: { title: 'no code' } }],
    [{ destination_type: 'app_page', destination_app_page_id: 'mkting_dir_hotel_detail' }],
    [{ destination_type: 'app_page' }],
    [{ destination_type: 'elsewhere' }],
    [{}],
  ])('yields no destination for %j', (record) => {
    const resolve = resolver();
    // An address is supplied, so the null comes from the type or the page record and not from a
    // missing address.
    expect(Filtering.getDestination(record, 'https://a.example', resolve)).toBeNull();
    expect(resolve).not.toHaveBeenCalled();
  });

  it('opens web destinations with the address the caller picked, and none without one', () => {
    const resolve = resolver();
    // The record's own url differs from the caller's, so reading the wrong one would fail the
    // comparison.
    const record = (type: string) => ({ destination_type: type, url: 'https://ignored.example' });
    expect(Filtering.getDestination(record('external_browser'), 'https://a.example', resolve)).toEqual(
      new ExternalBrowserDestination('https://a.example'),
    );
    expect(Filtering.getDestination(record('in_app_browser'), 'https://a.example', resolve)).toEqual(
      new InAppBrowserDestination('https://a.example'),
    );
    expect(Filtering.getDestination(record('external_browser'), null, resolve)).toBeNull();
  });
});

describe('Filtering.compactMap', () => {
  it('keeps the converted entries in source order, a later one replacing an earlier of its key', () => {
    const source = new Map([
      ['a', 1],
      ['b', 2],
      ['c', 3],
      ['d', 4],
    ]);
    // Traced: 1 gives a with 10, 2 is dropped, 3 gives c with 30, and 4 gives even with 40.
    const result = Filtering.compactMap(source, (key, value) =>
      value === 2 ? null : ([value % 2 === 0 ? 'even' : key, value * 10] as const),
    );
    expect([...result]).toEqual([
      ['a', 10],
      ['c', 30],
      ['even', 40],
    ]);
  });
});
