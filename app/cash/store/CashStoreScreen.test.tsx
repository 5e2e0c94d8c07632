/*
 * Drives the cash store screen against a fake server and a fake in-app purchase driver: loading,
 * the banner and auto-charge entry a gosu gets, purchases and their receipt, purchases started by
 * the route, and the web store. A test first sets the server state and queues the driver's
 * answers, then opens the store, because the screen loads when it is mounted and a purchase takes
 * a queued answer. Outcomes are read from the screen, the event bus, spies and the records of the
 * two fakes.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { GlobalEventBus } from '#/core/events';
import { metaDataRepository } from '#/core/metaData';
import { navigationRef } from '#/core/navigation';
import { store } from '#/core/store';
import { patchMeThunk } from '#/core/store/slices/me';
import { ConfirmableToastUtils } from '#/design-system/feedback';
import { __driver as iapDriver, PurchaseError, PurchaseErrorCode } from '#/platform/inAppPurchase';
import { keyValueStore } from '#/platform/keyValueStorage';
import { gosuRepository } from '#/profile';
import { autoChargeNoticesOf } from '../../../fake-api/model/cash.ts';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { captureToastsInEachTest } from '../../../test/toasts.ts';
import { signOut } from '../../leads/frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import { alertShown, signInSeedGosu } from '../../leads/quote/quoteScreenTestSupport.tsx';
import { resetIapServiceForTest } from '../iap/IapService.ts';
import { probeOf, renderStore } from './cashStoreTestSupport.tsx';
import {
  EXIT_MODAL_TITLE,
  PURCHASE_CANCEL_NUDGE_KEY,
  PURCHASE_CANCELLED_TOAST,
  WEB_PURCHASE_NUDGE,
} from './useCases.tsx';

const fake = installFakeApi();
const { gosu } = SEED_USERS;
const PRODUCT = 'velmix.cash.33000';
const toasts = captureToastsInEachTest();

/**
 * A function, so that each call looks up the server state as it is at that moment instead of
 * holding an object from import time.
 */
const seed = () => fake.api.state.accounts.cash.store;
/**
 * The number of purchases decides which banner and auto-charge entry appear, so it has to be set
 * before the store opens.
 */
const setPurchaseCount = (count: number) => {
  seed().purchaseCounts[gosu.id] = count;
};
// hires make no gosu new to the store: his purchases do
const setHires = (count: number) => {
  const profile = fake.api.state.accounts.gosuProfiles[gosu.id] as { hireCount?: number };
  profile.hireCount = count;
};
const pressAlert = (button: 'confirmBtn' | 'cancelBtn') =>
  act(() => alertShown()[button]?.onPress?.());

/**
 * The list title stands for a finished load. It is absent for an empty product list and after a
 * failed load, so those tests call renderStore themselves and wait for something else.
 */
async function openStore(params?: object) {
  renderStore(params);
  await screen.findByText('일반충전');
}

// Each test starts with a reset purchase service and driver and a signed-in gosu who has 5 hires
// and has agreed to the Google Play terms. The web store is off unless a test mocks the policy
// again.
beforeEach(async () => {
  resetIapServiceForTest();
  iapDriver.reset();
  // The cancel nudge keeps its period and count in storage; left over from an earlier test, they
  // would bring the toast where the exit modal is expected.
  await keyValueStore.removeItem(`${PURCHASE_CANCEL_NUDGE_KEY}:period`);
  await keyValueStore.removeItem(`${PURCHASE_CANCEL_NUDGE_KEY}:count`);
  vi.spyOn(metaDataRepository, 'getIsDetourAppMarketPolicy').mockResolvedValue(false);
  setHires(5);
  await signInSeedGosu(gosu);
  await store.dispatch(patchMeThunk({ allow_googleplaystore_terms: true }));
});

afterEach(async () => {
  vi.restoreAllMocks();
  await signOut();
});

