import { artAndCulture } from './art_and_culture.ts';
import { connections } from './connections.ts';
import { destinations } from './destinations.ts';
import { healthAndWellness } from './health_and_wellness.ts';
import { promotions } from './promotions.ts';
import { detailTemplateTags } from './tags.ts';

// The five template-based directory categories, each item with its detail template, and their tags.

export const detailTemplateCollections = {
  promotions,
  connections,
  destinations,
  health_and_wellness: healthAndWellness,
  art_and_culture: artAndCulture,
};

export { detailTemplateTags };
