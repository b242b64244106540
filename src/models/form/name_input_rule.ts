/** One or more words of ASCII letters, separated by exactly one space. */
const _nameInputPattern = /^[A-Za-z]+(?: [A-Za-z]+)*$/;

type NameRuleResult = 'empty' | 'invalid' | null;

/** The rule of both name fields; only the check trims, the value keeps its spaces. */
export function checkName(value: string): NameRuleResult {
  const trimmed = value.trim();
  if (trimmed === '') return 'empty';
  return _nameInputPattern.test(trimmed) ? null : 'invalid';
}

const registrationTextCap = 80;

/** The first 80 UTF-16 code units of a longer text; a shorter one unchanged. */
export function truncateRegistrationTextInput(text: string): string {
  return text.length > registrationTextCap ? text.slice(0, registrationTextCap) : text;
}
