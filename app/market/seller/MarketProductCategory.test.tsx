/*
 * Drives the category box and its service picker through the whole register screen, rendered in a
 * root stack against a fake API as a seed seller. openSheet performs the common start and returns
 * the box, the stored drafts and queries bound to the sheet. The cases then follow a pick into the
 * box, the draft, the toasts and the tracker, and exercise the picker's search, its open
 * categories and its retry after a failed load.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TrackerCore } from '#/analytics/tracker';
import { marketRepository } from '#/market';
import { __driver as modalViews } from '#/platform/modalView';
import { SELLER_REJECTED_PRODUCT_ID } from '../../../fake-api/model/marketSellerSeed.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { renderRootStack } from '../../../test/rootStack.tsx';
import { CATEGORY_ERROR, CATEGORY_PLACEHOLDER } from './MarketProductCategory.tsx';
import { MarketProductRegisterScreen } from './MarketProductRegisterScreen.tsx';
import { NO_RESULT_TAIL, RETRY, SEARCH_PLACEHOLDER } from './MarketServiceFind.tsx';
import { draftPhone, eachTestAsSeller, tap } from './sellerTestSupport.tsx';
import { DRAFT_SAVED_TOAST } from './temporarySave.ts';

installFakeApi();
const GOSU = SEED_USERS.gosu;

/**
 * Without params the screen registers a new product; with an itemId it edits that one. Queries on
 * the sheet are scoped with within, since a picked service's title also appears in the box behind
 * it.
 */
async function openSheet(params?: { itemId: number }) {
  const drafts = draftPhone();
  renderRootStack(
    [{ name: 'InstantPurchaseProductManageList' }, { name: 'MarketProductRegister', params }],
    { MarketProductRegister: MarketProductRegisterScreen },
    { hosts: 'both' },
  );
  act(() => modalViews.finishAnimations());
  const box = await screen.findByTestId('CategorySelectBox');
  // an edited product's own service arrives with it
  if (params) await vi.waitFor(() => expect(box.textContent).not.toBe(CATEGORY_PLACEHOLDER));
  tap(box);
  return {
    box,
    drafts,
    picker: within(await screen.findByTestId('MarketServiceFindBottomSheet')),
  };
}
/**
 * Services are radios and categories are buttons, so this reads the services alone, in screen
 * order. queryAll gives an empty list instead of throwing when there are none.
 */
const rowNames = () =>
  within(screen.getByTestId('MarketServiceFind'))
    .queryAllByRole('radio')
    .map((row) => row.getAttribute('aria-label'));

const { toasts } = eachTestAsSeller(GOSU, { myInfo: true });
let posted: string[];

// Events are recorded by name instead of being posted, into a fresh array for each test so that
// counts start at zero.
beforeEach(async () => {
  posted = [];
  vi.spyOn(TrackerCore, 'post').mockImplementation(async (event) => {
    posted.push(event);
  });
});

describe('the category box', () => {
  it('asks for a category from the first press until one is picked, with a coral border', async () => {
    const { box, picker, drafts } = await openSheet();
    // The press in openSheet is enough to raise the error, even with the sheet still open.
    expect(await screen.findByText(CATEGORY_ERROR)).toBeTruthy();
    expect(getComputedStyle(box).borderTopColor).toBe('rgb(250, 89, 99)');
    // The category is opened first, because its services are looked for as rows beneath it.
    tap(await picker.findByRole('button', { name: '비즈니스' }));
    tap(await picker.findByRole('radio', { name: '웹/앱 개발' }));
    await vi.waitFor(() => expect(screen.queryByText(CATEGORY_ERROR)).toBeNull());
    expect(within(box).getByText('웹/앱 개발')).toBeTruthy();
    // Waits because the draft is stored some time after the pick. Drafts are kept by user id, and
    // toMatchObject lets the stored service carry further fields.
    await vi.waitFor(() =>
      expect(drafts.stored()[GOSU.id]?.service).toMatchObject({
        id: 1,
        title: '비즈니스',
        slug: 'business',
        section: { id: 12, title: '웹/앱 개발', slug: 'web-app' },
      }),
    );
  });

  // Each row holds a name, the screen's params, the toasts expected and how often each event is
  // posted: once for a new product, not at all for an edited one.
  it.each([
    ['a new product', undefined, [DRAFT_SAVED_TOAST], 1],
    ['an edited one', { itemId: SELLER_REJECTED_PRODUCT_ID }, [], 0],
  ])(
    'a pick for %s toasts and tells the tracker as its kind asks',
    async (_n, params, shown, times) => {
      const { box, picker } = await openSheet(params);
      tap(await picker.findByRole('button', { name: '미디어' }));
      tap(await picker.findByRole('radio', { name: '사진 촬영' }));
      // The box showing the title proves the pick went through; without this wait, the expected
      // zero toasts and events could pass too early.
      await within(box).findByText('사진 촬영');
      expect(toasts.texts).toEqual(shown);
      for (const event of ['pro_mkt_category_complete', 'pro_mkt_temp_storage_complete']) {
        expect(posted.filter((name) => name === event)).toHaveLength(times);
      }
    },
  );
});

