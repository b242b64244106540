/*
 * Fixes the generic detail state to the retail template's model, adding no fields of its own.
 */
import { DetailPageState } from '#/page_kit/detail_page/detail_page_state';
import type { RetailDetailTemplateDisplayModel } from '#/widgets/template/marketing_directory/retail_detail_template/retail_detail_template_display_model';

export class AmenitiesDetailState extends DetailPageState<RetailDetailTemplateDisplayModel> {}
