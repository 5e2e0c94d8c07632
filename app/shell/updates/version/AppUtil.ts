import { isProduction } from '#/core/utils';
import { version } from '#/platform/deviceInfo';
import { parseVersion } from './semver.ts';

const RELEASE_DATE = /^\d{2}-\d{2}-\d{2}$/;

const prereleaseOf = (versionName: string): string[] => parseVersion(versionName)?.prerelease ?? [];

/** An rc code package: its first prerelease identifier is "rc". */
export function isRcVersion(versionName: string): boolean {
  return prereleaseOf(versionName)[0] === 'rc';
}

/** A release code package: "release" and a two-digit year, month and day ("release.24-01-15"). */
export function isReleaseVersion(versionName: string): boolean {
  const [kind, date] = prereleaseOf(versionName);
  return kind === 'release' && date !== undefined && RELEASE_DATE.test(date);
}

/** Facts of the code package (not the native app, which the device information reports). */
export const AppUtil = {
  getAppVersionName: (): string => version,
  getAppVersionIsRC: (): boolean => isRcVersion(AppUtil.getAppVersionName()),
  getAppVersionIsRelease: (): boolean => isReleaseVersion(AppUtil.getAppVersionName()),
};

/** rc, release and non-production builds leave updates alone at start-up. */
export function checkIfNeedSkipVersionUpdate(): boolean {
  return AppUtil.getAppVersionIsRC() || AppUtil.getAppVersionIsRelease() || !isProduction();
}
