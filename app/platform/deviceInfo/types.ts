/** The toolkit's platform names; the web build runs as "web". */
export type PlatformOS = 'ios' | 'android' | 'web' | 'windows' | 'macos';

export interface WindowSize {
  width: number;
  height: number;
}

/** Everything the app reads about the device and its own build. */
export interface DeviceFacts {
  OS: PlatformOS;
  appVersion: string;
  buildNumber: string;
  bundleId: string;
  model: string;
  systemVersion: string;
  /** Android's API level (33 for Android 13); 0 elsewhere */
  apiLevel: number;
  pixelRatio: number;
  fontScale: number;
  windowSize: WindowSize;
  userAgent: string;
}

export interface DeviceInfo {
  getOS(): PlatformOS;
  getAppVersion(): string;
  getBuildNumber(): string;
  getBundleId(): string;
  getModel(): string;
  getSystemVersion(): string;
  /** Android's API level; 0 off Android. */
  getApiLevel(): number;
  getPixelRatio(): number;
  getFontScale(): number;
  getWindowSize(): WindowSize;
  /** The system's web user agent. */
  getUserAgent(): string;
}
