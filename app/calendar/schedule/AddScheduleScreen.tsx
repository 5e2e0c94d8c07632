import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { CONNECTION_LOST_TEXT, NetworkRequestFailedError } from '#/core/errors';
import { useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { RuntimeErrorBoundary } from '#/design-system/errors';
import { ToastService } from '#/design-system/feedback';
import { Spinner } from '#/design-system/feedback/loading';
import { Screen, ScreenHeader } from '#/design-system/header';
import { OverlayHostContext, useOverlayHost } from '#/design-system/modal';
import { Color } from '#/design-system/theme';
import { CommonBottomButton, getBottomButtonHeight } from '#/design-system/touchables';
import { KeyboardAwareScrollView } from '#/platform/keyboardAwareScrollView';
import {
  MaximumScheduleCountExceededError,
  NoCalendarExistsError,
} from '../data/calendarErrors.ts';
import { type InProgressInput, ScheduleInputTemplate } from '../form/index.ts';
import { velmixCalendarCUDService } from '../services/velmixCalendarCUDService.ts';
import { velmixCalendarValidationService } from '../services/velmixCalendarValidationService.ts';
import { afterAddScheduleOf, forgetAfterAddSchedule } from './afterAddScheduleHandlers.ts';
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
  currentlySelectedDate: Date | string;
}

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
  // the time picker is drawn over the whole screen, not in its row
  const { host, overlays } = useOverlayHost();
  const [focusedDay] = useState(() => new Date(currentlySelectedDate));
  const form = useScheduleInputState({
    scheduleInput: { start: focusedDay, end: focusedDay },
    isNewSchedule: true,
    chatroomId,
  });
  const [inProgressInput, setInProgressInput] = useState<InProgressInput>(null);
  const [isSaving, setIsSaving] = useState(false);
  const saving = useRef(false);
  const { title, startDate, endDate, address, notes } = form;
  const filtered = velmixCalendarValidationService.getFilteredInput({
    title,
    startDate,
    endDate,
    address,
    notes,
  });
  useEffect(() => {
    velmixCalendarValidationService.validateInputAndShowToast(startDate, endDate);
  }, [startDate, endDate]);

  const create = async () => {
    if (saving.current || !filtered) return;
    saving.current = true;
    setIsSaving(true);
    try {
      const schedule = velmixCalendarValidationService.makeScheduleFromInput(filtered);
      const id = await velmixCalendarCUDService.createSchedule({
        schedule,
        calendarId,
        chatroomId,
      });
      afterAddScheduleOf(afterAddScheduleKey)?.({
        ...schedule,
        id,
        calendarId,
        ...(chatroomId === undefined ? {} : { chatroomId }),
      });
      ToastService.showToast(SCHEDULE_ADDED_TEXT);
      navigation.pop();
    } catch (thrown) {
      ToastService.showToast(addFailureText(thrown));
    } finally {
      saving.current = false;
      setIsSaving(false);
    }
  };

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
    <OverlayHostContext.Provider value={host}>
      <ScreenHeader title={ADD_SCHEDULE_TITLE} onRequestClose={() => navigation.pop()} />
      <KeyboardAwareScrollView
        style={styles.fill}
        contentContainerStyle={{ paddingBottom: getBottomButtonHeight() + 40 }}
        keyboardShouldPersistTaps="handled"
      >
        <ScheduleInputTemplate
          {...form}
          inProgressInput={inProgressInput}
          setInProgressInput={setInProgressInput}
        />
      </KeyboardAwareScrollView>
      <CommonBottomButton
        title="완료"
        active={filtered !== null}
        isLoading={isSaving}
        onPressed={() => void create()}
      />
      {overlays}
    </OverlayHostContext.Provider>
  );
}

/** A new schedule of the calendar, linked to the room the calendar was opened from. */
export function AddScheduleScreen() {
  const navigation = useRootStackNavigation();
  const { params } = useRootRoute<AddScheduleParams>();
  const key = params.afterAddScheduleKey;
  useEffect(() => () => forgetAfterAddSchedule(key), [key]);
  return (
    <Screen keyboardAvoiding>
      <RuntimeErrorBoundary
        screen={ScreenKeyEnum.AddSchedule}
        fallbackHeader={
          <ScreenHeader title={ADD_SCHEDULE_TITLE} onRequestClose={() => navigation.pop()} />
        }
      >
        <AddScheduleContent {...params} />
      </RuntimeErrorBoundary>
    </Screen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
