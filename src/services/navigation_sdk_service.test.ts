/*
 * Tests the navigation service with in-memory channels in place of the native SDK. A call travels
 * from the service through the plugin to the foreground channel, where a fake records and answers
 * it; calls from the SDK are played in the other direction over either channel. The venue lookup
 * uses the service's second dependency, a stub that returns a prepared directory. A separate group
 * swaps in the channels of the web build, on which calls fail.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Query$FindMarkingDirectoryByPoi } from '#/__generated__/graphql/public_items/find_marking_directory_by_poi.graphql';
import { Locale } from '#/models/locale';
import { DiningDetailPageArguments } from '#/models/route_arguments/dining_detail_page_arguments';
import { HotelDetailPageArguments } from '#/models/route_arguments/hotel_detail_page_arguments';
import { NavigationSdkService } from '#/services/navigation_sdk_service';
import { type MethodCall, MissingPluginError } from '#plugins/indoor_navigation/method_channel';
import { MethodChannelStarbeaconSdkPlugin } from '#plugins/indoor_navigation/method_channel_starbeacon_sdk_plugin';
import { StarbeaconSdkPlugin } from '#plugins/indoor_navigation/starbeacon_sdk_plugin';
import { UnavailableMethodChannel } from '#plugins/indoor_navigation/unavailable_method_channel';
import { memoryMethodChannel } from '#test/doubles/memory_method_channel';

/** The SDK's side of both channels: it records the app's calls and answers from `answers`. */
function fakeNativeSide(answers: Record<string, unknown> = {}) {
  const foreground = memoryMethodChannel('starbeacon_sdk_plugin');
  const background = memoryMethodChannel('starbeacon_sdk_plugin/background');
  const received: MethodCall[] = [];
  foreground.native.setMethodCallHandler(async (call) => {
    received.push(call);
    // Looked up at call time, so a test can change its answers object between two calls.
    const answer = answers[call.method];
    // An Error among the answers is thrown, not returned, which makes the app's call reject.
    if (answer instanceof Error) throw answer;
    // A method without an answer gives null. An answer of false must survive, as the tests of the
    // point list depend on it, so "||" would not do here.
    return answer ?? null;
  });
  const plugin = new StarbeaconSdkPlugin(
    new MethodChannelStarbeaconSdkPlugin(foreground.app, background.app),
  );
  // The native ends are handed out so that a test can act as the SDK and invoke methods on the
  // app.
  return { plugin, received, foreground: foreground.native, background: background.native };
}

function directory(
  lists: Partial<
    Record<'hotels' | 'rooms' | 'dinings' | 'retails' | 'entertainments' | 'amenities', string[]>
  >,
) {
  // A category the test leaves out becomes an empty list. Venues carry nothing but an id, which is
  // why the result below needs a cast.
  const of = (ids: string[] = []) => ids.map((id) => ({ id }));
  return {
    hotels: of(lists.hotels),
    rooms: of(lists.rooms),
    dinings: of(lists.dinings),
    retails: of(lists.retails),
    entertainments: of(lists.entertainments),
    amenities: of(lists.amenities),
  } as unknown as Query$FindMarkingDirectoryByPoi;
}

const network = (data: Query$FindMarkingDirectoryByPoi | null) => ({
  findMarkingDirectoryByPoi: async () => data,
});

