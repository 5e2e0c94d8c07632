/*
 * Shows the week's schedule from the shared store as rows and deletes a row after a confirmation.
 * scheduleRows flattens the weekdays into one row per time slot, or a single row for a negotiated
 * day. Each row asks its question itself and then calls back into the list, which updates the
 * store and shows a toast. The row component takes its text, content and alert wording from the
 * caller, so it doesn't depend on the store.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AlertResultType, ToastService, useAlertModal } from '#/design-system/feedback';
import { iconNavigationXmark } from '#/design-system/icons/legacyIconIndex.ts';
import { CommonText } from '#/design-system/text';
import { Color } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import {
  deleteScheduleRow,
  getDayInKorean,
  type ScheduleRow,
  scheduleRows,
  slotText,
} from './scheduleRules.ts';
import { useMarketProductScheduleStore } from './scheduleStores.ts';

export const SCHEDULE_DELETE_MODAL = {
  title: '일정을 삭제하시겠어요?',
  content: '일정을 삭제하면 다시 복구할 수 없습니다.',
} as const;
export const SCHEDULE_DELETED_TOAST = '일정이 삭제되었습니다.';
export const NEGOTIATION_TEXT = '협의 후 시간 결정';

/** What is set for the week, one row per slot, with deletion. */
export function ScheduleRegisterListView() {
  const { schedule, setSchedule } = useMarketProductScheduleStore('schedule');
  // After the last deletion the whole box goes, border included.
  if (schedule.length === 0) return null;
  // A slot row passes its index so that only that slot goes; a negotiated row passes undefined, as
  // it has no slot to point at. The updater form works on the store's current list, not on the one
  // this row was drawn from.
  const remove = (row: ScheduleRow) => {
    // deleting a weekday's slots leaves the unavailable dates as they are
    setSchedule((current) =>
      deleteScheduleRow(current, row.day, row.kind === 'slot' ? row.slotIndex : undefined),
    );
    ToastService.showToast(SCHEDULE_DELETED_TOAST);
  };
  // Rows are keyed by day and start time. That stays unique as long as slots of one day don't
  // overlap, which the form refuses on adding; a negotiated day has just one row, so its name is
  // enough.
  return (
    <View style={styles.list} testID="ScheduleRegisterListView">
      {scheduleRows(schedule).map((row) => (
        <ScheduleListItemSection
          key={row.kind === 'slot' ? `${row.day}-${row.slot.start}` : row.day}
          dayInfo={`${getDayInKorean(row.day)}요일`}
          modalInfo={SCHEDULE_DELETE_MODAL}
          onDelete={() => remove(row)}
        >
          {row.kind === 'slot' ? <TimeRangeItem {...row.slot} /> : <TimeNegotiationItem />}
        </ScheduleListItemSection>
      ))}
    </View>
  );
}

/**
 * Takes 24-hour strings and shows them on a 12-hour clock: 13:00 and 15:00 read 오후 01:00 ~ 오후
 * 03:00.
 */
export function TimeRangeItem({ start, end }: { start: string; end: string }) {
  return (
    <CommonText size={14} color={Color.Grey900}>
      {slotText({ start, end })}
    </CommonText>
  );
}

export function TimeNegotiationItem() {
  return (
    <CommonText size={14} color={Color.Grey900}>
      {NEGOTIATION_TEXT}
    </CommonText>
  );
}

/** One listed row; its X asks before it deletes. */
export function ScheduleListItemSection({
  children,
  dayInfo,
  onDelete,
  modalInfo,
}: {
  children: ReactNode;
  /**
   * Also names the delete button: "월요일" gives "월요일 삭제". Two slots of the same weekday therefore
   * share that label.
   */
  dayInfo: string;
  /**
   * Called only after the confirmation, so the caller can delete without asking again.
   */
  onDelete: () => void;
  modalInfo: { title: string; content: string };
}) {
  const alert = useAlertModal();
  const ask = async () => {
    const answer = await alert.show({
      title: modalInfo.title,
      content: modalInfo.content,
      confirmBtn: { text: '삭제' },
      cancelBtn: { text: '취소' },
    });
    // Cancelling or any answer other than confirm leaves the row as it is.
    if (answer === AlertResultType.CONFIRM) onDelete();
  };
  return (
    <View style={styles.row} testID="ScheduleListItemSection">
      <CommonText size={14} color={Color.Grey900}>
        {dayInfo}
      </CommonText>
      <CommonText size={14} color={Color.Grey300} style={styles.separator}>
        ㅣ
      </CommonText>
      <View style={styles.content}>{children}</View>
      <TouchableOpacityThrottle accessibilityLabel={`${dayInfo} 삭제`} onPress={() => void ask()}>
        <Image source={iconNavigationXmark} style={styles.x} tintColor={Color.Grey500} />
      </TouchableOpacityThrottle>
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    marginTop: 24,
    borderWidth: 1,
    borderColor: Color.Grey200,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  separator: { marginHorizontal: 8 },
  content: { flex: 1 },
  x: { width: 24, height: 24 },
});
