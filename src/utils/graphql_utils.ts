import type { Query$GetTags } from '#/__generated__/graphql/public_items/get_tags.graphql';
import type {
  Fragment$Tags,
  Fragment$Tags$name,
} from '#/__generated__/graphql/public_items/shared/tags.graphql';
import { Env } from '#/config/env';
import type { Locale } from '#/models/locale';
import { FilterOption } from '#/models/marketing_directory/filter_option';
import type { MarketingDirectoryType } from '#/models/marketing_directory_type';
import { TagViewDisplayModel } from '#/models/tag_view_display_model';
import { TagViewType } from '#/models/tag_view_type';
import { pickRow, type TranslationRow, translatedContent } from '#/models/translated_content';
import type { LocalizationService } from '#/services/localization_service';

export type { TranslationRow };

/** What the filter options need of the network facade: the content server's tag query. */
export interface TagsQuerySource {
  getTags(marketingDirectory: string): Promise<Query$GetTags | null>;
}

const hasTagName = (row: Fragment$Tags$name): boolean => row.tag_name != null;

/** Turns content-server records into what pages show: translations, asset addresses, filters and tags. */
export class GraphQLUtils {
  /** See `translatedContent`. */
  static getTranslatedContent<T extends TranslationRow>(
    fallbackLocale: Locale,
    currentLocale: Locale,
    rows: ReadonlyArray<T | null> | null | undefined,
    isValid?: (row: T) => boolean,
  ): T | null {
    return translatedContent(fallbackLocale, currentLocale, rows, isValid);
  }

  /**
   * The address of a content image. The id is one percent-encoded path segment, so it cannot reach
   * another path; only "." and ".." survive encoding as dot segments, so they give no address.
   */
  static getCMSAssetsUrl(fileId: string | null | undefined): string {
    if (fileId == null) return '';
    if (fileId.trim() === '' || fileId === '.' || fileId === '..') return '';
    return `${Env.assetsUrlPrefix}/${encodeURIComponent(fileId)}`;
  }

  /** The category's filter options in the server's order; a failing tag query fails the call. */
  static async fetchFilterOptions(
    localizationService: LocalizationService,
    type: MarketingDirectoryType,
    networkService: TagsQuerySource,
  ): Promise<FilterOption[]> {
    const result = await networkService.getTags(type.contentKey);
    const options: FilterOption[] = [];
    for (const tag of result?.tags ?? []) {
      const option = GraphQLUtils._createFilterOption(localizationService, tag);
      if (option) options.push(option);
    }
    return options;
  }

  /** A tag without a name in any language gives none, so it is left out of the filter. */
  static _createFilterOption(
    localizationService: LocalizationService,
    tag: Fragment$Tags,
  ): FilterOption | null {
    const name = GraphQLUtils.tagName(localizationService, tag, hasTagName);
    if (name == null) return null;
    return new FilterOption(tag.id, tag.class, name, false, tag.quick_filter ?? false);
  }

  /** The chips of the tags that have a name and a known special style, in the given order. */
  static processTagList(
    localizationService: LocalizationService,
    tags: ReadonlyArray<Fragment$Tags | null> | null | undefined,
  ): TagViewDisplayModel[] {
    const chips: TagViewDisplayModel[] = [];
    for (const tag of tags ?? []) {
      if (!tag) continue;
      const name = GraphQLUtils.tagName(localizationService, tag);
      if (name == null || tag.special_style == null) continue;
      const chip = GraphQLUtils.generateTagViewDisplayModel(tag.special_style, name);
      if (chip) chips.push(chip);
    }
    return chips;
  }

  /** An unknown style gives none, which hides the chip. */
  static generateTagViewDisplayModel(specialStyle: string, tagName: string): TagViewDisplayModel | null {
    const type = TagViewType.values.find((candidate) => candidate.value === specialStyle);
    return type ? new TagViewDisplayModel({ type, tagName }) : null;
  }

  /** The two leading items of an already sorted list, then two of the others at random: at most four. */
  static getRecommendItems<T>(items: readonly T[] | null | undefined): T[] {
    if (!items) return [];
    const rest = items.slice(2);
    // Fisher–Yates, so every order of the rest is equally likely.
    for (let i = rest.length - 1; i > 0; i--) {
      const j = Math.floor(Math.random() * (i + 1));
      [rest[i], rest[j]] = [rest[j]!, rest[i]!];
    }
    return [...items.slice(0, 2), ...rest.slice(0, 2)];
  }

  private static tagName(
    localizationService: LocalizationService,
    tag: Fragment$Tags,
    isValid?: (row: Fragment$Tags$name) => boolean,
  ): string | null {
    const row = pickRow(localizationService, tag.name, isValid);
    return row?.tag_name ?? null;
  }
}
