/**
 * What the CRM error popup needs of the member session: whether a member is signed in, and the forced
 * sign-out back to a guest. A class, so that it can be looked up in the tree; the member session service
 * takes this role.
 */
export abstract class CrmSignOut {
  abstract get hasMemberProfile(): boolean;
  abstract forceLogout(deviceId: string): Promise<void>;
}

/** The push service's device id; the push notification service takes this role. */
export abstract class PushDeviceId {
  abstract get aliyunDeviceId(): Promise<string>;
}
