/** Turns the escapes that text tables write as characters into the characters they stand for. */
export class DisplayTextParsingRule {
  /** A written "\r\n", then a written "\n", becomes a line break. */
  static parsedWithCustomRules(text: string): string {
    return text.replaceAll('\\r\\n', '\n').replaceAll('\\n', '\n');
  }
}
