import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { useLayoutEffect, useState } from 'react';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import type { CashProduct } from '#/cash';
import { CrashAnalyticsService } from '#/core/crash';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { NavigationService, navigationRef } from '#/core/navigation';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import type { GosuRequestCard } from '#/profile/gosuDashboard';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { warmLazyModules } from '../../../test/warmLazyModules.ts';
import { renderRoot, resetHomeTestState, signIn } from '../homeTestSupport.tsx';
import { RemainCoupon, VelmixCash } from './dashboard/cash.tsx';
import { buildRequestSlides, ReceivedQuotes } from './dashboard/receivedRequests.tsx';
import { StoreIconTooltip } from './dashboard/StoreIconTooltip.tsx';
import {
  END_CHECK_MAX_MS,
  GosuStarterPackCard,
  NewGosuStartPack,
} from './dashboard/starterPack.tsx';
import { DASHBOARD_LOAD_FAILED } from './dashboardReport.ts';
import { DoNotShowUtil } from './doNotShow.ts';
import { GosuHomeScreen } from './GosuHomeScreen.tsx';
import {
  type GosuHomeScreenState,
  useGosuHomeScreenStore,
  withGosuHomeScreenStore,
} from './gosuHomeScreenStore.ts';

// every dashboard load the home starts, to wait for an older one's end
const dashboardLoads = vi.hoisted(() => [] as Promise<void>[]);
vi.mock('./dashboardLoad.ts', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./dashboardLoad.ts')>();
  return {
    ...actual,
    loadGosuDashboard: (...args: Parameters<typeof actual.loadGosuDashboard>) => {
      const load = actual.loadGosuDashboard(...args);
      dashboardLoads.push(load);
      return load;
    },
  };
});

const fake = installFakeApi();
const GOSU = SEED_USERS.gosu;
const PROFILE_SUMMARY = `${TEST_ORIGIN}/rest/v1/providers/${GOSU.id}/profile-summary`;
const storage = new KeyValueStorage();

// the dashboard's chunks, the icon groups and its dozen reads, compiled and run once before any test's time runs
beforeAll(async () => {
  const [, { loadGosuDashboard }] = await Promise.all([
    import('./dashboard/index.ts'),
    import('./dashboardLoad.ts'),
    import('./viewEvents.ts'),
    warmLazyModules(),
  ]);
  signIn({ id: GOSU.id, token: GOSU.token, is_gosu: true }, AppMode.GOSU);
  await loadGosuDashboard(
    { myId: GOSU.id, isGrowthRequestListB: false, isReviewListB: false },
    () => undefined,
  );
});
beforeEach(async () => {
  resetHomeTestState();
  await storage.clear();
  signIn({ id: GOSU.id, token: GOSU.token, is_gosu: true, first_name: '준호' }, AppMode.GOSU);
});
afterEach(() => vi.restoreAllMocks());

const card = (requestId: number, quoteCount: number, over: Partial<GosuRequestCard> = {}) => ({
  requestId,
  quoteCount,
  createdAt: new Date(Date.now() - 2 * 3600_000).toISOString(),
  serviceName: `서비스${requestId}`,
  isTargeted: false,
  consumerName: '김민지',
  isFirst: false,
  address: '서울 강남구',
  ...over,
});
const summary = (cards: GosuRequestCard[], counts: Partial<Record<string, number>> = {}) => ({
  requestInfo: { totalCount: 5, unreadCount: 2, notQuotedCount: 3, requestCards: cards, ...counts },
});
const PRODUCT: CashProduct = {
  productId: 'velmix.cash.33000',
  productType: 'cash',
  cash: 30000,
  bonus: 900,
  amount: 33000,
  rate: 3,
  seq: 2,
  isActive: true,
};

function StoreProbe({ fields }: { fields: (keyof GosuHomeScreenState)[] }) {
  const state = useGosuHomeScreenStore(...fields);
  const shown = Object.fromEntries(fields.map((field) => [field, state[field]]));
  return <Text testID="store">{JSON.stringify(shown)}</Text>;
}

