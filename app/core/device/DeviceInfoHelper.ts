import { deviceInfo } from '#/platform/deviceInfo/index.ts';

export type OperatingSystemName = 'ios' | 'android';

// Read from the device facts rather than the toolkit, so tests can play an iPhone.
export function isIosDevice(): boolean {
  return deviceInfo.getOS() === 'ios';
}

/** The major version of the OS, or NaN when it cannot be read. */
export function systemMajorVersion(): number {
  return Number.parseInt(deviceInfo.getSystemVersion(), 10);
}

/** Device facts in the shapes the app sends to the server. */
export const DeviceInfoHelper = {
  getAppVersion: (): string => deviceInfo.getAppVersion(),
  getBuildNumber: (): string => deviceInfo.getBuildNumber(),
  getUserAgent: (): string => deviceInfo.getUserAgent(),
  /** The bundle id, sent with Apple login. */
  getBundleName: (): string => deviceInfo.getBundleId(),
  getModel: (): string => deviceInfo.getModel(),
  getSystemVersion: (): string => deviceInfo.getSystemVersion(),
  /** Android's API level; 0 off Android. */
  getApiLevel: (): number => deviceInfo.getApiLevel(),
  /** The server knows two systems: everything that is not iOS, the web included, is "android". */
  getOS: (): OperatingSystemName => (isIosDevice() ? 'ios' : 'android'),
};
