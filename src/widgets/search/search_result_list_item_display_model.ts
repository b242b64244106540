/*
 * Holds the readonly values that one result row displays, plus a sample instance shared by
 * everyone who asks for it.
 */
import { demoImageUrl } from '#/widgets/template/demo_media';

/** One search hit as the result row shows it. */
export class SearchResultListItemDisplayModel {
  constructor(
    readonly id: string,
    readonly imageUrl: string,
    readonly title: string,
    readonly description: string | null,
    readonly poi: readonly string[] | null,
    readonly isDetailPageOn: boolean,
  ) {}

  private static sample: SearchResultListItemDisplayModel | null = null;

  /** The catalogue's sample hit. */
  static get dummyData(): SearchResultListItemDisplayModel {
    // Built on the first read and kept in the static field, so later reads return the same object.
    SearchResultListItemDisplayModel.sample ??= new SearchResultListItemDisplayModel(
      '1',
      demoImageUrl('search', 168, 168),
      'Hotel',
      'Hotel',
      ['123', '456'],
      true,
    );
    return SearchResultListItemDisplayModel.sample;
  }
}
