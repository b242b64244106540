/*
 * Turns the GraphQL answer for one promotion 1 template into the display model of its notification
 * page. The static fromResponse checks that the record exists, picks rows for the given
 * localization, and hands the finished sections to the constructor in one call. The galleries and
 * the photo strip are built by local closures that share the localization, while the other parts
 * come from the shared step functions. A switched-off gallery or strip ends up as null, which
 * differs from one that is on but has no entries. The sample model follows a separate path and is
 * kept in a static field.
 */
import type { Query$GetNotificationTemplatePromotion1ById } from '#/__generated__/graphql/public_items/get_notification_template_promotion1_by_id.graphql';
import { pickRow } from '#/models/translated_content';
import { field, valueClass } from '#/toolkit/value_class';
import type { TranslationRow } from '#/utils/graphql_utils';
import {
  sampleRoomGallery,
  sampleTemplate,
} from '#/widgets/template/notification/notification_template_samples';
import {
  assetUrl,
  callToActionBanner,
  expandableBlock,
  expandablePair,
  hasAny,
  headerCarousel,
  isOn,
  NotificationTemplateHead,
  notificationBar,
  switchedRow,
  type TemplateLocalization,
} from '#/widgets/template/notification/notification_template_steps';
import type { ExpandableInfoSectionDisplayModel } from '#/widgets/template/widgets/expandable_info_section/expandable_info_section_display_model';
import {
  GallerySectionViewDisplayModel,
  GallerySectionViewItem,
} from '#/widgets/template/widgets/gallery_section/gallery_section_view_display_model';
import { InfoSectionViewDisplayModel } from '#/widgets/template/widgets/info_section/info_section_view_display_model';
import { TitlePhotoScrollableSectionDisplayModel } from '#/widgets/template/widgets/title_photo_scrollable_section/title_photo_scrollable_section_display_model';

/**
 * Both the list and its single entries may be null, so code that walks such a list has to guard
 * twice.
 */
type Rows<T> = ReadonlyArray<T | null> | null;
type PhotoRow = TranslationRow & { readonly photo: { readonly id: string } | null };
type GalleryRow = PhotoRow & { readonly text: string | null };
type TitleRow = TranslationRow & { readonly title: string | null };

