/*
 * Exercises the header's pay buttons in a rendered chatroom against a fake API, from the tap
 * through the checks to the pay screen, the toast or the dialog. Request counts, spied analytics
 * calls and the current route show how far a chain got. Live payment statuses are pushed by
 * replacing the repository's subscription and calling the captured listeners. The last two groups
 * test the parameter builder and the name shortening directly, without rendering.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { AppMode } from '#/core/enums';
import { SERVER_FAILURE_TEXT } from '#/core/errors';
import { navigationRef } from '#/core/navigation';
import { keyValueStore } from '#/platform/keyValueStorage';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { captureToastsInEachTest } from '../../../test/toasts.ts';
import { renderRoom } from '../../chat/room/header/headerTestSupport.tsx';
import { signIn, signOut } from '../../chat/room/roomTestSupport.tsx';
import { paymentParamsOf } from '../navigation/useMoveToPaymentScreen.ts';
import { VelmixPayStatusEnum } from '../status/VelmixPayStatusEnum.ts';
import type { VelmixPayLiveStatus } from '../velmixPay/velmixPayRepository.ts';
import { velmixPayRepository } from '../velmixPay/velmixPayRepository.ts';
import { shortPartnerName } from './VelmixPayActionButton.tsx';

const fake = installFakeApi();
const { customer, gosu } = SEED_USERS;
const toasts = captureToastsInEachTest();
/**
 * A function, so that each assertion reads the route as it is at that moment.
 */
const topRoute = () => navigationRef.getCurrentRoute();

/**
 * Signs in before rendering, then waits for the partner's name so that the header is on screen
 * before a test looks for its buttons.
 */
async function open(role: 'CUSTOMER' | 'GOSU', chatroomId: number) {
  await signIn(
    role === 'GOSU' ? gosu : customer,
    role === 'GOSU' ? AppMode.GOSU : AppMode.CUSTOMER,
  );
  renderRoom(role, chatroomId);
  await screen.findByTestId('ChatroomHeaderPartnerName');
}

async function addAvailabilityRooms() {
  const answer = await fetch(`${TEST_ORIGIN}/__fake/pay/availability-rooms`, { method: 'POST' });
  // A failed setup stops the test here instead of showing up later as a room that never appears.
  expect(answer.ok).toBe(true);
}

/** Counts the calls of the pay's two checks, by path. */
function countChecks() {
  // The same object is returned and goes on being updated, so a test can call this before opening
  // the room and read the totals at the end.
  const asked = { available: 0, payable: 0 };
  fake.server.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    if (path.endsWith('/safe-payments/available')) asked.available += 1;
    if (path.endsWith('/safe-payments/payable')) asked.payable += 1;
  });
  return asked;
}

afterEach(async () => {
  // Drops the listeners added by countChecks, so that one test's counter does not keep running in
  // the next.
  fake.server.events.removeAllListeners();
  vi.restoreAllMocks();
  await signOut();
  await keyValueStore.clear();
});

