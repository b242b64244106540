/*
 * Supplies the sample display models that the component catalogue and the directory template demos
 * draw. Each sample is a function that either fills a model with fixed text or hands back the
 * dummy data its class already has. The texts are chosen to strain layouts: short values sit next
 * to very long ones, and optional fields are present in one item and absent in the next. Because
 * several demos share a sample, changing one here alters every page that calls it.
 */
import { ExternalBrowserDestination } from '#/models/destination';
import { TagViewDisplayModel } from '#/models/tag_view_display_model';
import { TagViewType } from '#/models/tag_view_type';
import { AlertMessageInnerpageViewDisplayModel } from '#/widgets/alert_message/alert_message_innerpage_view_display_model';
import { AlertMessageInnerpageViewVariant } from '#/widgets/alert_message/alert_message_innerpage_view_variant';
import { demoImageUrl, demoLinkUrl, demoPdfUrl } from '#/widgets/template/demo_media';
import {
  AdditionalInfo,
  AdditionalInfoGridSectionDisplayModel,
} from '#/widgets/template/widgets/additional_info_grid_section/additional_info_grid_section_display_model';
import { AwardsPointSectionViewDisplayModel } from '#/widgets/template/widgets/awards_point_section/awards_point_section_view_display_model';
import { BannerSectionViewDisplayModel } from '#/widgets/template/widgets/banner_section/banner_section_view_display_model';
import { CarouselSectionDisplayModel } from '#/widgets/template/widgets/carousel_section/carousel_section_display_model';
import {
  DownloadSectionItem,
  DownloadSectionViewDisplayModel,
} from '#/widgets/template/widgets/download_section/download_section_view_display_model';
import { ExpandableContentSectionDisplayModel } from '#/widgets/template/widgets/expandable_content_section/expandable_content_section_display_model';
import {
  ExpandableInfoSectionDisplayModel,
  ExpandableInfoSectionItemDisplayModel,
} from '#/widgets/template/widgets/expandable_info_section/expandable_info_section_display_model';
import {
  GallerySectionViewDisplayModel,
  GallerySectionViewItem,
} from '#/widgets/template/widgets/gallery_section/gallery_section_view_display_model';
import { HtmlContentSectionViewDisplayModel } from '#/widgets/template/widgets/html_content_section/html_content_section_view_display_model';
import {
  InfoButtonDisplayModel,
  InfoButtonSectionViewDisplayModel,
} from '#/widgets/template/widgets/info_button_section/info_button_section_view_display_model';
import {
  LocationInfoSectionItemViewDisplayModelStyle1,
  LocationInfoSectionItemViewDisplayModelStyle2,
  LocationInfoSectionViewDisplayModel,
} from '#/widgets/template/widgets/location_info_section/location_info_section_view_display_model';
import { OverlayInfoSectionViewDisplayModel } from '#/widgets/template/widgets/overlay_info_section/overlay_info_section_view_display_model';
import { PersonInfoSectionViewDisplayModel } from '#/widgets/template/widgets/person_info_section/person_info_section_view_display_model';
import { PriceSectionDisplayModel } from '#/widgets/template/widgets/price_section/price_section_display_model';
import {
  PromotionsInfoSectionDisplayModel,
  PromotionsInfoSectionItem,
} from '#/widgets/template/widgets/promotions_info_section/promotions_info_section_display_model';
import {
  CustomPromotionItemDisplayModel,
  PromotionsSectionViewDisplayModel,
  StandardPromotionItemDisplayModel,
} from '#/widgets/template/widgets/promotions_section/promotions_section_view_display_model';
import { RecommendSectionViewDisplayModel } from '#/widgets/template/widgets/recommend_section/recommend_section_view_display_model';
import { Style12SectionDisplayModel } from '#/widgets/template/widgets/style12_section/style12_section_display_model';
import {
  TabbarSectionViewDisplayModel,
  TabbarSectionViewTabModel,
} from '#/widgets/template/widgets/tabbar_section/tabbar_section_view_display_model';
import { TitlePhotoScrollableSectionDisplayModel } from '#/widgets/template/widgets/title_photo_scrollable_section/title_photo_scrollable_section_display_model';

// The fixed samples of the template catalogue, built anew each time a demo page is built.
const long = (words: string, times: number) => Array.from({ length: times }, () => words).join(' ');

/**
 * Passes on the class's own dummy data. The wrapper lets callers treat it like the samples built
 * here.
 */
