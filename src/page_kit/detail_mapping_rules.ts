import type { Query$GetPromotionBindingList } from '#/__generated__/graphql/public_items/get_promotion_binding_list.graphql';
import type { Fragment$Tags } from '#/__generated__/graphql/public_items/shared/tags.graphql';
import type { TagViewDisplayModel } from '#/models/tag_view_display_model';
import { pickRow } from '#/models/translated_content';
import { sortListingCards } from '#/page_kit/listing_page/listing_card_order';
import type { LocalizationService } from '#/services/localization_service';
import { GraphQLUtils, type TranslationRow } from '#/utils/graphql_utils';
import { AlertMessageInnerpageViewDisplayModel } from '#/widgets/alert_message/alert_message_innerpage_view_display_model';
import {
  AwardsPointItem,
  AwardsPointSectionViewDisplayModel,
} from '#/widgets/template/widgets/awards_point_section/awards_point_section_view_display_model';
import { BannerSectionViewDisplayModel } from '#/widgets/template/widgets/banner_section/banner_section_view_display_model';
import {
  CarouselSectionDisplayModel,
  CarouselSectionImageItem,
  type CarouselSectionItem,
  CarouselSectionVideoItem,
} from '#/widgets/template/widgets/carousel_section/carousel_section_display_model';
import { ExpandableContentSectionDisplayModel } from '#/widgets/template/widgets/expandable_content_section/expandable_content_section_display_model';
import {
  GallerySectionViewDisplayModel,
  GallerySectionViewItem,
} from '#/widgets/template/widgets/gallery_section/gallery_section_view_display_model';
import { HtmlContentSectionViewDisplayModel } from '#/widgets/template/widgets/html_content_section/html_content_section_view_display_model';
import {
  LocationInfoSectionItemViewDisplayModelStyle1,
  LocationInfoSectionItemViewDisplayModelStyle2,
  LocationInfoSectionViewDisplayModel,
} from '#/widgets/template/widgets/location_info_section/location_info_section_view_display_model';
import { PriceSectionDisplayModel } from '#/widgets/template/widgets/price_section/price_section_display_model';
import { PromotionsSectionViewDisplayModel } from '#/widgets/template/widgets/promotions_section/promotions_section_view_display_model';
import {
  RecommendSectionViewDisplayModel,
  RecommendSectionViewItem,
} from '#/widgets/template/widgets/recommend_section/recommend_section_view_display_model';
import type { RecommendSectionViewType } from '#/widgets/template/widgets/recommend_section/recommend_section_view_type';

/** What the mappers read of the localisation service: the current language, afresh at every pick. */
export type DetailLocalization = LocalizationService;

type Rows<T> = ReadonlyArray<T | null> | null | undefined;

/** Picks translation rows in the current language, else English, else the first that passes the test. */
export class RowPicker {
  constructor(readonly localization: DetailLocalization) {}

  row<T extends TranslationRow>(rows: Rows<T>, test?: (row: T) => boolean): T | null {
    return pickRow(this.localization, rows, test);
  }

  /** The row of a section whose switch is on; none when it is off or no row passes. */
  rowWhen<T extends TranslationRow>(
    isSwitchedOn: boolean | null | undefined,
    rows: Rows<T>,
    test?: (row: T) => boolean,
  ): T | null {
    return isOn(isSwitchedOn) ? this.row(rows, test) : null;
  }

  /** The chips of the tag links, in order, of the tags with a name and a known style. */
  tags(links: Rows<{ readonly tags_id: Fragment$Tags | null }>): TagViewDisplayModel[] {
    if (!links) return [];
    return GraphQLUtils.processTagList(
      this.localization,
      links.map((link) => link?.tags_id ?? null),
    );
  }

  /** The promotions section of a binding result, none without bound promotions. */
  promotions(
    bindings: Query$GetPromotionBindingList | null | undefined,
  ): PromotionsSectionViewDisplayModel | null {
    if (!bindings || bindings.promotions.length === 0) return null;
    return PromotionsSectionViewDisplayModel.fromGraphQL(
      bindings,
      this.localization.fallbackLocale,
      this.localization.currentLocale.value,
    );
  }
}

