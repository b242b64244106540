import { CommonPageState } from '#/page_kit/common_page/common_page_state';
import { field, valueClass } from '#/toolkit/value_class';

export class SystemMaintenanceState extends valueClass(CommonPageState, {
  /** Absent until the start event has looked. */
  isOverAllMaintenance: field<boolean | null>(null),
}) {}
