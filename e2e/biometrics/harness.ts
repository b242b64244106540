/*
 * Sets up the biometric service in a browser page and puts three calls on globalThis for a test to
 * drive. The service and the WebAuthn check share one in-memory storage, so what either of them
 * stores shows in the enrolled count. All state lasts as long as the page, and a reload starts
 * afresh.
 */
import { WebAuthnLocalAuthentication } from '#/platform/local_authentication/web_authn_local_authentication';
import { MemorySecureStorage } from '#/platform/secure_storage/memory_secure_storage';
import { BiometricsAuthService } from '#/services/biometrics_auth_service/biometrics_auth_service';
import { GeneralResponse } from '#/services/network/general_response';
import { ProfileDetails } from '#/services/network/models/profile_details';
import { UpdateBiometricsResponseData } from '#/services/network/models/update_biometrics_response';
import { SecureStorageService } from '#/services/secure_storage_service';

// The real browser check under the biometric service; the backend and session are stand-ins.
const storage = new MemorySecureStorage();
const secure = new SecureStorageService(storage, {
  profileDetails: ProfileDetails.fromJson,
  membership: (json) => json as never,
});
/**
 * Fetching the profile replaces it with one that has biometrics on, as a backend would answer
 * after the switch. Until then the member has them off.
 */
const session = {
  profileDetails: ProfileDetails.fromJson({ memberNo: 'M1', enabledBiometricLogin: false }),
  getMemberProfile: async () => {
    session.profileDetails = ProfileDetails.fromJson({ memberNo: 'M1', enabledBiometricLogin: true });
  },
};
const backendCalls: boolean[] = [];
const service = new BiometricsAuthService(
  session as never,
  {
    // Records the wanted state and gives the same id whatever the device or the state.
    updateBiometrics: async (_deviceId: string, enable: boolean) => {
      backendCalls.push(enable);
      return new GeneralResponse(new UpdateBiometricsResponseData('bio-web-1'), 0);
    },
  } as never,
  secure,
  { installationId: 'install-web' },
  new WebAuthnLocalAuthentication(storage, 'Tessaro Orvelle'),
);

Object.assign(globalThis, {
  biometrics: {
    init: async () => {
      await service.init();
      return { supported: service.isDeviceSupported, kinds: service.availableBiometrics };
    },
    enable: async () => {
      // Stays null unless the service calls back with an id, which tells a finished switch from a
      // cancelled one.
      let completed: string | null = null;
      const result = await service.authenticate(true, ({ biometricAuthId }) => {
        completed = biometricAuthId;
      });
      return {
        outcome: result.outcome,
        completed,
        backendCalls: [...backendCalls],
        enrolled: storage.entries.size,
      };
    },
    challenge: async () => {
      await service.fetchBiometricAuthId();
      return service.challengeBiometricAuth();
    },
  },
});
// Comes last, so that whoever waits for this mark finds the global in place.
document.body.dataset.ready = 'true';
