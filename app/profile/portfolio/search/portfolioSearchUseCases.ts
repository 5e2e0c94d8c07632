/*
 * Runs the searches of a portfolio list screen: the chosen category and address become a query,
 * the repository answers with a page, and the answer goes into the screen store. The loading hook
 * returns one loader, and the other hooks call it with true to start over or false to append.
 * Entry parameters either start that load directly or are stored as filters, in which case the
 * filter hook's effect starts it. Scroll and refresh requests arrive as events on the screen's
 * bus. Overlapping loads are sorted out by the gate object handed to the loading hook.
 */
import { type RefObject, useEffect, useRef } from 'react';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { useRefOf } from '#/core/events';
import { useRootRoute } from '#/core/hooks';
import { getAddressTitle, NATIONWIDE } from '#/core/number';
import { mapToError } from '#/core/result';
import { isEqual } from '#/core/utils';
import { ToastService } from '#/design-system/feedback';
import type { ScrollToTopIcon } from '#/design-system/lists';
import type { PortfolioSearchQuery } from '../models.ts';
import { portfolioRepository } from '../portfolioRepository.ts';
import {
  type PortfolioSearchAddress,
  type PortfolioSearchParams,
  type PortfolioSearchService,
  usePortfolioSearchParts,
  usePortfolioSearchScreenEventBus,
  usePortfolioSearchScreenStore,
} from './portfolioSearchStore.ts';

/**
 * Both are fixed report messages; the thrown cause travels beside them as originalError, so
 * failures of one kind keep one text.
 */
export const RESTORE_FAILED_REPORT = '포트폴리오 목록 조회 실패';
export const LOAD_FAILED_REPORT = '포트폴리오 검색 목록 조회 실패';
const ALL = '전체';

export const widenedRegionToast = (address: PortfolioSearchAddress) =>
  `더 좋은 검색 결과를 위해 '${getAddressTitle(address)}'(으)로 더 많은 포트폴리오를 찾았어요.`;

/**
 * Read through Object.hasOwn, so an entry point such as 'toString' finds nothing inherited and
 * becomes 'cat1_page', while 'request_list' gives 'banner_pro'.
 */
const LOCATIONS: Record<string, string> = {
  main: 'banner_main',
  request_list: 'banner_pro',
  quote_list: 'banner_customer',
  mobile_lnb: 'mobile_lnb',
  main_content: 'main',
  main_service_feature: 'main_service_feature',
};

/** The analytics location of an entry point; anything unknown counts as the category page. */
export const portfolioSearchLocationOf = (entryPoint: string | undefined): string =>
  (entryPoint !== undefined && Object.hasOwn(LOCATIONS, entryPoint)
    ? LOCATIONS[entryPoint]
    : undefined) ?? 'cat1_page';

/** The one rule from the filters to the query; a filter not set is left out. */
export function buildPortfolioSearchQuery(
  category: PortfolioSearchService | null,
  address: PortfolioSearchAddress | null,
  nextCursor: string,
): PortfolioSearchQuery {
  const query: PortfolioSearchQuery = { nextCursor };
  if (category) {
    // A category slug of '전체' is sent as an empty string; with no category picked, all three keys
    // are absent instead.
    query.category1 = category.category.slug === ALL ? '' : category.category.slug;
    query.category2 = category.subCategory.slug;
    query.serviceSlug = category.slug;
  }
  if (address) {
    // Nationwide is also sent as an empty string, while the region goes out unchanged.
    query.address1 = address.city === NATIONWIDE ? '' : address.city;
    query.address2 = address.region;
  }
  return query;
}

/**
 * What the loads of one screen share: a reset raises the generation, so the answer of an
 * older load is dropped, and one following page is asked at a time.
 */
export interface PortfolioLoadGate {
  /**
   * A load remembers the number it started with and compares it again after its await.
   */
  generation: number;
  /**
   * Token of the following-page load in flight, or null; it is compared by identity.
   */
  more: object | null;
}

export function usePortfolioLoadGate(): RefObject<PortfolioLoadGate> {
  return useRef<PortfolioLoadGate>({ generation: 0, more: null });
}

export interface PortfolioListHandles {
  listRef?: RefObject<{ scrollToOffset(at: { offset: number; animated?: boolean }): void } | null>;
  icon?: ScrollToTopIcon;
}

