import { Optional } from '#/models/optional';
import type { TncDataSource } from '#/models/tnc_data_source';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

export interface TncStateChanges extends CommonPageStateChanges {
  readonly tncHeader?: string;
  readonly tncContent?: string;
}

export class TncState extends CommonPageState<TncState> {
  constructor(
    isLoading: boolean,
    targetRouteMeta: TncState['targetRouteMeta'],
    caughtObject: Optional<unknown>,
    readonly dataSource: TncDataSource,
    readonly tncHeader: string,
    readonly tncContent: string,
  ) {
    super(isLoading, targetRouteMeta, caughtObject);
  }

  static initial(dataSource: TncDataSource): TncState {
    return new TncState(false, Optional.empty(), Optional.empty(), dataSource, '', '');
  }

  protected override get props(): readonly unknown[] {
    return [this.dataSource, this.tncHeader, this.tncContent];
  }

  copyWith(changes: TncStateChanges): TncState {
    return new TncState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
      this.dataSource,
      changes.tncHeader ?? this.tncHeader,
      changes.tncContent ?? this.tncContent,
    );
  }
}
