/*
 * Exercises the escrow screens at two levels. The first block feeds mapped deals straight into the
 * pure helpers that choose buttons, prices and step titles. The other two sign a seeded user in,
 * render the real screens in a root stack and check what appears, where navigation lands and which
 * toasts or crash reports follow. Requests are answered by a fake API, and single tests put their
 * own handler in front of it to force server errors, network errors or empty answers. Each test
 * signs out afterwards, since the store is shared.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrashAnalyticsService } from '#/core/crash';
import { AppMode, ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { __driver as clipboardDriver } from '#/platform/clipboard';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { renderRootStack } from '../../../test/rootStack.tsx';
import { captureToastsInEachTest } from '../../../test/toasts.ts';
import { signIn, signOut } from '../../chat/room/roomTestSupport.tsx';
import { mapEscrowDetail } from './escrowRepository.ts';
import { escrowPriceTexts, escrowStepTitles, getEscrowDetailContent } from './escrowViews.tsx';
import { EscrowDetailScreen, EscrowListScreen } from './index.ts';

// Wider than the 8 seconds one WAIT query may take, so a test with several waits in a row fails at
// the query that got stuck and not at the test limit.
vi.setConfig({ testTimeout: 30_000 });

const fake = installFakeApi();
const { customer, gosu } = SEED_USERS;
/**
 * Used for the first query after a screen opens, where sign-in, rendering and the answer of the
 * fake API all have to settle.
 */
const WAIT = { timeout: 8000 };
const toasts = captureToastsInEachTest();

// Copied texts are remembered by the driver, so they are dropped before each test; otherwise the
// exact match on the copied account could see an earlier copy.
beforeEach(() => {
  clipboardDriver.reset();
});
afterEach(async () => {
  await signOut();
});

/**
 * Goes through the real mapper, so overrides use the server's snake_case names: is_reviewed, not
 * isReviewed. They are spread last and replace whole top-level keys, so overriding user drops the
 * default name unless it is given again.
 */
const deal = (overrides: Record<string, unknown> = {}) =>
  mapEscrowDetail({
    id: 1,
    state: 'ready',
    amount: 150_000,
    commission: 4_500,
    total_amount: 154_500,
    discounted_amount: 0,
    deadline: '2021-09-20',
    is_reviewed: false,
    user: { name: '김민지' },
    service: { title: '목공' },
    chat: { id: 101 },
    escrow_state_message: { title: 't', contents: 'c', cta: '버튼' },
    ...overrides,
  });

