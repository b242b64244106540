import type { Query$GetHotelById } from '#/__generated__/graphql/public_items/get_hotel.graphql';
import type { Fragment$HotelListItem } from '#/__generated__/graphql/public_items/get_hotel_list.graphql';
import { RoomListingSortOption } from '#/models/marketing_directory/listing_sort_option';
import { MarketingDirectoryType } from '#/models/marketing_directory_type';
import type { NetworkServiceMarketingDirectoryHotel } from '#/services/network/network_service_groups';
import { alertOf, isOn, present, RowPicker, recommendSection, url } from '#/utils/detail_mapping_rules';
import { type DetailLoadContext, found, languageAndNow } from '#/utils/detail_page/detail_loading';
import { HotelDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/hotel_detail_template/hotel_detail_template_display_model';
import {
  AwardsPointItem,
  AwardsPointSectionViewDisplayModel,
} from '#/widgets/template/widgets/awards_point_section/awards_point_section_view_display_model';
import {
  GallerySectionViewDisplayModel,
  GallerySectionViewItem,
} from '#/widgets/template/widgets/gallery_section/gallery_section_view_display_model';
import { HtmlContentSectionViewDisplayModel } from '#/widgets/template/widgets/html_content_section/html_content_section_view_display_model';
import { InfoSectionViewDisplayModel } from '#/widgets/template/widgets/info_section/info_section_view_display_model';
import {
  LocationInfoSectionItemViewDisplayModelStyle2,
  LocationInfoSectionViewDisplayModel,
} from '#/widgets/template/widgets/location_info_section/location_info_section_view_display_model';
import { RecommendSectionViewType } from '#/widgets/template/widgets/recommend_section/recommend_section_view_type';

export type HotelRecord = NonNullable<Query$GetHotelById['hotels_by_id']>;
export type HotelDetailNetwork = Pick<NetworkServiceMarketingDirectoryHotel, 'getHotel' | 'getHotelList'>;

/** The hotel and the other hotels, as the hotel template's model; hotels carry no promotions. */
export async function fetchHotelDetail(
  context: DetailLoadContext<HotelDetailNetwork>,
): Promise<HotelDetailTemplateDisplayModel> {
  const reply = await context.networkService.getHotel(context.id);
  const hotel = found(reply?.hotels_by_id, 'Hotel detail not found');
  const [language, now] = languageAndNow(context);
  const list = await context.networkService.getHotelList(
    language,
    now,
    [],
    RoomListingSortOption.member('popularity').backendValue,
  );
  const others = list?.filter((item) => item.id !== context.id) ?? null;
  return mapHotelToDisplayModels(new RowPicker(context.localizationService), context.id, hotel, others);
}

export function getHotelName(picker: RowPicker, item: Fragment$HotelListItem): string | null {
  return picker.row(item.translations, (row) => row.name != null)?.name ?? null;
}

export function mapHotelToDisplayModels(
  picker: RowPicker,
  stateId: string,
  hotel: HotelRecord,
  list: readonly Fragment$HotelListItem[] | null | undefined,
): HotelDetailTemplateDisplayModel {
  const nameRow = picker.row(
    hotel.translations,
    (row) => row.name != null || row.hotel_detail_page_logo != null,
  );
  const detailPage = picker.row(
    hotel.hotel_detail_page_translations,
    (row) => row.hotel_detail_page_subtitle != null || row.hotel_detail_page_description != null,
  );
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
    locationInfo: new LocationInfoSectionViewDisplayModel({
      items: [
        new LocationInfoSectionItemViewDisplayModelStyle2(
          detailPage?.hotel_detail_page_description ?? '',
          hotel.poi,
          hotel.phone,
        ),
      ],
      showTopDivider: false,
      showBottomDivider: false,
    }),
    section1: isOn(hotel.section_1_on_off)
      ? gallery(
          picker.row(hotel.section_1_translations, (row) => row.section_1_title != null)?.section_1_title,
          (hotel.section_1_image ?? []).map((image) =>
            picker.row(
              image?.hotels_section_1_image_translations,
              (row) => row.section_1_text != null || row.section_1_photo != null,
            ),
          ),
          (photo) => [photo.section_1_photo, photo.section_1_text],
          hotel.section_1_anchor,
        )
      : null,
    section2: isOn(hotel.section_2_on_off)
      ? gallery(
          picker.row(hotel.section_2_translations, (row) => row.section_2_title != null)?.section_2_title,
          (hotel.section_2_image ?? []).map((image) =>
            picker.row(
              image?.hotels_section_2_image_translations,
              (row) => row.section_2_text != null || row.section_2_photo != null,
            ),
          ),
          (photo) => [photo.section_2_photo, photo.section_2_text],
          hotel.section_2_anchor,
        )
      : null,
    section3: isOn(hotel.section_3_on_off)
      ? awards(
          picker.row(hotel.section_3_translations, (row) => row.section_3_title != null)?.section_3_title,
          (hotel.section_3_icon_cta ?? []).map(
            (entry) =>
              new AwardsPointItem({
                icon: entry?.section_3_icon ?? null,
                text:
                  picker.row(entry?.translations, (row) => row.section_3_detail != null)?.section_3_detail ??
                  null,
              }),
          ),
          hotel.section_3_anchor,
        )
      : null,
    section4: isOn(hotel.section_4_on_off)
      ? awards(
          picker.row(hotel.section_4_translations, (row) => row.section_4_title != null)?.section_4_title,
          (hotel.section_4_icon_cta ?? []).map(
            (entry) =>
              new AwardsPointItem({
                icon: entry?.section_4_icon ?? null,
                text:
                  picker.row(entry?.translations, (row) => row.section_4_detail != null)?.section_4_detail ??
                  null,
              }),
          ),
          hotel.section_4_anchor,
        )
      : null,
    section5: hotelHtml(picker, hotel),
    recommend: recommendSection(
      list,
      stateId,
      (item) => ({ name: getHotelName(picker, item), popularity: item.popularity ?? 0 }),
      (item) => {
        const row = picker.row(item.translations, (r) => r.name != null || r.hotel_detail_page_logo != null);
        return { imageUrl: url(row?.hotel_detail_page_logo), name: row?.name ?? '' };
      },
      RecommendSectionViewType.hotel,
    ),
  });
}

