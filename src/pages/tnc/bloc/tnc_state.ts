import type { TncDataSource } from '#/models/tnc_data_source';
import { field, valueClass } from '#/toolkit/value_class';
import { CommonPageState } from '#/utils/common_page/common_page_state';

export class TncState extends valueClass(CommonPageState, {
  dataSource: field<TncDataSource>().fixed(),
  tncHeader: field<string>(''),
  tncContent: field<string>(''),
}) {}
