import { AuthenticateType } from '#/models/authenticate_type';
import { DateTime } from '#/models/date_time';
import { type SecureStorage, SecureStorageException } from '#/platform/secure_storage/secure_storage';

/** A record the store keeps as its JSON text. */
interface JsonWritable {
  toJson(): unknown;
}

/** Readers of the two member records, given the decoded JSON; they throw on a malformed record. */
export interface SecureStorageRecordReaders<Profile, MembershipRecord> {
  readonly profileDetails: (json: unknown) => Profile;
  readonly membership: (json: unknown) => MembershipRecord;
}

/** The readers themselves, or how to load them when there is a record to read. */
type SecureStorageRecordReadersSource<Profile, MembershipRecord> =
  | SecureStorageRecordReaders<Profile, MembershipRecord>
  | (() => Promise<SecureStorageRecordReaders<Profile, MembershipRecord>>);

const guestAccessTokenKey = 'backendServerGuestAccessTokenKey';
const guestRefreshTokenKey = 'backendServerGuestRefreshTokenKey';
const memberInfoKey = 'memberInfoKey';
const membershipKey = 'membershipKey';
const lastLoginAtKey = 'lastLoginAtKey';
const lastLoginTypeKey = 'lastLoginTypeKey';

/**
 * The app's secrets: guest tokens, the member's profile and membership, the last sign-in, and one
 * biometric record per member (kept under the member number). Every value is encrypted at rest.
 */
export class SecureStorageService<
  Profile extends JsonWritable = JsonWritable,
  MembershipRecord extends JsonWritable = JsonWritable,
> {
  constructor(
    private readonly storage: SecureStorage,
    private readonly readers: SecureStorageRecordReadersSource<Profile, MembershipRecord>,
  ) {}

  /** Calls `onChange` after another window of the app changed the store; returns how to stop. */
  watchOtherWindows(onChange: () => void): () => void {
    return this.storage.watchOtherWindows?.(onChange) ?? (() => {});
  }

  backendServerGuestAccessToken(): Promise<string | null> {
    return this.readText(guestAccessTokenKey);
  }

  saveBackendServerGuestAccessToken(token: string | null): Promise<void> {
    return this.writeOrDelete(guestAccessTokenKey, token);
  }

  backendServerGuestRefreshToken(): Promise<string | null> {
    return this.readText(guestRefreshTokenKey);
  }

  saveBackendServerGuestRefreshToken(token: string | null): Promise<void> {
    return this.writeOrDelete(guestRefreshTokenKey, token);
  }

  /**
   * Anything unreadable counts as signed out. Fails only when the readers fail to load, which leaves the
   * record as it is for the next read.
   */
  memberInfo(): Promise<Profile | null> {
    return this.readRecord(memberInfoKey, (readers) => readers.profileDetails);
  }

  saveMemberInfo(profile: Profile | null): Promise<void> {
    return this.writeOrDelete(memberInfoKey, profile ? JSON.stringify(profile.toJson()) : null);
  }

  membership(): Promise<MembershipRecord | null> {
    return this.readRecord(membershipKey, (readers) => readers.membership);
  }

  saveMembership(membership: MembershipRecord | null): Promise<void> {
    return this.writeOrDelete(membershipKey, membership ? JSON.stringify(membership.toJson()) : null);
  }

  /** Fails with a FormatException when the stored text is not an ISO 8601 time. */
  async lastLoginAt(): Promise<DateTime | null> {
    const text = await this.readText(lastLoginAtKey);
    return text === null ? null : DateTime.parse(text);
  }

  saveLastLoginAt(time: DateTime | null): Promise<void> {
    return this.writeOrDelete(lastLoginAtKey, time ? time.toIso8601String() : null);
  }

  async lastLoginType(): Promise<AuthenticateType | null> {
    const name = await this.readText(lastLoginTypeKey);
    return AuthenticateType.values.find((type) => type.name === name) ?? null;
  }

  saveLastLoginType(type: AuthenticateType): Promise<void> {
    return this.storage.write(lastLoginTypeKey, type.name);
  }

  /** The biometric id only when the record under the member number names that member. */
  async biometricAuthId(memberId: string): Promise<string | null> {
    const record: unknown = JSON.parse((await this.readText(memberId)) ?? '{}');
    if (typeof record !== 'object' || record === null || Array.isArray(record)) {
      throw new SecureStorageException(`The biometric record of ${memberId} is not a JSON object`);
    }
    const { memberId: storedMemberId, biometricAuthId } = record as Record<string, unknown>;
    return storedMemberId === memberId && typeof biometricAuthId === 'string' ? biometricAuthId : null;
  }

  saveBiometricAuthId(memberId: string, biometricAuthId: string): Promise<void> {
    return this.storage.write(memberId, JSON.stringify({ memberId, biometricAuthId }));
  }

  deleteBiometricAuthId(memberId: string): Promise<void> {
    return this.storage.delete(memberId);
  }

  /** Deletes the six fixed entries together; biometric records stay. */
  async clearAll(): Promise<void> {
    await Promise.all(
      [
        guestAccessTokenKey,
        guestRefreshTokenKey,
        memberInfoKey,
        membershipKey,
        lastLoginAtKey,
        lastLoginTypeKey,
      ].map((key) => this.storage.delete(key)),
    );
  }

  /**
   * An entry the store cannot read (damaged, sealed by a key that is gone, a failed plug-in call) counts as
   * absent and is removed, so that it cannot stop this start-up or any later one.
   */
  private async readText(key: string): Promise<string | null> {
    try {
      return await this.storage.read(key);
    } catch {
      // A store that cannot even delete keeps the entry; the next read treats it the same way.
      await this.storage.delete(key).catch(() => undefined);
      return null;
    }
  }

  private writeOrDelete(key: string, value: string | null): Promise<void> {
    return value === null ? this.storage.delete(key) : this.storage.write(key, value);
  }

  private async readRecord<T>(
    key: string,
    readerOf: (readers: SecureStorageRecordReaders<Profile, MembershipRecord>) => (json: unknown) => T,
  ): Promise<T | null> {
    const text = await this.readText(key);
    if (text === null) return null;
    // Outside the catch: readers that failed to load say nothing about the record.
    const readers = typeof this.readers === 'function' ? await this.readers() : this.readers;
    try {
      return readerOf(readers)(JSON.parse(text));
    } catch {
      return null;
    }
  }
}
