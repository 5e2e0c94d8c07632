import type { AxiosInstance } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';
import { isRecord, readArray, readBoolean, readNumber, readString } from '#/core/read';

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
}

export const gosuCartRepository = new GosuCartRepository();