describe('NavigationSdkService with the SDK', () => {
  // The ids are bigints, and 1n does not equal the number 1 here. A bare "zh", with neither script
  // nor country, is sent as 1n like English; the two full Chinese tags get their own ids.
  it.each([
    ['en', 1n],
    ['ko', 1n],
    ['ja', 1n],
    ['zh', 1n],
    ['zh-Hant-TW', 2n],
    ['zh-Hans-CN', 3n],
  ])('sends %s as langId %s', async (tag, langId) => {
    const { plugin, received } = fakeNativeSide();
    await new NavigationSdkService(plugin, network(null)).updateLanguage(Locale.fromLanguageTag(tag));
    expect(received).toEqual([{ method: 'updateLanguage', arguments: { langId } }]);
  });

  it('starts the SDK and passes its failures on', async () => {
    // Only the first-use question fails. Starting has no answer listed, so it gets null and
    // succeeds.
    const { plugin, received } = fakeNativeSide({ isFirstTimeUse: new Error('SDK down') });
    const service = new NavigationSdkService(plugin, network(null));
    await service.startSDK();
    // Checked before the next call, which would add its own entry to the record.
    expect(received).toEqual([{ method: 'startSDK', arguments: null }]);
    await expect(service.getPoiDurationAndDistanceWithPoiIds()).rejects.toThrow('SDK down');
  });

  it('reads the point list into the cache and gives distances of the first id in whole metres', async () => {
    // Three kinds of point: A with both values, B without a duration and C without a distance.
    const reply = new Map([
      [
        'A',
        new Map([
          ['distance', 12.7],
          ['duration', 30.5],
        ]),
      ],
      ['B', new Map([['distance', 99.99]])],
      ['C', new Map([['duration', 1.5]])],
    ]);
    const { plugin } = fakeNativeSide({ isFirstTimeUse: false, getPoiListWithDurationAndDistance: reply });
    const service = new NavigationSdkService(plugin, network(null));
    // Before the first load the cache has nothing to give, so the answer is null and not an error.
    expect(service.getDistanceToPoiFromCache(['A'])).toBeNull();
    const list = await service.getPoiDurationAndDistanceWithPoiIds();
    expect(list?.get('A')?.distance).toBe(12.7);
    // The cache holds the very list that was returned, not a copy.
    expect(service.poiListCache).toBe(list);
    // Metres are cut, not rounded: 12.7 gives "12m" and 99.99 gives "99m". C has no distance. For
    // X and B only X is looked up, and since it is unknown the result is null although B has a
    // distance.
    expect(
      [['A'], ['B'], ['C'], ['X', 'B'], [], null].map((ids) => service.getDistanceToPoiFromCache(ids)),
    ).toEqual(['12m', '99m', null, null, null, null]);
  });

  // One bad entry discards the whole list: in the integer row A is well formed, yet no point is
  // left. A bigint such as 12n does not pass as a distance, and a duration is checked even when
  // the distance beside it is good.
  it.each<[string, unknown]>([
    ['no reply', null],
    ['a list instead of a map', [1.5]],
    ['a value that is not a map', { A: 12.5 }],
    ['an integer distance', { A: { distance: 12.5 }, B: { distance: 12n } }],
    ['a text duration', { A: { distance: 1.5, duration: 'soon' } }],
  ])('reads %s as the empty list', async (_, reply) => {
    const { plugin } = fakeNativeSide({ isFirstTimeUse: false, getPoiListWithDurationAndDistance: reply });
    const list = await new NavigationSdkService(plugin, network(null)).getPoiDurationAndDistanceWithPoiIds();
    expect(list?.points.size).toBe(0);
  });

  it('gives no list in the first use and keeps the earlier cache', async () => {
    const answers: Record<string, unknown> = {
      isFirstTimeUse: false,
      getPoiListWithDurationAndDistance: { A: { distance: 5.5 } },
    };
    const { plugin, received } = fakeNativeSide(answers);
    const service = new NavigationSdkService(plugin, network(null));
    await service.getPoiDurationAndDistanceWithPoiIds();
    // The fake reads this same object, so the next call finds the SDK in its first use.
    answers.isFirstTimeUse = true;
    // Emptied in place, because the fake keeps pushing to this array.
    received.length = 0;
    expect(await service.getPoiDurationAndDistanceWithPoiIds()).toBeNull();
    // The first-use question comes first and its answer ends the load: the point list is not
    // requested at all.
    expect(received.map((call) => call.method)).toEqual(['isFirstTimeUse']);
    // The 5.5 from the earlier load is still cached, cut to whole metres.
    expect(service.getDistanceToPoiFromCache(['A'])).toBe('5m');
  });
});

