import type { AuthenticateType } from '#/models/authenticate_type';
import { CrmSignOut } from '#/pages/general_crm_error_popup/bloc/crm_sign_out';
import { OverallMaintenance } from '#/pages/system_maintenance/bloc/overall_maintenance';
import type { AuthService } from '#/services/auth_service/auth_service';
import type { MaintenanceService } from '#/services/maintenance_service';
import type { ServiceBinding } from '#/toolkit/providers/service_provider';
import { provide } from '#/toolkit/providers/service_provider';
import { RecentSignIn } from '#/widgets/session/recent_sign_in';

class AuthServiceSignOut extends CrmSignOut {
  constructor(private readonly authService: AuthService) {
    super();
  }

  get hasMemberProfile(): boolean {
    return this.authService.profileDetails !== null;
  }

  forceLogout(deviceId: string): Promise<void> {
    return this.authService.forceLogout(deviceId);
  }
}

class AuthServiceRecentSignIn extends RecentSignIn {
  constructor(private readonly authService: AuthService) {
    super();
  }

  get lastAuthenticateType(): AuthenticateType | null {
    return this.authService.lastLoginType;
  }
}

class MaintenanceServiceOverall extends OverallMaintenance {
  constructor(private readonly maintenanceService: MaintenanceService) {
    super();
  }

  get isOverAllMaintenance(): boolean {
    return this.maintenanceService.isOverAllMaintenance;
  }
}

/** The small roles the shared popups and buttons look up, taken by the app's services. */
export function appRoles(
  authService: AuthService,
  maintenanceService: MaintenanceService,
): ServiceBinding<unknown>[] {
  return [
    provide(CrmSignOut, new AuthServiceSignOut(authService)),
    provide(RecentSignIn, new AuthServiceRecentSignIn(authService)),
    provide(OverallMaintenance, new MaintenanceServiceOverall(maintenanceService)),
  ];
}
