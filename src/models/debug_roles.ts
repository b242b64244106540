import type { SystemVariable } from '#/models/system_variable';
import type { ProfileDetails } from '#/services/network/models/profile_details';

/**
 * The cached system variables and their refetch, as the debug page reads them. A class, so that the page can
 * look it up in the tree; the system variable service takes this role.
 */
export abstract class SystemVariableSource {
  abstract get systemVariable(): SystemVariable | null;
  /** Failures are the service's to swallow; the cached record then stays. */
  abstract fetchSystemVariableFromRemote(): Promise<void>;
}

/** Who is signed in, and signing out, as the debug page reads them; the auth service takes this role. */
export abstract class DebugSession {
  abstract get hasGuestToken(): boolean;
  abstract get memberProfile(): ProfileDetails | null;
  abstract logout(deviceId: string): Promise<void>;
}
