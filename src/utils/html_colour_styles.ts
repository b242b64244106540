import type { DOMPurify as Purifier } from 'dompurify';

// Content editors colour words with inline styles; only these properties, with plain colour values, pass.
const colourProperties = new Set(['color', 'background-color']);
// A hex colour, a colour name, or a colour function of numbers: no url(), var(), expression() or image.
const colourValue =
  /^(?:#[0-9a-f]{3,8}|[a-z]+|(?:rgba?|hsla?)\(\s*[-+0-9.%]+(?:\s*[,/\s]\s*[-+0-9.%]+){2,3}\s*\))$/i;

/**
 * The colour declarations of an inline style, written anew; every other declaration is dropped.
 * @internal
 */
export function colourDeclarationsOf(style: string): string {
  const kept: string[] = [];
  for (const declaration of style.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (colourProperties.has(property) && colourValue.test(value)) kept.push(`${property}: ${value}`);
  }
  return kept.join('; ');
}

/** Lets a `style` attribute through the sanitiser with its colour declarations only, or not at all. */
export function hookColourStyles(purifier: Purifier): Purifier {
  purifier.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName !== 'style') return;
    const colours = colourDeclarationsOf(data.attrValue);
    if (colours === '') data.keepAttr = false;
    else data.attrValue = colours;
  });
  return purifier;
}
