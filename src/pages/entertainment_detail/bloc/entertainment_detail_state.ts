/*
 * Fixes the shared detail page state to the entertainment template's display model, and adds no
 * fields.
 */
import { DetailPageState } from '#/page_kit/detail_page/detail_page_state';
import type { EntertainmentDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/entertainment_detail_template/entertainment_detail_template_display_model';

export class EntertainmentDetailState extends DetailPageState<EntertainmentDetailTemplateDisplayModel> {}
