/** A value the preference store keeps: the kinds the platform stores natively. */
export type PreferenceValue = boolean | number | string | readonly string[];

/**
 * The device's plain key-value store, opened once. Reads come from an in-memory copy;
 * writes change the copy at once and persist in the background.
 */
export interface PreferenceStore {
  get(key: string): PreferenceValue | undefined;
  set(key: string, value: PreferenceValue): Promise<void>;
  remove(key: string): Promise<void>;
}
