import { useCallback, useRef } from 'react';
import type { ProductRegisterInfo } from './registerStore.ts';
import { useMarketProductRegisterStore } from './registerStore.ts';

const atLeast = (text: string | undefined, units: number) => (text ?? '').length >= units;

/** One flag per step, in step order: true when that step's required items are complete. */
export function checkSteps(record: ProductRegisterInfo, isOffLine: boolean): boolean[] {
  // a service counts once its section is chosen: that is what the server registers under
  const first =
    typeof record.service?.section?.id === 'number' &&
    atLeast(record.itemTitle, 10) &&
    (record.itemMainImages?.length ?? 0) >= 1;

  const serviceType =
    isOffLine === false ? record.isOnline === true : (record.locations?.length ?? 0) >= 1;
  const options = record.itemOptions ?? [];
  const second =
    serviceType &&
    atLeast(record.itemDescription, 500) &&
    (record.itemDetailImages?.length ?? 0) >= 1 &&
    options.length >= 1 &&
    options.every((option) => atLeast(option.optionDetail, 30));

  const questions = record.questions ?? [];
  const third =
    questions.length >= 1 &&
    questions.every(
      (question) => atLeast(question.questionTitle, 10) && atLeast(question.answer, 30),
    ) &&
    atLeast(record.refundPolicy, 50);

  return [first, second, third];
}

/** A step may be moved to when every step before it passes. */
export function reachableSteps(flags: readonly boolean[]): boolean[] {
  return flags.map((_, index) => flags.slice(0, index).every(Boolean));
}

/** The step check over the latest record and `isOffLine`, read at the moment it runs. */
export function useUseCase_다음_스탭_이동_가능여부_체크() {
  const { productRegisterInfo, isOffLine } = useMarketProductRegisterStore(
    'productRegisterInfo',
    'isOffLine',
  );
  const latest = useRef({ productRegisterInfo, isOffLine });
  latest.current = { productRegisterInfo, isOffLine };
  const run_이동_가능여부_리턴 = useCallback(
    () => checkSteps(latest.current.productRegisterInfo, latest.current.isOffLine),
    [],
  );
  return { run_이동_가능여부_리턴 };
}
