/*
 * Runs the search screen's data loading and writes the answers to the screen store: popular lists
 * when the screen mounts, and an integrated search when a keyword is pressed, submitted or carried
 * in by a deep link. The event and deep link hooks both go through the same search hook, which
 * takes a number from a run counter, resets the store, asks four sources at once and writes only
 * if its number is still the newest. Failures end in the store or in a crash report rather than
 * reaching the caller.
 */
import {
  type ComponentType,
  createContext,
  createElement,
  useContext,
  useEffect,
  useRef,
} from 'react';
import { velmixLifeRepository } from '#/community';
import { ServiceSearchTypeEnum } from '#/core/constants';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { HttpStatusError, scrubbedError } from '#/core/errors';
import { isAxiosError } from '#/core/http';
import { mapToError } from '#/core/result';
import { TaskStatus } from '#/core/task';
import { isProductServer } from '#/core/utils';
import { getSearchProResult, SearchProSortConditions } from '#/find/proSearch';
import { marketRepository } from '#/market';
import { homeRepository } from '../homeRepository/index.ts';
import { serviceRepository } from '../service/serviceRepository.ts';
import {
  DEEP_LINK_LOCATION,
  tabOfName,
  useIsSearchGroupB,
  useSearchRouteParams,
} from './searchRoute.ts';
import {
  KEYWORD_SUBMITTED,
  NO_TAB_FILTERS,
  POPULAR_KEYWORD_PRESSED,
  RECENT_KEYWORD_PRESSED,
  type SearchServiceResult,
  useSearchScreenEventBus,
  useSearchScreenStore,
} from './searchScreenStore.ts';

export const RECOMMENDATION_LOAD_FAILED = '통합검색 추천 결과 로드 실패';
export const INTEGRATED_SEARCH_FAILED = '통합검색 검색 결과 로드 실패';
const POPULAR_COMMUNITY_COUNT = 6;
const EVENTS_TOPIC = 'events';

// One counter per mounted screen: only the latest run may write the store.
const RunCounterContext = createContext<{ current: number } | null>(null);

/**
 * The ref lives as long as the mounted screen, so a remount counts from 0 again. Its identity
 * stays the same, so raising the count rerenders nothing.
 */
export function withSearchRunCounter<P extends object>(Component: ComponentType<P>) {
  function WithSearchRunCounter(props: P) {
    const counter = useRef(0);
    return createElement(RunCounterContext, { value: counter }, createElement(Component, props));
  }
  return WithSearchRunCounter;
}

/** Counts the screen's runs; a tab's answer that outlives a run is dropped. */
export function useRunCounter(): { current: number } {
  // Both hooks run on each render to keep the hook order fixed. Outside the wrapper the fallback
  // counts only the calling hook's own runs, so two search hooks there could not supersede each
  // other.
  const shared = useContext(RunCounterContext);
  const own = useRef(0);
  return shared ?? own;
}

// The API client reports every server failure (5xx) itself; a second report would count it twice.
function reportedByClient(thrown: unknown): boolean {
  // A 503 is skipped here while a 404 is still reported. An axios error without a response, such
  // as a lost connection, counts as status 0 below and is reported too.
  if (thrown instanceof HttpStatusError) return thrown.status >= 500;
  return isAxiosError(thrown) && (thrown.response?.status ?? 0) >= 500;
}

function report(title: string, thrown: unknown, data: Record<string, unknown> = {}) {
  if (reportedByClient(thrown)) return;
  CrashAnalyticsService.sendError({
    error: new Error(title),
    originalError: scrubbedError(mapToError(thrown)),
    metadata: { data },
    tag: ErrorTag.Search,
  });
}

/** The service hits of the catalogue's keyword search; nothing when it matched nothing. */
export async function searchServices(keyword: string): Promise<SearchServiceResult[]> {
  const answer = await serviceRepository.searchService(keyword);
  // The results of a noResult answer are not hits for the keyword, so they must not reach the
  // service tab or its count.
  if (answer.noResult) return [];
  return answer.results.flatMap((hit) =>
    hit.type === ServiceSearchTypeEnum.TYPE_SERVICE
      ? [{ id: hit.id, slug: hit.slug, title: hit.title, featuredImage: hit.featuredImage ?? '' }]
      : [],
  );
}

