// One sans-serif family for the whole app: without it text falls back to the browser's serif default, and
// controls to the system's own font, so a page mixes two faces. Layers drawn outside the app's root (the
// tutorial's overlay) name it too.
// Han characters are drawn differently in Japanese, Korean and each Chinese script, and a face named in the
// stack wins over the page's `lang`: the stack names the face of the page's language.
const stackWith = (cjkFace: string) =>
  `system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans", "Noto Sans CJK ${cjkFace}", sans-serif`;

const cjkFaceOfLanguage: readonly (readonly [language: string, face: string])[] = [
  ['ja', 'JP'],
  ['ko', 'KR'],
  ['zh-Hant', 'TC'],
  ['zh-Hans', 'SC'],
];

/** The stack for a page in a language no rule below names (English). */
const defaultStack = stackWith('SC');

export const appFontFamily = `var(--app-font-family, ${defaultStack})`;

/** Sets the stack by the `lang` of the document and of the app's root; drawn with the app's global rules. */
export const appFontFamilyCss = cjkFaceOfLanguage
  .map(([language, face]) => `[lang]:lang(${language}) { --app-font-family: ${stackWith(face)}; }`)
  .join('\n');
