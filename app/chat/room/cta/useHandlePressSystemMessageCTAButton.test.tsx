/*
 * Presses notice buttons by their code and checks what the user and the server get to see. Each
 * test puts a room in the store, signs in as customer or gosu, draws a small component that
 * exposes the hook's handler, and then calls that handler with an action. Results are read from
 * the navigation state, the global alert, the collected toasts, the requests recorded on the fake
 * API and spies on analytics or repositories. Putting the room in first matters wherever the press
 * should act, since a press without an open room does nothing.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { couponRepository } from '#/cash';
import { AppMode } from '#/core/enums';
import { store } from '#/core/store';
import { resetGlobalState } from '#/core/store/actions';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { quoteRepository } from '#/request-data';
import { reviewRepository } from '#/reviews';
import { SEED_USERS } from '../../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests } from '../../../../fake-api/testing.ts';
import { captureToastsInEachTest } from '../../../../test/toasts.ts';
import { signIn, signOut } from '../roomTestSupport.tsx';
import { PREVENT_ESCROW_TITLE } from './ctaActions.tsx';
import {
  alertShown,
  answerAlert,
  putRoom,
  renderInRoom,
  roomDetail,
  routeNames,
  topRoute,
} from './ctaTestSupport.tsx';
import { UNHANDLED_CTA_TITLE } from './systemMessageViewModels.ts';
import { useHandlePressSystemMessageCTAButton } from './useHandlePressSystemMessageCTAButton.ts';

const fake = installFakeApi();
const { customer, gosu } = SEED_USERS;
const toasts = captureToastsInEachTest();
/**
 * Does nothing until `Presser` has drawn, and is replaced at each of its renders, so tests call
 * the latest handler.
 */
let press: (actionBtn: unknown) => void = () => undefined;

/**
 * A hook can only run inside a component, so this one draws nothing and hands the handler out to
 * the tests.
 */
function Presser() {
  press = useHandlePressSystemMessageCTAButton().handlePressCTA;
  return null;
}

/**
 * The role is used twice: for the account and app mode signed in, and for the room's route param.
 * Signing in comes first so that the first render already has the right viewer.
 */
async function openAs(role: 'CUSTOMER' | 'GOSU') {
  if (role === 'GOSU') await signIn(gosu, AppMode.GOSU);
  else await signIn(customer, AppMode.CUSTOMER);
  renderInRoom(<Presser />, role);
}

/**
 * `act` lets React apply the updates a press causes before the test reads them. `extra` is spread
 * last, so it adds the action's `data` and could also replace the type or the label.
 */
const pressCode = (type: string, extra: Record<string, unknown> = {}) =>
  act(() => press({ type, cta: '버튼', ...extra }));

beforeEach(() => {
  // Reports are counted in a test below, so those of an earlier test must not remain.
  crashDriver.reset();
});

afterEach(async () => {
  // Some tests replace repository methods; without restoring them the mocks would answer in the
  // tests that follow.
  vi.restoreAllMocks();
  await signOut();
});

describe('a notice button pressed where the room cannot act', () => {
  // Both lists are joined in the loop below. They mix codes that open screens, codes that raise
  // alerts, codes that call the server and one the app does not know.
  const codes = ['SP_007', 'ESCROW_001', 'REVIEW_001', 'QUOTE_001', 'SP_008', 'SP_009'];
  const more = ['REVIEW_003', 'REVIEW_002', 'PROMOTION_001', 'SP_001', 'INSTALL_001', 'NEW_999'];
  it.each([
    ['no room is open', null],
    ['the partner has left', roomDetail({ user: { ...roomDetail().user, isLeaved: true } })],
  ])('does nothing for any code when %s', async (_case, room) => {
    // Recording begins before the sign-in and the first draw, so the empty list expected at the
    // end covers those as well as the presses.
    const sent = recordSentRequests(fake);
    putRoom(room);
    await openAs('GOSU');
    // All codes are pressed in one drawn room, so a single code that acts is enough to fail the
    // checks after the loop. The coupon code is passed along so that a promotion press would have
    // something to issue.
    for (const type of [...codes, ...more]) {
      await pressCode(type, { data: { coupon_code: 'MOVE7' } });
    }
    // Nothing happening cannot be waited for, so late requests, toasts or alerts get 50 ms to
    // appear before the checks.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(alertShown().visible).toBe(false);
    // This is the stack `renderInRoom` starts with, so equality means that no screen was opened or
    // closed.
    expect(routeNames()).toEqual(['ChatList', 'Chatroom']);
    expect(toasts.texts).toEqual([]);
    expect(sent).toEqual([]);
  });

  it('reads the room at the press, not when the button drew', async () => {
    // The button is drawn with no room open and the room arrives afterwards. A handler that kept
    // the room from its render would do nothing here, so reaching the profile shows that the store
    // is read at the press.
    putRoom(null);
    await openAs('CUSTOMER');
    putRoom(roomDetail());
    await pressCode('SP_008');
    expect(topRoute()?.name).toBe('GosuProfile');
  });
});

