/*
 * Turns an item key and its five names into the nested data of a detail page. Each layout builder
 * returns one object of numbered section blocks, taking its language rows from rows and its
 * repeated parts from slides, photos and the small block helpers spread into it. Finished layouts
 * are then handed to template, which puts them under their named slots. The key prefixes row ids
 * and file names throughout, so two items sharing a key would collide. A block switched off may
 * still carry its texts, so the on_off fields, not the presence of data, tell what is shown.
 */
import { file, type LanguageCode, language, type PerLanguage, translations } from '../languages.ts';
import { htmlOf, introOf, phrases } from './phrases.ts';

// The detail templates of the sample items: one builder per page layout, each filling the layout's blocks with an
// item's name in the five content languages. Every list row carries its own id, as the content server's do.

type Json = Record<string, unknown>;

/** One row per language of a block, with its language and the row's own keys. */
function rows(key: string, block: string, build: (code: LanguageCode) => Json): Json[] {
  // The built fields are spread last, so a build function that returned id or languages_code would
  // replace the row's own. The code keeps its capitals in the id: key ht-1 and block bar give
  // ht-1-bar-EN.
  return translations((code) => ({
    id: `${key}-${block}-${code}`,
    languages_code: language(code),
    ...build(code),
  }));
}

/**
 * File names use the code in lower case, unlike the row ids: ht-1, logo and EN give ht-1-logo-en.
 */
const fileOf = (key: string, what: string, code: LanguageCode) =>
  file(`${key}-${what}-${code.toLowerCase()}`);

/** Carousel slides: each slide one banner, an image or a video with its thumbnail, per language. */
export function slides(key: string, kinds: readonly ('IMAGE' | 'VIDEO')[]): Json[] {
  // An empty list of kinds gives no slides, and the order of kinds is the order of the slides.
  return kinds.map((kind, index) => {
    // Numbering by position keeps two slides of the same kind apart, but reordering the kinds
    // moves ids and file names to other banners. For key rm-1 the first banner is rm-1-banner-1.
    const id = `${key}-banner-${index + 1}`;
    // The slide is a link row around the banner, so the two need different ids. Both translation
    // lists are present whatever the kind; the one that does not apply is an empty list, not null.
    return {
      id: `${id}-slide`,
      template_modal_detail_page_banner_id: {
        id,
        detail_page_banner_type: kind,
        translations_banner_image:
          kind === 'IMAGE' ? rows(id, 'image', (code) => ({ banner_image: fileOf(id, 'image', code) })) : [],
        translations_banner_video:
          kind === 'VIDEO'
            ? rows(id, 'video', (code) => ({
                banner_video: fileOf(id, 'video', code),
                banner_video_thumbnail: fileOf(id, 'thumbnail', code),
              }))
            : [],
      },
    };
  });
}

/**
 * Switching the bar off clears the colour but keeps the rows, so a reader that ignores the switch
 * would still find a full notice. The result is spread into the layout and its keys must not clash
 * with the layout's own.
 */
function notificationBar(key: string, name: PerLanguage, on: boolean): Json {
  return {
    notification_bar_on_off: on,
    notification_bar_colour: on ? 'red' : null,
    translations_notification_bar: rows(key, 'bar', (code) => ({
      notification_bar_label: phrases.notice[code],
      notification_bar_title: name[code],
      notification_bar_content: phrases.renovation[code],
    })),
  };
}

/**
 * Unlike the call to action, the offer is a nested record with its own id, and its language rows
 * hang under it rather than on the layout.
 */
const exclusiveOffer = (key: string): Json => ({
  exclusive_offer_on_off: true,
  exclusive_offer: {
    id: `${key}-offer`,
    translations: rows(key, 'offer', (code) => ({
      title: phrases.memberOffer[code],
      content: phrases.memberTreat[code],
    })),
  },
});

/**
 * The language is appended as the query string, so the link passed in must not have a query of its
 * own.
 */
const cta = (key: string, link: string): Json => ({
  cta_on_off: true,
  translations_cta: rows(key, 'cta', (code) => ({
    cta_label: phrases.bookNow[code],
    cta_content: phrases.learnMore[code],
    cta_link: `${link}?lang=${code.toLowerCase()}`,
  })),
});

