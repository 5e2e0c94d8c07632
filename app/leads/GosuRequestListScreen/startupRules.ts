import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useSelector, useStore } from 'react-redux';
import { ABTestSelector } from '#/analytics/abTest';
import { couponRepository, paymentRepository } from '#/cash';
import { checkDateRangeIncludedOrNot } from '#/core/date';
import { ScreenKeyEnum } from '#/core/enums';
import {
  useHandleScreenFocusChanged,
  usePushScreenAndWaitForClose,
  useRootStackNavigation,
} from '#/core/hooks';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import type { RootState } from '#/core/store';
import { AbTestGroup, AbTestId } from '#/core/store/models/abTest.ts';
import { MeSelector, runOnceGlobal } from '#/core/store/selectors';
import { gosuRepository, needsForceAuthGuide } from '#/profile';
import { canShowAnnoyingNudge } from '#/tab-frame/nudges';
import { useGosuRequestListScreenEventBus } from './events.ts';
import { useGosuRequestListScreenStore } from './store.ts';

const storage = new KeyValueStorage();
const STARTUP_PAGES_ONCE = 'PRO_STARTUP_BOTTOM_SHEETS';
const DAY_MS = 24 * 60 * 60 * 1000;

type PushAndWait = (screenKey: string, params?: object) => Promise<void>;

const isGroupB = (state: RootState) =>
  ABTestSelector.selectGroup(AbTestId.GROWTH_REQUEST_LIST_2310)(state) === AbTestGroup.B;

/** True when a page was opened (or would have been, had the list been covered). */
async function showCashPromotionEventFullModal(
  pushAndWait: PushAndWait,
  pushModalWasUp: boolean,
): Promise<boolean> {
  const event = await gosuRepository.getCashPromotionEvent();
  if (!gosuRepository.isCashPromotionOngoingAndTarget(event)) return false;
  if (await paymentRepository.isCashPromotionExposed(event)) return false;
  // the push question is up: the cash page would cover it, so the starter pack goes instead
  if (pushModalWasUp) return false;
  await pushAndWait(ScreenKeyEnum.CashPromotionEventModal, { cashPromotionEvent: event });
  return true;
}

async function showStarterPackPromotionEventFullModal(pushAndWait: PushAndWait): Promise<void> {
  const [products, newGosu] = await Promise.all([
    paymentRepository.getCashProductList(),
    gosuRepository.getIsNewGosu(),
  ]);
  const expireAt = products.expiredAt ? products.expiredAt * 1000 : 0;
  // asked last, so a gosu the page is never for uses up none of its showings
  if (!newGosu.new || !(expireAt > 0)) return;
  const allowed = await canShowAnnoyingNudge({
    storageKey: AsyncStorageKey.SEND_REQUEST_GOSU_STARTER_PACK_SHOW,
    periodMinute: 1440,
    maxCount: 3,
  });
  if (!allowed) return;
  await pushAndWait(ScreenKeyEnum.StarterPackPromotionEventModal, {
    starterPackPromotionExpireAt: expireAt,
  });
}

/** Once per run, outside group B: the cash promotion page, otherwise the starter-pack page. */
export function useShowModalGosuInOrderOnMount() {
  const store = useStore<RootState>();
  const isLogin = useSelector(MeSelector.selectIsLogin);
  const pushAndWait = usePushScreenAndWaitForClose();
  const latest = useRef(pushAndWait);
  latest.current = pushAndWait;
  useEffect(() => {
    // a guest sees the login prompt: the run's one showing waits for a signed-in list
    if (!isLogin) return;
    const pushModalWasUp = store.getState().ui.showAllowPushModal.visible;
    runOnceGlobal(STARTUP_PAGES_ONCE, () => {
      if (isGroupB(store.getState())) return;
      const push: PushAndWait = (key, params) => latest.current(key, params);
      void (async () => {
        if (await showCashPromotionEventFullModal(push, pushModalWasUp)) return;
        await showStarterPackPromotionEventFullModal(push);
      })().catch(() => undefined);
    })();
  }, [store, isLogin]);
}

interface ReferrerEventCheck {
  isInProgress: boolean;
  event: Awaited<ReturnType<typeof couponRepository.getCashRewardEvent>> | null;
}

/** Never fails: an event that cannot be read is no event. */
export async function checkIfReferrerEventInProgress(): Promise<ReferrerEventCheck> {
  try {
    const event = await couponRepository.getCashRewardEvent();
    const now = new Date();
    const isInProgress = checkDateRangeIncludedOrNot(
      { startAt: event.startAt, endAt: event.endAt },
      { startAt: now, endAt: now },
    );
    return { isInProgress, event };
  } catch {
    return { isInProgress: false, event: null };
  }
}

interface InviteExposure {
  exposureCount: number;
  lastShownDate: string;
}

function isInviteDue(stored: unknown): boolean {
  if (stored === null || typeof stored !== 'object') return true;
  const { exposureCount, lastShownDate } = stored as Partial<InviteExposure>;
  if (!exposureCount) return true;
  if (exposureCount !== 1 || typeof lastShownDate !== 'string') return false;
  const shownAt = Date.parse(lastShownDate);
  return !Number.isNaN(shownAt) && Date.now() - DAY_MS > shownAt;
}

/**
 * During a referrer event: the invitation page at most twice, the second a day after the first,
 * once the page is built.
 */
export function useUseCase_화면진입시_조건부로_친구초대_이벤트_안내화면으로_이동() {
  const bus = useGosuRequestListScreenEventBus();
  const navigation = useRootStackNavigation();
  const running = useRef(false);
  // the event's check answers later: by then the gosu may have left the list, and the page
  // must not open over wherever he went
  const focused = useIsFocused();
  const stillHere = useRef(focused);
  stillHere.current = focused;
  useEffect(
    () => () => {
      stillHere.current = false;
    },
    [],
  );
  bus.useSubscribe('화면_최초_진입함', () => {
    if (running.current) return;
    running.current = true;
    void (async () => {
      const { isInProgress } = await checkIfReferrerEventInProgress();
      if (!isInProgress || !stillHere.current) return;
      const stored = await storage.get<unknown>(AsyncStorageKey.EVENT_MODAL_EXPOSURE_KEY);
      if (!isInviteDue(stored) || !stillHere.current) return;
      const count = (stored as Partial<InviteExposure> | null)?.exposureCount ?? 0;
      await storage.set(AsyncStorageKey.EVENT_MODAL_EXPOSURE_KEY, {
        exposureCount: count + 1,
        lastShownDate: new Date().toISOString(),
      });
      navigation.push(ScreenKeyEnum.FriendInviteEvent, { referralPageFrom: 'requestlist' });
    })()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  });
}

/** On every focus: the certification guide shows while some service needs a certification. */
export function useUseCase_화면_진입시_마다_필수인증안내_노출여부_조회() {
  const store = useStore<RootState>();
  const { setShowForceAuthGuide } = useGosuRequestListScreenStore('showForceAuthGuide');
  const check = useCallback(() => {
    const id = MeSelector.selectNullableMyId(store.getState());
    if (id === null) return;
    gosuRepository
      .getForceAuthServiceInfo(id)
      .then((answer) => setShowForceAuthGuide(needsForceAuthGuide(answer)))
      .catch(() => undefined);
  }, [store, setShowForceAuthGuide]);
  useHandleScreenFocusChanged((focused) => {
    if (focused) check();
  });
}
