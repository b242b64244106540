/*
 * Turns one hotel record and the list of other hotels into the single model the hotel template
 * draws. The load wraps the mapper in a callback, so the picker, id, record and list all arrive
 * from the shared venue load and nothing is fetched here. The mapper first picks the translation
 * rows that several fields share, then hands the raw columns to the section builders, with the
 * same picker passed along wherever a builder has rows to choose from.
 */
import type { Query$GetHotelById } from '#/__generated__/graphql/public_items/get_hotel.graphql';
import type { Fragment$HotelListItem } from '#/__generated__/graphql/public_items/get_hotel_list.graphql';
import { MarketingDirectoryType } from '#/models/marketing_directory_type';
import {
  alertOf,
  awardsSection,
  describedLocation,
  htmlSection,
  photoGallery,
  type RowPicker,
  recommendSection,
  url,
} from '#/page_kit/detail_mapping_rules';
import { venueLoads } from '#/page_kit/detail_page/venue_loads';
import { HotelDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/hotel_detail_template/hotel_detail_template_display_model';
import { InfoSectionViewDisplayModel } from '#/widgets/template/widgets/info_section/info_section_view_display_model';
import { RecommendSectionViewType } from '#/widgets/template/widgets/recommend_section/recommend_section_view_type';

/** @internal */
export type HotelRecord = NonNullable<Query$GetHotelById['hotels_by_id']>;

/**
 * The hotel and the other hotels, as the hotel template's model; hotels carry no promotions, and the
 * recommendations leave the hotel itself out.
 */
export const fetchHotelDetail = venueLoads.hotel.fetch((picker, { id, venue, list }) =>
  mapHotelToDisplayModels(picker, id, venue, list),
);

/**
 * Asks for a row that has a name, so a row holding just a logo does not count here; the result is
 * null when no row is found.
 */
function getHotelName(picker: RowPicker, item: Fragment$HotelListItem): string | null {
  return picker.row(item.translations, (row) => row.name != null)?.name ?? null;
}

/** @internal */
export function mapHotelToDisplayModels(
  picker: RowPicker,
  stateId: string,
  hotel: HotelRecord,
  list: readonly Fragment$HotelListItem[] | null | undefined,
): HotelDetailTemplateDisplayModel {
  // Logo and title come from this one row. Either value qualifies it, so a row with a logo and a
  // null name can be picked, and the title then becomes an empty string.
  const nameRow = picker.row(
    hotel.translations,
    (row) => row.name != null || row.hotel_detail_page_logo != null,
  );
  // Subtitle and description are likewise read from one row, which keeps the two texts in the same
  // translation.
  const detailPage = picker.row(
    hotel.hotel_detail_page_translations,
    (row) => row.hotel_detail_page_subtitle != null || row.hotel_detail_page_description != null,
  );
  // A hotel without images gives undefined here, and a null entry inside the list gives undefined
  // at its own place, so the remaining photos keep their positions.
  const photos1 = hotel.section_1_image?.map((image) => image?.hotels_section_1_image_translations);
  const photos2 = hotel.section_2_image?.map((image) => image?.hotels_section_2_image_translations);
  return new HotelDetailTemplateDisplayModel({
    id: hotel.id,
    marketingDirectoryType: MarketingDirectoryType.hotel,
    alertMessage: alertOf(
      picker,
      hotel.notification_bar_on_off,
      hotel.notification_bar_colour,
      hotel.notification_bar,
    ),
    info: InfoSectionViewDisplayModel.hotelTemplate({
      logoUrl: url(nameRow?.hotel_detail_page_logo),
      title: nameRow?.name ?? '',
      subtitle: detailPage?.hotel_detail_page_subtitle ?? '',
      tags: picker.tags(hotel.tags),
    }),
    locationInfo: describedLocation(detailPage?.hotel_detail_page_description, hotel.poi, hotel.phone),
    section1: photoGallery(picker, 1, hotel, hotel.section_1_translations, photos1),
    section2: photoGallery(picker, 2, hotel, hotel.section_2_translations, photos2),
    section3: awardsSection(picker, 3, hotel, hotel.section_3_translations),
    section4: awardsSection(picker, 4, hotel, hotel.section_4_translations),
    section5: htmlSection(
      picker.rowWhen(
        hotel.section_5_on_off,
        hotel.section_5_translations,
        (r) => r.section_5_title != null || (r.section_5_detail != null && r.section_5_detail !== ''),
      ),
      (row) => [row.section_5_title, row.section_5_detail],
      hotel.section_5_anchor,
    ),
    recommend: recommendSection(
      list,
      stateId,
      (item) => ({ name: getHotelName(picker, item), popularity: item.popularity ?? 0 }),
      (item) => {
        // Looser than getHotelName: a row with a logo and no name is accepted, and the card then
        // shows the logo with an empty name.
        const row = picker.row(item.translations, (r) => r.name != null || r.hotel_detail_page_logo != null);
        return { imageUrl: url(row?.hotel_detail_page_logo), name: row?.name ?? '' };
      },
      RecommendSectionViewType.hotel,
    ),
  });
}
