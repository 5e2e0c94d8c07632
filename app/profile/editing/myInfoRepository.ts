import type { AxiosInstance } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';
import { UserRoleEnum } from '#/core/enums';
import { BusinessError } from '#/core/errors';
import { isRecord, readArray, readRecord, readString } from '#/core/read';
import {
  type ActivityMetric,
  mapGetMyActivityMetricResponseDtoToActivityMetric,
} from '../activity/activityMetric.ts';
import {
  type ActivityAnalysisReport,
  mapActivityReportAnalysisListResponseDtoToActivityAnalysisReport,
} from '../activity/activityReport.ts';

export const INVALID_LICENSE_IMAGE = '등록된 이미지가 유효하지 않습니다';

/** The gosu's construction-business licence; "completed" once it is approved. */
export interface GosuConstructionLicense {
  id: unknown;
  status: string;
  registrationNumber: string;
  companyName: string;
  ownerName: string;
  licenseFileUri: string;
  rejectReason: string | null;
}

/** The server's `construction` record as the app reads it; null when there is none. */
export function mapGosuConstructionLicense(answer: unknown): GosuConstructionLicense | null {
  const { construction } = readRecord(answer);
  if (!isRecord(construction)) return null;
  const first = readRecord(readArray(construction.images)[0]);
  const licenseFileUri = readString(first.url, '');
  // a record without its picture cannot be shown or judged
  if (licenseFileUri === '')
    throw new BusinessError({ reason: { content: INVALID_LICENSE_IMAGE } });
  return {
    id: construction.id,
    status: readString(construction.status, ''),
    registrationNumber: readString(construction.licenseNumber, ''),
    companyName: readString(construction.companyName, ''),
    ownerName: readString(construction.representative, ''),
    licenseFileUri,
    rejectReason: readString(construction.rejectReason, null),
  };
}

/** The signed-in gosu's own records that the profile settings edit. */
export class MyInfoRepository {
  constructor(private readonly client: () => AxiosInstance = () => ApiClient.getInstance()) {}

  async getGosuConstructionLicense(): Promise<GosuConstructionLicense | null> {
    const answer = await this.client().get('v1/providers/me/construction-license');
    return mapGosuConstructionLicense(unwrapVelmixApiResponse(answer.data));
  }

  async getActivityMetric(): Promise<ActivityMetric> {
    const answer = await this.client().get('v1/providers/me/activity-metric');
    return mapGetMyActivityMetricResponseDtoToActivityMetric(unwrapVelmixApiResponse(answer.data));
  }

  /** Fails with `GosuSegmentNotClassifiedError` while the server has not placed the gosu in a segment. */
  async getActivityAnalysisReport({
    isIncludingActivities = false,
  }: {
    isIncludingActivities?: boolean;
  } = {}): Promise<ActivityAnalysisReport> {
    const answer = await this.client().get('v1/providers/me/activity-report', {
      params: { isIncludingActivities },
    });
    return mapActivityReportAnalysisListResponseDtoToActivityAnalysisReport(
      unwrapVelmixApiResponse(answer.data),
    );
  }

  /** Sends part of the own profile; the server keeps what the patch leaves out. */
  async updateGosuProfile(userId: number, patch: MyInfoPatch): Promise<void> {
    await this.client().put(`v2/user/${encodeURIComponent(String(userId))}/profile`, patch, {
      params: { role: UserRoleEnum.GOSU },
    });
  }
}

export interface CareerPatchEntry {
  id?: number;
  title: string;
  description: string;
  startYear: number | null;
  startMonth: number | null;
  endYear: number | null;
  endMonth: number | null;
  inprogress: boolean;
}

export interface MyInfoPatch {
  career?: {
    updatedIds: number[];
    deletedIds: number[];
    /** -1 when no total is declared */
    totalPeriod: number;
    /** the whole list, not only the change */
    data: CareerPatchEntry[];
  };
}

export const myInfoRepository = new MyInfoRepository();
