// The five languages of the content server, by their server codes.
export const languageCodes = ['EN', 'TC', 'SC', 'KO', 'JP'] as const;
export type LanguageCode = (typeof languageCodes)[number];

export type PerLanguage = Readonly<Record<LanguageCode, string>>;

export const languageNames: PerLanguage = {
  EN: 'English',
  TC: '繁體中文',
  SC: '简体中文',
  KO: '한국어',
  JP: '日本語',
};

export const language = (code: LanguageCode) => ({ code, name: languageNames[code] });

/** One translation row per language, each built from that language's texts. */
export function translations<T>(build: (code: LanguageCode) => T): T[] {
  return languageCodes.map(build);
}

export const file = (id: string) => ({ id, title: id, type: 'image/png' });

/** Every audience of content: signed-out guests and the four member tiers. */
export const everyAudience = ['guest', 'orvelle', 'corvane', 'brisell', 'vantor'];
