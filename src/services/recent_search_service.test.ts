import { describe, expect, it } from 'vitest';
import { RecentSearchService } from '#/services/recent_search_service';
import { SharedPreferencesService } from '#/services/shared_preferences_service';
import { MemoryPreferenceStore } from '#test/doubles/memory_preference_store';

function serviceWith(stored?: string[]) {
  const store = new MemoryPreferenceStore(stored ? { recentSearchItemsKey: stored } : {});
  return { service: new RecentSearchService(new SharedPreferencesService(store)), store };
}

describe('RecentSearchService', () => {
  it.each([
    [
      ['spa', 'pool', 'spa'],
      ['spa', 'pool'],
    ],
    [
      ['spa', 'Spa'],
      ['Spa', 'spa'],
    ],
    [['spa', ''], ['spa']],
    [
      [' spa', 'spa'],
      ['spa', ' spa'],
    ],
  ])('adding %j in order keeps %j', async (terms, expected) => {
    const { service } = serviceWith();
    for (const term of terms) await service.addRecentSearchItem(term);
    expect(service.recentSearchItems).toEqual(expected);
  });

  it('keeps every term without a limit, newest first', async () => {
    const { service } = serviceWith();
    const terms = Array.from({ length: 100 }, (_, index) => `term ${index}`);
    for (const term of terms) await service.addRecentSearchItem(term);
    expect(service.recentSearchItems).toEqual([...terms].reverse());
  });

  it('removes every copy of a term, stores the list unchanged for an unknown one, and clears', async () => {
    const { service, store } = serviceWith(['spa', 'pool', 'spa']);
    await service.removeRecentSearchItem('gym');
    expect(store.get('recentSearchItemsKey')).toEqual(['spa', 'pool', 'spa']);
    await service.removeRecentSearchItem('spa');
    expect(service.recentSearchItems).toEqual(['pool']);
    await service.clearRecentSearchItems();
    expect(store.get('recentSearchItemsKey')).toEqual([]);
  });

  it('removing from an empty store writes nothing', async () => {
    const { service, store } = serviceWith();
    await service.removeRecentSearchItem('spa');
    expect(store.get('recentSearchItemsKey')).toBeUndefined();
  });
});
