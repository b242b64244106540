import { pickRow, type RowLocalization } from '#/models/translated_content';
import { field, valueClass } from '#/toolkit/value_class';
import { GraphQLUtils, type TranslationRow } from '#/utils/graphql_utils';
import { AlertMessageInnerpageViewDisplayModel } from '#/widgets/alert_message/alert_message_innerpage_view_display_model';
import { BannerSectionViewDisplayModel } from '#/widgets/template/widgets/banner_section/banner_section_view_display_model';
import {
  CarouselSectionDisplayModel,
  CarouselSectionImageItem,
  type CarouselSectionItem,
  CarouselSectionVideoItem,
} from '#/widgets/template/widgets/carousel_section/carousel_section_display_model';
import {
  ExpandableInfoSectionDisplayModel,
  ExpandableInfoSectionItemDisplayModel,
} from '#/widgets/template/widgets/expandable_info_section/expandable_info_section_display_model';
import { HtmlContentSectionViewDisplayModel } from '#/widgets/template/widgets/html_content_section/html_content_section_view_display_model';
import { InfoSectionViewDisplayModel } from '#/widgets/template/widgets/info_section/info_section_view_display_model';

/** What the mapping needs of the localization service: the current and the fallback language. */
export type TemplateLocalization = RowLocalization;

type Rows<T> = ReadonlyArray<T | null> | null | undefined;
type FileRef = { readonly id: string } | null;

/** A switch of the content server counts as on only when it is true. */
export const isOn = (value: boolean | null | undefined): boolean => value === true;

/** Whether any of the row's fields is present; an empty text counts as present. */
export const hasAny = (...values: readonly unknown[]): boolean =>
  values.some((value) => value !== null && value !== undefined);

/** The address of a content file; the empty text without one. */
export const assetUrl = (file: FileRef | undefined): string => GraphQLUtils.getCMSAssetsUrl(file?.id ?? null);

interface BannerEntry {
  readonly template_modal_detail_page_banner_id: {
    readonly detail_page_banner_type: string | null;
    readonly translations_banner_image: Rows<TranslationRow & { readonly banner_image: FileRef }>;
    readonly translations_banner_video: Rows<
      TranslationRow & { readonly banner_video: FileRef; readonly banner_video_thumbnail: FileRef }
    >;
  } | null;
}

/** The header carousel of the banner entries, when the banner switch is on. */
export function headerCarousel(
  localization: TemplateLocalization,
  switchOn: boolean | null,
  entries: Rows<BannerEntry>,
): CarouselSectionDisplayModel | null {
  if (!isOn(switchOn)) return null;
  const items: CarouselSectionItem[] = [];
  for (const entry of entries ?? []) {
    const banner = entry?.template_modal_detail_page_banner_id;
    if (!banner) continue;
    if (banner.detail_page_banner_type === 'IMAGE') {
      const row = pickRow(localization, banner.translations_banner_image, (r) => hasAny(r.banner_image));
      items.push(new CarouselSectionImageItem({ imageUrl: assetUrl(row?.banner_image) }));
    } else if (banner.detail_page_banner_type === 'VIDEO') {
      const row = pickRow(localization, banner.translations_banner_video, (r) => hasAny(r.banner_video));
      items.push(
        new CarouselSectionVideoItem({
          videoUrl: assetUrl(row?.banner_video),
          thumbnailUrl: assetUrl(row?.banner_video_thumbnail),
        }),
      );
    }
  }
  return new CarouselSectionDisplayModel({ items });
}

interface BarRow extends TranslationRow {
  readonly notification_bar_label: string | null;
  readonly notification_bar_title: string | null;
  readonly notification_bar_content: string | null;
}

/** The in-page notification bar, when its switch is on and a row has a label, title or content. */
export function notificationBar(
  localization: TemplateLocalization,
  switchOn: boolean | null,
  colour: string | null,
  rows: Rows<BarRow>,
): AlertMessageInnerpageViewDisplayModel | null {
  if (!isOn(switchOn)) return null;
  const row = pickRow(localization, rows, (r) =>
    hasAny(r.notification_bar_label, r.notification_bar_title, r.notification_bar_content),
  );
  if (row === null) return null;
  return AlertMessageInnerpageViewDisplayModel.fromGraphQL(
    colour,
    row.notification_bar_content,
    row.notification_bar_title,
    row.notification_bar_label,
  );
}

interface CtaRow extends TranslationRow {
  readonly cta_type: string | null;
  readonly cta_link: string | null;
  readonly cta_label: string | null;
  readonly cta_content: string | null;
  readonly title: string | null;
  readonly content: string | null;
  readonly button_text: string | null;
  readonly image: FileRef;
  readonly destination_app_page_id: { readonly page_code: string } | null;
  readonly destination_data_id: string | null;
}

