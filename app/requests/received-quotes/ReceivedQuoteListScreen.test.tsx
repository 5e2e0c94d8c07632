/*
 * Runs the received-quotes tab against an in-process fake API and checks its loads, retry, logout,
 * re-request, clock and reloads. Each test signs the seed customer in first, then mounts the
 * screen on a stack and waits for rows to appear in the DOM. Spies on the shared repository show
 * which cursors and sizes were asked for. The store, the bridge and the spies outlive a test, so
 * they are put back after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryApiStoreBridge } from '#/core/api';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { PULL_THRESHOLD, __driver as pullDriver } from '#/platform/pullToRefresh';
import { announceQuoteArrived } from '#/request-data';
import { requestsRepository } from '#/request-data/repository';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { signInThroughBridge } from '../../../test/signIn.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import { currentRouteName, renderScreenOnStack } from '../screenTestSupport.tsx';
import { listItem } from './listItemFixture.ts';
import { RE_REQUEST_DELAY_MS, ReceivedQuoteListScreen } from './ReceivedQuoteListScreen.tsx';
import { sentRequestPaging } from './sentRequestList.ts';

const fake = installFakeApi();
const { customer } = SEED_USERS;

/** A seed gosu quotes on the request at once, as a campaign would. */
async function quoteOn(requestId: number) {
  const answer = await fake.api.fetch(
    new Request(`http://localhost:8081/__fake/requests/${requestId}/quotes`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    }),
  );
  // A failed setup stops here with the server's own text, instead of surfacing later as a row that
  // never changes.
  if (!answer.ok) throw new Error(await answer.text());
}
const rowOf = (id: number) => screen.getByTestId(`ReceivedQuoteRow-${id}`);

beforeEach(() => {
  signInThroughBridge(customer, AppMode.CUSTOMER);
});
afterEach(() => {
  // A spy left on the shared repository would go on answering, or counting calls, in the next
  // test.
  vi.restoreAllMocks();
  store.dispatch(resetGlobalState());
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: null }));
});

const openTab = () =>
  renderScreenOnStack(ScreenKeyEnum.ReceivedQuotes, ReceivedQuoteListScreen, {});
/**
 * Ids come in DOM order, so comparing them checks the sorting too: "ReceivedQuoteRow-700" splits
 * into the string "700". With no row drawn, getAllByTestId throws, which makes a surrounding
 * waitFor try again.
 */
const rowIds = () =>
  screen.getAllByTestId(/^ReceivedQuoteRow-/).map((node) => node.dataset.testid?.split('-')[1]);
const announceClose = () =>
  GlobalEventBus.emit('마감유도_모달_통해_요청서_마감됨', {
    requestId: 700,
    fromBeforeSendRequest: false,
  });
