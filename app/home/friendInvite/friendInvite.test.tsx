/*
 * Drives the two friend-invite pages against a fake API, one suite for the invitee's page and one
 * for the referrer's. The page tests mount a stack, click through it, then judge the result by
 * visible text, by the names and params on the stack, and by what the share drivers and the
 * analytics spies recorded. Session, drivers and spies are shared by the whole module, so they are
 * reset around each test. Where a test needs a role, it signs in before it renders.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { couponRepository } from '#/cash';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { resetMyPageTestState, signInSeed } from '#/mypage/myPageTestSupport.tsx';
import { __driver as kakao } from '#/platform/kakaoLink';
import { __driver as shareSheet } from '#/platform/shareSheet';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { renderRootStack, stackNames } from '../../../test/rootStack.tsx';
import {
  ALREADY_GOSU_CANCEL,
  ALREADY_GOSU_CONFIRM,
  FriendInviteScreen,
  FriendInviteSignupEventInfo,
  SHARE_KAKAO_BUTTON,
  SHARE_LINK_BUTTON,
  SIGNUP_BUTTON,
  shareMessage,
} from './index.ts';

const fake = installFakeApi();
/**
 * The invitee tests open the page with this code, and the referrer tests expect the same one in
 * the seeded gosu's shared link and Kakao arguments, so it has to agree with the seed.
 */
const CODE = 'GOSU2001';
/**
 * A function, not a value, so that the params are read after the navigation under test has
 * happened.
 */
const routeParams = () => navigationRef.getCurrentRoute()?.params;

beforeEach(() => {
  resetMyPageTestState();
  kakao.reset();
  shareSheet.reset();
});
afterEach(() => vi.restoreAllMocks());

/**
 * Main lies beneath the page so that closing it leaves a stack to check. The probed screens are
 * the ones the page can navigate to.
 */
function openInvitee(params: object) {
  return renderRootStack(
    [{ name: ScreenKeyEnum.Main }, { name: ScreenKeyEnum.FriendInviteSignupInfo, params }],
    { [ScreenKeyEnum.FriendInviteSignupInfo]: FriendInviteSignupEventInfo },
    {
      probed: [
        ScreenKeyEnum.FriendInviteSignup,
        ScreenKeyEnum.FriendInviteEvent,
        ScreenKeyEnum.GosuRequestList,
      ],
    },
  );
}

