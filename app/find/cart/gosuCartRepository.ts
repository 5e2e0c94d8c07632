import {
  exposeCountRepository,
  isOverLastShownTimeInHour,
  setNowAsLastShownDate,
} from '#/core/exposure';
import { isRecord, readArray, readBoolean, readNumber, readString } from '#/core/read';
import { AsyncStorageKey } from '#/core/storage';
import { GosuCartApi } from './GosuCartApi.ts';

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

/** The empty cart a screen starts from before its first read. */
export const initCartGosu: GosuCartPage = {
  service: { id: -1, slug: '', title: '' },
  gosuList: [],
  pagination: {
    type: '',
    totalCount: 0,
    currentCount: 0,
    hasNextPage: false,
    nextPage: '',
    nextCursor: '',
    size: 0,
  },
  count: 0,
};

const TOOLTIP_WINDOW_HOURS = 24;
const TOOLTIP_SHOWINGS = 5;

/**
 * At most five showings in a window of 24 whole hours, the window starting at the first ask
 * after the last one ended. Every true answer counts, drawn or not.
 */
async function isShowLimitedTooltip(timeKey: string, countKey: string): Promise<boolean> {
  if (await isOverLastShownTimeInHour(timeKey, TOOLTIP_WINDOW_HOURS)) {
    await setNowAsLastShownDate(timeKey);
    await exposeCountRepository.reset(countKey);
  }
  const show = (await exposeCountRepository.get(countKey)) < TOOLTIP_SHOWINGS;
  if (show) await exposeCountRepository.increase(countKey);
  return show;
}

/** The saved-gosu cart of the signed-in customer. Failures reach the caller. */
export class GosuCartRepository {
  constructor(private readonly api: () => GosuCartApi = () => new GosuCartApi()) {}

  /** A page of the cart; the number of saved gosu is `pagination.totalCount` of the first. */
  getGosuCartList = async (cursor = '', size = 20): Promise<GosuCartPage> =>
    mapGosuCartPage(await this.api().getGosuCartList(cursor, size));

  /** Saves one gosu for one service; `isInitialized` first empties the cart of its service. */
  addGosuCartList = async (
    isInitialized: boolean,
    serviceId: number,
    providerId: number,
  ): Promise<void> => {
    await this.api().addGosuCartList(isInitialized, serviceId, providerId);
  };

  /** Removes the listed gosu from the cart of that service. */
  deleteGosuCartList = async (serviceId: number, providerIds: readonly number[]): Promise<void> => {
    await this.api().deleteGosuCartList(serviceId, providerIds);
  };

  /** Whether the tooltip by the cart button may show now; a true answer counts as a showing. */
  isShowGosuCartFABTooltip = (): Promise<boolean> =>
    isShowLimitedTooltip(
      AsyncStorageKey.GOSU_CART_FAB_TOOLTIP_EXPOSE_TIME,
      AsyncStorageKey.GOSU_CART_FAB_TOOLTIP_EXPOSE_COUNT,
    );

  /** The same limit for the tooltip over the detail screen's save button. */
  isShowAddGosuCartCTATooltip = (): Promise<boolean> =>
    isShowLimitedTooltip(
      AsyncStorageKey.ADD_GOSU_CART_CTA_TOOLTIP_EXPOSE_TIME,
      AsyncStorageKey.ADD_GOSU_CART_CTA_TOOLTIP_EXPOSE_COUNT,
    );
}

export const gosuCartRepository = new GosuCartRepository();
