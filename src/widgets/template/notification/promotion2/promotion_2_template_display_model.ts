import type { Query$GetNotificationTemplatePromotion2ById } from '#/__generated__/graphql/public_items/get_notification_template_promotion2_by_id.graphql';
import type { Destination } from '#/models/destination';
import { Filtering } from '#/models/filtering';
import { AppLinkResolver } from '#/services/app_links_service/app_link_resolver';
import type { MarketingDirectoryItemBanner } from '#/services/network/models/marketing_directory_item_banner';
import { field, valueClass } from '#/toolkit/value_class';
import { GraphQLUtils } from '#/utils/graphql_utils';
import {
  sampleDirectoryCard,
  sampleExpandableSection,
  sampleHead,
  sampleHtmlSection,
  samplePromotionCards,
} from '#/widgets/template/notification/notification_template_samples';
import {
  expandableBlock,
  hasAny,
  htmlSectionWhenOn,
  isOn,
  NotificationTemplateHead,
  pickRow,
  type TemplateLocalization,
  templateHead,
} from '#/widgets/template/notification/notification_template_steps';
import { ExpandableInfoSectionDisplayModel } from '#/widgets/template/widgets/expandable_info_section/expandable_info_section_display_model';
import type { HtmlContentSectionViewDisplayModel } from '#/widgets/template/widgets/html_content_section/html_content_section_view_display_model';
import { InfoSectionViewDisplayModel } from '#/widgets/template/widgets/info_section/info_section_view_display_model';
import {
  PromotionsInfoSectionDisplayModel,
  PromotionsInfoSectionItem,
} from '#/widgets/template/widgets/promotions_info_section/promotions_info_section_display_model';
import { Style12SectionDisplayModel } from '#/widgets/template/widgets/style12_section/style12_section_display_model';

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
  static fromResponse(
    localization: TemplateLocalization,
    result: Query$GetNotificationTemplatePromotion2ById,
    banner: MarketingDirectoryItemBanner | null,
    /** True when the directory item could not be fetched: the page then goes without its card. */
    withoutDirectoryItemCard = false,
  ): Promotion2TemplateDisplayModel {
    const t = result.template_promotion_2_by_id;
    if (!t) throw new Error('promotion2Template is null');
    const info = pickRow(localization, t.translations, (r) => hasAny(r.title, r.subtitle, r.property_intro));
    const s1 = pickRow(localization, t.translations_section_1, (r) =>
      hasAny(r.section_1_title, r.section_1_detail),
    );
    const s2 = pickRow(localization, t.translations_section_2, (r) =>
      hasAny(r.section_2_title, r.section_2_detail),
    );
    const s3 = pickRow(localization, t.translations_section_3, (r) =>
      hasAny(r.section_3_title, r.section_3_detail),
    );
    const s4 = pickRow(localization, t.translations_section_4, (r) =>
      hasAny(r.section_4_title, r.section_4_content),
    );
    const s7 = pickRow(localization, t.translations_section_7, (r) =>
      hasAny(r.section_7_title, r.section_7_content),
    );
    const s8 = pickRow(localization, t.translations_section_8, (r) =>
      hasAny(r.section_8_title, r.section_8_content),
    );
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
      section1DisplayModel: htmlSectionWhenOn(
        t.section_1_on_off,
        s1?.section_1_title,
        s1?.section_1_detail,
        t.section_1_anchor,
      ),
      section2DisplayModel: htmlSectionWhenOn(
        t.section_2_on_off,
        s2?.section_2_title,
        s2?.section_2_detail,
        t.section_2_anchor,
      ),
      section3DisplayModel: htmlSectionWhenOn(
        t.section_3_on_off,
        s3?.section_3_title,
        s3?.section_3_detail,
        t.section_3_anchor,
      ),
      section4DisplayModel: htmlSectionWhenOn(
        t.section_4_on_off,
        s4?.section_4_title,
        s4?.section_4_content,
        t.section_4_anchor,
      ),
      section5DisplayModel: promotionCards(localization, t),
      section6DisplayModel: withoutDirectoryItemCard ? null : directoryItemCard(localization, t, banner),
      expandableInfoSectionDisplayModel:
        s7 || s8
          ? new ExpandableInfoSectionDisplayModel({
              first:
                s7 && isOn(t.section_7_on_off)
                  ? expandableBlock(s7.section_7_title, s7.section_7_content, t.section_7_anchor)
                  : null,
              second:
                s8 && isOn(t.section_8_on_off)
                  ? expandableBlock(s8.section_8_title, s8.section_8_content, t.section_8_anchor)
                  : null,
            })
          : null,
    });
  }

  private static sample: Promotion2TemplateDisplayModel | undefined;

  /** The debug catalogue's demo of this template. */
  static get dummyData(): Promotion2TemplateDisplayModel {
    Promotion2TemplateDisplayModel.sample ??= new Promotion2TemplateDisplayModel({
      ...sampleHead(InfoSectionViewDisplayModel.dummyDataForNotificationPromotionWithSubtitleTemplate),
      section1DisplayModel: sampleHtmlSection(),
      section2DisplayModel: sampleHtmlSection(),
      section3DisplayModel: sampleHtmlSection(),
      section4DisplayModel: sampleHtmlSection(),
      section5DisplayModel: samplePromotionCards(),
      section6DisplayModel: sampleDirectoryCard(),
      expandableInfoSectionDisplayModel: sampleExpandableSection(),
    });
    return Promotion2TemplateDisplayModel.sample;
  }
}

function promotionCards(
  localization: TemplateLocalization,
  t: Template,
): PromotionsInfoSectionDisplayModel | null {
  if (!isOn(t.section_5_on_off)) return null;
  const titleRow = pickRow(localization, t.translations_section_5_title, (r) => hasAny(r.section_5_title));
  if (titleRow === null) return null;
  const items = (t.section_5_cta ?? []).flatMap((card) => {
    if (!card) return [];
    const text = pickRow(localization, card.translations, (r) =>
      hasAny(r.section_5_content_title, r.section_5_content_subtitle_1, r.section_5_content_subtitle_2),
    );
    if (text === null) return [];
    const link = pickRow(localization, card.translations_url, (r) => hasAny(r.section_5_url))?.section_5_url;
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

function directoryItemCard(
  localization: TemplateLocalization,
  t: Template,
  banner: MarketingDirectoryItemBanner | null,
): Style12SectionDisplayModel | null {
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
  const row = pickRow(localization, t.translations_section_6, (r) =>
    hasAny(r.section_6_title, r.section_6_content),
  );
  return new Style12SectionDisplayModel({
    imageUrl: GraphQLUtils.getCMSAssetsUrl(banner?.detailPageBanners[0] ?? null),
    sectionTitle: row?.section_6_title ?? null,
    name: banner?.name ?? null,
    subtitle: row?.section_6_content ?? banner?.detailPageSubtitle ?? null,
    destination,
    isAnchor: isOn(t.section_6_anchor),
  });
}
