/*
 * Checks that the roles made by appRoles pass reads and calls through to the services behind them.
 * The tests build plain objects with mocked methods, look the roles up by class, and first read
 * them while the services hold null or false. Then they change the services' fields and read the
 * same roles again, so a role that copied a value when it was made would fail. The mocks record
 * which arguments arrive at the service.
 */
import { describe, expect, it, vi } from 'vitest';
import { appRoles } from '#/app/app_roles';
import { AuthenticateType } from '#/models/authenticate_type';
import { CrmSignOut } from '#/models/crm_sign_out';
import { DebugSession, SystemVariableSource } from '#/models/debug_roles';
import { OverallMaintenance } from '#/models/overall_maintenance';
import { PoiDistanceCache } from '#/widgets/search/poi_distance_cache';
import { RecentSignIn } from '#/widgets/session/recent_sign_in';

/** The roles made from stand-ins of the services, by the class each is looked up under. */
function rolesOf(services: Record<string, object>) {
  // Empty objects are enough for the services a test does not use, because making a role only
  // stores its service. The given services are spread last so that they replace these defaults,
  // and the cast lets such partial objects past the type check.
  const bindings = appRoles({
    authService: {},
    maintenanceService: {},
    systemVariableService: {},
    navigationSdkService: {},
    ...services,
  } as unknown as Parameters<typeof appRoles>[0]);
  // Keyed by the class itself, not by a name, so the import in the test and the one in appRoles
  // must be the same class.
  return new Map(bindings.map((binding) => [binding.type, binding.value]));
}

describe('appRoles', () => {
  it('each role reads the service as it is now, and the sign-out reaches the session with the device id', async () => {
    const auth = {
      profileDetails: null as object | null,
      lastLoginType: null as AuthenticateType | null,
      forceLogout: vi.fn(async () => {}),
    };
    const maintenance = { isOverAllMaintenance: false };
    const roles = rolesOf({ authService: auth, maintenanceService: maintenance });
    const signOut = roles.get(CrmSignOut) as CrmSignOut;
    const recent = roles.get(RecentSignIn) as RecentSignIn;
    const overall = roles.get(OverallMaintenance) as OverallMaintenance;
    expect([signOut.hasMemberProfile, recent.lastAuthenticateType, overall.isOverAllMaintenance]).toEqual([
      false,
      null,
      false,
    ]);
    // An empty object already counts as a profile: the getter only compares with null and looks at
    // no field.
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

  it('lets the debug page and the search rows reach the system variables, the session and the distance cache', async () => {
    const auth = {
      guestAccessToken: null as string | null,
      profileDetails: null as object | null,
      logout: vi.fn(async () => {}),
    };
    const variables = {
      systemVariable: null as object | null,
      fetchSystemVariableFromRemote: vi.fn(async () => {}),
    };
    // Answers by whether it was given a list, so the result shows which kind of argument came
    // through.
    const navigation = {
      getDistanceToPoiFromCache: vi.fn((ids: readonly string[] | null) => (ids ? '12m' : null)),
    };
    const roles = rolesOf({
      authService: auth,
      systemVariableService: variables,
      navigationSdkService: navigation,
    });
    const source = roles.get(SystemVariableSource) as SystemVariableSource;
    const session = roles.get(DebugSession) as DebugSession;
    const distances = roles.get(PoiDistanceCache) as PoiDistanceCache;

    expect([source.systemVariable, session.hasGuestToken, session.memberProfile]).toEqual([
      null,
      false,
      null,
    ]);
    const profile = { memberNo: 'M1' };
    variables.systemVariable = { version: 1 };
    auth.guestAccessToken = 'guest-1';
    auth.profileDetails = profile;
    expect([source.systemVariable, session.hasGuestToken, session.memberProfile]).toEqual([
      { version: 1 },
      true,
      profile,
    ]);
    await source.fetchSystemVariableFromRemote();
    await session.logout('device-2');
    expect(variables.fetchSystemVariableFromRemote).toHaveBeenCalledTimes(1);
    expect(auth.logout).toHaveBeenCalledWith('device-2');
    expect([
      distances.getDistanceToPoiFromCache(['poi-1']),
      distances.getDistanceToPoiFromCache(undefined),
    ]).toEqual(['12m', null]);
    // The null result above proves little, as the mock would answer null for undefined too. Only
    // the recorded argument shows that the role turned undefined into null before calling the
    // service.
    expect(navigation.getDistanceToPoiFromCache).toHaveBeenLastCalledWith(null);
  });
});
