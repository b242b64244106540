/*
 * Serves the sandbox's vouchers, campaigns, tier benefits, accepted terms, receipts, notifications
 * and search from the store that the context carries. The route list at the end ties each handler
 * to a method and path; a handler reads the query or body, checks it and answers through ok, fail
 * or badRequest. A receipt takes three calls in order: the upload opens a submission under a new
 * code, the payment slips fill in its details, and the confirmation moves it into the member's
 * list. Read marks and accepted terms are kept by member, or by installation for a guest.
 */
import { randomBytes } from 'node:crypto';
import { messages, requestLanguage } from './messages.ts';
import { outletNamed, readBackOf } from './receipt_outlets.ts';
import { readReceiptUpload } from './receipt_upload_check.ts';
import {
  badRequest,
  bodyOf,
  fail,
  memberNoOf,
  memberOf,
  ok,
  queryList,
  queryText,
  type Route,
  type RouteContext,
  type RouteReply,
} from './route_context.ts';
import { BackendStore, type Json } from './store.ts';
import { voucherSummaryOf } from './voucher_summary.ts';

/**
 * Fields a campaign loses when it is asked for by id; the plain list keeps them.
 */
const previewCampaignOmits = [
  'progressBarTitle',
  'campaignNote',
  'appDisplay',
  'remainingUsage',
  'timeOfRemainingUsage',
  'campaignTranslationPercentages',
];

/**
 * Builds a new record, so the stored one keeps its dropped keys. The copy is shallow: nested
 * values are still shared with the store and must not be changed through it.
 */
const without = (record: Json, keys: readonly string[]): Json =>
  Object.fromEntries(Object.entries(record).filter(([key]) => !keys.includes(key)));

/**
 * The id only switches to the preview; its value is not looked up. The route is open to guests
 * because a preview needs no member, so the member check has to stand in here.
 */
function vouchers(context: RouteContext): RouteReply {
  // A preview is asked by id and shows the sample list as a content editor would see it.
  if (queryText(context, 'id') !== null) {
    // The sample is the first coupon list in the map's insertion order, whoever it belongs to; an
    // empty map gives an empty list.
    const coupons = [...context.store.coupons.values()][0] ?? [];
    return ok({
      coupons: coupons.map((coupon) => without(coupon, ['VMSCouponNo'])),
      voucherTypes: context.store.voucherTypes.map((type) => without(type, ['isGrouped'])),
    });
  }
  if (context.member === null) return fail(40153, messages.sessionExpired);
  // A member without a coupon entry gets an empty list, not an error.
  return ok({
    coupons: context.store.coupons.get(memberNoOf(context.member)) ?? [],
    voucherTypes: context.store.voucherTypes,
  });
}

function campaigns(context: RouteContext): RouteReply {
  const id = queryText(context, 'id');
  if (id !== null) {
    // An id that matches nothing gives an empty campaigns list with a normal reply.
    const chosen = context.store.campaigns.filter((campaign) => campaign.id === id);
    return ok({ campaigns: chosen.map((campaign) => without(campaign, previewCampaignOmits)) });
  }
  return ok({ campaigns: context.store.campaigns });
}

/**
 * With an id, the tier's sample goes out untouched, for the tier named in collection. Without one,
 * the sample is only the base, and the counts are worked out from the member's own coupons.
 */
