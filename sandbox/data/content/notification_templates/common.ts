/*
 * Builds the row shapes that the article and promotion templates share, from plain texts and
 * names. The builders take the template's key as a prefix for their ids and go through the
 * translations helper, so one input yields a row per language code. They hold no state and don't
 * check for absent input, so callers decide beforehand whether a bar or call to action exists.
 */
import { file, type LanguageCode, language, type PerLanguage, translations } from '../languages.ts';

// Shapes that recur in every notification template: carousel slides, the notification bar, the call to action.

export type Slide = { readonly kind: 'IMAGE' | 'VIDEO'; readonly name: string };

/** The carousel entries of one template; each slide has its file per language. */
export function carousel(template: string, slides: readonly Slide[]) {
  return slides.map((slide, index) => {
    // Counts from 1, so the first slide of article-1 gets article-1-banner-1. Reordering slides
    // therefore changes their ids.
    const id = `${template}-banner-${index + 1}`;
    // Joins slide name, lower-case language code and suffix: terrace with EN and .jpg gives
    // terrace-en.jpg, and a video's thumbnail gives terrace-tour-en-thumb.jpg.
    const fileOf = (code: LanguageCode, suffix: string) =>
      file(`${slide.name}-${code.toLowerCase()}${suffix}`);
    // The same id serves the outer entry and the nested banner. Both translation lists are present
    // whatever the kind; the one that doesn't match the slide's kind is empty.
    return {
      id,
      template_modal_detail_page_banner_id: {
        id,
        detail_page_banner_type: slide.kind,
        translations_banner_image:
          slide.kind === 'IMAGE'
            ? translations((code) => ({
                id: `${id}-image-${code}`,
                banner_image: fileOf(code, '.jpg'),
                languages_code: language(code),
              }))
            : [],
        translations_banner_video:
          slide.kind === 'VIDEO'
            ? translations((code) => ({
                id: `${id}-video-${code}`,
                banner_video: fileOf(code, '.mp4'),
                banner_video_thumbnail: fileOf(code, '-thumb.jpg'),
                languages_code: language(code),
              }))
            : [],
      },
    };
  });
}

export interface BarTexts {
  readonly label: PerLanguage;
  readonly title: PerLanguage;
  readonly content: PerLanguage;
}

export function notificationBar(template: string, texts: BarTexts) {
  return translations((code) => ({
    id: `${template}-bar-${code}`,
    notification_bar_label: texts.label[code],
    notification_bar_title: texts.title[code],
    notification_bar_content: texts.content[code],
    languages_code: language(code),
  }));
}

/**
 * The flag drives two fields together: required_data itself and the format, which is 'id' when
 * data is needed and null otherwise. Underscores in the code become spaces in the description, so
 * connection_detail reads "The connection detail page".
 */
export const appPage = (page_code: string, required_data: boolean) => ({
  id: `page-${page_code}`,
  page_code,
  description: `The ${page_code.replace(/_/g, ' ')} page`,
  required_data,
  required_data_format: required_data ? 'id' : null,
  date_created: '2024-01-02T10:00:00.000',
  date_updated: '2024-02-02T10:00:00.000',
  user_created: 'editor-1',
  user_updated: 'editor-2',
});

/**
 * The kind field discriminates the union, and only the link variants carry a url, which
 * callToAction relies on when it tests for that key.
 */
export type CallToAction =
  | {
      readonly kind: 'app_page';
      readonly label: PerLanguage;
      readonly page: string;
      /**
       * Null means that the page opens without an id; the page record then says that no data is
       * required.
       */
      readonly dataId: string | null;
    }
  | { readonly kind: 'external_link' | 'in_app_browser'; readonly label: PerLanguage; readonly url: string }
  | {
      readonly kind: 'pop_up_message';
      readonly label: PerLanguage;
      readonly title: PerLanguage;
      readonly content: PerLanguage;
      readonly button: PerLanguage;
    };

/** The call-to-action rows of one template, one per language. */
export function callToAction(template: string, cta: CallToAction, content: PerLanguage) {
  // Fields belonging to other kinds are set to null, so each row has the same keys. The language
  // is appended as ?lang=en, which means a url must be given without a query string of its own.
  return translations((code) => ({
    id: `${template}-cta-${code}`,
    cta_type: cta.kind,
    cta_link: 'url' in cta ? `${cta.url}?lang=${code.toLowerCase()}` : null,
    cta_label: cta.label[code],
    cta_content: content[code],
    title: cta.kind === 'pop_up_message' ? cta.title[code] : null,
    content: cta.kind === 'pop_up_message' ? cta.content[code] : null,
    button_text: cta.kind === 'pop_up_message' ? cta.button[code] : null,
    image: file(`${template}-cta-${code.toLowerCase()}.jpg`),
    destination_app_page_id: cta.kind === 'app_page' ? appPage(cta.page, cta.dataId !== null) : null,
    destination_data_id: cta.kind === 'app_page' ? cta.dataId : null,
    languages_code: language(code),
  }));
}

/** Rows of a section with a title and an HTML body under the section's own keys. */
export function sectionRows(
  template: string,
  section: number,
  bodyKey: 'content' | 'detail',
  title: PerLanguage,
  body: PerLanguage,
) {
  // The section number and body key form the property names: section 2 with 'content' gives
  // section_2_title and section_2_content. The body is wrapped in a paragraph here, so callers
  // pass it without one.
  return translations((code) => ({
    id: `${template}-section-${section}-${code}`,
    [`section_${section}_title`]: title[code],
    [`section_${section}_${bodyKey}`]: `<p>${body[code]}</p>`,
    languages_code: language(code),
  }));
}

/** A text per language, each made by `text`. */
export const perLanguage = (text: (code: LanguageCode) => string): PerLanguage => ({
  EN: text('EN'),
  TC: text('TC'),
  SC: text('SC'),
  KO: text('KO'),
  JP: text('JP'),
});
