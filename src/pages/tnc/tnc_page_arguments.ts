import type { TncDataSource } from '#/pages/tnc/tnc_data_source';

export class TncPageArguments {
  constructor(readonly dataSource: TncDataSource | null) {}
}
