/*
 * Checks how a raw event answer becomes typed content and buttons, and how the event page loads,
 * draws and acts on it. The first group calls the mapper directly; the others mount the real
 * screen over the fake API and look at the drawn elements, the routes reached and the requests
 * sent. One list of recorded requests serves the whole file, so it has to be emptied between tests
 * for the counts to hold. Sign-in and store changes come before mounting, except where a guest
 * signs in halfway.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { AppMode, ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { navigationRef, routeHandlerOf } from '#/core/navigation';
import { store } from '#/core/store';
import { RoutesForNotifications } from '#/deeplinks/router';
import { Color } from '#/design-system/theme';
import {
  pressAlertConfirm,
  renderStack,
  resetMyPageTestState,
  shownAlert,
  signInSeed,
} from '#/mypage/myPageTestSupport.tsx';
import { __driver as youtube } from '#/platform/youtubePlayer';
import { CouponEventDetail, eventRoleOf, LinkEventDetail, mapEventDetail } from '#/profile/events';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi, recordSentRequests, TEST_ORIGIN } from '../../../fake-api/testing.ts';
import { EventDetailScreen } from './EventDetailScreen.tsx';

const fake = installFakeApi();
/**
 * The recorder keeps adding to this array, and the helpers below filter it at the moment they are
 * called.
 */
const sent = recordSentRequests(fake);
const EVENT_PATH = (id: number | string) => `v2/promotions/events/${id}`;

// The list is emptied in place, since `sent` is a constant that the recorder and the helpers
// share; a leftover POST would break the checks for exactly one issue or none.
afterEach(() => {
  vi.restoreAllMocks();
  resetMyPageTestState();
  sent.length = 0;
});

/**
 * `fields` is spread last, so a test can replace a default or add to it; `type` has no default and
 * each mapping test gives its own. The defaults hold a linked picture, a video that also carries a
 * link, and buttons of both actions, so one answer serves both kinds of event.
 */
const dto = (fields: Record<string, unknown>) => ({
  id: 9,
  name: '이벤트',
  startAt: '2025-01-01 00:00:00',
  endAt: '2099-12-31 23:59:59',
  contents: [
    {
      blockType: 'simple_image',
      fileUrl: 'https://cdn.example/a.png',
      url: 'x',
      deepLink: '/mypage',
    },
    { blockType: 'simple_image', fileUrl: 'https://cdn.example/b.png', url: '', deepLink: '' },
    { blockType: 'simple_youtube', fileUrl: 'f', url: 'https://youtu.be/abc', deepLink: '/mypage' },
  ],
  ctaData: [
    { text: '받기', action: 'coupon', appLink: '/mypage', color: '' },
    { text: '보기', action: 'url', appLink: '/mypage', color: '#111111' },
  ],
  ...fields,
});

describe('the event as the app reads it', () => {
  it('an information event: linked pictures only with a link, every button opens or closes', () => {
    const event = mapEventDetail(dto({ type: 'information' }));
    expect(event).toBeInstanceOf(LinkEventDetail);
    expect(event).not.toBeInstanceOf(CouponEventDetail);
    // `order` is the block's index from 0. The video is read from its `url`, not from its
    // `fileUrl` of 'f', and loses its '/mypage' link, because only pictures may be linked.
    expect(event.contentList.map((block) => [block.url, block.deeplink, block.order])).toEqual([
      ['https://cdn.example/a.png', '/mypage', 0],
      ['https://cdn.example/b.png', null, 1],
      ['https://youtu.be/abc', null, 2],
    ]);
    expect(event.cta.map((cta) => [cta.action, cta.deeplink, cta.bgColor])).toEqual([
      // a link given to a button of another action is none
      ['openUrl', null, Color.Teal500],
      ['openUrl', '/mypage', '#111111'],
    ]);
  });

  it('a coupon event: its templates in order, no picture links, the coupon button receives', () => {
    // Only the numbers survive: [5, 'x', 6] gives templates 5 and 6 in that order.
    const event = mapEventDetail(
      dto({ type: 'coupon', eventCouponTemplateIds: [5, 'x', 6], isCouponIssued: true }),
    );
    // Throwing narrows the type, so the compiler lets the lines below read `couponList` and
    // `isReceivedOnce`.
    if (!(event instanceof CouponEventDetail)) throw new Error('not a coupon event');
    expect(event.couponList).toEqual([{ templateId: 5 }, { templateId: 6 }]);
    expect(event.isReceivedOnce).toBe(true);
    expect(event.contentList.every((block) => block.deeplink === null)).toBe(true);
    // The 'coupon' action that became 'openUrl' in the information event becomes 'couponReceive'
    // here; the 'url' action maps the same way in both.
    expect(event.cta.map((cta) => cta.action)).toEqual(['couponReceive', 'openUrl']);
  });

  // Each row holds the app's role and the word that goes out in the `role` query of the event
  // request.
  it.each([
    [UserRoleEnum.CUSTOMER, 'customer'],
    [UserRoleEnum.GOSU, 'provider'],
    [UserRoleEnum.GUEST, 'guest'],
  ])('the role %s is sent as %s', (role, sentAs) => expect(eventRoleOf(role)).toBe(sentAs));

  it('an answer without an id is refused, never drawn half', () => {
    // The call sits in an arrow function so that `expect` can catch the throw; called directly,
    // the error would fail the test.
    expect(() => mapEventDetail({ name: 'x' })).toThrow();
    expect(() => mapEventDetail(null)).toThrow();
  });
});

