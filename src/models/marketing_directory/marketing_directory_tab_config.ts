import { hashAll } from '#/toolkit/equality';

/** One directory tab as the content server configures it: its slug and whether the app shows it. */
export class MarketingDirectoryTabConfig {
  constructor(
    readonly slug: string,
    readonly displayOnApp: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof MarketingDirectoryTabConfig &&
      other.constructor === this.constructor &&
      other.slug === this.slug &&
      other.displayOnApp === this.displayOnApp
    );
  }

  get hashCode(): number {
    return hashAll([this.slug, this.displayOnApp]);
  }
}