describe('the escrow deal’s parts', () => {
  // The last column has three values: true for the cancel look, false for the primary look, null
  // for no button. The two ready states mirror each other: in customer_ready the customer cancels,
  // in ready the gosu does. An unknown state such as 'whatever' falls to the default and gets no
  // button.
  it.each([
    ['customer_ready', false, UserRoleEnum.CUSTOMER, true],
    ['customer_ready', false, UserRoleEnum.GOSU, false],
    ['ready', false, UserRoleEnum.CUSTOMER, false],
    ['ready', false, UserRoleEnum.GOSU, true],
    ['agreed', false, UserRoleEnum.CUSTOMER, false],
    ['agreed', false, UserRoleEnum.GOSU, null],
    ['released', false, UserRoleEnum.CUSTOMER, false],
    ['released', true, UserRoleEnum.CUSTOMER, null],
    ['released', false, UserRoleEnum.GOSU, null],
    ['remit_failed', false, UserRoleEnum.CUSTOMER, null],
    ['remit_failed', false, UserRoleEnum.GOSU, false],
    ['vbank_ready', false, UserRoleEnum.CUSTOMER, null],
    ['whatever', false, UserRoleEnum.GOSU, null],
  ])('%s (reviewed %s) for %s: cancel button %s', (state, isReviewed, role, cancelBtn) => {
    const item = getEscrowDetailContent(deal({ state, is_reviewed: isReviewed }), role);
    // A missing button reads as undefined through the optional chain and is folded to null, so the
    // table can tell "no button" from a cancelBtn of false.
    expect(item?.button?.cancelBtn ?? null).toBe(cancelBtn);
  });

  it('has no message box without the server’s message', () => {
    expect(
      getEscrowDetailContent(deal({ escrow_state_message: null }), UserRoleEnum.GOSU),
    ).toBeNull();
  });

  // The deal has real amounts in both rows. For customer_ready they are hidden behind the waiting
  // text, so the state decides and not the numbers.
  it.each([
    ['customer_ready', { amount: '입력 대기', commission: '입력 대기', discount: '입력 대기' }],
    ['ready', { amount: '150,000원', commission: '4,500원', totalAmount: '154,500원' }],
  ])('prices of %s', (state, expected) => {
    expect(escrowPriceTexts(deal({ state }))).toMatchObject(expected);
  });

  it('reads zeros and an empty deadline as dashes, a zero fee as exempt', () => {
    const texts = escrowPriceTexts(
      deal({ amount: 0, total_amount: 0, commission: 0, deadline: '', discounted_amount: 5000 }),
    );
    // An exact match, so each field is pinned: a zero amount is a dash, while a zero commission
    // reads as exempt. The discount gets its minus sign from the formatter, as 5000 becomes
    // -5,000원.
    expect(texts).toEqual({
      amount: '-',
      totalAmount: '-',
      commission: '면제',
      deadline: '-',
      discount: '-5,000원',
    });
  });

  // canceled has step 0, so the second title stays at the unconfirmed deposit, and a gosu's last
  // title falls back to waiting for the transfer. remit_ready for a customer shows that this role
  // keeps the plain last title even before the money is sent.
  it.each([
    ['canceled', UserRoleEnum.GOSU, ['거래요청', '입금 확인중', '서비스 제공', '송금 대기']],
    ['remit_failed', UserRoleEnum.GOSU, ['거래요청', '입금 완료', '서비스 제공', '송금 실패']],
    ['released', UserRoleEnum.GOSU, ['거래요청', '입금 완료', '서비스 제공', '거래 확정']],
    ['remit_ready', UserRoleEnum.CUSTOMER, ['거래요청', '입금 완료', '서비스 제공', '거래 확정']],
  ])('steps of %s for %s', (state, role, titles) => {
    expect(escrowStepTitles(state, role)).toEqual(titles);
  });
});

/**
 * Signs in first, so role and session are in the store when the screen mounts. The list route lies
 * under the detail, which gives going back somewhere to land, and the chatroom is probed so that a
 * push to it can be observed. Params go in untyped, letting tests pass broken ids.
 */
async function openDetail(side: 'gosu' | 'customer', params: Record<string, unknown>) {
  await signIn(
    side === 'gosu' ? gosu : customer,
    side === 'gosu' ? AppMode.GOSU : AppMode.CUSTOMER,
  );
  renderRootStack(
    [{ name: ScreenKeyEnum.EscrowList }, { name: ScreenKeyEnum.EscrowDetail, params }],
    { [ScreenKeyEnum.EscrowDetail]: EscrowDetailScreen },
    { hosts: 'both', probed: [ScreenKeyEnum.Chatroom] },
  );
}

