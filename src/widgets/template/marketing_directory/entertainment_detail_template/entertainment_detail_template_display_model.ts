import {
  type EntertainmentLayoutFields,
  EntertainmentLayoutRecord,
} from '#/widgets/template/marketing_directory/common/entertainment_layout_record';

export type EntertainmentDetailTemplateFields = EntertainmentLayoutFields;

export class EntertainmentDetailTemplateDisplayModel extends EntertainmentLayoutRecord {}
