/*
 * Builds the display model of a promotion 2 notification from two sources: the GraphQL template
 * record and a separately supplied directory item banner. The static fromResponse resolves the
 * head and the numbered sections through shared steps, and leaves the promotion cards and the
 * directory item card to two functions at the end. Those two return null when their section is
 * switched off, and the promotion cards also need a title row. Both turn content fields into tap
 * destinations through the same filtering and link resolving calls.
 */
import type { Query$GetNotificationTemplatePromotion2ById } from '#/__generated__/graphql/public_items/get_notification_template_promotion2_by_id.graphql';
import type { Destination } from '#/models/destination';
import { Filtering } from '#/models/filtering';
import { pickRow } from '#/models/translated_content';
import { AppLinkResolver } from '#/services/app_links_service/app_link_resolver';
import type { MarketingDirectoryItemBanner } from '#/services/network/models/marketing_directory_item_banner';
import { field, valueClass } from '#/toolkit/value_class';
import { GraphQLUtils } from '#/utils/graphql_utils';
import {
  sampleDirectoryCard,
  sampleHtmlSection,
  samplePromotionCards,
  sampleTemplate,
} from '#/widgets/template/notification/notification_template_samples';
import {
  expandableBlocks,
  hasAny,
  htmlSection,
  ifFound,
  ifOn,
  isOn,
  NotificationTemplateHead,
  numberedSection,
  type TemplateLocalization,
  templateHead,
} from '#/widgets/template/notification/notification_template_steps';
import type { ExpandableInfoSectionDisplayModel } from '#/widgets/template/widgets/expandable_info_section/expandable_info_section_display_model';
import type { HtmlContentSectionViewDisplayModel } from '#/widgets/template/widgets/html_content_section/html_content_section_view_display_model';
import { InfoSectionViewDisplayModel } from '#/widgets/template/widgets/info_section/info_section_view_display_model';
import {
  PromotionsInfoSectionDisplayModel,
  PromotionsInfoSectionItem,
} from '#/widgets/template/widgets/promotions_info_section/promotions_info_section_display_model';
import { Style12SectionDisplayModel } from '#/widgets/template/widgets/style12_section/style12_section_display_model';

/**
 * The record type with null removed, so the helpers below can rely on the check made in
 * fromResponse.
 */
type Template = NonNullable<Query$GetNotificationTemplatePromotion2ById['template_promotion_2_by_id']>;

/** The promotion 2 notification: four HTML sections, promotion cards, a directory item card and two blocks. */
export class Promotion2TemplateDisplayModel extends valueClass(NotificationTemplateHead, {
  section1DisplayModel: field<HtmlContentSectionViewDisplayModel | null>(null),
  section2DisplayModel: field<HtmlContentSectionViewDisplayModel | null>(null),
  section3DisplayModel: field<HtmlContentSectionViewDisplayModel | null>(null),
  section4DisplayModel: field<HtmlContentSectionViewDisplayModel | null>(null),
  section5DisplayModel: field<PromotionsInfoSectionDisplayModel | null>(null),
  section6DisplayModel: field<Style12SectionDisplayModel | null>(null),
  expandableInfoSectionDisplayModel: field<ExpandableInfoSectionDisplayModel | null>(null),
}) {
  /**
   * A null banner and a true withoutDirectoryItemCard are different cases: the flag removes the
   * card altogether, while a null banner alone still allows a card with a null name and whatever
   * texts the template itself holds.
   */
  static fromResponse(
    localization: TemplateLocalization,
    result: Query$GetNotificationTemplatePromotion2ById,
    banner: MarketingDirectoryItemBanner | null,
    /** True when the directory item could not be fetched: the page then goes without its card. */
    withoutDirectoryItemCard = false,
  ): Promotion2TemplateDisplayModel {
    const t = result.template_promotion_2_by_id;
    // This check has to come first, since the steps below read the record's fields directly.
    if (!t) throw new Error('promotion2Template is null');
    const info = pickRow(localization, t.translations, (r) => hasAny(r.title, r.subtitle, r.property_intro));
    // Sections 7 and 8 are resolved up front because their texts are needed twice: to decide
    // whether the expandable section exists and to fill it.
    const s7 = numberedSection(localization, t, 7, 'content');
    const s8 = numberedSection(localization, t, 8, 'content');
    // The shared head is spread first and the sections are added to it. Sections 1 to 3 name their
    // body field 'detail' and section 4 names it 'content', so the last argument of
    // numberedSection must match the section.
    return new Promotion2TemplateDisplayModel({
      ...templateHead(
        localization,
        t,
        InfoSectionViewDisplayModel.notificationPromotionTemplate({
          title: info?.title ?? '',
          subtitle: info?.subtitle ?? '',
          description: info?.property_intro ?? null,
        }),
      ),
      section1DisplayModel: ifOn(numberedSection(localization, t, 1, 'detail'), htmlSection),
      section2DisplayModel: ifOn(numberedSection(localization, t, 2, 'detail'), htmlSection),
      section3DisplayModel: ifOn(numberedSection(localization, t, 3, 'detail'), htmlSection),
      section4DisplayModel: ifOn(numberedSection(localization, t, 4, 'content'), htmlSection),
      section5DisplayModel: promotionCards(localization, t),
      section6DisplayModel: withoutDirectoryItemCard ? null : directoryItemCard(localization, t, banner),
      // The blocks' rows alone decide whether the section is there; each block still needs its switch.
      expandableInfoSectionDisplayModel: s7.texts || s8.texts ? expandableBlocks(ifFound, s7, s8) : null,
    });
  }

  /**
   * Holds the one sample instance once dummyData has been read.
   */
  private static sample: Promotion2TemplateDisplayModel | undefined;

  /** The debug catalogue's demo of this template. */
  static get dummyData(): Promotion2TemplateDisplayModel {
    Promotion2TemplateDisplayModel.sample ??= new Promotion2TemplateDisplayModel(
      sampleTemplate({
        section1DisplayModel: sampleHtmlSection(),
        section2DisplayModel: sampleHtmlSection(),
        section3DisplayModel: sampleHtmlSection(),
        section4DisplayModel: sampleHtmlSection(),
        section5DisplayModel: samplePromotionCards(),
        section6DisplayModel: sampleDirectoryCard(),
      }),
    );
    return Promotion2TemplateDisplayModel.sample;
  }
}

