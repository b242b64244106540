import { BehaviorSubject, type Subscription } from 'rxjs';
import { Env } from '#/config/env';
import type { AppleAuthenticateSocialType, AuthenticateSocialType } from '#/models/authenticate_social_type';
import type { AuthenticateType } from '#/models/authenticate_type';
import type { DateTime } from '#/models/date_time';
import { WeChatNotInstalledError } from '#/models/we_chat_not_installed_error';
import type { SocialSignIn } from '#/platform/social_sign_in/social_sign_in';
import type { LoginResult } from '#/services/auth_service/login_result';
import type { RegisterResult } from '#/services/auth_service/register_result';
import type { UpdateSocialResult } from '#/services/auth_service/update_social_result';
import { requiresForceLogoutForCrmError } from '#/services/network/guest_auth_recovery';
import { GuestJwtPayload } from '#/services/network/guest_jwt_payload';
import { AcceptTncResponse } from '#/services/network/models/accept_tnc_response';
import type { LoginRequest } from '#/services/network/models/login_request';
import type { Membership } from '#/services/network/models/membership';
import type { ProfileDetails } from '#/services/network/models/profile_details';
import type { RegisterRequest } from '#/services/network/models/register_request';
import type { UpdateSocialRequest } from '#/services/network/models/update_social_request';
import type { NetworkService } from '#/services/network/network_service';
import { endedSessionRefusal } from '#/services/network/session_key_header';
import type { SecureStorageService } from '#/services/secure_storage_service';
import type { SharedPreferencesService } from '#/services/shared_preferences_service';
import { loadOnce } from '#/toolkit/load_once';
import { retryFailedImport } from '#/toolkit/retry_failed_import';

export type AuthNetwork = Pick<
  NetworkService,
  | 'getBackendServerGuestAccessToken'
  | 'clearBackendServerGuestToken'
  | 'sendOtp'
  | 'resendOtp'
  | 'verifyOtp'
  | 'login'
  | 'socialLogin'
  | 'register'
  | 'getTierBenefits'
  | 'updateSocial'
  | 'acceptPromotionalMessages'
  | 'logout'
  | 'deleteMember'
  | 'getMemberProfile'
>;

type AuthSecureStorage = SecureStorageService<ProfileDetails, Membership>;

/** The platform and build settings the session reaches outside the backend. */
export interface AuthServicePlatform {
  readonly socialSignIn: SocialSignIn;
  readonly googleWebClientId: () => string;
  readonly weChatAppId: () => string;
  /** A fresh unguessable text per chat-app authorisation. */
  readonly randomState: () => string;
}

/** What start-up reads from the secure store for the session. */
interface StoredSession {
  readonly guestAccessToken: string | null;
  readonly profileDetails: ProfileDetails | null;
  readonly lastLoginAt: DateTime | null;
  readonly lastLoginType: AuthenticateType | null;
}

