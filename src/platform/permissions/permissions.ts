/** What the platform answers about one permission. */
export enum PermissionStatus {
  granted = 'granted',
  denied = 'denied',
  permanentlyDenied = 'permanentlyDenied',
  restricted = 'restricted',
  limited = 'limited',
  provisional = 'provisional',
}

export enum AppPermission {
  notification = 'notification',
  camera = 'camera',
  location = 'location',
  bluetooth = 'bluetooth',
}

/** The platform's permission service: asking shows the prompt when the user has not decided yet. */
export interface PermissionPlatform {
  status(permission: AppPermission): Promise<PermissionStatus>;
  request(permission: AppPermission): Promise<PermissionStatus>;
}
