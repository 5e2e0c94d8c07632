/*
 * Tells a gosu that his cash is too low and, if he confirms, may lead him to the store. The open
 * event is sent first, then three reads run side by side and are folded into one record, from
 * which a pure function picks one of three alerts. The user's answer and the route under the alert
 * then decide whether the store is pushed. Failed reads are reported as warnings and do not stop
 * the prompt.
 */
import { createElement } from 'react';
import { SegmentAnalyticsService } from '#/analytics/segment';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { ScreenKeyEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { getImageHosts } from '#/core/number';
import { UiSelector } from '#/core/store/selectors';
import { getStore } from '#/core/store/storeAccess.ts';
import { type AlertOptions, AlertResultType, showAlertModalThunk } from '#/design-system/feedback';
import { gosuRepository } from '#/profile';
import { meRepository } from '#/users/me';
import { paymentRepository } from '../payment/paymentRepository.ts';
import { LackCashAmountAlert } from './LackCashAmountAlert.tsx';
import { LACK_CASH_ALERT_CONTENT, LACK_CASH_ALERT_TITLE } from './lackCashTexts.ts';

export const LACK_CASH_BANNER = 'images/mobile/banner/bannerQuoteLackCash.png?webp=1';
export const EXTRA_STARTER_PACK_BANNER =
  'images/mobile/banner/imgModalQuoteLackStarterpackSecond.png?webp=1';
export const EXTRA_STARTER_PACK_TYPE = 'extra_starterpack';
export const LACK_CASH_READ_FAILED = '캐시 부족 안내 정보 조회 실패';

// where the store was opened from, by the route the alert showed over
const STORE_LOCATIONS: Readonly<Record<string, string>> = {
  [ScreenKeyEnum.Chatroom]: 'open_chat',
  [ScreenKeyEnum.QuoteWithRequest]: 'send_quote',
};

interface AlertReads {
  /** null when the balance could not be read */
  balance: number | null;
  type: string;
  isNew: boolean;
  /**
   * True as soon as one of the three reads failed, even when the other two landed.
   */
  failed: boolean;
}

const reportFailure = (originalError: unknown, at: string) =>
  CrashAnalyticsService.sendWarning({
    error: new Error(LACK_CASH_READ_FAILED),
    originalError,
    metadata: { at },
    tag: ErrorTag.Payment,
  });

async function read(): Promise<AlertReads> {
  // allSettled does not reject, so one failed read leaves the results of the others usable and
  // each failure can be reported under its own name.
  const [balance, list, newGosu] = await Promise.allSettled([
    meRepository.getCashBalance(),
    paymentRepository.getCashProductList(),
    gosuRepository.getIsNewGosu(),
  ]);
  const reads = [
    ['getCashBalance', balance],
    ['getCashProductList', list],
    ['getIsNewGosu', newGosu],
  ] as const;
  for (const [at, result] of reads)
    if (result.status === 'rejected') reportFailure(result.reason, at);
  // A balance read that lands without a total counts as 0, while null is kept for a read that
  // failed; the alert treats the two differently.
  return {
    balance: balance.status === 'fulfilled' ? (balance.value?.total ?? 0) : null,
    type: list.status === 'fulfilled' ? list.value.type : '',
    isNew: newGosu.status === 'fulfilled' && newGosu.value.new,
    failed: reads.some(([, result]) => result.status === 'rejected'),
  };
}

const banner = (path: string, height: number) => ({
  uri: `${getImageHosts().assetsCdn}/${path}`,
  width: 280,
  height,
  borderRadius: 0,
});

/** What the alert shows; a failed read falls back to the plain one, so the prompt still comes. */
export function lackCashAlertOptions({ balance, type, isNew, failed }: AlertReads): AlertOptions {
  const common = {
    cancelBtn: { text: '취소' },
    hasClose: false,
    closeOnBackgroundTouch: false,
  };
  const extraStarterPack = type === EXTRA_STARTER_PACK_TYPE;
  // The order matters: a new gosu who is also offered the extra pack gets the pack's banner. With
  // failed set, both banner branches are skipped, whatever the other reads said.
  if (!failed && extraStarterPack) {
    return {
      ...common,
      banner: banner(EXTRA_STARTER_PACK_BANNER, 160),
      title: '캐시가 부족해요',
      content: '50% 보너스캐시 혜택까지 받고\n견적을 발송해 보세요.',
      confirmBtn: { text: '캐시 충전하기' },
    };
  }
  if (!failed && isNew) {
    return {
      ...common,
      banner: banner(LACK_CASH_BANNER, 169),
      title: LACK_CASH_ALERT_TITLE,
      content: LACK_CASH_ALERT_CONTENT,
      confirmBtn: { text: '스토어 이동' },
    };
  }
  return {
    ...common,
    content: createElement(LackCashAmountAlert, { currentCashAmount: balance }),
    confirmBtn: { text: '스토어 이동' },
  };
}

/**
 * The cash-lack alert. "스토어 이동" opens the store named after the screen that was on top once
 * the reads were done; on other screens, or on cancel, nothing follows.
 */
export async function showLackCashAmountAlertModal(): Promise<void> {
  const store = getStore();
  // This read has its own try, so a failure costs the event but not the alert. The same question
  // is asked again in read(), so a lasting failure is reported twice, under different names.
  try {
    const { new: isNew } = await gosuRepository.getIsNewGosu();
    SegmentAnalyticsService.trackOpenCashLackModal(isNew);
  } catch (thrown) {
    reportFailure(thrown, 'trackOpenCashLackModal');
  }
  const reads = await read();
  // Taken before the alert is awaited, so a route change while it is open does not alter the
  // location.
  const route = UiSelector.selectCurrentRoute(store.getState()) ?? '';
  const answer = await store.dispatch(showAlertModalThunk(lackCashAlertOptions(reads)));
  const location = STORE_LOCATIONS[route];
  if (answer === AlertResultType.CONFIRM && location) {
    new NavigationService().push(ScreenKeyEnum.Store, { location });
  }
}
