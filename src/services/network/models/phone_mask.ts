import { parsePhoneNumberWithError } from 'libphonenumber-js';

/** Formats an international phone text as its national significant number, or null when it is no valid number. */
export type NationalNumberFormatter = (international: string) => string | null;

/**
 * The national significant number grouped as the country's national format groups it, without the national
 * prefix ("+44 7400123456" gives "7400 123456").
 */
export const formatNationalSignificantNumber: NationalNumberFormatter = (international) => {
  let phone: ReturnType<typeof parsePhoneNumberWithError>;
  try {
    phone = parsePhoneNumberWithError(international);
  } catch {
    return null;
  }
  if (!phone.isValid()) return null;
  const national = phone.formatNational();
  // The national format may lead with a trunk prefix ("07400 123456"); its digits come before the number's own.
  let prefixDigits = national.replace(/\D/g, '').length - phone.nationalNumber.length;
  let start = 0;
  while (prefixDigits > 0 && start < national.length) {
    if (/\d/.test(national[start]!)) prefixDigits--;
    start++;
  }
  return national.slice(start).replace(/^[\s\-.]+/, '');
};

/**
 * The member's phone for display with all but its last two characters' digits hidden, e.g. "+44 **** ****56".
 * A number that is no valid phone number has every digit hidden.
 */
export function maskPhoneNumber(
  dialCode: string | null,
  mobileNo: string | null,
  format: NationalNumberFormatter = formatNationalSignificantNumber,
): string {
  if (mobileNo === null || mobileNo === '') return '';
  const prefix = dialCode === null ? '' : `+${dialCode} `;
  const formatted = format(`+${dialCode ?? ''} ${mobileNo}`);
  if (formatted === null) return prefix + mobileNo.replace(/[0-9]/g, '*');
  if (formatted.length < 2) return formatted;
  const hidden = formatted.slice(0, -2).replace(/[0-9]/g, '*');
  return prefix + hidden + formatted.slice(-2);
}
