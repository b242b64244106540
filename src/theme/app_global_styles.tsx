import type { ReactNode } from 'react';
import { appFontFamilyCss } from '#/theme/app_font_family';

// Controls take the app's face like the text around them: the browser would draw them in its own default.
// Japanese and Chinese lines break by their stricter rules, so a small kana or the long-vowel mark "ー" never
// starts a line on its own; they apply through the `lang` of the page.
const appGlobalCss = `
button, input, select, textarea, optgroup { font-family: inherit; }
:lang(ja), :lang(zh) { line-break: strict; }
${appFontFamilyCss}
`;

/** The app-wide rules on controls, line breaking and the face of each language; drawn once inside the app's root. */
export function AppGlobalStyles(): ReactNode {
  return <style>{appGlobalCss}</style>;
}
