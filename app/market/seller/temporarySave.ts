import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { TrackerUtil } from '#/analytics/tracker';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { isEqual } from '#/core/utils';
import { AlertResultType, ToastService, useAlertModal } from '#/design-system/feedback';
import {
  MarketTemporaryRegistrationInfo,
  UnreadableDraftError,
} from './MarketTemporaryRegistrationInfo.ts';
import {
  emptyRegisterInfo,
  FIRST_STEP,
  LAST_STEP,
  type ProductRegisterInfo,
  useMarketProductRegisterStore,
} from './registerStore.ts';
import { throttle } from './throttle.ts';

const THROTTLE_MS = 1000;
export const DRAFT_QUESTION_TITLE = '등록 중인 상품이 있습니다.';
export const DRAFT_QUESTION_CONTENT = '취소 시 기존에 등록 중인 내용은\n저장되지 않고 삭제됩니다.';
export const DRAFT_SAVED_TOAST = '임시저장했습니다';

/**
 * Lets the submission stop the screen's draft saving for good: a registered product's draft
 * must not be written again by a save still waiting in the throttle.
 */
export interface DraftSaveControl {
  stop(): void;
}
const noControl: DraftSaveControl = { stop: () => undefined };
export const DraftSaveControlContext = createContext<DraftSaveControl>(noControl);
export const useDraftSaveControl = () => useContext(DraftSaveControlContext);

function reportLoadFailure(error: unknown) {
  CrashAnalyticsService.sendInfo({
    error: new Error('마켓 임시 저장된 정보 불러오기 실패'),
    originalError: error,
    tag: ErrorTag.Market,
  });
}

const stepOf = (draft: ProductRegisterInfo) =>
  Math.min(LAST_STEP, Math.max(FIRST_STEP, draft.step ?? FIRST_STEP));

/**
 * Saves the record as it changes, once `ready` (the entry question answered). `stopped` is the
 * screen's switch that ends saving.
 */
export function useUseCase_신규_마켓_등록_정보가_변경되면_임시저장(
  ready: boolean,
  stopped: { current: boolean },
) {
  const { productRegisterInfo, step, itemId } = useMarketProductRegisterStore(
    'productRegisterInfo',
    'step',
    'itemId',
  );
  const save = useMemo(
    () =>
      throttle((record: ProductRegisterInfo) => {
        if (stopped.current) return;
        // a failed write is not reported: the next change writes the whole record again
        MarketTemporaryRegistrationInfo.save(record).catch(() => undefined);
      }, THROTTLE_MS),
    [stopped],
  );
  useEffect(() => () => save.cancel(), [save]);
  const previous = useRef<{ record: ProductRegisterInfo; step: number } | null>(null);

  useEffect(() => {
    const before = previous.current;
    previous.current = { record: productRegisterInfo, step };
    if (itemId !== undefined || before === null || !ready || stopped.current) return;
    const recordChanged =
      !isEqual(productRegisterInfo, before.record) &&
      !isEqual(productRegisterInfo, emptyRegisterInfo());
    if (!recordChanged && step === before.step) return;
    MarketTemporaryRegistrationInfo.load()
      .catch(() => undefined)
      .then((stored) => {
        save({ ...productRegisterInfo, step: Math.max(step, stored?.step ?? 0) });
      });
  }, [itemId, productRegisterInfo, step, ready, stopped, save]);
}

/**
 * Offers the stored registration once on entry. `onAnswered` says when saving may start: after
 * the answer, or at once when there is nothing to ask.
 */
export function useUseCase_신규_상품_등록을_위해_화면_진입시_임시저장_된_신규_마켓_등록_정보가_있으면_불러올지_묻기(
  onAnswered: () => void,
) {
  const { itemId, setProductRegisterInfo, setStep, setIsOffLine } = useMarketProductRegisterStore(
    'itemId',
    'productRegisterInfo',
    'step',
    'isOffLine',
  );
  const alert = useAlertModal();
  const answered = useRef(onAnswered);
  answered.current = onAnswered;

  // biome-ignore lint/correctness/useExhaustiveDependencies: asked once per mount
  useEffect(() => {
    if (itemId !== undefined) return;
    let live = true;
    (async () => {
      let stored: ProductRegisterInfo | undefined;
      try {
        stored = await MarketTemporaryRegistrationInfo.load();
      } catch (error) {
        reportLoadFailure(error);
        // only a value that is no registration goes; after a storage failure it stays, and
        // nothing of this visit is saved over it
        if (error instanceof UnreadableDraftError) {
          await MarketTemporaryRegistrationInfo.clear().catch(() => undefined);
          if (live) answered.current();
        }
        return;
      }
      if (!live) return;
      if (!stored) {
        answered.current();
        return;
      }
      const draft = stored;
      const result = await alert.show({
        title: DRAFT_QUESTION_TITLE,
        content: DRAFT_QUESTION_CONTENT,
        confirmBtn: { text: '이어서 등록하기' },
        cancelBtn: { text: '취소하기' },
        closeOnBackgroundTouch: false,
      });
      if (!live) return;
      if (result === AlertResultType.CONFIRM) {
        setProductRegisterInfo(draft);
        setStep(stepOf(draft));
        // the draft keeps no delivery choice: regions mean the gosu meets in person
        setIsOffLine(draft.locations.length > 0);
        TrackerUtil.pro_mkt_temp_storage_return?.();
      } else {
        setProductRegisterInfo(emptyRegisterInfo());
        await MarketTemporaryRegistrationInfo.clear().catch(reportLoadFailure);
      }
      if (live) answered.current();
    })();
    return () => {
      live = false;
    };
  }, []);
}

/** "임시저장했습니다" when the gosu goes beyond every step reached so far. */
export function useUseCase_신규_마켓_등록_Step_증가시_토스트_보여주기() {
  const { productRegisterInfo, step, itemId } = useMarketProductRegisterStore(
    'productRegisterInfo',
    'step',
    'itemId',
  );
  const announce = useMemo(
    () =>
      throttle(() => {
        ToastService.showToast(DRAFT_SAVED_TOAST);
        TrackerUtil.pro_mkt_temp_storage_complete?.();
      }, THROTTLE_MS),
    [],
  );
  useEffect(() => () => announce.cancel(), [announce]);
  const previousStep = useRef<number | null>(null);

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs on every change of the record too
  useEffect(() => {
    const before = previousStep.current;
    previousStep.current = step;
    if (itemId !== undefined || before === null || step <= before) return;
    MarketTemporaryRegistrationInfo.load()
      .then((stored) => {
        if (!((stored?.step ?? 0) > before)) announce();
      })
      .catch(() => undefined);
  }, [itemId, productRegisterInfo, step, announce]);
}

/**
 * The three hooks of a new registration together: saving starts once the entry question is
 * answered and stops for good on unmount or through the returned control.
 */
export function useTemporaryRegistration(): DraftSaveControl {
  const stopped = useRef(false);
  const [ready, setReady] = useState(false);
  useUseCase_신규_상품_등록을_위해_화면_진입시_임시저장_된_신규_마켓_등록_정보가_있으면_불러올지_묻기(
    () => setReady(true),
  );
  useUseCase_신규_마켓_등록_정보가_변경되면_임시저장(ready, stopped);
  useUseCase_신규_마켓_등록_Step_증가시_토스트_보여주기();
  useEffect(
    () => () => {
      stopped.current = true;
    },
    [],
  );
  return useMemo(
    () => ({
      stop: () => {
        stopped.current = true;
      },
    }),
    [],
  );
}
