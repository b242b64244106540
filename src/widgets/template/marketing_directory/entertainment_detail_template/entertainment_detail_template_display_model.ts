/*
 * Gives the first entertainment layout its own model class, adding no fields.
 */
import { EntertainmentLayoutRecord } from '#/widgets/template/marketing_directory/common/entertainment_layout_record';

export class EntertainmentDetailTemplateDisplayModel extends EntertainmentLayoutRecord {}
