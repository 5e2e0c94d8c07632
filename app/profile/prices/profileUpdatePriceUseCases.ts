/*
 * Holds the effects and actions behind editing a gosu's prices, as hooks over one shared screen
 * store. The prices the screen was opened with are copied into the store once; later changes
 * arrive as events from the row and option editors or through the delete actions. `opened` stays
 * the point of comparison: it decides whether the content counts as changed, whether leaving asks
 * first, and what the save is sent against. The repository is called by the save action alone, so
 * until then edits live in the store.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { GlobalEventBus } from '#/core/events';
import { useRootStackNavigation } from '#/core/hooks';
import { isEqual } from '#/core/utils';
import { ToastService, useAlertModal } from '#/design-system/feedback';
import { softKeyboard } from '#/platform/softKeyboard';
import {
  gosuPriceRepository,
  type OptionPriceItem,
  type PriceInfo,
  type PriceItem,
  priceInfoInitState,
} from './gosuPriceRepository.ts';
import {
  isInitialPriceFields,
  isPriceSaveActive,
  nextOrder,
  oneLine,
  priceFieldsOf,
  replacedAtOrder,
  useProfileUpdatePriceScreenStore,
  withoutOrder,
} from './profileUpdatePriceScreenStore.ts';

export const LEAVE_ALERT_TITLE = '작성 중인 내용은 저장되지 않고 사라집니다';
export const LEAVE_ALERT_CONTENT = '그래도 나가시겠어요?';
export const LEAVE_ALERT_CONFIRM = '나가기';
export const LEAVE_ALERT_CANCEL = '취소';
export const PRICE_ADDED = '가격이 추가되었습니다.';
export const OPTION_ADDED = '추가 옵션이 추가되었습니다.';
export const PRICE_DELETED = '가격이 삭제되었습니다.';
export const OPTION_DELETED = '추가 옵션이 삭제되었습니다.';
export const PRICE_SAVED = '가격이 등록되었습니다.';
export const PRICE_SAVE_FAILED = '가격 등록에 실패했습니다. 잠시 후 다시 시도해주세요.';
/**
 * Message of the crash report; the thrown error travels beside it as `originalError`, while the
 * user reads `PRICE_SAVE_FAILED`.
 */
export const PRICE_SAVE_FAILED_REPORT = '가격 등록 실패';
/** The keyboard goes first; the toast waits until it is out of the way. */
export const ADDED_TOAST_DELAY_MS = 500;

/** Leaves an editor of the price screens, asking first when `ask` says so. */
export function useRun_가격_이탈방지_모달노출_및_나가기() {
  const alert = useAlertModal();
  const navigation = useRootStackNavigation();
  const run_가격_이탈방지_모달노출_및_나가기 = useCallback(
    (ask: boolean) => {
      // With nothing to lose the screen closes at once, without an alert.
      if (!ask) {
        navigation.pop();
        return;
      }
      // The result of `show` is not awaited: leaving happens in the confirm button's `onPress`,
      // and the cancel button has no handler, so it pops nothing.
      void alert.show({
        title: LEAVE_ALERT_TITLE,
        content: LEAVE_ALERT_CONTENT,
        confirmBtn: { text: LEAVE_ALERT_CONFIRM, onPress: () => navigation.pop() },
        cancelBtn: { text: LEAVE_ALERT_CANCEL },
      });
    },
    [alert, navigation],
  );
  return { run_가격_이탈방지_모달노출_및_나가기 };
}

/**
 * Returns a stable function that dismisses the keyboard and shows the text 500 ms later. Pending
 * timers are kept in a set, so two additions in quick succession each get their toast, and an
 * unmount cancels those still waiting.
 */
function useToastAfterKeyboard() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is created once and filled in place, so the reference taken at mount also holds the
    // timers added later, up to the unmount.
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);
  return useCallback((text: string) => {
    softKeyboard.dismiss();
    const timer = setTimeout(() => {
      // A timer that has fired takes itself out, which leaves the pending ones to clear.
      timers.current.delete(timer);
      ToastService.showToast(text);
    }, ADDED_TOAST_DELAY_MS);
    timers.current.add(timer);
  }, []);
}

