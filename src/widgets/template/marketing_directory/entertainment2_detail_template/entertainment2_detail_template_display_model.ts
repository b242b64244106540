import {
  type EntertainmentLayoutFields,
  EntertainmentLayoutRecord,
} from '#/widgets/template/marketing_directory/common/entertainment_layout_record';

export type Entertainment2DetailTemplateFields = EntertainmentLayoutFields;

export class Entertainment2DetailTemplateDisplayModel extends EntertainmentLayoutRecord {}