describe('the invitee page', () => {
  it('loads under "이벤트", then shows the event for its key and reports where it came from', async () => {
    const opened = vi.spyOn(SegmentAnalyticsService, 'trackProReferralSignupOpen');
    // The real answer is requested before the spy below takes the method over; asked for inside
    // the mock, the call would reach the mock again.
    const invitation = couponRepository.getCashRewardInvitationInfo(CODE);
    let answer = () => {};
    // The promise's resolver is handed out to the test, which keeps the page in its loading state
    // until the checks on it are done.
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    vi.spyOn(couponRepository, 'getCashRewardInvitationInfo').mockImplementation(() =>
      held.then(() => invitation),
    );
    openInvitee({ inviteKey: CODE, from: 'kakao' });
    expect(await screen.findByTestId('FriendInviteSignupLoading')).toBeTruthy();
    expect(screen.getByText('이벤트')).toBeTruthy();
    // Lets the held invitation through, so the page may leave its loading state from here on.
    answer();
    await screen.findByText('친구 초대 고수가입');
    expect(screen.getByText('2025.01.01 - 2099.12.31')).toBeTruthy();
    expect(screen.getByText(/10,000캐시를 바로 드려요/)).toBeTruthy();
    // Comparing the whole call list also proves the opening was reported once, not again on a
    // later render.
    expect(opened.mock.calls).toEqual([['kakao']]);

    fireEvent.click(screen.getByRole('button', { name: SIGNUP_BUTTON }));
    await waitFor(() =>
      expect(navigationRef.getCurrentRoute()?.name).toBe(ScreenKeyEnum.FriendInviteSignup),
    );
    // Only the key travels on to the sign-up; where the visitor came from is not passed along.
    expect(routeParams()).toEqual({ inviteKey: CODE });
  });

  // The last column says whether the repository is asked. An unknown code has a valid form, so it
  // costs one call that finds nothing; a malformed or absent key is turned down before any call.
  it.each([
    ['an unknown code', { inviteKey: 'NOPE1234' }, true],
    ['a key of another form', { inviteKey: '../referee' }, false],
    ['no key', {}, false],
  ])('is closed for %s', async (_, params, asked) => {
    // A spy without a mock implementation still calls through, so the unknown code gets the fake
    // API's own answer.
    const ask = vi.spyOn(couponRepository, 'getCashRewardInvitationInfo');
    openInvitee(params);
    await screen.findByText('이벤트가 종료되었습니다');
    expect(screen.getByText('친구 초대 고수가입')).toBeTruthy();
    expect(ask).toHaveBeenCalledTimes(asked ? 1 : 0);
    fireEvent.click(screen.getByRole('button', { name: '벨믹 둘러보기' }));
    await waitFor(() => expect(stackNames()).toEqual([ScreenKeyEnum.Main]));
  });

  it('another failure offers a retry, not the closed page', async () => {
    // The override answers one request only: the first load fails with 500 and the retry falls
    // through to the regular handler, which knows the code.
    fake.server.use(
      http.get(/invitations\/recommendee$/, () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    openInvitee({ inviteKey: CODE });
    fireEvent.click(await screen.findByRole('button', { name: '다시 시도하기' }));
    // A server error must end in the retry state and not be taken for an event that is over.
    expect(screen.queryByText('이벤트가 종료되었습니다')).toBeNull();
    await screen.findByRole('button', { name: SIGNUP_BUTTON });
  });

  it('a guest closes it back; a gosu goes to the received requests', async () => {
    const view = openInvitee({ inviteKey: CODE });
    await screen.findByRole('button', { name: SIGNUP_BUTTON });
    fireEvent.click(screen.getByRole('button', { name: '닫기' }));
    await waitFor(() => expect(stackNames()).toEqual([ScreenKeyEnum.Main]));
    // Screen queries search the whole document, so the first page has to go before a second one is
    // rendered.
    view.unmount();

    await signInSeed(SEED_USERS.gosu, AppMode.GOSU);
    openInvitee({ inviteKey: CODE });
    fireEvent.click(await screen.findByRole('button', { name: ALREADY_GOSU_CANCEL }));
    await waitFor(() => expect(stackNames()).toEqual([ScreenKeyEnum.Main]));
  });

  // Both answers remove the invitee page. Confirming then puts the referrer page on top of Main,
  // while declining leaves Main alone.
  it.each([
    [ALREADY_GOSU_CONFIRM, [ScreenKeyEnum.Main, ScreenKeyEnum.FriendInviteEvent]],
    [ALREADY_GOSU_CANCEL, [ScreenKeyEnum.Main]],
  ])('a gosu is pointed to the referrer page; "%s" closes the page', async (answer, stack) => {
    await signInSeed(SEED_USERS.gosu, AppMode.GOSU);
    openInvitee({ inviteKey: CODE });
    // The default normalizer collapses whitespace in the page's text, and the title with its line
    // break would then never match; the identity function keeps the break.
    expect(
      await screen.findByText('이미 고수로 가입한\n회원입니다', { normalizer: (t) => t }),
    ).toBeTruthy();
    expect(screen.getByText(/10,000캐시를 받으실 수 있어요!/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: answer }));
    await waitFor(() => expect(stackNames()).toEqual(stack));
    // Only the confirmed case has a second screen whose params can be checked.
    if (stack.length > 1) expect(routeParams()).toEqual({ referralPageFrom: 'others' });
  });
});

describe('the referrer page', () => {
  const openReferrer = () =>
    renderRootStack(
      [
        { name: ScreenKeyEnum.MainGosu },
        { name: ScreenKeyEnum.FriendInviteEvent, params: { referralPageFrom: 'requestlist' } },
      ],
      { [ScreenKeyEnum.FriendInviteEvent]: FriendInviteScreen },
    );

  it('shows the period, the results and the terms with the event’s amount and dates', async () => {
    await signInSeed(SEED_USERS.gosu, AppMode.GOSU);
    openReferrer();
    await screen.findByText('2025.01.01 - 2099.12.31');
    // The two figures belong together: 3 invited friends at 10,000 each make the 30,000 below.
    expect(screen.getByText('3명')).toBeTruthy();
    expect(screen.getByText('30,000캐시')).toBeTruthy();
    expect(screen.getByText(/2025년 01월 01일부터 2099년 12월 31일까지/)).toBeTruthy();
    expect(screen.getByText(/초대한 고수님께 10,000캐시를 드려요/)).toBeTruthy();
  });

  it('shares the link through the sheet and through Kakao, each reported', async () => {
    const clicks = vi.spyOn(SegmentAnalyticsService, 'trackProReferralShareLinkClick');
    await signInSeed(SEED_USERS.gosu, AppMode.GOSU);
    openReferrer();
    fireEvent.click(await screen.findByRole('button', { name: SHARE_LINK_BUTTON }));
    await waitFor(() => expect(shareSheet.opened()).toHaveLength(1));
    // the link is the app's own invite address, which opens the invitation
    expect(shareSheet.opened()[0]?.message).toMatch(
      /^벨믹에서 활동하는 친구가 10,000캐시를 보냈어요\. 💸\n\n10,000캐시로 최소 7명의 신규 고객을 만날 수 있어요!\n\n30초 만에 1만캐시 받기: https?:\/\/[^/]+\/invite\/GOSU2001$/,
    );
    fireEvent.click(screen.getByRole('button', { name: SHARE_KAKAO_BUTTON }));
    await waitFor(() => expect(kakao.sent()).toHaveLength(1));
    // The user id is expected as a string, since the view model converts it before it goes into
    // the template arguments.
    expect(kakao.sent()[0]).toEqual({
      templateId: 51414,
      templateArgs: [
        { key: 'couponId', value: CODE },
        { key: 'userId', value: String(SEED_USERS.gosu.id) },
      ],
    });
    // One entry per press, in the order pressed: the link first, then Kakao.
    expect(clicks.mock.calls).toEqual([['other_link'], ['kakao_link']]);
  });

  it('a cancelled or failed share changes nothing', async () => {
    await signInSeed(SEED_USERS.gosu, AppMode.GOSU);
    openReferrer();
    const share = await screen.findByRole('button', { name: SHARE_LINK_BUTTON });
    // The answer has to be set before the click, because it applies to the next sheet opened.
    shareSheet.answerNext('dismissedAction');
    fireEvent.click(share);
    await waitFor(() => expect(shareSheet.opened()).toHaveLength(1));
    kakao.failNext(new Error('no Kakao'));
    fireEvent.click(screen.getByRole('button', { name: SHARE_KAKAO_BUTTON }));
    expect(screen.getByRole('button', { name: SHARE_LINK_BUTTON })).toBeTruthy();
    // Neither the dismissed sheet nor the Kakao error may navigate away from the page.
    expect(stackNames()).toEqual([ScreenKeyEnum.MainGosu, ScreenKeyEnum.FriendInviteEvent]);
  });

  it('is over for a gosu without a running event; another failure offers a retry', async () => {
    await signInSeed(SEED_USERS.customer, AppMode.CUSTOMER);
    const view = openReferrer();
    await screen.findByText('이벤트가 종료되었습니다');
    view.unmount();

    await signInSeed(SEED_USERS.gosu, AppMode.GOSU);
    // This failure is also served once, so pressing retry brings the event and its share button.
    fake.server.use(
      http.get(/invitations\/referee$/, () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    openReferrer();
    fireEvent.click(await screen.findByRole('button', { name: '다시 시도하기' }));
    await screen.findByRole('button', { name: SHARE_LINK_BUTTON });
  });

  it('names the event’s own amount in its share message', () => {
    // 20,000 is a whole multiple of 10,000 and is shortened to 2만 in the last line, while 15,000
    // is not and stays written out.
    expect(shareMessage(20000, 'u')).toContain('20,000캐시를 보냈어요');
    expect(shareMessage(20000, 'u').endsWith('30초 만에 2만캐시 받기: u')).toBe(true);
    expect(shareMessage(15000, 'u').endsWith('30초 만에 15,000캐시 받기: u')).toBe(true);
  });
});
