/*
 * Models a locale as a value of language, script and country, read from a tag and printed back
 * with hyphens or underscores. Only the parser normalises case; the constructor keeps its
 * arguments as given, and equals compares them exactly.
 */
import { hashAll } from '#/toolkit/equality';

/** A language with optional script and country, as the device and the app name it. */
export class Locale {
  constructor(
    readonly languageCode: string,
    readonly scriptCode: string | null = null,
    readonly countryCode: string | null = null,
  ) {}

  /** Reads a BCP 47 tag such as "zh-Hant-TW" or "en_US". */
  static fromLanguageTag(tag: string): Locale {
    const [language = '', ...rest] = tag.split(/[-_]/);
    let scriptCode: string | null = null;
    let countryCode: string | null = null;
    for (const part of rest) {
      // Parts are told apart by shape, not by place, and a part of another shape is dropped.
      // "zh-hant-tw" gives "zh", "Hant" and "TW"; when two parts fit the same slot, the later one
      // wins.
      if (/^[A-Za-z]{4}$/.test(part)) scriptCode = part[0]!.toUpperCase() + part.slice(1).toLowerCase();
      else if (/^([A-Za-z]{2}|\d{3})$/.test(part)) countryCode = part.toUpperCase();
    }
    return new Locale(language.toLowerCase(), scriptCode, countryCode);
  }

  toLanguageTag(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter(Boolean).join('-');
  }

  toString(): string {
    return [this.languageCode, this.scriptCode, this.countryCode].filter(Boolean).join('_');
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Locale &&
      other.languageCode === this.languageCode &&
      other.scriptCode === this.scriptCode &&
      other.countryCode === this.countryCode
    );
  }

  get hashCode(): number {
    return hashAll([this.languageCode, this.scriptCode, this.countryCode]);
  }
}