describe('the store once loaded', () => {
  // The columns after the name are purchases, hires, test ids to be shown and test ids that must
  // be absent. 12 purchases bring the auto-charge banner and button, 3 the auto-charge section,
  // and 0 the count-down banner.
  it.each([
    ['a gosu who buys often', 12, 5, ['auto-charge-banner', 'auto-charging-button'], []],
    ['a low-paying gosu', 3, 5, ['auto-charge-section'], ['auto-charge-banner']],
    // he has bought, so his list offers no starter pack and he is new no more: no banner of one
    [
      'a low-paying gosu without hires who has bought',
      3,
      0,
      ['auto-charge-section'],
      ['store-banner-count-timer', 'store-banner-new-gosu', 'auto-charging-button'],
    ],
    // the starter pack's week, counted down, whatever his hires
    ['a gosu without purchases', 0, 5, ['store-banner-count-timer', 'store-banner-count-down'], []],
  ])(
    'for %s shows the balance, its banner and its auto-charge entry',
    async (_name, count, hires, shown, hidden) => {
      setPurchaseCount(count);
      setHires(hires);
      await openStore();
      expect(screen.getByTestId('cash-info-bar-balance').textContent).toBe('35,000 캐시');
      for (const id of shown) expect(screen.getByTestId(id)).toBeTruthy();
      for (const id of hidden) expect(screen.queryByTestId(id)).toBeNull();
      expect(screen.getByTestId(`cash-product-${PRODUCT}`)).toBeTruthy();
    },
  );

  it('for a gosu the server counts new who buys often: its new-gosu banner, without a count-down', async () => {
    setPurchaseCount(12);
    // Bound before the spy replaces the method, so the mock can still ask the real one and change
    // only the new flag; calling the method by name inside the mock would call the mock itself.
    const answer = gosuRepository.getIsNewGosu.bind(gosuRepository);
    vi.spyOn(gosuRepository, 'getIsNewGosu').mockImplementation(async () => ({
      ...(await answer()),
      new: true,
    }));
    await openStore();
    expect(screen.getByTestId('store-banner-new-gosu')).toBeTruthy();
    expect(screen.queryByTestId('store-banner-count-down')).toBeNull();
    expect(screen.queryByTestId('auto-charge-section')).toBeNull();
  });

  it('with an empty product list shows neither the list title nor an auto-charge entry', async () => {
    setPurchaseCount(12);
    seed().gosuProducts = [];
    // Waits for the information block, since the list title is not rendered for an empty list.
    renderStore();
    await screen.findByTestId('store-information-use');
    expect(screen.queryByText('일반충전')).toBeNull();
    expect(screen.queryByTestId('auto-charging-button')).toBeNull();
    expect(screen.getByTestId('cash-info-bar-balance').textContent).toBe('35,000 캐시');
  });

  it('a failed load shows the retry view and the error; retrying loads the store', async () => {
    const show = vi.spyOn(ConfirmableToastUtils, 'show');
    // One failure, on the products path alone, so the retry gets a proper answer.
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v2/cash/products'] });
    renderStore();
    const retry = await screen.findByText('다시 시도하기');
    expect(show).toHaveBeenCalledWith({ text: expect.any(String) });
    fireEvent.click(retry);
    await screen.findByText('일반충전');
  });
});

describe('a purchase', () => {
  it('opens the receipt, whose "확인" returns to the reloaded store and announces the payment', async () => {
    setPurchaseCount(12);
    iapDriver.answerNext('pay');
    const done = vi.fn();
    const stop = GlobalEventBus.subscribe('캐시_결제가_완료됨', done);
    const select = vi.spyOn(SegmentAnalyticsService, 'trackSelectCashProduct');
    await openStore();
    fireEvent.click(screen.getByTestId(`cash-product-${PRODUCT}`));
    await screen.findByText('충전이 완료되었습니다');
    // the header and the total row
    expect(screen.getAllByText('30,900 캐시')).toHaveLength(2);
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ location: 'mypage' });
    expect(select).toHaveBeenCalledTimes(1);
    expect(select.mock.calls[0]?.[0]).toMatchObject({
      productId: PRODUCT,
      amount: 33_000,
      isBonus: true,
      isFirstPurchase: false,
    });
    fireEvent.click(screen.getByText('확인'));
    // 35,000 before the purchase plus 30,000 cash and 900 bonus gives 65,900, which appears only
    // once the store has loaded the balance again.
    await waitFor(() =>
      expect(screen.getByTestId('cash-info-bar-balance').textContent).toBe('65,900 캐시'),
    );
    expect(done).toHaveBeenCalledTimes(1);
    stop();
  });

  it('the starter pack bought, its banner and its row leave the store behind the receipt', async () => {
    setPurchaseCount(0);
    iapDriver.answerNext('pay');
    await openStore();
    const starter = seed().starterPack.productId;
    expect(screen.getByTestId('store-banner-count-timer')).toBeTruthy();
    fireEvent.click(screen.getByTestId(`cash-product-${starter}`));
    await screen.findByText('충전이 완료되었습니다');
    fireEvent.click(screen.getByText('확인'));
    await waitFor(() => expect(screen.queryByTestId(`cash-product-${starter}`)).toBeNull());
    expect(screen.queryByTestId('store-banner-count-timer')).toBeNull();
    // He now has a purchase, so he gets the auto-charge section of a low-paying gosu in place of
    // the starter pack's banner.
    expect(screen.getByTestId('auto-charge-section')).toBeTruthy();
  });

  it('cancelled: the exit modal once a day, whose "계속 진행하기" buys again without a new selection event', async () => {
    // The first cancel brings the modal, its confirm button opens the second sheet, and the cancel
    // of that one falls within the same day and ends in a toast.
    iapDriver.answerNext('cancel', 'cancel', 'cancel');
    const select = vi.spyOn(SegmentAnalyticsService, 'trackSelectCashProduct');
    await openStore();
    fireEvent.click(screen.getByTestId(`cash-product-${PRODUCT}`));
    await waitFor(() => expect(alertShown().title).toBe(EXIT_MODAL_TITLE));
    expect(alertShown().closeOnBackgroundTouch).toBe(false);
    pressAlert('confirmBtn');
    await waitFor(() => expect(iapDriver.sheets()).toHaveLength(2));
    expect(select).toHaveBeenCalledTimes(1);
    // the second cancel within the day
    await waitFor(() => expect(toasts.texts).toContain(PURCHASE_CANCELLED_TOAST));
  });

  // The last two columns are the alert text and whether an error is reported. The network error
  // carries no message, so a general text is shown and nothing is reported; the store failure
  // shows its own message and is reported once.
  it.each([
    ['a network failure', PurchaseErrorCode.NETWORK, '', '결제를 실패하였습니다.', false],
    ['a store failure', PurchaseErrorCode.SERVICE, '스토어 점검 중', '스토어 점검 중', true],
  ])(
    '%s shows the store’s alert, reported only when it tells something',
    async (_name, code, message, content, reported) => {
      const report = vi.spyOn(CrashAnalyticsService, 'sendError');
      iapDriver.answerNext(new PurchaseError(code, message));
      await openStore();
      fireEvent.click(screen.getByTestId(`cash-product-${PRODUCT}`));
      await waitFor(() => expect(alertShown().title).toBe('Play 스토어 결제 실패'));
      expect(alertShown().content).toBe(content);
      const payment = report.mock.calls.filter(([request]) => request.tag === ErrorTag.Payment);
      expect(payment).toHaveLength(reported ? 1 : 0);
    },
  );
});

