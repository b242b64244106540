class NotAWholeNumberError extends Error {
  override readonly name = 'NotAWholeNumberError';
}

/** A calling code such as "65" as the integer the backend takes; anything but digits fails. */
export function readDialCode(text: string): number {
  if (!/^\d{1,6}$/.test(text)) throw new NotAWholeNumberError(`"${text}" is no calling code`);
  return Number(text);
}
