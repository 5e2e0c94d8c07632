import type { AxiosInstance } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';
import { UserRoleEnum } from '#/core/enums';
import { BusinessError } from '#/core/errors';
import type { RemoteFile, UploadFileResponse } from '#/core/file';
import { isRecord, readArray, readBoolean, readNumber, readRecord, readString } from '#/core/read';
import { getMediaUrls, MEDIA_TYPE, type MediaEntry } from '#/core/share/media.ts';
import { GosuCertificate, type GosuInfo } from '#/core/store/models';
import { MeSelector } from '#/core/store/selectors';
import { suppliedStoreServices } from '#/core/store/services.ts';
import { getStore } from '#/core/store/storeAccess.ts';
import {
  type ActivityMetric,
  mapGetMyActivityMetricResponseDtoToActivityMetric,
} from '../activity/activityMetric.ts';
import {
  type ActivityAnalysisReport,
  mapActivityReportAnalysisListResponseDtoToActivityAnalysisReport,
} from '../activity/activityReport.ts';
import {
  type MyInfoFillInfo,
  mapUserUpdateAccountPictureResponseDtoToMyInfoFillInfo,
} from './fillInfo.ts';
import type { MyInfoPatch } from './myInfoPatch.ts';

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

/** A licence as the gosu enters it; `licenseFileUri` is the stored picture's address. */
export interface GosuConstructionLicenseInput {
  companyName: string;
  licenseFileUri: string;
  ownerName: string;
  registrationNumber: string;
}

/** The business registration as the gosu enters it for inspection. */
export interface BizRegistrationDetails {
  /** ten digits, without hyphens */
  businessLicenseNumber: string;
  companyName?: string;
  /** the representative's name */
  name?: string;
  address?: string;
}

/** A file the file server stored: what `fileRepository.upload` answers. */
export type UploadedFile = Pick<UploadFileResponse, 'fileId' | 'fileUrl'> &
  Partial<UploadFileResponse>;

/** The own profile as the server holds it now. */
export type OwnProfileReader = (userId: number) => Promise<GosuInfo>;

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

/** An uploaded file's id as the number the server keeps; null when it is none. */
export function fileIdOf(fileId: unknown): number | null {
  if (typeof fileId === 'number') return Number.isSafeInteger(fileId) ? fileId : null;
  return typeof fileId === 'string' && /^\d{1,15}$/.test(fileId) ? Number(fileId) : null;
}

/** A certificate shown to customers, made of an uploaded file. */
export function visibleCertificateOf(file: UploadedFile): GosuCertificate {
  return new GosuCertificate({ fileId: fileIdOf(file.fileId) ?? -1, fileUrl: file.fileUrl }, true);
}

const certificateRecord = (certificate: GosuCertificate) => ({
  id: certificate.file.fileId,
  url: certificate.file.fileUrl,
  active: certificate.isVisible ? 1 : 0,
});

const mediaEntriesOf = (profile: GosuInfo): MediaEntry[] =>
  profile.mediaUrls.map((item, index) => ({
    id: item.id,
    type: item.type,
    url: item.url,
    // entries the server sent without a place keep the order they came in
    ord: readNumber(item.ord, index),
  }));

const userPath = (userId: number) => `v1/user/${encodeURIComponent(String(userId))}`;
const CONSTRUCTION_LICENSE_PATH = 'v1/providers/me/construction-license';

function signedInId(): number {
  return MeSelector.selectMyId(getStore().getState());
}

/**
 * The signed-in gosu's own records that the profile settings edit, beside the profile update
 * of the user records.
 */
