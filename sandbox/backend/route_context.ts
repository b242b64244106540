import { type LocalText, messages } from './messages.ts';
import type { BackendStore, Json, SandboxMember } from './store.ts';
import type { TokenAuthority, TokenGrant } from './tokens.ts';

export interface RouteContext {
  readonly body: unknown;
  readonly query: Record<string, string | string[]>;
  readonly headers: Record<string, string>;
  /** The grant of the request's bearer token; null only on the token endpoints. */
  readonly grant: TokenGrant | null;
  /** The signed-in member named by "session-key" or by the token; null for a guest. */
  readonly member: SandboxMember | null;
  readonly store: BackendStore;
  readonly tokens: TokenAuthority;
  readonly otpCode: string;
}

/** What a handler answers: an envelope code with its payload, or a bare HTTP status. */
export interface RouteReply {
  readonly code: number;
  readonly data?: unknown;
  /** Answered in the request's language. */
  readonly message?: string | LocalText;
  readonly status?: number;
}

export interface Route {
  readonly method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  readonly path: string;
  /** Token endpoints take no bearer token. */
  readonly public?: boolean;
  /** Only a signed-in member may call it. */
  readonly memberOnly?: boolean;
  handle(context: RouteContext): RouteReply | Promise<RouteReply>;
}

export const ok = (data?: unknown): RouteReply => ({
  code: 0,
  data: data ?? null,
  message: messages.success,
});
export const fail = (code: number, message: string | LocalText, status = 200): RouteReply => ({
  code,
  message,
  status,
});
export const badRequest = (message: string): RouteReply => fail(400, message, 400);

export function bodyOf(context: RouteContext): Json {
  const body = context.body;
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Json) : {};
}

export function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export function queryText(context: RouteContext, key: string): string | null {
  const value = context.query[key];
  if (Array.isArray(value)) return value[0] ?? null;
  return value ?? null;
}

export function queryList(context: RouteContext, key: string): string[] {
  const value = context.query[key];
  if (value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

export type OtpVerdict = 'accepted' | 'wrong' | 'expired' | 'locked';

/**
 * Checks a one-time code against the code token that was sent: the phone it went to (when the request
 * names one, by dial code and number), its age, and the wrong codes already tried with it.
 */
export function checkOtp(
  context: RouteContext,
  token: unknown,
  code: unknown,
  phone: { dialCode: string | null; mobileNo: unknown } | null = null,
): OtpVerdict {
  const sent = typeof token === 'string' ? context.store.otpTokens.get(token) : undefined;
  if (sent === undefined) return 'wrong';
  if (sent.failures >= context.store.maxOtpAttempts) return 'locked';
  if (Date.now() - sent.sentAt > context.store.otpLifetimeMilliseconds) return 'expired';
  const samePhone =
    phone === null || (phone.dialCode === String(sent.countryCode) && phone.mobileNo === sent.mobileNo);
  if (code === context.otpCode && samePhone) return 'accepted';
  sent.failures += 1;
  return sent.failures >= context.store.maxOtpAttempts ? 'locked' : 'wrong';
}

/**
 * The reply code of a wrong one-time code: one of its own, since 10 and 35 tell the app that the member is
 * terminated or suspended.
 */
export const wrongOtpCode = 14;

/** The refusal of a code that was not accepted. */
export function otpRefusal(verdict: Exclude<OtpVerdict, 'accepted'>): RouteReply {
  switch (verdict) {
    case 'wrong':
      return fail(wrongOtpCode, messages.otpWrong);
    case 'expired':
      return fail(12, messages.otpExpired);
    case 'locked':
      return fail(13, messages.otpLocked);
  }
}

export function memberOf(context: RouteContext): SandboxMember {
  if (context.member === null) throw new Error('memberOnly route reached without a member');
  return context.member;
}

export function memberNoOf(member: SandboxMember): string {
  return member.profile.memberNo as string;
}

export function memberResponse(member: SandboxMember, extra: Json = {}): Json {
  return {
    profileDetails: { ...member.profile, ...extra },
    pointBuckets: { points: 0 },
    salesTransactions: [],
    memberships: member.memberships,
  };
}