/** The call-to-action banner of one `cta` row, when its switch is on and a row has a call to action. */
export function callToActionBanner(
  localization: TemplateLocalization,
  switchOn: boolean | null,
  rows: Rows<CtaRow>,
): BannerSectionViewDisplayModel | null {
  if (!isOn(switchOn)) return null;
  const row = pickRow(localization, rows, (r) => hasAny(r.cta_label, r.cta_content, r.cta_link, r.cta_type));
  if (row === null) return null;
  return new BannerSectionViewDisplayModel({
    ctaLabel: row.cta_label,
    ctaContent: row.cta_content,
    ctaLink: row.cta_link,
    ctaType: row.cta_type,
    popupTitle: row.title,
    popupContent: row.content,
    popupImageId: row.image?.id ?? null,
    popupButtonText: row.button_text,
    destinationPageCode: row.destination_app_page_id?.page_code ?? null,
    destinationDataId: row.destination_data_id,
  });
}

/** An HTML section of a row's title and body; a missing text is the empty text. */
export const htmlSection = (
  title: string | null | undefined,
  body: string | null | undefined,
  anchor: boolean | null | undefined,
): HtmlContentSectionViewDisplayModel =>
  new HtmlContentSectionViewDisplayModel({
    title: title ?? '',
    htmlContent: body ?? '',
    isAnchor: anchor === true,
    showTitle: true,
  });

/** An expandable block of a row's title and body; a missing text is the empty text. */
export const expandableBlock = (
  title: string | null | undefined,
  body: string | null | undefined,
  anchor: boolean | null | undefined,
): ExpandableInfoSectionItemDisplayModel =>
  new ExpandableInfoSectionItemDisplayModel({
    title: title ?? '',
    content: body ?? '',
    isAnchor: anchor === true,
  });

/** The row of a section whose switch is on; none when it is off or no row passes. */
export function switchedRow<T extends TranslationRow>(
  localization: TemplateLocalization,
  switchOn: boolean | null,
  rows: Rows<T>,
  isValid: (row: T) => boolean,
): T | null {
  return isOn(switchOn) ? pickRow(localization, rows, isValid) : null;
}

/** The template record's fields of the carousel, the notification bar and the banner, as most kinds name them. */
interface TemplateHeadFields {
  readonly detail_page_banner_on_off: boolean | null;
  readonly detail_page_banner: Rows<BannerEntry>;
  readonly notification_bar_on_off: boolean | null;
  readonly notification_bar_colour: string | null;
  readonly translations_notification_bar: Rows<BarRow>;
  readonly cta_on_off: boolean | null;
  readonly cta: Rows<CtaRow>;
}

/** The head of a template model by field name: its id, header carousel, notification bar, banner and `info`. */
export function templateHead(
  localization: TemplateLocalization,
  template: TemplateHeadFields & { readonly id: string },
  info: InfoSectionViewDisplayModel,
) {
  return {
    id: template.id,
    carouselSectionDisplayModel: headerCarousel(
      localization,
      template.detail_page_banner_on_off,
      template.detail_page_banner,
    ),
    alertMessageInnerpageViewDisplayModel: notificationBar(
      localization,
      template.notification_bar_on_off,
      template.notification_bar_colour,
      template.translations_notification_bar,
    ),
    infoSectionViewDisplayModel: info,
    bannerSectionViewDisplayModel: callToActionBanner(localization, template.cta_on_off, template.cta),
  };
}

/** The head of a template whose info is a title and a subtitle, from the `translations` row that has either. */
export function titleSubtitleHead(
  localization: TemplateLocalization,
  template: TemplateHeadFields & {
    readonly id: string;
    readonly translations: Rows<
      TranslationRow & { readonly title: string | null; readonly subtitle: string | null }
    >;
  },
) {
  const info = pickRow(localization, template.translations, (r) => hasAny(r.title, r.subtitle));
  return templateHead(
    localization,
    template,
    InfoSectionViewDisplayModel.notificationPromotionTemplate({
      title: info?.title ?? '',
      subtitle: info?.subtitle ?? '',
    }),
  );
}

/** An expandable section of up to two blocks; none when neither block is there. */
export const expandablePair = (
  first: ExpandableInfoSectionItemDisplayModel | null,
  second: ExpandableInfoSectionItemDisplayModel | null,
): ExpandableInfoSectionDisplayModel | null =>
  first || second ? new ExpandableInfoSectionDisplayModel({ first, second }) : null;

/** Fields named with a section's number. */
type Numbered<K extends string, V> = { readonly [P in K]: V };

/** Which field of a numbered section's row holds its body: `section_n_detail` or `section_n_content`. */
type SectionBody = 'detail' | 'content';