export function useRun_추천결과_조회(): () => Promise<void> {
  const isGroupB = useIsSearchGroupB();
  const {
    setPopularServiceList,
    setPopularGosuList,
    setPopularMarketList,
    setPopularCommunityList,
  } = useSearchScreenStore(
    'popularServiceList',
    'popularGosuList',
    'popularMarketList',
    'popularCommunityList',
  );
  // Each of the four loads writes its own list as soon as it answers, so a slow or failing source
  // does not hold back the others.
  return async () => {
    if (!isGroupB) return;
    // Shared by the four loads, so one run files at most one report however many of them fail.
    let reported = false;
    // Swallows the failure, which keeps Promise.all from rejecting; the failed list simply keeps
    // the value it had.
    const load = async (task: () => Promise<void>) => {
      try {
        await task();
      } catch (thrown) {
        if (reported) return;
        reported = true;
        report(RECOMMENDATION_LOAD_FAILED, thrown);
      }
    };
    await Promise.all([
      load(async () => {
        const answer = await homeRepository.getRecommendService({ cache: 'NO-CACHE' });
        setPopularServiceList(answer?.services ?? []);
      }),
      load(async () => {
        const page = await getSearchProResult(
          { sort: SearchProSortConditions.ReviewCount },
          isProductServer(),
        );
        setPopularGosuList(page.list);
      }),
      load(async () => {
        setPopularMarketList((await marketRepository.getProductList({})).list);
      }),
      load(async () => {
        const posts = await velmixLifeRepository.getCuration({
          isExceptNotice: true,
          count: POPULAR_COMMUNITY_COUNT,
        });
        // Filtering comes after the fetch, so fewer posts than requested can remain: six posts
        // with two on the events topic leave four.
        setPopularCommunityList(posts.filter((post) => post.topic.id !== EVENTS_TOPIC));
      }),
    ]);
  };
}

/**
 * The integrated search: the four tabs' first pages side by side. A newer run replaces one
 * still on its way, whose answers are dropped; any failure shows the error view.
 */
