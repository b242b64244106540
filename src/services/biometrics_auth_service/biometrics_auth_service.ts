/*
 * Switches biometric login on or off with the backend and keeps the id the backend issues for it
 * in secure storage, under the member's number. A switch runs from the device prompt through the
 * backend call, the stored id and a profile reload to the caller's completion callback. The
 * service also holds the device's kinds and the id in memory; these change only through the fetch
 * and clear methods, so a caller must fetch before relying on them. Whether biometrics are enabled
 * is not held here but read from the session's profile.
 */
import { BiometricAuthType } from '#/models/biometric_auth_type';
import type {
  BiometricKind,
  LocalAuthentication,
  LocalAuthenticationOptions,
} from '#/platform/local_authentication/local_authentication';
import type { AuthService } from '#/services/auth_service/auth_service';
import { reloadProfileBestEffort } from '#/services/auth_service/reload_profile_best_effort';
import {
  type BiometricSwitchResult,
  biometricSwitchCancelled,
  biometricSwitched,
  biometricSwitchFailed,
} from '#/services/biometrics_auth_service/biometric_switch_result';
import { DioException } from '#/services/network/dio_exception';
import { GeneralResponseCrmError } from '#/services/network/general_response_crm_error';
import { GeneralResponseError } from '#/services/network/general_response_error';
import type { NetworkService } from '#/services/network/network_service';
import type { SecureStorageService } from '#/services/secure_storage_service';
import type { SharedPreferencesService } from '#/services/shared_preferences_service';

/**
 * The narrow picks list all this service needs from each dependency, so a test can pass a small
 * double.
 */
export type BiometricsNetwork = Pick<NetworkService, 'updateBiometrics'>;
type BiometricsSession = Pick<AuthService, 'profileDetails' | 'getMemberProfile'>;
type BiometricsSecureStorage = Pick<
  SecureStorageService,
  'biometricAuthId' | 'saveBiometricAuthId' | 'deleteBiometricAuthId'
>;

const biometricPromptOptions: LocalAuthenticationOptions = {
  useErrorDialogs: true,
  stickyAuth: false,
  sensitiveTransaction: true,
  biometricOnly: true,
};

export class BiometricsAuthService {
  /**
   * Empty until fetched; `authenticate` reads this list to choose the type it reports.
   */
  availableBiometrics: readonly BiometricKind[] = [];
  isDeviceSupported = false;
  /**
   * A copy of the stored id as of the last fetch; saving does not update it.
   */
  biometricAuthId: string | null = null;

  constructor(
    private readonly authService: BiometricsSession,
    private readonly networkService: BiometricsNetwork,
    private readonly secureStorageService: BiometricsSecureStorage,
    private readonly sharedPreferencesService: Pick<SharedPreferencesService, 'installationId'>,
    private readonly localAuthentication: LocalAuthentication,
  ) {}

  /**
   * The profile has to be loaded before this runs, since the last step finds the stored id by
   * member number and reads nothing without one.
   */
  async init(): Promise<void> {
    await this.fetchIsDeviceSupported();
    await this.fetchAvailableBiometrics();
    await this.fetchBiometricAuthId();
  }

  async fetchIsDeviceSupported(): Promise<boolean> {
    this.isDeviceSupported = await this.localAuthentication.isDeviceSupported();
    console.debug(`biometrics isDeviceSupported: ${this.isDeviceSupported}`);
    return this.isDeviceSupported;
  }

  async fetchAvailableBiometrics(): Promise<readonly BiometricKind[]> {
    this.availableBiometrics = await this.localAuthentication.getAvailableBiometrics();
    console.debug(`biometrics availableBiometrics: [${this.availableBiometrics.join(', ')}]`);
    return this.availableBiometrics;
  }

  /**
   * Computed from the current profile on every read, so it follows a profile reload without
   * further work; false when no profile is loaded.
   */
  get isBiometricAuthEnabled(): boolean {
    return this.authService.profileDetails?.enabledBiometricLogin ?? false;
  }

  /** Asks the device again rather than trusting the kinds kept at launch. */
  async getBiometricTypeToBeSet(): Promise<BiometricAuthType> {
    const kinds = await this.localAuthentication.getAvailableBiometrics();
    // An empty list gives `faceId` here, whereas `authenticate` reports `touchId` for an empty
    // list.
    return kinds.length === 0 || kinds.includes('face')
      ? BiometricAuthType.faceId
      : BiometricAuthType.touchId;
  }

