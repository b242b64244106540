import type { ReactNode } from 'react';
import { appFontFamilyCss } from '#/theme/app_font_family';

// Controls take the app's face like the text around them: the browser would draw them in its own default.
// Japanese and Chinese lines break by their stricter rules, so a small kana or the long-vowel mark "ー" never
// starts a line on its own; they apply through the `lang` of the page.
// Korean puts blanks between words and breaks only there ("환영합니다" stays whole). Japanese puts none: where
// the browser can find its phrases it breaks between them ("お越しください" stays whole), elsewhere between
// any two characters as Japanese allows. A word or phrase wider than its line still breaks, rather than spill.
const appGlobalCss = `
button, input, select, textarea, optgroup { font-family: inherit; }
:lang(ja), :lang(zh) { line-break: strict; }
:lang(ko) { word-break: keep-all; overflow-wrap: break-word; }
@supports (word-break: auto-phrase) {
  :lang(ja) { word-break: auto-phrase; overflow-wrap: break-word; }
}
${appFontFamilyCss}
`;

/** The app-wide rules on controls, line breaking and the face of each language; drawn once inside the app's root. */
export function AppGlobalStyles(): ReactNode {
  return <style>{appGlobalCss}</style>;
}
