import { retryFailedImport } from '#/utils/retry_failed_import';
/** Formats an international phone text as its national significant number, or null when it is no valid number. */
export type NationalNumberFormatter = (international: string) => string | null;

// The phone-number rules weigh more than the rest of start-up's records together, so they stay out of
// it: whoever shows a masked phone loads them first.
let loadedFormatter: NationalNumberFormatter | null = null;

/** Loads the phone-number rules once; a page that shows a masked phone awaits this before it renders. */
export async function loadPhoneNumberRules(): Promise<NationalNumberFormatter> {
  loadedFormatter ??= (await retryFailedImport(import('#/services/network/models/national_number_format')))
    .formatNationalSignificantNumber;
  return loadedFormatter;
}

/** With the rules loaded, the national grouping; before that no number counts as valid, so none shows. */
export const formatWithLoadedRules: NationalNumberFormatter = (international) =>
  loadedFormatter === null ? null : loadedFormatter(international);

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