function tierBenefits(context: RouteContext): RouteReply {
  if (queryText(context, 'id') !== null) {
    const tier = queryText(context, 'collection') ?? 'Orvelle';
    return ok(context.store.benefits.get(tier) ?? { benefits: [], voucherSummary: [] });
  }
  if (context.member === null) return fail(40153, messages.sessionExpired);
  const tier = String(context.member.profile.memberTier);
  // A tier without a sample still gets a reply: no benefits, but a summary of whatever coupons the
  // member has.
  const seed = context.store.benefits.get(tier) ?? { benefits: [], voucherSummary: [] };
  // The summary is the member's own: what My vouchers lists, not what the tier's sample says.
  const coupons = context.store.coupons.get(memberNoOf(context.member)) ?? [];
  // So is what is left of a benefit redeemed in the app: its coupons that the redemption overlay lists.
  const benefits = seed.benefits.map((benefit) =>
    benefit.redeemableFromApp === true && typeof benefit.VMSVoucherType === 'string'
      ? {
          ...benefit,
          remainingTimes: coupons.filter(
            (coupon) => coupon.CouponStatus === 'Active' && coupon.VMSVoucherType === benefit.VMSVoucherType,
          ).length,
        }
      : benefit,
  );
  // Both names come after the spread, so they replace the sample's values; placed before it, they
  // would be overwritten. With three Active coupons and one Redeemed of a benefit's voucher type,
  // its remainingTimes is 3. The stored sample does not change, since adjusted benefits are
  // copies.
  return ok({ ...seed, benefits, voucherSummary: voucherSummaryOf(coupons) });
}

/**
 * The body keys that are read; others are ignored. Each key needs an entry in acceptedTncTypes, or
 * its acceptance would be listed without a type.
 */
const tncKeys = ['registrationTnc', 'privacyPolicyTnc', 'appUseTnc', 'biometricDataTnc', 'ocrUploadTnc'];

function acceptTnc(context: RouteContext): RouteReply {
  const body = bodyOf(context);
  // A key sent as null counts as given and then fails the text check, so one bad version refuses
  // the whole request before anything is stored.
  const given = tncKeys.filter((key) => body[key] !== undefined);
  if (given.length === 0 || given.some((key) => typeof body[key] !== 'string')) {
    return badRequest('At least one accepted version is required, each as text');
  }
  // An empty version passes the check above but is not recorded, so a request may succeed and add
  // nothing.
  const added = given
    .filter((key) => body[key] !== '')
    .map((key) => ({ type: acceptedTncTypes[key], version: body[key] }));
  // A member's record lists what was accepted, so that a later profile read knows it; a guest's acceptance
  // is kept for the installation, for a member who registers on it.
  if (context.member !== null) {
    // Anything other than a list on the profile is read as nothing accepted yet.
    const accepted = Array.isArray(context.member.profile.acceptedTnc)
      ? (context.member.profile.acceptedTnc as Json[])
      : [];
    context.member.profile.acceptedTnc = BackendStore.withAccepted(accepted, added);
  } else if (context.grant !== null && context.grant.installationId !== '') {
    // The installation comes from the grant, not from the body. Registration looks up the same map
    // by the same id, which is how a guest's acceptance reaches the new member.
    const installation = context.grant.installationId;
    const accepted = context.store.installationAcceptedTnc.get(installation) ?? [];
    context.store.installationAcceptedTnc.set(installation, BackendStore.withAccepted(accepted, added));
  }
  return ok();
}

// The document type a member's record lists for each accepted version of the request.
const acceptedTncTypes: Readonly<Record<string, string>> = {
  registrationTnc: 'registration',
  privacyPolicyTnc: 'privacyPolicy',
  appUseTnc: 'mobileApp',
  biometricDataTnc: 'biometricData',
  ocrUploadTnc: 'ocrUpload',
};

function salesReceipts(context: RouteContext): RouteReply {
  const language = requestLanguage(context.headers);
  const receipts = (context.store.receipts.get(memberNoOf(memberOf(context))) ?? []).map((receipt) => {
    // An outlet that is not known leaves the receipt as stored, with the outletName it was
    // confirmed with; a known one is named in the request's language on a copy.
    const outlet = outletNamed(receipt.outletCode);
    return outlet === null ? receipt : { ...receipt, outletName: outlet.names[language] };
  });
  // A member sees the campaigns their receipts belong to; one without such receipts sees none.
  const campaignCodes = new Set(receipts.map((receipt) => receipt.campaignCode).filter(Boolean));
  // Each receipt lands in exactly one of the two lists, split by whether it has a campaignCode.
  // Confirmed uploads are stored without one, so they appear under salesReceipts.
  return ok({
    salesReceipts: receipts.filter((receipt) => receipt.campaignCode === undefined),
    salesReceiptDetailCampaigns: receipts.filter((receipt) => receipt.campaignCode !== undefined),
    campaigns: context.store.receiptCampaigns.filter((campaign) => campaignCodes.has(campaign.id)),
  });
}