/** The promotion 1 notification: two photo galleries, a photo strip and two expandable blocks. */
export class Promotion1TemplateDisplayModel extends valueClass(NotificationTemplateHead, {
  section1DisplayModel: field<GallerySectionViewDisplayModel | null>(null),
  section2DisplayModel: field<GallerySectionViewDisplayModel | null>(null),
  section3DisplayModel: field<TitlePhotoScrollableSectionDisplayModel | null>(null),
  expandableInfoSectionDisplayModel: field<ExpandableInfoSectionDisplayModel | null>(null),
}) {
  static fromResponse(
    localization: TemplateLocalization,
    result: Query$GetNotificationTemplatePromotion1ById,
  ): Promotion1TemplateDisplayModel {
    const t = result.template_promotion_1_by_id;
    // Without a record there is nothing to build, so the caller gets an exception instead of an
    // empty model.
    if (!t) throw new Error('promotion1Template is null');
    // A row with a subtitle alone is enough for the test here. The head has no switch of its own,
    // and each missing text becomes an empty string further down.
    const info = pickRow(localization, t.notification_translations, (r) =>
      hasAny(r.title, r.subtitle, r.content),
    );
    // Sections 4 and 5 are resolved before the constructor call because a null result decides
    // there whether the block is passed on as null to expandablePair.
    const s4 = switchedRow(localization, t.section_4_on_off, t.section_4_translations, (r) =>
      hasAny(r.title, r.content),
    );
    const s5 = switchedRow(localization, t.section_5_on_off, t.section_5_translations, (r) =>
      hasAny(r.title, r.content),
    );
    // Builds sections 1 and 2 alike. Their translation fields have different names, so the callers
    // first wrap each card as an object with rows, keeping null cards as null; the type parameter
    // lets each section keep its own row type.
    const gallery = <R extends GalleryRow>(
      on: boolean | null,
      cards: Rows<{ readonly rows: Rows<R> }> | null,
      titles: Rows<TitleRow>,
      anchor: boolean | null,
    ): GallerySectionViewDisplayModel | null => {
      // A missing card list hides the gallery just as the switch does, but an empty list does not:
      // it yields a gallery without items.
      if (!isOn(on) || cards === null) return null;
      // Returning an empty array from flatMap drops a card that is null or has no usable row. With
      // three cards of which the second is null, and usable rows in the others, items holds two
      // entries in their old order.
      const items = cards.flatMap((card) => {
        const row = card ? pickRow(localization, card.rows, (r) => hasAny(r.text, r.photo)) : null;
        // A row may have passed on its photo alone, so the text still needs a fallback.
        return row
          ? [new GallerySectionViewItem({ imageUrl: assetUrl(row.photo), text: row.text ?? '' })]
          : [];
      });
      // A missing title does not remove the gallery; it just leaves the title empty.
      const title = pickRow(localization, titles, (r) => hasAny(r.title))?.title ?? '';
      return new GallerySectionViewDisplayModel({ title, items, isAnchor: isOn(anchor) });
    };
    const strip = (): TitlePhotoScrollableSectionDisplayModel | null => {
      if (!isOn(t.section_3_on_off)) return null;
      // Unlike the galleries, the strip uses map, so a card without a photo row keeps its place.
      // Three cards give three entries in photoUrls even when one of them is null. A missing card
      // list gives an empty strip, not null.
      const photos = (t.section_3_cta ?? []).map((card) => {
        const row = card ? pickRow(localization, card.section_3_translations, (r) => hasAny(r.photo)) : null;
        return assetUrl(row?.photo);
      });
      const title =
        pickRow(localization, t.section_3_title_translations, (r) => hasAny(r.title))?.title ?? '';
      return new TitlePhotoScrollableSectionDisplayModel({
        title,
        photoUrls: photos,
        isAnchor: isOn(t.section_3_anchor),
      });
    };
    return new Promotion1TemplateDisplayModel({
      id: t.id,
      carouselSectionDisplayModel: headerCarousel(
        localization,
        t.detail_page_banner_on_off,
        t.detail_page_banner_cta,
      ),
      alertMessageInnerpageViewDisplayModel: notificationBar(
        localization,
        t.notification_bar_on_off,
        t.notification_bar_color,
        t.notification_bar_translations,
      ),
      infoSectionViewDisplayModel: InfoSectionViewDisplayModel.notificationPromotionTemplate({
        title: info?.title ?? '',
        subtitle: info?.subtitle ?? '',
        description: info?.content ?? '',
      }),
      bannerSectionViewDisplayModel: callToActionBanner(localization, t.cta_on_off, t.cta),
      section1DisplayModel: gallery(
        t.section_1_on_off,
        t.section_1_cta?.map((card) => (card ? { rows: card.section_1_translations } : null)) ?? null,
        t.section_1_title_translations,
        t.section_1_anchor,
      ),
      section2DisplayModel: gallery(
        t.section_2_on_off,
        t.section_2_cta?.map((card) => (card ? { rows: card.section_2_translations } : null)) ?? null,
        t.section_2_title_translations,
        t.section_2_anchor,
      ),
      section3DisplayModel: strip(),
      expandableInfoSectionDisplayModel: expandablePair(
        s4 ? expandableBlock(s4.title, s4.content, t.section_4_anchor) : null,
        s5 ? expandableBlock(s5.title, s5.content, t.section_5_anchor) : null,
      ),
    });
  }

  /**
   * Filled by the first read of dummyData, so later reads return the same instance.
   */
  private static sample: Promotion1TemplateDisplayModel | undefined;

  /** The debug catalogue's demo of this template. */
  static get dummyData(): Promotion1TemplateDisplayModel {
    Promotion1TemplateDisplayModel.sample ??= new Promotion1TemplateDisplayModel(
      sampleTemplate({
        section1DisplayModel: sampleRoomGallery(),
        section2DisplayModel: sampleRoomGallery(),
        section3DisplayModel: TitlePhotoScrollableSectionDisplayModel.dummyData,
      }),
    );
    return Promotion1TemplateDisplayModel.sample;
  }
}
