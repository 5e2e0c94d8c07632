/*
 * Draws the bottom button of the registration steps and decides what a press does from the current
 * step in the store. Before the last step a press moves the store one step on if that step's check
 * passes. On the last step it requires the checks of all steps, builds the record and inserts or
 * updates it, depending on whether the store holds an itemId. Success announces the change through
 * the event bus, shows a toast and pops the screen; failure shows the reason and leaves the screen
 * open for another try.
 */
import { useRef, useState } from 'react';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { BusinessError, HttpStatusError } from '#/core/errors';
import { GlobalEventBus } from '#/core/events';
import { useRootStackNavigation } from '#/core/hooks';
import { ToastService } from '#/design-system/feedback';
import { CommonBottomButton } from '#/design-system/touchables';
import { marketRepository, type ProductRegistration } from '#/market';
import { MarketTemporaryRegistrationInfo } from './MarketTemporaryRegistrationInfo.ts';
import { LAST_STEP, useMarketProductRegisterStore } from './registerStore.ts';
import { useUseCase_다음_스탭_이동_가능여부_체크 } from './stepCheck.ts';
import { submittedRecord } from './submittedRecord.ts';
import { useDraftSaveControl } from './temporarySave.ts';

export const REGISTER_FAILED = '상품 등록에 실패했습니다. 잠시 후 다시 시도해 주세요.';
export const REGISTERED_TOAST = '상품이 등록되었습니다. 검수 후 판매가 시작됩니다.';
export const UPDATED_TOAST = '상품이 수정되었습니다. 검수 후 반영됩니다.';
export const INCOMPLETE_TOAST = '입력하지 않은 필수 항목이 있습니다.';
export const REGISTERED_EVENT = '마켓_상품정보_등록_혹은_수정';

// the server's reason for refused rules and statuses; transport failures say nothing useful
function failureText(error: unknown): string {
  // An error with an empty message falls through to the general text, so the toast is not blank.
  if ((error instanceof BusinessError || error instanceof HttpStatusError) && error.message) {
    return error.message;
  }
  return REGISTER_FAILED;
}

/** "다음" through the steps, then the submission; it works on the screen's store alone. */
export function MarketProductRegisterStepButton() {
  const { step, setStep, productRegisterInfo, itemId, isOffLine } = useMarketProductRegisterStore(
    'step',
    'productRegisterInfo',
    'itemId',
    'isOffLine',
  );
  const { run_이동_가능여부_리턴 } = useUseCase_다음_스탭_이동_가능여부_체크();
  const navigation = useRootStackNavigation();
  const draftSave = useDraftSaveControl();
  const [sending, setSending] = useState(false);
  // State changes show only after the next render, so two quick presses could both read sending as
  // false; the ref blocks the second one at once.
  const sendingRef = useRef(false);
  const flags = run_이동_가능여부_리턴();
  const isLast = step >= LAST_STEP;
  // Steps count from one and the flags from zero: step 1 reads flags[0]. An index past the end
  // gives undefined, which counts as inactive.
  const active = flags[step - 1] === true;

  const submit = async () => {
    if (sendingRef.current) return;
    // The checks run again over the whole list, so a gap in an earlier step stops the submission
    // too.
    const all = run_이동_가능여부_리턴();
    if (!all.every(Boolean)) {
      ToastService.showToast(INCOMPLETE_TOAST);
      return;
    }
    sendingRef.current = true;
    setSending(true);
    const record = submittedRecord(
      productRegisterInfo,
      isOffLine,
    ) as unknown as ProductRegistration;
    try {
      if (itemId === undefined) await marketRepository.insertMarketProductInfo(record);
      else await marketRepository.updateMarketProductInfo(record, itemId);
    } catch (error) {
      CrashAnalyticsService.sendError({
        error: new Error('마켓 상품 등록 실패'),
        originalError: error,
        tag: ErrorTag.Market,
      });
      ToastService.showToast(failureText(error));
      // The lock opens on failure alone; after a success it stays shut until the screen is popped,
      // which prevents a second insert.
      sendingRef.current = false;
      setSending(false);
      return;
    }
    if (itemId === undefined) {
      // A draft exists for new registrations, not edits. Saving is stopped before the stored draft
      // is cleared, and a failed clear is ignored because the product is already registered.
      draftSave.stop();
      await MarketTemporaryRegistrationInfo.clear().catch(() => undefined);
    }
    GlobalEventBus.emit(REGISTERED_EVENT);
    ToastService.showToast(itemId === undefined ? REGISTERED_TOAST : UPDATED_TOAST);
    navigation.pop();
  };

  const onPressed = () => {
    if (isLast) {
      void submit();
      return;
    }
    if (run_이동_가능여부_리턴()[step - 1]) setStep(step + 1);
  };

  return (
    <CommonBottomButton
      title={isLast ? (itemId === undefined ? '등록하기' : '수정하기') : '다음'}
      active={active}
      isLoading={sending}
      onPressed={onPressed}
    />
  );
}