describe('a product named by the route', () => {
  // The last column is the number of purchase sheets expected. A store icon naming a listed
  // product starts one; a link, or a product that is not in the list, starts none.
  it.each([
    ['from a store icon', { location: 'store_icon', item: { productId: PRODUCT } }, 1],
    ['from a link', { location: 'deeplink', item: { productId: PRODUCT } }, 0],
    ['not in the list', { location: 'store_icon', item: { productId: 'velmix.cash.1' } }, 0],
  ])(
    '%s starts as many purchases as the list allows after the first load',
    async (_name, params, sheets) => {
      iapDriver.answerNext('cancel');
      await openStore(params);
      // A purchase may start some time after the load, so the test waits 700 ms in real time;
      // without the wait, the cases that expect 0 could pass before anything had a chance to
      // happen.
      await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
      await waitFor(() => expect(iapDriver.sheets()).toHaveLength(sheets));
    },
  );

  it('after a failed load starts nothing', async () => {
    fake.api.failureModes.set({ mode: 'server-error', count: 1, paths: ['v2/cash/products'] });
    renderStore({ location: 'store_icon', item: { productId: PRODUCT } });
    await screen.findByText('다시 시도하기');
    await act(() => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(iapDriver.calls().map((call) => call.operation)).not.toContain('requestPurchase');
  });
});

describe('the web store', () => {
  it('where allowed: the nudge, hidden when the store loses focus', async () => {
    vi.spyOn(metaDataRepository, 'getIsDetourAppMarketPolicy').mockResolvedValue(true);
    const show = vi.spyOn(ConfirmableToastUtils, 'show');
    const hide = vi.spyOn(ConfirmableToastUtils, 'hide');
    await openStore();
    await waitFor(() =>
      expect(show).toHaveBeenCalledWith(
        expect.objectContaining({ text: WEB_PURCHASE_NUDGE, config: { duration: 60_000 } }),
      ),
    );
    // Checked before leaving, so that the hide seen below can be put down to the loss of focus.
    expect(hide).not.toHaveBeenCalled();
    act(() => navigationRef.dispatch(StackActions.push('GosuStory')));
    await probeOf('GosuStory');
    expect(hide).toHaveBeenCalled();
  });

  it('where allowed, the auto-charge button opens the web page of auto charge', async () => {
    vi.spyOn(metaDataRepository, 'getIsDetourAppMarketPolicy').mockResolvedValue(true);
    setPurchaseCount(12);
    await openStore();
    const click = vi.spyOn(SegmentAnalyticsService, 'trackClickAutoPurchase');
    fireEvent.click(screen.getByTestId('auto-charging-button'));
    expect(await probeOf('VelmixWebViewModal')).toEqual({
      url: '/store/auto-charge',
      title: '캐시 충전',
      forceBackCheck: true,
    });
    expect(click).toHaveBeenCalledTimes(1);
  });

  it('elsewhere, the auto-charge card opens the guide, whose "확인" sends one notice', async () => {
    setPurchaseCount(3);
    await openStore();
    // The web store is off here by the default set before each test, so the card leads to the
    // guide sheet instead of the web page.
    fireEvent.click(screen.getByTestId('auto-charge-section'));
    await screen.findByTestId('auto-charge-guide-sheet');
    fireEvent.click(screen.getByText('확인'));
    await waitFor(() => expect(screen.queryByTestId('auto-charge-guide-sheet')).toBeNull());
    // The whole list is compared, so a second notice, or one for another user, would fail the
    // test.
    await waitFor(() =>
      expect(autoChargeNoticesOf(fake.api)).toEqual([{ userId: gosu.id, type: 'im_store' }]),
    );
  });
});
