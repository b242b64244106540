/*
 * Builds display models from fixed placeholder texts and demo media, without reading a content
 * record or choosing a language row. `sampleTemplate` makes the bar, the banner and the expandable
 * blocks itself, while the caller passes in the template's own sections, which the exported
 * builders can supply. The result is a plain object of named fields. Its spread order matters: a
 * key in `sections` replaces a head field such as `id`, but never the expandable section, which is
 * set last.
 */
import { ExternalBrowserDestination } from '#/models/destination';
import { AlertMessageInnerpageViewDisplayModel } from '#/widgets/alert_message/alert_message_innerpage_view_display_model';
import { AlertMessageInnerpageViewVariant } from '#/widgets/alert_message/alert_message_innerpage_view_variant';
import { demoImageUrl, demoLinkUrl } from '#/widgets/template/demo_media';
import { BannerSectionViewDisplayModel } from '#/widgets/template/widgets/banner_section/banner_section_view_display_model';
import { CarouselSectionDisplayModel } from '#/widgets/template/widgets/carousel_section/carousel_section_display_model';
import {
  ExpandableInfoSectionDisplayModel,
  ExpandableInfoSectionItemDisplayModel,
} from '#/widgets/template/widgets/expandable_info_section/expandable_info_section_display_model';
import {
  GallerySectionViewDisplayModel,
  GallerySectionViewItem,
} from '#/widgets/template/widgets/gallery_section/gallery_section_view_display_model';
import { HtmlContentSectionViewDisplayModel } from '#/widgets/template/widgets/html_content_section/html_content_section_view_display_model';
import { InfoSectionViewDisplayModel } from '#/widgets/template/widgets/info_section/info_section_view_display_model';
import {
  PromotionsInfoSectionDisplayModel,
  PromotionsInfoSectionItem,
} from '#/widgets/template/widgets/promotions_info_section/promotions_info_section_display_model';
import { Style12SectionDisplayModel } from '#/widgets/template/widgets/style12_section/style12_section_display_model';

// The samples of the debug catalogue's notification demos; no page of the app shows them.

const sampleHtmlContent = [
  '<h3>Heading</h3>',
  '<p>A paragraph with <b>bold</b> and <i>italic</i> words.</p>',
  '<ul><li>First item</li><li>Second item</li><li>Third item</li></ul>',
  `<p><a href="${demoLinkUrl}">A link</a></p>`,
].join('');

/**
 * Sets the variant directly, whereas `notificationBar` hands a colour to `fromGraphQL`. A new bar
 * is made for each `sampleTemplate` call.
 */
const sampleNotificationBar = () =>
  new AlertMessageInnerpageViewDisplayModel({
    notificationBarLabel: 'Alert Message',
    variant: AlertMessageInnerpageViewVariant.default,
    notificationBarTitle: 'Popup Title',
    notificationBarContent: 'Popup Content',
  });

/**
 * Only the label, text and link are given; the popup and destination fields that
 * `callToActionBanner` also fills are left out here.
 */
const sampleBookNowBanner = () =>
  new BannerSectionViewDisplayModel({
    ctaLabel: 'Book Now',
    ctaContent: 'Reserve your table in a few taps.',
    ctaLink: demoLinkUrl,
  });

/**
 * The title is fixed and the section is anchored, so a demo with several of these shows the same
 * tab label several times. `showTitle` changes neither the title nor the anchor.
 */
export const sampleHtmlSection = (showTitle = true) =>
  new HtmlContentSectionViewDisplayModel({
    title: 'HTML Content Section',
    htmlContent: sampleHtmlContent,
    isAnchor: true,
    showTitle,
  });

/**
 * Both blocks are anchored, so they give the tabs Title 1 and Title 2. The repeated sentence ends
 * in a space, which keeps its four copies apart.
 */
const sampleExpandableSection = () =>
  new ExpandableInfoSectionDisplayModel({
    first: new ExpandableInfoSectionItemDisplayModel({
      title: 'Title 1',
      content: 'Content 1',
      isAnchor: true,
    }),
    second: new ExpandableInfoSectionItemDisplayModel({
      title: 'Title 2',
      content:
        'A longer block of text that runs over several lines, so that the block can be folded and unfolded. '.repeat(
          4,
        ),
      isAnchor: true,
    }),
  });

/**
 * One number names both the picture and its caption: 2 gives `room-gallery-2` and "Room Gallery
 * 2".
 */
export const sampleRoomGallery = () =>
  new GallerySectionViewDisplayModel({
    title: 'Room Gallery',
    items: [1, 2, 3].map(
      (n) =>
        new GallerySectionViewItem({
          imageUrl: demoImageUrl(`room-gallery-${n}`),
          text: `Room Gallery ${n}`,
        }),
    ),
    isAnchor: true,
  });

/**
 * Keep at least one row here: promotion 2 shows nothing for an offer list whose `items` is empty,
 * even an anchored one.
 */
export const samplePromotionCards = () =>
  new PromotionsInfoSectionDisplayModel({
    isAnchor: false,
    title: 'Title',
    items: [
      new PromotionsInfoSectionItem({ title: 'Title', subtitle1: 'Subtitle 1', subtitle2: 'Subtitle 2' }),
      new PromotionsInfoSectionItem({ title: 'Title', subtitle1: 'Subtitle 1', subtitle2: 'Subtitle 2' }),
    ],
  });

/**
 * `sectionTitle` is the text a tab would carry, not `name`; with `isAnchor` false the card gets no
 * tab.
 */
export const sampleDirectoryCard = () =>
  new Style12SectionDisplayModel({
    imageUrl: demoImageUrl('style-12'),
    sectionTitle: 'Section 6',
    name: 'Title',
    subtitle: 'Subtitle',
    destination: new ExternalBrowserDestination(demoLinkUrl),
    isAnchor: false,
  });

/**
 * A template's demo by field name: id, carousel, notification bar, `info` (by default a title with a subtitle)
 * and banner, then the template's own sections and the two sample expandable blocks.
 */
export const sampleTemplate = <S extends object>(
  sections: S,
  info: InfoSectionViewDisplayModel = InfoSectionViewDisplayModel.dummyDataForNotificationPromotionWithSubtitleTemplate,
) => ({
  id: '1',
  carouselSectionDisplayModel: CarouselSectionDisplayModel.dummyData,
  alertMessageInnerpageViewDisplayModel: sampleNotificationBar(),
  infoSectionViewDisplayModel: info,
  bannerSectionViewDisplayModel: sampleBookNowBanner(),
  ...sections,
  expandableInfoSectionDisplayModel: sampleExpandableSection(),
});
