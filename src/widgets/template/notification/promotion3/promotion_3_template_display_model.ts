/*
 * Converts the GraphQL record of a promotion 3 template into the model its view draws. The static
 * fromResponse takes the title and subtitle head from a shared step, then reads sections 1 and 2
 * as HTML and sections 3 and 4 as expandable blocks. A lazily built sample serves the debug
 * catalogue.
 */
import type { Query$GetNotificationTemplatePromotion3ById } from '#/__generated__/graphql/public_items/get_notification_template_promotion3_by_id.graphql';
import { field, valueClass } from '#/toolkit/value_class';
import {
  sampleHtmlSection,
  sampleTemplate,
} from '#/widgets/template/notification/notification_template_samples';
import {
  expandableBlocks,
  htmlSection,
  ifOn,
  NotificationTemplateHead,
  numberedSection,
  type TemplateLocalization,
  titleSubtitleHead,
} from '#/widgets/template/notification/notification_template_steps';
import type { ExpandableInfoSectionDisplayModel } from '#/widgets/template/widgets/expandable_info_section/expandable_info_section_display_model';
import type { HtmlContentSectionViewDisplayModel } from '#/widgets/template/widgets/html_content_section/html_content_section_view_display_model';

/** The promotion 3 notification: a section is there exactly when its switch is on, empty without rows. */
export class Promotion3TemplateDisplayModel extends valueClass(NotificationTemplateHead, {
  section1DisplayModel: field<HtmlContentSectionViewDisplayModel | null>(null),
  section2DisplayModel: field<HtmlContentSectionViewDisplayModel | null>(null),
  expandableInfoSectionDisplayModel: field<ExpandableInfoSectionDisplayModel>(),
}) {
  static fromResponse(
    localization: TemplateLocalization,
    result: Query$GetNotificationTemplatePromotion3ById,
  ): Promotion3TemplateDisplayModel {
    const t = result.template_promotion_3_by_id;
    // Stops before any section is read; a missing record is an error, not an empty page.
    if (!t) throw new Error('promotion3Template is null');
    // ifOn is used for the HTML sections and also passed to expandableBlocks, so one rule governs
    // all four sections. The expandable field's type has no null, unlike the two HTML fields, so
    // it must be given a model even when neither block is to be shown.
    return new Promotion3TemplateDisplayModel({
      ...titleSubtitleHead(localization, t),
      section1DisplayModel: ifOn(numberedSection(localization, t, 1, 'content'), htmlSection),
      section2DisplayModel: ifOn(numberedSection(localization, t, 2, 'content'), htmlSection),
      expandableInfoSectionDisplayModel: expandableBlocks(
        ifOn,
        numberedSection(localization, t, 3, 'content'),
        numberedSection(localization, t, 4, 'content'),
      ),
    });
  }

  /**
   * Stays undefined until the first read of dummyData, which then reuses the instance.
   */
  private static sample: Promotion3TemplateDisplayModel | undefined;

  /** The debug catalogue's demo of this template. */
  static get dummyData(): Promotion3TemplateDisplayModel {
    Promotion3TemplateDisplayModel.sample ??= new Promotion3TemplateDisplayModel(
      sampleTemplate({
        section1DisplayModel: sampleHtmlSection(false),
        section2DisplayModel: sampleHtmlSection(),
      }),
    );
    return Promotion3TemplateDisplayModel.sample;
  }
}