describe('the codes that open a screen', () => {
  // The values come from `roomDetail`: user 2001, service 31, room 140, request 14000 and quote
  // 1400. Changing that seed means changing these too.
  const writeParams = {
    gosuUserId: 2001,
    gosuName: '박준호',
    profileImage: '',
    serviceName: '도배 시공',
    serviceId: 31,
    chatroomId: 140,
    requestId: 14000,
    quoteId: 1400,
  };
  // Each row gives the test name, the code, the viewer's role, changes to the seed room, the
  // expected screen and its params. Undefined params mean that only the screen's name is compared.
  it.each([
    [
      'SP_007 introduces the escrow payment',
      'SP_007',
      'CUSTOMER',
      {},
      'VelmixPayOnboarding',
      undefined,
    ],
    ['REVIEW_001 opens the review form', 'REVIEW_001', 'CUSTOMER', {}, 'WriteReview', writeParams],
    [
      'REVIEW_001 with the room paid by escrow names the payment',
      'REVIEW_001',
      'CUSTOMER',
      { velmixPay: { velmixPayId: 980, velmixPayStatus: 'paid' } },
      'WriteReview',
      { ...writeParams, velmixPayId: 980 },
    ],
    [
      'REVIEW_001 of a reviewed room opens the review list',
      'REVIEW_001',
      'CUSTOMER',
      { isReviewed: true },
      'ReviewList',
      { gosuUserId: 2001, myProfile: false },
    ],
    [
      'SP_008 opens the partner gosu profile',
      'SP_008',
      'CUSTOMER',
      {},
      'GosuProfile',
      expect.objectContaining({ gosuUserId: 2001, gosuName: '박준호', entryPoint: 'Chatroom' }),
    ],
    [
      'REVIEW_003 opens the review form from the gosu request',
      'REVIEW_003',
      'CUSTOMER',
      {},
      'ReviewListModal',
      undefined,
    ],
  ] as const)('%s', async (_case, type, role, overrides, screen, params) => {
    putRoom(roomDetail(overrides));
    await openAs(role);
    await pressCode(type);
    // For REVIEW_003 the screen in the table only selects this branch; the route expected on top
    // is the form. Its params are matched in part, so additional ones are allowed, unlike the
    // exact comparison used for the other rows.
    if (screen === 'ReviewListModal') {
      // an unreviewed room opens the form with the gosu request as its entry
      expect(topRoute()?.name).toBe('WriteReview');
      expect(topRoute()?.params).toMatchObject({ ...writeParams, location: 'pro_request' });
      return;
    }
    expect(topRoute()?.name).toBe(screen);
    if (params) expect(topRoute()?.params).toEqual(params);
  });

  it('tells SP_007 apart by the viewer in the analytics', async () => {
    // The spy has no replacement, so the real method still runs and only its arguments are
    // observed.
    const track = vi.spyOn(SegmentAnalyticsService, 'trackUserModalSpInfoClick');
    putRoom(roomDetail());
    await openAs('GOSU');
    await pressCode('SP_007');
    expect(track).toHaveBeenCalledWith('pro', 'honeytip');
  });

  it('SP_009 takes a gosu to the settings of the gosu page, over the main tabs, and a customer nowhere', async () => {
    putRoom(roomDetail());
    await openAs('CUSTOMER');
    await pressCode('SP_009');
    // The customer's stack is unchanged, so the same code has no effect on that side.
    expect(routeNames()).toEqual(['ChatList', 'Chatroom']);

    // The second half starts from reset state, so the room is put in again before the gosu signs
    // in.
    store.dispatch(resetGlobalState());
    putRoom(roomDetail());
    await openAs('GOSU');
    await pressCode('SP_009');
    // The whole stack is replaced: the chat list and the room are gone and the main tabs lie
    // beneath the settings. The check waits because the change may come after the press has
    // returned.
    await waitFor(() => expect(routeNames()).toEqual(['MainGosu', 'MyPageGosu']));
    expect(topRoute()?.params).toEqual({ moveTo: 4 });
  });
});

