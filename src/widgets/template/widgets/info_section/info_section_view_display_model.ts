/*
 * Holds the header data and offers one factory per kind of page, so that logo size and subtitle
 * style are decided here and not by callers. The factories differ only in which fields they fix,
 * and fields they leave out take the null defaults. The sample getters go through the same
 * factories and share a cache, which builds each sample on first use.
 */
import { TagViewDisplayModel } from '#/models/tag_view_display_model';
import { TagViewType } from '#/models/tag_view_type';
import { field, valueClass } from '#/toolkit/value_class';
import { demoImageUrl } from '#/widgets/template/demo_media';

/**
 * The part most factories share, picked from the constructor's own argument type so that a changed
 * field type carries over.
 */
type HeaderArguments = Pick<InfoSectionViewFields, 'subtitle' | 'tags' | 'title'>;

/** The header block of a detail page: logo, title, date, subtitle, tags and a description. */
export class InfoSectionViewDisplayModel extends valueClass({
  logoUrl: field<string | null>(null),
  logoSize: field<number | null>(null),
  title: field<string>(),
  subtitle: field<string | null>(null),
  tags: field<readonly TagViewDisplayModel[]>(),
  description: field<string | null>(null),
  isSubtitleHighlighted: field<boolean | null>(null),
  subtitleMaxLines: field<number | null>(null),
  displayDate: field<string | null>(null),
}) {
  /**
   * logoSize comes after the spread, so 76 wins even if the passed object happens to carry its own
   * logoSize. Retail does the same with 56.
   */
  static hotelTemplate(args: HeaderArguments & { logoUrl: string | null }): InfoSectionViewDisplayModel {
    return new InfoSectionViewDisplayModel({ ...args, logoSize: 76 });
  }

  static retailTemplate(args: HeaderArguments & { logoUrl: string | null }): InfoSectionViewDisplayModel {
    return new InfoSectionViewDisplayModel({ ...args, logoSize: 56 });
  }

  /** Also the dining header. */
  static roomTemplate(args: HeaderArguments): InfoSectionViewDisplayModel {
    // With no logo or subtitle options set, the view draws no logo and a grey subtitle of one
    // line.
    return new InfoSectionViewDisplayModel(args);
  }

  static diningTemplate(args: HeaderArguments): InfoSectionViewDisplayModel {
    return InfoSectionViewDisplayModel.roomTemplate(args);
  }

  /**
   * The only factory that highlights the subtitle, which the view then draws in the primary
   * colour, on up to two lines.
   */
  static amenitiesTemplate(args: HeaderArguments): InfoSectionViewDisplayModel {
    return new InfoSectionViewDisplayModel({ ...args, isSubtitleHighlighted: true, subtitleMaxLines: 2 });
  }

  /**
   * The description key must be given, though it may be null, so a caller has to decide about it.
   */
  static promotionTemplate(
    args: HeaderArguments & { description: string | null },
  ): InfoSectionViewDisplayModel {
    return new InfoSectionViewDisplayModel(args);
  }

  /**
   * Takes its own argument type because these headers have no tags from the caller: the list is
   * fixed as empty, and the view then leaves out the tag row. Only the title is required.
   */
  static notificationPromotionTemplate(args: {
    title: string;
    description?: string | null;
    displayDate?: string | null;
    subtitle?: string | null;
  }): InfoSectionViewDisplayModel {
    return new InfoSectionViewDisplayModel({
      title: args.title,
      description: args.description,
      displayDate: args.displayDate,
      subtitle: args.subtitle,
      tags: [],
      subtitleMaxLines: 2,
    });
  }

  /**
   * Filled on demand and never emptied, so a sample lives as long as the module.
   */
  private static readonly samples = new Map<string, InfoSectionViewDisplayModel>();

  /**
   * The name is the cache key and must be unique per getter: a reused name would return the first
   * sample and never run the second build. Repeated reads give the same instance, so callers share
   * it.
   */
  private static sample(name: string, build: () => InfoSectionViewDisplayModel): InfoSectionViewDisplayModel {
    let sample = InfoSectionViewDisplayModel.samples.get(name);
    if (!sample) {
      sample = build();
      InfoSectionViewDisplayModel.samples.set(name, sample);
    }
    return sample;
  }

  static get dummyDataForRoomTemplate(): InfoSectionViewDisplayModel {
    return InfoSectionViewDisplayModel.sample('room', () =>
      InfoSectionViewDisplayModel.roomTemplate({
        title: 'Deluxe Room',
        subtitle: 'Tower 1',
        tags: sampleTags(),
      }),
    );
  }

  static get dummyDataForHotelTemplate(): InfoSectionViewDisplayModel {
    // The demo logo is requested at 152, twice the template's logoSize of 76; the retail sample
    // asks for 112 against 56.
    return InfoSectionViewDisplayModel.sample('hotel', () =>
      InfoSectionViewDisplayModel.hotelTemplate({
        logoUrl: demoImageUrl('hotel-logo', 152, 152),
        title: 'Harbour Hotel',
        subtitle: 'Five-star stay by the bay',
        tags: sampleTags(),
      }),
    );
  }

  static get dummyDataForRetailTemplate(): InfoSectionViewDisplayModel {
    return InfoSectionViewDisplayModel.sample('retail', () =>
      InfoSectionViewDisplayModel.retailTemplate({
        logoUrl: demoImageUrl('retail-logo', 112, 112),
        title: 'Boutique',
        subtitle: 'Level 2, Shop 201',
        tags: sampleTags(),
      }),
    );
  }

  static get dummyDataForPromotionTemplate(): InfoSectionViewDisplayModel {
    return InfoSectionViewDisplayModel.sample('promotion', () =>
      InfoSectionViewDisplayModel.promotionTemplate({
        title: 'Summer Offer',
        subtitle: '1 June - 31 August',
        description: 'Remark: subject to availability.',
        tags: sampleTags(),
      }),
    );
  }

  static get dummyDataForNotificationPromotionWithSubtitleTemplate(): InfoSectionViewDisplayModel {
    // The long subtitle exercises the two-line limit set by the factory; the next sample has a
    // date and no subtitle instead.
    return InfoSectionViewDisplayModel.sample('notificationSubtitle', () =>
      InfoSectionViewDisplayModel.notificationPromotionTemplate({
        title: 'Notification Promotion',
        subtitle: 'A subtitle long enough to need its second line on a phone screen, and then some more',
        description: 'Remark: subject to availability.',
      }),
    );
  }

  static get dummyDataForNotificationPromotionWithDisplayDateTemplate(): InfoSectionViewDisplayModel {
    return InfoSectionViewDisplayModel.sample('notificationDate', () =>
      InfoSectionViewDisplayModel.notificationPromotionTemplate({
        title: 'Notification Article',
        displayDate: '2024-12-16',
      }),
    );
  }
}

/** @internal */
export type InfoSectionViewFields = ConstructorParameters<typeof InfoSectionViewDisplayModel>[0];

/**
 * Makes one tag per tag type, named after the type, so a sample shows them all. This const is set
 * after the class is defined, which works because the getters call it only when read; reading one
 * while the module is still loading would throw.
 */
const sampleTags = () =>
  TagViewType.values.map((type) => new TagViewDisplayModel({ type, tagName: type.name }));
