/*
 * Exercises the two prompts for a gosu who is short of cash: the bottom sheet, opened through its
 * ref, and the alert, opened by a function call. The sheet gets its reads and its payment step as
 * props, so each test decides what they return or when they land. The alert is tested first
 * through its pure options function, then end to end with the store, the fake server and
 * navigation. A seed gosu is signed in before each test, and spies are restored before signing
 * out.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { type ComponentType, isValidElement, useRef } from 'react';
import { Pressable, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { store } from '#/core/store';
import { changeRoute } from '#/core/store/slices/ui';
import { dragVertically } from '#/design-system/bottomSheet/testing/sheetDrag.ts';
import { AlertResultType } from '#/design-system/feedback';
import { gosuRepository } from '#/profile';
import { SEED_USERS } from '../../../fake-api/seed.ts';
import { installFakeApi } from '../../../fake-api/testing.ts';
import { captureToastsInEachTest } from '../../../test/toasts.ts';
import {
  findProbeOf,
  Providers,
  RouteProbe,
  renderRootStack,
  signOut,
} from '../../leads/frequently-used-quote-screens/quoteTemplateTestSupport.tsx';
import { alertShown, signInSeedGosu, topRoute } from '../../leads/quote/quoteScreenTestSupport.tsx';
import type { RecentPurchase } from '../dashboard/recentPurchase.ts';
import type { CashProduct } from '../payment/cashModel.ts';
import {
  LACK_CASH_STORE_LOCATION,
  LackCashBottomSheet,
  type LackCashBottomSheetHandle,
  NO_RECENT_PRODUCT_TOAST,
} from './LackCashBottomSheet.tsx';
import {
  EXTRA_STARTER_PACK_BANNER,
  LACK_CASH_BANNER,
  lackCashAlertOptions,
  showLackCashAmountAlertModal,
} from './showLackCashAmountAlertModal.ts';

const fake = installFakeApi();
const { gosu } = SEED_USERS;

const Probe = RouteProbe as ComponentType;
/**
 * Fills in just the id and the cash amount; the cast stands in for the remaining fields.
 */
const product = (cash: number) => ({ productId: `velmix.cash.${cash}`, cash }) as CashProduct;

/**
 * Opens the sheet the way a screen does, through the ref's show(), and hands a rejected show() to
 * onShowFailed so that it does not become an unhandled rejection. The sending cost is fixed at
 * 3000, and the expected shortfalls follow from it: a balance of 1200 leaves 1,800 missing.
 */
function SheetHost({
  load,
  perform,
  onShowFailed = () => undefined,
}: {
  load: () => Promise<RecentPurchase | null>;
  perform: () => Promise<void>;
  onShowFailed?: (error: unknown) => void;
}) {
  const sheet = useRef<LackCashBottomSheetHandle>(null);
  return (
    <>
      <Pressable onPress={() => void sheet.current?.show().catch(onShowFailed)}>
        <Text>open</Text>
      </Pressable>
      <LackCashBottomSheet
        ref={sheet}
        sendingCost={3000}
        performPayment={perform}
        loadRecentPurchase={load}
      />
    </>
  );
}

const toasts = captureToastsInEachTest();

beforeEach(async () => {
  await signInSeedGosu(gosu);
});

// Spies go first, so that signing out runs against the real implementations.
afterEach(async () => {
  vi.restoreAllMocks();
  await signOut();
});

/**
 * Puts the host on a root stack with a probe as the store screen, taps open and waits for the
 * sheet. It returns the payment mock, so a test that does not pass its own can still check the
 * calls.
 */
async function openSheet(load: () => Promise<RecentPurchase | null>, perform = vi.fn()) {
  const host = () => <SheetHost load={load} perform={perform} />;
  renderRootStack([{ name: ScreenKeyEnum.QuoteWithRequest }], {
    [ScreenKeyEnum.QuoteWithRequest]: host,
    [ScreenKeyEnum.Store]: Probe,
  });
  fireEvent.click(await screen.findByText('open'));
  await screen.findByTestId('lack-cash-sheet');
  return perform;
}