describe('the codes that answer with an alert', () => {
  // Known codes without a handler, a made-up one and a missing type must all end in the same
  // alert, so none of them is ignored silently.
  it.each(['SP_001', 'SP_002', 'SP_003', 'SP_005', 'SP_006', 'INSTALL_001', 'NEW_999', undefined])(
    'code %s tells the user to update the app',
    async (type) => {
      putRoom(roomDetail());
      await openAs('CUSTOMER');
      await pressCode(type as string);
      // The content is written out instead of using its constant, so a changed wording fails here.
      expect(alertShown()).toMatchObject({
        visible: true,
        title: UNHANDLED_CTA_TITLE,
        content: '현재 버전의 앱에서 지원하지 않는 기능입니다. 최신 버전의 앱을 사용해주세요.',
        confirmBtn: { text: '확인' },
      });
    },
  );

  it('ESCROW_001 says the old escrow is closed', async () => {
    putRoom(roomDetail());
    await openAs('CUSTOMER');
    await pressCode('ESCROW_001');
    expect(alertShown()).toMatchObject({ visible: true, title: PREVENT_ESCROW_TITLE });
    // This alert only informs, so it must not offer a second button.
    expect(alertShown().cancelBtn).toBeFalsy();
  });
});

describe('approving the gosu phone call', () => {
  it('asks, then approves on the server and marks the room approved', async () => {
    // The request list holds whatever the fake receives, which is why the check at the end narrows
    // it to POST requests.
    const sent = recordSentRequests(fake);
    const track = vi.spyOn(SegmentAnalyticsService, 'trackCustomerCallOptionApprove');
    putRoom(roomDetail());
    await openAs('CUSTOMER');
    await pressCode('QUOTE_001');
    expect(alertShown()).toMatchObject({
      title: '전화상담을\n승인할까요?',
      content: '승인 시 전화상담이 가능합니다.\n서로의 전화번호는 안심번호로 표시됩니다.',
      confirmBtn: { text: '승인하기' },
      cancelBtn: { text: '취소' },
    });
    answerAlert('confirm');
    // The store is marked only after the server has accepted, so once this holds the request has
    // already been made and the checks below need no further wait.
    await waitFor(() =>
      expect(store.getState().userChats.chatDetails[140]?.isPhoneCallApproved).toBe(true),
    );
    // An empty argument list is part of the check: the event carries no data.
    expect(track).toHaveBeenCalledWith();
    // Quote 1400 goes into the path and room 140 into the body. The viewer is the customer here,
    // so the customer id is the viewer's own and not that of partner 2001.
    expect(sent.filter((each) => each.method === 'POST')).toEqual([
      expect.objectContaining({
        path: 'v1/quotes/1400/call-status/approved',
        body: { chatId: 140, customerUserId: customer.id },
      }),
    ]);
  });

  it('sends nothing when cancelled', async () => {
    const approve = vi.spyOn(quoteRepository, 'approvePhoneCall');
    putRoom(roomDetail());
    await openAs('CUSTOMER');
    await pressCode('QUOTE_001');
    answerAlert('cancel');
    // The answer is handled asynchronously, so a wrongly sent approval needs a moment to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(approve).not.toHaveBeenCalled();
  });

  it('names the partner as the customer when the viewer is the gosu', async () => {
    // The fake refuses an approval from a gosu, so the call is replaced here: this test is about
    // the arguments, and the refusal has its own test below.
    const approve = vi.spyOn(quoteRepository, 'approvePhoneCall').mockResolvedValue(undefined);
    // For a gosu the partner is the customer, so the room's user takes the customer's id. That id,
    // not the viewer's, must arrive as `customerUserId`.
    putRoom(roomDetail({ user: { ...roomDetail().user, id: customer.id } }));
    await openAs('GOSU');
    await pressCode('QUOTE_001');
    answerAlert('confirm');
    await waitFor(() =>
      expect(approve).toHaveBeenCalledWith({
        quoteId: 1400,
        chatId: 140,
        customerUserId: customer.id,
      }),
    );
  });

  it('a refused approval toasts the reason, is reported once and leaves the room unapproved', async () => {
    // the gosu may not approve on the fake: it answers 403 with its reason
    putRoom(roomDetail({ user: { ...roomDetail().user, id: customer.id } }));
    await openAs('GOSU');
    await pressCode('QUOTE_001');
    answerAlert('confirm');
    // The toast is shown in the failure branch, so waiting for it ensures the refusal has been
    // handled before the report and the room are checked.
    await waitFor(() => expect(toasts.texts).toHaveLength(1));
    expect(toasts.texts[0]).not.toBe('');
    // The whole list is compared, so a second report would fail. The message is the fixed one of
    // the approval, not the server's text.
    expect(crashDriver.events().map((event) => event.errorMessage)).toEqual(['전화상담 승인 실패']);
    // A failed approval leaves the flag at the seed's false, so the button keeps offering the
    // approval.
    expect(store.getState().userChats.chatDetails[140]?.isPhoneCallApproved).toBe(false);
  });
});