/** A content switch or anchor counts only when it is exactly true. */
export const isOn = (value: boolean | null | undefined): boolean => value === true;

/** The asset address of a file object; the empty text without one. */
export const url = (file: { readonly id: string } | null | undefined): string =>
  GraphQLUtils.getCMSAssetsUrl(file?.id);

/** Whether a file object with an id is present. */
export const hasFile = (file: { readonly id: string | null } | null | undefined): boolean => file?.id != null;

/** One header slide: "IMAGE" and "VIDEO" exactly; any other type gives none. */
export function carouselItem(
  type: string | null | undefined,
  imageUrl: () => string,
  videoUrl: () => string,
  thumbnailUrl: () => string,
): CarouselSectionItem | null {
  if (type === 'IMAGE') return new CarouselSectionImageItem({ imageUrl: imageUrl() });
  if (type === 'VIDEO')
    return new CarouselSectionVideoItem({ videoUrl: videoUrl(), thumbnailUrl: thumbnailUrl() });
  return null;
}

export const present = <T>(value: T | null): value is T => value !== null;

type FileRef = { readonly id: string } | null;

/** The translation rows of one header slide of a venue, one list a file kind. */
interface SlideRows {
  readonly type: string | null | undefined;
  readonly image: Rows<TranslationRow & { readonly image: FileRef }>;
  readonly video: Rows<TranslationRow & { readonly video: FileRef }>;
  readonly thumbnail: Rows<TranslationRow & { readonly thumbnail: FileRef }>;
}

/** The header carousel of a venue, none when it is switched off; slides of an unknown type are dropped. */
export function slideCarousel<S>(
  picker: RowPicker,
  isSwitchedOn: boolean | null | undefined,
  slides: readonly S[] | null | undefined,
  rowsOf: (slide: S) => SlideRows,
): CarouselSectionDisplayModel | null {
  if (!isOn(isSwitchedOn)) return null;
  return new CarouselSectionDisplayModel({
    items: (slides ?? [])
      .map((slide) => {
        const rows = rowsOf(slide);
        return carouselItem(
          rows.type,
          () => url(picker.row(rows.image, (r) => hasFile(r.image))?.image),
          () => url(picker.row(rows.video, (r) => hasFile(r.video))?.video),
          () => url(picker.row(rows.thumbnail, (r) => hasFile(r.thumbnail))?.thumbnail),
        );
      })
      .filter(present),
  });
}

/** The notification bar of a record, none when it is off or has no row. */
export function alertOf<
  T extends TranslationRow & {
    readonly notification_bar_label: string | null;
    readonly notification_bar_title: string | null;
    readonly notification_bar_content: string | null;
  },
>(
  picker: RowPicker,
  isSwitchedOn: boolean | null | undefined,
  colour: string | null | undefined,
  rows: Rows<T>,
): AlertMessageInnerpageViewDisplayModel | null {
  if (!isOn(isSwitchedOn)) return null;
  const row = picker.row(
    rows,
    (candidate) =>
      candidate.notification_bar_label != null ||
      candidate.notification_bar_title != null ||
      candidate.notification_bar_content != null,
  );
  if (!row) return null;
  return AlertMessageInnerpageViewDisplayModel.fromGraphQL(
    colour,
    row.notification_bar_content,
    row.notification_bar_title,
    row.notification_bar_label,
  );
}

/** The notification bar of a layout that names its switch, colour and texts the usual way. */
export function layoutAlertOf<
  T extends TranslationRow & {
    readonly notification_bar_label: string | null;
    readonly notification_bar_title: string | null;
    readonly notification_bar_content: string | null;
  },
>(
  picker: RowPicker,
  layout: {
    readonly notification_bar_on_off?: boolean | null;
    readonly notification_bar_colour?: string | null;
    readonly translations_notification_bar?: Rows<T>;
  },
): AlertMessageInnerpageViewDisplayModel | null {
  return alertOf(
    picker,
    layout.notification_bar_on_off,
    layout.notification_bar_colour,
    layout.translations_notification_bar,
  );
}

