/*
 * Checks SecureStorageService against an in-memory store, through both its public methods and the
 * raw entries beneath them. Most tests build a fresh pair with the helper, then either save
 * through the service and look at the stored text, or plant text in the store and see what the
 * service makes of it. Unreadable entries and malformed member records come back as null, while a
 * bad sign-in time, a biometric record that is no object and readers that fail to load reject the
 * read. The tests share no state, so their order does not matter.
 */
import { describe, expect, it, vi } from 'vitest';
import { AuthenticateType } from '#/models/authenticate_type';
import { DateTime, FormatException } from '#/models/date_time';
import { MemorySecureStorage } from '#/platform/secure_storage/memory_secure_storage';
import { SecureStorageException } from '#/platform/secure_storage/secure_storage';
import { SecureStorageService } from '#/services/secure_storage_service';

class TestRecord {
  constructor(readonly id: string) {}
  static fromJson(json: unknown): TestRecord {
    // Throws on a wrong shape, as the service requires of a reader: readRecord turns that throw
    // into null. An array passes the object test but fails on its missing id.
    if (typeof json !== 'object' || json === null || typeof (json as { id?: unknown }).id !== 'string') {
      throw new TypeError('not a record');
    }
    return new TestRecord((json as { id: string }).id);
  }
  toJson(): unknown {
    return { id: this.id };
  }
}

function service() {
  const storage = new MemorySecureStorage();
  const secure = new SecureStorageService(storage, {
    profileDetails: TestRecord.fromJson,
    membership: TestRecord.fromJson,
  });
  // The store is handed out beside the service so that a test can plant or inspect raw text
  // without passing through the service's own checks.
  return { storage, secure };
}

