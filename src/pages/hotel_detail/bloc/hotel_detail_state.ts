/*
 * The hotel detail page's state is the shared detail state, holding the hotel template's model.
 */
import { DetailPageState } from '#/page_kit/detail_page/detail_page_state';
import type { HotelDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/hotel_detail_template/hotel_detail_template_display_model';

export class HotelDetailState extends DetailPageState<HotelDetailTemplateDisplayModel> {}
