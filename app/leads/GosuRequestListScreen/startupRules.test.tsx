/*
 * Mounts the request list on the fake API and checks which page or banner a start-up rule puts up,
 * by reading the current route, stored counters and test ids. A usual case plants storage or
 * repository spies first, then opens the list, waits for its load and looks at the outcome. That
 * order matters, since the rules start working as soon as the list mounts. Storage, the redux
 * store, navigation and the once-per-run flag outlive a single mount, so the cases rely on the
 * clean-up between them.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsCore } from '#/analytics/segment/SegmentAnalyticsCore.ts';
import { couponRepository, paymentRepository } from '#/cash';
import { AppMode, ScreenKeyEnum } from '#/core/enums';
import { navigationRef } from '#/core/navigation';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { store } from '#/core/store';
import { AbTestGroup } from '#/core/store/models/abTest.ts';
import { resetMyPageTestState, signInSeed } from '#/mypage/myPageTestSupport.tsx';
import { gosuRepository } from '#/profile';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { leadsRepository } from '../data/leadsRepository.ts';
import { listLoaded, openList, setListGroup } from './leadsTestSupport.tsx';
import { checkIfReferrerEventInProgress } from './startupRules.ts';
import { ProInterviewBannerItems, pickInterview } from './views/GosuInterviewBanner.tsx';

installFakeApi();
const storage = new KeyValueStorage();
const DAY = 24 * 60 * 60 * 1000;

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  setListGroup(null);
  resetMyPageTestState();
});

const routeName = () => navigationRef.getCurrentRoute()?.name;
const routeParams = () => navigationRef.getCurrentRoute()?.params;
/**
 * Waits 200 ms of real time inside act, so checks that nobody awaits can finish and draw. Cases
 * expecting no page need it: without the pause they would pass simply because the rule had not
 * answered yet.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));

describe('friend-invitation page', () => {
  const stored = () => storage.get(AsyncStorageKey.EVENT_MODAL_EXPOSURE_KEY);
  // The table below is built before its cases run, so these ages can only grow a little. That
  // keeps "a day and a minute" past the one-day limit.
  const ago = (ms: number) => new Date(Date.now() - ms).toISOString();

  // A missing record counts as zero showings, so the page opens and 1 is stored. With one showing,
  // DAY + 60,000 ms ago lies a minute past the limit, so the page opens and the count becomes 2;
  // an hour ago is too soon. After two showings the age no longer matters: ten days still opens
  // nothing.
  it.each([
    ['never shown', null, true, 1],
    [
      'shown once a day and a minute ago',
      { exposureCount: 1, lastShownDate: ago(DAY + 60_000) },
      true,
      2,
    ],
    ['shown once an hour ago', { exposureCount: 1, lastShownDate: ago(3_600_000) }, false, 1],
    ['shown twice', { exposureCount: 2, lastShownDate: ago(10 * DAY) }, false, 2],
  ])('during the event, %s', async (_case, before, opens, countAfter) => {
    if (before) await storage.set(AsyncStorageKey.EVENT_MODAL_EXPOSURE_KEY, before);
    await openList(undefined, { invitationShown: false });
    await listLoaded();
    await settle();
    if (opens) {
      await waitFor(() => expect(routeName()).toBe(ScreenKeyEnum.FriendInviteEvent));
      expect(routeParams()).toEqual({ referralPageFrom: 'requestlist' });
    } else {
      expect(routeName()).toBe(ScreenKeyEnum.GosuRequestList);
    }
    // The rule stores the new count before it pushes the page, so once the route has changed the
    // count can be read without another wait.
    expect(await stored()).toMatchObject({ exposureCount: countAfter });
  });

  it('opens nothing over where the gosu went when the event answers after he left the list', async () => {
    type RewardEvent = Awaited<ReturnType<typeof couponRepository.getCashRewardEvent>>;
    // a running event, answered only once the gosu has gone
    const event = {
      startAt: new Date(Date.now() - DAY),
      endAt: new Date(Date.now() + DAY),
    } as RewardEvent;
    // The no-op only satisfies the type until the promise is built. A promise runs its executor at
    // once, so the real resolver is in place before the list opens.
    let answer: (value: RewardEvent) => void = () => undefined;
    vi.spyOn(couponRepository, 'getCashRewardEvent').mockReturnValueOnce(
      new Promise((resolve) => {
        answer = resolve;
      }),
    );
    await openList(undefined, { invitationShown: false });
    await listLoaded();
    act(() => navigationRef.goBack());
    await waitFor(() => expect(routeName()).toBe(ScreenKeyEnum.MainGosu));
    // The rule resumes only here, with the list already left. Its first look at whether the gosu
    // is still there comes before storage is read or written.
    await act(async () => answer(event));
    await settle();
    expect(routeName()).toBe(ScreenKeyEnum.MainGosu);
    // No record means the first showing is still unspent, so a later visit can offer the page.
    expect(await stored()).toBeNull();
  });

  it('outside the event, or when the event cannot be read, stores and opens nothing', async () => {
    // Reads the fake API's own event before the spy replaces the method, so the copy below keeps
    // its other fields and changes only the dates. Should the read fail, spreading null adds
    // nothing.
    const event = await couponRepository.getCashRewardEvent
      .call(couponRepository)
      .catch(() => null);
    vi.spyOn(couponRepository, 'getCashRewardEvent').mockResolvedValueOnce({
      ...(event as NonNullable<typeof event>),
      startAt: new Date('2020-01-01T00:00:00+09:00'),
      endAt: new Date('2020-02-01T00:00:00+09:00'),
    });
    expect(await checkIfReferrerEventInProgress()).toMatchObject({ isInProgress: false });
    // Unlike the single answer above, this rejection stays for later calls: it serves both the
    // direct check and the list opened after it. The screen half of this case therefore covers the
    // unreadable event, not the finished one.
    vi.spyOn(couponRepository, 'getCashRewardEvent').mockRejectedValue(new Error('offline'));
    expect(await checkIfReferrerEventInProgress()).toEqual({ isInProgress: false, event: null });
    await openList(undefined, { invitationShown: false });
    await listLoaded();
    await settle();
    expect(routeName()).toBe(ScreenKeyEnum.GosuRequestList);
    expect(await stored()).toBeNull();
  });
});

describe('start-up promotion pages', () => {
  const promotion = { isTarget: true, endAt: null, rate: 20 };
  // expiredAt is in seconds, and undefined stands for a pack without expiry. The cast lets the
  // answer carry just the one field the start-up rule reads.
  const starterPack = (expiredAt: number | undefined) =>
    vi
      .spyOn(paymentRepository, 'getCashProductList')
      .mockResolvedValue({ expiredAt } as Awaited<
        ReturnType<typeof paymentRepository.getCashProductList>
      >);
  // Reads the counter kept under the nudge's storage key. Null means the limiter was never asked,
  // which is how the cases below tell "not shown" from "showing used up".
  const limiterCount = () =>
    storage.get(`${AsyncStorageKey.SEND_REQUEST_GOSU_STARTER_PACK_SHOW}:count`);

  it('opens the running cash promotion once per run, and nothing in group B', async () => {
    vi.spyOn(gosuRepository, 'getCashPromotionEvent').mockResolvedValue(promotion);
    await openList();
    await waitFor(() => expect(routeName()).toBe(ScreenKeyEnum.CashPromotionEventModal));
    expect(routeParams()).toEqual({ cashPromotionEvent: promotion });
    // Unmounts the list but leaves the spy and the run's flag alone, so the second opening differs
    // from the first only in that flag.
    cleanup();

    // the run's flag stays set while the process lives
    await openList();
    await listLoaded();
    await settle();
    expect(routeName()).toBe(ScreenKeyEnum.GosuRequestList);
    cleanup();

    // Starts again from reset state, so that the group, rather than the earlier opening, is what
    // keeps the page away.
    resetMyPageTestState();
    setListGroup(AbTestGroup.B);
    await openList();
    // A failed wait is ignored here because the route check below decides the case.
    await listLoaded(3006).catch(() => undefined);
    await settle();
    expect(routeName()).toBe(ScreenKeyEnum.GosuRequestList);
  });

  it('a guest uses up no showing: the pages wait until the gosu signs in', async () => {
    const read = vi.spyOn(gosuRepository, 'getCashPromotionEvent').mockResolvedValue(promotion);
    await openList(undefined, { signedIn: false });
    await screen.findByTestId('LoginRequired');
    await settle();
    // The effect returns for a guest before it touches the once-per-run flag. Signing in changes
    // its dependency, it runs again on the same mounted list, and the flag is still free.
    expect(read).not.toHaveBeenCalled();
    await act(() => signInSeed(SEED_USERS.gosu, AppMode.GOSU));
    await waitFor(() => expect(routeName()).toBe(ScreenKeyEnum.CashPromotionEventModal));
  });

  it('under the push question the cash page is skipped for the starter pack', async () => {
    vi.spyOn(gosuRepository, 'getCashPromotionEvent').mockResolvedValue(promotion);
    vi.spyOn(gosuRepository, 'getIsNewGosu').mockResolvedValue({ new: true } as never);
    starterPack(1_900_000_000);
    // Must come before the list opens: the effect reads the push question's visibility once,
    // before any request, and passes that value on.
    store.dispatch({ type: 'SET_SHOW_ALLOW_PUSH_NOTIFICATION', visible: true, from: 'test' });
    await openList();
    await waitFor(() => expect(routeName()).toBe(ScreenKeyEnum.StarterPackPromotionEventModal));
    // The rule turns seconds into milliseconds: 1,900,000,000 × 1000 = 1,900,000,000,000.
    expect(routeParams()).toEqual({ starterPackPromotionExpireAt: 1_900_000_000_000 });
    expect(await limiterCount()).toBe(1);
  });

  // Both cases return before the limiter is asked: the first because new is false, the second
  // because a missing expiry becomes 0, which is not above 0. The cash promotion is not mocked, so
  // they also rely on the fake API's answer opening no cash page.
  it.each([
    ['a gosu who is not new', false, 1_900_000_000],
    ['a pack without expiry', true, undefined],
  ])('%s: no page, and no showing used up', async (_case, isNew, expiredAt) => {
    vi.spyOn(gosuRepository, 'getIsNewGosu').mockResolvedValue({ new: isNew } as never);
    starterPack(expiredAt);
    await openList();
    await listLoaded();
    await settle();
    expect(routeName()).toBe(ScreenKeyEnum.GosuRequestList);
    expect(await limiterCount()).toBeNull();
  });
});

describe('certification guide', () => {
  it.each([
    ['a service needing it', [{ id: 32, name: '도배 시공' }], true],
    ['an empty list', [], false],
    ['no list', null, false],
  ])('%s', async (_case, services, shown) => {
    vi.spyOn(gosuRepository, 'getForceAuthServiceInfo').mockResolvedValue({ services });
    await openList();
    await listLoaded();
    await settle();
    // queryByTestId gives null for a missing element instead of throwing, so one comparison serves
    // both the shown and the hidden cases.
    expect(screen.queryByTestId('certification-guide') !== null).toBe(shown);
  });

  it('a tap is tracked with its place and opens the certification onboarding', async () => {
    const send = vi.spyOn(SegmentAnalyticsCore, 'send');
    await openList();
    // The guide appears only after the service check has answered, hence the waiting find. No spy
    // sets that answer, so the fake API's own data has to call for a certification.
    fireEvent.click(await screen.findByText('벨믹 활동을 위해 인증이 필요해요!'));
    expect(send).toHaveBeenCalledWith('pro_bizcert_info_click', { location: 'request' });
    await waitFor(() => expect(routeName()).toBe(ScreenKeyEnum.CertificationMandatoryOnboarding));
  });
});

describe('interview banner', () => {
  const emptyA = { items: [], after: -1, count: 0, reset: true, totalCount: 0, isLastPage: true };

  // The draw is passed in, so no case depends on chance. The expected items fit rounding down draw
  // × 4: 0.3 gives 1.2 and item 1, 0.9999 gives 3.9996 and item 3, the last one.
  it.each([
    [0, ProInterviewBannerItems[0]],
    [0.3, ProInterviewBannerItems[1]],
    [0.9999, ProInterviewBannerItems[3]],
  ])('a draw of %s picks its item', (draw, item) => {
    expect(pickInterview(ProInterviewBannerItems, () => draw)).toBe(item);
  });

  it('no items: no pick', () => {
    expect(pickInterview([], () => 0.5)).toBeNull();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'layout B, auto charge registered %s: %i interview in the row after the first lead, else the offer',
    async (registered, count) => {
      vi.spyOn(paymentRepository, 'getIsAutoChargeRegistered').mockResolvedValue(registered);
      setListGroup(AbTestGroup.B);
      await openList();
      await listLoaded();
      await settle();
      // Searching inside the row keeps a banner elsewhere on the screen from being counted. Since
      // the two expected counts are count and 1 - count, exactly one of the banners may stand
      // there.
      const row = within(screen.getByTestId('auto-charge-row'));
      expect(row.queryAllByTestId('interview-banner')).toHaveLength(count);
      expect(row.queryAllByTestId('auto-charge-hooking-banner')).toHaveLength(1 - count);
    },
  );

  it('layout A without leads shows the picked interview; a tap opens it', async () => {
    // Fixes the screen's own draw at 0.3, which picks item 1 as in the table above. The spy has to
    // be set before the list opens.
    vi.spyOn(Math, 'random').mockReturnValue(0.3);
    vi.spyOn(leadsRepository, 'getLeadsList').mockResolvedValue(emptyA);
    await openList();
    fireEvent.click(await screen.findByTestId('interview-banner'));
    await waitFor(() => expect(routeName()).toBe(ScreenKeyEnum.GosuInterview));
    expect(routeParams()).toEqual({ interview: ProInterviewBannerItems[1] });
  });
});
