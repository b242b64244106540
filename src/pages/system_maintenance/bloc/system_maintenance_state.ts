import { Optional } from '#/models/optional';
import { CommonPageState, type CommonPageStateChanges } from '#/utils/common_page/common_page_state';

export interface SystemMaintenanceStateChanges extends CommonPageStateChanges {
  readonly isOverAllMaintenance?: boolean | null;
}

export class SystemMaintenanceState extends CommonPageState<SystemMaintenanceState> {
  constructor(
    isLoading: boolean,
    targetRouteMeta: CommonPageState<SystemMaintenanceState>['targetRouteMeta'],
    caughtObject: Optional<unknown>,
    /** Absent until the start event has looked. */
    readonly isOverAllMaintenance: boolean | null,
  ) {
    super(isLoading, targetRouteMeta, caughtObject);
  }

  static initial(): SystemMaintenanceState {
    return new SystemMaintenanceState(false, Optional.empty(), Optional.empty(), null);
  }

  copyWith(changes: SystemMaintenanceStateChanges): SystemMaintenanceState {
    return new SystemMaintenanceState(
      changes.isLoading ?? this.isLoading,
      changes.targetRouteMeta ?? this.targetRouteMeta,
      changes.caughtObject ?? this.caughtObject,
      changes.isOverAllMaintenance === undefined ? this.isOverAllMaintenance : changes.isOverAllMaintenance,
    );
  }

  protected override get props(): readonly unknown[] {
    return [this.isOverAllMaintenance];
  }
}
