/*
 * Checks how SystemVariableService takes switches from the launch list or a fetch, stores them and
 * keeps the last known record when a fetch fails. The network is a single function supplied by the
 * test, while the preferences are the real service over an in-memory store, so records make the
 * full trip through JSON.
 */
import { describe, expect, it, vi } from 'vitest';
import { SystemVariable } from '#/models/system_variable';
import { PreferenceKey } from '#/services/preference_key';
import { SharedPreferencesService } from '#/services/shared_preferences_service';
import { SystemVariableService } from '#/services/system_variable_service';
import { MemoryPreferenceStore } from '#test/doubles/memory_preference_store';

/**
 * Adds a __typename to the key and value, as GraphQL replies can; updateFromGraphQL copies only
 * the other two fields.
 */
const entries = (pairs: Record<string, string>) =>
  Object.entries(pairs).map(([key, value]) => ({ key, value, __typename: 'system_variables' }));

function serviceWith(getSystemVariable: () => Promise<SystemVariable>) {
  const store = new MemoryPreferenceStore();
  const preferences = new SharedPreferencesService(store);
  return { service: new SystemVariableService({ getSystemVariable }, preferences), store, preferences };
}

describe('SystemVariableService', () => {
  it('starts from the built-in switches', () => {
    const { service } = serviceWith(async () => SystemVariable.defaultValue);
    expect(service.systemVariable).toBe(SystemVariable.defaultValue);
    expect(service.systemVariable.enableVoucher).toBe(true);
  });

  it('takes the launch list by the server rules and stores it', () => {
    const { service, store, preferences } = serviceWith(async () => SystemVariable.defaultValue);
    // In this list '1' switches on and 'true' does not, and a switch that is not listed, such as
    // the member benefit, ends up off.
    service.updateFromGraphQL(entries({ enable_voucher: 'true', is_google_login_enable: '1' }));
    expect(service.systemVariable.enableVoucher).toBe(false);
    expect(service.systemVariable.enableMemberBenefit).toBe(false);
    expect(service.systemVariable.isGoogleLoginEnable).toBe(true);
    expect(typeof store.get(PreferenceKey.systemVariable.key)).toBe('string');
    expect(preferences.systemVariable?.equals(service.systemVariable)).toBe(true);
  });

  it('saves a fetched record and reads it back; a failed fetch keeps the current one', async () => {
    const fetched = SystemVariable.fromGraphQL(entries({ our_counters_poi: 'a, b', enable_voucher: '1' }));
    // Called through a wrapper so that reassigning it changes what the same service gets on its
    // second fetch.
    let next: () => Promise<SystemVariable> = async () => fetched;
    const { service } = serviceWith(() => next());
    await service.fetchSystemVariableFromRemote();
    // Compared by value, because after a fetch the service holds the record decoded from the store
    // and not the fetched object.
    expect(service.systemVariable.equals(fetched)).toBe(true);
    // The list is split at the comma without trimming, so the space before b stays.
    expect(service.systemVariable.ourCountersPoi).toEqual(['a', ' b']);

    vi.spyOn(console, 'warn').mockImplementation(() => {});
    next = async () => {
      throw new Error('offline');
    };
    await service.fetchSystemVariableFromRemote();
    expect(service.systemVariable.equals(fetched)).toBe(true);
  });

  it('reads a stored record without a key as the stored default and fails on a malformed one', () => {
    const preferences = new SharedPreferencesService(
      new MemoryPreferenceStore({ [PreferenceKey.systemVariable.key]: '{"demo_key":null}' }),
    );
    // A key absent from a stored record falls back to its default, here true, whereas the launch
    // list above turned an unlisted switch off.
    expect(preferences.systemVariable?.enableVoucher).toBe(true);
    const broken = new SharedPreferencesService(
      new MemoryPreferenceStore({ [PreferenceKey.systemVariable.key]: '[1]' }),
    );
    // The text is valid JSON, so the error comes from decoding the array as a record.
    expect(() => broken.systemVariable).toThrow(TypeError);
  });
});
