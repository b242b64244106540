/*
 * Answers the start event by asking the maintenance service whether an overall maintenance is on,
 * and records a yes in the state for the page to show its message.
 */
import type { OverallMaintenance } from '#/models/overall_maintenance';
import { CommonPageBloc } from '#/page_kit/common_page/common_page_bloc';
import { SystemMaintenanceStartEvent } from '#/pages/system_maintenance/bloc/system_maintenance_event';
import { SystemMaintenanceState } from '#/pages/system_maintenance/bloc/system_maintenance_state';

export class SystemMaintenanceBloc extends CommonPageBloc<SystemMaintenanceState> {
  /**
   * Null is accepted for an app without the service; the optional chaining then skips the emit and
   * the state keeps its initial null.
   */
  constructor(private readonly maintenanceService: OverallMaintenance | null) {
    super(new SystemMaintenanceState({}));
    // Maintenance that has ended meanwhile leaves the message out; nothing is emitted then.
    this.on(SystemMaintenanceStartEvent, (_, emit) => {
      if (this.maintenanceService?.isOverAllMaintenance)
        emit(this.state.copyWith({ isOverAllMaintenance: true }));
    });
  }
}
