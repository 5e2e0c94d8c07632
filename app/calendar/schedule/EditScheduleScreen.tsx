import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { TrackerUtil } from '#/analytics/tracker';
import { ScreenKeyEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { RuntimeErrorBoundary } from '#/design-system/errors';
import { ToastService } from '#/design-system/feedback';
import { Screen, ScreenHeader } from '#/design-system/header';
import { OverlayHostContext, useOverlayHost } from '#/design-system/modal';
import { CommonBottomButton, getBottomButtonHeight } from '#/design-system/touchables';
import { KeyboardAwareScrollView } from '#/platform/keyboardAwareScrollView';
import { InvalidScheduleInputError, NoScheduleExistsError } from '../data/calendarErrors.ts';
import type { CalendarSchedule } from '../data/velmixCalendarRepository.ts';
import { type InProgressInput, ScheduleInputTemplate } from '../form/index.ts';
import { velmixCalendarCUDService } from '../services/velmixCalendarCUDService.ts';
import { velmixCalendarValidationService } from '../services/velmixCalendarValidationService.ts';
import { DeleteScheduleButton } from './DeleteScheduleButton.tsx';
import { RequestAndChatroomButton } from './RequestAndChatroomButton.tsx';
import { type EditScheduleParams, scheduleFromParam } from './scheduleParams.ts';
import { ALREADY_DELETED_TEXT, CHECK_INPUT_TEXT, UPDATE_FAILED_TEXT } from './scheduleTexts.ts';
import { useScheduleInputState } from './useScheduleInputState.ts';

export const EDIT_SCHEDULE_TITLE = '일정 상세';

function saveFailureText(thrown: unknown): string {
  if (thrown instanceof InvalidScheduleInputError) return CHECK_INPUT_TEXT;
  if (thrown instanceof NoScheduleExistsError) return ALREADY_DELETED_TEXT;
  return UPDATE_FAILED_TEXT;
}

function EditScheduleContent({
  calendarId,
  schedule,
}: {
  calendarId: number | string;
  schedule: CalendarSchedule;
}) {
  const navigation = useRootStackNavigation();
  // the time picker is drawn over the whole screen, not in its row
  const { host, overlays } = useOverlayHost();
  const form = useScheduleInputState({ scheduleInput: schedule, isNewSchedule: false });
  const [inProgressInput, setInProgressInput] = useState<InProgressInput>(null);
  const [isSaving, setIsSaving] = useState(false);
  const saving = useRef(false);

  useEffect(() => {
    TrackerUtil.edit_schedule?.();
  }, []);

  const { title, startDate, endDate, address, notes } = form;
  const filtered = velmixCalendarValidationService.getFilteredInput({
    title,
    startDate,
    endDate,
    address,
    notes,
  });
  const dates = useMemo(() => ({ startDate, endDate }), [startDate, endDate]);
  useEffect(() => {
    velmixCalendarValidationService.validateInputAndShowToast(dates.startDate, dates.endDate);
  }, [dates]);

  const save = async () => {
    // a second tap while the first is on its way sends nothing
    if (saving.current) return;
    saving.current = true;
    setIsSaving(true);
    try {
      if (!filtered) throw new InvalidScheduleInputError();
      const values = velmixCalendarValidationService.makeScheduleFromInput(filtered);
      const updatedSchedule = { ...values, id: schedule.id, chatroomId: schedule.chatroomId };
      await velmixCalendarCUDService.updateSchedule({ updatedSchedule, calendarId });
      GlobalEventBus.emit('캘린더_일정을_수정함', { calendarId, updatedSchedule });
      TrackerUtil.edit_schedule_complete?.({
        connected_request: schedule.chatroomId !== undefined && schedule.chatroomId !== null,
        input_address: values.address !== '',
        input_memo: values.notes !== '',
      });
      navigation.pop();
    } catch (thrown) {
      ToastService.showToast(saveFailureText(thrown));
    } finally {
      saving.current = false;
      setIsSaving(false);
    }
  };

  return (
    <OverlayHostContext.Provider value={host}>
      <ScreenHeader title={EDIT_SCHEDULE_TITLE} onRequestClose={() => navigation.pop()} />
      <KeyboardAwareScrollView
        style={styles.fill}
        contentContainerStyle={{ paddingBottom: getBottomButtonHeight() + 40 }}
        keyboardShouldPersistTaps="handled"
      >
        {typeof schedule.chatroomId === 'number' ? (
          <RequestAndChatroomButton chatroomId={schedule.chatroomId} />
        ) : null}
        <ScheduleInputTemplate
          {...form}
          inProgressInput={inProgressInput}
          setInProgressInput={setInProgressInput}
        />
        <DeleteScheduleButton calendarId={calendarId} scheduleId={schedule.id} />
      </KeyboardAwareScrollView>
      <CommonBottomButton
        title="완료"
        active={filtered !== null}
        isLoading={isSaving}
        onPressed={() => void save()}
      />
      {overlays}
    </OverlayHostContext.Provider>
  );
}

/** A schedule of the calendar, to change or delete. */
export function EditScheduleScreen() {
  const navigation = useRootStackNavigation();
  const { params } = useRootRoute<EditScheduleParams>();
  const schedule = useMemo(() => scheduleFromParam(params.schedule), [params.schedule]);
  return (
    <Screen keyboardAvoiding>
      <RuntimeErrorBoundary
        screen={ScreenKeyEnum.EditSchedule}
        fallbackHeader={
          <ScreenHeader title={EDIT_SCHEDULE_TITLE} onRequestClose={() => navigation.pop()} />
        }
      >
        <EditScheduleContent calendarId={params.calendarId} schedule={schedule} />
      </RuntimeErrorBoundary>
    </Screen>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
