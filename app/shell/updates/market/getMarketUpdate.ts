import type { AppMetaData } from '#/core/metaData';
import { deviceInfo } from '#/platform/deviceInfo';
import { isOlderVersion, parseVersion } from '../version/semver.ts';

export const MarketUpdateType = Object.freeze({
  REQUIRED: 'REQUIRED',
  OPTIONAL: 'OPTIONAL',
} as const);
export type MarketUpdateType = (typeof MarketUpdateType)[keyof typeof MarketUpdateType];

/** A store update the native app needs: to `targetVersionName`. */
export interface MarketUpdate {
  type: MarketUpdateType;
  targetVersionName: string;
}

/** The native app's version name, as the device reports it (not the code package's). */
export const getNativeVersionName = (): string => deviceInfo.getAppVersion();

/**
 * REQUIRED below the stable version, OPTIONAL below the latest, else none. Versions are
 * read leniently; one that still cannot be read (the app's or a target) gives no update.
 */
export function getMarketUpdate(version: AppMetaData['version']): MarketUpdate | null {
  const native = parseVersion(getNativeVersionName());
  if (!native) return null;
  const stable = parseVersion(version.stable.name);
  if (stable && isOlderVersion(native, stable)) {
    return { type: MarketUpdateType.REQUIRED, targetVersionName: version.stable.name };
  }
  const latest = parseVersion(version.latest.name);
  if (latest && isOlderVersion(native, latest)) {
    return { type: MarketUpdateType.OPTIONAL, targetVersionName: version.latest.name };
  }
  return null;
}