  /**
   * Switches biometric verification with the backend after a passed prompt. A dismissed prompt is
   * `cancelled` and an unreachable backend `failed`; a refusal by the backend throws its error.
   */
  async authenticate(
    enable: boolean,
    onCompletion: (values: { biometricAuthType: BiometricAuthType; biometricAuthId: string | null }) => void,
    onPassLocalBiometric?: () => void,
  ): Promise<BiometricSwitchResult> {
    // The prompt comes before the installation id is checked, so a missing id is thrown only after
    // the person has answered, and before either callback runs.
    const passed = await this.tryLocalAuthenticate();
    const installationId = this.sharedPreferencesService.installationId;
    if (installationId === null) throw new Error('Device ID not found');
    // Runs after a dismissed prompt too; it marks the end of the prompt step, not its success.
    onPassLocalBiometric?.();
    if (!passed) return biometricSwitchCancelled;
    try {
      const reply = await this.networkService.updateBiometrics(installationId, enable);
      // Both 0 and 200 mean success. The error thrown for other codes is no `DioException`, so the
      // `catch` below passes it on to the caller.
      if (reply.code !== 0 && reply.code !== 200) throw new GeneralResponseError(reply.code, reply.message);
      // Disabling leaves the stored id alone. Enabling with a reply that has no id deletes the one
      // stored before.
      if (enable) await this.saveBiometricAuthId(reply.data?.biometricId ?? null);
    } catch (error) {
      // Only a transport failure without a backend refusal inside is returned as `failed`;
      // refusals and storage errors are thrown.
      if (error instanceof DioException && !isBackendRefusal(error.error))
        return biometricSwitchFailed(error);
      throw error;
    }
    // The switch is done; a failed reload of the profile must not turn it into a failure.
    await reloadProfileBestEffort(this.authService);
    const biometricAuthType = this.availableBiometrics.includes('face')
      ? BiometricAuthType.faceId
      : BiometricAuthType.touchId;
    // The id is read back from storage because saving left the held copy unchanged; passing the
    // field directly would hand over the old id.
    onCompletion({ biometricAuthType, biometricAuthId: await this.fetchBiometricAuthId() });
    return biometricSwitched;
  }

  /**
   * Separates two endings of the prompt: false when it was not passed, and one fixed error when
   * the prompt itself failed, whatever the cause.
   */
  async tryLocalAuthenticate(): Promise<boolean> {
    try {
      return await this.localAuthentication.authenticate(
        'Would like to use your TouchId',
        biometricPromptOptions,
      );
    } catch {
      throw new Error('biometric_error');
    }
  }

  /** The member's biometric id after a passed prompt; none when dismissed. */
  async challengeBiometricAuth(): Promise<string | null> {
    // A failure of the prompt reaches the caller unchanged here, unlike in `tryLocalAuthenticate`.
    const passed = await this.localAuthentication.authenticate(
      'Please authenticate to verify your PIN',
      biometricPromptOptions,
    );
    // Returns the held id without reading storage, so it is null even after a passed prompt if no
    // fetch has found one.
    return passed ? this.biometricAuthId : null;
  }

  async fetchBiometricAuthId(): Promise<string | null> {
    const memberNo = this.memberNo;
    // Without a signed-in member storage is not read and the held value is returned as it stands.
    if (memberNo !== null) this.biometricAuthId = await this.secureStorageService.biometricAuthId(memberNo);
    return this.biometricAuthId;
  }

  /** Stores the id for the signed-in member; the held value changes on the next fetch. */
  async saveBiometricAuthId(biometricAuthId: string | null): Promise<void> {
    const memberNo = this.memberNo;
    if (memberNo === null) return;
    // A null id means the member has none, so the record is removed rather than written with an
    // empty value.
    if (biometricAuthId === null) await this.secureStorageService.deleteBiometricAuthId(memberNo);
    else await this.secureStorageService.saveBiometricAuthId(memberNo, biometricAuthId);
  }

  /** `memberNo` names the member when the session was already cleared, else the signed-in member is meant. */
  async clearBiometricLocalStorage(memberNo: string | null = this.memberNo): Promise<void> {
    // The default applies only when the argument is omitted; an explicit null ends here and leaves
    // the held id in place.
    if (memberNo === null || memberNo === '') return;
    await this.secureStorageService.deleteBiometricAuthId(memberNo);
    this.biometricAuthId = null;
  }

  /**
   * Folds a missing profile and a blank number into null, so callers have one case to check before
   * using it as a storage key.
   */
  private get memberNo(): string | null {
    const memberNo = this.authService.profileDetails?.memberNo ?? null;
    return memberNo === '' ? null : memberNo;
  }
}

function isBackendRefusal(inner: unknown): boolean {
  // Either class means the backend answered and said no, as opposed to a request that got no
  // usable answer.
  return inner instanceof GeneralResponseCrmError || inner instanceof GeneralResponseError;
}
