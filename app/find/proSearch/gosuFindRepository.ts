import { isPositiveId } from '#/core/api';
import { getResponseTimeText } from '#/core/date';
import type { UserRoleEnum } from '#/core/enums';
import { readArrayOf, readBoolean, readNumber, readRecord, readString } from '#/core/read';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { type InstantMatchApi, instantMatchApi } from '#/instant-match/data';
import { GosuFindApi } from './GosuFindApi.ts';
import type {
  GosuInstantMatchInfo,
  SearchProItem,
  SearchProMapItem,
  SearchProMapParams,
  SearchProPage,
  SearchProParams,
  ServiceQnaQuestion,
} from './models.ts';
import { createRecentKeywordLocalStorage } from './recentKeywords.ts';

// an entry without a user names no gosu and is dropped
export function mapProviderItem(raw: unknown): SearchProItem | null {
  const dto = readRecord(raw);
  const user = readRecord(dto.user);
  const userId = readNumber(user.id, null);
  if (userId === null) return null;
  const score = readRecord(dto.score);
  return {
    id: readNumber(dto.id, userId),
    companyName: readString(dto.companyName, ''),
    address: readString(dto.address, ''),
    career: readNumber(dto.career, 0),
    score: {
      review_count: readNumber(score.review_count, 0),
      review_rate: readNumber(score.review_rate, 0),
      hired_count: readNumber(score.hired_count, 0),
    },
    user: {
      id: userId,
      name: readString(user.name, ''),
      profileImage: readString(user.profileImage, ''),
    },
    recentReview: dto.recentReview ?? null,
    isVelmixPay: readBoolean(dto.isSafePayment, false),
    isInstantMatchInProgress: readBoolean(dto.isInstantMatchInProgress, false),
    avgResponseTimeInSeconds: readNumber(dto.avgResponseTime, null),
    mainService: dto.mainService ?? null,
    canReservation: readBoolean(dto.canReserve, false),
    isAmbassador: readBoolean(dto.isAmbassador, false),
  };
}

// every field kept; the score gains the app's name for the pay count, the record its flags
export function mapMapItem(raw: unknown): SearchProMapItem | null {
  const dto = readRecord(raw);
  const user = readRecord(dto.user);
  const userId = readNumber(user.id, null);
  const coordinates = readRecord(dto.coordinates);
  const latitude = readNumber(coordinates.latitude, null);
  const longitude = readNumber(coordinates.longitude, null);
  // a gosu without a user or a point can be neither opened nor placed
  if (userId === null || latitude === null || longitude === null) return null;
  const score = readRecord(dto.score);
  const safePaymentCount = readNumber(score.safePaymentCount, 0);
  return {
    ...dto,
    id: readNumber(dto.id, userId),
    coordinates: { ...coordinates, latitude, longitude },
    user: {
      ...user,
      id: userId,
      name: readString(user.name, ''),
      profileImage: readString(user.profileImage, ''),
    },
    companyName: readString(dto.companyName, ''),
    career: readNumber(dto.career, 0),
    isInstantMatchInProgress: readBoolean(dto.isInstantMatchInProgress, false),
    isSafePayment: readBoolean(dto.isSafePayment, false),
    canReserve: readBoolean(dto.canReserve, false),
    score: {
      ...score,
      reviewRate: readNumber(score.reviewRate, 0),
      reviewCount: readNumber(score.reviewCount, 0),
      hiredCount: readNumber(score.hiredCount, 0),
      safePaymentCount,
      velmixPayCount: safePaymentCount,
    },
    canReservation: readBoolean(dto.canReserve, false),
    isAmbassador: readBoolean(dto.isAmbassador, false),
    isVelmixPay: readBoolean(dto.isSafePayment, false),
  };
}

// an entry without a numeric id names nothing and is dropped
export function mapGosuInstantMatchInfo(payload: unknown): GosuInstantMatchInfo {
  const body = readRecord(payload);
  return {
    items: readArrayOf(body.items, (raw) => {
      const item = readRecord(raw);
      const id = readNumber(item.id, null);
      if (id === null) return null;
      return {
        id,
        answers: readArrayOf(item.answers, (rawAnswer) => {
          const answer = readRecord(rawAnswer);
          const answerId = readNumber(answer.answerId, null);
          return answerId === null ? null : { answerId, valid: readBoolean(answer.valid, false) };
        }),
      };
    }),
  };
}

export const LATER_THAN_A_DAY = '1일 이후';
const TOOLTIP_INTERVAL_HOURS = 24;
const HOUR_MS = 60 * 60 * 1000;

/**
 * Gosu finding's one way to the server and to its stored values: the list and map searches,
 * the filter questions, the instant-match record, the recent keywords, the stored region and
 * the tooltip's last showing. Nothing is cached; errors of the clients and the storage reach
 * the caller.
 */
