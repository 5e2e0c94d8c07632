/*
 * Keeps the last inspection record in a ref and compares it with the new one after each change.
 */
import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { type InspectionData, InspectionStatus } from '#/core/enums';
import { UiSelector } from '#/core/store/selectors';

/** Calls the latest `callback` each time a running maintenance gives way to "no notice". */
export function useHandleInspectionFinish(callback: () => void): void {
  const callbackRef = useRef(callback);
  callbackRef.current = callback;
  const inspection = useSelector(UiSelector.selectInspection);
  // Null until the first effect run, so mounting while the status is already NONE calls nothing.
  const previous = useRef<InspectionData | null>(null);

  useEffect(() => {
    const before = previous.current;
    // Saved before the check, so each change is compared once.
    previous.current = inspection;
    if (
      before?.status === InspectionStatus.PROCESS &&
      inspection.status === InspectionStatus.NONE
    ) {
      callbackRef.current();
    }
  }, [inspection]);
}
