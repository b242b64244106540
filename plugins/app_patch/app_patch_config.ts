import { hashAll } from '#/toolkit/equality';

/** Thrown when config.json or a manifest is not what the patch chain expects. */
export class AppPatchException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AppPatchException';
  }
}

/** Where the patch chain stands: the app version it was last advanced on and the next manifest. */
export class AppPatchConfig {
  constructor(
    readonly version: string,
    readonly next: string,
  ) {}

  static fromJson(json: unknown): AppPatchConfig {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) {
      throw new AppPatchException('The patch config is not a JSON object');
    }
    const { version, next } = json as Record<string, unknown>;
    if (typeof version !== 'string' || typeof next !== 'string') {
      throw new AppPatchException('The patch config needs a version and a next text');
    }
    return new AppPatchConfig(version, next);
  }

  toJson(): { version: string; next: string } {
    return { version: this.version, next: this.next };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AppPatchConfig &&
      other.constructor === this.constructor &&
      other.version === this.version &&
      other.next === this.next
    );
  }

  get hashCode(): number {
    return hashAll([this.version, this.next]);
  }
}