// what the next `renderSection` draws; the host reads it when it mounts
let hosted: {
  section: React.ReactNode;
  fields: Partial<GosuHomeScreenState>;
  probe: (keyof GosuHomeScreenState)[];
} = { section: null, fields: {}, probe: [] };

const SectionHost = withGosuHomeScreenStore(function SectionHost() {
  const store = useGosuHomeScreenStore() as unknown as Record<string, (value: unknown) => void>;
  const [{ section, fields, probe }] = useState(hosted);
  const [seeded, setSeeded] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: seeded once, before the section draws
  useLayoutEffect(() => {
    for (const [key, value] of Object.entries(fields)) {
      store[`set${key.charAt(0).toUpperCase()}${key.slice(1)}`]?.(value);
    }
    setSeeded(true);
  }, []);
  if (!seeded) return null;
  return (
    <>
      {section}
      <StoreProbe fields={probe} />
    </>
  );
});

/** One section over a store seeded with `fields`. */
function renderSection(
  section: React.ReactNode,
  fields: Partial<GosuHomeScreenState>,
  probe: (keyof GosuHomeScreenState)[] = [],
) {
  hosted = { section, fields, probe };
  return renderRoot({ main: SectionHost });
}
const probed = () => JSON.parse(screen.getByTestId('store').textContent ?? '{}');

describe('the gosu home screen', () => {
  it('greets the gosu and draws the loaded dashboard, then reports the view', async () => {
    const viewMain = vi.spyOn(SegmentAnalyticsService, 'trackViewMain');
    renderRoot({ main: GosuHomeScreen, mainGosu: GosuHomeScreen });
    // the skeleton stands only until the dashboard is in: looked for first, while it is sure to
    // be there (a busy machine may have the load done before the greeting's name shows)
    expect(await screen.findByTestId('GosuHomeSkeleton')).toBeTruthy();
    expect(await screen.findByText('준호 고수님')).toBeTruthy();
    // the view is reported once the load has succeeded
    await waitFor(() =>
      expect(viewMain).toHaveBeenCalledWith(
        expect.objectContaining({ isLogin: true, location: 'app_open' }),
      ),
    );
    // the loaded dashboard is a lazy chunk: its reveal is flushed only inside act (outside, the
    // test environment took from twenty seconds to over a minute to let it through)
    await act(async () => {
      await import('./dashboard/index.ts');
    });
    await screen.findByTestId('ReceivedQuotes');
    expect(await screen.findByText('35,000')).toBeTruthy();
    expect(screen.getByText('잔여 쿠폰 개수')).toBeTruthy();
    expect(viewMain).toHaveBeenCalledTimes(1);
  });

  it('reports a failed summary and shows the error view, whose retry loads again', async () => {
    const warn = vi.spyOn(CrashAnalyticsService, 'sendWarning');
    fake.server.use(
      http.get(
        PROFILE_SUMMARY,
        () => HttpResponse.json({ code: 500, reason: '', response: null }, { status: 500 }),
        { once: true },
      ),
    );
    renderRoot({ main: GosuHomeScreen });
    const retry = await screen.findByRole('button', { name: '다시 시도하기' });
    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({ error: new Error(DASHBOARD_LOAD_FAILED) }),
    );
    fireEvent.click(retry);
    await screen.findByTestId('ReceivedQuotes');
    expect(screen.queryByRole('button', { name: '다시 시도하기' })).toBeNull();
  });

  it('lets only the latest load write: an older failure arriving late changes nothing', async () => {
    const warn = vi.spyOn(CrashAnalyticsService, 'sendWarning');
    dashboardLoads.length = 0;
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let firstHeld = false;
    fake.server.use(
      http.get(
        PROFILE_SUMMARY,
        async () => {
          firstHeld = true;
          await held;
          return HttpResponse.json({ code: 500, reason: '', response: null }, { status: 500 });
        },
        { once: true },
      ),
    );
    renderRoot({ main: GosuHomeScreen });
    // the mount's load starts in an effect after the first draw: leaving before it has asked
    // would make the return's load the first, and the held one
    await waitFor(() => expect(firstHeld).toBe(true));
    expect(screen.getByTestId('GosuHomeSkeleton')).toBeTruthy();
    // a second focus while the first load waits
    act(() => new NavigationService().push(ScreenKeyEnum.Store));
    await screen.findByTestId('probe-Store');
    act(() => navigationRef.goBack());
    await screen.findByTestId('ReceivedQuotes');
    await act(async () => {
      release();
      // the home's own handling of the older load's end runs before this wait returns
      await Promise.allSettled(dashboardLoads);
    });
    expect(screen.queryByRole('button', { name: '다시 시도하기' })).toBeNull();
    expect(screen.getByTestId('ReceivedQuotes')).toBeTruthy();
    expect(warn).not.toHaveBeenCalledWith(
      expect.objectContaining({ error: new Error(DASHBOARD_LOAD_FAILED) }),
    );
  });
});