describe('the start chain', () => {
  it('takes a customer of a room he may pay in to the pay screen, then sends the start event', async () => {
    // The spy has no replacement implementation: it records the calls and still lets the real
    // method run.
    const tracked = vi.spyOn(SegmentAnalyticsService, 'trackUserVelmixPayStartClick');
    const asked = countChecks();
    await open('CUSTOMER', 102);
    fireEvent.click(screen.getByText('거래하기'));
    // The route changes only after two awaited checks, so it has to be waited for.
    await waitFor(() => expect(topRoute()?.name).toBe('VelmixPay'));
    expect(topRoute()?.params).toMatchObject({
      chatroomId: 102,
      partnerInfo: { name: '박준호' },
      quoteInfo: { price: 60000, unit: 'H', isInstantmatch: false },
    });
    expect(asked).toEqual({ available: 1, payable: 1 });
    // The button calls its tracker synchronously after moving, so the event is already there once
    // the route has changed.
    expect(tracked).toHaveBeenCalledTimes(1);
    expect(tracked.mock.calls[0]?.[0]).toMatchObject({
      chatroomId: 102,
      restart: 'n',
      isGosu: false,
    });
  });

  it('lets a gosu skip the availability check', async () => {
    const asked = countChecks();
    await open('GOSU', 102);
    fireEvent.click(screen.getByText('거래 요청하기'));
    await waitFor(() => expect(topRoute()?.name).toBe('VelmixPay'));
    // The validation is shared by both roles; the payable check sits in the customer's branch,
    // hence 1 and 0.
    expect(asked).toEqual({ available: 1, payable: 0 });
  });

  it('keeps a customer whose gosu has not written yet in the room with the toast, and sends no event', async () => {
    await addAvailabilityRooms();
    const tracked = vi.spyOn(SegmentAnalyticsService, 'trackUserVelmixPayStartClick');
    await open('CUSTOMER', 170);
    fireEvent.click(screen.getByText('거래하기'));
    // Covers the whole text: the name cut to three characters, its dots, then the tail with its
    // leading space.
    await waitFor(() =>
      expect(toasts.texts).toEqual(['김수한... 고수와 대화를 나눈 뒤 거래할 수 있어요.']),
    );
    expect(topRoute()?.name).toBe('Chatroom');
    expect(tracked).not.toHaveBeenCalled();
  });

  it('shows the refusal of a barred partner with the server’s text, sends its event once and opens nothing', async () => {
    await addAvailabilityRooms();
    const refused = vi.spyOn(SegmentAnalyticsService, 'trackUserSpValidationError');
    const tracked = vi.spyOn(SegmentAnalyticsService, 'trackUserVelmixPayStartClick');
    const asked = countChecks();
    await open('CUSTOMER', 171);
    fireEvent.click(screen.getByText('거래하기'));
    // Several dialogs may be in the tree, so the last one in document order is taken.
    const dialog = (await screen.findAllByRole('dialog')).at(-1) as HTMLElement;
    await within(dialog).findByText('거래할 수 없는 상대입니다.');
    expect(dialog.textContent).toContain('진행할 수 없습니다');
    expect(refused).toHaveBeenCalledTimes(1);
    // The chain ended at the validation, so the second check was never asked.
    expect(asked.payable).toBe(0);
    expect(tracked).not.toHaveBeenCalled();
    expect(topRoute()?.name).toBe('Chatroom');
  });

  // The last column holds the expected toasts. A plain "no" from the validation expects none,
  // while a server failure at either check expects the failure text.
  it.each([
    [
      'the validation fails on the server',
      '/safe-payments/available',
      500,
      {},
      [SERVER_FAILURE_TEXT],
    ],
    ['the validation says no', '/safe-payments/available', 200, { isAvailable: false }, []],
    ['the availability read fails', '/safe-payments/payable', 500, {}, [SERVER_FAILURE_TEXT]],
  ])('opens nothing when %s; a failure says so', async (_name, path, status, body, told) => {
    // Overrides one check for room 102 and leaves the other to the fake API. A 200 body is wrapped
    // in the response envelope; an error body is sent as it is.
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/v1/chats/102${path}`, () =>
        HttpResponse.json(status === 200 ? { code: 200, reason: 'OK', response: body } : body, {
          status,
        }),
      ),
    );
    const tracked = vi.spyOn(SegmentAnalyticsService, 'trackUserVelmixPayStartClick');
    const asked = countChecks();
    await open('CUSTOMER', 102);
    fireEvent.click(screen.getByText('거래하기'));
    // the chain has reached the failing check
    await waitFor(() => expect(path.endsWith('payable') ? asked.payable : asked.available).toBe(1));
    // The assertions below are mostly about things that must not happen, so pending requests and
    // React updates are let through first. An empty toast list would otherwise match before a late
    // toast could arrive.
    await fake.settle();
    await act(async () => undefined);
    await waitFor(() => expect(toasts.texts).toEqual(told));
    expect(topRoute()?.name).toBe('Chatroom');
    expect(screen.queryAllByRole('dialog')).toHaveLength(0);
    expect(tracked).not.toHaveBeenCalled();
  });

  it('drops taps while its checks run: one validation, one event, one pay screen', async () => {
    const tracked = vi.spyOn(SegmentAnalyticsService, 'trackUserVelmixPayStartClick');
    const asked = countChecks();
    await open('CUSTOMER', 102);
    const button = screen.getByText('거래하기');
    // Three clicks with no await between them: the first sets the running flag before its first
    // await, so the other two return at once.
    fireEvent.click(button);
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() => expect(topRoute()?.name).toBe('VelmixPay'));
    // Gives any extra request time to show up before the counts are read.
    await fake.settle();
    expect(asked.available).toBe(1);
    expect(tracked).toHaveBeenCalledTimes(1);
  });

  it('restarts with the "y" event from a paid-out room', async () => {
    const listeners: ((live: VelmixPayLiveStatus) => void)[] = [];
    // Has to be in place before the room opens, because the header subscribes when it mounts.
    vi.spyOn(velmixPayRepository, 'subscribeToStatusOf').mockImplementation((_id, listener) => {
      listeners.push(listener);
      return () => undefined;
    });
    const tracked = vi.spyOn(SegmentAnalyticsService, 'trackUserVelmixPayStartClick');
    await open('CUSTOMER', 102);
    // The listeners set React state from outside an event handler, so act is needed to apply the
    // update before the test goes on.
    act(() => {
      for (const listener of listeners)
        listener({ id: 714, status: VelmixPayStatusEnum.REMIT_COMPLETED });
    });
    fireEvent.click(await screen.findByText('이어서 거래하기'));
    await waitFor(() => expect(topRoute()?.name).toBe('VelmixPay'));
    // The completed status swaps in the set whose start button tracks with 'y'.
    expect(tracked.mock.calls[0]?.[0]).toMatchObject({ restart: 'y' });
  });
});

describe('the action sets', () => {
  // Reads the buttons afresh on each call, in display order, so both the set and its order are
  // compared.
  const titles = () =>
    within(screen.getByTestId('ActionButtonContainer'))
      .getAllByRole('button')
      .map((button) => button.textContent);

  it.each([
    ['CUSTOMER', ['거래하기', '리뷰작성']],
    ['GOSU', ['거래 요청하기']],
  ] as const)('follow the live status for a %s', async (role, start) => {
    const listeners: ((live: VelmixPayLiveStatus) => void)[] = [];
    vi.spyOn(velmixPayRepository, 'subscribeToStatusOf').mockImplementation((_id, listener) => {
      listeners.push(listener);
      return () => undefined;
    });
    // Sends to every captured listener, so it doesn't matter how many times the rendered room
    // subscribed.
    const send = (status: VelmixPayStatusEnum) =>
      act(() => {
        for (const listener of listeners) listener({ id: 714, status });
      });
    await open(role, 102);
    // Before any live event, room 102 shows the default set for the role.
    expect(titles()).toEqual(start);
    // The statuses run one after another on the same mounted header, so each row also tests the
    // change from the row before. The refund comes last and must bring the starting buttons back.
    for (const [status, shown] of [
      [VelmixPayStatusEnum.REQUEST, ['거래 상세보기']],
      [VelmixPayStatusEnum.ADMIN_MANUAL_PAID_REFUND_REQUEST, ['거래 상세보기']],
      [VelmixPayStatusEnum.REMIT_COMPLETED, ['거래 상세보기', '이어서 거래하기']],
      [VelmixPayStatusEnum.PAID_REFUND, start],
    ] as const) {
      send(status);
      await waitFor(() => expect(titles()).toEqual(shown));
    }
  });
});

describe('the pay screen’s parameters', () => {
  it('leave the picture out for a partner without one', () => {
    // A null image must not reach the pay screen as a picture address; the partner is then
    // described by name alone.
    const params = paymentParamsOf({
      id: 5,
      user: { name: '박준호', profileImage: null },
      quote: {},
    });
    expect(params.partnerInfo).toEqual({ name: '박준호' });
    // The same partner with an image, this time with no quote at all, which the builder has to
    // accept as well.
    const withPicture = paymentParamsOf({
      id: 5,
      user: { name: '박준호', profileImage: '/a.png' },
    });
    expect(withPicture.partnerInfo).toEqual({ name: '박준호', profilePicUrl: '/a.png' });
  });
});

describe('the partner’s name in the toast', () => {
  // The emoji rows depend on counting graphemes. The family is one character made of several
  // joined code points, so with three syllables it makes four and loses the last. Each flag is a
  // pair of code points, and three of the four are kept. The final row has eight jamo forming four
  // syllables, of which six jamo, or three syllables, remain.
  it.each([
    ['박준호', '박준호'],
    ['김수한무', '김수한...'],
    ['Kim', 'Kim'],
    ['👩‍👩‍👧‍👦가나다', '👩‍👩‍👧‍👦가나...'],
    ['🇰🇷🇰🇷🇰🇷🇰🇷', '🇰🇷🇰🇷🇰🇷...'],
    // a syllable written as its jamo stays whole
    ['\u1100\u1161\u1102\u1161\u1103\u1161\u1105\u1161', '\u1100\u1161\u1102\u1161\u1103\u1161...'],
  ])('%s is shown as %s', (name, shown) => {
    expect(shortPartnerName(name)).toBe(shown);
  });
});
