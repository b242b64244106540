/*
 * Carries the source of the terms; null must be passed explicitly when there is none.
 */
import type { TncDataSource } from '#/models/tnc_data_source';

export class TncPageArguments {
  constructor(readonly dataSource: TncDataSource | null) {}
}