describe('the received requests', () => {
  it('puts popular requests first and the shortcut last', () => {
    const slides = buildRequestSlides([card(1, 3), card(2, 8), card(3, 1), card(4, 7)]);
    expect(
      slides.map((slide) => (slide.kind === 'card' ? slide.card.quoteCount : 'shortcut')),
    ).toEqual([8, 7, 3, 1, 'shortcut']);
  });

  it('caps the counts, dots the new ones and badges the cards', async () => {
    renderSection(<ReceivedQuotes />, {
      gosuRequestSummary: summary(
        [card(1, 11, { isTargeted: true, isFirst: true }), card(2, 10, { isFirst: true })],
        { totalCount: 1000, unreadCount: 0, notQuotedCount: 999 },
      ),
    });
    const counts = await screen.findByTestId('ReceivedQuoteCount');
    expect(within(counts).getByText('999+')).toBeTruthy();
    expect(within(counts).getByText('999')).toBeTruthy();
    expect(within(counts).queryByTestId('RedDot')).toBeNull();
    expect(within(screen.getByTestId('RequestCard-1')).getByText('지정요청')).toBeTruthy();
    expect(within(screen.getByTestId('RequestCard-1')).getByText('10+개')).toBeTruthy();
    expect(within(screen.getByTestId('RequestCard-2')).getByText('최초견적')).toBeTruthy();
    expect(within(screen.getByTestId('RequestCard-2')).getByText('10개')).toBeTruthy();
    expect(screen.getByText('1000개의 요청서를 확인해보세요')).toBeTruthy();
    expect(screen.getAllByTestId(/^PaginationDot/)).toHaveLength(3);
  });

  it('draws one card alone, and nothing without a summary', async () => {
    const { unmount } = renderSection(<ReceivedQuotes />, {
      gosuRequestSummary: summary([card(1, 2)]),
    });
    await screen.findByTestId('RequestCard-1');
    expect(screen.queryByTestId('ReceivedQuotesShortcut')).toBeNull();
    expect(screen.queryAllByTestId(/^PaginationDot/)).toHaveLength(0);
    expect(within(screen.getByTestId('ReceivedQuoteCount')).getByTestId('RedDot')).toBeTruthy();
    unmount();
    renderSection(<ReceivedQuotes />, { gosuRequestSummary: null });
    await screen.findByTestId('store');
    expect(screen.queryByTestId('ReceivedQuotes')).toBeNull();
  });

  it('leads each press where it belongs', async () => {
    const push = vi.spyOn(NavigationService.prototype, 'push').mockImplementation(() => undefined);
    const jumpTo = vi
      .spyOn(NavigationService.prototype, 'jumpTo')
      .mockImplementation(() => undefined);
    const navigate = vi
      .spyOn(NavigationService.prototype, 'navigate')
      .mockImplementation(() => undefined);
    renderSection(<ReceivedQuotes />, {
      gosuRequestSummary: summary([card(7, 2, { isTargeted: true }), card(8, 1)]),
    });
    fireEvent.click(await screen.findByTestId('RequestCard-7'));
    await waitFor(() =>
      expect(push).toHaveBeenCalledWith(ScreenKeyEnum.QuoteWithRequest, {
        requestId: 7,
        isDeepLink: false,
        isTargeted: false,
        isFromGosuHome: true,
      }),
    );
    fireEvent.click(screen.getByTestId('ReceivedQuoteCount'));
    await waitFor(() => expect(jumpTo).toHaveBeenCalledWith(ScreenKeyEnum.GosuRequestList));
    fireEvent.click(screen.getByTestId('ReceivedQuotesShortcut'));
    await waitFor(() =>
      expect(jumpTo).toHaveBeenCalledWith(ScreenKeyEnum.GosuRequestList, { location: 'pro_main' }),
    );
    fireEvent.click(screen.getByRole('button', { name: '받은 요청 목록 보기' }));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(ScreenKeyEnum.GosuRequestList, {
        location: 'pro_main',
      }),
    );
  });
});