/** Photo entries of a gallery, each with its photo (and caption key, when given) per language. */
function photos(
  key: string,
  section: string,
  listKey: string,
  count: number,
  captionKey: string | null,
): Json[] {
  // The section name is part of both the photo's id and its field name: section_1 gives the field
  // section_1_photo. The list key is passed in because layouts differ, some using a
  // section-specific name and others plain translations. Without a caption key the caption field
  // is left out altogether rather than set to null. A count of 0 gives an empty gallery.
  return Array.from({ length: count }, (_, index) => ({
    id: `${key}-${section}-photo-${index + 1}`,
    [listKey]: rows(`${key}-${section}-photo-${index + 1}`, 'row', (code) => ({
      [`${section}_photo`]: fileOf(key, `${section}-${index + 1}`, code),
      ...(captionKey === null ? {} : { [captionKey]: `${phrases.gallery[code]} ${index + 1}` }),
    })),
  }));
}

/**
 * Covers the sparse cases: section 2 is off with no images yet keeps its title rows, and the
 * second icon of section 4 has neither icon nor translations. This layout carries no banner, offer
 * or call to action, so those keys are absent, not null.
 */
export function hotelLayout(key: string, name: PerLanguage): Json {
  return {
    id: key,
    ...notificationBar(key, name, true),
    translations_detail_page: rows(key, 'detail', (code) => ({
      detail_page_logo: fileOf(key, 'logo', code),
      detail_page_subtitle: introOf(name, code),
      detail_page_description: `${phrases.location[code]}: ${name[code]}`,
    })),
    section_1_on_off: true,
    section_1_anchor: true,
    translations_section_1: rows(key, 's1', (code) => ({ section_1_title: phrases.gallery[code] })),
    section_1_image: photos(key, 'section_1', 'translations_section_1_image', 2, 'section_1_text'),
    section_2_on_off: false,
    section_2_anchor: false,
    section_2_image: [],
    translations_section_2: rows(key, 's2', (code) => ({ section_2_title: phrases.highlights[code] })),
    section_3_on_off: true,
    section_3_anchor: true,
    translations_section_3: rows(key, 's3', (code) => ({ section_3_title: phrases.openingHours[code] })),
    section_3_icon_cta: [
      {
        id: `${key}-s3-icon-1`,
        section_3_icon: 'schedule',
        translations: rows(`${key}-s3-icon-1`, 'row', (code) => ({
          section_3_detail: phrases.dailyTime[code],
        })),
      },
    ],
    section_4_on_off: true,
    section_4_anchor: false,
    translations_section_4: rows(key, 's4', (code) => ({ section_4_title: phrases.details[code] })),
    section_4_icon_cta: [
      {
        id: `${key}-s4-icon-1`,
        section_4_icon: 'wifi',
        translations: rows(`${key}-s4-icon-1`, 'row', (code) => ({
          section_4_detail: `Wi-Fi · ${name[code]}`,
        })),
      },
      { id: `${key}-s4-icon-2`, section_4_icon: null, translations: null },
    ],
    section_5_on_off: true,
    section_5_anchor: true,
    translations_section_5: rows(key, 's5', (code) => ({
      section_5_title: phrases.terms[code],
      section_5_detail: htmlOf(name, code),
    })),
    poi: `poi-${key}`,
    phone: '+853 2888 0101',
  };
}

/**
 * The counterpart of the hotel page, with a banner, an offer and a call to action but a
 * notification bar that is off. The second icon's text is the same in every language, and section
 * 3 wraps its phrase in a paragraph directly instead of going through htmlOf.
 */
