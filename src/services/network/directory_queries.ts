import type { DateTime } from '#/models/date_time';
import type { BackendLocalization } from '#/services/network/backend_server_services';
import { loadOnce } from '#/toolkit/load_once';
import { retryFailedImport } from '#/toolkit/retry_failed_import';
import type { GraphQLClient } from '#/utils/graphql_query_result';

/**
 * The directory's queries, one list and one detail per venue category (see `DirectoryQueryRunner`, which runs
 * them). Only these forwarders load with the app; the runner loads with the first directory query.
 */
export abstract class DirectoryQueries {
  private readonly directory = loadOnce(async () => {
    const { DirectoryQueryRunner } = await retryFailedImport(
      import('#/services/network/directory_query_runner'),
    );
    return new DirectoryQueryRunner(this.graphQLClient);
  });

  constructor(
    /** The content client, made on first use. */
    protected readonly graphQLClient: () => Promise<GraphQLClient>,
    protected readonly localizationService: BackendLocalization,
  ) {}

  /** Runs the tag-filter form when tags are chosen; null without data. */
  async getHotelList(
    language: string,
    currentTime: DateTime,
    tagIds: readonly string[],
    sort: readonly string[],
  ) {
    return (await this.directory()).getHotelList({ language, currentTime, tagIds, sort });
  }

  async getHotel(id: string) {
    return (await this.directory()).getHotel(id);
  }

  async getHotelInfo(hotelId: string) {
    return (await this.directory()).getHotelInfo(hotelId);
  }

  /** Runs the tag-filter form when tags are chosen; an empty list without data. */
  async getRoomsList(
    language: string,
    currentTime: DateTime,
    tagIds: readonly string[],
    hotelId: string,
    sort: readonly string[],
  ) {
    return (await this.directory()).getRoomsList({ language, currentTime, tagIds, sort }, hotelId);
  }

  async getRoomDetail(id: string) {
    return (await this.directory()).getRoomDetail(id);
  }

  /** Runs the tag-filter form when tags are chosen; null without data. */
  async getDiningList(
    language: string,
    currentTime: DateTime,
    tagIds: readonly string[],
    sort: readonly string[],
  ) {
    return (await this.directory()).getDiningList({ language, currentTime, tagIds, sort });
  }

  async getDiningDetail(id: string) {
    return (await this.directory()).getDiningDetail(id);
  }

  /** Runs the tag-filter form when tags are chosen; null without data. */
  async getRetailList(
    language: string,
    currentTime: DateTime,
    tagIds: readonly string[],
    sort: readonly string[],
  ) {
    return (await this.directory()).getRetailList({ language, currentTime, tagIds, sort });
  }

  async getRetailById(id: string) {
    return (await this.directory()).getRetailById(id);
  }

  /** Runs the tag-filter form when tags are chosen; null without data. */
  async getEntertainmentList(
    language: string,
    currentTime: DateTime,
    tagIds: readonly string[],
    sort: readonly string[],
  ) {
    return (await this.directory()).getEntertainmentList({ language, currentTime, tagIds, sort });
  }

  async getEntertainmentDetail(id: string) {
    return (await this.directory()).getEntertainmentDetail(id);
  }

  /** Runs the tag-filter form when tags are chosen; null without data. */
  async getAmenitiesList(
    language: string,
    currentTime: DateTime,
    tagIds: readonly string[],
    sort: readonly string[],
  ) {
    return (await this.directory()).getAmenitiesList({ language, currentTime, tagIds, sort });
  }

  async getAmenitiesById(id: string) {
    return (await this.directory()).getAmenitiesById(id);
  }

  /** Runs the tag-filter form when tags are chosen; null without data. */
  async getArtAndCultureList(
    language: string,
    currentTime: DateTime,
    tagIds: readonly string[],
    sort: readonly string[],
  ) {
    return (await this.directory()).getArtAndCultureList({ language, currentTime, tagIds, sort });
  }

  async getArtAndCultureById(id: string) {
    return (await this.directory()).getArtAndCultureById(id);
  }

  /** Runs the tag-filter form when tags are chosen; an empty list without data. */
  async getHealthAndWellnessList(
    language: string,
    currentTime: DateTime,
    tagIds: readonly string[],
    sort: readonly string[],
  ) {
    return (await this.directory()).getHealthAndWellnessList({ language, currentTime, tagIds, sort });
  }

  async getHealthAndWellnessById(id: string) {
    return (await this.directory()).getHealthAndWellnessById(id);
  }

  /** Runs the tag-filter form when tags are chosen; null without data. */
  async getConnectionList(
    language: string,
    currentTime: DateTime,
    tagIds: readonly string[],
    sort: readonly string[],
  ) {
    return (await this.directory()).getConnectionList({ language, currentTime, tagIds, sort });
  }

  async getConnectionById(id: string) {
    return (await this.directory()).getConnectionById(id);
  }

  /** Runs the tag-filter form when tags are chosen; null without data. */
  async getDestinationList(
    language: string,
    currentTime: DateTime,
    tagIds: readonly string[],
    sort: readonly string[],
  ) {
    return (await this.directory()).getDestinationList({ language, currentTime, tagIds, sort });
  }

  async getDestinationById(id: string) {
    return (await this.directory()).getDestinationById(id);
  }

  /** Runs the tag-filter form when tags are chosen; null without data. */
  async getPromotionList(
    language: string,
    currentTime: DateTime,
    tagIds: readonly string[],
    memberTier: string,
    sort: readonly string[],
  ) {
    return (await this.directory()).getPromotionList({ language, currentTime, tagIds, sort }, memberTier);
  }

  async getPromotionById(id: string) {
    return (await this.directory()).getPromotionById(id);
  }
}
