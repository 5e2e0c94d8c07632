import type { Permission, PermissionStatus, Permissions } from './types.ts';
import { isLocationPermission } from './types.ts';

/** What the browser offers for the location permission; absent parts count as missing. */
export interface LocationHost {
  permissions?: {
    query(descriptor: { name: 'geolocation' }): Promise<{ state: string }>;
  };
  geolocation?: {
    getCurrentPosition(
      success: () => void,
      failure: (error: { code: number }) => void,
      options?: { timeout?: number; maximumAge?: number },
    ): void;
  };
}

const PERMISSION_DENIED = 1;

// "prompt" is a permission not asked yet, which the phone calls "denied"; a refusal the
// browser remembers is "blocked", since only the site settings can lift it.
function statusOfState(state: string): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'blocked';
  return 'denied';
}

async function locationStatus(host: LocationHost): Promise<PermissionStatus> {
  if (!host.geolocation) return 'unavailable';
  if (!host.permissions) return 'denied';
  try {
    return statusOfState((await host.permissions.query({ name: 'geolocation' })).state);
  } catch {
    return 'denied';
  }
}

// The browser has no request of its own: one reading raises its prompt, standing in for the
// system's question. Any answer but a refusal means the reading was allowed.
function askForLocation(host: LocationHost): Promise<PermissionStatus> {
  const geolocation = host.geolocation;
  if (!geolocation) return Promise.resolve('unavailable');
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === PERMISSION_DENIED ? 'blocked' : 'granted'),
      { maximumAge: Number.POSITIVE_INFINITY },
    );
  });
}

/**
 * A page picks photos and takes pictures through file inputs, which need no runtime
 * permission, so those are granted. The location permission is the browser's geolocation
 * permission. A page cannot open the system settings.
 */
export function createBrowserPermissions(
  host: LocationHost = globalThis.navigator as LocationHost,
): Permissions {
  return {
    check: async (permission: Permission) =>
      isLocationPermission(permission) ? locationStatus(host ?? {}) : 'granted',
    request: async (permission: Permission) => {
      if (!isLocationPermission(permission)) return 'granted';
      const status = await locationStatus(host ?? {});
      return status === 'denied' ? askForLocation(host ?? {}) : status;
    },
    openSettings: async () => undefined,
    canOpenSettings: false,
  };
}
