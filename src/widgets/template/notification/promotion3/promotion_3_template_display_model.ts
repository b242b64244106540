import type { Query$GetNotificationTemplatePromotion3ById } from '#/__generated__/graphql/public_items/get_notification_template_promotion3_by_id.graphql';
import { field, valueClass } from '#/toolkit/value_class';
import {
  sampleExpandableSection,
  sampleHead,
  sampleHtmlSection,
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
  titleSubtitleInfo,
} from '#/widgets/template/notification/notification_template_steps';
import { ExpandableInfoSectionDisplayModel } from '#/widgets/template/widgets/expandable_info_section/expandable_info_section_display_model';
import type { HtmlContentSectionViewDisplayModel } from '#/widgets/template/widgets/html_content_section/html_content_section_view_display_model';
import { InfoSectionViewDisplayModel } from '#/widgets/template/widgets/info_section/info_section_view_display_model';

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
    if (!t) throw new Error('promotion3Template is null');
    const s1 = pickRow(localization, t.translations_section_1, (r) =>
      hasAny(r.section_1_title, r.section_1_content),
    );
    const s2 = pickRow(localization, t.translations_section_2, (r) =>
      hasAny(r.section_2_title, r.section_2_content),
    );
    const s3 = pickRow(localization, t.translations_section_3, (r) =>
      hasAny(r.section_3_title, r.section_3_content),
    );
    const s4 = pickRow(localization, t.translations_section_4, (r) =>
      hasAny(r.section_4_title, r.section_4_content),
    );
    return new Promotion3TemplateDisplayModel({
      ...templateHead(localization, t, titleSubtitleInfo(localization, t.translations)),
      section1DisplayModel: htmlSectionWhenOn(
        t.section_1_on_off,
        s1?.section_1_title,
        s1?.section_1_content,
        t.section_1_anchor,
      ),
      section2DisplayModel: htmlSectionWhenOn(
        t.section_2_on_off,
        s2?.section_2_title,
        s2?.section_2_content,
        t.section_2_anchor,
      ),
      expandableInfoSectionDisplayModel: new ExpandableInfoSectionDisplayModel({
        first: isOn(t.section_3_on_off)
          ? expandableBlock(s3?.section_3_title, s3?.section_3_content, t.section_3_anchor)
          : null,
        second: isOn(t.section_4_on_off)
          ? expandableBlock(s4?.section_4_title, s4?.section_4_content, t.section_4_anchor)
          : null,
      }),
    });
  }

  private static sample: Promotion3TemplateDisplayModel | undefined;

  /** The debug catalogue's demo of this template. */
  static get dummyData(): Promotion3TemplateDisplayModel {
    Promotion3TemplateDisplayModel.sample ??= new Promotion3TemplateDisplayModel({
      ...sampleHead(InfoSectionViewDisplayModel.dummyDataForNotificationPromotionWithSubtitleTemplate),
      section1DisplayModel: sampleHtmlSection(false),
      section2DisplayModel: sampleHtmlSection(),
      expandableInfoSectionDisplayModel: sampleExpandableSection(),
    });
    return Promotion3TemplateDisplayModel.sample;
  }
}
