/** One platform's native app versions in `v1/system/settings`. */
export interface PlatformVersionsDto {
  stableVersion: string;
  stableBuild: number;
  latestVersion: string;
  latestBuild: number;
}

export interface SystemSettingsDto {
  maintenance: { startAt: string; endAt: string; description: string } | null;
  ios: PlatformVersionsDto;
  android: PlatformVersionsDto;
}

/** App versions the servers announce: the settings and what the App Store offers. */
export interface SystemSeed {
  settings: SystemSettingsDto;
  /** `version` null: the store lists no such app */
  appStore: { bundleId: string; version: string | null };
}

/** The bundle id the app asks the App Store lookup for. */
export const APP_STORE_BUNDLE_ID = 'com.Velmix';

// Everything at the web build's own version: no update is due.
export function createSystemSeed(): SystemSeed {
  const versions = (): PlatformVersionsDto => ({
    stableVersion: '0.1.0',
    stableBuild: 1,
    latestVersion: '0.1.0',
    latestBuild: 1,
  });
  return {
    settings: { maintenance: null, ios: versions(), android: versions() },
    appStore: { bundleId: APP_STORE_BUNDLE_ID, version: '0.1.0' },
  };
}