export const sampleCarousel = () => CarouselSectionDisplayModel.dummyData;

/**
 * Label, title and content are separate texts, so it is easy to tell on screen which field is
 * being shown.
 */
export const sampleAlert = () =>
  new AlertMessageInnerpageViewDisplayModel({
    notificationBarLabel: 'Alert Message',
    variant: AlertMessageInnerpageViewVariant.default,
    notificationBarTitle: 'Popup Title',
    notificationBarContent: 'Popup Content',
  });

/**
 * One item with a description only. The helper repeats its sentence four times with single spaces
 * between, to force wrapping. The words "poi: Level 3" are part of that text; the poi and phone
 * fields are left out.
 */
export const sampleLocationShort = () =>
  new LocationInfoSectionViewDisplayModel({
    items: [
      new LocationInfoSectionItemViewDisplayModelStyle2({
        description: `${long('A long description of the place and the way there.', 4)} Harbour Tower, poi: Level 3`,
      }),
    ],
  });

/**
 * The counterpart of the short location: the same item style, but with description, poi and phone
 * all given.
 */
export const sampleLocationWithPhone = () =>
  new LocationInfoSectionViewDisplayModel({
    items: [
      new LocationInfoSectionItemViewDisplayModelStyle2({
        description: 'Description',
        poi: 'poi',
        phone: 'phoneNumber',
      }),
    ],
  });

/**
 * Mixes both item styles in one section: a short title and subtitle, the same style with texts
 * repeated four times, and a description item. Each has its own poi and phone, so a tap can be
 * traced to its item. The dividers are set explicitly, none above and one below.
 */
export const sampleLocations = () =>
  new LocationInfoSectionViewDisplayModel({
    items: [
      new LocationInfoSectionItemViewDisplayModelStyle1({
        title: 'Harbour Tower',
        subtitle: 'Level 1',
        poi: 'poi-1',
        phone: '+85200000001',
      }),
      new LocationInfoSectionItemViewDisplayModelStyle1({
        title: long('A very long property name', 4),
        subtitle: long('A very long location text', 4),
        poi: 'poi-2',
        phone: '+85200000002',
      }),
      new LocationInfoSectionItemViewDisplayModelStyle2({
        description: 'Call us for bookings',
        poi: 'poi-3',
        phone: '+85200000003',
      }),
    ],
    showTopDivider: false,
    showBottomDivider: true,
  });

/**
 * Six items in all: one whose label runs to twelve words, one short, and then "Wifi 1" to "Wifi
 * 4", numbered so that the order in the grid can be checked.
 */
export const sampleAdditionalInfo = () =>
  new AdditionalInfoGridSectionDisplayModel({
    items: [
      new AdditionalInfo({ icon: 'home', text: long('Home label', 6) }),
      new AdditionalInfo({ icon: 'cyclone', text: 'Cyclone' }),
      ...[1, 2, 3, 4].map((index) => new AdditionalInfo({ icon: 'wifi', text: `Wifi ${index}` })),
    ],
  });

/**
 * Fills the link as well as the popup fields; ctaType holds the popup value.
 */
export const sampleBannerFull = () =>
  new BannerSectionViewDisplayModel({
    exclusiveOfferTitle: 'Exclusive Offer',
    exclusiveOfferContent: 'Exclusive offer content for members.',
    ctaLabel: 'Book Now',
    ctaContent: 'Call to action content',
    ctaLink: demoLinkUrl,
    ctaType: 'pop_up_message',
    popupTitle: 'Popup Title',
    popupContent: 'Popup Content',
    popupButtonText: 'OK',
  });

/**
 * Only the offer texts are given, which covers a banner without a call to action or popup.
 */
export const sampleBannerShort = () =>
  new BannerSectionViewDisplayModel({
    exclusiveOfferTitle: 'Exclusive Offer',
    exclusiveOfferContent: 'Exclusive offer content for members.',
  });

/**
 * Image names and captions carry the same number, 1 to 3, so a picture shown with the wrong
 * caption is easy to spot.
 */
export const sampleGallery = () =>
  new GallerySectionViewDisplayModel({
    title: 'Room Gallery',
    items: [1, 2, 3].map(
      (index) =>
        new GallerySectionViewItem({
          imageUrl: demoImageUrl(`gallery-${index}`, 724, 544),
          text: `Room Gallery ${index}`,
        }),
    ),
    isAnchor: true,
  });