describe('calls from the SDK', () => {
  it('closes the map on the back button, and only once a handler is set', async () => {
    const { plugin, foreground } = fakeNativeSide();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Sent before a close handler exists: the press is logged and the call succeeds, with nothing
    // to close.
    await foreground.invokeMethod('onBackPressed');
    const onClose = vi.fn();
    new NavigationSdkService(plugin, network(null)).closeMap(onClose);
    await foreground.invokeMethod('onBackPressed');
    // An unknown foreground method is only logged and does not reject, unlike one on the
    // background channel.
    await foreground.invokeMethod('somethingElse');
    expect(onClose).toHaveBeenCalledOnce();
    // Each back press writes two lines and the unknown method one, which makes five; the press
    // without a handler is logged just like the later one.
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'Back button pressed',
      'foregroundMethodChannel _handleMethod onBackPressed',
      'Back button pressed',
      'foregroundMethodChannel _handleMethod onBackPressed',
      'foregroundMethodChannel _handleMethod somethingElse',
    ]);
  });

  it('streams tapped detail ids and refuses other background methods', async () => {
    const { plugin, background } = fakeNativeSide();
    const ids: (string | null)[] = [];
    plugin.detailIdStream.subscribe((id) => ids.push(id));
    await background.invokeMethod('onDetailViewTapped', { detailId: 'poi-7' });
    // A null id is passed to the subscribers as it is, not dropped.
    await background.invokeMethod('onDetailViewTapped', { detailId: null });
    await expect(background.invokeMethod('onMapMoved')).rejects.toThrow('onMapMoved not implemented');
    expect(ids).toEqual(['poi-7', null]);
  });
});

describe('the web build', () => {
  it('answers every call to the SDK with "not available"', async () => {
    const plugin = new StarbeaconSdkPlugin(
      new MethodChannelStarbeaconSdkPlugin(
        new UnavailableMethodChannel('fg'),
        new UnavailableMethodChannel('bg'),
      ),
    );
    const service = new NavigationSdkService(plugin, network(null));
    await expect(service.startSDK()).rejects.toThrow(MissingPluginError);
    await expect(service.getPoiDurationAndDistanceWithPoiIds()).rejects.toThrow('not available');
    // The failed load left the cache unset, and reading it makes no call to the SDK, so this gives
    // null where the calls above reject.
    expect(service.getDistanceToPoiFromCache(['A'])).toBeNull();
  });
});

describe('NavigationSdkService.findMarkingDirectoryByPoi', () => {
  // The category decides before the position within it: dining wins over retail although the test
  // names retail first, and then d1 is taken over d2. In the second case a hotel wins over an
  // amenity.
  it('opens the first venue of the first category with one, from the indoor map', async () => {
    const { plugin } = fakeNativeSide();
    const service = new NavigationSdkService(
      plugin,
      network(directory({ retails: ['r1'], dinings: ['d1', 'd2'] })),
    );
    const settings = await service.findMarkingDirectoryByPoi();
    expect(settings?.name).toBe('/dining_detail');
    expect(settings?.arguments).toEqual(
      new DiningDetailPageArguments('d1', null, 'navigation_sdk_to_detail_view_pre_landing'),
    );
    const hotel = await new NavigationSdkService(
      plugin,
      network(directory({ hotels: ['h1'], amenities: ['a1'] })),
    ).findMarkingDirectoryByPoi();
    expect(hotel?.arguments).toBeInstanceOf(HotelDetailPageArguments);
  });

  // A missing reply and a directory with six empty lists both give null, so a caller need not tell
  // them apart.
  it.each([
    ['no data', null],
    ['no venue at all', directory({})],
  ])('gives none for %s', async (_, data) => {
    expect(
      await new NavigationSdkService(fakeNativeSide().plugin, network(data)).findMarkingDirectoryByPoi(),
    ).toBeNull();
  });

  // A failed query is not turned into null, so a caller can tell it from a point without a venue
  // and has to handle the rejection.
  it('passes a failed query on', async () => {
    const failing = {
      findMarkingDirectoryByPoi: async () => Promise.reject(new Error('content server down')),
    };
    await expect(
      new NavigationSdkService(fakeNativeSide().plugin, failing).findMarkingDirectoryByPoi(),
    ).rejects.toThrow('content server down');
  });
});