describe('the coupon of a promotion notice', () => {
  // The two rows differ in depth: an action without `data` stays silent, while `data` without a
  // code gets a toast. Neither may reach the repository.
  it.each([
    ['without data does nothing', {}, []],
    ['without a code names the code wrong', { data: {} }, ['잘못된 쿠폰번호입니다.']],
  ])('%s and calls no server', async (_case, extra, expected) => {
    const issue = vi.spyOn(couponRepository, 'generateCouponCode');
    putRoom(roomDetail());
    await openAs('CUSTOMER');
    await pressCode('PROMOTION_001', extra);
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(toasts.texts).toEqual(expected);
    expect(issue).not.toHaveBeenCalled();
  });

  it('issues the code as written, then gives the server reason for a second', async () => {
    const issue = vi.spyOn(couponRepository, 'generateCouponCode');
    putRoom(roomDetail());
    await openAs('CUSTOMER');
    // Lower case is used on purpose to show that the code reaches the repository unchanged.
    await pressCode('PROMOTION_001', { data: { coupon_code: 'move7' } });
    // The first issue has to finish before the second press, because a press during a running
    // issue is dropped.
    await waitFor(() => expect(toasts.texts).toEqual(['쿠폰이 발급되었습니다.']));
    expect(issue).toHaveBeenCalledWith('move7');
    await pressCode('PROMOTION_001', { data: { coupon_code: 'move7' } });
    await waitFor(() => expect(toasts.texts).toHaveLength(2));
    // The second text comes from the server's refusal, which shows that a known reason is passed
    // on to the user.
    expect(toasts.texts[1]).toBe('이미 받은 쿠폰입니다.');
  });

  it('words any other failure itself', async () => {
    // A plain error carries no server reason, so the toast must be the app's own sentence and must
    // not contain "socket".
    vi.spyOn(couponRepository, 'generateCouponCode').mockRejectedValue(new Error('socket'));
    putRoom(roomDetail());
    await openAs('CUSTOMER');
    await pressCode('PROMOTION_001', { data: { coupon_code: 'MOVE7' } });
    await waitFor(() =>
      expect(toasts.texts).toEqual([
        '일시적 오류로 쿠폰 발급이 불가합니다.\n잠시 후에 다시 시도해주세요.',
      ]),
    );
  });

  it('drops a press while the coupon is being issued', async () => {
    // Receives the resolver of the pending promise, which lets the test decide when the issue
    // ends. Until then the first press counts as running.
    let finish: () => void = () => undefined;
    const issue = vi
      .spyOn(couponRepository, 'generateCouponCode')
      .mockImplementation(() => new Promise((resolve) => (finish = () => resolve(null))));
    putRoom(roomDetail());
    await openAs('CUSTOMER');
    await pressCode('PROMOTION_001', { data: { coupon_code: 'MOVE7' } });
    await pressCode('PROMOTION_001', { data: { coupon_code: 'MOVE7' } });
    // Two presses gave one call, so the second was dropped and not queued.
    expect(issue).toHaveBeenCalledTimes(1);
    // The async `act` lets the work that follows the resolved promise run before the test goes on.
    await act(async () => finish());
    await waitFor(() => expect(toasts.texts).toEqual(['쿠폰이 발급되었습니다.']));
    // once done, the next press goes through
    await pressCode('PROMOTION_001', { data: { coupon_code: 'MOVE7' } });
    expect(issue).toHaveBeenCalledTimes(2);
  });
});