describe('the escrow detail', () => {
  it('shows a customer’s deal awaiting the deposit with its steps and box, and copies the account', async () => {
    await openDetail('customer', { id: 303, user: { name: gosu.name } });
    // Read from the store before waiting for the loaded row, so the name in this text matches the
    // one handed over in the route params.
    expect(store.getState().ui.loading.text).toBe(
      `${gosu.name}님과 안전거래 데이터를 가져오는 중 입니다.`,
    );
    expect(await screen.findByText(`${gosu.name} 고수님`, undefined, WAIT)).toBeTruthy();
    expect(screen.getByText('329,600원')).toBeTruthy();
    expect(screen.getByText('입금 확인중')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '입금계좌 110-482-193027 복사' }));
    await waitFor(() =>
      expect(toasts.texts).toContain('입금계좌 110-482-193027가 복사되었습니다.'),
    );
    // Compares the whole list of copies, so a second copy from the same press would fail too.
    expect(clipboardDriver.copied()).toEqual(['110-482-193027']);
    await waitFor(() => expect(store.getState().ui.loading.visible).toBe(false));
  });

  it('shows the discount row to the customer only', async () => {
    await openDetail('customer', { id: 307 });
    expect(await screen.findByText('할인금액', undefined, WAIT)).toBeTruthy();
    expect(screen.getByText('-10,000원')).toBeTruthy();
    // the box's button opens the deal's room, as the chat icon does
    fireEvent.click(screen.getByRole('button', { name: '채팅방으로 가기' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.Chatroom));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      chatroomId: 101,
      isSendQuote: false,
    });
  });

  it('names the raw state when the server sent no message', async () => {
    await openDetail('gosu', { id: 310 });
    expect(
      await screen.findByText(/알수없는 상태\(expired\)입니다\./, undefined, WAIT),
    ).toBeTruthy();
    // The gosu's price view has no discount row, whatever the deal holds.
    expect(screen.queryByText('할인금액')).toBeNull();
  });

  // Three kinds of bad id: a text that is no number, a zero and a fraction. For each the screen
  // must refuse before it builds a request.
  it.each([
    ['not a number', 'abc'],
    ['zero', 0],
    ['a fraction', 3.5],
  ])('sends nothing for an id that is %s', async (_case, id) => {
    // Recording starts before the screen opens, or a request sent on mount would be missed and the
    // check below would pass for nothing.
    const sent = recordSentRequests(fake);
    const sendInfo = vi.spyOn(CrashAnalyticsService, 'sendInfo');
    await openDetail('customer', { id });
    await waitFor(() =>
      expect(toasts.texts).toContain('안전거래 데이터를 가져오던 중 에러가 발생했습니다.'),
    );
    // Matches on part of the path, because signing in and rendering may send other requests that
    // do not matter here.
    expect(sent.some((request) => request.path.includes('escrows'))).toBe(false);
    expect(sendInfo).toHaveBeenCalled();
    expect(screen.getByText(/안전거래 내역을 찾을 수 없습니다/)).toBeTruthy();
  });

  it('answers another user’s deal with the failure toast and a report', async () => {
    const sendInfo = vi.spyOn(CrashAnalyticsService, 'sendInfo');
    await openDetail('gosu', { id: 399 });
    await waitFor(() =>
      expect(toasts.texts).toContain('안전거래 데이터를 가져오던 중 에러가 발생했습니다.'),
    );
    expect(sendInfo).toHaveBeenCalledWith(
      expect.objectContaining({
        error: new Error('안전거래 데이터를 가져오던 중 에러가 발생했습니다.'),
      }),
    );
    expect(screen.queryByText('안전거래 상세정보')).toBeTruthy();
    // a deal the server does not know says so, and its button leads back rather than retrying
    expect(screen.getByText(/안전거래 내역을 찾을 수 없습니다/)).toBeTruthy();
    // The missing view and the failure view share one layout, so the absence of the retry label
    // proves which of them is shown.
    expect(screen.queryByRole('button', { name: '다시시도' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '돌아가기' }));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.EscrowList),
    );
  });

  it('leaves the body empty when the first load fails on the server', async () => {
    // The override answers for the one detail path, leaving the other endpoints of the fake API as
    // they were.
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/api/v2/escrows/:id/`, () =>
        HttpResponse.json({ detail: 'boom' }, { status: 500 }),
      ),
    );
    await openDetail('customer', { id: 303 });
    await waitFor(() =>
      expect(toasts.texts).toContain('안전거래 데이터를 가져오던 중 에러가 발생했습니다.'),
    );
    // A 500 says nothing about whether the deal exists, so the text for a missing deal must not
    // appear.
    expect(screen.queryByText(/안전거래 내역을 찾을 수 없습니다/)).toBeNull();
  });

  it('keeps the rows of a load when a later one fails, and retries from the failure view', async () => {
    await openDetail('gosu', { id: 302 });
    expect(await screen.findByText(`${customer.name} 고객님`, undefined, WAIT)).toBeTruthy();
    // Spied on after the first load succeeded, so the later check that nothing was reported
    // concerns the failing reload.
    const sendInfo = vi.spyOn(CrashAnalyticsService, 'sendInfo');
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/api/v2/escrows/:id/`, () => HttpResponse.error()),
    );
    // Leaving and coming back makes the screen load a second time, now against the broken handler.
    // Each move has its own act, so the chatroom is really on top before the return.
    act(() => navigationRef.navigate(ScreenKeyEnum.Chatroom as never));
    act(() => navigationRef.goBack());
    expect(await screen.findByText(/상세내용 로딩시/, undefined, WAIT)).toBeTruthy();
    expect(screen.getByText(`${customer.name} 고객님`)).toBeTruthy();
    await waitFor(() =>
      expect(toasts.texts).toContain('네트워크 연결이 끊어졌습니다. 잠시 후 다시 시도해주세요.'),
    );
    // A dropped connection gets its own toast and no report, unlike the server failures in the
    // tests above.
    expect(sendInfo).not.toHaveBeenCalled();
    // Removes the network error before the press, so the retry reaches the normal answer.
    fake.resetHandlers();
    fireEvent.click(screen.getByRole('button', { name: '다시시도' }));
    expect(await screen.findByTestId('EscrowDetailText', undefined, WAIT)).toBeTruthy();
  });
});