describe('the lack-of-cash sheet', () => {
  it('states the shortfall and the last product, comma-grouped, and charges with that product', async () => {
    const last = product(33000);
    const perform = await openSheet(async () => ({ balance: 1200, lastPurchasedProduct: last }));
    await screen.findByText('1,800캐시가 부족합니다');
    expect(screen.getByTestId('MyVelmixCash').textContent).toBe('보유 벨믹 캐시1,200');
    expect(screen.getByText('자주 충전했어요')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '33,000캐시 지금 충전' }));
    expect(perform).toHaveBeenCalledWith({ item: last });
    // The sheet leaves the tree some time after the charge is handed over, so its absence has to
    // be waited for.
    await waitFor(() => expect(screen.queryByTestId('lack-cash-sheet')).toBeNull());
  });

  // Both ways of having no purchase data count as a balance of 0, so the whole 3,000 is missing.
  // With no product to charge, the button answers with a toast instead of a payment.
  it.each([
    ['a gosu who never bought', async () => null],
    ['a failed read', async () => Promise.reject(new Error('down'))],
  ])('for %s: 0 cash, and the charge shows the toast with the sheet kept open', async (_, load) => {
    const perform = await openSheet(load as () => Promise<RecentPurchase | null>);
    fireEvent.click(await screen.findByRole('button', { name: '0캐시 지금 충전' }));
    expect(toasts.texts).toEqual([NO_RECENT_PRODUCT_TOAST]);
    expect(perform).not.toHaveBeenCalled();
    expect(screen.getByText('3,000캐시가 부족합니다')).toBeTruthy();
  });

  it('"스토어 가기" closes the sheet and goes to the store with its location', async () => {
    await openSheet(async () => ({ balance: 0 }));
    fireEvent.click(await screen.findByRole('button', { name: '스토어 가기' }));
    await findProbeOf(ScreenKeyEnum.Store);
    expect(topRoute()?.params).toEqual({ location: LACK_CASH_STORE_LOCATION });
  });

  it('stays open after a downward drag', async () => {
    await openSheet(async () => ({ balance: 0 }));
    await screen.findByText('3,000캐시가 부족합니다');
    // Fake time covers the drag and the second after it, long enough for a closing animation to
    // show its effect. The real timers must come back even if the drag throws, because later waits
    // and the clean-up depend on them.
    vi.useFakeTimers();
    try {
      dragVertically(screen.getByTestId('lack-cash-sheet-panel'), 300);
      await act(() => vi.advanceTimersByTimeAsync(1000));
    } finally {
      vi.useRealTimers();
    }
    expect(screen.getByTestId('lack-cash-sheet')).toBeTruthy();
  });

  it('reads the balance again at every show, keeping the last values until it lands', async () => {
    let balance = 500;
    let release = () => {};
    // The answer is built before any waiting, so it carries the balance as it was at the time of
    // the call. The first two calls land at once; from the third on, each is held until release()
    // runs.
    const load = vi.fn(async () => {
      const answer = { balance, lastPurchasedProduct: product(11000) };
      if (load.mock.calls.length > 2) await new Promise<void>((done) => (release = done));
      return answer;
    });
    await openSheet(load);
    await screen.findByText('2,500캐시가 부족합니다');
    fireEvent.click(screen.getByTestId('LackCashSheetClose'));
    await waitFor(() => expect(screen.queryByTestId('lack-cash-sheet')).toBeNull());
    balance = 2000;
    fireEvent.click(screen.getByText('open'));
    // The balance is already 2000, but that read is still held, so the sheet shows 3000 - 500 =
    // 2,500. Once released, it shows 3000 - 2000 = 1,000.
    expect(await screen.findByText('2,500캐시가 부족합니다')).toBeTruthy();
    act(() => release());
    await screen.findByText('1,000캐시가 부족합니다');
  });

  it('sends the open event with the new-gosu flag, and none when that read fails', async () => {
    const track = vi.spyOn(SegmentAnalyticsService, 'trackOpenCashLackModal');
    await openSheet(async () => ({ balance: 0 }));
    await waitFor(() => expect(track).toHaveBeenCalledWith(false));

    // Forgets the event of the first, successful show, so that the check below speaks for the
    // failing one alone.
    track.mockClear();
    const failed = vi.fn();
    vi.spyOn(gosuRepository, 'getIsNewGosu').mockRejectedValue(new Error('down'));
    render(
      <Providers>
        <SheetHost load={async () => null} perform={vi.fn()} onShowFailed={failed} />
      </Providers>,
    );
    // The first host is still mounted, so the second open button belongs to the host just
    // rendered. Its show() rejects, yet its sheet opens too, which makes two sheets in the end.
    fireEvent.click(screen.getAllByText('open')[1] as HTMLElement);
    await waitFor(() => expect(failed).toHaveBeenCalled());
    expect(track).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('lack-cash-sheet')).toHaveLength(2);
  });
});