export class MyInfoRepository {
  // media and certificate changes start from the server's profile; run one at a time, two
  // overlapping additions would both build on the same list and send the same place
  private pending: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly client: () => AxiosInstance = () => ApiClient.getInstance(),
    private readonly readOwnProfile: OwnProfileReader = (userId) =>
      suppliedStoreServices.users.getGosuInfo(userId, false),
  ) {}

  private oneAtATime<T>(step: () => Promise<T>): Promise<T> {
    const run = this.pending.then(step);
    this.pending = run.catch(() => undefined);
    return run;
  }

  private async payload(request: Promise<{ data: unknown }>): Promise<unknown> {
    return unwrapVelmixApiResponse((await request).data);
  }

  /** Sends part of the own profile; the server keeps what the patch leaves out. */
  async updateGosuProfile(userId: number, patch: MyInfoPatch): Promise<void> {
    await this.client().put(
      `v2/user/${encodeURIComponent(String(userId))}/profile`,
      { ...patch },
      { params: { role: UserRoleEnum.GOSU } },
    );
  }

  addMedia(userId: number, file: UploadedFile): Promise<void> {
    return this.addMediaEntry(userId, MEDIA_TYPE.IMAGE, fileIdOf(file.fileId), file.fileUrl);
  }

  addMediaYoutube(userId: number, url: string): Promise<void> {
    return this.addMediaEntry(userId, MEDIA_TYPE.YOUTUBE, null, url);
  }

  private addMediaEntry(
    userId: number,
    type: string,
    fileId: number | null,
    url: string,
  ): Promise<void> {
    return this.oneAtATime(async () => {
      const profile = await this.readOwnProfile(userId);
      const [added] = getMediaUrls(mediaEntriesOf(profile), type, fileId, url);
      if (!added) return;
      await this.client().post(`${userPath(userId)}/profile/media`, {
        id: added.id,
        type: added.type,
        url: added.url,
        ord: added.ord,
      });
    });
  }

  /** Deletes the entry only when the server's profile still has it. */
  deleteMedia(userId: number, mediaId: number): Promise<void> {
    return this.oneAtATime(async () => {
      const profile = await this.readOwnProfile(userId);
      const entry = profile.mediaUrls.find((item) => item.id === mediaId);
      if (!entry) return;
      await this.client().delete(`${userPath(userId)}/profile/media`, {
        data: { id: entry.id, url: entry.url },
      });
    });
  }

  async updateAccountPicture(userId: number, file: UploadedFile): Promise<MyInfoFillInfo | null> {
    const answer = await this.payload(
      this.client().put(`${userPath(userId)}/picture`, {
        fileId: fileIdOf(file.fileId),
        fileUrl: file.fileUrl,
      }),
    );
    return mapUserUpdateAccountPictureResponseDtoToMyInfoFillInfo(answer);
  }

  async deleteAccountPicture(userId: number): Promise<MyInfoFillInfo | null> {
    const answer = await this.payload(this.client().delete(`${userPath(userId)}/picture`));
    return mapUserUpdateAccountPictureResponseDtoToMyInfoFillInfo(answer);
  }

  /** Sends the registration for inspection with its photos, in order. */
  async updateBusinessCertification(
    userId: number,
    details: BizRegistrationDetails,
    images: readonly RemoteFile[],
  ): Promise<void> {
    await this.client().put(`${userPath(userId)}/profile/biz-registration`, {
      ...details,
      imgUrls: images.map((image) => {
        const id = fileIdOf(image.value.id);
        return { ...(id === null ? {} : { id }), url: image.value.uri };
      }),
    });
  }

  async deleteBizCertification(userId: number): Promise<void> {
    await this.client().delete(`${userPath(userId)}/profile/biz-registration`);
  }

  addCredentialsCertification(
    userId: number,
    certificates: readonly GosuCertificate[],
  ): Promise<void> {
    return this.oneAtATime(async () => {
      await this.client().post(`${userPath(userId)}/profile/licenses`, {
        imgUrls: certificates.map(certificateRecord),
      });
    });
  }

  /** Deletes the certificate only when the server's profile still has it. */
  deleteCredentialsCertification(userId: number, fileId: number): Promise<void> {
    return this.oneAtATime(async () => {
      const profile = await this.readOwnProfile(userId);
      const certificate = profile.additional.license.imgUrls.find(
        (item) => item.file.fileId === fileId,
      );
      if (!certificate) return;
      await this.client().delete(`${userPath(userId)}/profile/licenses`, {
        data: { id: certificate.file.fileId, url: certificate.file.fileUrl },
      });
    });
  }

  /** Sends only the certificates whose visibility differs from the server's; none, nothing. */
  updateVisibleSettingCredentialsCertification(
    userId: number,
    certificates: readonly GosuCertificate[],
  ): Promise<void> {
    return this.oneAtATime(async () => {
      const profile = await this.readOwnProfile(userId);
      const shown = new Map(
        profile.additional.license.imgUrls.map((item) => [item.file.fileId, item.isVisible]),
      );
      const changed = certificates.filter(
        (certificate) => shown.get(certificate.file.fileId) !== certificate.isVisible,
      );
      if (changed.length === 0) return;
      await this.client().patch(`${userPath(userId)}/profile/licenses`, {
        imgUrls: changed.map(certificateRecord),
      });
    });
  }

  async getGosuConstructionLicense(): Promise<GosuConstructionLicense | null> {
    const answer = await this.client().get(CONSTRUCTION_LICENSE_PATH);
    return mapGosuConstructionLicense(unwrapVelmixApiResponse(answer.data));
  }

  async addGosuConstructionLicense(license: GosuConstructionLicenseInput): Promise<void> {
    await this.client().post(CONSTRUCTION_LICENSE_PATH, constructionBody(license));
  }

  async updateGosuConstructionLicense(
    license: GosuConstructionLicenseInput & { id: unknown },
  ): Promise<void> {
    await this.client().put(
      `${CONSTRUCTION_LICENSE_PATH}/${encodeURIComponent(String(license.id))}`,
      constructionBody(license),
    );
  }

  async deleteGosuConstructionLicense({ id }: { id: unknown }): Promise<void> {
    await this.client().delete(`${CONSTRUCTION_LICENSE_PATH}/${encodeURIComponent(String(id))}`);
  }

  async updateEducationOrder(
    userId: number,
    educations: readonly { id: number; order: number }[],
  ): Promise<void> {
    await this.client().patch(
      `v2/providers/${encodeURIComponent(String(userId))}/profile/education/order`,
      { educations },
    );
  }

  /** Stores the order of the gosu's career entries; the app's user records hand this call on. */
  async updateCareerListOrder(
    userId: number,
    careers: readonly { id: number; order: number }[],
  ): Promise<void> {
    const answer = await this.client().patch(
      `v2/providers/${encodeURIComponent(String(userId))}/profile/career/order`,
      { careers },
    );
    unwrapVelmixApiResponse(answer.data);
  }

  /** Claims the cash of a completed profile; refused while the profile is incomplete. */
  async requestProfileCompleteReward(userId: number = signedInId()): Promise<void> {
    await this.client().post(`${userPath(userId)}/profile/reward`);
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

  /** Whether the gosu home may show the activity-report card; an answer without it says no. */
  async canShowArchievedCard(): Promise<boolean> {
    const answer = await this.payload(this.client().get('v1/providers/me/activity-report/card'));
    return readBoolean(readRecord(answer).canShow, false);
  }

  /** Whether the gosu takes part in badge missions; an answer without it says no. */
  async getIsGosuBadgeMissionTargetGosu(userId: number): Promise<boolean> {
    const answer = await this.payload(
      this.client().get(`v1/providers/${encodeURIComponent(String(userId))}/badge/mission-target`),
    );
    return readBoolean(readRecord(answer).isTarget, false);
  }
}

// the server names the licence's fields as its read answers them
const constructionBody = (license: GosuConstructionLicenseInput) => ({
  licenseNumber: license.registrationNumber,
  companyName: license.companyName,
  representative: license.ownerName,
  images: [{ url: license.licenseFileUri }],
});

export const myInfoRepository = new MyInfoRepository();
