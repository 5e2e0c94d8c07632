/*
 * Exercises the quote detail screen from the outside, on a real navigation stack with the fake API
 * behind it. A test first puts quotes into the fake's state, then opens the screen with route
 * params and checks what is drawn, which repository calls were made and which analytics events
 * were recorded. The store, the API bridge and the segment driver are shared by the tests, so
 * sign-in happens before each one and everything is put back after it. Spies have to be set before
 * the screen is opened, since loading starts with the render.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryApiStoreBridge } from '#/core/api';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { ToastService } from '#/design-system';
import { __driver as pagerDriver } from '#/platform/pagerView';
import { __driver as segmentDriver } from '#/platform/segment';
import { quoteRepository } from '#/request-data/quotes/quoteRepository.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { signInThroughBridge } from '../../../test/signIn.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import { currentRouteName, renderScreenOnStack } from '../screenTestSupport.tsx';
import { QuoteDetailScreen } from './QuoteDetailScreen.tsx';
import { LOAD_FAILED_MESSAGE, SAFE_NUMBER_TOAST } from './quoteDetailModel.ts';

/**
 * One fake serves the whole file, and no hook here resets it. Tests therefore pick out their own
 * rooms and ids and do not count on an empty state.
 */
const fake = installFakeApi();
const { customer } = SEED_USERS;
const REQUEST_ID = 700;

/** A seed gosu quotes on the customer's open request; answers the new quote's id. */
async function quoteOn(body: object = {}): Promise<number> {
  // Goes straight to the fake's fetch and not through the app's client, so preparing a quote does
  // not touch the repository methods the tests spy on.
  const answer = await fake.api.fetch(
    new Request(`http://localhost:8081/__fake/requests/${REQUEST_ID}/quotes`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }),
  );
  // Fails with the server's own text, so a broken setup is not mistaken for a fault of the screen.
  if (!answer.ok) throw new Error(await answer.text());
  // The id is taken from the last room in the fake's state, which relies on the new room being
  // appended there. Create quotes one after another with await, not in parallel.
  const room = fake.api.state.accounts.chats.rooms.at(-1);
  if (!room) throw new Error('no room');
  return room.quote.id;
}

/**
 * quoteId is unknown so that malformed ids can be passed as a link might carry them. The extra
 * params are spread last and override the defaults.
 */
const open = (quoteId: unknown, extra: object = {}) =>
  renderScreenOnStack(ScreenKeyEnum.QuoteDetail, QuoteDetailScreen, {
    requestId: REQUEST_ID,
    quoteId,
    location: 'instant_match',
    ...extra,
  });
/**
 * Gathers the events of every segment client, so a test need not know which one the screen used.
 */
const openQuoteEvents = () =>
  segmentDriver
    .clients()
    .flatMap((client) => client.driver.events())
    .filter((event) => event.event === 'Open Quote');
// the quotes' chips, not the tabs of the gosu profile drawn under them
const quoteChips = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.getAttribute('data-testid')?.startsWith('QuoteDetailChip-'));
/**
 * Undefined while no chip is selected, which lets waitFor keep polling until the selection
 * settles.
 */
const selectedChip = () =>
  quoteChips()
    .find((tab) => tab.getAttribute('aria-selected') === 'true')
    ?.getAttribute('data-testid');

// The driver is reset first, so that events of an earlier test are not counted in this one.
beforeEach(() => {
  segmentDriver.reset();
  signInThroughBridge(customer, AppMode.CUSTOMER);
});
// Spies go first, then the store, then the bridge: the new bridge has a null token, so the
// signed-in customer does not carry over.
afterEach(() => {
  vi.restoreAllMocks();
  store.dispatch(resetGlobalState());
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: null }));
});

