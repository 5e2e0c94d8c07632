import { useEffect } from 'react';
import { initialDateOptions } from './startEndDateRules.ts';

/** What the "still going on" box of a period form switches: its own mark and the end side. */
export interface InProgressBinding {
  selectedInProgress: boolean;
  setSelectedInProgress: (selected: boolean) => void;
  setIsInProgress: (inProgress: boolean) => void;
  setEndYear: (year: number | null) => void;
  setEndMonth: (month: number | null) => void;
  setEndYears: (years: number[]) => void;
  setEndMonths: (months: number[]) => void;
}

/** Either way the end is dropped: unticked, the end boxes start empty again. */
export function toggleInProgress(binding: InProgressBinding): void {
  const next = !binding.selectedInProgress;
  binding.setSelectedInProgress(next);
  binding.setIsInProgress(next);
  binding.setEndYear(null);
  binding.setEndMonth(null);
  const options = initialDateOptions();
  binding.setEndYears(options.years);
  binding.setEndMonths(options.months);
}

/** An edited entry in progress opens with the box ticked; the box alone changes it afterwards. */
export function useInProgressOfEditedEntry(
  isEditMode: boolean,
  isInProgress: boolean,
  setSelectedInProgress: (selected: boolean) => void,
): void {
  // biome-ignore lint/correctness/useExhaustiveDependencies: follows the load, not later ticks
  useEffect(() => {
    if (isEditMode) setSelectedInProgress(isInProgress);
  }, [isEditMode]);
}
