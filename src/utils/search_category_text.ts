import { MarketingDirectoryType } from '#/models/marketing_directory_type';

// The text keys spell the two compound categories out; the others use their enumeration name.
const keyWords = new Map<MarketingDirectoryType, string>([
  [MarketingDirectoryType.artAndCulture, 'art_and_culture'],
  [MarketingDirectoryType.healthAndWellness, 'health_and_wellness'],
]);

const wordOf = (type: MarketingDirectoryType) => keyWords.get(type) ?? type.name;

/** The text key of a category's chip above the results. */
export const searchTagTextKey = (type: MarketingDirectoryType): string =>
  `homepage_search_tag_${wordOf(type)}`;

/** The text key of a category's result section title. */
export const searchSectionTitleTextKey = (type: MarketingDirectoryType): string =>
  `homepage_search_section_title_${wordOf(type)}`;
