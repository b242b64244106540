// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { Locale } from '#/models/locale';
import { SystemLanguage } from '#/models/system_language';
import { SearchItemView } from '#/pages/search/components/search_item_view';
import { LocalizationService } from '#/services/localization_service';
import { SharedPreferencesService } from '#/services/shared_preferences_service';
import { convertTranslations } from '#plugins/app_patch/text_table';
import { MemoryPreferenceStore } from '#test/doubles/memory_preference_store';
import { AppLocalizationsProvider } from '#test/support/app_localizations_provider';

/**
 * Renders one deletable row over a real localization service whose single entry is the template
 * 'delete [text]', so the label under test comes from the production substitution and not from a
 * stub.
 */
function renderTerm(term: string) {
  const service = new LocalizationService(
    {
      translations: convertTranslations({ gen_accessibility_delete_item: { en: 'delete [text]' } }),
      onTranslationsUpdatedStream: new BehaviorSubject<unknown>(null),
    },
    new Locale('en'),
    new SharedPreferencesService(new MemoryPreferenceStore()),
    new SystemLanguage(),
  );
  render(
    <AppLocalizationsProvider localizationService={service}>
      <SearchItemView text={term} onTap={() => {}} onDelete={() => {}} />
    </AppLocalizationsProvider>,
  );
}

describe('SearchItemView', () => {
  afterEach(cleanup);

  // Sequences such as $& can have a special meaning in the replacement string of String.replace:
  // used that way, 'fish$&chips' would become 'fish[text]chips' in the label. The term '[text]'
  // equals the placeholder itself and must survive as well.
  it.each(['fish$&chips', 'a$1b', 'x$`y', "$'end", '[text]'])(
    'names the delete button after the term %j as typed',
    (term) => {
      renderTerm(term);
      // A string name has to match the whole accessible name, so the term button and the delete
      // button are told apart.
      expect(screen.getByRole('button', { name: term })).toBeTruthy();
      expect(screen.getByRole('button', { name: `delete ${term}` })).toBeTruthy();
    },
  );
});
