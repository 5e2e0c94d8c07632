import type { AxiosInstance } from 'axios';
import { JsonApiClient } from '#/core/api';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import type { TimeoutMetadata } from './types.ts';

export const TIMEOUT_CONTROL_FILE = 'mobile/appcenter-control/timeout-control-v3.json';

/** How long a mandatory soft update may hold the start, when the control file cannot be read. */
export const DEFAULT_MANDATORY_UPDATE_TIMEOUT_MS = 40000;

export const DEFAULT_TIMEOUT_METADATA: Readonly<Required<TimeoutMetadata>> = Object.freeze({
  isMandatoryUpdateSkippable: true,
  mandatoryUpdateDownloadTimeoutInMs: DEFAULT_MANDATORY_UPDATE_TIMEOUT_MS,
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The soft-update controls on the CDN. */
export class AppCenterRepository {
  constructor(private readonly cdn: AxiosInstance = JsonApiClient.getInstance()) {}

  /** The control file as it is; never fails: an unreadable one gives the defaults. */
  async getTimeoutMetadata(): Promise<TimeoutMetadata> {
    try {
      const answer = await this.cdn.get<unknown>(TIMEOUT_CONTROL_FILE);
      if (!isRecord(answer.data)) throw new Error('The time-out control is not a JSON object');
      return answer.data as TimeoutMetadata;
    } catch (error) {
      CrashAnalyticsService.sendWarning({
        error: new Error('소프트 강제 업데이트 타임아웃 컨트롤 JSON 조회 실패'),
        originalError: error,
        tag: ErrorTag.CodePush,
      });
      return { ...DEFAULT_TIMEOUT_METADATA };
    }
  }
}

export const appCenterRepository = new AppCenterRepository();
