import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { ReceiptUploadContent } from './receipt_upload_check.ts';
import { shiftedToToday } from './sample_dates.ts';

export type Json = Record<string, unknown>;

export interface SandboxMember {
  pin: string | null;
  /** Wrong PINs in a row; at the limit the PIN is locked until it is reset. */
  pinFailures?: number;
  biometricId: string | null;
  socialAccounts: Record<string, string>;
  /** A suspended member is refused with the suspension code. */
  suspended: boolean;
  profile: Json;
  memberships: Json[];
}

export interface SentOtp {
  readonly countryCode: number | null;
  readonly mobileNo: string | null;
  readonly sentAt: number;
  failures: number;
}

export interface SearchSeed {
  hotKeywords: Record<string, string[]>;
  items: Record<string, Json[]>;
  directoryBanners: Record<string, Json[]>;
}

export interface BenefitSeed {
  benefits: Json[];
  voucherSummary: Json[];
}

export const defaultDataDirectory = fileURLToPath(new URL('../data/backend/', import.meta.url));

function readJson<T>(directory: string, name: string): T {
  return JSON.parse(readFileSync(join(directory, name), 'utf8')) as T;
}

/** One receipt upload on its way: who sent it, what it carried, its slips and what was read from it. */
export interface Submission {
  readonly memberNo: string;
  details: Json | null;
  readonly content?: ReceiptUploadContent;
  /** The receipt as it was uploaded, which its read-back depends on. */
  readonly upload?: string;
  paymentSlips?: Json[];
}

/** The sandbox backend's data, seeded from sample files; tests read and change it freely. */
export class BackendStore {
  readonly members = new Map<string, SandboxMember>();
  countryCodes: Json[] = [];
  voucherTypes: Json[] = [];
  readonly coupons = new Map<string, Json[]>();
  readonly benefits = new Map<string, BenefitSeed>();
  campaigns: Json[] = [];
  paymentTypes: Json[] = [];
  receiptCampaigns: Json[] = [];
  readonly receipts = new Map<string, Json[]>();
  notifications: { promotion: Json[]; profile: Json[] } = { promotion: [], profile: [] };
  search: SearchSeed = { hotKeywords: {}, items: {}, directoryBanners: {} };
  /** Uploads waiting for their payment slips and confirmation, by submission code. */
  readonly submissions = new Map<string, Submission>();
  /** One-time code tokens that were sent: the phone they went to, when, and the wrong codes tried. */
  readonly otpTokens = new Map<string, SentOtp>();
  /** How long a sent code is accepted, and how many wrong codes lock it. */
  otpLifetimeMilliseconds = 5 * 60 * 1000;
  maxOtpAttempts = 5;
  readonly popularity = new Map<string, number>();
  /** Notifications each reader marked read, by member number, or "guest:" and the installation for a guest. */
  readonly notificationReads = new Map<string, Set<number>>();
  /**
   * The legal texts a guest accepted on each installation, by installation id: a member who registers there
   * has accepted them too.
   */
  readonly installationAcceptedTnc = new Map<string, Json[]>();
  /** A mark-as-read that names this id fails, so the app's undo can be seen. */
  failingNotificationId = 666;
  /** The member notification with the failing id; only a test lists it, so "Mark all as read" works by default. */
  failingNotification: Json | null = null;
  readonly aliyunDeviceIds = new Set<string>();
  /** Tokens the sandbox's own sign-in provider issued, with the provider and account they stand for. */
  readonly socialTokens = new Map<string, { provider: string; account: string }>();
  private nextMemberNumber = 200001;

