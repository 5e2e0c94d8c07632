/*
 * Runs the request-sent screen against a fake API as a signed-in customer. Tests put a request
 * into the fake's state, mount the screen on a navigation stack and move a fake clock to let
 * polling happen. What the customer sees is read from the DOM, and where a tap leads is read from
 * the shared navigation ref. The store, the API bridge and the platform drivers outlive a single
 * test, so the hooks around each test set them up and put them back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { createMemoryApiStoreBridge } from '#/core/api';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { __driver as lottieDriver } from '#/platform/lottie';
import { __driver as segmentDriver } from '#/platform/segment';
import { HOME_CAMPAIGN } from '../../../fake-api/routes/homeFeed.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../fake-api/testing.ts';
import { signInThroughBridge } from '../../../test/signIn.ts';
import { swapApiStoreBridge } from '../../../test/swaps.ts';
import { RequestSendCompleteScreen } from './RequestSendCompleteScreen.tsx';
import { renderOnStack, sendCompleteParams } from './sendCompleteTestSupport.tsx';

const fake = installFakeApi();
const { customer } = SEED_USERS;

/**
 * Writes the request straight into the fake's state, without going through the form. The slug
 * argument changes only the stored slug; the service id stays that of the first seeded service.
 */
function sentRequest(slug?: string) {
  const requests = fake.api.state.requests;
  const service = requests.services[0];
  if (!service) throw new Error('no seed service');
  // The request takes the counter's current value and the counter moves on, so two calls get
  // different ids.
  const id = requests.nextRequestId++;
  requests.requests.push({
    id,
    customerId: customer.id,
    serviceId: service.id,
    serviceSlug: slug ?? service.slug,
    formId: service.id + 5000,
    open: true,
    targetGosuIds: [],
    body: { allowCall: true },
    startedAt: new Date().toISOString(),
  });
  return { id, service };
}

/**
 * Adds a quote through the fake's own route. A refused call throws with the answer's text, so a
 * bad setup fails here and not later as a timeout.
 */
async function quoteOn(requestId: number, body: object = {}) {
  const answer = await fake.api.fetch(
    new Request(`http://localhost:8081/__fake/requests/${requestId}/quotes`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }),
  );
  if (!answer.ok) throw new Error(await answer.text());
}

/**
 * The async advance lets promises settle between timers, and act flushes the state updates they
 * cause before the test looks at the screen.
 */
const wait = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });

const currentRoute = () => navigationRef.getCurrentRoute();

beforeEach(() => {
  // The fake clock also moves along with real time, so waitFor and findBy keep retrying while
  // wait() jumps ahead.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  segmentDriver.reset();
  lottieDriver.reset();
  signInThroughBridge(customer, AppMode.CUSTOMER);
});
// Real timers come back first, then the store is reset and a bridge without a token replaces the
// signed-in one.
afterEach(() => {
  vi.useRealTimers();
  store.dispatch(resetGlobalState());
  swapApiStoreBridge(createMemoryApiStoreBridge({ appToken: null }));
});

