/*
 * Maps the article query result to the model its page draws. `fromResponse` picks a translated row
 * for the info header, lets `templateHead` build the shared head fields and adds the numbered
 * sections. `dummyData` builds a sample without any query and keeps it in a static field.
 */
import type { Query$GetNotificationTemplateArticleById } from '#/__generated__/graphql/public_items/get_notification_template_article_by_id.graphql';
import { pickRow } from '#/models/translated_content';
import { field, valueClass } from '#/toolkit/value_class';
import {
  sampleHtmlSection,
  sampleTemplate,
} from '#/widgets/template/notification/notification_template_samples';
import {
  expandableBlock,
  expandablePair,
  hasAny,
  htmlSection,
  ifFound,
  NotificationTemplateHead,
  type TemplateLocalization,
  tabbedSection,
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
  /**
   * Throws when the result has no template, so callers need a failure path; missing translations
   * or sections do not throw here.
   */
  static fromResponse(
    localization: TemplateLocalization,
    result: Query$GetNotificationTemplateArticleById,
  ): ArticleTemplateDisplayModel {
    const template = result.template_notification_article_by_id;
    if (!template) throw new Error('articleTemplate is null');
    // A row counts only if it has a title or a publish time, so an empty row in the current
    // language does not hide a filled fallback row.
    const info = pickRow(localization, template.translations, (r) => hasAny(r.title, r.publish_time));
    // Section 1 becomes the HTML section, and sections 2 and 3 become the first and second
    // expandable block.
    return new ArticleTemplateDisplayModel({
      ...templateHead(
        localization,
        template,
        InfoSectionViewDisplayModel.notificationPromotionTemplate({
          title: info?.title ?? '',
          displayDate: info?.publish_time ?? null,
        }),
      ),
      section1DisplayModel: ifFound(tabbedSection(localization, template, 1, 'content'), htmlSection),
      expandableInfoSectionDisplayModel: expandablePair(
        ifFound(tabbedSection(localization, template, 2, 'content'), expandableBlock),
        ifFound(tabbedSection(localization, template, 3, 'content'), expandableBlock),
      ),
    });
  }

  /**
   * Stays undefined until `dummyData` is first read.
   */
  private static sample: ArticleTemplateDisplayModel | undefined;

  /** The debug catalogue's demo of this template. */
  static get dummyData(): ArticleTemplateDisplayModel {
    // `??=` builds the sample once, so later reads return the same instance.
    ArticleTemplateDisplayModel.sample ??= new ArticleTemplateDisplayModel(
      sampleTemplate(
        {
          section1DisplayModel: sampleHtmlSection(),
        },
        InfoSectionViewDisplayModel.dummyDataForNotificationPromotionWithDisplayDateTemplate,
      ),
    );
    return ArticleTemplateDisplayModel.sample;
  }
}
