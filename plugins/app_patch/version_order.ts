/** True only when both are three dotted whole numbers and a comes after b. */
export function isVersionGreaterThan(a: string, b: string): boolean {
  const left = versionParts(a);
  const right = versionParts(b);
  if (left === null || right === null) return false;
  for (let i = 0; i < 3; i++) {
    if (left[i]! !== right[i]!) return left[i]! > right[i]!;
  }
  return false;
}

function versionParts(version: string): number[] | null {
  const parts = version.split('.');
  if (parts.length !== 3 || !parts.every((part) => /^\d+$/.test(part))) return null;
  return parts.map(Number);
}