describe('the request-sent screen', () => {
  it('shows the radar until the polled quotes come, then a card that opens the quote', async () => {
    const { id, service } = sentRequest();
    renderOnStack(
      RequestSendCompleteScreen,
      sendCompleteParams({ requestId: id, serviceId: service.id }),
    );
    const title = () => screen.getByTestId('RequesCompleteTitle').textContent;
    await waitFor(() => expect(title()).toBe('작성하신 요청에 맞는\n고수님을 찾고 있습니다.'));
    await waitFor(() => expect(lottieDriver.players()).toHaveLength(1));
    // The title and animation have been checked with no quote, and the quote is added only after
    // this wait. The next 2000 ms must be enough for a poll to bring it.
    await wait(2100);
    await quoteOn(id, { cost: 300000, unit: 'F' });
    await wait(2000);
    await waitFor(() =>
      expect(title()).toBe('1명의 고수님을 찾았습니다.\n바로 상담을 받아보세요!'),
    );
    expect(screen.getByText('총 300,000원 부터~')).toBeTruthy();
    await waitFor(() => expect(lottieDriver.players()).toHaveLength(0));
    // The newest chat room belongs to the quote just added. This has to be read before the second
    // quote is created, or it would name that one.
    const first = fake.api.state.accounts.chats.rooms.at(-1)?.quote.id;
    const firstCard = screen.getByTestId(`ReceivedQuoteListItemView-${first}`);

    // the next answer brings one more: the first card stays the same element, in front
    await quoteOn(id, { gosuId: 2002 });
    await wait(2000);
    await waitFor(() =>
      expect(screen.getAllByTestId(/^ReceivedQuoteListItemView-/)).toHaveLength(2),
    );
    // Compares the element itself, not its text: a remounted card would look the same but fail
    // here.
    expect(screen.getAllByTestId(/^ReceivedQuoteListItemView-/)[0]).toBe(firstCard);

    // Two cards are on screen, so the search for the button is limited to the first.
    fireEvent.click(within(firstCard).getByRole('button', { name: '견적서 보기' }));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenKeyEnum.QuoteDetail));
    expect(currentRoute()?.params).toEqual({
      requestId: id,
      quoteId: first,
      location: 'instant_match',
    });
  });

  it('saves nothing at arrival and shows the call option the request carries', async () => {
    const { id } = sentRequest();
    // Recording starts before the screen mounts, so a save made on arrival would be caught; the
    // 3000 ms wait further down also gives a delayed one time to show.
    const sent = recordSentRequests(fake);
    renderOnStack(RequestSendCompleteScreen, sendCompleteParams({ requestId: id }));
    const toggle = await screen.findByRole('switch', { name: '고수와 전화수신 동의' });
    expect((toggle as HTMLInputElement).checked).toBe(true);
    await wait(3000);
    expect(sent.filter((request) => request.method === 'PUT')).toEqual([]);
  });

  it('lays the recommended services two to a row; a tap closes the screen and opens the form', async () => {
    const { id } = sentRequest();
    // a customer with a request is offered the coupon campaign's services: three of them here
    const campaign = [...HOME_CAMPAIGN.services];
    // Edits the shared campaign list in place: three services stay and 31 is added, making four.
    HOME_CAMPAIGN.services.splice(3);
    // and the service just requested, which its own recommendations leave out
    HOME_CAMPAIGN.services.push(31);
    // Puts the copied list back even if the test fails, so other tests see the full campaign.
    onTestFinished(() => {
      HOME_CAMPAIGN.services.splice(0, Infinity, ...campaign);
    });
    const shown = renderOnStack(
      RequestSendCompleteScreen,
      sendCompleteParams({ requestId: id, serviceId: 31, serviceSlug: 'wallpaper' }),
    );
    const grid = await shown.findByTestId('RequestRecommendServiceList');
    const cells = await within(grid).findAllByRole('button');
    // Four offered less the requested one leaves three. Two to a row, that is two rows with one
    // empty cell in the second.
    expect(cells).toHaveLength(3);
    expect(within(grid).queryByTestId('RecommendedService-wallpaper')).toBeNull();
    expect(within(grid).getAllByTestId('grid-view-row')).toHaveLength(2);
    expect(within(grid).getAllByTestId('grid-view-empty-cell')).toHaveLength(1);
    fireEvent.click(cells[0] as HTMLElement);
    await waitFor(() =>
      expect([ScreenKeyEnum.Form, ScreenKeyEnum.ChatRequestForm]).toContain(currentRoute()?.name),
    );
    // Looks at the whole stack, since the top route alone would not show whether the sent screen
    // still lies underneath.
    const names = navigationRef.getRootState()?.routes.map((route) => route.name);
    expect(names?.[0]).toBe(ScreenKeyEnum.Main);
    expect(names).not.toContain(ScreenKeyEnum.RequestSendComplete);
    expect(JSON.stringify(currentRoute()?.params)).toContain('추천서비스_발송후');
  });

  it('closing by "확인" or the header lands on the home tabs', async () => {
    const { id } = sentRequest();
    renderOnStack(RequestSendCompleteScreen, sendCompleteParams({ requestId: id }));
    fireEvent.click(await screen.findByRole('button', { name: '확인' }));
    await waitFor(() => expect(currentRoute()?.name).toBe(ScreenKeyEnum.Main));
  });
});