/**
 * First of the three receipt steps. Nothing shows in the member's list yet; the submission waits
 * under its code.
 */
async function uploadReceipt(context: RouteContext): Promise<RouteReply> {
  const receipt = bodyOf(context).salesReceipt;
  if (typeof receipt !== 'string' || receipt === '') return badRequest('salesReceipt is required');
  const content = await readReceiptUpload(receipt);
  if (content === null) return fail(42, messages.receiptNotPhoto);
  const submissionCode = `S-${randomBytes(6).toString('hex')}`;
  // Null details mark that the payment slips are still to come, and the confirmation refuses such
  // a submission. The upload itself is kept because the next step reads the receipt's details from
  // it. The member number stored here decides whose list the receipt joins.
  context.store.submissions.set(submissionCode, {
    memberNo: memberNoOf(memberOf(context)),
    details: null,
    content,
    upload: receipt,
  });
  return ok({ submissionCode });
}

/**
 * Second step. All slips are checked before the submission is touched, so after a refusal the same
 * submissionCode can be sent again with better slips.
 */
async function uploadPaymentSlip(context: RouteContext): Promise<RouteReply> {
  const body = bodyOf(context);
  // A code that is not text gives null and an unknown one undefined; the falsy test below covers
  // both.
  const submission =
    typeof body.submissionCode === 'string' ? context.store.submissions.get(body.submissionCode) : null;
  if (!submission) return fail(40, messages.receiptUploadUnknown);
  if (!Array.isArray(body.paymentSlips) || body.paymentSlips.length === 0) {
    return fail(41, messages.paymentSlipRequired);
  }
  // Slips are checked in the order sent, and the first bad one decides the refusal.
  for (const slip of body.paymentSlips as Json[]) {
    const type = context.store.paymentTypes.find((candidate) => candidate.code === slip.paymentType);
    if (!type) return fail(43, messages.paymentMethodUnknown);
    const image = typeof slip.paymentSlip === 'string' ? await readReceiptUpload(slip.paymentSlip) : null;
    // A payment type that skips the slip passes with no image at all. For the others the upload
    // must be recognised as a jpeg; a missing or unreadable slip leaves image null and fails here
    // too.
    if (type.skipPaymentSlip !== true && image?.kind !== 'jpeg')
      return fail(44, messages.paymentSlipPhotoMissing);
  }
  submission.paymentSlips = body.paymentSlips as Json[];
  // The details come from the receipt uploaded in the first step, not from the slips.
  const details = readBackOf(
    submission.upload ?? '',
    requestLanguage(context.headers),
    new Date(),
    latestRunningCampaignStart(context),
  );
  // Setting the details is what lets the confirmation through. Until then this step may be
  // repeated, and the latest slips and details replace the earlier ones.
  submission.details = details;
  return ok(details);
}

/** The latest start among the published campaigns running now: a receipt after it counts for all of them. */
function latestRunningCampaignStart(context: RouteContext): Date | null {
  // Taken once, so that all campaigns are compared with the same moment.
  const now = Date.now();
  // A missing or unreadable date parses to NaN, and every comparison with NaN is false. An
  // unreadable start therefore drops the campaign, while an unreadable end keeps it as open-ended;
  // writing the end test as end >= now would lose those.
  const starts = context.store.campaigns
    .filter((campaign) => campaign.status === 'published')
    .map((campaign) => [
      Date.parse(String(campaign.campaignStartDate)),
      Date.parse(String(campaign.campaignEndDate)),
    ])
    .filter(([start, end]) => start! <= now && !(end! < now))
    .map(([start]) => start!);
  // Math.max of no values is -Infinity, which makes an invalid date, hence null when nothing is
  // running. Campaigns that began on day 1 and day 10 give day 10.
  return starts.length === 0 ? null : new Date(Math.max(...starts));
}

