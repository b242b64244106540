import type { PreferenceValue } from './preference_store';

/** Each value is kept as JSON text so that its kind survives: a stored "1" stays text, 1 stays a number. */
export function encodePreferenceValue(value: PreferenceValue): string {
  return JSON.stringify(value);
}

/** Gives undefined for text this app did not write. */
export function decodePreferenceValue(text: string | null): PreferenceValue | undefined {
  if (text === null) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') return value;
    if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value;
  } catch {
    // A value written by something else is not ours to read.
  }
  return undefined;
}
