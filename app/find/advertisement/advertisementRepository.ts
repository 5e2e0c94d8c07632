/*
 * Loads the ad slots' data and gives the gosu entries the shape their rows read. Each load asks
 * the factory for an API, takes the list out of the answer and, for gosu, runs each entry through
 * the mapper; products are handed on unmapped. Tracking events go straight to the API. The
 * exported instance holds no state beyond the factory.
 */
import { getCDNUrlByEnvironment } from '#/core/number';
import { readArray, readBoolean, readNumber, readRecord, readString } from '#/core/read';
import { isProductServer } from '#/core/utils';
import {
  AdvertisementApi,
  type AdvertisementTrackEvent,
  type GosuAdvertisementRequest,
} from './AdvertisementApi.ts';

/** One advertised gosu: the server's entry with the fields the gosu row reads set. */
export interface AdvertisementGosuItem {
  adId?: number;
  id?: number;
  user: { id?: number; name?: string; profileImage: string; [field: string]: unknown };
  score: { review_rate: number; hired_count: number; review_count: number };
  isVelmixPay: boolean;
  avgResponseTimeInSeconds: number | null;
  bestReview: unknown;
  [field: string]: unknown;
}

/**
 * The raw entry is spread first, so the fields named after it win and the rest passes through.
 * `score` is rebuilt instead: { reviewRate: 4.5, hiredCount: 12 } gives review_rate 4.5,
 * hired_count 12 and review_count 0, and its other fields are dropped.
 */
export function mapAdvertisementGosuItem(
  raw: unknown,
  productServer: boolean = isProductServer(),
): AdvertisementGosuItem {
  const entry = readRecord(raw);
  const user = readRecord(entry.user);
  const score = readRecord(entry.score);
  return {
    ...entry,
    isVelmixPay: readBoolean(entry.isSafePayment, false),
    user: {
      ...user,
      profileImage: getCDNUrlByEnvironment(readString(user.profileImage, ''), productServer),
    },
    score: {
      review_rate: readNumber(score.reviewRate, 0),
      hired_count: readNumber(score.hiredCount, 0),
      review_count: readNumber(score.reviewCount, 0),
    },
    avgResponseTimeInSeconds: readNumber(entry.avgResponseTime, null),
    bestReview: entry.bestReview,
  };
}

/** The ad slots' data; failed loads reject to the caller, which reports them. */
export class AdvertisementRepository {
  /**
   * The factory runs at each call, so creating the shared instance at load builds no API yet.
   */
  constructor(
    private readonly api: () => ReturnType<typeof AdvertisementApi> = () => AdvertisementApi(),
  ) {}

  getAdvertisementProductList = async (): Promise<unknown[]> =>
    readArray(readRecord(await this.api().getAdvertisementProductList()).itemList);

  /**
   * The arrow around the mapper keeps map's index out of `productServer`.
   */
  getAdvertisementGosu = async (
    request: GosuAdvertisementRequest,
  ): Promise<AdvertisementGosuItem[]> =>
    readArray(readRecord(await this.api().getGosuAdvertisementList(request)).profileList).map(
      (entry) => mapAdvertisementGosuItem(entry),
    );

  trackAdvertisementExposure = (event: AdvertisementTrackEvent): void => {
    this.api().trackAdvertisementExposure(event);
  };
}

export const advertisementRepository = new AdvertisementRepository();
