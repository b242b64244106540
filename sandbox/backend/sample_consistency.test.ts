/*
 * Checks that the sample data agrees with itself and with the sample content, whatever day the
 * sandbox starts on. The date tests load a store for several given start days; the tests after
 * them compare benefits, payment types, notifications and members with the app's models or with
 * `sampleContent`. The last test runs a real server through guest token, consent and registration.
 * It shares `legalTextsBehind` with the per-member test, so both judge the accepted legal texts by
 * one rule.
 */
import { describe, expect, it } from 'vitest';
import { PaymentMethodOption } from '#/pages/upload_receipt/bloc/payment_method_option';
import { PaymentType } from '#/services/network/models/payment_type';
import { sampleContent } from '../data/content/index.ts';
import { startBackendServer } from './server.ts';
import { BackendStore, type Json } from './store.ts';

/**
 * Months count from 0, so 4 is May, 11 December and 1 February. The last two days each end a
 * month, one of them also a year, so dates just after them fall into the next month or year.
 */
const startDays = [new Date(2026, 4, 1, 9), new Date(2026, 11, 31, 23), new Date(2031, 1, 28, 12)];

describe('the sample backend data, on the day the sandbox starts', () => {
  it.each(startDays)('shows only benefits that can still be used, and memberships that run (%s)', (today) => {
    const store = BackendStore.fromDirectory(undefined, today);
    const now = today.getTime();
    // A benefit with no uses left may be past its expiry, and one without an expiry date cannot
    // lapse, so neither is reported.
    const expiredButAvailable = [...store.benefits.values()]
      .flatMap((seed) => seed.benefits)
      .filter(
        (benefit: Json) =>
          Number(benefit.remainingTimes) > 0 &&
          benefit.expiryDate !== undefined &&
          Date.parse(String(benefit.expiryDate)) < now,
      )
      .map((benefit) => benefit.voucherName);
    expect(expiredButAvailable).toEqual([]);
    // Membership dates carry no time of day: a start counts from its first second and an end
    // through its last, in local time. A membership that ends on the start day therefore still
    // runs at 23:00, the hour of the second start day.
    const notRunning = [...store.members.values()]
      .flatMap((member) =>
        member.memberships.map((membership) => ({ memberNo: member.profile.memberNo, membership })),
      )
      .filter(
        ({ membership }) =>
          Date.parse(`${membership.startDate}T00:00:00`) > now ||
          Date.parse(`${membership.endDate}T23:59:59`) < now,
      )
      .map(({ memberNo }) => memberNo);
    expect(notRunning).toEqual([]);
    // If the campaign is absent, its dates parse to NaN and both comparisons below fail, so a lost
    // campaign cannot pass unnoticed.
    const spring = store.campaigns.find((campaign) => campaign.id === 'CMP-SPRING');
    expect(Date.parse(String(spring?.campaignStartDate))).toBeLessThan(now);
    expect(Date.parse(String(spring?.campaignEndDate))).toBeGreaterThan(now);
  });

  it.each(startDays)(
    'dates the receipts and notifications in the month before the start day (%s)',
    (today) => {
      const store = BackendStore.fromDirectory(undefined, today);
      const dates = [
        ...[...store.receipts.values()].flat().map((receipt) => receipt.receiptDate),
        ...[...store.notifications.promotion, ...store.notifications.profile].map((item) => item.dateCreated),
      ].map((text) => Date.parse(String(text)));
      // 31 days of 86,400,000 ms make 2,678,400,000 ms, the length of the longest month.
      const monthBefore = today.getTime() - 31 * 86_400_000;
      // Written as "not inside the window" so that a text that is no date, which parses to NaN, is
      // reported too. Asking for "before or after" would let it through.
      expect(dates.filter((at) => !(at > monthBefore && at < today.getTime()))).toEqual([]);
    },
  );

  it('gives every benefit the pictures its card and its popup show', () => {
    // An empty picture text is falsy and counts as missing, like an absent field. Collecting the
    // ids makes a failure name the benefits concerned.
    const withoutPicture = [...BackendStore.fromDirectory().benefits.values()]
      .flatMap((seed) => seed.benefits)
      .filter((benefit: Json) => !benefit.memberBenefitBanner || !benefit.memberBenefitRedemptionPageBanner)
      .map((benefit) => benefit.benefitId);
    expect(withoutPicture).toEqual([]);
  });

  it('lists each payment method once, each with its logo', () => {
    // The records go through the app's own models because the logo key is read from the resulting
    // option, not from the raw record.
    const options = BackendStore.fromDirectory().paymentTypes.map((json) =>
      PaymentMethodOption.fromPaymentType(PaymentType.fromJson(json)),
    );
    expect(options.filter((option) => option.imageKey === null).map((option) => option.code)).toEqual([]);
    const logos = options.map((option) => option.imageKey);
    // A set drops repeats: logos a, b, b, c would give a size of 3 against a length of 4.
    expect(new Set(logos).size).toBe(logos.length);
  });

  // Leads from a notification's template type to the content collection that holds the template. A
  // type without an entry here finds no template, and the check for non-empty rows then fails.
  const templateCollections: Readonly<Record<string, string>> = {
    ARTICLE: 'template_notification_article',
    SEASONAL: 'template_notification_seasonal',
    PROMOTION_1: 'template_promotion_1',
    PROMOTION_2: 'template_promotion_2',
    PROMOTION_3: 'template_promotion_3',
  };
  // Loaded while the tests are being collected, since `it.each` needs its rows before a test runs.
  const templateNotifications = BackendStore.fromDirectory().notifications.promotion.filter(
    (item) => item.promotionTemplateType !== undefined,
  );

  it.each(templateNotifications.map((item) => [item.id, item] as const))(
    'announces in notification %i the template it opens, in every language',
    (_, notification) => {
      const collection = templateCollections[String(notification.promotionTemplateType)]!;
      // The content entries are matched by text ids, so the notification's id is turned into text
      // first; a strict comparison with a number would never match.
      const template = sampleContent().collections[collection]?.find(
        (entry) => entry.id === String(notification.promotionNotificationTemplateId),
      );
      // The translations sit under one of two field names, depending on the template's collection.
      const rows = (template?.translations ?? template?.notification_translations ?? []) as Json[];
      const titles = notification.title as Record<string, string>;
      // The announcement has to contain the template's title, ignoring case, so a longer
      // announcement passes. A language the notification has no title for yields undefined and is
      // reported as well.
      const unannounced = rows
        .map((row) => [String((row.languages_code as Json).code).toLowerCase(), String(row.title)])
        .filter(([language, title]) => !titles[language!]?.toLowerCase().includes(title!.toLowerCase()));
      // Without this check a missing template would pass, as no rows also means no unannounced
      // ones.
      expect(rows).not.toEqual([]);
      expect(unannounced).toEqual([]);
    },
  );

  const members = [...BackendStore.fromDirectory().members.values()];

  it.each(members.map((member) => [member.profile.memberNo, member] as const))(
    'keeps a PIN for %s exactly when the record says one is set',
    (_, member) => {
      // Checks both directions: a PIN without the mark fails, and so does a mark without a PIN. An
      // absent `pinSet` counts as not set.
      expect(member.pin !== null).toBe(member.profile.pinSet === true);
    },
  );

  it.each(members.map((member) => [member.profile.memberNo, member] as const))(
    'lists the current legal texts as accepted by %s, so a first sign-in asks for none',
    (_, member) => {
      // A record without acceptances becomes an empty list, for which `legalTextsBehind` names all
      // three texts.
      expect(legalTextsBehind((member.profile.acceptedTnc as Json[] | undefined) ?? [])).toEqual([]);
    },
  );

  it('gives a member who joins after accepting the first launch terms every current legal text', async () => {
    const server = await startBackendServer({ otpCode: '111111' });
    try {
      const { singletons } = sampleContent();
      const versionOf = (name: string) => String(singletons[name]?.version);
      const post = async (path: string, body: unknown, token?: string) => {
        const response = await fetch(`${server.url}${path}`, {
          method: 'POST',
          headers: {
            'content-type': 'application/json',
            ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
          },
          body: JSON.stringify(body),
        });
        return (await response.json()) as { code: number; data: Json };
      };
      const guest = String((await post('/api/v1/auth/guest', { installationId: 'i-new' })).data.accessToken);
      // The first launch: the app terms and the privacy policy, as the consent reminder accepts them.
      const accepted = await post(
        '/api/v1/hybird/accept-tnc',
        { privacyPolicyTnc: versionOf('privacy_policy'), appUseTnc: versionOf('terms_and_conditions') },
        guest,
      );
      expect(accepted.code).toBe(0);
      const phone = { countryCode: 65, mobileNo: '87650001' };
      // The reply's verification token stands for this phone's code and must come back with the
      // code in the registration below.
      const sent = await post('/api/v1/crm/sendOtp', { mode: 'register', ...phone }, guest);
      // The registration sends the registration terms' version for both texts it accepts.
      const joined = await post(
        '/api/v1/crm/register',
        {
          firstName: 'Ada',
          lastName: 'Quill',
          countryCode: 'SG',
          mobileNo: phone.mobileNo,
          birthYear: 1991,
          birthMonth: 4,
          birthDay: 2,
          verificationToken: (sent.data as Json).otpVerificationToken,
          verificationCode: '111111',
          acceptTncVersion: versionOf('registration_tc'),
          acceptPPVersion: versionOf('registration_tc'),
          socialLoginType: null,
          authCode: null,
        },
        guest,
      );
      expect(joined.code).toBe(0);
      const profile = joined.data.profileDetails as Json;
      // The acceptances arrive in two steps, as a guest and with the registration. As the last
      // entry of a type counts, a lower version stored later would show up here.
      expect(legalTextsBehind(profile.acceptedTnc as Json[])).toEqual([]);
    } finally {
      // Runs after a failed expectation too, so the server does not outlive the test.
      await server.close();
    }
  });
});

/** The legal texts whose current version is newer than the last one of its type in `accepted`. */
function legalTextsBehind(accepted: readonly Json[]): string[] {
  const { singletons } = sampleContent();
  const documents = [
    ['registration', 'registration_tc'],
    ['mobileApp', 'terms_and_conditions'],
    ['privacyPolicy', 'privacy_policy'],
  ] as const;
  return documents
    .filter(([type, document]) => {
      // The last entry of a type wins, so acceptances must be in the order they were given.
      // Versions compare as numbers, because as texts "10" would sort before "9". A type never
      // accepted gives NaN, for which `>=` is false, so the negation reports it as behind;
      // accepted 2 against current 3 is behind, 3 against 3 is not.
      const agreed = Number(accepted.findLast((entry) => entry.type === type)?.version);
      return !(agreed >= Number(singletons[document]?.version));
    })
    .map(([type]) => type);
}
