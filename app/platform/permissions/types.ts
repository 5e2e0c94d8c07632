export const PERMISSIONS = {
  IOS: {
    CAMERA: 'ios.permission.CAMERA',
    PHOTO_LIBRARY: 'ios.permission.PHOTO_LIBRARY',
    LOCATION_WHEN_IN_USE: 'ios.permission.LOCATION_WHEN_IN_USE',
  },
  ANDROID: {
    CAMERA: 'android.permission.CAMERA',
    READ_MEDIA_IMAGES: 'android.permission.READ_MEDIA_IMAGES',
    READ_EXTERNAL_STORAGE: 'android.permission.READ_EXTERNAL_STORAGE',
    ACCESS_FINE_LOCATION: 'android.permission.ACCESS_FINE_LOCATION',
  },
} as const;

type Values<T> = T[keyof T];

const LOCATION_PERMISSIONS: readonly string[] = [
  PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
  PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
];

export const isLocationPermission = (permission: string): boolean =>
  LOCATION_PERMISSIONS.includes(permission);
export type Permission = Values<typeof PERMISSIONS.IOS> | Values<typeof PERMISSIONS.ANDROID>;

/**
 * "denied": not asked yet, or asked and refused while asking again is still allowed;
 * "blocked": the system will not ask again; "limited": iOS access to a chosen selection.
 */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export const RESULTS = {
  GRANTED: 'granted',
  LIMITED: 'limited',
  DENIED: 'denied',
  BLOCKED: 'blocked',
  UNAVAILABLE: 'unavailable',
} as const satisfies Record<string, PermissionStatus>;

/** The runtime-permission service. */
export interface Permissions {
  check(permission: Permission): Promise<PermissionStatus>;
  request(permission: Permission): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings. */
  openSettings(): Promise<void>;
  /**
   * Whether `openSettings` reaches a settings page at all. A browser page cannot open the
   * browser's site settings, so a caller tells the person the way there instead.
   */
  readonly canOpenSettings: boolean;
}