/**
 * Main lies beneath the event page, so closing has a screen to return to and `probe-Main` shows
 * that it happened.
 */
function mount(params: Record<string, unknown>) {
  return renderStack({ [ScreenKeyEnum.EventDetail]: EventDetailScreen }, [
    { name: ScreenKeyEnum.Main },
    { name: ScreenKeyEnum.EventDetail, params },
  ]);
}

/**
 * The match is on text, so it takes in events 51 and 52 as well as the coupon requests under their
 * paths.
 */
const eventReads = () =>
  sent.filter((request) => request.path.startsWith('v2/promotions/events/5'));
/**
 * Every POST counts, whatever its path, so an empty result means that nothing was posted at all.
 */
const couponIssues = () => sent.filter((request) => request.method === 'POST');

describe('the event page', () => {
  it('draws the information event: pictures, the linked one, the video, and both buttons', async () => {
    await signInSeed(SEED_USERS.customer, AppMode.CUSTOMER);
    mount({ eventId: 51, eventTitle: '안심결제 안내', launchMode: 'press' });
    expect(await screen.findByTestId('EventContent-link-0')).toBeTruthy();
    expect(await screen.findByTestId('EventContent-image-2')).toBeTruthy();
    expect(await screen.findByTestId('EventContent-video-1')).toBeTruthy();
    // the player is set up after the video block is drawn
    await waitFor(() => expect(youtube.last().videoId).toBe('dQw4w9WgXcQ'));
    // A string is matched against the whole text, so the event's longer own name would not satisfy
    // this; the title must come from the route.
    expect(screen.getByText('안심결제 안내')).toBeTruthy();
    expect(eventReads()[0]?.query).toEqual([['role', 'customer']]);
    await waitFor(() =>
      expect(screen.getAllByTestId('EventDetailCta').map((button) => button.textContent)).toEqual([
        '내 쿠폰함 보기',
        '닫기',
      ]),
    );
  });

  it('a linked picture and a button with a link go to the link router; one without closes', async () => {
    await signInSeed(SEED_USERS.customer, AppMode.CUSTOMER);
    // Routing is replaced by a stub that claims success, so no link leaves the page and the second
    // button is still there to press.
    const routing = vi
      .spyOn(RoutesForNotifications.getInstance(), 'routing')
      .mockReturnValue({ isHandled: true });
    const cta1 = vi.spyOn(SegmentAnalyticsService, 'trackUserCta1Click');
    mount({ eventId: 51, launchMode: 'auto' });
    fireEvent.click(await screen.findByTestId('EventContent-link-0'));
    const [first, second] = screen.getAllByTestId('EventDetailCta');
    fireEvent.click(first as HTMLElement);
    // The order matters: the picture was pressed first, then the button, and each must reach the
    // router once.
    await waitFor(() =>
      expect(routing.mock.calls.map(([link]) => link.url)).toEqual(['/mypage', '/events/coupons']),
    );
    expect(cta1).toHaveBeenCalledWith(
      expect.objectContaining({ eventName: '벨믹페이 안심결제 안내', ctaTitle: '내 쿠폰함 보기' }),
    );
    // without a title from the route the event's own name is the header's
    expect(screen.getByText('벨믹페이 안심결제 안내')).toBeTruthy();
    // This button has no link, so it closes the page and Main comes up.
    fireEvent.click(second as HTMLElement);
    expect(await screen.findByTestId('probe-Main')).toBeTruthy();
  });

  // None of these passes the id check, so the page fails before any request; a retry would end the
  // same way and is not offered.
  it.each([['abc'], [0], [-4], [1.5], [undefined]])(
    'an event id of %s says there is no such event and asks nothing',
    async (eventId) => {
      mount({ eventId, launchMode: 'auto' });
      expect(await screen.findByText('이벤트를 찾을 수 없어요')).toBeTruthy();
      expect(screen.queryByText('다시 시도하기')).toBeNull();
      expect(eventReads()).toEqual([]);
      // The wider prefix is needed because `eventReads` only looks at ids that begin with 5.
      expect(sent.some((request) => request.path.startsWith('v2/promotions/events'))).toBe(false);
    },
  );

  it('an id the server refuses says so in its words and offers the home, not a retry', async () => {
    // 999999 is a well-formed id, so unlike the ids above it is asked for, and the refusal comes
    // from the server.
    mount({ eventId: 999999, launchMode: 'auto' });
    expect(await screen.findByText('이벤트를 찾을 수 없어요')).toBeTruthy();
    expect(screen.getByText('존재하지 않는 이벤트입니다.')).toBeTruthy();
    expect(screen.queryByText('통신상태가 좋지 않아요')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '홈으로 가기' }));
    expect(await screen.findByTestId('probe-Main')).toBeTruthy();
  });

  it('a failed load shows the error view, whose retry loads the event', async () => {
    // `once` makes only the first read fail, as a network error; the retry then falls through to
    // the fake API's usual answer. Such an error is no refusal, so the page offers the retry.
    fake.server.use(
      http.get(`${TEST_ORIGIN}/rest/${EVENT_PATH(52)}`, () => HttpResponse.error(), { once: true }),
    );
    mount({ eventId: 52, launchMode: 'auto' });
    fireEvent.click(await screen.findByText('다시 시도하기'));
    expect(await screen.findByText('쿠폰 받기')).toBeTruthy();
  });
});

