import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { DeviceInfoHelper, IDFA, VelmixNativeUtils } from '#/core/device';
import { mapToError } from '#/core/result';
import { askTrackingPermissionOnce } from '#/core/store/slices/ui/index.ts';
import type { AcquisitionRecord } from '#/core/store/slices/ui/uiState.ts';
import {
  type ReferrerLogRepository,
  referrerLogRepository,
  type UtmRepository,
  utmRepository,
} from './utm.ts';

export { readUtmRecord } from './utm.ts';

/** The advertising id as the native module gives it. */
export const getIDFA = (): Promise<string> => IDFA.getIDFA();

function report(message: string, thrown: unknown): void {
  const error = mapToError(thrown);
  CrashAnalyticsService.sendDebug(message, { message: error.message });
  CrashAnalyticsService.sendError({ error, originalError: thrown, tag: ErrorTag.AcquisitionData });
}

// Any failure reading an identifier gives "": the sign-up, login or request it goes with goes on.
async function orEmpty(read: () => Promise<unknown>, failure: string): Promise<string> {
  try {
    const value = await read();
    return typeof value === 'string' ? value : '';
  } catch (thrown) {
    report(failure, thrown);
    return '';
  }
}

// The question is asked once per process, whoever asks first; a refusal or an old iOS gives "".
async function readIdfa(): Promise<string> {
  if (DeviceInfoHelper.getOS() !== 'ios') return '';
  return orEmpty(async () => {
    const status = await askTrackingPermissionOnce();
    return status === 'authorized' ? getIDFA() : '';
  }, 'FAILED TO GET IDFA');
}

const readAdId = (): Promise<string> =>
  DeviceInfoHelper.getOS() === 'android'
    ? orEmpty(getIDFA, 'FAILED TO GET AD_ID')
    : Promise.resolve('');

// A storage read that fails counts as nothing stored: the caller's request still goes out.
async function orNull<T>(read: () => Promise<T | null>, failure: string): Promise<T | null> {
  try {
    return await read();
  } catch (thrown) {
    report(failure, thrown);
    return null;
  }
}

export interface AcquisitionSources {
  utm?: Pick<UtmRepository, 'get'>;
  referrerLog?: Pick<ReferrerLogRepository, 'getLatest'>;
}

/** Where this install came from, as logins, sign-ups and requests report it; read anew each time. */
export async function getAcquisition({
  utm: utmSource = utmRepository,
  referrerLog = referrerLogRepository,
}: AcquisitionSources = {}): Promise<AcquisitionRecord> {
  const utm = await orNull(() => utmSource.get(), 'FAILED TO READ UTM');
  const entry = await orNull(() => referrerLog.getLatest(), 'FAILED TO READ REFERRER');
  const anonymousId = await orEmpty(
    () => SegmentAnalyticsService.getAnonymousId(),
    'FAILED TO GET ANONYMOUS_ID',
  );
  const pseudoId = await orEmpty(
    () => VelmixNativeUtils.getFirebaseInstanceId(),
    'FAILED TO GET PESUDO_ID',
  );
  const idfa = await readIdfa();
  const adId = await readAdId();
  return {
    utm,
    pseudoId,
    idfa,
    adId,
    anonymousId,
    referrerDatetime: entry?.createdAt ?? null,
    referrer: entry?.referrer ?? null,
  };
}