/** The banner section's offer and call-to-action texts; a missing row leaves its texts missing. */
export function bannerTexts(
  offer: { readonly title: string | null; readonly content: string | null } | null,
  cta: {
    readonly label: string | null;
    readonly content: string | null;
    readonly link: string | null;
  } | null,
): BannerSectionViewDisplayModel {
  return new BannerSectionViewDisplayModel({
    exclusiveOfferTitle: offer?.title ?? null,
    exclusiveOfferContent: offer?.content ?? null,
    ctaLabel: cta?.label ?? null,
    ctaContent: cta?.content ?? null,
    ctaLink: cta?.link ?? null,
  });
}

/** The banner of an exclusive offer alone; none without the offer's row. */
export function offerBanner(
  offer: { readonly title: string | null; readonly content: string | null } | null,
): BannerSectionViewDisplayModel | null {
  return offer
    ? new BannerSectionViewDisplayModel({
        exclusiveOfferTitle: offer.title,
        exclusiveOfferContent: offer.content,
      })
    : null;
}

/** The call-to-action texts of a record, only when its switch is on and a row has any of them. */
export function ctaTexts(
  picker: RowPicker,
  isSwitchedOn: boolean | null | undefined,
  rows: Rows<
    TranslationRow & {
      readonly cta_label: string | null;
      readonly cta_content: string | null;
      readonly cta_link: string | null;
    }
  >,
): { readonly label: string | null; readonly content: string | null; readonly link: string | null } | null {
  if (!isOn(isSwitchedOn)) return null;
  const row = picker.row(rows, (r) => r.cta_label != null || r.cta_content != null || r.cta_link != null);
  return row && { label: row.cta_label, content: row.cta_content, link: row.cta_link };
}

/** The exclusive offer's row, only when its switch is on. */
export function offerRow<
  R extends TranslationRow & { readonly title: string | null; readonly content: string | null },
>(
  picker: RowPicker,
  isSwitchedOn: boolean | null | undefined,
  offer: { readonly translations: Rows<R> } | null | undefined,
): R | null {
  if (!isOn(isSwitchedOn)) return null;
  return picker.row(offer?.translations, (row) => row.title != null || row.content != null);
}

/** How one list item takes part in the recommendations. */
export interface RecommendCandidate {
  readonly name: string | null;
  readonly popularity: number;
  /** Ranks above popularity where a category has it. */
  readonly top?: number | null;
}

/**
 * The recommendation strip: the item itself left out, the rest in the listings' total, stable popularity
 * order (top, popularity, name, server position), the two best and two more at random.
 */
export function recommendSection<T extends { readonly id: string }>(
  items: readonly T[] | null | undefined,
  selfId: string,
  candidate: (item: T) => RecommendCandidate,
  toItem: (item: T) => { readonly imageUrl: string; readonly name: string },
  type: RecommendSectionViewType,
): RecommendSectionViewDisplayModel {
  const others = (items ?? []).filter((item) => item.id !== selfId);
  const sorted = sortListingCards(
    others.map((item) => ({ item, ...candidate(item) })),
    'popularity',
  );
  const chosen = GraphQLUtils.getRecommendItems(sorted);
  return new RecommendSectionViewDisplayModel({
    items: chosen.map(({ item }) => {
      const shown = toItem(item);
      return new RecommendSectionViewItem({ imageUrl: shown.imageUrl, name: shown.name, type, id: item.id });
    }),
  });
}

/**
 * The recommendations of a venue category: ranked by popularity (none counts as nought) and name, shown with
 * the name and the listing logo.
 */
export function venueRecommend<T extends { readonly id: string; readonly popularity: number | null }>(
  list: readonly T[] | null | undefined,
  selfId: string,
  nameOf: (item: T) => string | null,
  logoOf: (item: T) => { readonly id: string } | null | undefined,
  type: RecommendSectionViewType,
): RecommendSectionViewDisplayModel {
  return recommendSection(
    list,
    selfId,
    (item) => ({ name: nameOf(item), popularity: item.popularity ?? 0 }),
    (item) => ({ imageUrl: url(logoOf(item)), name: nameOf(item) ?? '' }),
    type,
  );
}

/** The tag chips split after the fourth: the first four on the card, the rest below. */
export function splitTags<T>(tags: readonly T[]): [T[], T[]] {
  return [tags.slice(0, 4), tags.slice(4)];
}