describe('the service picker', () => {
  // The second row mixes case and ends in half a word, so the typed text has to match across the
  // space; the third finds two services and fixes their order.
  it.each([
    ['ppt', ['PPT 디자인']],
    ['pPt 디', ['PPT 디자인']],
    ['디자인', ['로고 디자인', 'PPT 디자인']],
  ])('searching %j finds %j', async (typed, found) => {
    const { picker } = await openSheet();
    // Waits for the categories to load before typing, so that the search has services to look
    // through.
    await picker.findByRole('button', { name: '비즈니스' });
    fireEvent.change(picker.getByLabelText(SEARCH_PLACEHOLDER), { target: { value: typed } });
    await vi.waitFor(() => expect(rowNames()).toEqual(found));
  });

  it('says so when nothing matches', async () => {
    const { picker } = await openSheet();
    await picker.findByRole('button', { name: '비즈니스' });
    fireEvent.change(picker.getByLabelText(SEARCH_PLACEHOLDER), { target: { value: '없는말' } });
    // Reads the picker's whole text, so the check holds even if the quoted word and the tail sit
    // in separate elements.
    await vi.waitFor(() =>
      expect(screen.getByTestId('MarketServiceFind').textContent).toContain(
        `“없는말”${NO_RESULT_TAIL}`,
      ),
    );
  });

  it('a pick from the search empties it and leaves its category open with the service marked', async () => {
    const { box, picker } = await openSheet();
    await picker.findByRole('button', { name: '비즈니스' });
    fireEvent.change(picker.getByLabelText(SEARCH_PLACEHOLDER), { target: { value: 'PPT' } });
    tap(await picker.findByRole('radio', { name: 'PPT 디자인' }));
    await within(box).findByText('PPT 디자인');
    // The cast is needed because the query returns a general HTMLElement, which has no value
    // property.
    expect((picker.getByLabelText(SEARCH_PLACEHOLDER) as HTMLInputElement).value).toBe('');
    const business = picker.getByRole('button', { name: '비즈니스' });
    expect(business.getAttribute('aria-expanded')).toBe('true');
    expect(picker.getByRole('radio', { name: 'PPT 디자인' }).getAttribute('aria-checked')).toBe(
      'true',
    );

    // the chosen service's category stays open; another opens beside it
    tap(business);
    // Both presses come before the checks: the first must not close the chosen service's category,
    // and the second must not replace it.
    tap(picker.getByRole('button', { name: '미디어' }));
    await picker.findByRole('radio', { name: '영상 제작' });
    expect(business.getAttribute('aria-expanded')).toBe('true');
    expect(picker.getByRole('radio', { name: 'PPT 디자인' })).toBeTruthy();
  });

  it('shows the error view on a failed load, and the categories after a retry', async () => {
    const load = vi.spyOn(marketRepository, 'getMarketCategoryList');
    // Rejects just the first call; later ones fall through to the real method, which the fake API
    // answers.
    load.mockRejectedValueOnce(new Error('down'));
    const { picker } = await openSheet();
    tap(await picker.findByRole('button', { name: RETRY }));
    expect(await picker.findByRole('button', { name: '비즈니스' })).toBeTruthy();
    // One failed load and one retry; a third call would mean the picker loads more often than
    // asked.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