/**
 * Third step. The date, outlet and amount are taken from the body, not from the details read
 * earlier, so corrections made before confirming are what gets stored.
 */
function confirmUploadReceipt(context: RouteContext): RouteReply {
  const body = bodyOf(context);
  const code = typeof body.submissionCode === 'string' ? body.submissionCode : '';
  const submission = context.store.submissions.get(code);
  if (!submission || submission.details === null) return fail(40, messages.receiptUploadUnknown);
  const list = context.store.receipts.get(submission.memberNo) ?? [];
  list.push({
    submissionCode: code,
    receiptNo: `R-${randomBytes(3).toString('hex')}`,
    receiptDate: body.receiptDate,
    outletCode: body.outletCode,
    // Kept by the outlet, so that the list names it in the language of whoever reads it.
    outletName: outletNamed(body.outletCode)?.names.EN ?? body.outletName,
    amount: body.amount,
    status: 'pendingForApproval',
  });
  // Needed for a member's first receipt, when the list is a new array that the map does not hold
  // yet.
  context.store.receipts.set(submission.memberNo, list);
  // Removing the submission makes its code usable once: a repeated confirmation is refused instead
  // of adding a second receipt.
  context.store.submissions.delete(code);
  return ok();
}

/**
 * The key under which read marks are kept. The prefix keeps installation ids apart from member
 * numbers, and since the key changes at sign-in, marks made as a guest do not carry over to the
 * member.
 */
const readerOf = (context: RouteContext): string =>
  context.member === null
    ? `guest:${context.grant?.installationId ?? ''}`
    : String(context.member.profile.memberNo);

/** The reader's lists: guests get the promotions only; each reader's own marks show as read. */
function readerNotifications(context: RouteContext): { promotion: Json[]; profile: Json[] } {
  const reads = context.store.notificationReads.get(readerOf(context)) ?? new Set<number>();
  const withReads = (list: Json[]) =>
    list.map((notification) =>
      reads.has(notification.id as number) ? { ...notification, isRead: true } : notification,
    );
  // The notification lists are shared by all readers, so a mark is shown on a copy and never
  // written into them.
  const { promotion, profile } = context.store.notifications;
  return { promotion: withReads(promotion), profile: context.member ? withReads(profile) : [] };
}

function markRead(context: RouteContext): RouteReply {
  const ids = bodyOf(context).notificationIds;
  // Text such as "5" and fractions are refused, and one bad id refuses the whole list.
  if (!Array.isArray(ids) || ids.some((id) => !Number.isSafeInteger(id))) {
    return badRequest('notificationIds must be a list of integers');
  }
  // The store can name one id whose marking fails. The check comes before any id is added, so the
  // other ids of that request stay unread as well.
  if (ids.includes(context.store.failingNotificationId)) return fail(50001, messages.markReadFailed, 500);
  const reader = readerOf(context);
  // A set makes marking the same notification twice harmless.
  const reads = context.store.notificationReads.get(reader) ?? new Set<number>();
  for (const id of ids) reads.add(id as number);
  context.store.notificationReads.set(reader, reads);
  return ok();
}

function directoryBanners(context: RouteContext): RouteReply {
  const directory = queryText(context, 'directory');
  if (directory === null) return badRequest('directory is required');
  // Query values are text and banner ids are numbers: without the conversion "12" would not match
  // 12.
  const ids = queryList(context, 'ids[]').map(Number);
  const banners = context.store.search.directoryBanners[directory] ?? [];
  // Banners come in the store's order, not in the order of the ids; unknown ids are skipped.
  return ok(banners.filter((banner) => ids.includes(banner.id as number)));
}

/**
 * The groups a search covers, in the order the reply lists them. Items stored under a group not
 * named here are not searched, though suggestions do read them.
 */
const searchGroups = [
  'hotel',
  'room',
  'dining',
  'retail',
  'amenities',
  'entertainment',
  'connection',
  'destination',
  'art_culture',
  'health_wellness',
  'promotion',
];