export function useUseCase_포트폴리오_검색_목록_조회(gate: RefObject<PortfolioLoadGate>) {
  const state = usePortfolioSearchScreenStore(
    'searchList',
    'selectedCategory',
    'selectedAddress',
    'isLoading',
    'hasError',
  );
  // The state is read through this ref when a load is called, not captured when the function was
  // made, because the entry effect keeps the function of the first render.
  const latest = useRefOf(state);

  return async (reset: boolean, handles: PortfolioListHandles = {}): Promise<void> => {
    const {
      searchList,
      selectedCategory,
      selectedAddress,
      setHasError,
      setIsLoading,
      setSearchList,
      setSelectedAddress,
    } = latest.current;
    const loads = gate.current;
    const region = selectedAddress.addressResult;
    let generation = loads.generation;
    // A fresh object equals no other, so the finally block can tell whether the slot is still held
    // by this load.
    const mine = {};
    if (reset) {
      // From generation 3 a reset goes to 4, and a load begun at 3 then drops its answer or its
      // error. Clearing the slot as well lets the new list page on while an old page request is
      // still waiting.
      generation = ++loads.generation;
      loads.more = null;
    } else {
      // A second request for a following page ends here, before it touches the store or the
      // network.
      if (loads.more) return;
      loads.more = mine;
    }
    setHasError(false);
    const query = buildPortfolioSearchQuery(
      selectedCategory,
      region,
      reset ? '' : searchList.nextCursor,
    );
    if (reset) {
      handles.listRef?.current?.scrollToOffset({ offset: 0, animated: false });
      // The icon is put away together with the jump to the top; opacity, offset and state are set
      // as one so that they agree.
      if (handles.icon) {
        handles.icon.scrollTopIconOpacity.setValue(0);
        handles.icon.scrollTopIconY.setValue(0);
        handles.icon.scrollTopIconState.current = 'hide';
      }
      setIsLoading(true);
    }
    try {
      const answer = await portfolioRepository.searchPortfolio(query);
      // Must stay ahead of every store write below, since the filters may have changed during the
      // await. The finally block still runs after this return.
      if (generation !== loads.generation) return;
      const { portfolios, pagination } = answer.data;
      if (region && answer.isAddressUpdated) {
        // The reverse of the query rule: an empty address1 in the answer becomes the nationwide
        // city.
        const widened: PortfolioSearchAddress = {
          city: answer.address1 || NATIONWIDE,
          region: answer.address2,
          isTotal: true,
        };
        // The flag set to true tells the filter hook that this change came from an answer, so it
        // starts no search.
        setSelectedAddress({ addressResult: widened, isAddressUpdated: true });
        // The text says that more portfolios were found, so it is held back when the page is
        // empty.
        if (portfolios.length > 0) ToastService.showToast(widenedRegionToast(widened));
      }
      // The updater appends to the list as it stands now: 20 held and 20 answered give 40. A reset
      // replaces the list, and cursor, total and next-page flag come from the newest answer either
      // way.
      setSearchList((previous) => ({
        list: reset ? portfolios : [...previous.list, ...portfolios],
        hasNextPage: pagination.hasNextPage,
        nextCursor: pagination.nextCursor,
        totalCount: pagination.totalCount,
      }));
    } catch (thrown) {
      if (generation !== loads.generation) return;
      setHasError(true);
      CrashAnalyticsService.sendInfo({
        error: new Error(LOAD_FAILED_REPORT),
        originalError: mapToError(thrown),
        tag: ErrorTag.GosuProfile,
      });
    } finally {
      // A reset may have emptied the slot and a newer page load taken it; clearing it regardless
      // would let two page loads run side by side.
      if (loads.more === mine) loads.more = null;
      // An overtaken load leaves the flag alone, because the newer one may still be running.
      if (generation === loads.generation) setIsLoading(false);
    }
  };
}

type Loader = ReturnType<typeof useUseCase_포트폴리오_검색_목록_조회>;

/** The portfolio detail's list button hands over its category as it is. */
const isServicePick = (value: unknown): value is PortfolioSearchService =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as PortfolioSearchService).category?.slug === 'string' &&
  typeof (value as PortfolioSearchService).subCategory?.slug === 'string' &&
  typeof (value as PortfolioSearchService).slug === 'string';

