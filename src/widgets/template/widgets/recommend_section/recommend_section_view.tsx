/*
 * Draws a heading and a two-column grid of cards, each with a name above a picture. A tap is
 * recorded first; then the card's type is looked up in a map that pairs a route with the class of
 * its arguments, and the navigator is given both. Every kind in the enum has an entry there, so
 * supporting a new kind means adding an enum member and a map entry, not changing the click
 * handler.
 */
import type { ReactNode } from 'react';
import { AppRoutes } from '#/models/app_routes';
import { AmenitiesDetailPageArguments } from '#/models/route_arguments/amenities_detail_page_arguments';
import { ArtAndCultureDetailPageArguments } from '#/models/route_arguments/art_and_culture_detail_page_arguments';
import { ConnectionDetailPageArguments } from '#/models/route_arguments/connection_detail_page_arguments';
import { DestinationDetailPageArguments } from '#/models/route_arguments/destination_detail_page_arguments';
import { DiningDetailPageArguments } from '#/models/route_arguments/dining_detail_page_arguments';
import { EntertainmentDetailPageArguments } from '#/models/route_arguments/entertainment_detail_page_arguments';
import { HealthAndWellnessDetailPageArguments } from '#/models/route_arguments/health_and_wellness_detail_page_arguments';
import { HotelDetailPageArguments } from '#/models/route_arguments/hotel_detail_page_arguments';
import { PromotionDetailPageArguments } from '#/models/route_arguments/promotion_detail_page_arguments';
import { RetailDetailPageArguments } from '#/models/route_arguments/retail_detail_page_arguments';
import { RoomDetailPageArguments } from '#/models/route_arguments/room_detail_page_arguments';
import type { VenueDetailPageArguments } from '#/models/venue_detail_page_arguments';
import { textCss } from '#/theme/text_css';
import { AssetOrFileImage } from '#/widgets/image/asset_or_file_image';
import { lines, plainButton, trackEvent, useSectionTools } from '#/widgets/template/section_support';
import type { RecommendSectionViewDisplayModel } from '#/widgets/template/widgets/recommend_section/recommend_section_view_display_model';
import { RecommendSectionViewType } from '#/widgets/template/widgets/recommend_section/recommend_section_view_type';

/**
 * The constructor shape shared by all the argument classes in the map. It lets the click handler
 * build any of them the same way; since three of the four parameters have the same type, swapping
 * them would not be caught by the compiler.
 */
type ArgumentsClass = new (
  id: string,
  displayName: string | null,
  sourcePageCode: string | null,
  mdMenuBar: string | null,
) => VenueDetailPageArguments;

/** The detail page each kind of card opens. */
const recommendDestinations: ReadonlyMap<RecommendSectionViewType, readonly [AppRoutes, ArgumentsClass]> =
  new Map([
    [RecommendSectionViewType.room, [AppRoutes.roomDetail, RoomDetailPageArguments]],
    [RecommendSectionViewType.hotel, [AppRoutes.hotelDetail, HotelDetailPageArguments]],
    [RecommendSectionViewType.dining, [AppRoutes.diningDetail, DiningDetailPageArguments]],
    [
      RecommendSectionViewType.entertainment,
      [AppRoutes.entertainmentDetail, EntertainmentDetailPageArguments],
    ],
    [RecommendSectionViewType.destination, [AppRoutes.destinationDetail, DestinationDetailPageArguments]],
    [RecommendSectionViewType.connection, [AppRoutes.connectionDetail, ConnectionDetailPageArguments]],
    [
      RecommendSectionViewType.healthWellness,
      [AppRoutes.healthAndWellnessDetail, HealthAndWellnessDetailPageArguments],
    ],
    [RecommendSectionViewType.promotion, [AppRoutes.promotionDetail, PromotionDetailPageArguments]],
    [
      RecommendSectionViewType.artAndCulture,
      [AppRoutes.artAndCultureDetail, ArtAndCultureDetailPageArguments],
    ],
    [RecommendSectionViewType.amenities, [AppRoutes.amenitiesDetail, AmenitiesDetailPageArguments]],
    [RecommendSectionViewType.retail, [AppRoutes.retailDetail, RetailDetailPageArguments]],
  ] as const);

/** A grid of recommended venues closing every detail page. */
export function RecommendSectionView({
  displayModel,
  pageCode,
  tabName,
}: {
  /**
   * Cards are drawn in list order and keyed by position, since an item's id may be null and cannot
   * serve as a key.
   */
  displayModel: RecommendSectionViewDisplayModel;
  /**
   * Handed to the opened page as the source page code, with null standing in when it is absent.
   */
  pageCode?: string | null;
  tabName?: string | null;
}): ReactNode {
  const { colors, text, tr, navigator, tracking } = useSectionTools();
  // Each card has a fixed shape, so one 167px wide is 206px high. The name takes the height it
  // needs and the picture fills the rest; the picture sits in an absolutely positioned layer so
  // that its natural size cannot stretch the card.
  return (
    <section>
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 8 }}>
        <AssetOrFileImage imageName="orvapp_heart.png" width={26} height={26} />
        <span style={textCss(text.bodyMedium, colors.grey800)}>{tr('mkting_dir_detail_recommend')}</span>
      </div>
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          rowGap: 12,
          columnGap: 8,
          padding: '16px 16px 0',
        }}
      >
        {displayModel.items.map((item, index) => (
          <button
            // biome-ignore lint/suspicious/noArrayIndexKey: cards keep their order
            key={index}
            type="button"
            data-recommend-card=""
            style={{
              ...plainButton,
              aspectRatio: '167 / 206',
              display: 'flex',
              flexDirection: 'column',
              background: '#fff',
              borderRadius: 16,
              overflow: 'hidden',
            }}
            onClick={() => {
              // Runs before the checks below, so a tap on a card without an id is recorded too,
              // with an empty product.
              trackEvent(tracking, '419', 'MDProductRecommend', {
                mdmenubar: tabName ?? '',
                product: item.id ?? '',
              });
              // For a hotel card this gives the pair of AppRoutes.hotelDetail and
              // HotelDetailPageArguments. A Map lookup may yield undefined as far as the types
              // know, hence the check that follows.
              const target = recommendDestinations.get(item.type);
              // Past this line the id is known to be a string, which the constructor requires.
              if (item.id === null || !target) return;
              // The class gets a capitalised local name because it is called with new below.
              const [route, Arguments] = target;
              // The opened page keeps the tab the member came through.
              void navigator.pushNamed(route.routeName, {
                arguments: new Arguments(item.id, null, pageCode ?? null, tabName ?? null),
              });
            }}
          >
            <span style={{ ...lines(2), padding: '12px 8px 8px', ...textCss(text.subtext1, colors.grey900) }}>
              {item.name}
            </span>
            <span style={{ flex: 1, minHeight: 0, position: 'relative' }}>
              <span style={{ position: 'absolute', inset: 0 }}>
                <AssetOrFileImage imageName={item.imageUrl} fit="cover" />
              </span>
            </span>
          </button>
        ))}
      </div>
    </section>
  );
}
