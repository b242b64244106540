/*
 * Header and body stay empty until the fetch event is handled; the source is given at construction
 * and stays fixed after that.
 */
import type { TncDataSource } from '#/models/tnc_data_source';
import { CommonPageState } from '#/page_kit/common_page/common_page_state';
import { field, valueClass } from '#/toolkit/value_class';

export class TncState extends valueClass(CommonPageState, {
  dataSource: field<TncDataSource>().fixed(),
  tncHeader: field<string>(''),
  tncContent: field<string>(''),
}) {}
