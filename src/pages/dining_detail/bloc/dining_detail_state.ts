/*
 * Binds the shared detail page state to the dining template's model and adds no members.
 */
import { DetailPageState } from '#/page_kit/detail_page/detail_page_state';
import type { DiningDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/dining_detail_template/dining_detail_template_display_model';

export class DiningDetailState extends DetailPageState<DiningDetailTemplateDisplayModel> {}