  /** The sample data, its dates moved from the sample's day to `today`. */
  static fromDirectory(directory: string = defaultDataDirectory, today: Date = new Date()): BackendStore {
    const store = new BackendStore();
    for (const member of readJson<Json[]>(directory, 'members.json')) {
      // The sample members' linked accounts come with a long-lived token of the same text.
      for (const [provider, account] of Object.entries(
        (member.socialAccounts as Record<string, string> | undefined) ?? {},
      )) {
        store.socialTokens.set(account, { provider, account });
      }
      store.addMember({
        pin: typeof member.pin === 'string' ? member.pin : null,
        biometricId: null,
        socialAccounts: (member.socialAccounts as Record<string, string> | undefined) ?? {},
        suspended: member.suspended === true,
        profile: member.profile as Json,
        // The membership year runs across the day the sandbox starts; a profile's own history stays as written.
        memberships: shiftedToToday((member.memberships as Json[] | undefined) ?? [], today),
      });
    }
    store.countryCodes = readJson<Json[]>(directory, 'country_codes.json');
    const vouchers = shiftedToToday(
      readJson<{ voucherTypes: Json[]; coupons: Record<string, Json[]> }>(directory, 'vouchers.json'),
      today,
    );
    store.voucherTypes = vouchers.voucherTypes;
    for (const [memberNo, coupons] of Object.entries(vouchers.coupons)) store.coupons.set(memberNo, coupons);
    for (const [tier, seed] of Object.entries(
      shiftedToToday(readJson<Record<string, BenefitSeed>>(directory, 'benefits.json'), today),
    )) {
      store.benefits.set(tier, seed);
    }
    store.campaigns = shiftedToToday(readJson<Json[]>(directory, 'campaigns.json'), today);
    const receipts = shiftedToToday(
      readJson<{ paymentTypes: Json[]; campaigns: Json[]; receipts: Record<string, Json[]> }>(
        directory,
        'receipts.json',
      ),
      today,
    );
    store.paymentTypes = receipts.paymentTypes;
    store.receiptCampaigns = receipts.campaigns;
    for (const [memberNo, list] of Object.entries(receipts.receipts)) store.receipts.set(memberNo, list);
    const notifications = shiftedToToday(
      readJson<{ promotion: Json[]; profile: Json[]; failing?: Json }>(directory, 'notifications.json'),
      today,
    );
    store.notifications = { promotion: notifications.promotion, profile: notifications.profile };
    store.failingNotification = notifications.failing ?? null;
    store.search = readJson(directory, 'search.json');
    return store;
  }

  /** Adds the notification whose mark-as-read fails to the members' list. */
  listFailingNotification(): void {
    const failing = this.failingNotification;
    if (failing === null || this.notifications.profile.some((item) => item.id === failing.id)) return;
    this.notifications.profile = [...this.notifications.profile, failing];
  }

  /**
   * A record's accepted legal texts with `added` after them, leaving out an entry older than the one its type
   * already holds: the last entry of a type is the one that counts, and accepting an older text does not
   * take back a newer one.
   */
  static withAccepted(accepted: readonly Json[], added: readonly Json[]): Json[] {
    const list = [...accepted];
    for (const entry of added) {
      const newest = list.findLast((held) => held.type === entry.type);
      if (newest === undefined || !(Number(newest.version) > Number(entry.version))) list.push(entry);
    }
    return list;
  }

  addMember(member: SandboxMember): void {
    const memberNo = member.profile.memberNo;
    if (typeof memberNo !== 'string') throw new Error('A sandbox member needs a memberNo');
    this.members.set(memberNo, member);
  }

  newMemberNo(): string {
    let memberNo = `ORV${this.nextMemberNumber++}`;
    while (this.members.has(memberNo)) memberNo = `ORV${this.nextMemberNumber++}`;
    return memberNo;
  }

  /** The member whose phone and birth month match a sign-in. */
  findByPhone(
    dialCode: string,
    mobileNo: string,
    birthYear: unknown,
    birthMonth: unknown,
  ): SandboxMember | null {
    for (const member of this.members.values()) {
      const profile = member.profile;
      if (
        profile.dialCode === dialCode &&
        profile.mobileNo === mobileNo &&
        profile.birthYear === birthYear &&
        profile.birthMonth === birthMonth
      ) {
        return member;
      }
    }
    return null;
  }

  /** The member who holds a phone number, whatever the birth month. */
  findByMobile(dialCode: string | null, mobileNo: string): SandboxMember | null {
    for (const member of this.members.values()) {
      if (member.profile.dialCode === dialCode && member.profile.mobileNo === mobileNo) return member;
    }
    return null;
  }

  findBySocial(type: string, account: string): SandboxMember | null {
    for (const member of this.members.values()) if (member.socialAccounts[type] === account) return member;
    return null;
  }

  /** The account a provider token stands for; null for a token the sandbox provider did not issue. */
  socialAccountOf(provider: string, token: unknown): string | null {
    if (typeof token !== 'string') return null;
    const entry = this.socialTokens.get(token);
    return entry?.provider === provider ? entry.account : null;
  }
}