/** One branch line: its row is the one with a property or a location text; missing values stay missing. */
function branchItem<R extends TranslationRow>(
  picker: RowPicker,
  rows: Rows<R>,
  texts: (row: R) => readonly [property: string | null, location: string | null],
  poi: string | null | undefined,
  phone: string | null | undefined,
): LocationInfoSectionItemViewDisplayModelStyle1 {
  const row = picker.row(rows, (candidate) => texts(candidate).some((text) => text != null));
  const [property, location] = row ? texts(row) : [null, null];
  return new LocationInfoSectionItemViewDisplayModelStyle1({
    title: property,
    subtitle: location,
    poi: poi ?? null,
    phone: phone ?? null,
  });
}

/** The branch lines of a venue, none when it has no branch; null entries are dropped. */
export function branchSection<B, R extends TranslationRow>(
  picker: RowPicker,
  branches: readonly (B | null)[] | null | undefined,
  rowsOf: (branch: B) => Rows<R>,
  texts: (row: R) => readonly [property: string | null, location: string | null],
  contactOf: (branch: B) => readonly [poi: string | null | undefined, phone: string | null | undefined],
  showBottomDivider: boolean,
): LocationInfoSectionViewDisplayModel | null {
  const items = (branches ?? [])
    .filter(present)
    .map((branch) => branchItem(picker, rowsOf(branch), texts, ...contactOf(branch)));
  return items.length > 0
    ? new LocationInfoSectionViewDisplayModel({ items, showTopDivider: false, showBottomDivider })
    : null;
}

/** The second section's expandable text, when it is switched on and has a row with a title or a content. */
export function expandableSection(
  picker: RowPicker,
  isSwitchedOn: boolean | null | undefined,
  rows: Rows<
    TranslationRow & { readonly section_2_title: string | null; readonly section_2_content: string | null }
  >,
  anchor: boolean | null | undefined,
): ExpandableContentSectionDisplayModel | null {
  const row = picker.rowWhen(
    isSwitchedOn,
    rows,
    (r) => r.section_2_title != null || r.section_2_content != null,
  );
  return row && expandableContent(2, row, anchor);
}

/** The texts of a numbered section's row, named `section_n_…`. */
type SectionTexts<N extends number, F extends string> = Numbered<`section_${N}_${F}`, string | null>;
/** Such a row; none where the section has no row. */
type SectionRow<N extends number, F extends string> = SectionTexts<N, F> | null;
type Flag = boolean | null | undefined;

/** Section `n`'s expandable text of its row (`section_n_title`, `section_n_content`); no row, empty texts. */
export function expandableContent<N extends number>(
  n: N,
  row: SectionRow<N, 'title' | 'content'>,
  anchor: Flag,
) {
  return new ExpandableContentSectionDisplayModel({
    title: row?.[`section_${n}_title`] ?? '',
    content: row?.[`section_${n}_content`] ?? '',
    isAnchor: isOn(anchor),
  });
}

/** Section `n`'s rich text of its row (`section_n_title`, `section_n_detail`), title shown; no row, empty texts. */
export function htmlContent<N extends number>(n: N, row: SectionRow<N, 'title' | 'detail'>, anchor: Flag) {
  return new HtmlContentSectionViewDisplayModel({
    title: row?.[`section_${n}_title`] ?? '',
    htmlContent: row?.[`section_${n}_detail`] ?? '',
    isAnchor: isOn(anchor),
    showTitle: true,
  });
}

/** Section `n`'s price lines of its row (`section_n_title`, `_subtitle`, `_detail_1`, `_detail_2`); no row, empty. */
export function priceContent<N extends number>(
  n: N,
  row: SectionRow<N, 'title' | 'subtitle' | 'detail_1' | 'detail_2'>,
  anchor: Flag,
) {
  return new PriceSectionDisplayModel({
    title: row?.[`section_${n}_title`] ?? '',
    subtitle: row?.[`section_${n}_subtitle`] ?? '',
    detail1: row?.[`section_${n}_detail_1`] ?? '',
    detail2: row?.[`section_${n}_detail_2`] ?? '',
    isAnchor: isOn(anchor),
  });
}

type FirstSectionPhoto = TranslationRow & {
  readonly section_1_text: string | null;
  readonly section_1_photo: { readonly id: string } | null;
};