/**
 * A plain string, so it can be built once and shared by all HTML samples. The parts are joined
 * without a separator to keep stray whitespace out from between the blocks. Between them they
 * cover a heading, bold and italic text, a list and a link.
 */
const sampleHtmlDocument = [
  '<h1>Heading</h1>',
  '<p>A paragraph with <b>bold</b> and <i>italic</i> words.</p>',
  '<ul><li>First item</li><li>Second item</li><li>Third item</li></ul>',
  `<p>A paragraph with <a href="${demoLinkUrl}">a link</a>.</p>`,
].join('');

/**
 * The title is passed even when showTitle is false, so the flag alone decides between the two
 * variants. Calling it without an argument shows the title.
 */
export const sampleHtml = (showTitle = true) =>
  new HtmlContentSectionViewDisplayModel({
    title: 'HTML Content Section',
    htmlContent: sampleHtmlDocument,
    isAnchor: true,
    showTitle,
  });

/**
 * The first label is short and the second is long enough to wrap, which shows how buttons of
 * unequal height sit together. Each has its own popup text, so a press reveals which button was
 * hit.
 */
export const sampleInfoButtons = () =>
  new InfoButtonSectionViewDisplayModel({
    buttons: [
      new InfoButtonDisplayModel({ title: 'Info Button 1', content: 'Popup Content 1' }),
      new InfoButtonDisplayModel({
        title: long('Info Button 2 with a label long enough to wrap', 2),
        content: 'Popup Content 2',
      }),
    ],
  });

/**
 * Yields "content 1 content 2" and so on up to "content 50", the index being raised by one because
 * it starts at zero. The running numbers show exactly where collapsed text is cut off.
 */
export const sampleExpandableContent = () =>
  new ExpandableContentSectionDisplayModel({
    title: 'Overview',
    content: Array.from({ length: 50 }, (_, index) => `content ${index + 1}`).join(' '),
    isAnchor: true,
  });

/**
 * The description is a nine-word sentence repeated five times, 45 words, beside deliberately short
 * name and title fields.
 */
export const samplePerson = () =>
  new PersonInfoSectionViewDisplayModel({
    label: 'Chef',
    name: 'Chef Name',
    title: 'Executive Chef',
    photoUrl: demoImageUrl('chef', 686, 400),
    description: long('A long description of the chef and the kitchen.', 5),
    isAnchor: true,
  });

// The first menu carries a PDF so that the viewer can be opened from the catalogue.
export const sampleDownloads = () =>
  new DownloadSectionViewDisplayModel({
    title: 'Menu',
    items: [
      new DownloadSectionItem({ label: 'A La Carte Menu', destinationType: 'pdf', url: demoPdfUrl }),
      new DownloadSectionItem({ label: 'Bar Snacks Menu' }),
      new DownloadSectionItem({ label: 'Beverage Menu' }),
      new DownloadSectionItem({ label: long('A long menu label', 5) }),
    ],
    isAnchor: true,
  });

/**
 * Two independent rules, one on parity and one on size, give the four items every pairing of kind
 * and note: 1 is standard with a note, 2 is custom with a note, 3 is standard without and 4 is
 * custom without. Changing the number of items or either condition loses part of that coverage.
 */
export const samplePromotions = () =>
  new PromotionsSectionViewDisplayModel({
    items: [1, 2, 3, 4].map((index) => {
      // Null, not an empty string, stands for an item without a note.
      const note = index <= 2 ? `Note ${index}` : null;
      // Odd numbers become standard items with a logo and texts; even ones become custom items
      // that carry just a banner image.
      return index % 2 === 1
        ? new StandardPromotionItemDisplayModel({
            id: String(index),
            bindingContent: note,
            logoUrl: demoImageUrl(`promotion-${index}`, 240, 240),
            name: `Promotion ${index}`,
            subtitle1: 'Subtitle 1',
            subtitle2: 'Subtitle 2',
          })
        : new CustomPromotionItemDisplayModel({
            id: String(index),
            bindingContent: note,
            bannerUrl: demoImageUrl(`banner-${index}`, 686, 240),
          });
    }),
    isAnchor: true,
  });

export const sampleRecommend = () => RecommendSectionViewDisplayModel.dummyData;

/**
 * The price lines form one string with line breaks, not a list, so the model receives a single
 * detail2 value of six lines. The last line has a longer label and a number with a comma.
 */