/**
 * Waits in real time, inside act so that state changes during the wait reach the DOM before the
 * next check.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

// the seed customer's open request, then his older ones, newest first
const SEED_ROWS = ['700', '90002', '90001', '89999', '89998', '89997', '89996', '89995'];

describe('the received-quotes tab', () => {
  it('starts from the top whatever cursor was left, the current list before the legacy one', async () => {
    // another account's paging, left over in the process
    sentRequestPaging.current = { nextApiType: 'legacy', isLastPage: true, nextKey: '90001' };
    // Without a mock implementation the spy passes calls through, so the rows still come from the
    // fake API.
    const list = vi.spyOn(requestsRepository, 'getSentRequestList');
    openTab();
    await waitFor(() => expect(rowIds()).toEqual(SEED_ROWS));
    // The null cursor shows that the leftover one was dropped; with its isLastPage still true no
    // page would have been asked for.
    expect(list).toHaveBeenCalledWith(null, true, 10);
    // The one current row is short of a page of 10, so the same load runs on into the seven legacy
    // rows and reaches the end without a scroll.
    expect(sentRequestPaging.current.isLastPage).toBe(true);
  });

  it('shows the sign-in placeholder to a guest and forgets the signed-in cursor on logout', async () => {
    openTab();
    await waitFor(() => expect(rowIds()).toHaveLength(SEED_ROWS.length));
    act(() => {
      store.dispatch(resetGlobalState());
    });
    await screen.findByText('로그인 후 이용해주세요');
    expect(sentRequestPaging.current).toEqual({
      nextApiType: 'new',
      isLastPage: false,
      nextKey: null,
    });
  });

  it('shows a failed load with a retry that loads again', async () => {
    // Only the first call fails; later ones fall through to the real method, so the retry can
    // succeed.
    const list = vi
      .spyOn(requestsRepository, 'getSentRequestList')
      .mockRejectedValueOnce(new Error('서버 점검 중'));
    openTab();
    await screen.findByText(/\[서버 점검 중\]/);
    fireEvent.click(screen.getByRole('button', { name: '재시도 하기' }));
    await waitFor(() => expect(rowIds()).toHaveLength(SEED_ROWS.length));
    // One failed call and one retry: the current list ends after a single page, so the retry asks
    // for it once.
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('opens the request again as a new form 300 ms after it was closed from the modal', async () => {
    openTab();
    await waitFor(() => expect(rowIds()).toHaveLength(SEED_ROWS.length));
    announceClose();
    // At 200 ms of the 300 the tab must still be on top; the waitFor after it then allows for the
    // delay and the data lookup.
    await pause(RE_REQUEST_DELAY_MS - 100);
    expect(currentRouteName()).toBe(ScreenKeyEnum.ReceivedQuotes);
    await waitFor(() => expect(currentRouteName()).toBe(ScreenKeyEnum.ReRequestForm));
    const params = navigationRef.getCurrentRoute()?.params as {
      requestForm: { service: { slug: string } };
      userAnswers: [number, { questionId: number }][];
    };
    expect(params.requestForm.service.slug).toBe('pt');
    // the answers travel as pairs, each under its question's id
    expect(Array.isArray(params.userAnswers)).toBe(true);
    for (const [id, answer] of params.userAnswers) expect(answer.questionId).toBe(id);
  });

  it('does nothing on that announcement while another screen lies over the tab', async () => {
    openTab();
    await waitFor(() => expect(rowIds()).toHaveLength(SEED_ROWS.length));
    act(() => navigationRef.navigate(ScreenKeyEnum.ReceivedQuoteDetail, { requestId: 700 }));
    await screen.findByTestId(`Screen-${ScreenKeyEnum.ReceivedQuoteDetail}`);
    // Set up only once the detail screen is there, so calls made while it was opening are not
    // counted.
    const detail = vi.spyOn(requestsRepository, 'getSentRequestDetail');
    announceClose();
    // 500 ms is well past the 300 ms delay, so a timer started by mistake would have fired by now.
    await pause(RE_REQUEST_DELAY_MS + 200);
    expect(currentRouteName()).toBe(ScreenKeyEnum.ReceivedQuoteDetail);
    expect(detail).not.toHaveBeenCalled();
  });

  it('opens a row as its detail and, back on the tab, reloads the rows as deep as they were', async () => {
    openTab();
    fireEvent.click(await screen.findByTestId('ReceivedQuoteRow-700'));
    await waitFor(() => expect(currentRouteName()).toBe(ScreenKeyEnum.ReceivedQuoteDetail));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ requestId: 700 });
    // Both spies start after the first load, so they record just the calls that the return to the
    // tab causes.
    const list = vi.spyOn(requestsRepository, 'getSentRequestList');
    const legacy = vi.spyOn(requestsRepository, 'getSentRequestLegacyList');
    act(() => navigationRef.goBack());
    await waitFor(() => expect(legacy).toHaveBeenCalledWith(null, SEED_ROWS.length - 1));
    // The first call is the peek for new requests; the second asks for one row, the single current
    // one shown plus no new ones. The other seven rows are legacy ones, hence the size of 7 above.
    expect(list.mock.calls).toEqual([
      [null, true, 3],
      [null, true, 1],
    ]);
    expect(rowIds()).toEqual(SEED_ROWS);
  });

  it('redraws the time left every minute while it is shown', async () => {
    // setTimeout stays real, as the short wait in the loop below depends on it.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'], now: Date.now() });
    try {
      // With 61 minutes left the first draw reads one hour; after a minute or so the text turns to
      // minutes.
      const endAt = new Date(Date.now() + 61 * 60_000).toISOString();
      vi.spyOn(requestsRepository, 'getSentRequestList').mockResolvedValue({
        items: [listItem(700, { endAt })],
        nextCursor: null,
      });
      vi.spyOn(requestsRepository, 'getSentRequestLegacyList').mockResolvedValue({
        items: [],
        nextCursor: null,
      });
      openTab();
      await screen.findByText('1시간 후 견적마감');
      // a minute at a time, as the tab's clock may start a little after the first draw
      for (let minute = 0; minute < 10 && !screen.queryByText(/분 후 견적마감/); minute += 1) {
        // Moves the faked date and the tab's interval together; the real 20 ms after it lets React
        // draw. The limit of ten rounds makes a clock that stands still fail rather than loop on.
        act(() => vi.advanceTimersByTime(60_000));
        await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
      }
      expect(screen.getByText(/^(59|60)분 후 견적마감$/)).toBeTruthy();
    } finally {
      // In a finally, as the shared afterEach does not restore timers and a failed check would
      // leave them faked for later tests.
      vi.useRealTimers();
    }
  });

  describe('a quote that arrived while the tab is shown', () => {
    const waiting = async () => {
      openTab();
      await waitFor(() => expect(rowIds()).toEqual(SEED_ROWS));
      // Checked before the quote is made, so the later text can only come from a reload.
      expect(rowOf(700).textContent).toContain('견적을 기다리고 있어요');
      await quoteOn(700);
    };

    it('shows once the list is pulled down, the rows kept in their order', async () => {
      await waiting();
      // Goes 8 past the threshold, which calls onRefresh and so starts the list over from its
      // first page.
      act(() => pullDriver.pull(PULL_THRESHOLD + 8, 'ReceivedQuoteList'));
      await waitFor(() => expect(rowOf(700).textContent).toContain('1개의 견적서가 도착했어요'));
      expect(rowIds()).toEqual(SEED_ROWS);
      // The spinner is waited for separately, as it is cleared in the load's finally step, after
      // the rows are set.
      await waitFor(() => expect(pullDriver.controls()[0]?.refreshing).toBe(false));
    });

    it('shows as soon as the app hears of it, without a pull', async () => {
      await waiting();
      // Reaches the tab through its onQuoteArrived subscription, which reloads in place and leaves
      // the paging record alone.
      act(() => announceQuoteArrived());
      await waitFor(() => expect(rowOf(700).textContent).toContain('1개의 견적서가 도착했어요'));
      expect(rowIds()).toEqual(SEED_ROWS);
    });
  });
});
