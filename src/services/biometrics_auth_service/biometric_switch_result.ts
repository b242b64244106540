/**
 * How a biometric switch ended. A dismissed prompt is the person's own choice and shows nothing; a
 * failure (the backend out of reach) carries its error so the page can show it.
 */
export type BiometricSwitchResult =
  | { readonly outcome: 'switched' }
  | { readonly outcome: 'cancelled' }
  | { readonly outcome: 'failed'; readonly error: unknown };

export const biometricSwitched: BiometricSwitchResult = { outcome: 'switched' };
export const biometricSwitchCancelled: BiometricSwitchResult = { outcome: 'cancelled' };

export function biometricSwitchFailed(error: unknown): BiometricSwitchResult {
  return { outcome: 'failed', error };
}