export const samplePrice = () =>
  new PriceSectionDisplayModel({
    title: 'Price',
    subtitle: 'Ticket Information',
    detail1: 'Show Ticket For One:',
    detail2: [
      'Adult: 480',
      'Child: 240',
      'Senior: 240',
      'Student: 300',
      'Member: 400',
      'Group of ten: 4,000',
    ].join('\n'),
    isAnchor: true,
  });

/**
 * Makes one tag per colour type and puts the type's name after the prefix, so a tag drawn in the
 * wrong colour contradicts its own text.
 */
const tags = (prefix: string) =>
  [TagViewType.black, TagViewType.red, TagViewType.gold].map(
    (type) => new TagViewDisplayModel({ type, tagName: `${prefix} ${type.name}` }),
  );

/**
 * Every text is repeated to be long, and both tag rows hold three tags, which puts the most
 * pressure on the space beside the poster. The notification bar matches sampleAlert except for its
 * label.
 */
export const sampleOverlay = () =>
  new OverlayInfoSectionViewDisplayModel({
    imageUrl: demoImageUrl('poster', 218, 270),
    title: long('A long show title', 4),
    subtitle1: long('A long first subtitle', 3),
    subtitle2: long('A long second subtitle', 4),
    primaryTags: tags('Primary'),
    secondaryTags: tags('Secondary'),
    notificationBar: new AlertMessageInnerpageViewDisplayModel({
      notificationBarLabel: 'title',
      variant: AlertMessageInnerpageViewVariant.default,
      notificationBarTitle: 'Popup Title',
      notificationBarContent: 'Popup Content',
    }),
  });

/**
 * Pairs a very short block with one whose sentence is repeated eight times, so expanding each
 * shows both a small and a large change in height. Both blocks travel in one model.
 */
export const sampleExpandableInfo = () =>
  new ExpandableInfoSectionDisplayModel({
    first: new ExpandableInfoSectionItemDisplayModel({
      title: 'Title 1',
      content: 'Content 1',
      isAnchor: true,
    }),
    second: new ExpandableInfoSectionItemDisplayModel({
      title: 'Title 2',
      content: long('A long paragraph of the second block.', 8),
      isAnchor: true,
    }),
  });

export const sampleTitlePhotos = () => TitlePhotoScrollableSectionDisplayModel.dummyData;

export const sampleAwards = () => AwardsPointSectionViewDisplayModel.dummyData;
/**
 * Starts from the same dummy data as sampleAwards and overrides just isAnchor, so any difference
 * between the two sections comes from that flag.
 */
export const sampleAwardsOff = () =>
  AwardsPointSectionViewDisplayModel.dummyData.copyWith({ isAnchor: false });

/** The promotion layout's four short HTML sections, before the shared HTML sample. */
export const samplePromotionHtmlSections = () =>
  ['Promotion Details', 'How to Redeem', 'Terms & Conditions', 'Additional Benefits'].map(
    (title) =>
      new HtmlContentSectionViewDisplayModel({
        title,
        htmlContent: `<p>${title} line 1</p><p>${title} line 2</p>`,
        isAnchor: true,
        showTitle: true,
      }),
  );

/**
 * The destination is an object wrapping the demo link, unlike the banner sample, which passes the
 * link as a bare string.
 */
export const sampleStyle12 = () =>
  new Style12SectionDisplayModel({
    imageUrl: demoImageUrl('style12', 375, 460),
    sectionTitle: 'Section 6',
    name: 'Title',
    subtitle: 'Subtitle',
    destination: new ExternalBrowserDestination(demoLinkUrl),
    isAnchor: false,
  });

/**
 * Both items have identical texts, so a title cannot serve to tell them apart.
 */
export const samplePromotionsInfo = () =>
  new PromotionsInfoSectionDisplayModel({
    isAnchor: false,
    title: 'Title',
    items: [
      new PromotionsInfoSectionItem({ title: 'Title', subtitle1: 'Subtitle 1', subtitle2: 'Subtitle 2' }),
      new PromotionsInfoSectionItem({ title: 'Title', subtitle1: 'Subtitle 1', subtitle2: 'Subtitle 2' }),
    ],
  });

/**
 * Three tabs, a number repeated as the controller length in the component catalogue's tab row;
 * adding or removing a title here means changing it there too.
 */
export const sampleTabs = () =>
  new TabbarSectionViewDisplayModel({
    tabs: ['Room Gallery', 'Features', 'Amenities'].map((title) => new TabbarSectionViewTabModel({ title })),
  });