describe('the cash box', () => {
  const cashSummary = (cashBalance: number, remainCount = 2) => ({
    cashBalance,
    promotionCoupon: { remainCount, totalCount: 5 },
  });
  it.each([
    [
      'before the first load',
      { recentlyPurchasedCashProductAndBalance: 'NOT_READY' as const },
      'none',
    ],
    ['for a gosu who never bought', { recentlyPurchasedCashProductAndBalance: null }, 'plain'],
    [
      'at 5000',
      { recentlyPurchasedCashProductAndBalance: { balance: 5000, lastPurchasedProduct: PRODUCT } },
      'plain',
    ],
    [
      'at 4999',
      { recentlyPurchasedCashProductAndBalance: { balance: 4999, lastPurchasedProduct: PRODUCT } },
      'prompt',
    ],
    [
      'low without a product to offer',
      { recentlyPurchasedCashProductAndBalance: { balance: 10 } },
      'plain',
    ],
    [
      'while the new gosu offer shows',
      { recentlyPurchasedCashProductAndBalance: null, isShowNewGosuStarterPack: true },
      'none',
    ],
  ])('%s: %s', async (_, fields, form) => {
    renderSection(<VelmixCash />, { gosuCashSummary: cashSummary(1234567), ...fields });
    await screen.findByTestId('store');
    expect(screen.queryByTestId('VelmixCashWithHooking') !== null).toBe(form === 'prompt');
    expect(screen.queryByTestId('VelmixCashBalance') !== null).toBe(form !== 'none');
    if (form === 'plain') expect(screen.getByText('1,234,567')).toBeTruthy();
    if (form === 'prompt') expect(screen.getByText('4,999')).toBeTruthy();
  });

  it('shows the coupons left only while there are some', async () => {
    const { unmount } = renderSection(<RemainCoupon />, { gosuCashSummary: cashSummary(0, 2) });
    expect(await screen.findByText('2')).toBeTruthy();
    expect(screen.getByText('/5', { exact: false })).toBeTruthy();
    unmount();
    renderSection(<RemainCoupon />, { gosuCashSummary: cashSummary(0, 0) });
    await screen.findByTestId('store');
    expect(screen.queryByTestId('RemainCoupon')).toBeNull();
  });
});

