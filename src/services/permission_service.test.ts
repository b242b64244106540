import { describe, expect, it } from 'vitest';
import { AppPermission, PermissionStatus } from '#/platform/permissions/permissions';
import { PermissionService } from '#/services/permission_service';
import { MemoryPermissions } from '#test/doubles/memory_permissions';

describe('PermissionService.requestNotificationPermission', () => {
  it.each(Object.values(PermissionStatus))(
    'a %s notification permission gives yes only when granted',
    async (status) => {
      const platform = new MemoryPermissions({ [AppPermission.notification]: status });
      const granted = await new PermissionService(platform).requestNotificationPermission();
      expect(granted).toBe(status === PermissionStatus.granted);
      expect(platform.requested).toEqual([AppPermission.notification]);
    },
  );
});