/** The request's backend language; English for any other. */
function languageOf(context: RouteContext): string {
  // Only a missing header becomes EN here. Another value is passed on as it is, and the fallback
  // to English then happens where a text is picked.
  return context.headers.language ?? 'EN';
}

/**
 * A plain text serves for all languages. A map gives the asked language, or else EN: { EN: 'Pool'
 * } read in a language it lacks gives 'Pool'. Anything else is null.
 */
function sampleText(value: unknown, language: string): string | null {
  if (typeof value === 'string') return value;
  if (typeof value !== 'object' || value === null) return null;
  const texts = value as Record<string, unknown>;
  const text = texts[language] ?? texts.EN;
  return typeof text === 'string' ? text : null;
}

/** An item as the reply carries it: its texts in the request's language. */
function localizedItem(item: Json, language: string): Json {
  // The title is always made a text, since matching and sorting read it; the description is set
  // only where the item has one.
  const localized: Json = { ...item, title: sampleText(item.title, language) ?? '' };
  if ('description' in item) localized.description = sampleText(item.description, language);
  return localized;
}

// The search index reads a venue's description too, so a venue whose name lacks the word is still found by it.
function matches(item: Json, key: string): boolean {
  // Upper and lower case are ignored and parts of words count: "spa" finds both "Spa" and "Space".
  const needle = key.toLowerCase();
  return [item.title, item.description].some((text) =>
    String(text ?? '')
      .toLowerCase()
      .includes(needle),
  );
}

// Name sorts are the only ones the sample data can tell apart; the others keep the sample order.
function sortedItems(items: Json[], sortBy: string | null): Json[] {
  // Only the first sort field counts: "-name,price" is read as "-name".
  const key = sortBy?.split(',')[0] ?? '';
  if (!key.replace(/^-/, '').endsWith('name')) return items;
  // Sorting is done on a copy because sort changes its array in place.
  const sorted = [...items].sort((a, b) => String(a.title).localeCompare(String(b.title)));
  return key.startsWith('-') ? sorted.reverse() : sorted;
}

function search(context: RouteContext): RouteReply {
  const key = queryText(context, 'searchKey');
  if (key === null || queryText(context, 'displayTo') === null)
    return badRequest('searchKey and displayTo are required');
  const only = queryText(context, 'marketingDirectoryType');
  const language = languageOf(context);
  const result: Json = {};
  for (const group of searchGroups) {
    if (only !== null && group !== only) continue;
    // Texts are put into the request's language before matching, so a word is found only in the
    // language the reply will show.
    const items = (context.store.search.items[group] ?? [])
      .map((item) => localizedItem(item, language))
      .filter((item) => matches(item, key));
    // A search across all groups leaves out the empty ones; a search of one group returns it even
    // when empty.
    if (items.length > 0 || only !== null)
      result[group] = { items: sortedItems(items, queryText(context, 'sortBy')) };
  }
  return ok(result);
}

function suggestions(context: RouteContext): RouteReply {
  const key = queryText(context, 'searchKey') ?? '';
  const language = languageOf(context);
  // Matching also reads descriptions, so a suggested title need not contain the key. A missing or
  // empty key gives no suggestions; without that test it would match every item.
  const titles = Object.values(context.store.search.items)
    .flat()
    .map((item) => localizedItem(item, language))
    .filter((item) => key !== '' && matches(item, key))
    .map((item) => String(item.title));
  // Duplicates go before the cut, so that repeated titles do not use up the ten places.
  return ok({ keywords: [...new Set(titles)].slice(0, 10) });
}

function preferredLanguage(context: RouteContext): RouteReply {
  const language = bodyOf(context).language;
  if (typeof language !== 'string') return badRequest('language is required');
  // A guest gets the same reply, but nothing is stored.
  if (context.member !== null) context.member.profile.preferredLanguage = language;
  return ok();
}

// A guest's choice is the app's own to keep (it binds the push tag itself); a member's goes on the record.
function promotionalMessages(context: RouteContext): RouteReply {
  const accepted = bodyOf(context).is_accepted;
  if (typeof accepted !== 'boolean') return badRequest('is_accepted must be a boolean');
  // When this is false, the unread count leaves promotions out for the member.
  if (context.member !== null) context.member.profile.optionPromoMesg = accepted;
  return ok();
}

