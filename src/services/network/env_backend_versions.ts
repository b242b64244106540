import { Env } from '#/config/env';
import type { BackendEnv } from '#/services/network/backend_server_services';

/** The flavour's device and app versions, read afresh for every backend call. */
export const envBackendVersions: BackendEnv = {
  get deviceVersion() {
    return Env.deviceVersion();
  },
  get appVersion() {
    return Env.appVersion();
  },
};
