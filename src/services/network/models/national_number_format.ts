import { parsePhoneNumberWithError, validatePhoneNumberLength } from 'libphonenumber-js';
import type { NationalNumberFormatter } from '#/services/network/models/phone_mask';

/**
 * The national significant number grouped as the country's national format groups it, without the national
 * prefix ("+44 7400123456" gives "7400 123456"). The library and its country rules are loaded with this
 * module, on first use (see `loadPhoneNumberRules`).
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
 * Whether an international phone text ("+" and digits) has more digits than any number of its calling code's
 * country, a national trunk prefix after the calling code allowed for.
 */
export const isLongerThanPhoneNumbers = (international: string): boolean =>
  validatePhoneNumberLength(international) === 'TOO_LONG';
