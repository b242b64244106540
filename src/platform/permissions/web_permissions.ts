import { AppPermission, type PermissionPlatform, PermissionStatus } from '#/platform/permissions/permissions';

const queryNames: Partial<Record<AppPermission, string>> = {
  [AppPermission.notification]: 'notifications',
  [AppPermission.camera]: 'camera',
  [AppPermission.location]: 'geolocation',
};

/**
 * The browser's own prompts: notifications, the camera through a short camera stream, location through one
 * position read. A browser has no bluetooth permission of this kind: it is restricted.
 */
export class WebPermissions implements PermissionPlatform {
  async status(permission: AppPermission): Promise<PermissionStatus> {
    const name = queryNames[permission];
    if (name === undefined || !globalThis.navigator?.permissions) return PermissionStatus.restricted;
    try {
      const result = await globalThis.navigator.permissions.query({ name: name as PermissionName });
      return fromState(result.state);
    } catch {
      return PermissionStatus.restricted;
    }
  }

  async request(permission: AppPermission): Promise<PermissionStatus> {
    switch (permission) {
      case AppPermission.notification:
        return requestNotification();
      case AppPermission.camera:
        return requestCamera();
      case AppPermission.location:
        return requestLocation();
      default:
        return PermissionStatus.restricted;
    }
  }
}

function fromState(state: PermissionState | NotificationPermission): PermissionStatus {
  if (state === 'granted') return PermissionStatus.granted;
  return state === 'denied' ? PermissionStatus.permanentlyDenied : PermissionStatus.denied;
}

async function requestNotification(): Promise<PermissionStatus> {
  if (typeof Notification === 'undefined') return PermissionStatus.restricted;
  if (Notification.permission !== 'default') return fromState(Notification.permission);
  const withoutTap = globalThis.navigator?.userActivation?.isActive === false;
  const answer = await askForNotifications();
  // Some browsers only show the prompt for a tap and answer a request without one with no choice made:
  // such a request is made once more with the person's next tap.
  if (answer !== 'default' || !withoutTap) return fromState(answer);
  return fromState(
    await new Promise<NotificationPermission>((resolve) => onNextTap(() => resolve(askForNotifications()))),
  );
}

/** A browser that refuses the request outright has made no choice either. */
function askForNotifications(): Promise<NotificationPermission> {
  try {
    return Notification.requestPermission().catch(() => 'default' as const);
  } catch {
    return Promise.resolve('default');
  }
}

/** Runs `action` inside the handler of the next tap or key press, where the browser counts it as asked for. */
function onNextTap(action: () => void): void {
  const events = ['click', 'keydown'] as const;
  const once = () => {
    for (const type of events) document.removeEventListener(type, once, true);
    action();
  };
  for (const type of events) document.addEventListener(type, once, true);
}

async function requestCamera(): Promise<PermissionStatus> {
  const media = globalThis.navigator?.mediaDevices;
  if (!media?.getUserMedia) return PermissionStatus.restricted;
  try {
    const stream = await media.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
    return PermissionStatus.granted;
  } catch {
    return PermissionStatus.denied;
  }
}

function requestLocation(): Promise<PermissionStatus> {
  const geolocation = globalThis.navigator?.geolocation;
  if (!geolocation) return Promise.resolve(PermissionStatus.restricted);
  return new Promise((resolve) =>
    geolocation.getCurrentPosition(
      () => resolve(PermissionStatus.granted),
      (error) =>
        resolve(error.code === error.PERMISSION_DENIED ? PermissionStatus.denied : PermissionStatus.granted),
    ),
  );
}
