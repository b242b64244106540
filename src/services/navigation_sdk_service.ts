import type { Locale } from '#/models/locale';
import { AmenitiesDetailPageArguments } from '#/models/route_arguments/amenities_detail_page_arguments';
import { DiningDetailPageArguments } from '#/models/route_arguments/dining_detail_page_arguments';
import { EntertainmentDetailPageArguments } from '#/models/route_arguments/entertainment_detail_page_arguments';
import { HotelDetailPageArguments } from '#/models/route_arguments/hotel_detail_page_arguments';
import { RetailDetailPageArguments } from '#/models/route_arguments/retail_detail_page_arguments';
import { RoomDetailPageArguments } from '#/models/route_arguments/room_detail_page_arguments';
import type { NetworkServiceFindMarkingDirectoryByPoi } from '#/services/network/network_service_groups';
import { PoiList } from '#/services/poi_list';
import { RouteSettings } from '#/toolkit/navigator/route_settings';
import type { StarbeaconSdkPlugin } from '#plugins/indoor_navigation/starbeacon_sdk_plugin';

/** The page code a venue's detail page is opened with from the indoor map. */
const navigationSdkSourcePageCode = 'navigation_sdk_to_detail_view_pre_landing';

/** The indoor-navigation SDK as the pages use it, with the last point list it gave. */
export class NavigationSdkService {
  poiListCache: PoiList | null = null;

  constructor(
    private readonly plugin: StarbeaconSdkPlugin,
    private readonly networkService: NetworkServiceFindMarkingDirectoryByPoi,
  ) {}

  startSDK(): Promise<void> {
    return this.plugin.startSDK();
  }

  updateLanguage(locale: Locale): Promise<void> {
    return this.plugin.updateLanguage(NavigationSdkService.languageIdOf(locale));
  }

  isFirstTimeUse(): Promise<boolean> {
    return this.plugin.isFirstTimeUse();
  }

  closeMap(onClose: () => void): void {
    this.plugin.onCloseMap = onClose;
  }

  /** 1 English and every language without an id of its own, 2 Traditional Chinese, 3 Simplified Chinese. */
  static languageIdOf(locale: Locale): number {
    if (locale.languageCode.toLowerCase() !== 'zh') return 1;
    if (locale.scriptCode === 'Hant') return 2;
    if (locale.scriptCode === 'Hans') return 3;
    return 1;
  }

  /** None while the SDK is in its first use; otherwise the SDK's list, which also becomes the cache. */
  async getPoiDurationAndDistanceWithPoiIds(): Promise<PoiList | null> {
    if (await this.plugin.isFirstTimeUse()) return null;
    let reply: unknown = null;
    try {
      reply = await this.plugin.getPoiListWithDurationAndDistance();
    } catch (error) {
      // A list that cannot be had reads as no list, like a malformed one.
      console.warn(`No point list: ${error instanceof Error ? error.message : String(error)}`);
    }
    const list = PoiList.fromIOS(reply);
    this.poiListCache = list;
    return list;
  }

  /** The first point's distance in whole metres, as "12m"; none without a cache, an id or a distance. */
  getDistanceToPoiFromCache(poiIds: readonly string[] | null): string | null {
    const cache = this.poiListCache;
    if (cache === null || poiIds === null || poiIds.length === 0) return null;
    const distance = cache.get(poiIds[0]!)?.distance ?? null;
    return distance === null ? null : `${Math.trunc(distance)}m`;
  }

  /** The detail page of the venue that owns the point, looking at hotels, rooms, dinings, … in that order. */
  async findMarkingDirectoryByPoi(): Promise<RouteSettings | null> {
    const data = await this.networkService.findMarkingDirectoryByPoi();
    if (data === null) return null;
    const candidates = [
      [
        '/hotel_detail',
        data.hotels,
        (id: string) => new HotelDetailPageArguments(id, null, navigationSdkSourcePageCode),
      ],
      [
        '/room_detail',
        data.rooms,
        (id: string) => new RoomDetailPageArguments(id, null, navigationSdkSourcePageCode),
      ],
      [
        '/dining_detail',
        data.dinings,
        (id: string) => new DiningDetailPageArguments(id, null, navigationSdkSourcePageCode),
      ],
      [
        '/retail_detail',
        data.retails,
        (id: string) => new RetailDetailPageArguments(id, null, navigationSdkSourcePageCode),
      ],
      [
        '/entertainment_detail',
        data.entertainments,
        (id: string) => new EntertainmentDetailPageArguments(id, null, navigationSdkSourcePageCode),
      ],
      [
        '/amenities_detail',
        data.amenities,
        (id: string) => new AmenitiesDetailPageArguments(id, null, navigationSdkSourcePageCode),
      ],
    ] as const;
    for (const [name, records, argumentsFor] of candidates) {
      const first = records[0];
      if (first !== undefined) return new RouteSettings({ name, arguments: argumentsFor(first.id) });
    }
    return null;
  }
}
