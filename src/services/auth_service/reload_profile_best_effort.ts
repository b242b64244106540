import { describeFailure } from '#/services/network/failure_log';

/** Waits this long before the one retry of a failed reload. */
const profileReloadRetryMilliseconds = 5000;

/**
 * Reloads the member profile after work the backend already accepted. A failure is logged and retried once
 * a little later instead of being reported: the work itself was done.
 */
export async function reloadProfileBestEffort(
  authService: { getMemberProfile(): Promise<void> },
  schedule: (retry: () => void) => void = (retry) => {
    setTimeout(retry, profileReloadRetryMilliseconds);
  },
): Promise<void> {
  try {
    await authService.getMemberProfile();
  } catch (error) {
    console.warn(`The profile reload failed and is retried later: ${describeFailure(error)}`);
    schedule(() => {
      authService.getMemberProfile().catch((again: unknown) => {
        console.warn(`The profile reload failed again: ${describeFailure(again)}`);
      });
    });
  }
}