describe('the escrow list', () => {
  // The detail route is probed and not rendered for real, so a row press can be checked by route
  // name and params alone.
  async function openList(side: 'gosu' | 'customer') {
    await signIn(
      side === 'gosu' ? gosu : customer,
      side === 'gosu' ? AppMode.GOSU : AppMode.CUSTOMER,
    );
    renderRootStack(
      [{ name: ScreenKeyEnum.EscrowList }],
      { [ScreenKeyEnum.EscrowList]: EscrowListScreen },
      { hosts: 'both', probed: [ScreenKeyEnum.EscrowDetail] },
    );
  }

  it('lists the deals under the notice and opens one with its row', async () => {
    await openList('customer');
    const rows = await screen.findAllByTestId('EscrowListItem', undefined, WAIT);
    expect(rows.length).toBeGreaterThan(3);
    expect(screen.getByText(/2021년 9월 29일 이전에 거래한/)).toBeTruthy();
    fireEvent.click(rows[0] as HTMLElement);
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.EscrowDetail),
    );
    // A subset match: the push carries the other row values too, but id and user are enough to
    // show that the pressed row was used.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
      id: 301,
      user: { name: gosu.name },
    });
  });

  it('shows the network form of the error view and loads again from its button', async () => {
    // HttpResponse.error() makes the request itself fail, with no status, which is what leads to
    // the network form of the error view. The 500 in the next test takes the other branch.
    fake.server.use(http.get(`${TEST_ORIGIN}/rest/api/v2/escrows/`, () => HttpResponse.error()));
    await openList('gosu');
    expect(await screen.findByText('통신상태가 좋지 않아요', undefined, WAIT)).toBeTruthy();
    fake.resetHandlers();
    fireEvent.click(screen.getByRole('button', { name: '다시 시도하기' }));
    expect(await screen.findAllByTestId('EscrowListItem', undefined, WAIT)).toBeTruthy();
  });

  it('leaves a breadcrumb for a server failure and shows the empty notice for no deals', async () => {
    const sendDebug = vi.spyOn(CrashAnalyticsService, 'sendDebug');
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/api/v2/escrows/`, () =>
        HttpResponse.json({ detail: 'x' }, { status: 500 }),
      ),
    );
    await openList('gosu');
    expect(await screen.findByText('거래내역 불러오기 실패', undefined, WAIT)).toBeTruthy();
    expect(sendDebug).toHaveBeenCalledWith(
      'sendPktGetEscrowList 실패',
      expect.objectContaining({ on: 'EscrowListScreen' }),
    );
    // The newest handler is tried first, so this one wins over the 500 set earlier in the same
    // test without a reset.
    fake.server.use(http.get(`${TEST_ORIGIN}/rest/api/v2/escrows/`, () => HttpResponse.json([])));
    fireEvent.click(screen.getByRole('button', { name: '다시 시도하기' }));
    expect(await screen.findByText('진행중인 안전거래가 없습니다.', undefined, WAIT)).toBeTruthy();
    // The notice about old deals has to stay above the empty text, not only above rows.
    expect(within(document.body).getByText(/2021년 9월 29일 이전에 거래한/)).toBeTruthy();
  });
});
