/** Compares dotted version texts part by part as whole numbers. */
export class PackageInfoMixin {
  /** A missing or non-numeric part counts as 0, so "2" equals "2.0.0" and "1.x" equals "1.0". */
  static isVersionGreaterThan(version: string, other: string): boolean {
    const parts = version.split('.');
    const otherParts = other.split('.');
    for (let i = 0; i < Math.max(parts.length, otherParts.length); i++) {
      const mine = wholeNumber(parts[i]);
      const theirs = wholeNumber(otherParts[i]);
      if (mine !== theirs) return mine > theirs;
    }
    return false;
  }
}

function wholeNumber(part: string | undefined): number {
  return part !== undefined && /^\d+$/.test(part) ? Number(part) : 0;
}