describe('SecureStorageService', () => {
  it('keeps the member records as JSON and deletes them when given null', async () => {
    const { storage, secure } = service();
    await secure.saveMemberInfo(new TestRecord('M1'));
    await secure.saveMembership(new TestRecord('S1'));
    expect(storage.entries.get('memberInfoKey')).toBe('{"id":"M1"}');
    expect([(await secure.memberInfo())?.id, (await secure.membership())?.id]).toEqual(['M1', 'S1']);
    await secure.saveMemberInfo(null);
    expect(await secure.memberInfo()).toBeNull();
    expect(storage.entries.has('memberInfoKey')).toBe(false);
  });

  // The three texts fail at different steps: the first in JSON.parse, the second because an array
  // has no id, the third because its id is a number. Both member records go through the same
  // private reader, so both are tested.
  it.each(['not json', '[1]', '{"id":3}'])('gives no member for a stored %s', async (text) => {
    const { storage, secure } = service();
    storage.entries.set('memberInfoKey', text);
    storage.entries.set('membershipKey', text);
    expect([await secure.memberInfo(), await secure.membership()]).toEqual([null, null]);
  });

  it.each([
    ['cannot decrypt it', new SecureStorageException('cannot decrypt')],
    ['fails in its plug-in', new Error('plug-in call failed')],
  ])('gives nothing for an entry when the store %s, and removes the entry', async (_case, failure) => {
    const { storage, secure } = service();
    // The six fixed keys plus M1, a member number, because biometric records lie directly under
    // that number.
    const keys = [
      'backendServerGuestAccessTokenKey',
      'backendServerGuestRefreshTokenKey',
      'memberInfoKey',
      'membershipKey',
      'lastLoginAtKey',
      'lastLoginTypeKey',
      'M1',
    ];
    for (const key of keys) storage.entries.set(key, 'sealed');
    // Only read is replaced on this instance; delete still works, which is what lets the service
    // remove the entries it could not read.
    storage.read = async () => {
      throw failure;
    };
    // The biometric read gets null by a longer way: the missing text becomes an empty object,
    // whose absent member number does not match M1.
    expect([
      await secure.backendServerGuestAccessToken(),
      await secure.backendServerGuestRefreshToken(),
      await secure.memberInfo(),
      await secure.membership(),
      await secure.lastLoginAt(),
      await secure.lastLoginType(),
      await secure.biometricAuthId('M1'),
    ]).toEqual([null, null, null, null, null, null, null]);
    expect([...storage.entries.keys()]).toEqual([]);
  });

  it('loads its readers only for a stored record, and a failed load rejects the read and keeps the record', async () => {
    const storage = new MemorySecureStorage();
    const load =
      vi.fn<
        () => Promise<{ profileDetails: typeof TestRecord.fromJson; membership: typeof TestRecord.fromJson }>
      >();
    // The first load fails and later ones succeed. The read of the empty store must not use up
    // that first answer, or the rejection expected below would not come.
    load
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ profileDetails: TestRecord.fromJson, membership: TestRecord.fromJson });
    const secure = new SecureStorageService(storage, load);
    expect(await secure.memberInfo()).toBeNull();
    expect(load).not.toHaveBeenCalled();

    storage.entries.set('memberInfoKey', '{"id":"M1"}');
    // The readers are loaded outside the try block that swallows malformed records, so this
    // failure reaches the caller instead of passing for a signed-out member.
    await expect(secure.memberInfo()).rejects.toThrow('chunk failed');
    expect(storage.entries.get('memberInfoKey')).toBe('{"id":"M1"}');
    // The service keeps no loaded readers or failed promise, so this read calls the loader again
    // and succeeds.
    expect((await secure.memberInfo())?.id).toBe('M1');
  });

  it('keeps guest tokens and the last sign-in time as text', async () => {
    const { storage, secure } = service();
    await secure.saveBackendServerGuestAccessToken('access');
    await secure.saveBackendServerGuestRefreshToken('refresh');
    await secure.saveLastLoginAt(DateTime.local(2024, 5, 1, 10, 0, 0, 123));
    expect(storage.entries.get('lastLoginAtKey')).toBe('2024-05-01T10:00:00.123');
    expect((await secure.lastLoginAt())?.equals(DateTime.local(2024, 5, 1, 10, 0, 0, 123))).toBe(true);
    expect([
      await secure.backendServerGuestAccessToken(),
      await secure.backendServerGuestRefreshToken(),
    ]).toEqual(['access', 'refresh']);
    await secure.saveBackendServerGuestAccessToken(null);
    expect(await secure.backendServerGuestAccessToken()).toBeNull();
    // This text can be read from the store, so it does not count as absent; parsing it as a time
    // is what fails.
    storage.entries.set('lastLoginAtKey', 'yesterday');
    await expect(secure.lastLoginAt()).rejects.toThrow(FormatException);
  });

  // Names are compared exactly, so a difference in case alone gives null.
  it.each([
    ['google', AuthenticateType.google],
    ['weChat', AuthenticateType.weChat],
    ['WeChat', null],
    ['wechat', null],
  ])('reads the sign-in type stored as %s', async (text, expected) => {
    const { storage, secure } = service();
    storage.entries.set('lastLoginTypeKey', text);
    expect(await secure.lastLoginType()).toBe(expected);
  });

  it('gives the biometric id only to the member it belongs to', async () => {
    const { storage, secure } = service();
    await secure.saveBiometricAuthId('A', 'bio-a');
    // A record filed under B that names A: the number inside must match the one asked for, so B
    // gets null. C has no record and gets null too.
    storage.entries.set('B', JSON.stringify({ memberId: 'A', biometricAuthId: 'bio-a' }));
    expect([
      await secure.biometricAuthId('A'),
      await secure.biometricAuthId('B'),
      await secure.biometricAuthId('C'),
    ]).toEqual(['bio-a', null, null]);
    // Valid JSON, but a string and not an object, which is an error and not a missing id.
    storage.entries.set('D', '"text"');
    await expect(secure.biometricAuthId('D')).rejects.toThrow(SecureStorageException);
    await secure.deleteBiometricAuthId('A');
    expect(await secure.biometricAuthId('A')).toBeNull();
  });

  it('clears the six fixed entries and leaves biometric records', async () => {
    const { storage, secure } = service();
    // The saves go to seven different keys, so they can run at once without overwriting one
    // another.
    await Promise.all([
      secure.saveBackendServerGuestAccessToken('a'),
      secure.saveBackendServerGuestRefreshToken('r'),
      secure.saveMemberInfo(new TestRecord('M')),
      secure.saveMembership(new TestRecord('S')),
      secure.saveLastLoginAt(DateTime.now()),
      secure.saveLastLoginType(AuthenticateType.mobile),
      secure.saveBiometricAuthId('M', 'bio'),
    ]);
    await secure.clearAll();
    expect([...storage.entries.keys()]).toEqual(['M']);
  });
});
