import type { AxiosInstance } from 'axios';
import { ApiClient, JsonApiClient } from '#/core/api';
import { readArrayOf, readRecord } from '#/core/read';
import { KeyValueStorage } from '#/core/storage';
import { MeSelector } from '#/core/store/selectors';
import { getStore } from '#/core/store/storeAccess.ts';
import { isNil } from '#/core/utils';
import { HomeApi } from './HomeApi.ts';
import {
  type HomeCampaign,
  type HomeCampaignDetail,
  type HomePopularGosu,
  type HomePopularService,
  type HomeRecommendation,
  type HomeRecommendService,
  mapCampaignDetail,
  mapCampaignList,
  mapPopularServiceGosuList,
  mapPopularServiceList,
  mapRecommendation,
  readVelmixStory,
  type VelmixStory,
} from './models.ts';

/**
 * "ONLY-CACHE" answers the stored copy without asking (nothing when none is stored);
 * "NO-CACHE" asks the server and replaces the copy. "CACHE", which earlier callers pass,
 * answers the stored copy and asks only when there is none.
 */
export type HomeCacheMode = 'ONLY-CACHE' | 'NO-CACHE';
export type HomeCacheOption = HomeCacheMode | 'CACHE';

/** The search's earlier names for the recommendation. */
export type HomeRecommendedService = HomeRecommendService;
export type RecommendServiceAnswer = HomeRecommendation;

export const VELMIX_STORY_TOPIC = 'velmix-story';
const STORY_COUNT = 10;

// an answer asked ahead is for the home's first load, never for one long after it
const ASKED_AHEAD_KEEP_MS = 10_000;

type CachedRead = 'recommend' | 'campaigns' | 'stories';

/**
 * The stored copies are kept per user (guests apart), so one account's recommendation never
 * shows to the next; none is a retained key, so the logout clearing takes them all.
 */
export const homeCacheKey = (read: CachedRead, userId: number) =>
  `HOME_CACHE:${read}:${userId > 0 ? userId : 'guest'}`;

/** Where the copies are kept: the key-value storage's two calls. */
export interface HomeCopyStorage {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<void>;
}

interface HomeRepositoryDeps {
  storage?: HomeCopyStorage;
  myId?: () => number;
  cdn?: () => AxiosInstance;
  getStoryPosts?: () => Promise<unknown[]>;
}

export class HomeRepository {
  private readonly storage: HomeCopyStorage;
  private readonly myId: () => number;
  private readonly cdn: () => AxiosInstance;
  private readonly getStoryPosts: () => Promise<unknown[]>;

  constructor(
    private readonly client: () => AxiosInstance = () => ApiClient.getInstance(),
    deps: HomeRepositoryDeps = {},
  ) {
    this.storage = deps.storage ?? new KeyValueStorage();
    this.myId = deps.myId ?? (() => MeSelector.selectMyId(getStore().getState()));
    this.cdn = deps.cdn ?? (() => JsonApiClient.getInstance());
    this.getStoryPosts =
      deps.getStoryPosts ??
      // the board's code comes with the story section, which draws below the first screen
      (async () => {
        const { velmixLifeRepository } = await import('#/community');
        return (
          await velmixLifeRepository.getPosts({ topicId: VELMIX_STORY_TOPIC, count: STORY_COUNT })
        ).item;
      });
  }

  // the start's fresh recommendation, asked before the home mounts, for its first fresh read
  private recommendAhead: { at: number; myId: number; answer: Promise<unknown> } | null = null;

  private api(): HomeApi {
    return new HomeApi(this.client(), this.cdn);
  }

  /**
   * One cached read: the key is fixed before anything is awaited, so an answer that arrives
   * after a sign-in or logout is stored under the user who asked.
   */
  private async cached<T>(
    read: CachedRead,
    cache: HomeCacheOption,
    fetch: () => Promise<unknown>,
    map: (stored: unknown) => T,
  ): Promise<T | null> {
    const key = homeCacheKey(read, this.myId());
    if (cache !== 'NO-CACHE') {
      const stored = await this.storage.get(key).catch(() => null);
      if (!isNil(stored)) return map(stored);
      if (cache === 'ONLY-CACHE') return null;
    }
    const fresh = await fetch();
    if (isNil(fresh)) return null;
    // a failed write only costs the next quick picture
    await this.storage.set(key, fresh).catch(() => undefined);
    return map(fresh);
  }

