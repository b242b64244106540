import { retryFailedImport } from '#/toolkit/retry_failed_import';
/** Formats an international phone text as its national significant number, or null when it is no valid number. */
export type NationalNumberFormatter = (international: string) => string | null;

// The phone-number rules weigh more than the rest of start-up's records together, so they stay out of
// it: whoever shows a masked phone loads them first.
let loadedRules: typeof import('#/services/network/models/national_number_format') | null = null;

/** Loads the phone-number rules once; a page that shows a masked phone awaits this before it renders. */
export async function loadPhoneNumberRules(): Promise<NationalNumberFormatter> {
  loadedRules ??= await retryFailedImport(import('#/services/network/models/national_number_format'));
  return loadedRules.formatNationalSignificantNumber;
}

/** With the rules loaded, the national grouping; before that no number counts as valid, so none shows. */
export const formatWithLoadedRules: NationalNumberFormatter = (international) =>
  loadedRules === null ? null : loadedRules.formatNationalSignificantNumber(international);

/** The most digits an international number has, its calling code included. */
const internationalNumberMaxDigits = 15;

/**
 * Whether the digits, after the calling code (none when no country is chosen), are more than a phone number
 * of that country has: by the country's own rules once they are loaded, by the longest international number
 * before that.
 */
export function isLongerThanPhoneNumber(dialCode: string | null, digits: string): boolean {
  const code = dialCode ?? '';
  if (code.length + digits.length > internationalNumberMaxDigits) return true;
  return code !== '' && loadedRules !== null && loadedRules.isLongerThanPhoneNumbers(`+${code}${digits}`);
}

/**
 * The member's phone for display with all but its last two characters' digits hidden, e.g. "+44 **** ****56".
 * A number that is no valid phone number has every digit hidden.
 */
export function maskPhoneNumber(
  dialCode: string | null,
  mobileNo: string | null,
  format: NationalNumberFormatter = formatWithLoadedRules,
): string {
  if (mobileNo === null || mobileNo === '') return '';
  const prefix = dialCode === null ? '' : `+${dialCode} `;
  const formatted = format(`+${dialCode ?? ''} ${mobileNo}`);
  if (formatted === null) return prefix + mobileNo.replace(/[0-9]/g, '*');
  if (formatted.length < 2) return formatted;
  const hidden = formatted.slice(0, -2).replace(/[0-9]/g, '*');
  return prefix + hidden + formatted.slice(-2);
}
