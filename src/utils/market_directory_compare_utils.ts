/** The order of venue recommendations: the more popular first, then by name ignoring letter case. */
export class MarketDirectoryCompareUtils {
  /** Negative when A comes first. */
  static compare(nameA: string, popularityA: number, nameB: string, popularityB: number): number {
    if (popularityA !== popularityB) return popularityA > popularityB ? -1 : 1;
    const a = nameA.toLowerCase();
    const b = nameB.toLowerCase();
    // Plain code-unit order, not a locale collation, so the order is the same in every app language.
    return a < b ? -1 : a > b ? 1 : 0;
  }
}
