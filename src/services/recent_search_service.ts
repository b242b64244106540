import { PreferenceKey } from '#/services/preference_key';
import type { SharedPreferencesService } from '#/services/shared_preferences_service';

/** The terms the user searched for, newest first, without duplicates (exact comparison) or a length limit. */
export class RecentSearchService {
  constructor(private readonly sharedPreferencesService: SharedPreferencesService) {}

  get recentSearchItems(): readonly string[] {
    return this.sharedPreferencesService.recentSearchItems;
  }

  async addRecentSearchItem(term: string): Promise<void> {
    if (term === '') return;
    await this.store([term, ...this.recentSearchItems.filter((item) => item !== term)]);
  }

  async removeRecentSearchItem(term: string): Promise<void> {
    if (!this.isStored) return;
    await this.store(this.recentSearchItems.filter((item) => item !== term));
  }

  async clearRecentSearchItems(): Promise<void> {
    await this.store([]);
  }

  private get isStored(): boolean {
    return this.sharedPreferencesService.getValue('List<String>', PreferenceKey.recentSearchItems) !== null;
  }

  // A failed write is not reported: the term is simply missing on the next read.
  private async store(items: readonly string[]): Promise<void> {
    this.sharedPreferencesService.recentSearchItems = items;
  }
}