export function useRun_검색결과_조회(): (keyword: string) => Promise<void> {
  const counter = useRunCounter();
  const store = useSearchScreenStore(
    'searchText',
    'searchState',
    'integratedSearchStatus',
    'initSearchStatus',
    'searchService',
    'searchGosu',
    'searchMarket',
    'searchCommunity',
    'selectedCategoryOfGosu',
    'selectedAddressOfGosu',
    'selectedAddressOfMarket',
    'selectedCategoryOfCommunity',
    'selectedAddressOfCommunity',
    'shownFiltersOfGosu',
    'shownFiltersOfMarket',
    'shownFiltersOfCommunity',
    'isNetworkError',
    'isReSearch',
  );
  // The returned function reads the store through this ref when it is called, so a function kept
  // from an earlier render still uses the latest setters.
  const storeRef = useRef(store);
  storeRef.current = store;
  return async (keyword: string) => {
    // Taking the number before anything else makes earlier runs stale at once, even before the
    // first request goes out.
    counter.current += 1;
    const mine = counter.current;
    const s = storeRef.current;
    // The first run of the counter has number 1 and is no re-search; from number 2 on it is.
    s.setIsReSearch(mine > 1);
    s.setSearchText(keyword);
    s.setSearchState((previous) => ({ ...previous, keyword }));
    s.setIntegratedSearchStatus('show');
    s.setInitSearchStatus(TaskStatus.IN_PROGRESS);
    // The requests below carry only the keyword, so filters left from the previous search would
    // not match the lists shown.
    s.setSelectedCategoryOfGosu(null);
    s.setSelectedAddressOfGosu(null);
    s.setSelectedAddressOfMarket(null);
    s.setSelectedCategoryOfCommunity(null);
    s.setSelectedAddressOfCommunity(null);
    s.setShownFiltersOfGosu(NO_TAB_FILTERS);
    s.setShownFiltersOfMarket(NO_TAB_FILTERS);
    s.setShownFiltersOfCommunity(NO_TAB_FILTERS);
    try {
      // The first rejection rejects the whole group, so no list is written unless all four sources
      // answered, and the tabs never mix two keywords.
      const [services, gosu, market, community] = await Promise.all([
        searchServices(keyword),
        getSearchProResult({ keyword }, isProductServer()),
        marketRepository.getProductList({ keyword }),
        velmixLifeRepository.getPostsSearch({ keyword }),
      ]);
      // If run 1 is still waiting when run 2 starts, the counter is 2 while mine is 1, so run 1
      // leaves here without touching the store.
      if (counter.current !== mine) return;
      s.setSearchService({ list: services, count: services.length });
      // The `||` stores an empty or undefined cursor as null, so null is the one value for no
      // further page.
      s.setSearchGosu({
        list: gosu.list,
        count: gosu.count,
        isLastPage: gosu.isLastPage,
        nextCursor: gosu.nextCursor || null,
      });
      // The market answer says whether a next page exists, so the flag is inverted to fit the
      // store's isLastPage.
      s.setSearchMarket({
        list: market.list,
        count: market.totalCount,
        isLastPage: !market.hasNextPage,
        nextCursor: market.nextCursor || null,
      });
      // The community answer has no flag for the last page; a null cursor stands for it.
      s.setSearchCommunity({
        list: community.item,
        count: community.pagination.totalCount,
        isLastPage: community.pagination.nextCursor === null,
        nextCursor: community.pagination.nextCursor,
      });
      s.setIsNetworkError(false);
      s.setInitSearchStatus(TaskStatus.SUCCESS);
    } catch (thrown) {
      // A stale run's failure is neither shown nor reported, so it cannot replace the newer run's
      // status.
      if (counter.current !== mine) return;
      s.setInitSearchStatus(TaskStatus.FAILURE);
      s.setIsNetworkError(true);
      report(INTEGRATED_SEARCH_FAILED, thrown);
    }
  };
}

export function useUseCase_검색_스크린_마운트시_추천_결과_조회(): void {
  const run = useRun_추천결과_조회();
  const runRef = useRef(run);
  runRef.current = run;
  // The empty dependency list ties the load to mounting; a later change of the search group does
  // not start it.
  useEffect(() => {
    void runRef.current();
  }, []);
}

export function useUseCase_검색어_클릭_또는_제출시_검색_결과_조회(): void {
  const bus = useSearchScreenEventBus();
  const run = useRun_검색결과_조회();
  // The promise can be left unawaited because the run handles failed requests itself.
  const onKeyword = ({ keyword }: { keyword: string }) => {
    void run(keyword);
  };
  bus.useSubscribe(RECENT_KEYWORD_PRESSED, onKeyword);
  bus.useSubscribe(POPULAR_KEYWORD_PRESSED, onKeyword);
  bus.useSubscribe(KEYWORD_SUBMITTED, onKeyword);
}

export function useUseCase_딥링크_진입시_통합검색_검색결과_조회_및_표시(): void {
  const params = useSearchRouteParams();
  const run = useRun_검색결과_조회();
  const { setSearchText, setSearchState, setCurrentSection } = useSearchScreenStore(
    'searchText',
    'searchState',
    'currentSection',
  );
  // useRef keeps only its first argument, so the effect works with the params and functions of the
  // first render, and later route changes start no search.
  const once = useRef({ params, run, setSearchText, setSearchState, setCurrentSection });
  useEffect(() => {
    const { params: p, run: search } = once.current;
    if (p.location !== DEEP_LINK_LOCATION) return;
    const tab = tabOfName(p.initialTabName);
    // A link without a keyword leaves both the search and the current section alone, while an
    // empty string still counts as a keyword.
    if (typeof p.keyword !== 'string') return;
    const keyword = p.keyword;
    once.current.setSearchText(keyword);
    once.current.setSearchState((previous) => ({ ...previous, keyword }));
    // The run resolves after a failed search as well, so the linked tab is opened in that case
    // too.
    void search(keyword).then(() => once.current.setCurrentSection(tab));
  }, []);
}
