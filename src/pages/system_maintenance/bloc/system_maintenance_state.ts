import { field, valueClass } from '#/toolkit/value_class';
import { CommonPageState } from '#/utils/common_page/common_page_state';

export class SystemMaintenanceState extends valueClass(CommonPageState, {
  /** Absent until the start event has looked. */
  isOverAllMaintenance: field<boolean | null>(null),
}) {}