export class GosuFindRepository {
  private readonly recentKeywords;

  constructor(
    private readonly api: GosuFindApi = new GosuFindApi(),
    private readonly instantMatch: Pick<
      InstantMatchApi,
      'getInstantMatchRegisterFormMetadataRequestDetail'
    > = instantMatchApi,
    private readonly storage: KeyValueStorage = new KeyValueStorage(),
    private readonly now: () => Date = () => new Date(),
  ) {
    this.recentKeywords = createRecentKeywordLocalStorage(
      AsyncStorageKey.GOSU_FINDER_RECENT_SEARCH,
      storage,
    );
  }

  /** The service's filter questions, as loaded ("QUESTION"); none when the server has none. */
  getServiceFilterQuestions = async (
    serviceId: number,
    role: UserRoleEnum,
  ): Promise<ServiceQnaQuestion[]> => {
    const detail = await this.instantMatch.getInstantMatchRegisterFormMetadataRequestDetail(
      serviceId,
      role,
    );
    if (!detail) return [];
    return detail.items.map((item) => ({
      type: 'QUESTION',
      id: item.id,
      question: item.question,
      name: item.name,
      answerSchema: item.answerSchema.map(({ id, text, description }) => ({
        id,
        text,
        description,
        isChecked: false,
      })),
    }));
  };

  getIsServiceFilterQuestionExist = async ({
    serviceId,
    role,
  }: {
    serviceId: number;
    role: UserRoleEnum;
  }): Promise<boolean> => {
    if (!isPositiveId(serviceId)) return false;
    return (await this.getServiceFilterQuestions(serviceId, role)).length > 0;
  };

  /** One page of the list search; the payload's other fields come along unchanged. */
  searchPro = async (params: SearchProParams): Promise<SearchProPage> => {
    const payload = readRecord(await this.api.searchPro(params));
    const cursor = payload.cursor;
    return {
      ...payload,
      results: readArrayOf(payload.results, mapProviderItem),
      totalCount: readNumber(payload.totalCount, 0),
      cursor: typeof cursor === 'string' ? cursor : null,
    };
  };

  searchGosuWithMap = async (params: SearchProMapParams): Promise<SearchProMapItem[]> =>
    readArrayOf(readRecord(await this.api.searchProWithMap(params)).results, mapMapItem);

  /** Both ids must be positive integers; otherwise nothing is asked. */
  getGosuInstantMatchInfo = async (
    gosuId: unknown,
    serviceId: unknown,
  ): Promise<GosuInstantMatchInfo> =>
    mapGosuInstantMatchInfo(await this.api.getGosuInstantMatchInfo(gosuId, serviceId));

  /** Whether to show the multiple-choice tooltip now: at most once in 24 whole hours. */
  isShowCheckboxSelectTooltip = async (): Promise<boolean> => {
    const key = AsyncStorageKey.SERVICE_QNA_CHECKBOX_SELECT_TOOLTIP;
    const stored = await this.storage.get<unknown>(key);
    const now = this.now();
    const last = typeof stored === 'string' ? Date.parse(stored) : Number.NaN;
    const show =
      Number.isNaN(last) || Math.trunc((now.getTime() - last) / HOUR_MS) >= TOOLTIP_INTERVAL_HOURS;
    if (show) await this.storage.set(key, now.toISOString());
    return show;
  };

  /** How quickly a gosu answers on average, as the lists word it; nothing for a negative time. */
  getAvgResponseTime = (seconds: number): string | null =>
    seconds < 0 ? null : (getResponseTimeText(seconds) ?? LATER_THAN_A_DAY);

  getRecentSearchKeyword = () => this.recentKeywords.getRecentSearchKeyword();
  addRecentSearchKeyword = (keyword: string) => this.recentKeywords.addRecentSearchKeyword(keyword);
  deleteRecentSearchKeyword = (keyword: string) =>
    this.recentKeywords.deleteRecentSearchKeyword(keyword);
  resetRecentSearchKeywordList = () => this.recentKeywords.resetRecentSearchKeywordList();

  getPopularKeywords = (): Promise<string[]> => this.api.getPopularKeywords();

  /** The stored region of the gosu tab as written (older versions wrote JSON text), or null. */
  getPersistedAddressFilter = async (): Promise<unknown> =>
    (await this.storage.get<unknown>(AsyncStorageKey.GOSU_FIND_ADDRESS)) ?? null;

  persistAddressFilter = (address: object): Promise<void> =>
    this.storage.set(AsyncStorageKey.GOSU_FIND_ADDRESS, address);

  /** Drops a stored region that can no longer be read. */
  removePersistedAddressFilter = (): Promise<void> =>
    this.storage.remove(AsyncStorageKey.GOSU_FIND_ADDRESS);
}

export const gosuFindRepository = new GosuFindRepository();
