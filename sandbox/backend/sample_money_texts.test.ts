import { describe, expect, it } from 'vitest';
import { backendLanguages } from './messages.ts';
import { translatedSample } from './sample_translations.ts';
import { BackendStore } from './store.ts';

describe('the sample campaigns', () => {
  // The popup shows the best-combo text beside the reward card's "$50": the text writes its money the same way.
  it.each(backendLanguages)('write the money of their best-combo texts with "$" in %s', (language) => {
    const store = BackendStore.fromDirectory(undefined, new Date(2026, 4, 1, 9));
    const texts = store.campaigns.map((campaign) =>
      String(translatedSample(campaign.bestComboContent, language)),
    );
    const bareAmounts = texts.filter((text) => /(?<![$\d,.])\d{2,}/.test(text));
    expect(bareAmounts).toEqual([]);
  });
});