/**
 * These names differ in places from the search groups, such as amenity for amenities and
 * art_n_culture for art_culture, so one list cannot stand in for the other.
 */
const popularityTypes = new Set([
  'hotel',
  'room',
  'dining',
  'retail',
  'amenity',
  'entertainment',
  'art_n_culture',
  'health_n_wellness',
  'promotion',
  'connection',
  'destination',
]);

function popularity(context: RouteContext): RouteReply {
  const body = bodyOf(context);
  if (typeof body.type !== 'string' || !popularityTypes.has(body.type) || body.id === undefined) {
    return badRequest('id and a known type are required');
  }
  // Ids are turned into text, so 7 and "7" of type dining share the counter "dining:7".
  const key = `${body.type}:${String(body.id)}`;
  context.store.popularity.set(key, (context.store.popularity.get(key) ?? 0) + 1);
  return ok();
}

/**
 * Handlers that call memberOf are marked memberOnly. The others also serve guests and must test
 * context.member themselves.
 */
export const contentRoutes: readonly Route[] = [
  { method: 'GET', path: '/api/v1/hybird/vouchers', handle: vouchers },
  { method: 'GET', path: '/api/v1/hybird/campaigns', handle: campaigns },
  { method: 'GET', path: '/api/v1/hybird/tier-benefits', handle: tierBenefits },
  { method: 'POST', path: '/api/v1/hybird/accept-tnc', handle: acceptTnc },
  { method: 'GET', path: '/api/v1/hybird/sales-receipt', memberOnly: true, handle: salesReceipts },
  { method: 'POST', path: '/api/v1/crm/sales-receipt', memberOnly: true, handle: uploadReceipt },
  { method: 'POST', path: '/api/v1/crm/payment-slip', memberOnly: true, handle: uploadPaymentSlip },
  {
    method: 'POST',
    path: '/api/v1/crm/confirm-upload-receipt',
    memberOnly: true,
    handle: confirmUploadReceipt,
  },
  {
    method: 'GET',
    path: '/api/v1/crm/payment-type',
    handle: (c) => ok({ paymentTypes: c.store.paymentTypes }),
  },
  { method: 'GET', path: '/api/v1/notifications', handle: (c) => ok(readerNotifications(c)) },
  { method: 'POST', path: '/api/v1/notifications/read', handle: markRead },
  {
    method: 'GET',
    path: '/api/v1/notifications/unread-count',
    // A guest reads the promotions too, so a guest has an unread count of those; a member who turned
    // promotional messages off is not shown them, so they are not counted either.
    handle: (c) => {
      const lists = readerNotifications(c);
      // Only an explicit false drops the promotions; a guest, or a member who never chose, still
      // has them counted.
      const promotions = c.member?.profile.optionPromoMesg === false ? [] : lists.promotion;
      return ok({ unreadCount: [...promotions, ...lists.profile].filter((n) => n.isRead !== true).length });
    },
  },
  { method: 'GET', path: '/api/v1/cms/marketing-directory', handle: directoryBanners },
  { method: 'GET', path: '/api/v1/cms/search', handle: search },
  { method: 'GET', path: '/api/v1/cms/search-suggestions', handle: suggestions },
  {
    method: 'GET',
    path: '/api/v1/cms/search-keywords',
    // A language without its own keywords gets the English ones, and an empty list if those are
    // missing too.
    handle: (c) =>
      ok({ hotKeywords: c.store.search.hotKeywords[languageOf(c)] ?? c.store.search.hotKeywords.EN ?? [] }),
  },
  { method: 'PATCH', path: '/api/v1/cms/preferred-language', handle: preferredLanguage },
  { method: 'PATCH', path: '/api/v1/cms/accpet-promotional-messages', handle: promotionalMessages },
  { method: 'POST', path: '/api/v1/cms/popularity', handle: popularity },
];
