/*
 * Adds a schedule to the calendar named in the route. The form state yields a filtered input that
 * is null until it may be saved; saving turns it into a schedule, creates it through the CUD
 * service, hands the result to the function kept under the route's key, shows a toast and pops the
 * screen. A failure only shows its toast, so the screen stays open with what was typed. The kept
 * function is dropped when the screen unmounts.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { CONNECTION_LOST_TEXT, NetworkRequestFailedError } from '#/core/errors';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { ToastService } from '#/design-system/feedback';
import { Spinner } from '#/design-system/feedback/loading';
import { ScreenHeader } from '#/design-system/header';
import { Color } from '#/design-system/theme';
import {
  MaximumScheduleCountExceededError,
  NoCalendarExistsError,
} from '../data/calendarErrors.ts';
import { velmixCalendarCUDService } from '../services/velmixCalendarCUDService.ts';
import { velmixCalendarValidationService } from '../services/velmixCalendarValidationService.ts';
import { afterAddScheduleOf, forgetAfterAddSchedule } from './afterAddScheduleHandlers.ts';
import {
  ScheduleFormPage,
  ScheduleScreenFrame,
  useFilteredScheduleInput,
  useSaveOnce,
} from './scheduleFormPage.tsx';
import {
  ADD_FAILED_TEXT,
  NO_CALENDAR_TEXT,
  SCHEDULE_ADDED_TEXT,
  TOO_MANY_SCHEDULES_TEXT,
} from './scheduleTexts.ts';
import { useScheduleInputState } from './useScheduleInputState.ts';

export const ADD_SCHEDULE_TITLE = '일정 등록';

export interface AddScheduleParams {
  calendarId: number | string;
  /** names the calendar's function to run once the schedule was added */
  afterAddScheduleKey?: string;
  chatroomId?: number;
  /**
   * A string when the parameters have been through serialisation; it goes through the Date
   * constructor, which takes both forms.
   */
  currentlySelectedDate: Date | string;
}

/**
 * Chosen by error class. An error outside these three classes, such as a plain server failure,
 * gets the general text.
 */
export function addFailureText(thrown: unknown): string {
  if (thrown instanceof MaximumScheduleCountExceededError) return TOO_MANY_SCHEDULES_TEXT;
  if (thrown instanceof NoCalendarExistsError) return NO_CALENDAR_TEXT;
  if (thrown instanceof NetworkRequestFailedError) return CONNECTION_LOST_TEXT;
  return ADD_FAILED_TEXT;
}

function AddScheduleContent({
  calendarId,
  afterAddScheduleKey,
  chatroomId,
  currentlySelectedDate,
}: AddScheduleParams) {
  const navigation = useRootStackNavigation();
  // The initialiser runs once, so the form gets the same Date object on later renders instead of a
  // new one each time.
  const [focusedDay] = useState(() => new Date(currentlySelectedDate));
  const form = useScheduleInputState({
    scheduleInput: { start: focusedDay, end: focusedDay },
    isNewSchedule: true,
    chatroomId,
  });
  const filtered = useFilteredScheduleInput(form);
  const { isSaving, runSave } = useSaveOnce();

  // The null check narrows the type and stops a save of unfinished input; runSave drops a call
  // that comes while an earlier one is still running.
  const create = async () => {
    if (!filtered) return;
    await runSave(
      async () => {
        const schedule = velmixCalendarValidationService.makeScheduleFromInput(filtered);
        const id = await velmixCalendarCUDService.createSchedule({
          schedule,
          calendarId,
          chatroomId,
        });
        // Runs after the create has answered, because the handler needs the new id. With no key,
        // or a key that is no longer kept, the lookup gives undefined and the call is skipped. The
        // chatroomId property is left out entirely when there is no room, not set to undefined.
        afterAddScheduleOf(afterAddScheduleKey)?.({
          ...schedule,
          id,
          calendarId,
          ...(chatroomId === undefined ? {} : { chatroomId }),
        });
        ToastService.showToast(SCHEDULE_ADDED_TEXT);
        navigation.pop();
      },
      (thrown) => ToastService.showToast(addFailureText(thrown)),
    );
  };

  // The form is held back until its starting values are there; the header is drawn meanwhile so
  // the user can still leave.
  if (form.isLoading) {
    return (
      <>
        <ScreenHeader title={ADD_SCHEDULE_TITLE} onRequestClose={() => navigation.pop()} />
        <View style={styles.loading} testID="AddScheduleLoading">
          <Spinner size="large" color={Color.Teal500} accessibilityLabel="불러오는 중" />
        </View>
      </>
    );
  }
  return (
    <ScheduleFormPage
      title={ADD_SCHEDULE_TITLE}
      form={form}
      canSave={filtered !== null}
      isSaving={isSaving}
      onSave={() => void create()}
    />
  );
}

/** A new schedule of the calendar, linked to the room the calendar was opened from. */
export function AddScheduleScreen() {
  const { params } = useRootRoute<AddScheduleParams>();
  const key = params.afterAddScheduleKey;
  // The effect does nothing on mount and returns only the cleanup, so the handler stays available
  // for as long as the screen is mounted with that key.
  useEffect(() => () => forgetAfterAddSchedule(key), [key]);
  return (
    <ScheduleScreenFrame screen={ScreenKeyEnum.AddSchedule} title={ADD_SCHEDULE_TITLE}>
      <AddScheduleContent {...params} />
    </ScheduleScreenFrame>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
