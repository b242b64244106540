import type { Query$GetNotificationTemplateSeasonalById } from '#/__generated__/graphql/public_items/get_notification_template_seasonal_by_id.graphql';
import { field, valueClass } from '#/toolkit/value_class';
import {
  sampleExpandableSection,
  sampleHead,
  sampleHtmlSection,
} from '#/widgets/template/notification/notification_template_samples';
import {
  expandableBlock,
  hasAny,
  htmlSection,
  NotificationTemplateHead,
  switchedRow,
  type TemplateLocalization,
  templateHead,
  titleSubtitleInfo,
} from '#/widgets/template/notification/notification_template_steps';
import { ExpandableInfoSectionDisplayModel } from '#/widgets/template/widgets/expandable_info_section/expandable_info_section_display_model';
import type { HtmlContentSectionViewDisplayModel } from '#/widgets/template/widgets/html_content_section/html_content_section_view_display_model';
import { InfoSectionViewDisplayModel } from '#/widgets/template/widgets/info_section/info_section_view_display_model';

/** The seasonal notification: five HTML sections and two expandable blocks, each with its own anchor. */
export class SeasonalTemplateDisplayModel extends valueClass(NotificationTemplateHead, {
  section1DisplayModel: field<HtmlContentSectionViewDisplayModel | null>(null),
  section2DisplayModel: field<HtmlContentSectionViewDisplayModel | null>(null),
  section3DisplayModel: field<HtmlContentSectionViewDisplayModel | null>(null),
  section4DisplayModel: field<HtmlContentSectionViewDisplayModel | null>(null),
  section5DisplayModel: field<HtmlContentSectionViewDisplayModel | null>(null),
  expandableInfoSectionDisplayModel: field<ExpandableInfoSectionDisplayModel>(),
}) {
  static fromResponse(
    localization: TemplateLocalization,
    result: Query$GetNotificationTemplateSeasonalById,
  ): SeasonalTemplateDisplayModel {
    const t = result.template_notification_seasonal_by_id;
    if (!t) throw new Error('seasonalTemplate is null');
    const s1 = switchedRow(localization, t.section_1_on_off, t.translations_section_1, (r) =>
      hasAny(r.section_1_title, r.section_1_content),
    );
    const s2 = switchedRow(localization, t.section_2_on_off, t.translations_section_2, (r) =>
      hasAny(r.section_2_title, r.section_2_content),
    );
    const s3 = switchedRow(localization, t.section_3_on_off, t.translations_section_3, (r) =>
      hasAny(r.section_3_title, r.section_3_content),
    );
    const s4 = switchedRow(localization, t.section_4_on_off, t.translations_section_4, (r) =>
      hasAny(r.section_4_title, r.section_4_content),
    );
    const s5 = switchedRow(localization, t.section_5_on_off, t.translations_section_5, (r) =>
      hasAny(r.section_5_title, r.section_5_content),
    );
    const s6 = switchedRow(localization, t.section_6_on_off, t.translations_section_6, (r) =>
      hasAny(r.section_6_title, r.section_6_content),
    );
    const s7 = switchedRow(localization, t.section_7_on_off, t.translations_section_7, (r) =>
      hasAny(r.section_7_title, r.section_7_content),
    );
    return new SeasonalTemplateDisplayModel({
      ...templateHead(localization, t, titleSubtitleInfo(localization, t.translations)),
      section1DisplayModel: s1 && htmlSection(s1.section_1_title, s1.section_1_content, t.section_1_anchor),
      section2DisplayModel: s2 && htmlSection(s2.section_2_title, s2.section_2_content, t.section_2_anchor),
      section3DisplayModel: s3 && htmlSection(s3.section_3_title, s3.section_3_content, t.section_3_anchor),
      section4DisplayModel: s4 && htmlSection(s4.section_4_title, s4.section_4_content, t.section_4_anchor),
      section5DisplayModel: s5 && htmlSection(s5.section_5_title, s5.section_5_content, t.section_5_anchor),
      expandableInfoSectionDisplayModel: new ExpandableInfoSectionDisplayModel({
        first: s6 ? expandableBlock(s6.section_6_title, s6.section_6_content, t.section_6_anchor) : null,
        second: s7 ? expandableBlock(s7.section_7_title, s7.section_7_content, t.section_7_anchor) : null,
      }),
    });
  }

  private static sample: SeasonalTemplateDisplayModel | undefined;

  /** The debug catalogue's demo of this template. */
  static get dummyData(): SeasonalTemplateDisplayModel {
    SeasonalTemplateDisplayModel.sample ??= new SeasonalTemplateDisplayModel({
      ...sampleHead(InfoSectionViewDisplayModel.dummyDataForNotificationPromotionWithSubtitleTemplate),
      section1DisplayModel: sampleHtmlSection(false),
      section2DisplayModel: sampleHtmlSection(),
      section3DisplayModel: sampleHtmlSection(),
      section4DisplayModel: sampleHtmlSection(),
      section5DisplayModel: sampleHtmlSection(),
      expandableInfoSectionDisplayModel: sampleExpandableSection(),
    });
    return SeasonalTemplateDisplayModel.sample;
  }
}