describe('the lack-of-cash alert', () => {
  // A complete set of successful reads; each case below overrides just the fields it is about.
  const reads = { balance: 1200, type: 'normal', isNew: false, failed: false };
  it.each([
    ['a new gosu', { isNew: true }, LACK_CASH_BANNER, 169, '캐시가 부족합니다', '스토어 이동'],
    [
      'the extra starter pack',
      { type: 'extra_starterpack' },
      EXTRA_STARTER_PACK_BANNER,
      160,
      '캐시가 부족해요',
      '캐시 충전하기',
    ],
  ])('for %s: the banner variant', (_, change, path, height, title, confirm) => {
    const options = lackCashAlertOptions({ ...reads, ...change });
    // The image host is left open and the end of the address is matched. The path holds a question
    // mark and dots, which are escaped so that the pattern takes them literally.
    expect(options.banner).toEqual({
      uri: expect.stringMatching(new RegExp(`/${path.replace(/[?.]/g, '\\$&')}$`)),
      width: 280,
      height,
      borderRadius: 0,
    });
    expect(options).toMatchObject({
      title,
      confirmBtn: { text: confirm },
      cancelBtn: { text: '취소' },
      hasClose: false,
      closeOnBackgroundTouch: false,
    });
  });

  // The second case has isNew set as well, which shows that a failed read outranks the new-gosu
  // banner.
  it.each([
    ['a gosu who is not new', reads, 1200],
    // a failed read never leaves him without a prompt
    ['a failed read', { ...reads, isNew: true, failed: true }, 1200],
    ['an unknown balance', { ...reads, balance: null, failed: true }, null],
  ])('for %s: the plain variant with the balance', (_, given, shown) => {
    const options = lackCashAlertOptions(given);
    expect(options.banner).toBeUndefined();
    expect(options.title).toBeUndefined();
    expect(options.confirmBtn?.text).toBe('스토어 이동');
    expect(isValidElement(options.content)).toBe(true);
    render(options.content);
    // The balance row is tied to a known balance: 1200 shows it, null leaves it out while the call
    // to charge stays.
    expect(screen.queryByText('현재 보유캐시') !== null).toBe(shown !== null);
    if (shown !== null) expect(screen.getByText('1,200 캐시')).toBeTruthy();
    expect(screen.getByTestId('LackCashAmountAlert').textContent).toContain(
      '지금 바로 충전하시고\n견적을 발송해 보세요.',
    );
  });

  // Shows the alert over the given route and presses one button. The route is also dispatched by
  // hand, since the alert reads it from the store. The modal promise must not be awaited at once:
  // it settles after a button is pressed, so awaiting it first would hang.
  async function answer(route: string, result: AlertResultType) {
    renderRootStack([{ name: route }], { [ScreenKeyEnum.Store]: Probe });
    store.dispatch(changeRoute(route));
    const shown = showLackCashAmountAlertModal();
    await waitFor(() => expect(alertShown().visible).toBe(true));
    act(() =>
      alertShown()[result === AlertResultType.CONFIRM ? 'confirmBtn' : 'cancelBtn']?.onPress?.(),
    );
    await shown;
  }

  it.each([
    [ScreenKeyEnum.Chatroom, 'open_chat'],
    [ScreenKeyEnum.QuoteWithRequest, 'send_quote'],
  ])('confirmed over %s, pushes the store with location %s', async (route, location) => {
    await answer(route, AlertResultType.CONFIRM);
    await findProbeOf(ScreenKeyEnum.Store);
    expect(topRoute()?.params).toEqual({ location });
  });

  // Either condition alone is enough to stay: the main screen has no store location even when
  // confirmed, and the chatroom has one but the answer was cancel.
  it.each([
    ['confirmed over another screen', ScreenKeyEnum.MainGosu, AlertResultType.CONFIRM],
    ['cancelled', ScreenKeyEnum.Chatroom, AlertResultType.CANCEL],
  ])('%s, stays where it is', async (_, route, result) => {
    await answer(route, result);
    expect(topRoute()?.name).toBe(route);
  });

  it('with the balance read failing, still prompts and reports it', async () => {
    fake.api.state.accounts.gosuProfiles[gosu.id] = {
      ...(fake.api.state.accounts.gosuProfiles[gosu.id] as object),
      hireCount: 0,
    };
    const warn = vi.spyOn(CrashAnalyticsService, 'sendWarning');
    const { meRepository } = await import('#/users/me');
    vi.spyOn(meRepository, 'getCashBalance').mockRejectedValue(new Error('down'));
    await answer(ScreenKeyEnum.Chatroom, AlertResultType.CANCEL);
    // The metadata names the read that failed, which tells this warning apart from those of the
    // other two reads.
    expect(warn).toHaveBeenCalledWith(
      expect.objectContaining({ metadata: { at: 'getCashBalance' } }),
    );
  });
});
