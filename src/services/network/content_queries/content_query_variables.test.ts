/*
 * Holds the variable builders to the exact keys their JSON carries, because a declared variable
 * that the app does not give must stay out of the request. Each builder is called with fixed
 * fields, and the result of toJson is compared as a key list or as a string. Both forms also fix
 * the key order, which toEqual on two objects would ignore.
 */
import { describe, expect, it } from 'vitest';
import {
  advertisementsVariables,
  appLaunchDataVariables,
  forceUpdateVariables,
  maintenanceModeVariables,
} from '#/services/network/content_queries/content_query_variables';
import {
  heroBannersVariables,
  whatsOnVariables,
} from '#/services/network/content_queries/home_query_variables';
import { maintenanceWindowFilter } from '#/services/network/content_queries/maintenance_filter';

const time = '2024-05-01T10:00:00.000';

describe('content query variables', () => {
  it('gives the launch query every variable but the maintenance limit, with one advertisement', () => {
    const variables = appLaunchDataVariables({
      platform: 'ANDROID',
      currentTime: time,
      memberTier: 'guest',
      currentLang: 'TC',
      maintenanceFilter: maintenanceWindowFilter(time),
    });
    const json = variables.toJson();
    expect(Object.keys(json)).toEqual([
      'platform',
      'currentTime',
      'memberTier',
      'currentLang',
      'maintenanceFilter',
      'adLimit',
    ]);
    expect(json.adLimit).toBe(1);
    expect(json.maintenanceFilter).toEqual(maintenanceWindowFilter(time).toJson());
    // On the object an ungiven variable reads as null, while the key list above shows that toJson
    // leaves it out instead of writing null.
    expect(variables.maintenanceLimit).toBeNull();
  });

  it('gives the advertisements query the limit first', () => {
    const json = advertisementsVariables({
      currentLang: 'EN',
      currentTime: time,
      memberTier: 'vantor',
    }).toJson();
    // Strings are compared so that order counts. currentLang is passed first but written last, so
    // the order comes from toJson of the generated class and not from the argument.
    expect(JSON.stringify(json)).toBe(
      JSON.stringify({ limit: 1, currentTime: time, memberTier: 'vantor', currentLang: 'EN' }),
    );
  });

  it.each([
    [
      'maintenance',
      () => maintenanceModeVariables({ filter: maintenanceWindowFilter(time) }).toJson(),
      ['filter'],
    ],
    ['forced update', () => forceUpdateVariables({ platform: 'ANDROID' }).toJson(), ['platform']],
    [
      'hero banners',
      () => heroBannersVariables({ memberTier: 'guest', currentLang: 'TC' }).toJson(),
      ['memberTier', 'currentLang'],
    ],
    ['what’s on', () => whatsOnVariables({ currentLang: 'KO' }).toJson(), ['currentLang']],
  ])('gives the %s query only the keys it uses', (_, json, keys) => {
    expect(Object.keys(json())).toEqual(keys);
  });

  it('writes a guest reading Traditional Chinese as the hero banner audience', () => {
    expect(JSON.stringify(heroBannersVariables({ memberTier: 'guest', currentLang: 'TC' }).toJson())).toBe(
      '{"memberTier":"guest","currentLang":"TC"}',
    );
  });
});