describe('the store tooltip', () => {
  it('keeps the flag: set, read, exported and imported', async () => {
    const flag = DoNotShowUtil('SOME_FLAG', storage);
    expect(await flag.canShow()).toBe(true);
    expect(await flag.exportFlag()).toBeUndefined();
    await flag.setDoNotShow();
    expect(await flag.canShow()).toBe(false);
    expect(await flag.exportFlag()).toBe(true);
    await flag.importFlag(false);
    expect(await flag.canShow()).toBe(true);
  });

  it('goes for good once the header icon is used while it shows, and opens the store itself', async () => {
    const navigate = vi
      .spyOn(NavigationService.prototype, 'navigate')
      .mockImplementation(() => undefined);
    renderSection(<StoreIconTooltip />, { showTooltip: true }, ['showTooltip']);
    fireEvent.click(await screen.findByText('캐시충전하고 견적 보내세요!'));
    await waitFor(() =>
      expect(navigate).toHaveBeenCalledWith(ScreenKeyEnum.Store, { location: 'store_icon' }),
    );
    await waitFor(() => expect(probed().showTooltip).toBe(false));
    await waitFor(async () =>
      expect(await storage.get(AsyncStorageKey.GROWTH_STORE_APPTITLEBAR_EXPOSE)).toBe(true),
    );
  });

  it('stands in the scrolled content, and gives way while a page is laid over the home', async () => {
    renderRoot({ main: GosuHomeScreen });
    const tooltip = await screen.findByText('캐시충전하고 견적 보내세요!');
    // it scrolls away with the first cards instead of covering the next ones
    expect(screen.getByTestId('GosuHomeScrollView').contains(tooltip)).toBe(true);
    act(() => navigationRef.dispatch(StackActions.push(ScreenKeyEnum.VelmixWebViewModal)));
    await waitFor(() => expect(screen.queryByText('캐시충전하고 견적 보내세요!')).toBeNull());
    act(() => navigationRef.goBack());
    await screen.findByText('캐시충전하고 견적 보내세요!');
  });

  it('shows on the home until the flag is stored', async () => {
    renderRoot({ main: GosuHomeScreen });
    await screen.findByText('캐시충전하고 견적 보내세요!');
    act(() => GlobalEventBus.emit('고수_스토어_아이콘_혹은_툴팁_클릭함'));
    await waitFor(() => expect(screen.queryByText('캐시충전하고 견적 보내세요!')).toBeNull());
    await waitFor(async () =>
      expect(await storage.get(AsyncStorageKey.GROWTH_STORE_APPTITLEBAR_EXPOSE)).toBe(true),
    );
  });
});

describe('the starter packs', () => {
  it('waits at most an hour per check of an offer ending far ahead', async () => {
    const timeout = vi.spyOn(globalThis, 'setTimeout');
    const end = Date.now() + 30 * 86400_000;
    renderSection(<NewGosuStartPack />, { isShowNewGosuStarterPack: true, newGosuExpiredAt: end });
    expect(await screen.findByText('신규 고수님을 위한 이벤트')).toBeTruthy();
    const waits = timeout.mock.calls.map(([, delay]) => delay ?? 0);
    expect(waits).toContain(END_CHECK_MAX_MS);
    expect(waits.every((delay) => delay <= END_CHECK_MAX_MS)).toBe(true);
  });

  it('turns the new gosu offer off when its end passes', async () => {
    renderSection(
      <NewGosuStartPack />,
      { isShowNewGosuStarterPack: true, newGosuExpiredAt: Date.now() + 300 },
      ['isShowNewGosuStarterPack'],
    );
    expect(await screen.findByText('신규 고수님을 위한 이벤트')).toBeTruthy();
    await waitFor(() => expect(probed().isShowNewGosuStarterPack).toBe(false));
    expect(screen.queryByText('신규 고수님을 위한 이벤트')).toBeNull();
  });

  it('counts the extra pack down and opens the store with its location', async () => {
    const push = vi.spyOn(NavigationService.prototype, 'push').mockImplementation(() => undefined);
    renderSection(<GosuStarterPackCard />, {
      expiredAt: Date.now() + 2 * 86400_000 + 3 * 3600_000 + 60_000,
    });
    expect(await screen.findByText('2일 3시간')).toBeTruthy();
    fireEvent.click(screen.getByTestId('StarterPackCard'));
    await waitFor(() =>
      expect(push).toHaveBeenCalledWith(ScreenKeyEnum.Store, { location: 'gosu_home_screen' }),
    );
  });

  it('hides the extra pack once its end has passed', async () => {
    renderSection(<GosuStarterPackCard />, { expiredAt: Date.now() + 300 });
    await screen.findByTestId('StarterPackCard');
    await waitFor(() => expect(screen.queryByTestId('StarterPackCard')).toBeNull());
  });
});
