/** The drawings' own words by their English text: for each language suffix ("tc", "jp", …), its text. */
export type DrawingTexts = Readonly<Record<string, Readonly<Record<string, string>>>>;

const escapeXml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * A drawing with each text element's words in one language, where the table has them; English ("en"), and any
 * word the table leaves out (a tier's own name), stay as drawn.
 */
export function localisedDrawing(svg: string, language: string, texts: DrawingTexts): string {
  return svg.replace(
    /(<text\b[^>]*>)([^<]*)(<\/text>)/g,
    (whole, open: string, words: string, close: string) => {
      const translated = texts[words]?.[language];
      return translated === undefined ? whole : `${open}${escapeXml(translated)}${close}`;
    },
  );
}

/** The words of a drawing's text elements, in order. */
export function drawingWords(svg: string): string[] {
  return [...svg.matchAll(/<text\b[^>]*>([^<]*)<\/text>/g)].map((match) => match[1] ?? '');
}
