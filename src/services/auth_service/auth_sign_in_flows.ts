/*
 * Runs the sign-in, registration and social-linking calls and turns each backend reply or thrown
 * error into a result object, so callers branch on classes instead of catching. Both logins share
 * one private path: send the request, pick the member out of the reply, hand it to the session's
 * save function, then report success. The provider methods come earlier in that chain: they only
 * obtain a token or code, which the caller passes back in as a credential. The chat-app attempt is
 * the one piece of state, held partly here and partly in a slot the session owns.
 */
import type { Subscription } from 'rxjs';
import {
  AppleAuthenticateSocialType,
  type AuthenticateSocialType,
  FacebookAuthenticateSocialType,
  GoogleAuthenticateSocialType,
} from '#/models/authenticate_social_type';
import { AuthenticateType } from '#/models/authenticate_type';
import { DateTime } from '#/models/date_time';
import { AppleAuthorizationError } from '#/platform/social_sign_in/social_sign_in';
import {
  type AuthNetwork,
  type AuthServicePlatform,
  ProfileDetailsOrMembershipMissingError,
} from '#/services/auth_service/auth_service';
import {
  LoginCrmError,
  LoginOtherError,
  type LoginResult,
  LoginSuccess,
  LoginUnknownError,
} from '#/services/auth_service/login_result';
import {
  RegisterExistingUserError,
  RegisterOtherError,
  type RegisterResult,
  RegisterSocialIDAlreadyExistsError,
  RegisterSuccess,
  RegisterUnknownError,
} from '#/services/auth_service/register_result';
import {
  UpdateSocialError,
  type UpdateSocialResult,
  UpdateSocialSuccess,
  UpdateSocialUnknownError,
} from '#/services/auth_service/update_social_result';
import type { GeneralResponse } from '#/services/network/general_response';
import type { LoginRequest } from '#/services/network/models/login_request';
import type { MemberResponseData } from '#/services/network/models/member_response';
import type { Membership } from '#/services/network/models/membership';
import type { ProfileDetails } from '#/services/network/models/profile_details';
import type { RegisterRequest } from '#/services/network/models/register_request';
import { SocialLoginRequest } from '#/services/network/models/social_login_request';
import type { UpdateSocialRequest } from '#/services/network/models/update_social_request';

/**
 * A reply with one of these codes becomes `LoginCrmError`; every other non-zero code becomes
 * `LoginOtherError`.
 */
const crmLoginCodes = new Set([10, 35]);

/** The session's store of a member who just signed in, with the time and the way of the sign-in. */
type SaveSignedInMember = (
  profileDetails: ProfileDetails,
  membership: Membership,
  last: { lastLoginAt: DateTime; lastLoginType: AuthenticateType | null },
) => Promise<void>;

/** Where the session keeps the listener of a pending chat-app authorisation. */
export interface WeChatAuthSubscriptionSlot {
  /**
   * Read both to drop an earlier listener and to check that the slot still holds the attempt that
   * is finishing.
   */
  get(): Subscription | null;
  set(subscription: Subscription | null): void;
}

/** Sign-in, registration and the providers' credentials; the session loads them with the first such call. */
export class AuthSignInFlows {
  /**
   * Settles the promise of the attempt still waiting, with a code or null; null itself when no
   * attempt is waiting.
   */
  private finishPendingWeChat: ((code: string | null) => void) | null = null;

  constructor(
    private readonly networkService: AuthNetwork,
    private readonly platform: AuthServicePlatform,
    private readonly saveSignedInMember: SaveSignedInMember,
  ) {}

  login(aliyunDeviceId: string | null, request: LoginRequest): Promise<LoginResult> {
    // The request is passed as a function so that it starts inside the `try` of `signIn`, where
    // even a synchronous throw becomes `LoginUnknownError`.
    return this.signIn(() => this.networkService.login(aliyunDeviceId, request), AuthenticateType.mobile);
  }

  socialLogin(aliyunDeviceId: string | null, credential: AuthenticateSocialType): Promise<LoginResult> {
    // One credential yields two values: the string the backend expects and the type the session
    // stores as the last way of signing in.
    const [loginIdType, type] = socialTypeOf(credential);
    const request = new SocialLoginRequest({ loginIdType, authCode: credential.token });
    return this.signIn(() => this.networkService.socialLogin(aliyunDeviceId, request), type);
  }

  async register(request: RegisterRequest): Promise<RegisterResult> {
    try {
      const reply = await this.networkService.register(request);
      // Codes 1 and 3 have outcomes of their own and 0 goes on to the save; any other code keeps
      // only the backend's message.
      if (reply.code === 1) return new RegisterExistingUserError();
      if (reply.code === 3) return new RegisterSocialIDAlreadyExistsError(reply.message);
      if (reply.code !== 0) return new RegisterOtherError(reply.message);
      const [profile, membership] = memberOfReply(reply);
      // Awaited before success is returned, so a caller that sees `RegisterSuccess` can rely on
      // the save having completed. If the save throws, the result is `RegisterUnknownError`,
      // although the backend replied with 0.
      await this.saveSignedInMember(profile, membership, {
        lastLoginAt: DateTime.now(),
        lastLoginType: AuthenticateType.fromString(request.socialLoginType),
      });
      return new RegisterSuccess();
    } catch (error) {
      return new RegisterUnknownError(error);
    }
  }