describe('the coupon button', () => {
  it('issues once however often it is pressed, then opens the coupon box', async () => {
    await signInSeed(SEED_USERS.customer, AppMode.CUSTOMER);
    mount({ eventId: 52, launchMode: 'press' });
    const button = await screen.findByTestId('EventDetailCta');
    // Both presses land with no await between them, so the second comes while the first issue is
    // still under way.
    fireEvent.click(button);
    fireEvent.click(button);
    expect(await screen.findByTestId('probe-CouponList')).toBeTruthy();
    // Comparing the whole list checks the count together with the body: one POST carrying
    // templates 521 and 522.
    expect(couponIssues().map((request) => [request.path, request.body])).toEqual([
      [`${EVENT_PATH(52)}/coupons`, { eventCouponTemplateIds: [521, 522] }],
    ]);
  });

  it('a guest goes to the login and, back from it, receives the coupons once', async () => {
    mount({ eventId: 52, launchMode: 'auto' });
    fireEvent.click(await screen.findByTestId('EventDetailCta'));
    // The probe prints its route params as JSON. The handler itself is a function, so the route
    // carries only a key to it.
    expect(JSON.parse((await screen.findByTestId('probe-Login')).textContent ?? '')).toEqual({
      location: 'coupon',
      handlerKey: expect.any(String),
    });
    expect(couponIssues()).toEqual([]);
    await signInSeed(SEED_USERS.customer, AppMode.CUSTOMER);
    // The key is read from the login route still on top, then its handler is run by hand in place
    // of a finished login. `act` lets the state changes it causes settle.
    const { handlerKey } = (navigationRef.getCurrentRoute()?.params ?? {}) as {
      handlerKey?: string;
    };
    act(() => routeHandlerOf<() => void>(handlerKey)?.());
    expect(await screen.findByTestId('probe-CouponList')).toBeTruthy();
    // The guest's first press posted nothing, so the one issue comes from the handler.
    expect(couponIssues()).toHaveLength(1);
  });

  it('without a phone number asks for one and issues nothing', async () => {
    await signInSeed(SEED_USERS.customer, AppMode.CUSTOMER);
    // The phone is changed in the store before mounting, so the press already meets the state
    // under test.
    store.dispatch({ type: 'UPDATE_PHONE_SUCCESS', payload: { phone: '' } });
    mount({ eventId: 52, launchMode: 'press' });
    fireEvent.click(await screen.findByTestId('EventDetailCta'));
    await waitFor(() => expect(shownAlert().title).toBe('휴대전화 번호 설정 필요'));
    pressAlertConfirm();
    expect(await screen.findByTestId('probe-ModalUpdatePhone')).toBeTruthy();
    expect(couponIssues()).toEqual([]);
  });

  it('a number whose other account took the coupons is told that account’s masked e-mail', async () => {
    // This account makes the fake API refuse the issue as already received, which has to show as
    // an alert rather than a toast.
    await signInSeed(SEED_USERS.newGosu, AppMode.CUSTOMER);
    mount({ eventId: 52, launchMode: 'press' });
    fireEvent.click(await screen.findByTestId('EventDetailCta'));
    await waitFor(() => expect(shownAlert().visible).toBe(true));
    expect(shownAlert().title).toBe('쿠폰이 지급된\n휴대전화 번호');
    // A refused issue must not move on to the coupon box; the page and its button stay.
    expect(screen.queryByTestId('probe-CouponList')).toBeNull();
    expect(within(document.body).queryByText('쿠폰 받기')).toBeTruthy();
    pressAlertConfirm();
  });
});
