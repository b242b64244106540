// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { WebPreferenceStore } from '#/platform/preference_store/web_preference_store';

describe('WebPreferenceStore', () => {
  // The tests share one localStorage, and entries left by one would be loaded by the next open.
  beforeEach(() => localStorage.clear());

  it('keeps values and their kinds across a reopen', async () => {
    const store = WebPreferenceStore.open();
    await store.set('a', true);
    await store.set('b', 7);
    await store.set('c', '7');
    await store.set('d', ['x', 'y']);
    // The second store starts with an empty cache and fills it from storage, so the values below
    // have been through encoding and decoding.
    const reopened = WebPreferenceStore.open();
    expect([reopened.get('a'), reopened.get('b'), reopened.get('c'), reopened.get('d')]).toEqual([
      true,
      7,
      '7',
      ['x', 'y'],
    ]);
  });

  it('ignores entries that are not its own or not readable', () => {
    // Three reasons to be skipped: the first key lacks the prefix, the second value does not
    // parse, and the third parses to an object, which is not a kind the store keeps.
    localStorage.setItem('other', '1');
    localStorage.setItem('tessaro.broken', '{not json');
    localStorage.setItem('tessaro.object', '{"a":1}');
    const store = WebPreferenceStore.open();
    expect([store.get('other'), store.get('broken'), store.get('object')]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});