export function roomLayout(key: string, name: PerLanguage): Json {
  return {
    id: key,
    detail_page_banner_on_off: true,
    detail_page_banner: slides(key, ['IMAGE', 'IMAGE']),
    ...notificationBar(key, name, false),
    translations_detail_page: rows(key, 'detail', (code) => ({
      detail_page_subtitle: introOf(name, code),
      detail_page_description: `${phrases.location[code]}: ${name[code]}`,
    })),
    icon_cta: [
      {
        id: `${key}-icon-1`,
        translations_icon_text: rows(`${key}-icon-1`, 'row', (code) => ({
          icon_text: phrases.dailyTime[code],
        })),
        icon: 'schedule',
      },
      {
        id: `${key}-icon-2`,
        translations_icon_text: rows(`${key}-icon-2`, 'row', () => ({ icon_text: 'Wi-Fi' })),
        icon: 'wifi',
      },
    ],
    ...exclusiveOffer(key),
    ...cta(key, 'https://booking.example.test/rooms'),
    section_1_on_off: true,
    section_1_anchor: true,
    translations_section_1: rows(key, 's1', (code) => ({ section_1_title: phrases.gallery[code] })),
    section_1_image: photos(key, 'section_1', 'translations_section_1_image', 3, 'section_1_text'),
    section_2_on_off: true,
    section_2_anchor: true,
    translations_section_2: rows(key, 's2', (code) => ({
      section_2_title: phrases.about[code],
      section_2_detail: htmlOf(name, code),
    })),
    section_3_on_off: true,
    section_3_anchor: false,
    translations_section_3: rows(key, 's3', (code) => ({
      section_3_title: phrases.terms[code],
      section_3_detail: `<p>${phrases.memberTreat[code]}</p>`,
    })),
    poi: `poi-${key}`,
  };
}

/** A dining page; an event that is no restaurant (`chef` false) shows no head chef. */
export function diningLayout(key: string, name: PerLanguage, { chef = true }: { chef?: boolean } = {}): Json {
  // The chef defaults to true both when the options are omitted and when they lack the field.
  // Passing false turns off section 3 and nothing else; its chef rows are still built. Location
  // data sits in branch entries here, so the point of interest is numbered per branch instead of
  // being a field of the layout.
  return {
    id: key,
    detail_page_banner_on_off: true,
    detail_page_banner: slides(key, ['VIDEO', 'IMAGE']),
    ...notificationBar(key, name, true),
    translations_detail_page: rows(key, 'detail', (code) => ({
      detail_page_subtitle: introOf(name, code),
      opening_hour_description: phrases.dailyTime[code],
      opening_hour_label: phrases.openingHours[code],
    })),
    ...exclusiveOffer(key),
    ...cta(key, 'https://booking.example.test/tables'),
    section_1_on_off: true,
    section_1_anchor: true,
    section_1_image: photos(key, 'section_1', 'translations_section_1_image', 2, 'section_1_text'),
    translations_section_1: rows(key, 's1', (code) => ({ section_1_title: phrases.gallery[code] })),
    section_2_on_off: true,
    section_2_anchor: true,
    translations_section_2: rows(key, 's2', (code) => ({
      section_2_title: phrases.about[code],
      section_2_content: introOf(name, code),
    })),
    section_3_on_off: chef,
    section_3_anchor: false,
    translations_section_3: rows(key, 's3', (code) => ({
      section_3_chef_name: 'Aurel Minato',
      section_3_chef_title: phrases.chef[code],
      section_3_chef_label: phrases.highlights[code],
      section_3_description: introOf(name, code),
      section_3_photo: fileOf(key, 'chef', code),
    })),
    section_4_on_off: true,
    section_4_anchor: true,
    translations_section_4: rows(key, 's4', (code) => ({ section_4_title: phrases.menu[code] })),
    section_4_menu: [
      {
        id: `${key}-menu-1`,
        destination_type: 'pdf',
        translations_section_4_menu: rows(`${key}-menu-1`, 'row', (code) => ({
          section_4_menu_label: phrases.menu[code],
          url: `https://assets.example.test/menus/${key}-${code.toLowerCase()}.pdf`,
        })),
      },
    ],
    branch: [
      {
        id: `${key}-branch-1`,
        branch_phone: '+853 2888 0202',
        branch_poi: `poi-${key}-1`,
        translations: rows(`${key}-branch-1`, 'row', (code) => ({
          branch_location: `${phrases.location[code]} 1`,
          branch_property: name[code],
        })),
      },
    ],
  };
}