export function useUseCase_포트폴리오_검색_목록_스크린_첫_진입시_포트폴리오_검색_목록_조회(
  load: Loader,
) {
  const { params } = useRootRoute<(PortfolioSearchParams & { category?: unknown }) | undefined>();
  const parts = usePortfolioSearchParts();
  const { setIsLoading, setHasError, setSelectedCategory, setSelectedAddress } =
    usePortfolioSearchScreenStore('isLoading', 'hasError', 'selectedCategory', 'selectedAddress');
  // biome-ignore lint/correctness/useExhaustiveDependencies: the first entry runs once per screen
  useEffect(() => {
    const enter = async () => {
      // once the filters are set the filter rule loads, and its load ends the skeleton
      let handedOver = false;
      // Raised before the lookups, so the loading state also covers the time when no search has
      // been sent yet.
      setIsLoading(true);
      try {
        void SegmentAnalyticsService.trackOpenPortfolioSearchPage(
          portfolioSearchLocationOf(params?.entryPoint),
        );
        const given = params ?? {};
        // Empty strings count as not given, so a lone entryPoint leads to the unfiltered load.
        const named = [
          given.cat1Slug,
          given.cat2Slug,
          given.serviceSlug,
          given.address1,
          given.address2,
        ].some((value) => typeof value === 'string' && value !== '');
        const handed = isServicePick(given.category) ? given.category : null;
        if (!named && !handed) {
          await load(true);
          return;
        }
        // A handed-over category wins over the slugs and spares the lookup.
        const service =
          handed ??
          (await parts.getServiceData({
            cat1Slug: given.cat1Slug,
            cat2Slug: given.cat2Slug,
            serviceSlug: given.serviceSlug,
          }));
        const address = await parts.getAddressData({
          address1: given.address1,
          address2: given.address2,
        });
        // One resolved part is enough. When neither resolves, no filter is set and the filter hook
        // would stay idle, so the unfiltered load is started here.
        if (service || address) {
          setSelectedCategory(service ?? null);
          setSelectedAddress({ addressResult: address ?? null, isAddressUpdated: false });
          // From here the filter hook's load owns the loading flag; lowering it in the finally
          // block would end the loading state too early.
          handedOver = true;
        } else {
          await load(true);
        }
      } catch (thrown) {
        // an empty view would say there are none; the retry loads without the lost filters
        setHasError(true);
        CrashAnalyticsService.sendWarning({
          error: new Error(RESTORE_FAILED_REPORT),
          originalError: mapToError(thrown),
          tag: ErrorTag.Portfolio,
        });
      } finally {
        if (!handedOver) setIsLoading(false);
      }
    };
    void enter();
  }, []);
}

export function useUseCase_포트폴리오_목록_리스트_최하단_도달시_포트폴리오_검색_목록_더_조회(
  load: Loader,
) {
  const bus = usePortfolioSearchScreenEventBus();
  const { searchList } = usePortfolioSearchScreenStore('searchList');
  const latest = useRefOf(searchList);
  bus.useSubscribe('스크롤_최하단_도달', () => {
    // The loader does not check for a next page itself, so this guard keeps it from asking past
    // the end.
    if (latest.current.hasNextPage) void load(false);
  });
}

export function useUseCase_서비스_지역_필터_선택_또는_새로고침시_포트폴리오_검색_목록_새로_조회(
  load: Loader,
  handles: PortfolioListHandles,
) {
  const bus = usePortfolioSearchScreenEventBus();
  const { selectedCategory, selectedAddress, hasError, setRefresh } = usePortfolioSearchScreenStore(
    'selectedCategory',
    'selectedAddress',
    'hasError',
    'refresh',
  );
  // The loader is a new function on every render; reading it through a ref keeps it out of the
  // effect's dependencies.
  const latest = useRefOf({ hasError, load, handles });
  // Seeded with the first render's filters, so the effect's first run sees no change and does not
  // search.
  const before = useRef({ selectedCategory, selectedAddress });

  useEffect(() => {
    const earlier = before.current;
    // Stored on every run, even when no load follows, so the next comparison is with the filters
    // directly before it.
    before.current = { selectedCategory, selectedAddress };
    const anySet = selectedCategory !== null || selectedAddress.addressResult !== null;
    const changed =
      !isEqual(earlier.selectedCategory, selectedCategory) ||
      !isEqual(earlier.selectedAddress, selectedAddress);
    // a region the server widened to is taken over, never searched again by itself
    if (anySet && !selectedAddress.isAddressUpdated && changed) {
      void latest.current.load(true, latest.current.handles);
    }
  }, [selectedCategory, selectedAddress, latest]);

  bus.useSubscribe('포트폴리오_검색_목록_새로고침', () => {
    const { hasError: failed, load: run, handles: given } = latest.current;
    // A retry after an error shows itself through isLoading alone; the refresh flag is kept for a
    // list that had loaded.
    if (failed) {
      void run(true, given);
      return;
    }
    setRefresh(true);
    // The loader handles a failed request itself, and finally lowers the flag however the load
    // ends, also when a later reset has overtaken it.
    void run(true, given).finally(() => setRefresh(false));
  });
}