describe('the gosu asking for a review', () => {
  it('asks first; a cancel sends nothing, a confirm asks the server and toasts its refusal', async () => {
    const sent = recordSentRequests(fake);
    // a room whose gosu nobody hired
    const room = fake.api.state.accounts.chats.rooms.find((each) => each.id === 140);
    // The fake's own state is changed, not the store's, because the refusal has to come from the
    // server side.
    if (room) room.isHired = false;
    putRoom(roomDetail({ user: { ...roomDetail().user, id: customer.id } }));
    await openAs('GOSU');
    await pressCode('REVIEW_002');
    expect(alertShown()).toMatchObject({
      title: '리뷰 요청하기',
      content: '리뷰 요청은 채팅방 당 1회만 가능합니다.\n고객님께 리뷰를 요청하시겠습니까?',
      confirmBtn: { text: '확인' },
      cancelBtn: { text: '취소' },
    });
    answerAlert('cancel');
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Sending is checked after a cancel, so this proves that the question comes before the
    // request.
    expect(sent.filter((each) => each.method === 'POST')).toEqual([]);

    // A cancelled question must not block the button, so the same press has to ask again.
    await pressCode('REVIEW_002');
    answerAlert('confirm');
    // the room is not hired: the fake refuses with its reason
    await waitFor(() =>
      expect(toasts.texts).toEqual(['고용된 채팅방에서만 리뷰를 요청할 수 있습니다.']),
    );
    // One POST over both rounds: the confirmed one, addressed to room 140.
    expect(sent.filter((each) => each.method === 'POST').map((each) => each.path)).toEqual([
      'v1/chats/140/review-request',
    ]);
  });

  it('reports a sent request with the room and its payment, and drops presses meanwhile', async () => {
    // As in the coupon test, the request stays pending until the test calls this.
    let finish: () => void = () => undefined;
    const request = vi
      .spyOn(reviewRepository, 'requestWriteReview')
      .mockImplementation(() => new Promise((resolve) => (finish = () => resolve())));
    const track = vi.spyOn(SegmentAnalyticsService, 'trackGosuReviewRequestComplete');
    putRoom(roomDetail({ velmixPay: { velmixPayId: 980, velmixPayStatus: 'paid' } as never }));
    await openAs('GOSU');
    await pressCode('REVIEW_002');
    answerAlert('confirm');
    // The second press is meant to fall into a running request, so the test first waits until the
    // request has started.
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    await pressCode('REVIEW_002');
    // The dropped press does not even ask: the alert stays closed while the first request runs.
    expect(alertShown().visible).toBe(false);
    await act(async () => finish());
    // The event is expected only after the request has resolved, and it names payment 980 from the
    // room.
    await waitFor(() =>
      expect(track).toHaveBeenCalledWith({
        chatroomId: 140,
        velmixPayId: 980,
        location: 'review_request_notification',
      }),
    );
    // The server is told the room alone; the payment id appears only in the analytics.
    expect(request).toHaveBeenCalledWith({ chatroomId: 140 });
  });
});