/** A section's switch (`section_n_on_off`) or its anchor (`section_n_anchor`). */
type SectionFlag<N extends number, F extends string> = Numbered<`section_${N}_${F}`, boolean | null>;

type SectionRow<N extends number, B extends SectionBody> = TranslationRow &
  Numbered<`section_${N}_title` | `section_${N}_${B}`, string | null>;

/** What a record holds of its section `n`: the switch `section_n_on_off` and the rows `translations_section_n`. */
type SectionSource<N extends number, B extends SectionBody> = SectionFlag<N, 'on_off'> &
  Numbered<`translations_section_${N}`, Rows<SectionRow<N, B>>>;

/** A numbered section of a template: its switch, its anchor and the texts of its row. */
export interface NumberedSection {
  readonly on: boolean;
  readonly anchor: boolean | null;
  /** Looked up whatever the switch says: promotion 2 shows its expandable blocks by their rows alone. */
  readonly texts: { readonly title: string | null; readonly body: string | null } | null;
}

function sectionOf<N extends number, B extends SectionBody>(
  localization: TemplateLocalization,
  record: SectionSource<N, B>,
  n: N,
  body: B,
  anchor: boolean | null,
): NumberedSection {
  // Each name is read through the one part that has it: TypeScript resolves a numbered name on a single part.
  const switches: SectionFlag<N, 'on_off'> = record;
  const rows: Numbered<`translations_section_${N}`, Rows<SectionRow<N, B>>> = record;
  const title = (row: Numbered<`section_${N}_title`, string | null>) => row[`section_${n}_title`];
  const text = (row: Numbered<`section_${N}_${B}`, string | null>) => row[`section_${n}_${body}`];
  const row = pickRow(localization, rows[`translations_section_${n}`], (r) => hasAny(title(r), text(r)));
  return {
    on: isOn(switches[`section_${n}_on_off`]),
    anchor,
    texts: row && { title: title(row), body: text(row) },
  };
}

/**
 * The section `n` of a record (`section_n_on_off`, `section_n_anchor`, `translations_section_n`): its texts from
 * the first row with a `section_n_title` or a body (`section_n_detail` or `section_n_content`, as `body` names).
 */
export function numberedSection<N extends number, B extends SectionBody>(
  localization: TemplateLocalization,
  record: SectionSource<N, B> & SectionFlag<N, 'anchor'>,
  n: N,
  body: B,
): NumberedSection {
  const anchors: SectionFlag<N, 'anchor'> = record;
  return sectionOf(localization, record, n, body, anchors[`section_${n}_anchor`]);
}

/** The section `n` of a record whose every section has a tab, so it has no anchor switches. */
export const tabbedSection = <N extends number, B extends SectionBody>(
  localization: TemplateLocalization,
  record: SectionSource<N, B>,
  n: N,
  body: B,
): NumberedSection => sectionOf(localization, record, n, body, true);

/** How a section's model is made of its title, body and anchor: `htmlSection` or `expandableBlock`. */
type SectionBuilder<M> = (
  title: string | null | undefined,
  body: string | null | undefined,
  anchor: boolean | null,
) => M;

/** When a section's model is made: `ifOn` or `ifFound`. */
type SectionRule = <M>(section: NumberedSection, build: SectionBuilder<M>) => M | null;

/** The section's model exactly when it is on; without a row its texts are empty. */
export const ifOn: SectionRule = (section, build) =>
  section.on ? build(section.texts?.title, section.texts?.body, section.anchor) : null;

/** The section's model when it is on and has a row; none otherwise. */
export const ifFound: SectionRule = (section, build) =>
  section.on && section.texts ? build(section.texts.title, section.texts.body, section.anchor) : null;

/** An expandable section of two numbered sections' blocks, each made by `rule`; there even without blocks. */
export const expandableBlocks = (
  rule: SectionRule,
  first: NumberedSection,
  second: NumberedSection,
): ExpandableInfoSectionDisplayModel =>
  new ExpandableInfoSectionDisplayModel({
    first: rule(first, expandableBlock),
    second: rule(second, expandableBlock),
  });

/** What every notification template model shows above its own sections; each template extends it. */
export abstract class NotificationTemplateHead extends valueClass({
  id: field<string>(),
  carouselSectionDisplayModel: field<CarouselSectionDisplayModel | null>(null),
  alertMessageInnerpageViewDisplayModel: field<AlertMessageInnerpageViewDisplayModel | null>(null),
  infoSectionViewDisplayModel: field<InfoSectionViewDisplayModel>(),
  bannerSectionViewDisplayModel: field<BannerSectionViewDisplayModel | null>(null),
}) {}
