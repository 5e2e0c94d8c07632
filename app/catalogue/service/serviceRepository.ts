/*
 * Gives screens typed catalogue data and keeps the list of recent searches. Catalogue calls build
 * a `ServiceApi` at call time, await the raw answer and map it, either through the mappers or
 * inline with the same readers. The recent-keyword methods share one storage key: each change
 * reads the list through `readRecentKeywords`, builds a new one, stores it and returns it, so the
 * caller can show the result without reading again.
 */
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { list, num, record, text } from '#/core/utils/read.ts';
import {
  mapCategoryItemResponseDtoToCategory,
  mapSearchKeywordResultResponseDtoToSearchResult,
  mapSubCategoryItemResponseDtoToSubCategory,
} from './mappers.ts';
import type {
  Category,
  PackagedService,
  RecommendedService,
  SearchResult,
  SearchResultItem,
  SubCategory,
  SubCategoryList,
} from './model.ts';
import { readRecentKeywords } from './recentKeywords.ts';
import { ServiceApi } from './ServiceApi.ts';

/**
 * The limit counts the newly added keyword, and it is applied on adding, not on reading.
 */
export const RECENT_SEARCH_KEYWORD_LIMIT = 5;
export const NO_SUB_CATEGORY_MESSAGE = '존재하지 않는 서브카테고리입니다.';

const KEY = AsyncStorageKey.SERVICE_RECENT_KEYWORD_LIST;

/** The service catalogue; errors of the client and the storage reach the caller unchanged. */
export class ServiceRepository {
  constructor(private readonly storage: KeyValueStorage = new KeyValueStorage()) {}

  /**
   * Keeps the answer's order; `order` is passed along but not used for sorting.
   */
  async getCategories(): Promise<Category[]> {
    return list(await new ServiceApi().getCategoryList()).map(mapCategoryItemResponseDtoToCategory);
  }

  async getSubCategories(slug: string, isGroupB = false): Promise<SubCategoryList> {
    const page = await new ServiceApi().getSubCategoryList(slug, isGroupB ? 'b' : 'a');
    return mapSubCategoryItemResponseDtoToSubCategory(page);
  }

  async getSubCategory(slug: string, categorySlug: string): Promise<SubCategory> {
    // Loads the whole page of the main category, in its default group, because the sub-category is
    // looked up in that page. The slug must match exactly.
    const page = await this.getSubCategories(categorySlug);
    const found = page.subCategories.find((entry) => entry.slug === slug);
    if (!found) throw new Error(NO_SUB_CATEGORY_MESSAGE);
    return found;
  }

  async searchService(keyword: string): Promise<SearchResult> {
    return mapSearchKeywordResultResponseDtoToSearchResult(
      await new ServiceApi().searchService(keyword),
    );
  }

  async getRecommendedServices(
    serviceIds: readonly (number | string)[],
  ): Promise<RecommendedService[]> {
    return list(await new ServiceApi().getRecommendedServices(serviceIds)).map((value) => {
      const dto = record(value);
      return {
        id: num(dto.id, -1),
        title: text(dto.name),
        slug: text(dto.slug),
        priority: num(dto.priority, 0),
      };
    });
  }

  /** Handed on as the server sends them; the screen after a request reads `slug`, `name`, `imageUrl`. */
  async getAllRecommendServices(): Promise<unknown[]> {
    // This answer wraps its list in `services`, whereas for a single request `ServiceApi` has
    // already taken the list out.
    return list(record(await new ServiceApi().getAllRecommendServices()).services);
  }

  async getRecommendServiceByRequestId(requestId: number | string): Promise<unknown[]> {
    return list(await new ServiceApi().getRecommendServiceByRequestId(requestId));
  }

  async getPackagedServices(serviceId: number | string): Promise<PackagedService[]> {
    const answer = record(await new ServiceApi().fetchPackagedServices(serviceId));
    return list(answer.services).map((value) => {
      const dto = record(value);
      return {
        serviceName: text(dto.name),
        serviceId: toNumber(dto.id),
        serviceSlug: text(dto.slug),
        serviceImage: text(dto.image),
      };
    });
  }

  async getRecentSearchKeyword(): Promise<SearchResultItem[]> {
    // With nothing stored, or something that is no list, this gives an empty array.
    return readRecentKeywords(await this.storage.get<unknown>(KEY));
  }

  async addRecentSearchKeyword(item: SearchResultItem): Promise<SearchResultItem[]> {
    // The new item goes first, then older entries follow until the limit. With e, d, c, b, a
    // stored, adding c skips the old c and gives c, e, d, b, a; adding f next gives f, c, e, d, b.
    const next = [item];
    for (const entry of await this.getRecentSearchKeyword()) {
      if (next.length >= RECENT_SEARCH_KEYWORD_LIMIT) break;
      // Sameness is judged by title, so a hit of another kind or slug with an equal title is
      // replaced too.
      if (entry.title !== item.title) next.push(entry);
    }
    await this.storage.set(KEY, next);
    return next;
  }

  async deleteRecentSearchKeyword(
    item: Pick<SearchResultItem, 'slug'>,
  ): Promise<SearchResultItem[]> {
    // Matches by slug, unlike adding, so one call can remove several entries with different
    // titles.
    const next = (await this.getRecentSearchKeyword()).filter((entry) => entry.slug !== item.slug);
    await this.storage.set(KEY, next);
    return next;
  }

  async resetRecentSearchKeywordList(): Promise<SearchResultItem[]> {
    // Stores an empty list under the key, which then reads back as no keywords.
    await this.storage.set(KEY, []);
    return [];
  }
}

// ids of packaged services come as numbers or as text
function toNumber(value: unknown): number {
  // "4021" becomes 4021, and spaces around the digits do no harm. The pattern matters because a
  // bare `Number` would turn an empty text into 0; other values go to `num` with -1 as the
  // fallback.
  if (typeof value === 'string' && /^-?[0-9]+$/.test(value.trim())) return Number(value);
  return num(value, -1);
}

/**
 * Shared instance for the app, with its own default storage; tests can construct another with the
 * storage they want.
 */
export const serviceRepository = new ServiceRepository();
