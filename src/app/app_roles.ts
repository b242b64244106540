/*
 * Wraps four of the app's services in thin adapters and binds them under the role classes they
 * extend, not under their own. An adapter keeps nothing but a reference to its service: getters
 * read the service at the moment of the call, and methods hand back the service's own promise, so
 * a failure reaches the caller. Three adapters share one auth service, so a sign-in or sign-out
 * there shows through all of them. The adapters announce no changes themselves; a caller sees a
 * new value by reading again.
 */
import type { AppDependency } from '#/app/app_dependency';
import type { AuthenticateType } from '#/models/authenticate_type';
import { CrmSignOut } from '#/models/crm_sign_out';
import { DebugSession, SystemVariableSource } from '#/models/debug_roles';
import { OverallMaintenance } from '#/models/overall_maintenance';
import type { SystemVariable } from '#/models/system_variable';
import type { AuthService } from '#/services/auth_service/auth_service';
import type { MaintenanceService } from '#/services/maintenance_service';
import type { NavigationSdkService } from '#/services/navigation_sdk_service';
import type { ProfileDetails } from '#/services/network/models/profile_details';
import type { SystemVariableService } from '#/services/system_variable_service';
import type { ServiceBinding } from '#/toolkit/providers/service_provider';
import { provide } from '#/toolkit/providers/service_provider';
import { PoiDistanceCache } from '#/widgets/search/poi_distance_cache';
import { RecentSignIn } from '#/widgets/session/recent_sign_in';

class AuthServiceSignOut extends CrmSignOut {
  constructor(private readonly authService: AuthService) {
    super();
  }

  get hasMemberProfile(): boolean {
    // Compared with null alone, so a profile object counts whatever its fields hold.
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

  /**
   * Null is passed on as it is, so callers have to handle a session without a recorded sign-in
   * type.
   */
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

class SystemVariableServiceSource extends SystemVariableSource {
  constructor(private readonly systemVariableService: SystemVariableService) {
    super();
  }

  get systemVariable(): SystemVariable | null {
    return this.systemVariableService.systemVariable;
  }

  /**
   * The promise carries no value; the variables themselves are read through systemVariable.
   */
  fetchSystemVariableFromRemote(): Promise<void> {
    return this.systemVariableService.fetchSystemVariableFromRemote();
  }
}

/**
 * Works on the same auth service as the sign-out role, but its logout calls the service's logout,
 * whereas that role calls forceLogout. The two are not interchangeable here.
 */
class AuthServiceDebugSession extends DebugSession {
  constructor(private readonly authService: AuthService) {
    super();
  }

  /**
   * Tells only whether a token is held and does not hand out the token.
   */
  get hasGuestToken(): boolean {
    return this.authService.guestAccessToken !== null;
  }

  get memberProfile(): ProfileDetails | null {
    return this.authService.profileDetails;
  }

  logout(deviceId: string): Promise<void> {
    return this.authService.logout(deviceId);
  }
}

class NavigationSdkDistanceCache extends PoiDistanceCache {
  constructor(private readonly navigationSdkService: NavigationSdkService) {
    super();
  }

  getDistanceToPoiFromCache(poiIds: readonly string[] | null | undefined): string | null {
    // Callers may pass undefined, while the service is given either a list or null. An empty list
    // is not replaced: [] reaches the service as [], undefined as null.
    return this.navigationSdkService.getDistanceToPoiFromCache(poiIds ?? null);
  }
}

/** The small roles the shared popups, rows and the debug page look up, taken by the app's services. */
export function appRoles(
  services: Pick<
    AppDependency,
    'authService' | 'maintenanceService' | 'systemVariableService' | 'navigationSdkService'
  >,
): ServiceBinding<unknown>[] {
  const { authService, maintenanceService } = services;
  // The first argument is the class callers look up. Binding an adapter's own class instead would
  // leave lookups by role without a match.
  return [
    provide(CrmSignOut, new AuthServiceSignOut(authService)),
    provide(RecentSignIn, new AuthServiceRecentSignIn(authService)),
    provide(OverallMaintenance, new MaintenanceServiceOverall(maintenanceService)),
    provide(SystemVariableSource, new SystemVariableServiceSource(services.systemVariableService)),
    provide(DebugSession, new AuthServiceDebugSession(authService)),
    provide(PoiDistanceCache, new NavigationSdkDistanceCache(services.navigationSdkService)),
  ];
}