describe('the quote detail', () => {
  it('reads each unread quote once, as it is shown, and counts only a gosu still offering the service', async () => {
    const toast = vi.spyOn(ToastService, 'showToast');
    const read = vi.spyOn(quoteRepository, 'readQuote');
    // Created first but shown second: the sparse quote is the one opened, and the opened quote
    // takes page 0.
    const seedQuote = await quoteOn({ cost: 1_200_000, unit: 'F' });
    const sparseQuote = await quoteOn({ gosuId: 2002, cost: 0 });
    open(sparseQuote);

    // the opened quote comes first; its gosu no longer offers PT: read, but not counted
    await waitFor(() => expect(quoteChips()).toHaveLength(2));
    expect(selectedChip()).toBe(`QuoteDetailChip-${sparseQuote}`);
    // Both details are loaded by now, yet only the sparse quote is read. The exact list shows that
    // reading follows display and not loading.
    await waitFor(() => expect(read.mock.calls.map(([quoteId]) => quoteId)).toEqual([sparseQuote]));
    await waitFor(() => expect(toast).toHaveBeenCalledWith(SAFE_NUMBER_TOAST, { duration: 5000 }));
    expect(openQuoteEvents()).toEqual([]);

    // Swiping to page 1 shows the seed quote, so its chip, its read and the first counted event
    // are all expected to follow.
    act(() => pagerDriver.swipeTo(1, 'QuoteDetailPager'));
    await waitFor(() => expect(selectedChip()).toBe(`QuoteDetailChip-${seedQuote}`));
    await waitFor(() =>
      expect(read.mock.calls.map(([quoteId]) => quoteId)).toEqual([sparseQuote, seedQuote]),
    );
    await waitFor(() => expect(openQuoteEvents()).toHaveLength(1));
    // The location is the one given to open, carried from the route params into the event.
    expect(openQuoteEvents()[0]?.properties).toMatchObject({
      quote_id: seedQuote,
      location: 'instant_match',
      quote_type: '자동견적',
    });

    // back to the first page, by swipe and by chip: nothing is read again
    act(() => pagerDriver.swipeTo(0, 'QuoteDetailPager'));
    await waitFor(() => expect(selectedChip()).toBe(`QuoteDetailChip-${sparseQuote}`));
    fireEvent.click(screen.getByTestId(`QuoteDetailChip-${seedQuote}`));
    await waitFor(() => expect(selectedChip()).toBe(`QuoteDetailChip-${seedQuote}`));
    // The chip press has to move the pager as well as the selection, so the page itself is
    // checked.
    await waitFor(() => expect(pagerDriver.last('QuoteDetailPager').currentPage()).toBe(1));
    // Still two after each quote has been shown twice.
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('sends nothing for a quote read before, and no safe-number note', async () => {
    const quoteId = await quoteOn();
    const room = fake.api.state.accounts.chats.rooms.at(-1);
    if (!room) throw new Error('no room');
    // The quote is marked as read in the fake's state before the screen opens, so the loaded
    // detail already says so.
    room.quote.read = true;
    room.quote.readAt = '2026-12-20T11:00:00+09:00';
    const toast = vi.spyOn(ToastService, 'showToast');
    const read = vi.spyOn(quoteRepository, 'readQuote');
    open(quoteId);
    // Waiting for the header comes before the negative checks below; without it they would pass
    // simply because nothing had loaded.
    await screen.findByTestId(`QuoteDetailHeaderView-${quoteId}`);
    // a single quote: no chips, and its header names whose quote it is
    expect(screen.queryByTestId('QuoteDetailSliderView')).toBeNull();
    expect(screen.getByTestId('QuoteDetailGosuName').textContent).toBe(`${room.gosu.name} 고수`);
    expect(read).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalledWith(SAFE_NUMBER_TOAST, expect.anything());
  });

  it('offers no chip of a gosu whose account is closed, barred included, whose profile cannot load', async () => {
    // the older request the seed rooms were opened on: the seed gosu's quote beside closed accounts'
    const open = fake.api.state.accounts.chats.rooms.find((room) => room.id === 101);
    if (!open) throw new Error('no room 101');
    // The spy also keeps the promise of each detail request, which the test awaits further down.
    const details = vi.spyOn(quoteRepository, 'getQuoteDetail');
    renderScreenOnStack(ScreenKeyEnum.QuoteDetail, QuoteDetailScreen, {
      requestId: open.legacyRequestId,
      quoteId: open.quote.id,
      location: 'notification',
    });
    await screen.findByTestId(`QuoteDetailHeaderView-${open.quote.id}`);
    // the pager, drawn with the header, has asked for the quotes of the other chips: their answers
    await act(() => Promise.allSettled(details.mock.results.map((result) => result.value)));
    expect(screen.queryByTestId('QuoteDetailSliderView')).toBeNull();
    expect(screen.queryByText('제한회원')).toBeNull();
    expect(screen.queryByText(LOAD_FAILED_MESSAGE, { normalizer: (text) => text })).toBeNull();
  });

  it('a failed read leaves the quote unread, and the retry reads it', async () => {
    const quoteId = await quoteOn();
    // Only the first call is rejected; later ones reach the real method, which is what lets the
    // retry succeed.
    const read = vi
      .spyOn(quoteRepository, 'readQuote')
      .mockRejectedValueOnce(new Error('network down'));
    open(quoteId);
    // The identity normalizer compares the text as it stands. The default one trims it and
    // collapses whitespace, line breaks included, before matching.
    await screen.findByText(LOAD_FAILED_MESSAGE, { normalizer: (text) => text });
    expect(fake.api.state.accounts.chats.rooms.at(-1)?.quote.read).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: '다시 시도하기' }));
    await screen.findByTestId(`QuoteDetailHeaderView-${quoteId}`);
    // Two calls: the failed one and the retry.
    await waitFor(() => expect(read).toHaveBeenCalledTimes(2));
    expect(fake.api.state.accounts.chats.rooms.at(-1)?.quote.read).toBe(true);
  });

  // Each row gives a title, the quote id, the expected message and whether the server is asked at
  // all.
  it.each([
    // the server finds no profile for a quote that is not the customer's
    ['a quote of no request of this customer', 424_242, '알 수 없는 유저입니다.', true],
    ['an id that is not a number', 'abc', '요청서에서 견적을 찾을 수 없습니다.', false],
    ['a negative id', -5, '요청서에서 견적을 찾을 수 없습니다.', false],
  ])('%s shows the not-found error without a retry', async (_case, quoteId, message, asks) => {
    const detail = vi.spyOn(quoteRepository, 'getQuoteDetail');
    open(quoteId);
    await screen.findByText(message);
    expect(screen.queryByRole('button', { name: '다시 시도하기' })).toBeNull();
    // 424242 is well formed and is asked for once, while 'abc' and -5 are turned down before any
    // request is made.
    expect(detail).toHaveBeenCalledTimes(asks ? 1 : 0);
  });

  it('"채팅하기" opens the selected quote’s room as the customer', async () => {
    const quoteId = await quoteOn();
    const chatId = fake.api.state.accounts.chats.rooms.at(-1)?.id;
    open(quoteId);
    await screen.findByTestId(`QuoteDetailHeaderView-${quoteId}`);
    fireEvent.click(screen.getByRole('button', { name: '채팅하기' }));
    await waitFor(() => expect(currentRouteName()).toBe(ScreenKeyEnum.Chatroom));
    // The comparison is of JSON text, so the order of the params matters as well as their values.
    expect(screen.getByTestId('Screen-Chatroom').textContent).toBe(
      JSON.stringify({
        chatroomId: chatId,
        role: 'CUSTOMER',
        isSendQuote: false,
        location: 'instant_match',
      }),
    );
  });

  // The rows differ in what is missing. Without the request, closing also skips the request's own
  // screen and lands on 'Below'; without only the quote, it lands on that screen.
  it.each([
    ['a request that does not exist', 999_999, 1, 'Below'],
    ['a quote its request does not have', REQUEST_ID, 999_999, ScreenKeyEnum.ReceivedQuoteDetail],
  ])(
    'a link to %s says so once, and closing lands where something shows',
    async (_, requestId, quoteId, landing) => {
      // The last argument places the request's screen beneath this one. Its requestId is a string
      // while the top route has a number, so the screen must match the two across types.
      renderScreenOnStack(
        ScreenKeyEnum.QuoteDetail,
        QuoteDetailScreen,
        { requestId, quoteId, location: 'notification' },
        [{ name: ScreenKeyEnum.ReceivedQuoteDetail, params: { requestId: String(requestId) } }],
      );
      await screen.findByText('견적을 볼 수 없습니다');
      fireEvent.click(screen.getByRole('button', { name: '닫기' }));
      await waitFor(() => expect(currentRouteName()).toBe(landing));
    },
  );
});