/** The first section's photos: of each image, the row with a text or a photo; an image without one is dropped. */
export function sectionOnePhotos<I, R extends FirstSectionPhoto>(
  picker: RowPicker,
  images: readonly (I | null)[],
  rowsOf: (image: I) => Rows<R>,
): GallerySectionViewItem[] {
  return photoItems(
    images.map((image) =>
      image === null
        ? null
        : picker.row(rowsOf(image), (r) => r.section_1_text != null || hasFile(r.section_1_photo)),
    ),
    (photo) => [photo.section_1_photo, photo.section_1_text],
  );
}

/** Gallery items of the photo rows found, in order; an entry without a row is dropped. */
function photoItems<R>(
  photoRows: readonly (R | null)[],
  photoOf: (row: R) => readonly [photo: { readonly id: string } | null, text: string | null],
): GallerySectionViewItem[] {
  return photoRows.filter(present).map((row) => {
    const [photo, text] = photoOf(row);
    return new GallerySectionViewItem({ imageUrl: url(photo), text: text ?? '' });
  });
}

/** A photo gallery of the photo rows found; none without its title row. */
export function gallerySection<T, R>(
  titleRow: T | null | undefined,
  titleOf: (row: T) => string | null,
  photoRows: readonly (R | null)[],
  photoOf: (row: R) => readonly [photo: { readonly id: string } | null, text: string | null],
  anchor: boolean | null | undefined,
): GallerySectionViewDisplayModel | null {
  if (titleRow === undefined || titleRow === null) return null;
  return new GallerySectionViewDisplayModel({
    title: titleOf(titleRow) ?? '',
    items: photoItems(photoRows, photoOf),
    isAnchor: isOn(anchor),
  });
}

/** Fields named with a section's number. */
type Numbered<K extends string, V> = { readonly [P in K]: V };

type PhotoRow<N extends number> = TranslationRow &
  Numbered<`section_${N}_text`, string | null> &
  Numbered<`section_${N}_photo`, { readonly id: string } | null>;

/**
 * The photo gallery `n` of a record (`section_n_on_off`, `section_n_anchor`): its title row is the first with a
 * `section_n_title`, each image's row the first with a `section_n_text` or a `section_n_photo`; none when it is
 * off or no row has a title.
 */
export function photoGallery<N extends number>(
  picker: RowPicker,
  n: N,
  record: Numbered<`section_${N}_on_off` | `section_${N}_anchor`, boolean | null>,
  titleRows: Rows<TranslationRow & SectionTexts<N, 'title'>>,
  photoRows: readonly Rows<PhotoRow<N>>[] | null | undefined,
): GallerySectionViewDisplayModel | null {
  const title = (row: SectionTexts<N, 'title'>) => row[`section_${n}_title`];
  const text = (row: SectionTexts<N, 'text'>) => row[`section_${n}_text`];
  const photo = (row: Numbered<`section_${N}_photo`, { readonly id: string } | null>) =>
    row[`section_${n}_photo`];
  return gallerySection(
    picker.rowWhen(record[`section_${n}_on_off`], titleRows, (row) => title(row) != null),
    title,
    (photoRows ?? []).map((rows) => picker.row(rows, (row) => text(row) != null || photo(row) != null)),
    (row) => [photo(row), text(row)],
    record[`section_${n}_anchor`],
  );
}

type AwardsTitleRow<N extends number> = TranslationRow & Numbered<`section_${N}_title`, string | null>;
type AwardsPointRow<N extends number> = TranslationRow & Numbered<`section_${N}_detail`, string | null>;
type AwardsEntry<N extends number> = Numbered<`section_${N}_icon`, string | null> & {
  readonly translations: Rows<AwardsPointRow<N>>;
};

/**
 * The awards section `n` of a record (`section_n_on_off`, `section_n_anchor`, `section_n_icon_cta` with each
 * entry's `section_n_icon` and detail rows) and its title rows: each entry's icon with the detail of its row
 * that has one; none when it is off or no row has a title.
 */