/** Copies the prices the screen was opened with into its store, once. */
export function useUseCase_화면_마운트시_가격_기본값_설정(opened: PriceInfo | null) {
  const { setIsShow, setPriceType, setRegularPrice, setConsultantPrice, setOptionPrice } =
    useProfileUpdatePriceScreenStore(
      'isShow',
      'priceType',
      'regularPrice',
      'consultantPrice',
      'optionPrice',
    );
  // A ref, not state: it survives renders without causing one, and keeps a new `opened` object of
  // a later render from overwriting the user's edits.
  const copied = useRef(false);
  useEffect(() => {
    // Without opened prices the store keeps its empty ones, and the flag stays false.
    if (copied.current || !opened) return;
    copied.current = true;
    // Copied although no edit here changes it, because the save sends the whole `PriceInfo`.
    setIsShow(opened.isShow);
    setPriceType(opened.priceType);
    setRegularPrice(opened.regularPrice);
    setConsultantPrice(opened.consultantPrice);
    setOptionPrice(opened.optionPrice);
  }, [opened, setIsShow, setPriceType, setRegularPrice, setConsultantPrice, setOptionPrice]);
}

/** Rows the row editor hands back: an addition goes last, an edit replaces its `order`. */
export function useUseCase_가격_정보_수정되면_수정사항_반영() {
  const { setRegularPrice } = useProfileUpdatePriceScreenStore('regularPrice');
  const toastAfterKeyboard = useToastAfterKeyboard();
  GlobalEventBus.useSubscribe('고수_프로필_가격_추가됨', (row) => {
    // The update function works on the current list, so additions that follow each other get
    // different numbers: orders 1 and 2 give the new row 3, an empty list gives 1. The `order` is
    // spread last and wins over one in the event.
    setRegularPrice((current) => ({
      ...current,
      prices: [...current.prices, { ...row, order: nextOrder(current.prices) } as PriceItem],
    }));
    toastAfterKeyboard(PRICE_ADDED);
  });
  GlobalEventBus.useSubscribe('고수_프로필_가격_수정됨', (row) => {
    // Rows are matched by `order`, and an edit whose `order` is not in the list changes no row.
    // The stored row keeps its own id whatever the event carries.
    setRegularPrice((current) => ({
      ...current,
      prices: replacedAtOrder(current.prices, row as Partial<PriceItem> & { order: number }),
    }));
  });
}

/** Options the option editor hands back, as for rows. */
export function useUseCase_옵션_가격_수정되면_수정사항_반영() {
  const { setOptionPrice } = useProfileUpdatePriceScreenStore('optionPrice');
  const toastAfterKeyboard = useToastAfterKeyboard();
  GlobalEventBus.useSubscribe('고수_프로필_옵션_가격_추가됨', (option) => {
    // Options are numbered apart from the price rows, by the highest `order` of their own list.
    setOptionPrice((current) => [...current, { ...option, order: nextOrder(current) }]);
    toastAfterKeyboard(OPTION_ADDED);
  });
  GlobalEventBus.useSubscribe('고수_프로필_옵션_가격_수정됨', (option) => {
    setOptionPrice((current) =>
      replacedAtOrder<OptionPriceItem>(
        current,
        option as Partial<OptionPriceItem> & { order: number },
      ),
    );
  });
}

/** Marks the screen changed once its price fields leave what it was opened with. */
export function useUseCase_가격_정보_변경되면_isUpdated_수정(opened: PriceInfo | null) {
  const { priceType, regularPrice, consultantPrice, optionPrice, setIsUpdated } =
    useProfileUpdatePriceScreenStore(
      'priceType',
      'regularPrice',
      'consultantPrice',
      'optionPrice',
      'isUpdated',
    );
  // Runs again after each change of a price field. Right after the copy the fields equal `opened`,
  // so the mark stays false; a description edited from "a" to "b" sets it, and going back to "a"
  // leaves it set.
  useEffect(() => {
    if (!opened) return;
    const fields = { priceType, regularPrice, consultantPrice, optionPrice };
    // the first draw, before the copy, also holds the empty fields
    if (isInitialPriceFields(fields)) return;
    // Both sides are cut to the four price fields, so a different `isShow` does not count as an
    // edit.
    if (!isEqual(priceFieldsOf(fields), priceFieldsOf(opened))) setIsUpdated(true);
  }, [opened, priceType, regularPrice, consultantPrice, optionPrice, setIsUpdated]);
}

