import type { Query$GetNotificationTemplatePromotion3ById } from '#/__generated__/graphql/public_items/get_notification_template_promotion3_by_id.graphql';
import type { AlertMessageInnerpageViewDisplayModel } from '#/widgets/alert_message/alert_message_innerpage_view_display_model';
import {
  sampleExpandableSection,
  sampleHead,
  sampleHtmlSection,
} from '#/widgets/template/notification/notification_template_samples';
import {
  expandableBlock,
  hasAny,
  headProps,
  htmlSectionWhenOn,
  isOn,
  pickRow,
  type TemplateLocalization,
  templateHeadArgs,
  titleSubtitleInfo,
} from '#/widgets/template/notification/notification_template_steps';
import { ValueRecord } from '#/widgets/template/value_record';
import type { BannerSectionViewDisplayModel } from '#/widgets/template/widgets/banner_section/banner_section_view_display_model';
import type { CarouselSectionDisplayModel } from '#/widgets/template/widgets/carousel_section/carousel_section_display_model';
import { ExpandableInfoSectionDisplayModel } from '#/widgets/template/widgets/expandable_info_section/expandable_info_section_display_model';
import type { HtmlContentSectionViewDisplayModel } from '#/widgets/template/widgets/html_content_section/html_content_section_view_display_model';
import { InfoSectionViewDisplayModel } from '#/widgets/template/widgets/info_section/info_section_view_display_model';

/** The promotion 3 notification: a section is there exactly when its switch is on, empty without rows. */
export class Promotion3TemplateDisplayModel extends ValueRecord {
  constructor(
    readonly id: string,
    readonly carouselSectionDisplayModel: CarouselSectionDisplayModel | null,
    readonly alertMessageInnerpageViewDisplayModel: AlertMessageInnerpageViewDisplayModel | null,
    readonly infoSectionViewDisplayModel: InfoSectionViewDisplayModel,
    readonly bannerSectionViewDisplayModel: BannerSectionViewDisplayModel | null,
    readonly section1DisplayModel: HtmlContentSectionViewDisplayModel | null,
    readonly section2DisplayModel: HtmlContentSectionViewDisplayModel | null,
    readonly expandableInfoSectionDisplayModel: ExpandableInfoSectionDisplayModel,
  ) {
    super();
  }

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
    return new Promotion3TemplateDisplayModel(
      ...templateHeadArgs(localization, t, titleSubtitleInfo(localization, t.translations)),
      htmlSectionWhenOn(t.section_1_on_off, s1?.section_1_title, s1?.section_1_content, t.section_1_anchor),
      htmlSectionWhenOn(t.section_2_on_off, s2?.section_2_title, s2?.section_2_content, t.section_2_anchor),
      new ExpandableInfoSectionDisplayModel({
        first: isOn(t.section_3_on_off)
          ? expandableBlock(s3?.section_3_title, s3?.section_3_content, t.section_3_anchor)
          : null,
        second: isOn(t.section_4_on_off)
          ? expandableBlock(s4?.section_4_title, s4?.section_4_content, t.section_4_anchor)
          : null,
      }),
    );
  }

  private static sample: Promotion3TemplateDisplayModel | undefined;

  /** The debug catalogue's demo of this template. */
  static get dummyData(): Promotion3TemplateDisplayModel {
    Promotion3TemplateDisplayModel.sample ??= new Promotion3TemplateDisplayModel(
      ...sampleHead(InfoSectionViewDisplayModel.dummyDataForNotificationPromotionWithSubtitleTemplate),
      sampleHtmlSection(false),
      sampleHtmlSection(),
      sampleExpandableSection(),
    );
    return Promotion3TemplateDisplayModel.sample;
  }

  protected get props(): readonly unknown[] {
    return [
      ...headProps(this),
      this.section1DisplayModel,
      this.section2DisplayModel,
      this.expandableInfoSectionDisplayModel,
    ];
  }
}
