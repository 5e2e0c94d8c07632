import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { GlobalEventBus } from '#/core/events';
import { useRootStackNavigation } from '#/core/hooks';
import { ToastService, useToastFloor } from '#/design-system/feedback';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import {
  NoCalendarExistsError,
  NoScheduleExistsError,
  ScheduleNotBelongsToCalendarError,
} from '../data/calendarErrors.ts';
import { velmixCalendarCUDService } from '../services/velmixCalendarCUDService.ts';
import {
  ALREADY_DELETED_TEXT,
  DELETE_FAILED_TEXT,
  NOT_IN_CALENDAR_TEXT,
  SCHEDULE_DELETED_TEXT,
} from './scheduleTexts.ts';

export function deleteFailureText(thrown: unknown): string {
  if (
    thrown instanceof NoCalendarExistsError ||
    thrown instanceof ScheduleNotBelongsToCalendarError
  ) {
    return NOT_IN_CALENDAR_TEXT;
  }
  if (thrown instanceof NoScheduleExistsError) return ALREADY_DELETED_TEXT;
  return DELETE_FAILED_TEXT;
}

/**
 * A schedule found gone (deleted in another window or on another phone) leaves the lists that
 * still show it, as a delete here would.
 */
export function announceIfGone(
  thrown: unknown,
  calendarId: number | string,
  scheduleId: number | string,
): void {
  if (thrown instanceof NoScheduleExistsError) {
    GlobalEventBus.emit('캘린더_일정을_삭제함', { calendarId, deletedScheduleId: scheduleId });
  }
}

/** Deletes at once, without asking. */
export function DeleteScheduleButton({
  calendarId,
  scheduleId,
}: {
  calendarId: number | string;
  scheduleId: number | string;
}) {
  const navigation = useRootStackNavigation();
  const running = useRef(false);
  // the form's end stands right over the bottom button, where toasts show: a toast of this
  // screen stands above the control instead, so a failed delete can be tried again at once
  const row = useRef<View>(null);
  const placeFloor = useToastFloor(row, true);
  const onPress = async () => {
    if (running.current) return;
    running.current = true;
    try {
      await velmixCalendarCUDService.deleteSchedule(calendarId, scheduleId);
      GlobalEventBus.emit('캘린더_일정을_삭제함', { calendarId, deletedScheduleId: scheduleId });
      ToastService.showToast(SCHEDULE_DELETED_TEXT);
      navigation.pop();
    } catch (thrown) {
      announceIfGone(thrown, calendarId, scheduleId);
      // the form may have scrolled since it was laid out
      await placeFloor();
      ToastService.showToast(deleteFailureText(thrown));
    } finally {
      running.current = false;
    }
  };
  return (
    <View style={styles.row} ref={row} onLayout={() => void placeFloor()}>
      <TouchableOpacityThrottle onPress={() => void onPress()} style={styles.button}>
        <CommonText size={13} color={Color.Grey700}>
          일정 삭제
        </CommonText>
      </TouchableOpacityThrottle>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 20, marginTop: 16 },
  button: { paddingVertical: 8, paddingLeft: 8 },
});