function randomHexState(): string {
  const bytes = globalThis.crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

export class ProfileDetailsOrMembershipMissingError extends Error {
  override readonly name = 'ProfileDetailsOrMembershipMissingError';

  constructor() {
    super('profileDetails or membership is null');
  }
}

/**
 * The member session: the guest token known to the app, the signed-in member's record and membership, the
 * last sign-in, and whether a member is signed in. A member is signed in exactly while a record is held.
 */
export class AuthService {
  guestAccessToken: string | null;
  profileDetails: ProfileDetails | null;
  membership: Membership | null = null;
  lastLoginAt: DateTime | null;
  lastLoginType: AuthenticateType | null;
  isJustLoggedIn = false;
  weChatAuthSubscription: Subscription | null = null;
  readonly isLoggedInStream: BehaviorSubject<boolean>;
  readonly profileDetailsStream: BehaviorSubject<ProfileDetails | null>;
  private campaignFlag: boolean | null = null;
  /**
   * Counts the sessions this one has held: it moves on as a session ends or another begins, so that an
   * answer asked for under an earlier one is known for an ended session's, and kept nowhere.
   */
  private sessionGeneration = 0;
  /** The member data's writes and clearings, one after another, so that none is left half over another. */
  private storing: Promise<void> = Promise.resolve();
  // Sign-in, registration and the providers' credentials load with the first of them.
  private readonly signInFlows = loadOnce(async () => {
    const { AuthSignInFlows } = await retryFailedImport(import('#/services/auth_service/auth_sign_in_flows'));
    return new AuthSignInFlows(this.networkService, this.platform, (profile, membership, last) => {
      this.sessionGeneration++;
      return this.saveMemberInfoAndLastLoginAt(profile, membership, true, last);
    });
  });

  // The member's record classes: only a member's new acceptance builds a record, never a launch.
  private readonly memberRecords = loadOnce(async () => {
    const [{ AcceptedTnc }, { ProfileDetails }] = await Promise.all([
      retryFailedImport(import('#/services/network/models/accepted_tnc')),
      retryFailedImport(import('#/services/network/models/profile_details')),
    ]);
    return { AcceptedTnc, ProfileDetails };
  });

  constructor(
    session: StoredSession,
    private readonly networkService: AuthNetwork,
    private readonly secureStorageService: AuthSecureStorage,
    private readonly sharedPreferencesService: SharedPreferencesService,
    private readonly platform: AuthServicePlatform,
  ) {
    this.guestAccessToken = session.guestAccessToken;
    this.profileDetails = session.profileDetails;
    this.lastLoginAt = session.lastLoginAt;
    this.lastLoginType = session.lastLoginType;
    this.isLoggedInStream = new BehaviorSubject(session.profileDetails !== null);
    this.profileDetailsStream = new BehaviorSubject(session.profileDetails);
  }

  /**
   * Reads the session's stored values in order. A record that can't be read (tampered, an old form) counts
   * as signed out and is removed, so start-up never fails on it.
   */
  static async readStoredSession(secureStorageService: AuthSecureStorage): Promise<StoredSession> {
    const guestAccessToken = await secureStorageService.backendServerGuestAccessToken();
    const profileDetails = await secureStorageService.memberInfo();
    if (profileDetails === null) {
      await secureStorageService.saveMemberInfo(null);
      await secureStorageService.saveMembership(null);
    }
    let lastLoginAt: DateTime | null = null;
    try {
      lastLoginAt = await secureStorageService.lastLoginAt();
    } catch {
      await secureStorageService.saveLastLoginAt(null);
    }
    const lastLoginType = await secureStorageService.lastLoginType();
    return { guestAccessToken, profileDetails, lastLoginAt, lastLoginType };
  }

  get isLoggedIn(): boolean {
    return this.isLoggedInStream.value;
  }

  /** The member-tier variable of content queries: "guest" for a visitor, else the record's tier in lower case. */
  get memberTier(): string {
    if (this.profileDetails === null) return 'guest';
    return this.profileDetails.memberTier?.toLowerCase() ?? '';
  }

  get isPromotionEnabled(): boolean {
    return this.profileDetails?.optionPromoMesg ?? this.sharedPreferencesService.optionPromoMessage;
  }

  get userHasCampaign(): boolean {
    return this.campaignFlag === true && this.profileDetails !== null;
  }

  async saveUserHasCampaign(value: boolean): Promise<void> {
    this.campaignFlag = value;
  }

  async getBiometricAuthEnabled(): Promise<boolean> {
    return this.profileDetails?.enabledBiometricLogin ?? false;
  }

  /** The last accepted version of each document type. */
  getAcceptedTnc(): AcceptTncResponse {
    return AcceptTncResponse.fromAcceptedTnc(this.profileDetails?.acceptedTnc ?? []);
  }

  /**
   * Adds versions the backend has just accepted to the held member record, as the backend's own record now
   * lists them, so that a later check does not read the older ones; without a member nothing changes.
   */
  async recordAcceptedTnc(versions: {
    readonly registration?: string | null;
    readonly mobileApp?: string | null;
    readonly privacyPolicy?: string | null;
  }): Promise<void> {
    if (this.profileDetails === null) return;
    const given = Object.entries(versions).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string' && entry[1] !== '',
    );
    if (given.length === 0) return;
    const session = this.sessionGeneration;
    const { AcceptedTnc, ProfileDetails } = await this.memberRecords();
    // A member who signed out meanwhile is not stored again.
    await this.storeForSession(session, async () => {
      const profile = this.profileDetails;
      if (profile === null) return;
      const added = given.map(([type, version]) => new AcceptedTnc(type, version));
      const acceptedTnc = [...(profile.acceptedTnc ?? []), ...added].map((entry) => entry.toJson());
      await this.writeMemberData(
        ProfileDetails.fromJson({ ...profile.toJson(), acceptedTnc }),
        this.membership,
        this.isJustLoggedIn,
      );
    });
  }

  // Guest token

  async getBackendServerGuestAccessToken(
    aliyunDeviceId: string | null,
    installationId: string,
    includeSessionKey?: boolean,
  ): Promise<void> {
    const token = await this.networkService.getBackendServerGuestAccessToken(
      aliyunDeviceId,
      installationId,
      includeSessionKey,
    );
    this.guestAccessToken = token.accessToken;
  }

  /** A signed-in member whose stored guest token names someone else gets a token of the member's session. */
  async recoverMemberGuestTokenOnLaunch(
    aliyunDeviceId: string | null,
    installationId: string,
  ): Promise<void> {
    const sessionKey = this.profileDetails?.sessionKey?.trim() ?? '';
    const memberNo = this.profileDetails?.memberNo?.trim() ?? '';
    if (sessionKey === '' || memberNo === '') return;
    try {
      const stored = await this.secureStorageService.backendServerGuestAccessToken();
      if (!GuestJwtPayload.requiresMemberRecovery(memberNo, stored)) return;
      await this.getBackendServerGuestAccessToken(aliyunDeviceId, installationId, true);
    } catch (error) {
      if (requiresForceLogoutForCrmError(error)) {
        await this.forceLogout(aliyunDeviceId);
        return;
      }
      console.warn(`Failed to recover member guest token on launch: ${describe(error)}`);
    }
  }

  // One-time codes

  sendOtpForLogin(countryCode: number, mobileNo: string) {
    return this.networkService.sendOtp(countryCode, mobileNo, 'login');
  }

  sendOtpForRegister(countryCode: number, mobileNo: string) {
    return this.networkService.sendOtp(countryCode, mobileNo, 'verifyForRegistration');
  }

  sendOtpForVerifyPhone(countryCode: number, mobileNo: string) {
    return this.networkService.sendOtp(countryCode, mobileNo, 'verifyMobile');
  }

  resentOtp(verificationToken: string) {
    return this.networkService.resendOtp(verificationToken);
  }

  verifyOtp(verificationCode: string, verificationToken: string) {
    return this.networkService.verifyOtp(verificationCode, verificationToken);
  }

  getTierBenefits() {
    return this.forThisSession(this.networkService.getTierBenefits());
  }

  /**
   * The answer of a member's request begun now; once the session it began under has ended (a sign-out, a
   * forced one, a removal, another sign-in), the answer gives way to an ended session's failure.
   */
  forThisSession<T>(request: Promise<T>): Promise<T> {
    return this.answerForSession(this.sessionGeneration, request);
  }

  // Sign-in and registration

  login(aliyunDeviceId: string | null, request: LoginRequest): Promise<LoginResult> {
    return this.signInFlows().then((flows) => flows.login(aliyunDeviceId, request));
  }

  socialLogin(aliyunDeviceId: string | null, credential: AuthenticateSocialType): Promise<LoginResult> {
    return this.signInFlows().then((flows) => flows.socialLogin(aliyunDeviceId, credential));
  }

  async register(request: RegisterRequest): Promise<RegisterResult> {
    return (await this.signInFlows()).register(request);
  }

  async updateSocial(request: UpdateSocialRequest): Promise<UpdateSocialResult> {
    return (await this.signInFlows()).updateSocial(request);
  }

  // Social credentials

  async getGoogleAccessToken(): Promise<string | null> {
    return (await this.signInFlows()).getGoogleAccessToken();
  }

  async getFacebookAccessToken(): Promise<string | null> {
    return (await this.signInFlows()).getFacebookAccessToken();
  }

  /** None when the user cancelled; the authorisation code becomes the credential the backend checks. */
  async loginWithApple(): Promise<AppleAuthenticateSocialType | null> {
    return (await this.signInFlows()).loginWithApple();
  }

  async isWechatInstalled(): Promise<boolean> {
    const weChat = this.platform.socialSignIn.weChat;
    await weChat.registerApi(this.platform.weChatAppId());
    return weChat.isInstalled();
  }

  /**
   * The chat app's authorisation code, none after a refusal. Each attempt carries its own random state and
   * takes only the response that names it; a new attempt ends a pending one with none.
   */
  async loginWithWeChat(): Promise<string | null> {
    if (!(await this.isWechatInstalled())) throw new WeChatNotInstalledError('WeChat is not installed');
    return (await this.signInFlows()).loginWithWeChat({
      get: () => this.weChatAuthSubscription,
      set: (subscription) => {
        this.weChatAuthSubscription = subscription;
      },
    });
  }

  // Account and sign-out

  async acceptPromotionalMessages(aliyunDeviceId: string | null, isAccepted: boolean): Promise<void> {
    await this.networkService.acceptPromotionalMessages(aliyunDeviceId, isAccepted);
    if (this.profileDetails !== null) await this.getMemberProfile();
  }

  /** A reply that comes after its session ended stores nothing and fails as that session's. */
  async getMemberProfile(): Promise<void> {
    const session = this.sessionGeneration;
    const reply = await this.answerForSession(session, this.networkService.getMemberProfile());
    const stored = await this.storeForSession(session, () =>
      this.writeMemberData(reply.data?.profileDetails ?? null, reply.data?.memberships?.[0] ?? null, false),
    );
    if (!stored) throw endedSessionRefusal(reply);
  }

  /**
   * Signs out locally whatever the backend says, without waiting for it: the backend's sign-out takes the
   * member's credentials first and goes on as the member after the session here is a guest's.
   */
  async logout(aliyunDeviceId: string | null): Promise<void> {
    this.sessionGeneration++;
    let signingOut: Promise<void>;
    try {
      signingOut = (await this.networkService.logout(aliyunDeviceId, this.profileDetails?.memberNo ?? ''))
        .reply;
    } catch (error) {
      signingOut = Promise.reject(error);
    }
    signingOut.catch((error: unknown) => console.warn(`The backend sign-out failed: ${describe(error)}`));
    await this.resetToAnonymousGuest(aliyunDeviceId);
  }

  /** The member stays signed in unless the backend accepted the removal. */
  async deleteMember(aliyunDeviceId: string | null): Promise<void> {
    await this.networkService.deleteMember(aliyunDeviceId);
    await this.resetToAnonymousGuest(aliyunDeviceId);
  }

  forceLogout(aliyunDeviceId: string | null): Promise<void> {
    return this.resetToAnonymousGuest(aliyunDeviceId);
  }

  /**
   * Another window of the app changed the stored session: this one takes it as stored, and writes nothing.
   * True when the member's session this window held is over: signed out there, or replaced by another
   * sign-in (another member, or the same member anew).
   */
  async followStoredSession(): Promise<boolean> {
    const held = this.profileDetails;
    const stored = await this.secureStorageService.memberInfo();
    this.guestAccessToken = await this.secureStorageService.backendServerGuestAccessToken();
    this.profileDetails = stored;
    this.membership = await this.secureStorageService.membership();
    this.lastLoginAt = await this.secureStorageService.lastLoginAt().catch(() => null);
    this.lastLoginType = await this.secureStorageService.lastLoginType();
    const sameSession = held !== null && isSameSession(held, stored);
    if (!sameSession) this.isJustLoggedIn = false;
    if (!sameSession && (held !== null || stored !== null)) this.sessionGeneration++;
    const ended = held !== null && !sameSession;
    // The pages that follow the sign-in see the held member leave before another one comes.
    if (ended && stored !== null) {
      this.isLoggedInStream.next(false);
      this.profileDetailsStream.next(null);
    }
    this.publish();
    return ended;
  }

  /** Stores the member data and reads it back, so the session holds exactly what the store holds. */
  saveMemberInfoAndLastLoginAt(
    profileDetails: ProfileDetails | null,
    membership: Membership | null,
    isJustLoggedIn: boolean,
    last: { lastLoginAt?: DateTime | null; lastLoginType?: AuthenticateType | null } = {},
  ): Promise<void> {
    return this.inTurn(() => this.writeMemberData(profileDetails, membership, isJustLoggedIn, last));
  }

  /**
   * The answer of a member's request begun under the session `session`; once that session has ended, the
   * answer, whichever it was, gives way to an ended session's failure, which pages show nothing for.
   */
  private async answerForSession<T>(session: number, request: Promise<T>): Promise<T> {
    let answer: T;
    try {
      answer = await request;
    } catch (failure) {
      if (session !== this.sessionGeneration) throw endedSessionRefusal(failure);
      throw failure;
    }
    if (session !== this.sessionGeneration) throw endedSessionRefusal(answer);
    return answer;
  }

  /** Runs a write of the session `session` in its turn, unless that session has ended by then; true when it ran. */
  private storeForSession(session: number, write: () => Promise<void>): Promise<boolean> {
    return this.inTurn(async () => {
      if (session !== this.sessionGeneration) return false;
      await write();
      return true;
    });
  }

  private inTurn<T>(write: () => Promise<T>): Promise<T> {
    const turn = this.storing.then(write);
    this.storing = turn.then(
      () => undefined,
      () => undefined,
    );
    return turn;
  }

  private async writeMemberData(
    profileDetails: ProfileDetails | null,
    membership: Membership | null,
    isJustLoggedIn: boolean,
    last: { lastLoginAt?: DateTime | null; lastLoginType?: AuthenticateType | null } = {},
  ): Promise<void> {
    this.sharedPreferencesService.optionPromoMessage = profileDetails?.optionPromoMesg ?? true;
    await this.secureStorageService.saveMemberInfo(profileDetails);
    await this.secureStorageService.saveMembership(membership);
    if (last.lastLoginAt) await this.secureStorageService.saveLastLoginAt(last.lastLoginAt);
    if (last.lastLoginType) await this.secureStorageService.saveLastLoginType(last.lastLoginType);
    this.profileDetails = await this.secureStorageService.memberInfo();
    this.membership = await this.secureStorageService.membership();
    this.lastLoginAt = await this.secureStorageService.lastLoginAt();
    this.lastLoginType = await this.secureStorageService.lastLoginType();
    this.isJustLoggedIn = isJustLoggedIn;
    this.publish();
  }

  private clearMemberData(): Promise<void> {
    this.sessionGeneration++;
    return this.inTurn(() => this.removeMemberData());
  }

  private async removeMemberData(): Promise<void> {
    this.sharedPreferencesService.optionPromoMessage = this.profileDetails?.optionPromoMesg ?? true;
    try {
      await this.secureStorageService.saveMemberInfo(null);
      await this.secureStorageService.saveMembership(null);
      await this.secureStorageService.saveLastLoginAt(null);
      this.profileDetails = await this.secureStorageService.memberInfo();
      this.membership = await this.secureStorageService.membership();
      this.lastLoginAt = await this.secureStorageService.lastLoginAt();
    } catch (error) {
      // A store that fails must not keep the member signed in: the session becomes a guest's in memory.
      console.warn(`The member data was not cleared from the store: ${describe(error)}`);
      this.profileDetails = null;
      this.membership = null;
      this.lastLoginAt = null;
    }
    this.isJustLoggedIn = false;
  }

  /**
   * The member data go first; the token clearing and the new guest token may each fail silently. The
   * signed-out state is published last, so that nothing it sets off still carries the member's token.
   */
  private async resetToAnonymousGuest(aliyunDeviceId: string | null): Promise<void> {
    await this.clearMemberData();
    try {
      await this.replaceMemberToken(aliyunDeviceId);
    } finally {
      this.publish();
    }
  }

  private async replaceMemberToken(aliyunDeviceId: string | null): Promise<void> {
    try {
      await this.networkService.clearBackendServerGuestToken();
    } catch (error) {
      console.warn(`The member token was not cleared: ${describe(error)}`);
    }
    this.guestAccessToken = null;
    try {
      const installationId = this.sharedPreferencesService.installationId;
      if (installationId === null) throw new Error('No installation id');
      await this.getBackendServerGuestAccessToken(aliyunDeviceId, installationId, false);
    } catch (error) {
      console.warn(`No new guest token after sign-out: ${describe(error)}`);
    }
  }

  private publish(): void {
    this.isLoggedInStream.next(this.profileDetails !== null);
    this.profileDetailsStream.next(this.profileDetails);
  }
}

/** One sign-in of one member: the same member number under the same session key. */
function isSameSession(held: ProfileDetails, stored: ProfileDetails | null): boolean {
  return (
    stored !== null &&
    stored.memberNo?.trim() === held.memberNo?.trim() &&
    stored.sessionKey?.trim() === held.sessionKey?.trim()
  );
}

/** Errors are logged by message and name only, never with request headers. */
function describe(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** The session's platform in this build: the sandbox provider in dev, the providers' SDKs in the shell. */
export function authServicePlatform(socialSignIn: SocialSignIn): AuthServicePlatform {
  return {
    socialSignIn,
    googleWebClientId: () => Env.googleWebClientId,
    weChatAppId: () => Env.weChatAppId,
    randomState: randomHexState,
  };
}
