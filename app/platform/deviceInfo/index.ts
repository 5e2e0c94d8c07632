import { readBrowserDeviceFacts } from './browserDeviceInfo.ts';
import type { DeviceFacts, DeviceInfo } from './types.ts';

export { BUNDLE_ID, readBrowserDeviceFacts } from './browserDeviceInfo.ts';
export type { DeviceFacts, DeviceInfo, PlatformOS, WindowSize } from './types.ts';
export { parseUserAgent, type UserAgentDevice } from './userAgent.ts';
export { version } from './version.ts';

let overrides: Partial<DeviceFacts> = {};

function fact<K extends keyof DeviceFacts>(key: K): DeviceFacts[K] {
  const override = overrides[key];
  return override !== undefined ? (override as DeviceFacts[K]) : readBrowserDeviceFacts()[key];
}

/** The app's device facts: the browser's, unless a test has set some. */
export const deviceInfo: DeviceInfo = {
  getOS: () => fact('OS'),
  getAppVersion: () => fact('appVersion'),
  getBuildNumber: () => fact('buildNumber'),
  getBundleId: () => fact('bundleId'),
  getModel: () => fact('model'),
  getSystemVersion: () => fact('systemVersion'),
  getApiLevel: () => fact('apiLevel'),
  getPixelRatio: () => fact('pixelRatio'),
  getFontScale: () => fact('fontScale'),
  getWindowSize: () => ({ ...fact('windowSize') }),
  getUserAgent: () => fact('userAgent'),
};

/** For tests: play another device, e.g. `set({ OS: 'ios', systemVersion: '13.7' })`. */
export const __driver = {
  /** Merges into what is set already; the rest still comes from the browser. */
  set(facts: Partial<DeviceFacts>): void {
    overrides = { ...overrides, ...facts };
  },
  reset(): void {
    overrides = {};
  },
};
