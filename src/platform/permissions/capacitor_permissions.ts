/*
 * Answers permission checks and requests inside the native shell. Both methods branch on the
 * permission in the same way: notifications and the camera go to their plug-in, whose state word
 * fromState turns into a PermissionStatus, and the rest goes to one WebPermissions instance. No
 * answer is cached here, so each call asks again.
 */
import { Camera } from '@capacitor/camera';
import { PushNotifications } from '@capacitor/push-notifications';
import { AppPermission, type PermissionPlatform, PermissionStatus } from '#/platform/permissions/permissions';
import { WebPermissions } from '#/platform/permissions/web_permissions';

/**
 * The shell asks its plug-ins for notifications and the camera; location goes through the web view, which
 * raises the system prompt. No bluetooth plug-in is installed, so bluetooth is restricted.
 */
export class CapacitorPermissions implements PermissionPlatform {
  private readonly web = new WebPermissions();

  async status(permission: AppPermission): Promise<PermissionStatus> {
    switch (permission) {
      case AppPermission.notification:
        return fromState((await PushNotifications.checkPermissions()).receive);
      case AppPermission.camera:
        return fromState((await Camera.checkPermissions()).camera);
      default:
        return this.web.status(permission);
    }
  }

  async request(permission: AppPermission): Promise<PermissionStatus> {
    switch (permission) {
      case AppPermission.notification:
        return fromState((await PushNotifications.requestPermissions()).receive);
      case AppPermission.camera:
        // Only the camera is named, because the plug-in would otherwise ask for photo library
        // access as well.
        return fromState((await Camera.requestPermissions({ permissions: ['camera'] })).camera);
      default:
        return this.web.request(permission);
    }
  }
}

/**
 * The plug-ins' undecided states, 'prompt' and 'prompt-with-rationale', match none of the tests
 * and come out as denied, while a real 'denied' becomes permanentlyDenied.
 */
function fromState(state: string): PermissionStatus {
  if (state === 'granted') return PermissionStatus.granted;
  if (state === 'limited') return PermissionStatus.limited;
  return state === 'denied' ? PermissionStatus.permanentlyDenied : PermissionStatus.denied;
}
