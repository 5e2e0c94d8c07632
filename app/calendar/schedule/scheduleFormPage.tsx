import { type ReactNode, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import type { ScreenKeyEnum } from '#/core/enums';
import { useRootStackNavigation } from '#/core/hooks';
import { RuntimeErrorBoundary } from '#/design-system/errors';
import { Screen, ScreenHeader } from '#/design-system/header';
import { OverlayHostContext, useOverlayHost } from '#/design-system/modal';
import { CommonBottomButton, getBottomButtonHeight } from '#/design-system/touchables';
import { KeyboardAwareScrollView } from '#/platform/keyboardAwareScrollView';
import { type InProgressInput, ScheduleInputTemplate } from '../form/index.ts';
import { velmixCalendarValidationService } from '../services/velmixCalendarValidationService.ts';
import type { useScheduleInputState } from './useScheduleInputState.ts';

type ScheduleForm = ReturnType<typeof useScheduleInputState>;

/** The form's values once they may be saved (a title, the start before the end), else null. */
export function useFilteredScheduleInput(form: ScheduleForm) {
  const { title, startDate, endDate, address, notes } = form;
  useEffect(() => {
    velmixCalendarValidationService.validateInputAndShowToast(startDate, endDate);
  }, [startDate, endDate]);
  return velmixCalendarValidationService.getFilteredInput({
    title,
    startDate,
    endDate,
    address,
    notes,
  });
}

/** Runs one save at a time: a second tap while the first is on its way sends nothing. */
export function useSaveOnce() {
  const [isSaving, setIsSaving] = useState(false);
  const saving = useRef(false);
  const runSave = async (save: () => Promise<void>, onFailure: (thrown: unknown) => void) => {
    if (saving.current) return;
    saving.current = true;
    setIsSaving(true);
    try {
      await save();
    } catch (thrown) {
      onFailure(thrown);
    } finally {
      saving.current = false;
      setIsSaving(false);
    }
  };
  return { isSaving, runSave };
}

export interface ScheduleFormPageProps {
  title: string;
  form: ScheduleForm;
  canSave: boolean;
  isSaving: boolean;
  onSave: () => void;
  /** Above the form, and under it, inside the scroll. */
  above?: ReactNode;
  below?: ReactNode;
}

/** The header, the scrolling form and "완료" of a schedule being added or changed. */
export function ScheduleFormPage({
  title,
  form,
  canSave,
  isSaving,
  onSave,
  above,
  below,
}: ScheduleFormPageProps) {
  const navigation = useRootStackNavigation();
  // the time picker is drawn over the whole screen, not in its row
  const { host, overlays } = useOverlayHost();
  const [inProgressInput, setInProgressInput] = useState<InProgressInput>(null);
  return (
    <OverlayHostContext.Provider value={host}>
      <ScreenHeader title={title} onRequestClose={() => navigation.pop()} />
      <KeyboardAwareScrollView
        style={styles.fill}
        contentContainerStyle={{ paddingBottom: getBottomButtonHeight() + 40 }}
        keyboardShouldPersistTaps="handled"
      >
        {above}
        <ScheduleInputTemplate
          {...form}
          inProgressInput={inProgressInput}
          setInProgressInput={setInProgressInput}
        />
        {below}
      </KeyboardAwareScrollView>
      <CommonBottomButton title="완료" active={canSave} isLoading={isSaving} onPressed={onSave} />
      {overlays}
    </OverlayHostContext.Provider>
  );
}

/** A schedule screen's frame: a failure inside still shows its header to leave by. */
export function ScheduleScreenFrame({
  screen,
  title,
  children,
}: {
  screen: ScreenKeyEnum;
  title: string;
  children: ReactNode;
}) {
  const navigation = useRootStackNavigation();
  return (
    <Screen keyboardAvoiding>
      <RuntimeErrorBoundary
        screen={screen}
        fallbackHeader={<ScreenHeader title={title} onRequestClose={() => navigation.pop()} />}
      >
        {children}
      </RuntimeErrorBoundary>
    </Screen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
