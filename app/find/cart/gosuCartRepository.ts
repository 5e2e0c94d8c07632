import type { AxiosInstance } from 'axios';
import { type AcquisitionRecord, mapToAcquisitionParamRequestDto } from '#/accounts/auth';
import type { SmsAuth } from '#/accounts/regeditForm';
import { CrashAnalyticsService, ErrorTag } from '#/analytics/crash';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';
import { isRecord, readArray, readBoolean, readNumber, readString } from '#/core/read';
import { type AnswerItem, toSubmittedItem } from '#/request-form/model';
import {
  isGosuId,
  type RequestFormUserAnswer,
  readRequestId,
  smsAuthBody,
  toSubmittedChatItem,
} from '#/requests/repository';

export interface SelectedGosuRequest {
  serviceId: number;
  gosuIds: readonly unknown[];
  formId: number | string;
  /** the paged form's items or the chat-style form's answers */
  formItems: readonly (AnswerItem | RequestFormUserAnswer)[];
  smsAuth: SmsAuth | null;
  acquisition: AcquisitionRecord;
}

/** Ids that are positive integers; any other is dropped and reported. */
function gosuIdsOf(ids: readonly unknown[]): number[] {
  const kept = ids.filter(isGosuId);
  if (kept.length !== ids.length) {
    CrashAnalyticsService.sendWarning({
      error: new Error('요청서 지정 고수 아이디가 올바르지 않아 제외했습니다.'),
      metadata: { title: 'gosuIds', data: { dropped: ids.length - kept.length } },
      tag: ErrorTag.RequestForm,
    });
  }
  return kept;
}

export interface GosuCartItem extends Record<string, unknown> {
  gosuId: number;
  gosuName: string;
  isVelmixPay: boolean;
  avgResponseTimeInSeconds: number | null;
}

export interface GosuCartPage extends Record<string, unknown> {
  service: { id: number | null; title: string; slug: string };
  gosuList: GosuCartItem[];
  pagination: { totalCount: number } & Record<string, unknown>;
}

export class GosuCartResponseError extends Error {
  constructor() {
    super('모아둔 고수 목록을 읽을 수 없습니다.');
    this.name = 'GosuCartResponseError';
  }
}

/** The server's provider fields under the names the app uses; the rest passes through. */
export function mapGosuCartPage(payload: unknown): GosuCartPage {
  if (!isRecord(payload) || !isRecord(payload.service)) throw new GosuCartResponseError();
  const { service, providers, pagination, ...rest } = payload;
  const page = isRecord(pagination) ? pagination : {};
  return {
    ...rest,
    service: {
      id: readNumber(service.serviceId, null),
      title: readString(service.serviceName, ''),
      slug: readString(service.serviceSlug, ''),
    },
    gosuList: readArray(providers)
      .filter(isRecord)
      .map((provider) => ({
        ...provider,
        gosuId: readNumber(provider.providerId, 0),
        gosuName: readString(provider.providerName, ''),
        isVelmixPay: readBoolean(provider.isSafePayment, false),
        avgResponseTimeInSeconds: readNumber(provider.avgResponseTime, null),
      })),
    pagination: { ...page, totalCount: readNumber(page.totalCount, 0) },
  };
}

/** The saved-provider cart: one request to each gosu picked from it. */
export class GosuCartRepository {
  constructor(private readonly client: () => AxiosInstance = () => ApiClient.getInstance()) {}

  /** A page of the cart; the number of saved gosu is `pagination.totalCount` of the first. */
  getGosuCartList = async (cursor = '', size = 20): Promise<GosuCartPage> => {
    const answer = await this.client().get('v1/accounts/pro-bucket', { params: { cursor, size } });
    return mapGosuCartPage(unwrapVelmixApiResponse(answer.data));
  };

  /** Saves one gosu for one service; `isInitialized` first empties the cart of its service. */
  addGosuCartList = async (
    isInitialized: boolean,
    serviceId: number,
    providerId: number,
  ): Promise<void> => {
    await this.client().post('v1/accounts/pro-bucket', { isInitialized, serviceId, providerId });
  };

  requestsSendSelectedGosuList = async (
    request: SelectedGosuRequest,
  ): Promise<{ requestId: number }> => {
    const smsAuth = smsAuthBody(request.smsAuth);
    const body = {
      serviceId: request.serviceId,
      providerIds: gosuIdsOf(request.gosuIds),
      formId: request.formId,
      formItems: request.formItems.map((item) =>
        'userInputs' in item ? toSubmittedChatItem(item) : toSubmittedItem(item),
      ),
      ...(smsAuth ? { smsAuth } : {}),
      anonymousId: request.acquisition.anonymousId ?? '',
      acquisitionParamRequestDto: mapToAcquisitionParamRequestDto(request.acquisition),
    };
    const answer = await this.client().post('v1/requests/collection', body);
    return readRequestId(unwrapVelmixApiResponse(answer.data));
  };
}

export const gosuCartRepository = new GosuCartRepository();
