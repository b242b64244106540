/*
 * Turns a room record, the rooms of its hotel and its promotion bindings into the room template's
 * display model. The shared venue loader gathers the data and then calls the mapper with a row
 * picker, which selects a translated row according to a predicate. Predicates here test for null
 * or undefined, so an empty string counts as content. Optional parts such as the alert, the
 * feature grid and the gallery become null when there is nothing to show, while texts such as the
 * title fall back to ''.
 */
import type { Query$GetPromotionBindingList } from '#/__generated__/graphql/public_items/get_promotion_binding_list.graphql';
import type { Query$GetRoomById } from '#/__generated__/graphql/public_items/get_room.graphql';
import type { Fragment$GetRoomsListItem } from '#/__generated__/graphql/public_items/get_rooms_list.graphql';
import { MarketingDirectoryType } from '#/models/marketing_directory_type';
import {
  bannerTexts,
  describedLocation,
  isOn,
  offerRow,
  type RowPicker,
  richTextSection,
  sectionOnePhotos,
  slideCarousel,
  venueRecommend,
} from '#/page_kit/detail_mapping_rules';
import { venueLoads } from '#/page_kit/detail_page/venue_loads';
import { AlertMessageInnerpageViewDisplayModel } from '#/widgets/alert_message/alert_message_innerpage_view_display_model';
import { RoomDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/room_detail_template/room_detail_template_display_model';
import {
  AdditionalInfo,
  AdditionalInfoGridSectionDisplayModel,
} from '#/widgets/template/widgets/additional_info_grid_section/additional_info_grid_section_display_model';
import { GallerySectionViewDisplayModel } from '#/widgets/template/widgets/gallery_section/gallery_section_view_display_model';
import { InfoSectionViewDisplayModel } from '#/widgets/template/widgets/info_section/info_section_view_display_model';
import { RecommendSectionViewType } from '#/widgets/template/widgets/recommend_section/recommend_section_view_type';

/**
 * Excludes the null a lookup by id can return, so a missing room has to be dealt with before
 * mapping.
 */
type RoomRecord = NonNullable<Query$GetRoomById['rooms_by_id']>;

/**
 * The room, the other rooms of its hotel and the promotions bound to it, as the room template's model; the
 * recommendations leave the room itself out.
 */
export const fetchRoomDetail = venueLoads.room.fetch((picker, { id, venue, list, bindings }) =>
  mapRoomToDisplayModels(picker, id, bindings, venue, list),
);

/**
 * Null when no row carries a name, unlike the page title below, which falls back to ''.
 */
function getRoomName(picker: RowPicker, item: Fragment$GetRoomsListItem): string | null {
  return picker.row(item.room_name, (row) => row.name != null)?.name ?? null;
}

/** @internal */
export function mapRoomToDisplayModels(
  picker: RowPicker,
  stateId: string,
  bindings: Query$GetPromotionBindingList | null | undefined,
  room: RoomRecord,
  list: readonly Fragment$GetRoomsListItem[] | null | undefined,
): RoomDetailTemplateDisplayModel {
  // One row supplies both subtitle and description, so the two share a language. If the accepted
  // row has just a subtitle, the description stays empty even when another row has one.
  const detailPage = picker.row(
    room.room_detail_page,
    (row) => row.subtitle != null || row.description != null,
  );
  // The switch goes in with the rows, and a missing result leaves alertMessage null below.
  const bar = picker.rowWhen(
    room.notification_bar_on_off,
    room.notification_bar,
    (row) => row.label != null || row.title != null || row.content != null,
  );
  const cta = picker.rowWhen(
    room.cta_on_off,
    room.cta,
    (row) => row.label != null || row.content != null || row.link != null,
  );
  // A null list is treated like an empty one, and both give no grid.
  const icons = room.room_icon_cta ?? [];
  return new RoomDetailTemplateDisplayModel({
    id: room.id,
    marketingDirectoryType: MarketingDirectoryType.room,
    carousel: slideCarousel(
      picker,
      room.room_detail_page_banner_on_off,
      room.room_detail_page_banner_cta,
      (slide) => ({
        type: slide?.room_detail_page_banner_type,
        image: slide?.room_detail_page_banner_image,
        video: slide?.room_detail_page_video,
        thumbnail: slide?.room_detail_page_video_thumbnail,
      }),
    ),
    alertMessage: bar
      ? AlertMessageInnerpageViewDisplayModel.fromGraphQL(
          room.notification_bar_colour,
          bar.content,
          bar.title,
          bar.label,
        )
      : null,
    info: InfoSectionViewDisplayModel.roomTemplate({
      title: picker.row(room.room_name, (row) => row.name != null)?.name ?? '',
      subtitle: detailPage?.subtitle ?? '',
      tags: picker.tags(room.tags),
    }),
    locationInfo: describedLocation(detailPage?.description, room.poi, null),
    additionalInfoGrid:
      icons.length > 0
        ? new AdditionalInfoGridSectionDisplayModel({
            items: icons.map((entry) => {
              // An entry without a usable row still yields an item, so the grid keeps one item per
              // entry: with 'King bed' and a blank second entry, the items are bed/'King bed' and
              // null/null.
              const row = picker.row(
                entry?.translations,
                (r) => r.room_icon_text != null || r.rooms_room_icon_cta_id?.icon != null,
              );
              return new AdditionalInfo({
                icon: row?.rooms_room_icon_cta_id?.icon ?? null,
                text: row?.room_icon_text ?? null,
              });
            }),
          })
        : null,
    banner: bannerTexts(offerRow(picker, room.exclusive_offer_on_off, room.exclusive_offer), cta),
    section1: roomGallery(picker, room),
    section2: richTextSection(picker, 2, room, room.section_2, (r) => r.title),
    section3: richTextSection(picker, 3, room, room.section_3, (r) => r.title),
    promotions: picker.promotions(bindings),
    recommend: venueRecommend(
      list,
      stateId,
      (item) => getRoomName(picker, item),
      (item) =>
        picker.row(
          item.room_list_page,
          (r) => r.room_subtitle_1 != null || r.room_subtitle_2 != null || r.logo != null,
        )?.logo,
      RecommendSectionViewType.room,
    ),
  });
}

/**
 * Two gates come before the images: the section switch and a row with a title. Photos without a
 * titled row are therefore not shown, whereas a title without photos gives a gallery with an empty
 * items list.
 */
function roomGallery(picker: RowPicker, room: RoomRecord): GallerySectionViewDisplayModel | null {
  if (!isOn(room.section_1_on_off)) return null;
  const row = picker.row(room.section_1, (r) => r.title != null);
  if (!row) return null;
  const items = sectionOnePhotos(picker, room.section_1_image ?? [], (image) => image.translations);
  return new GallerySectionViewDisplayModel({
    title: row.title ?? '',
    items,
    isAnchor: isOn(room.section_1_anchor),
  });
}
