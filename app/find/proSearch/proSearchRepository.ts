/*
 * Runs the provider search and turns its answer into rows ready to draw. A query goes from
 * getSearchProResult to the repository, which requests and unwraps the answer and maps each entry
 * to a typed provider with defaults. The page then comes back with pictures completed to full
 * addresses and the cursor turned into a last-page flag. To page on, the caller sends nextCursor
 * back as cursor with the same filters.
 */
import type { AxiosInstance } from 'axios';
import { ApiClient, unwrapVelmixApiResponse } from '#/core/api';
import { getCDNUrlByEnvironment } from '#/core/number';
import { readArrayOf, readBoolean, readNumber, readRecord, readString } from '#/core/read';

/** Sort keys of the provider search. */
export const SearchProSortConditions = Object.freeze({
  ReviewCount: 'review_count',
} as const);

export interface GosuScore {
  reviewCount: number;
  reviewRate: number;
  hiredCount: number;
}

/** One provider of the provider search, as the provider rows draw it. */
export interface GosuProviderItem {
  id: number;
  companyName: string;
  address: string;
  /** years */
  career: number;
  score: GosuScore;
  user: { id: number; name: string; profileImage: string };
  recentReview: unknown;
  isVelmixPay: boolean;
  isInstantMatchInProgress: boolean;
  /**
   * Null when the answer holds no number, which keeps an unknown time apart from zero seconds.
   */
  avgResponseTimeInSeconds: number | null;
  mainService: unknown;
  canReservation: boolean;
  isAmbassador: boolean;
}

export interface SearchProPage {
  results: GosuProviderItem[];
  totalCount: number;
  /**
   * Empty when no further page follows.
   */
  cursor: string;
}

export interface SearchProResult {
  list: GosuProviderItem[];
  /**
   * The server's total for the query, not the length of list: 24 matches give 24 even on a page of
   * 10.
   */
  count: number;
  isLastPage: boolean;
  nextCursor: string;
}

/**
 * A key set to undefined is left out of the request by axios.
 */
export type SearchProQuery = Record<string, string | number | boolean | undefined>;

// an entry without a user names no gosu and is dropped
export function mapProviderItem(raw: unknown): GosuProviderItem | null {
  const dto = readRecord(raw);
  const user = readRecord(dto.user);
  // Null as the fallback makes a missing id recognisable; a number such as 0 would pass for a real
  // one.
  const userId = readNumber(user.id, null);
  if (userId === null) return null;
  // The score arrives in snake case and leaves in camel case; without one, all three figures
  // become 0.
  const score = readRecord(dto.score);
  return {
    id: readNumber(dto.id, userId),
    companyName: readString(dto.companyName, ''),
    address: readString(dto.address, ''),
    career: readNumber(dto.career, 0),
    score: {
      reviewCount: readNumber(score.review_count, 0),
      reviewRate: readNumber(score.review_rate, 0),
      hiredCount: readNumber(score.hired_count, 0),
    },
    user: {
      id: userId,
      name: readString(user.name, ''),
      profileImage: readString(user.profileImage, ''),
    },
    recentReview: dto.recentReview ?? null,
    isVelmixPay: readBoolean(dto.isVelmixPay, false),
    isInstantMatchInProgress: readBoolean(dto.isInstantMatchInProgress, false),
    avgResponseTimeInSeconds: readNumber(dto.avgResponseTimeInSeconds, null),
    mainService: dto.mainService ?? null,
    canReservation: readBoolean(dto.canReservation, false),
    isAmbassador: readBoolean(dto.isAmbassador, false),
  };
}

export class ProSearchRepository {
  /**
   * Takes a function rather than a client, so the instance is fetched at each request and not when
   * the repository below is created on import.
   */
  constructor(private readonly client: () => AxiosInstance = () => ApiClient.getInstance()) {}

  /** The provider search (GET "v2/search/pro"); the client's errors reach the caller. */
  async searchPro(params: SearchProQuery): Promise<SearchProPage> {
    const answer = readRecord(
      unwrapVelmixApiResponse((await this.client().get('v2/search/pro', { params })).data),
    );
    // Dropped entries shorten results but not totalCount, so the two need not agree even on a
    // single page.
    return {
      results: readArrayOf(answer.results, mapProviderItem),
      totalCount: readNumber(answer.totalCount, 0),
      cursor: readString(answer.cursor, ''),
    };
  }
}

export const proSearchRepository = new ProSearchRepository();

const isAbsolute = (url: string) => /^https?:\/\//i.test(url);

/** One page of the provider search, each picture on the environment's image host. */
export async function getSearchProResult(
  query: SearchProQuery,
  isProductServer: boolean,
  repository: Pick<ProSearchRepository, 'searchPro'> = proSearchRepository,
): Promise<SearchProResult> {
  const page = await repository.searchPro(query);
  return {
    list: page.results.map((item) => {
      const picture = item.user.profileImage;
      // The empty check comes first: an empty picture must stay empty, or it would become the bare
      // address of the image host.
      const profileImage =
        picture && !isAbsolute(picture)
          ? getCDNUrlByEnvironment(picture, isProductServer)
          : picture;
      // Copies the item and its user, leaving the repository's page unchanged.
      return { ...item, user: { ...item.user, profileImage } };
    }),
    count: page.totalCount,
    isLastPage: page.cursor === '',
    nextCursor: page.cursor,
  };
}
