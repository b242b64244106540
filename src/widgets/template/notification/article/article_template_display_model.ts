import type { Query$GetNotificationTemplateArticleById } from '#/__generated__/graphql/public_items/get_notification_template_article_by_id.graphql';
import { field, valueClass } from '#/toolkit/value_class';
import {
  sampleExpandableSection,
  sampleHead,
  sampleHtmlSection,
} from '#/widgets/template/notification/notification_template_samples';
import {
  expandableBlock,
  expandablePair,
  hasAny,
  htmlSection,
  NotificationTemplateHead,
  pickRow,
  switchedRow,
  type TemplateLocalization,
  templateHead,
} from '#/widgets/template/notification/notification_template_steps';
import type { ExpandableInfoSectionDisplayModel } from '#/widgets/template/widgets/expandable_info_section/expandable_info_section_display_model';
import type { HtmlContentSectionViewDisplayModel } from '#/widgets/template/widgets/html_content_section/html_content_section_view_display_model';
import { InfoSectionViewDisplayModel } from '#/widgets/template/widgets/info_section/info_section_view_display_model';

/** The article notification: header, one HTML section and two expandable blocks, every one with a tab. */
export class ArticleTemplateDisplayModel extends valueClass(NotificationTemplateHead, {
  section1DisplayModel: field<HtmlContentSectionViewDisplayModel | null>(null),
  expandableInfoSectionDisplayModel: field<ExpandableInfoSectionDisplayModel | null>(null),
}) {
  static fromResponse(
    localization: TemplateLocalization,
    result: Query$GetNotificationTemplateArticleById,
  ): ArticleTemplateDisplayModel {
    const template = result.template_notification_article_by_id;
    if (!template) throw new Error('articleTemplate is null');
    const info = pickRow(localization, template.translations, (r) => hasAny(r.title, r.publish_time));
    const section1 = switchedRow(
      localization,
      template.section_1_on_off,
      template.translations_section_1,
      (r) => hasAny(r.section_1_title, r.section_1_content),
    );
    const section2 = switchedRow(
      localization,
      template.section_2_on_off,
      template.translations_section_2,
      (r) => hasAny(r.section_2_title, r.section_2_content),
    );
    const section3 = switchedRow(
      localization,
      template.section_3_on_off,
      template.translations_section_3,
      (r) => hasAny(r.section_3_title, r.section_3_content),
    );
    return new ArticleTemplateDisplayModel({
      ...templateHead(
        localization,
        template,
        InfoSectionViewDisplayModel.notificationPromotionTemplate({
          title: info?.title ?? '',
          displayDate: info?.publish_time ?? null,
        }),
      ),
      section1DisplayModel: section1
        ? htmlSection(section1.section_1_title, section1.section_1_content, true)
        : null,
      expandableInfoSectionDisplayModel: expandablePair(
        section2 ? expandableBlock(section2.section_2_title, section2.section_2_content, true) : null,
        section3 ? expandableBlock(section3.section_3_title, section3.section_3_content, true) : null,
      ),
    });
  }

  private static sample: ArticleTemplateDisplayModel | undefined;

  /** The debug catalogue's demo of this template. */
  static get dummyData(): ArticleTemplateDisplayModel {
    ArticleTemplateDisplayModel.sample ??= new ArticleTemplateDisplayModel({
      ...sampleHead(InfoSectionViewDisplayModel.dummyDataForNotificationPromotionWithDisplayDateTemplate),
      section1DisplayModel: sampleHtmlSection(),
      expandableInfoSectionDisplayModel: sampleExpandableSection(),
    });
    return ArticleTemplateDisplayModel.sample;
  }
}