  async updateSocial(request: UpdateSocialRequest): Promise<UpdateSocialResult> {
    try {
      const reply = await this.networkService.updateSocial(request);
      // Only the outcome is reported; nothing in the session is saved or reloaded here, so a
      // caller that shows linked accounts has to refresh them itself.
      return reply.code === 0 ? new UpdateSocialSuccess() : new UpdateSocialError(reply.message);
    } catch (error) {
      return new UpdateSocialUnknownError(error);
    }
  }

  async getGoogleAccessToken(): Promise<string | null> {
    const google = this.platform.socialSignIn.google;
    // Ends the earlier Google session first, so that `signIn` does not start from the account used
    // last time. A failure here or in `signIn` reaches the caller, unlike in the Facebook method.
    await google.signOut();
    const account = await google.signIn({
      serverClientId: this.platform.googleWebClientId(),
      scopes: [],
      forceCodeForRefreshToken: false,
    });
    return account?.accessToken ?? null;
  }

  async getFacebookAccessToken(): Promise<string | null> {
    try {
      const facebook = this.platform.socialSignIn.facebook;
      // This sits inside the `try` as well, so a failed log-out gives null just as a failed or
      // abandoned log-in does.
      await facebook.logOut();
      return (await facebook.logIn()).accessToken;
    } catch {
      return null;
    }
  }

  /** None when the user cancelled; the authorisation code becomes the credential the backend checks. */
  async loginWithApple(): Promise<AppleAuthenticateSocialType | null> {
    try {
      const credential = await this.platform.socialSignIn.apple.getAppleIdCredential(['fullName']);
      return new AppleAuthenticateSocialType(credential.authorizationCode);
    } catch (error) {
      // Both codes count as the user backing out and give null; any other failure is rethrown for
      // the caller to handle.
      if (error instanceof AppleAuthorizationError && (error.code === 'canceled' || error.code === 'unknown'))
        return null;
      throw error;
    }
  }

  /** The chat app's authorisation code for an attempt of its own; the chat app is known to be installed. */
  loginWithWeChat(slot: WeChatAuthSubscriptionSlot): Promise<string | null> {
    // Unsubscribing alone would leave the earlier caller's promise pending for good, so that
    // attempt is first resolved with null. Its `finish` also empties the slot and this field
    // before the new attempt fills them.
    this.finishPendingWeChat?.(null);
    // Covers a listener the slot still holds that was not registered through
    // `finishPendingWeChat`.
    slot.get()?.unsubscribe();
    const weChat = this.platform.socialSignIn.weChat;
    // Ties a response to this attempt: the value goes out with `sendAuth` and a response carrying
    // a different one is ignored.
    const state = this.platform.randomState();
    return new Promise<string | null>((resolve, reject) => {
      let done = false;
      const finish = (outcome: () => void): void => {
        // A response, a newer attempt and a rejected `sendAuth` can each end the attempt; the
        // first one wins and later ones do nothing.
        if (done) return;
        done = true;
        subscription.unsubscribe();
        // The two identity checks keep an attempt that ends late from clearing a listener or
        // callback that belongs to a newer one.
        if (slot.get() === subscription) slot.set(null);
        if (this.finishPendingWeChat === finishWithCode) this.finishPendingWeChat = null;
        outcome();
      };
      const finishWithCode = (code: string | null): void => finish(() => resolve(code));
      const subscription = weChat.responses.subscribe((response) => {
        if (response.kind === 'auth' && response.state === state) finishWithCode(response.code);
      });
      // Listener, slot and callback are all in place before the request is sent, so a quick
      // response is not missed and the attempt can already be cancelled.
      slot.set(subscription);
      this.finishPendingWeChat = finishWithCode;
      // Only a rejection matters here; a fulfilled `sendAuth` settles nothing, because the code
      // arrives through `responses`.
      weChat
        .sendAuth({ scope: 'snsapi_userinfo', state, nonAutomatic: false })
        .catch((error: unknown) => finish(() => reject(error)));
    });
  }

  private async signIn(
    call: () => Promise<GeneralResponse<MemberResponseData>>,
    type: AuthenticateType,
  ): Promise<LoginResult> {
    try {
      const reply = await call();
      if (reply.code === 0) {
        // Throws when the reply lacks a profile or membership, so code 0 without member data ends
        // as `LoginUnknownError` and nothing is saved.
        const [profile, membership] = memberOfReply(reply);
        await this.saveSignedInMember(profile, membership, {
          lastLoginAt: DateTime.now(),
          lastLoginType: type,
        });
        return new LoginSuccess();
      }
      if (crmLoginCodes.has(reply.code)) return new LoginCrmError(reply.message, reply.code);
      return new LoginOtherError(reply.message, reply.code);
    } catch (error) {
      return new LoginUnknownError(error);
    }
  }
}

function memberOfReply(reply: GeneralResponse<MemberResponseData>): [ProfileDetails, Membership] {
  const profile = reply.data?.profileDetails ?? null;
  // Only the first membership is used; an empty list counts as missing, the same as no list.
  const membership = reply.data?.memberships?.[0] ?? null;
  if (profile === null || membership === null) throw new ProfileDetailsOrMembershipMissingError();
  return [profile, membership];
}

/**
 * The last line is the fallback: a credential that is none of the three tested classes is sent as
 * `wechat`, so a new provider needs its own test above it.
 */
function socialTypeOf(credential: AuthenticateSocialType): [string, AuthenticateType] {
  if (credential instanceof FacebookAuthenticateSocialType) return ['facebook', AuthenticateType.facebook];
  if (credential instanceof GoogleAuthenticateSocialType) return ['google', AuthenticateType.google];
  if (credential instanceof AppleAuthenticateSocialType) return ['apple', AuthenticateType.apple];
  return ['wechat', AuthenticateType.weChat];
}
