// "{text1, plural, one {[text1] room night} other {[text1] room nights}}": the ICU form of a count in a text
// table. A language with one form ("other") writes the text plainly.
const pluralBlock = /\{(text\d*),\s*plural,((?:\s*(?:=\d+|zero|one|two|few|many|other)\s*\{[^{}]*\})+)\s*\}/g;
const pluralBranch = /(=\d+|zero|one|two|few|many|other)\s*\{([^{}]*)\}/g;

// One rule set per language, made on first use: most texts hold no count.
const rulesByLanguage = new Map<string, Intl.PluralRules>();

function pluralRulesOf(languageTag: string): Intl.PluralRules {
  let rules = rulesByLanguage.get(languageTag);
  if (rules === undefined) {
    rules = new Intl.PluralRules(languageTag);
    rulesByLanguage.set(languageTag, rules);
  }
  return rules;
}

/**
 * The text with each plural block replaced by the branch its count argument takes in the language: an exact
 * "=n" first, then the language's form of the number, then "other"; a branch writes the count with its
 * placeholder. A count that is not a number takes "other"; a block whose argument is missing stays as written.
 */
export function withPluralForms(text: string, args: readonly string[], languageTag: string): string {
  if (!text.includes('plural')) return text;
  return text.replace(pluralBlock, (block, name: string, branchesText: string) => {
    const digits = name.slice('text'.length);
    const count = digits === '' ? args[0] : digits.startsWith('0') ? undefined : args[Number(digits)];
    if (count === undefined) return block;
    const branches = new Map<string, string>();
    for (const [, selector, body] of branchesText.matchAll(pluralBranch)) {
      if (!branches.has(selector!)) branches.set(selector!, body!);
    }
    const value = Number(count.replaceAll(',', ''));
    const known = count.trim() !== '' && Number.isFinite(value);
    const chosen =
      (known ? branches.get(`=${value}`) : undefined) ??
      (known ? branches.get(pluralRulesOf(languageTag).select(value)) : undefined) ??
      branches.get('other');
    return chosen ?? block;
  });
}