/** Whether leaving would lose edits. */
export function useRun_가격_이탈_확인_필요여부(opened: PriceInfo | null): boolean {
  const { priceType, regularPrice, consultantPrice, optionPrice, isUpdated } =
    useProfileUpdatePriceScreenStore(
      'priceType',
      'regularPrice',
      'consultantPrice',
      'optionPrice',
      'isUpdated',
    );
  // `isUpdated` is not taken back, so undoing an edit by hand still asks before leaving.
  if (opened) return isUpdated;
  // Opened without prices, the content itself is compared with the empty fields: a row added and
  // deleted again leaves nothing to ask about.
  return !isInitialPriceFields({ priceType, regularPrice, consultantPrice, optionPrice });
}

/**
 * Reads the whole store state and passes on whether prices were opened. One price row added to an
 * empty screen is enough to enable the save; a screen opened on saved prices also needs
 * `isUpdated`.
 */
export function useRun_가격_저장_CTA_활성화여부_확인(opened: PriceInfo | null): boolean {
  const state = useProfileUpdatePriceScreenStore();
  return isPriceSaveActive(state, opened !== null);
}

/** The delete actions of the row of `order`; nothing reaches the server before the save. */
export function useRun_가격_삭제(order: number) {
  const { setRegularPrice, setOptionPrice } = useProfileUpdatePriceScreenStore(
    'regularPrice',
    'optionPrice',
  );
  const run_가격_삭제 = useCallback(() => {
    // The remaining rows are renumbered without gaps: deleting 2 from 1, 2, 3 turns the former 3
    // into 2. An `order` held from before a deletion may therefore name another row afterwards.
    setRegularPrice((current) => ({ ...current, prices: withoutOrder(current.prices, order) }));
    ToastService.showToast(PRICE_DELETED);
  }, [order, setRegularPrice]);
  const run_옵션_가격_삭제 = useCallback(() => {
    setOptionPrice((current) => withoutOrder(current, order));
    ToastService.showToast(OPTION_DELETED);
  }, [order, setOptionPrice]);
  return { run_가격_삭제, run_옵션_가격_삭제 };
}

/**
 * Saves the screen's prices: one save at a time, policy texts on one line. A success closes
 * the screen; a failure keeps every edit, tells the gosu and is reported.
 */
export function useRun_가격_저장(opened: PriceInfo | null) {
  const navigation = useRootStackNavigation();
  const { isShow, priceType, regularPrice, consultantPrice, optionPrice } =
    useProfileUpdatePriceScreenStore(
      'isShow',
      'priceType',
      'regularPrice',
      'consultantPrice',
      'optionPrice',
    );
  const [isSaving, setIsSaving] = useState(false);
  // The ref blocks a second tap at once, while `isSaving` changes with the next render and is
  // there for the view to draw.
  const saving = useRef(false);
  const run_가격_저장 = useCallback(async () => {
    if (saving.current) return;
    saving.current = true;
    setIsSaving(true);
    // The line breaks are replaced in the copy that is sent, not in the store, so a failed save
    // leaves the texts as typed: "a\nb" goes out as "a b".
    const edited: PriceInfo = {
      isShow,
      priceType,
      regularPrice: { ...regularPrice, description: oneLine(regularPrice.description) },
      consultantPrice: oneLine(consultantPrice),
      optionPrice,
    };
    try {
      // opened without prices the edit began from none, so it removes none
      await gosuPriceRepository.updateGosuPrice(edited, opened ?? priceInfoInitState());
      // `saving` stays set after a success, so a tap while the screen is closing starts no second
      // save.
      navigation.pop();
      ToastService.showToast(PRICE_SAVED);
    } catch (thrown) {
      CrashAnalyticsService.sendWarning({
        error: new Error(PRICE_SAVE_FAILED_REPORT),
        originalError: thrown,
        tag: ErrorTag.GosuProfile,
      });
      ToastService.showToast(PRICE_SAVE_FAILED);
      // Releasing both the ref and the state lets the user try again with the edits still in the
      // store.
      saving.current = false;
      setIsSaving(false);
    }
  }, [navigation, opened, isShow, priceType, regularPrice, consultantPrice, optionPrice]);
  return { run_가격_저장, isSaving };
}
