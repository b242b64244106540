/*
 * Converts the GraphQL record of a seasonal template into the model its view draws. The static
 * fromResponse adds five HTML sections and a pair of expandable blocks to a shared title and
 * subtitle head. All seven numbered sections are read the same way, by number and with 'content'
 * as the body field. A sample for the debug catalogue is built on demand and kept.
 */
import type { Query$GetNotificationTemplateSeasonalById } from '#/__generated__/graphql/public_items/get_notification_template_seasonal_by_id.graphql';
import { field, valueClass } from '#/toolkit/value_class';
import {
  sampleHtmlSection,
  sampleTemplate,
} from '#/widgets/template/notification/notification_template_samples';
import {
  expandableBlocks,
  htmlSection,
  ifFound,
  NotificationTemplateHead,
  numberedSection,
  type TemplateLocalization,
  titleSubtitleHead,
} from '#/widgets/template/notification/notification_template_steps';
import type { ExpandableInfoSectionDisplayModel } from '#/widgets/template/widgets/expandable_info_section/expandable_info_section_display_model';
import type { HtmlContentSectionViewDisplayModel } from '#/widgets/template/widgets/html_content_section/html_content_section_view_display_model';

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
    // The sections below are read from this record, so its absence ends the conversion with an
    // exception.
    if (!t) throw new Error('seasonalTemplate is null');
    // Sections go through ifFound here, where promotion 3 uses ifOn. The two differ in how they
    // treat a section without texts, so they can't be swapped freely. Numbers 6 and 7 go to the
    // expandable blocks, whose field doesn't accept null; the five HTML fields do.
    return new SeasonalTemplateDisplayModel({
      ...titleSubtitleHead(localization, t),
      section1DisplayModel: ifFound(numberedSection(localization, t, 1, 'content'), htmlSection),
      section2DisplayModel: ifFound(numberedSection(localization, t, 2, 'content'), htmlSection),
      section3DisplayModel: ifFound(numberedSection(localization, t, 3, 'content'), htmlSection),
      section4DisplayModel: ifFound(numberedSection(localization, t, 4, 'content'), htmlSection),
      section5DisplayModel: ifFound(numberedSection(localization, t, 5, 'content'), htmlSection),
      expandableInfoSectionDisplayModel: expandableBlocks(
        ifFound,
        numberedSection(localization, t, 6, 'content'),
        numberedSection(localization, t, 7, 'content'),
      ),
    });
  }

  /**
   * Shared by later reads of dummyData, so the sample is built once.
   */
  private static sample: SeasonalTemplateDisplayModel | undefined;

  /** The debug catalogue's demo of this template. */
  static get dummyData(): SeasonalTemplateDisplayModel {
    SeasonalTemplateDisplayModel.sample ??= new SeasonalTemplateDisplayModel(
      sampleTemplate({
        section1DisplayModel: sampleHtmlSection(false),
        section2DisplayModel: sampleHtmlSection(),
        section3DisplayModel: sampleHtmlSection(),
        section4DisplayModel: sampleHtmlSection(),
        section5DisplayModel: sampleHtmlSection(),
      }),
    );
    return SeasonalTemplateDisplayModel.sample;
  }
}