/**
 * Collects the promotion cards in their given order, skipping those without texts. The section
 * itself depends on its switch and its title, not on how many cards remain.
 */
function promotionCards(
  localization: TemplateLocalization,
  t: Template,
): PromotionsInfoSectionDisplayModel | null {
  if (!isOn(t.section_5_on_off)) return null;
  const titleRow = pickRow(localization, t.translations_section_5_title, (r) => hasAny(r.section_5_title));
  // Without a title row the whole section goes, even if there are cards to show.
  if (titleRow === null) return null;
  // A null card list counts as empty, so a section with a title can come out with no items. Null
  // cards and cards without a text row fall away.
  const items = (t.section_5_cta ?? []).flatMap((card) => {
    if (!card) return [];
    const text = pickRow(localization, card.translations, (r) =>
      hasAny(r.section_5_content_title, r.section_5_content_subtitle_1, r.section_5_content_subtitle_2),
    );
    if (text === null) return [];
    // The address is translated separately from the texts, so its row may come from another pick.
    // A card without one still gets an item, and getDestination then receives null as the link.
    const link = pickRow(localization, card.translations_url, (r) => hasAny(r.section_5_url))?.section_5_url;
    // The whole card is passed as plain data, since the destination fields are read from it and
    // not from the translated rows.
    const destination = Filtering.getDestination(
      card.toJson(),
      link ?? null,
      AppLinkResolver.resolveDestination,
    );
    return [
      new PromotionsInfoSectionItem({
        title: text.section_5_content_title,
        subtitle1: text.section_5_content_subtitle_1,
        subtitle2: text.section_5_content_subtitle_2,
        destination,
      }),
    ];
  });
  return new PromotionsInfoSectionDisplayModel({
    isAnchor: isOn(t.section_5_anchor),
    title: titleRow.section_5_title,
    items,
  });
}

/**
 * Merges the section's own texts with the banner's data. The section title comes from the template
 * row alone, the name and image from the banner alone, and the subtitle from the row first and
 * then the banner.
 */
function directoryItemCard(
  localization: TemplateLocalization,
  t: Template,
  banner: MarketingDirectoryItemBanner | null,
): Style12SectionDisplayModel | null {
  // Here the descriptor is written by hand with a fixed type of 'app_page', while the promotion
  // cards pass their own data. There is no translated address for this card, so the link argument
  // is null.
  const destination: Destination | null = Filtering.getDestination(
    {
      destination_type: 'app_page',
      destination_app_page_id: {
        page_code: t.section_6_destination_page?.page_code ?? null,
        required_data: true,
      },
      destination_data_id: t.section_6_destination_data_id,
    },
    null,
    AppLinkResolver.resolveDestination,
  );
  if (!isOn(t.section_6_on_off)) return null;
  // The texts may be missing without hiding the card; each use below therefore allows for a null
  // row.
  const row = numberedSection(localization, t, 6, 'content').texts;
  // The first of the banner's images is used; a null banner or an empty list both lead to null.
  // For the subtitle, a row with a null body falls back to the banner's subtitle, but an empty
  // string in the body is kept, because ?? replaces null and undefined alone.
  return new Style12SectionDisplayModel({
    imageUrl: GraphQLUtils.getCMSAssetsUrl(banner?.detailPageBanners[0] ?? null),
    sectionTitle: row?.title ?? null,
    name: banner?.name ?? null,
    subtitle: row?.body ?? banner?.detailPageSubtitle ?? null,
    destination,
    isAnchor: isOn(t.section_6_anchor),
  });
}
