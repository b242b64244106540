/*
 * Binds the shared detail page state to the general template's display model and adds no fields.
 */
import { DetailPageState } from '#/page_kit/detail_page/detail_page_state';
import type { GeneralDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/general_detail_template/general_detail_template_display_model';

export class HealthAndWellnessDetailState extends DetailPageState<GeneralDetailTemplateDisplayModel> {}