export function retailLayout(key: string, name: PerLanguage): Json {
  // The branch index feeds the id, the point of interest, the last digit of the phone number and
  // the location text. Indexes 1 and 2 give numbers ending in 0301 and 0302; an index of 10 would
  // make the number one digit longer.
  return {
    id: key,
    detail_page_banner_on_off: true,
    detail_page_banner: slides(key, ['IMAGE']),
    ...notificationBar(key, name, false),
    translations_detail_page: rows(key, 'detail', (code) => ({
      detail_page_logo: fileOf(key, 'logo', code),
      detail_page_subtitle: introOf(name, code),
      opening_hour_label: phrases.openingHours[code],
      opening_hour_description: phrases.dailyTime[code],
    })),
    ...exclusiveOffer(key),
    ...cta(key, 'https://shop.example.test'),
    section_1_on_off: true,
    section_1_anchor: true,
    translations_section_1: rows(key, 's1', (code) => ({ section_1_title: phrases.gallery[code] })),
    section_1_image: photos(key, 'section_1', 'translations_section_1_image', 2, 'section_1_text'),
    section_2_on_off: true,
    section_2_anchor: false,
    translations_section_2: rows(key, 's2', (code) => ({
      section_2_title: phrases.about[code],
      section_2_content: introOf(name, code),
    })),
    branch: [1, 2].map((index) => ({
      id: `${key}-branch-${index}`,
      branch_poi: `poi-${key}-${index}`,
      branch_phone: `+853 2888 030${index}`,
      translations: rows(`${key}-branch-${index}`, 'row', (code) => ({
        branch_property: name[code],
        branch_location: `${phrases.location[code]} ${index}`,
      })),
    })),
  };
}

/** Both entertainment layouts share one shape. */
export function entertainmentLayout(key: string, name: PerLanguage): Json {
  // A single video slide means the banner's image rows are empty. The gallery comes in section 4,
  // with its rows under plain translations, and the price is one fixed text for all languages.
  return {
    id: key,
    detail_page_banner_on_off: true,
    detail_page_banner: slides(key, ['VIDEO']),
    ...notificationBar(key, name, true),
    translations_detail_page: rows(key, 'detail', (code) => ({
      detail_page_subtitle_1: introOf(name, code),
      detail_page_subtitle_2: phrases.highlights[code],
      detail_page_logo: fileOf(key, 'logo', code),
      show_time: phrases.dailyTime[code],
      property: name[code],
    })),
    ...exclusiveOffer(key),
    ...cta(key, 'https://tickets.example.test'),
    section_1_on_off: true,
    section_1_anchor: true,
    translations_section_1: rows(key, 's1', (code) => ({
      section_1_title: phrases.about[code],
      section_1_content: introOf(name, code),
    })),
    section_2_on_off: true,
    section_2_anchor: true,
    translations_section_2: rows(key, 's2', (code) => ({
      section_2_title: phrases.details[code],
      section_2_detail: htmlOf(name, code),
    })),
    section_3_on_off: true,
    section_3_anchor: false,
    translations_section_3: rows(key, 's3', (code) => ({
      section_3_title: phrases.price[code],
      section_3_subtitle: name[code],
      section_3_detail_1: 'MOP 380',
      section_3_detail_2: phrases.memberTreat[code],
    })),
    section_4_on_off: true,
    section_4_anchor: true,
    translations_section_4: rows(key, 's4', (code) => ({ section_4_title: phrases.gallery[code] })),
    section_4_image: photos(key, 'section_4', 'translations', 3, 'section_4_text'),
    phone: '+853 2888 0404',
    poi: `poi-${key}`,
  };
}

/**
 * The action decides which half of the call to action is filled: app_page sets the destination
 * record and page, pop_up_message sets title, image, content and button text. The other half is
 * null, and cta_link is null in both cases, which is why the shared cta helper is not used here.
 */
