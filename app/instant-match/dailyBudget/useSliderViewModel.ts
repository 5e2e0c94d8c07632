/*
 * Holds the slider's chosen index and derives from it what the slider shows. Every change goes
 * through setIndex; effects then report the new amount to the caller and give a haptic tick, so
 * callers never report by themselves. The auto-charge text comes separately from the payment
 * slice, which is filled by two reads started on mount.
 */
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { DeviceUtil } from '#/core/device';
import type { AppDispatch } from '#/core/store';
import { PaymentSelector } from '#/core/store/selectors';
import type { BudgetNode } from '#/core/store/slices/instantMatch';
import { formatNumber } from '#/core/text';
import { instantMatchShellParts } from '../shellParts/index.ts';

export interface SliderViewModelInput {
  initialAmount?: number;
  onChangeAmount: (amount: number) => void;
  budgets: readonly BudgetNode[];
  averagePercentage: number | null;
}

export interface SliderValue {
  min: number;
  max: number;
  current: number;
  perStep: number;
}

/**
 * An amount that is missing or in no option gives -1, raised to the first index. An empty list
 * gives 0 as well, so callers must still expect no budget there.
 */
const startIndexOf = (budgets: readonly BudgetNode[], amount: number | undefined) => {
  const found = budgets.findIndex((budget) => budget.amount === amount);
  return Math.max(found, 0);
};

/**
 * The selected product is read as unknown: a cash or bonus that is not a number counts as 0, so
 * 10000 and 1000 give 11000, and 10000 alone stays 10000.
 */
function productCashOf(product: unknown): number | undefined {
  if (!product || typeof product !== 'object') return undefined;
  const { cash, bonus } = product as { cash?: unknown; bonus?: unknown };
  const sum = (typeof cash === 'number' ? cash : 0) + (typeof bonus === 'number' ? bonus : 0);
  return Number.isFinite(sum) ? sum : undefined;
}

export function useViewModel({
  initialAmount,
  onChangeAmount,
  budgets,
  averagePercentage,
}: SliderViewModelInput) {
  const dispatch = useDispatch<AppDispatch>();
  // on the opener's amount from the first frame: a first report of the lowest option would be
  // the amount in force until the next one, and a save in between would send it
  const [index, setIndex] = useState(() => startIndexOf(budgets, initialAmount));
  const autoChargeProduct = useSelector(PaymentSelector.selectRegisteredAutoChargeProduct);

  useEffect(() => {
    // both fill the payment slice; a failed read only leaves the auto-charge line out
    const parts = instantMatchShellParts();
    parts.loadAutoChargeConfig(dispatch).catch(() => undefined);
    parts.loadAutoChargeProducts(dispatch).catch(() => undefined);
  }, [dispatch]);

  // Compares the list by identity: a caller that builds a new array on each render would keep
  // sending the thumb back to the start.
  useEffect(() => {
    setIndex(startIndexOf(budgets, initialAmount));
  }, [budgets, initialAmount]);

  // Undefined for an empty list, and for a render in which a shorter list meets the old index.
  const budget: BudgetNode | undefined = budgets[index];

  // Holds the newest callback, so that a new function from the caller does not run the report
  // effect again.
  const reportRef = useRef(onChangeAmount);
  reportRef.current = onChangeAmount;
  const reported = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (!budget) {
      // Forgotten while there is no budget, so the next one is reported even if its amount is the
      // same.
      reported.current = undefined;
      return;
    }
    if (reported.current === budget.amount) return;
    reported.current = budget.amount;
    reportRef.current(budget.amount);
  }, [budget]);

  // Begins at the starting index, so mounting gives no tick.
  const previousIndex = useRef(index);
  useEffect(() => {
    if (previousIndex.current !== index) DeviceUtil.startHapticFeedback('impactLight');
    previousIndex.current = index;
  }, [index]);

  const sliderValue: SliderValue | undefined =
    budgets.length === 0
      ? undefined
      : { min: 0, max: budgets.length - 1, current: index, perStep: 1 };

  const autoChargeCash = productCashOf(autoChargeProduct);
  return {
    sliderValue,
    changeSliderValue: (value: number) => {
      if (budgets.length === 0) return;
      // Rounded and clamped, so callers may overshoot: 7 on three options becomes 2.
      const next = Math.min(budgets.length - 1, Math.max(0, Math.round(value)));
      setIndex(next);
    },
    budgetAmountText: budget ? `${formatNumber(budget.amount)} 캐시` : '',
    budgetDescription: budget?.description ?? '',
    expectedQuoteCount: budget?.expectedQuoteCount,
    averagePercentage,
    hasRegisteredAutoChargeProduct: autoChargeCash !== undefined,
    formattedAutoChargeAmount: autoChargeCash === undefined ? '' : formatNumber(autoChargeCash),
  };
}
