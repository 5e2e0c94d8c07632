import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsCore } from '#/analytics/segment/SegmentAnalyticsCore.ts';
import { paymentRepository } from '#/cash';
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
import { ProInterviewBannerItems, pickInterview } from './views/GosuInterviewBanner.tsx';

installFakeApi();
const storage = new KeyValueStorage();
const _DAY = 24 * 60 * 60 * 1000;

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  setListGroup(null);
  resetMyPageTestState();
});

const routeName = () => navigationRef.getCurrentRoute()?.name;
const routeParams = () => navigationRef.getCurrentRoute()?.params;
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));

describe('friend-invitation page', () => {
  it('never opens by itself, during the referrer event or after it, and nothing is stored', async () => {
    await openList(undefined, { invitationShown: false });
    await listLoaded();
    await settle();
    expect(routeName()).toBe(ScreenKeyEnum.GosuRequestList);
    expect(await storage.get(AsyncStorageKey.EVENT_MODAL_EXPOSURE_KEY)).toBeNull();
  });
});

describe('start-up promotion pages', () => {
  const promotion = { isTarget: true, endAt: null, rate: 20 };
  const starterPack = (expiredAt: number | undefined) =>
    vi
      .spyOn(paymentRepository, 'getCashProductList')
      .mockResolvedValue({ expiredAt } as Awaited<
        ReturnType<typeof paymentRepository.getCashProductList>
      >);
  const limiterCount = () =>
    storage.get(`${AsyncStorageKey.SEND_REQUEST_GOSU_STARTER_PACK_SHOW}:count`);

  it('opens the running cash promotion once per run, and nothing in group B', async () => {
    vi.spyOn(gosuRepository, 'getCashPromotionEvent').mockResolvedValue(promotion);
    await openList();
    await waitFor(() => expect(routeName()).toBe(ScreenKeyEnum.CashPromotionEventModal));
    expect(routeParams()).toEqual({ cashPromotionEvent: promotion });
    cleanup();

    // the run's flag stays set while the process lives
    await openList();
    await listLoaded();
    await settle();
    expect(routeName()).toBe(ScreenKeyEnum.GosuRequestList);
    cleanup();

    resetMyPageTestState();
    setListGroup(AbTestGroup.B);
    await openList();
    await listLoaded(3006).catch(() => undefined);
    await settle();
    expect(routeName()).toBe(ScreenKeyEnum.GosuRequestList);
  });

  it('a guest uses up no showing: the pages wait until the gosu signs in', async () => {
    const read = vi.spyOn(gosuRepository, 'getCashPromotionEvent').mockResolvedValue(promotion);
    await openList(undefined, { signedIn: false });
    await screen.findByTestId('LoginRequired');
    await settle();
    expect(read).not.toHaveBeenCalled();
    await act(() => signInSeed(SEED_USERS.gosu, AppMode.GOSU));
    await waitFor(() => expect(routeName()).toBe(ScreenKeyEnum.CashPromotionEventModal));
  });

  it('under the push question the cash page is skipped for the starter pack', async () => {
    vi.spyOn(gosuRepository, 'getCashPromotionEvent').mockResolvedValue(promotion);
    vi.spyOn(gosuRepository, 'getIsNewGosu').mockResolvedValue({ new: true } as never);
    starterPack(1_900_000_000);
    store.dispatch({ type: 'SET_SHOW_ALLOW_PUSH_NOTIFICATION', visible: true, from: 'test' });
    await openList();
    await waitFor(() => expect(routeName()).toBe(ScreenKeyEnum.StarterPackPromotionEventModal));
    expect(routeParams()).toEqual({ starterPackPromotionExpireAt: 1_900_000_000_000 });
    expect(await limiterCount()).toBe(1);
  });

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
    expect(screen.queryByTestId('certification-guide') !== null).toBe(shown);
  });

  it('a tap is tracked with its place and opens the certification onboarding', async () => {
    const send = vi.spyOn(SegmentAnalyticsCore, 'send');
    await openList();
    fireEvent.click(await screen.findByText('벨믹 활동을 위해 인증이 필요해요!'));
    expect(send).toHaveBeenCalledWith('pro_bizcert_info_click', { location: 'request' });
    await waitFor(() => expect(routeName()).toBe(ScreenKeyEnum.CertificationMandatoryOnboarding));
  });
});

describe('interview banner', () => {
  const emptyA = { items: [], after: -1, count: 0, reset: true, totalCount: 0, isLastPage: true };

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
      const row = within(screen.getByTestId('auto-charge-row'));
      expect(row.queryAllByTestId('interview-banner')).toHaveLength(count);
      expect(row.queryAllByTestId('auto-charge-hooking-banner')).toHaveLength(1 - count);
    },
  );

  it('layout A without leads shows the picked interview; a tap opens it', async () => {
    vi.spyOn(Math, 'random').mockReturnValue(0.3);
    vi.spyOn(leadsRepository, 'getLeadsList').mockResolvedValue(emptyA);
    await openList();
    fireEvent.click(await screen.findByTestId('interview-banner'));
    await waitFor(() => expect(routeName()).toBe(ScreenKeyEnum.GosuInterview));
    expect(routeParams()).toEqual({ interview: ProInterviewBannerItems[1] });
  });
});
