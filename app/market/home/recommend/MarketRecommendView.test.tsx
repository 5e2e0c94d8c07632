/*
 * Runs the recommendation page inside the market home screen against stubbed repository calls, and
 * checks badge rotation, navigation, and what happens when a load fails. Before a test opens the
 * screen, the setup supplies a seeded random source and default stub answers; a test that needs a
 * failure overrides one stub first. Expected products and routes are worked out from the badge
 * that happens to come first, so no test depends on a particular shuffle result.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrashAnalyticsService } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { productCard } from '../../marketTestSupport.tsx';
import { MarketRecommendSection } from '../../model/index.ts';
import { currentRoute, renderMarketScreen, stubMarketHome } from '../homeTestSupport.tsx';
import { InstantPurchaseProductListScreen } from '../InstantPurchaseProductListScreen.tsx';
import { supplyMarketRandom } from './marketRandom.ts';

/**
 * Seven sections, one more than the block keeps, so the cut to six is visible. The group is the
 * tens digit: section 32 belongs to group 3.
 */
const SECTIONS = [11, 21, 31, 32, 41, 42, 51].map(
  (id) => new MarketRecommendSection({ id, name: `섹션 ${id}`, groupId: Math.floor(id / 10) }),
);
/**
 * Six products per section, more than the four shown. Ids encode the section: section 11 gets 1100
 * to 1105, so a product label reveals which section it came from.
 */
const productsOf = (sectionId: number) =>
  Array.from({ length: 6 }, (_, nth) =>
    productCard(sectionId * 100 + nth, { sectionId, groupId: Math.floor(sectionId / 10) }),
  );

// a small linear congruential generator: the same order on every run
function seeded(seed: number) {
  // The state lives in the closure, so each seeded() call starts its own sequence. Seed 7 first
  // gives 7,724,619,060 modulo 2^31 = 1,282,168,116, returned as about 0.597. The result stays
  // below 1, as Math.random's does, which an index computed with Math.floor relies on.
  let state = seed;
  return () => {
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    return state / 2 ** 31;
  };
}

const open = () =>
  renderMarketScreen(ScreenKeyEnum.InstantPurchaseProductList, InstantPurchaseProductListScreen, {
    location: 'main_service_feature',
  });
const block = () => screen.findByTestId('MarketRecommendSectionListView');
/**
 * Reads the selected tab from aria-selected; the result is undefined when no tab is selected.
 */
const activeBadge = (root: HTMLElement) =>
  within(root)
    .getAllByRole('tab')
    .find((tab) => tab.getAttribute('aria-selected') === 'true')
    ?.getAttribute('aria-label');
/**
 * The label may sit on a wrapper around the card, so closest walks up from the test id element to
 * the nearest labelled one.
 */
const shownProducts = (root: HTMLElement) =>
  within(root)
    .getAllByTestId('ProductListItemView')
    .map((card) => card.closest('[aria-label]')?.getAttribute('aria-label'));

let stubs: ReturnType<typeof stubMarketHome>;
beforeEach(() => {
  // The random source is a module variable, so it has to be set before the screen renders and put
  // back afterwards, or the seeded sequence would leak into other tests.
  supplyMarketRandom(seeded(7));
  stubs = stubMarketHome();
  stubs.sections.mockResolvedValue(SECTIONS);
  stubs.sectionProducts.mockImplementation(async (id) => productsOf(id));
});
afterEach(() => {
  supplyMarketRandom(null);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the recommendation block', () => {
  it('keeps six sections and shows the first one’s first four products', async () => {
    open();
    const root = await block();
    const badges = within(root).getAllByRole('tab');
    expect(badges).toHaveLength(6);
    expect(stubs.sectionProducts).toHaveBeenCalledTimes(6);
    // A badge label such as "섹션 31" splits into the id 31, and the expected products are then 3100
    // to 3103.
    const first = Number(badges[0]?.getAttribute('aria-label')?.split(' ')[1]);
    expect(shownProducts(root)).toEqual([0, 1, 2, 3].map((nth) => `상품 ${first * 100 + nth}`));
  });

  it('rotates every 5 seconds until a badge is tapped', async () => {
    // Fake timers must be in place before the screen opens so that the rotation timer is a fake
    // one. shouldAdvanceTime lets the fake clock also follow real time, which keeps the polling
    // findBy queries from hanging.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    open();
    const root = await block();
    const labels = within(root)
      .getAllByRole('tab')
      .map((tab) => tab.getAttribute('aria-label'));
    expect(activeBadge(root)).toBe(labels[0]);
    await act(async () => vi.advanceTimersByTimeAsync(5000));
    expect(activeBadge(root)).toBe(labels[1]);
    expect(shownProducts(root)).toHaveLength(4);

    fireEvent.click(within(root).getByRole('tab', { name: labels[4] as string }));
    await act(async () => vi.advanceTimersByTimeAsync(100));
    expect(activeBadge(root)).toBe(labels[4]);
    // Fifteen seconds is three rotation periods, half a round of six badges, so a rotation still
    // running could not have come back to the tapped badge by chance.
    await act(async () => vi.advanceTimersByTimeAsync(15_000));
    expect(activeBadge(root)).toBe(labels[4]);
  });

  it('opens a second market home for the active section from "상품 더보기"', async () => {
    open();
    const root = await block();
    const first = Number(
      within(root).getAllByRole('tab')[0]?.getAttribute('aria-label')?.split(' ')[1],
    );
    fireEvent.click(within(root).getByRole('button', { name: '상품 더보기' }));
    // The pushed route has the same name as the one already open, so the params are what prove
    // that a second home was opened. For section 31 they are group 3 and section 31.
    await waitFor(() =>
      expect(currentRoute()?.params).toEqual({ groupId: Math.floor(first / 10), sectionId: first }),
    );
    expect(currentRoute()?.name).toBe(ScreenKeyEnum.InstantPurchaseProductList);
  });

  it('stays hidden when its sections fail, and the page keeps its curations', async () => {
    stubs.sections.mockRejectedValue(new Error('끊김'));
    open();
    await screen.findByTestId('MarketRecommendView');
    await screen.findByRole('button', { name: '상품 1' });
    // This check comes after the curation product has appeared; queryBy returns null for a missing
    // element where getBy would throw.
    expect(screen.queryByTestId('MarketRecommendSectionListView')).toBeNull();
  });
});

describe('the recommendation page', () => {
  it('reports a failed load and offers the retry view', async () => {
    const info = vi.spyOn(CrashAnalyticsService, 'sendInfo');
    // Rejects the first call alone; the retry falls through to the default stub and brings up the
    // page.
    stubs.curations.mockRejectedValueOnce(new Error('끊김'));
    open();
    fireEvent.click(await screen.findByRole('button', { name: '다시 시도하기' }));
    await screen.findByTestId('MarketRecommendView');
    expect(info).toHaveBeenCalledWith(
      expect.objectContaining({ originalError: expect.any(Error) }),
    );
  });

  it('opens a curation’s product with the home’s params and the passed-on location', async () => {
    open();
    await screen.findByTestId('MarketRecommendView');
    fireEvent.click(await screen.findByRole('button', { name: '상품 1' }));
    await waitFor(() =>
      expect(currentRoute()?.name).toBe(ScreenKeyEnum.InstantPurchaseProductDetail),
    );
    // The screen was opened with main_service_feature, which the view replaces with market_list on
    // the way to the product.
    expect(currentRoute()?.params).toEqual({
      id: 1,
      from: 'main',
      isCuration: true,
      location: 'market_list',
    });
  });
});