export function promotionLayout(key: string, name: PerLanguage, action: 'app_page' | 'pop_up_message'): Json {
  const sections: Json = {};
  // Sections 1 to 7 share one shape and differ by number; 8 and 9 hold galleries and are written
  // out below.
  for (let section = 1; section <= 7; section++) {
    // Section 6 is the one switched off, leaving a gap between shown sections.
    sections[`section_${section}_on_off`] = section <= 5 || section === 7;
    // Odd sections get an anchor, so 1, 3, 5 and 7 do.
    sections[`section_${section}_anchor`] = section % 2 === 1;
    // Sections 1 to 5 take their content from htmlOf, 6 and 7 from introOf, so a reader meets both
    // forms in the same kind of field.
    sections[`translations_section_${section}`] = rows(key, `s${section}`, (code) => ({
      [`section_${section}_title`]: `${phrases.details[code]} ${section}`,
      [`section_${section}_content`]: section <= 5 ? htmlOf(name, code) : introOf(name, code),
    }));
  }
  // The destination is fixed to c-1 and the connection detail page, whatever the promotion's key;
  // the two must stay a matching pair. Section 9 passes null as caption key, so its four photos
  // have no caption field.
  return {
    id: key,
    detail_page_banner_on_off: true,
    detail_page_banner: slides(key, ['IMAGE', 'VIDEO']),
    ...notificationBar(key, name, false),
    translations_detail_page: rows(key, 'detail', (code) => ({
      detail_page_subtitle: phrases.memberOffer[code],
      detail_page_content: introOf(name, code),
    })),
    cta_on_off: true,
    translations_cta: rows(key, 'cta', (code) => ({
      cta_label: phrases.bookNow[code],
      cta_content: phrases.learnMore[code],
      cta_link: null,
      cta_type: action,
      destination_data_id: action === 'app_page' ? 'c-1' : null,
      destination_app_page_id:
        action === 'app_page'
          ? {
              id: 'page-connection_detail',
              page_code: 'mkting_dir_connection_detail',
              description: null,
              required_data: true,
            }
          : null,
      title: action === 'pop_up_message' ? name[code] : null,
      image: action === 'pop_up_message' ? fileOf(key, 'popup', code) : null,
      content: action === 'pop_up_message' ? phrases.memberTreat[code] : null,
      button_text: action === 'pop_up_message' ? phrases.close[code] : null,
    })),
    ...sections,
    section_8_on_off: true,
    section_8_anchor: true,
    section_8_image: photos(key, 'section_8', 'translations', 2, 'section_8_text'),
    translations_section_8: rows(key, 's8', (code) => ({ section_8_title: phrases.gallery[code] })),
    section_9_on_off: true,
    section_9_anchor: false,
    section_9_image: photos(key, 'section_9', 'translations', 4, null),
    translations_section_9: rows(key, 's9', (code) => ({ section_9_title: phrases.highlights[code] })),
  };
}

/**
 * A new slot must also be added to the object in template: its return type is a loose record, so
 * the compiler would not report a slot missing there.
 */
type LayoutKey =
  | 'template_hotel_id'
  | 'template_room_id'
  | 'template_dining_id'
  | 'template_retail_id'
  | 'template_entertainment_id'
  | 'template_entertainment_2_id'
  | 'template_promotion_id';

/** A detail template: its name (which layout the page shows) and the layouts it carries, the others null. */
export function template(
  id: string,
  templateName: string | null,
  layouts: Partial<Record<LayoutKey, Json>>,
): Json {
  // Each slot is written out so that an omitted layout reads as null instead of being absent.
  // Nothing ties the name to the layouts: a null name with no layouts gives a record whose slots
  // are all null.
  return {
    id,
    template_name: templateName,
    template_hotel_id: layouts.template_hotel_id ?? null,
    template_room_id: layouts.template_room_id ?? null,
    template_dining_id: layouts.template_dining_id ?? null,
    template_retail_id: layouts.template_retail_id ?? null,
    template_entertainment_id: layouts.template_entertainment_id ?? null,
    template_entertainment_2_id: layouts.template_entertainment_2_id ?? null,
    template_promotion_id: layouts.template_promotion_id ?? null,
  };
}
