/*
 * Shows one schedule of a calendar to change or delete. The route carries its times as strings,
 * which become dates again before the form state takes them as starting values. Saving builds a
 * schedule from the filtered form values, adds the identity of the opened one, updates it through
 * the CUD service, then emits the change on the event bus and pops. A failed save stays on the
 * screen with a toast, and if the schedule turns out to be gone, the delete event is emitted as
 * well.
 */
import { useEffect, useMemo } from 'react';
import { TrackerUtil } from '#/analytics/tracker';
import { ScreenKeyEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { ToastService } from '#/design-system/feedback';
import { InvalidScheduleInputError, NoScheduleExistsError } from '../data/calendarErrors.ts';
import type { CalendarSchedule } from '../data/velmixCalendarRepository.ts';
import { velmixCalendarCUDService } from '../services/velmixCalendarCUDService.ts';
import { velmixCalendarValidationService } from '../services/velmixCalendarValidationService.ts';
import { announceIfGone, DeleteScheduleButton } from './DeleteScheduleButton.tsx';
import { RequestAndChatroomButton } from './RequestAndChatroomButton.tsx';
import {
  ScheduleFormPage,
  ScheduleScreenFrame,
  useFilteredScheduleInput,
  useSaveOnce,
} from './scheduleFormPage.tsx';
import { type EditScheduleParams, scheduleFromParam } from './scheduleParams.ts';
import { ALREADY_DELETED_TEXT, CHECK_INPUT_TEXT, UPDATE_FAILED_TEXT } from './scheduleTexts.ts';
import { useScheduleInputState } from './useScheduleInputState.ts';

export const EDIT_SCHEDULE_TITLE = '일정 상세';

/**
 * A schedule that no longer exists gets the same text here as after a failed delete.
 */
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
  const form = useScheduleInputState({ scheduleInput: schedule, isNewSchedule: false });
  const filtered = useFilteredScheduleInput(form);
  const { isSaving, runSave } = useSaveOnce();

  // The empty dependency list ties the event to opening the screen, so typing in the form does not
  // send it again.
  useEffect(() => {
    TrackerUtil.edit_schedule?.();
  }, []);

  const save = () =>
    runSave(
      async () => {
        // Thrown inside the save so that it reaches the failure callback below and shows the
        // "check input" text instead of ending silently.
        if (!filtered) throw new InvalidScheduleInputError();
        const values = velmixCalendarValidationService.makeScheduleFromInput(filtered);
        // The id and the room come from the opened schedule and are written after the spread, so
        // they win over the form's values; the room link thus survives an edit.
        const updatedSchedule = { ...values, id: schedule.id, chatroomId: schedule.chatroomId };
        await velmixCalendarCUDService.updateSchedule({ updatedSchedule, calendarId });
        // Comes after the awaited update, so a failed one announces nothing.
        GlobalEventBus.emit('캘린더_일정을_수정함', { calendarId, updatedSchedule });
        // The two input flags tell whether the saved text is non-empty, not whether it was
        // changed. Saving with a place and an empty memo sends true and false.
        TrackerUtil.edit_schedule_complete?.({
          connected_request: schedule.chatroomId !== undefined && schedule.chatroomId !== null,
          input_address: values.address !== '',
          input_memo: values.notes !== '',
        });
        navigation.pop();
      },
      (thrown) => {
        // Emits only for a schedule that no longer exists; for other failures it does nothing and
        // just the toast follows.
        announceIfGone(thrown, calendarId, schedule.id);
        ToastService.showToast(saveFailureText(thrown));
      },
    );

  // The request and room buttons need a numeric chatroomId, so a schedule with null or undefined
  // there shows the form without them.
  return (
    <ScheduleFormPage
      title={EDIT_SCHEDULE_TITLE}
      form={form}
      canSave={filtered !== null}
      isSaving={isSaving}
      onSave={() => void save()}
      above={
        typeof schedule.chatroomId === 'number' ? (
          <RequestAndChatroomButton chatroomId={schedule.chatroomId} />
        ) : null
      }
      below={<DeleteScheduleButton calendarId={calendarId} scheduleId={schedule.id} />}
    />
  );
}

/** A schedule of the calendar, to change or delete. */
export function EditScheduleScreen() {
  const { params } = useRootRoute<EditScheduleParams>();
  // The conversion builds new Date objects on each call. Memoising it keeps the same schedule
  // object until the route's own schedule changes.
  const schedule = useMemo(() => scheduleFromParam(params.schedule), [params.schedule]);
  return (
    <ScheduleScreenFrame screen={ScreenKeyEnum.EditSchedule} title={EDIT_SCHEDULE_TITLE}>
      <EditScheduleContent calendarId={params.calendarId} schedule={schedule} />
    </ScheduleScreenFrame>
  );
}
