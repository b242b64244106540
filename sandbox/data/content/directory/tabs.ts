import type { Json } from './common.ts';

// The directory's tab bar, in the editors' order; one slug carries stray spaces and one tab is hidden.
const slugs: readonly (readonly [string, boolean])[] = [
  ['hotel', true],
  [' dining ', true],
  ['retail', true],
  ['entertainment', true],
  ['promotion', true],
  ['destination', true],
  ['art_culture', true],
  ['health_wellness', true],
  ['connection', false],
  ['amenities', true],
];

export const marketingDirectoryTabs: Json = {
  id: 'tabs-1',
  tab_id: slugs.map(([slug, shown], index) => ({ id: `tab-${index + 1}`, slug, display_on_app: shown })),
};