  // A signed-in user's coupons are asked beside the recommendation, not once it has answered:
  // only the answer says whether they show, and waiting for it cost a round trip.
  private async fetchRecommend(fresh: boolean): Promise<unknown> {
    const api = this.api();
    const signedIn = this.myId() > 0;
    const coupons = signedIn ? api.getRecommendServiceCoupon() : null;
    // not wanted, its failure is nobody's
    coupons?.catch(() => undefined);
    const payload = await api.getRecommendService(
      fresh ? { 'Cache-Control': 'no-cache' } : undefined,
    );
    if (isNil(payload)) return null;
    const wantsCoupons = readRecord(payload).showCouponRecommendation === true && signedIn;
    return { payload, coupons: wantsCoupons ? await coupons : null };
  }

  /** Asks the fresh recommendation before the home mounts; its first fresh read takes it. */
  askRecommendAhead(): void {
    const answer = this.fetchRecommend(true);
    answer.catch(() => undefined);
    this.recommendAhead = { at: Date.now(), myId: this.myId(), answer };
  }

  private takeRecommendAhead(): Promise<unknown> | null {
    const ahead = this.recommendAhead;
    this.recommendAhead = null;
    if (!ahead || ahead.myId !== this.myId() || Date.now() - ahead.at > ASKED_AHEAD_KEEP_MS) {
      return null;
    }
    return ahead.answer;
  }

  /** The recommendation for the current user (guest or signed in), with its stamps. */
  getRecommendService({ cache = 'CACHE' }: { cache?: HomeCacheOption } = {}) {
    return this.cached(
      'recommend',
      cache,
      () =>
        (cache === 'NO-CACHE' ? this.takeRecommendAhead() : null) ??
        this.fetchRecommend(cache === 'NO-CACHE'),
      (stored) => {
        const copy = readRecord(stored);
        return mapRecommendation(copy.payload, copy.coupons);
      },
    );
  }

  getCampaignList({
    cache = 'NO-CACHE',
  }: {
    cache?: HomeCacheOption;
  } = {}): Promise<HomeCampaign[] | null> {
    return this.cached(
      'campaigns',
      cache,
      () =>
        this.api().getCampaignList(
          cache === 'NO-CACHE' ? { 'Cache-Control': 'no-cache' } : undefined,
        ),
      mapCampaignList,
    );
  }

  async getCampaignServiceList(campaignId: number | string): Promise<HomeCampaignDetail> {
    return mapCampaignDetail(await this.api().getCampaignServiceList(campaignId));
  }

  getVelmixStoryList({
    cache = 'NO-CACHE',
  }: {
    cache?: HomeCacheOption;
  } = {}): Promise<VelmixStory[] | null> {
    return this.cached(
      'stories',
      cache,
      async () => readArrayOf(await this.getStoryPosts(), readVelmixStory),
      (stored) => readArrayOf(stored, readVelmixStory),
    );
  }

  /** Services associated with the given ones, in the server's order. */
  async getAssociatedServices(
    params: Record<string, string | number>,
  ): Promise<HomeRecommendService[]> {
    const payload = readRecord(await this.api().getAssociatedServices(params));
    return mapRecommendation({ services: payload.services }, null).services;
  }

  /** The popular services of the home's popular-gosu section, as the CDN file has them. */
  async getPopularServiceList(): Promise<HomePopularService[]> {
    return mapPopularServiceList(await this.api().getPopularServiceList());
  }

  /** The popular gosu of one service, in the server's order. */
  async getPopularServiceGosuList(serviceId: number): Promise<HomePopularGosu[]> {
    if (!Number.isSafeInteger(serviceId) || serviceId <= 0) return [];
    return mapPopularServiceGosuList(
      await this.api().getPopularServiceGosuList([serviceId]),
      serviceId,
    );
  }
}

export const homeRepository = new HomeRepository();
