import { describe, expect, it, vi } from 'vitest';
import { appRoles } from '#/app/app_roles';
import { AuthenticateType } from '#/models/authenticate_type';
import { CrmSignOut } from '#/pages/general_crm_error_popup/bloc/crm_sign_out';
import { OverallMaintenance } from '#/pages/system_maintenance/bloc/overall_maintenance';
import type { AuthService } from '#/services/auth_service/auth_service';
import type { MaintenanceService } from '#/services/maintenance_service';
import { RecentSignIn } from '#/widgets/session/recent_sign_in';

describe('appRoles', () => {
  it('each role reads the service as it is now, and the sign-out reaches the session with the device id', async () => {
    const auth = {
      profileDetails: null as object | null,
      lastLoginType: null as AuthenticateType | null,
      forceLogout: vi.fn(async () => {}),
    };
    const maintenance = { isOverAllMaintenance: false };
    const roles = new Map(
      appRoles(auth as unknown as AuthService, maintenance as unknown as MaintenanceService).map(
        (binding) => [binding.type, binding.value],
      ),
    );
    const signOut = roles.get(CrmSignOut) as CrmSignOut;
    const recent = roles.get(RecentSignIn) as RecentSignIn;
    const overall = roles.get(OverallMaintenance) as OverallMaintenance;
    expect([signOut.hasMemberProfile, recent.lastAuthenticateType, overall.isOverAllMaintenance]).toEqual([
      false,
      null,
      false,
    ]);
    auth.profileDetails = {};
    auth.lastLoginType = AuthenticateType.google;
    maintenance.isOverAllMaintenance = true;
    expect([signOut.hasMemberProfile, recent.lastAuthenticateType, overall.isOverAllMaintenance]).toEqual([
      true,
      AuthenticateType.google,
      true,
    ]);
    await signOut.forceLogout('device-1');
    expect(auth.forceLogout).toHaveBeenCalledWith('device-1');
  });
});