export function awardsSection<N extends number>(
  picker: RowPicker,
  n: N,
  record: Numbered<`section_${N}_on_off` | `section_${N}_anchor`, boolean | null> &
    Numbered<`section_${N}_icon_cta`, Rows<AwardsEntry<N>>>,
  titleRows: Rows<AwardsTitleRow<N>>,
): AwardsPointSectionViewDisplayModel | null {
  // Each name is read through the one part that has it: TypeScript resolves a numbered name on a single part.
  const switches: Numbered<`section_${N}_on_off` | `section_${N}_anchor`, boolean | null> = record;
  const entries: Numbered<`section_${N}_icon_cta`, Rows<AwardsEntry<N>>> = record;
  const title = (row: Numbered<`section_${N}_title`, string | null>) => row[`section_${n}_title`];
  const detail = (row: Numbered<`section_${N}_detail`, string | null>) => row[`section_${n}_detail`];
  const icon = (entry: Numbered<`section_${N}_icon`, string | null>) => entry[`section_${n}_icon`];
  const titleRow = picker.rowWhen(switches[`section_${n}_on_off`], titleRows, (r) => title(r) != null);
  if (!titleRow) return null;
  const points = (entries[`section_${n}_icon_cta`] ?? []).map((entry) => {
    const row = picker.row(entry?.translations, (r) => detail(r) != null);
    return new AwardsPointItem({
      icon: (entry && icon(entry)) ?? null,
      text: (row && detail(row)) ?? null,
    });
  });
  return new AwardsPointSectionViewDisplayModel({
    title: title(titleRow) ?? '',
    items: points,
    isAnchor: isOn(switches[`section_${n}_anchor`]),
  });
}

/** A rich-text section of a found row, its title shown; none without the row. */
export function htmlSection<R>(
  row: R | null | undefined,
  texts: (row: R) => readonly [title: string | null, html: string | null],
  anchor: boolean | null | undefined,
): HtmlContentSectionViewDisplayModel | null {
  if (row === undefined || row === null) return null;
  const [title, html] = texts(row);
  return new HtmlContentSectionViewDisplayModel({
    title: title ?? '',
    htmlContent: html ?? '',
    isAnchor: isOn(anchor),
    showTitle: true,
  });
}

/**
 * The rich-text section `n` of a record (`section_n_on_off`, `section_n_anchor`), of the first row with a title
 * or a detail (`section_n_detail`), its title shown; none when it is off or no row has either.
 */
export function richTextSection<N extends number, R extends TranslationRow & SectionTexts<N, 'detail'>>(
  picker: RowPicker,
  n: N,
  record: Numbered<`section_${N}_on_off` | `section_${N}_anchor`, boolean | null>,
  rows: Rows<R>,
  titleOf: (row: R) => string | null,
): HtmlContentSectionViewDisplayModel | null {
  const detail = (row: SectionTexts<N, 'detail'>) => row[`section_${n}_detail`];
  const row = picker.rowWhen(
    record[`section_${n}_on_off`],
    rows,
    (r) => titleOf(r) != null || detail(r) != null,
  );
  return htmlSection(row, (found) => [titleOf(found), detail(found)], record[`section_${n}_anchor`]);
}

/** The one location line of a show: its show time and property with the map point and the phone. */
export function showLocation(
  row: { readonly show_time: string | null; readonly property: string | null } | null | undefined,
  poi: string | null,
  phone: string | null,
  dividers: { readonly top: boolean; readonly bottom: boolean },
): LocationInfoSectionViewDisplayModel {
  return new LocationInfoSectionViewDisplayModel({
    items: [
      new LocationInfoSectionItemViewDisplayModelStyle1({
        title: row?.show_time ?? null,
        subtitle: row?.property ?? null,
        poi,
        phone,
      }),
    ],
    showTopDivider: dividers.top,
    showBottomDivider: dividers.bottom,
  });
}

/** The one location line of a hotel or a room: its description with the map point and the phone. */
export function describedLocation(
  description: string | null | undefined,
  poi: string | null,
  phone: string | null,
): LocationInfoSectionViewDisplayModel {
  return new LocationInfoSectionViewDisplayModel({
    items: [
      new LocationInfoSectionItemViewDisplayModelStyle2({ description: description ?? '', poi, phone }),
    ],
    showTopDivider: false,
    showBottomDivider: false,
  });
}
