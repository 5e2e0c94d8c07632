/*
 * Runs the settings form: it loads the user's facts once, keeps the loaded and the edited values
 * side by side, and saves the edited ones. Whether there is anything to save is worked out from
 * the two on each render, never stored. A failed load closes the screen, as does a successful
 * save, while a failed save leaves the edits in place.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { CrashAnalyticsService, ErrorTag } from '#/core/crash';
import { useRootStackNavigation } from '#/core/hooks';
import { mapToError } from '#/core/result';
import { MeSelector } from '#/core/store/selectors';
import { ToastService } from '#/design-system';
import { type CustomizedInformation, isSameInformation } from './customizedInformation.ts';
import { MyCustomizedInformationSettingsService } from './MyCustomizedInformationSettingsService.ts';

export const LOAD_FAILED_TOAST = '정보를 불러오는데 실패했습니다. 잠시 후 다시 시도해주세요.';
export const SAVED_TOAST = '내 맞춤 정보가 저장되었습니다.';
export const SAVE_FAILED_TOAST = '내 맞춤 정보 저장에 실패했습니다.';

export type CustomizedInformationChange = Partial<
  Pick<CustomizedInformation, 'gender' | 'birthYear' | 'address' | 'myInterestSubjects'>
>;

export interface MyCustomizedInformationSettingsScreenState {
  isInitialized: boolean;
  isModified: boolean;
  isSaving: boolean;
  originalValues: CustomizedInformation | null;
  selectedValues: CustomizedInformation | null;
  updateSelectedValues: (change: CustomizedInformationChange) => void;
  updateMyCustomizedInformation: () => Promise<void>;
}

export function useMyCustomizedInformationSettingsScreen(
  makeService: () => MyCustomizedInformationSettingsService = () =>
    new MyCustomizedInformationSettingsService(),
): MyCustomizedInformationSettingsScreenState {
  const navigation = useRootStackNavigation();
  const myId = useSelector(MeSelector.selectMyId);
  // Kept in state so that makeService runs once per mount and later renders use the same service.
  const [service] = useState(makeService);
  const [originalValues, setOriginalValues] = useState<CustomizedInformation | null>(null);
  const [selectedValues, setSelectedValues] = useState<CustomizedInformation | null>(null);
  const [isSaving, setIsSaving] = useState(false);
  // A ref, because it changes at once: two presses before the next render would both still read
  // isSaving as false.
  const saving = useRef(false);
  const mounted = useRef(true);

  // biome-ignore lint/correctness/useExhaustiveDependencies: loaded once, when the screen first shows
  useEffect(() => {
    // Set again here because the cleanup clears it, and React may run an effect, its cleanup and
    // the effect again on one mount, as Strict Mode does in development.
    mounted.current = true;
    service.getMyCustomizedInformation(myId).then(
      (loaded) => {
        if (!mounted.current) return;
        // Both start as the same object, so nothing counts as modified. Edits build a new object,
        // which leaves the original intact for comparison.
        setOriginalValues(loaded);
        setSelectedValues(loaded);
      },
      (thrown: unknown) => {
        // If the user has already left, popping would close some other screen, so the failure
        // passes without a toast or a report.
        if (!mounted.current) return;
        ToastService.showToast(LOAD_FAILED_TOAST);
        navigation.pop();
        CrashAnalyticsService.sendError({
          error: new Error('내 맞춤 정보 불러오기 실패'),
          originalError: mapToError(thrown),
          tag: ErrorTag.MyCustomizedInformationSettings,
        });
      },
    );
    return () => {
      mounted.current = false;
    };
  }, []);

  const isInitialized = originalValues !== null && selectedValues !== null;
  const isModified =
    originalValues !== null &&
    selectedValues !== null &&
    !isSameInformation(originalValues, selectedValues);

  const updateSelectedValues = useCallback((change: CustomizedInformationChange) => {
    // Merges into the latest state, so two changes in one tick both survive. A change that arrives
    // before the load is dropped.
    setSelectedValues((current) => (current === null ? null : { ...current, ...change }));
  }, []);

  // one save at a time: presses while one runs are dropped, a failed one may be pressed again
  const updateMyCustomizedInformation = async () => {
    if (selectedValues === null || !isModified || saving.current) return;
    saving.current = true;
    setIsSaving(true);
    try {
      await service.updateMyCustomizedInformation(myId, {
        gender: selectedValues.gender,
        birthYear: selectedValues.birthYear,
        address: selectedValues.address,
        interestSubjectIds: selectedValues.myInterestSubjects,
      });
      ToastService.showToast(SAVED_TOAST);
      // The toast is shown even after the user has left, but the pop is not made, as it would take
      // away the screen now on top.
      if (mounted.current) navigation.pop();
    } catch (thrown) {
      ToastService.showToast(SAVE_FAILED_TOAST);
      CrashAnalyticsService.sendError({
        error: new Error('내 맞춤 정보 갱신 실패'),
        originalError: mapToError(thrown),
        tag: ErrorTag.MyCustomizedInformationSettings,
      });
    } finally {
      // Released on both outcomes; without this a failed save would block every later press.
      saving.current = false;
      if (mounted.current) setIsSaving(false);
    }
  };

  return {
    isInitialized,
    isModified,
    isSaving,
    originalValues,
    selectedValues,
    updateSelectedValues,
    updateMyCustomizedInformation,
  };
}
