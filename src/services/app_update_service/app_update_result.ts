/*
 * Carries the outcome of the update check as a value compared by content.
 */
import { hashAll } from '#/toolkit/equality';

/**
 * The private constructor leaves the two static instances as the only ones, so types can be
 * compared by identity, as the equals of the result does.
 */
export class AppUpdateType {
  static readonly none = new AppUpdateType('none');
  static readonly force = new AppUpdateType('force');

  private constructor(readonly name: string) {}

  toString(): string {
    return `AppUpdateType.${this.name}`;
  }
}

/** The outcome of the forced-update check, carried to the forced-update popup. */
export class AppUpdateResult {
  /** No update needed. */
  static readonly none = new AppUpdateResult(AppUpdateType.none, null);

  private constructor(
    readonly type: AppUpdateType,
    readonly installUrl: string | null,
  ) {}

  static force(installUrl: string): AppUpdateResult {
    return new AppUpdateResult(AppUpdateType.force, installUrl);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AppUpdateResult && other.type === this.type && other.installUrl === this.installUrl
    );
  }

  /**
   * Hashes the same two fields that equals compares, so equal results hash alike.
   */
  get hashCode(): number {
    return hashAll([this.type.name, this.installUrl]);
  }

  toString(): string {
    return `AppUpdateResult(type: ${this.type}, installUrl: ${this.installUrl})`;
  }
}
