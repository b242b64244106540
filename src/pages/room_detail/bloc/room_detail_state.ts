/*
 * Fixes the shared detail state to the room template's model; it adds no members.
 */
import { DetailPageState } from '#/page_kit/detail_page/detail_page_state';
import type { RoomDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/room_detail_template/room_detail_template_display_model';

export class RoomDetailState extends DetailPageState<RoomDetailTemplateDisplayModel> {}