type PhotoFile = { readonly id: string } | null;

/** A gallery whose title row was found (undefined means none); photo rows not found are dropped. */
function gallery<R>(
  title: string | null | undefined,
  photoRows: readonly (R | null)[],
  photoOf: (row: R) => [PhotoFile, string | null],
  anchor: boolean | null,
): GallerySectionViewDisplayModel | null {
  if (title === undefined || title === null) return null;
  const items = photoRows.filter(present).map((row) => {
    const [photo, text] = photoOf(row);
    return new GallerySectionViewItem({ imageUrl: url(photo), text: text ?? '' });
  });
  return new GallerySectionViewDisplayModel({ title, items, isAnchor: isOn(anchor) });
}

function awards(
  title: string | null | undefined,
  items: readonly AwardsPointItem[],
  anchor: boolean | null,
): AwardsPointSectionViewDisplayModel | null {
  if (title === undefined || title === null) return null;
  return new AwardsPointSectionViewDisplayModel({ title, items, isAnchor: isOn(anchor) });
}

function hotelHtml(picker: RowPicker, hotel: HotelRecord): HtmlContentSectionViewDisplayModel | null {
  if (!isOn(hotel.section_5_on_off)) return null;
  const row = picker.row(
    hotel.section_5_translations,
    (r) => r.section_5_title != null || (r.section_5_detail != null && r.section_5_detail !== ''),
  );
  if (!row) return null;
  return new HtmlContentSectionViewDisplayModel({
    title: row.section_5_title ?? '',
    htmlContent: row.section_5_detail ?? '',
    isAnchor: isOn(hotel.section_5_anchor),
    showTitle: true,
  });
}
