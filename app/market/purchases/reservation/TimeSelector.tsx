/*
 * Draws the time section, which stays shut until a day is picked and then lists that day's slots.
 * Day, schedule and checked time come from the shared store, and the product's holidays from the
 * route params. A picked slot is written to the store, which enables the bottom button, and is
 * sent over GlobalEventBus for the page below. A whole-day schedule gets a note in place of slots,
 * with nothing to press.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, View, type ViewStyle } from 'react-native';
import { AbTestId, useIsAbTestGroupA } from '#/analytics/abTest';
import { GlobalEventBus } from '#/core/events';
import { convert24HourClockTo12HourClock } from '#/core/number';
import { ToastService } from '#/design-system/feedback';
import { iconDropdownArrow } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { SCHEDULE_OPTION_TYPE } from '../../model/index.ts';
import { useProductRoute } from '../productRouteParams.ts';
import {
  type CheckedSchedule,
  type ScheduleTimeSlot,
  useBookableTimeList,
  useMarketPurchaseReservationStore,
} from '../reservation.ts';
import type { ReservationRouteParams } from './ReservationCalendar.tsx';
import { splitByMeridiem } from './reservationRules.ts';

export const PICK_DAY_FIRST_TOAST = '날짜를 먼저 선택해주세요';
export const TIME_HINT = '시간을 선택해 주세요';
export const WHOLE_DAY_NOTE =
  '정확한 서비스 진행 시간은 상품 구매 후\n고수와 상담을 통해 조율 가능합니다.';

/**
 * Being checked wins over being disabled in the look, but not in the behaviour: a slot that is
 * both is drawn dark and still cannot be pressed.
 */
function SlotPill({
  slot,
  checked,
  onPress,
}: {
  slot: ScheduleTimeSlot;
  checked: boolean;
  onPress: () => void;
}) {
  // The label is in 12-hour form, '오후 2:00' for '14:00', while the test id keeps the 24-hour
  // start.
  const label = convert24HourClockTo12HourClock(slot.start, false);
  let look: ViewStyle = styles.pillFree;
  let text: string = Color.Grey700;
  if (checked) {
    look = styles.pillChecked;
    text = Color.White;
  } else if (slot.disabled) {
    look = styles.pillDisabled;
    text = Color.Grey500;
  }
  return (
    <TouchableOpacityThrottle
      role="radio"
      aria-checked={checked}
      aria-disabled={slot.disabled}
      disabled={slot.disabled || undefined}
      accessibilityLabel={label}
      onPress={() => {
        if (!slot.disabled) onPress();
      }}
      style={[styles.pill, look]}
      testID={`TimeSlot-${slot.start}`}
    >
      <CommonText size={14} color={text}>
        {label}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

/** The time section: closed until a day is picked, then the day's slots by morning and afternoon. */
export function TimeSelector({ dividerWidth = 8 }: { dividerWidth?: number }) {
  const params = useProductRoute<ReservationRouteParams>();
  const product = params.productDetail;
  // Group A gets a divider 8 high whatever dividerWidth says, and no hint in the closed header.
  const groupA = useIsAbTestGroupA(AbTestId.CORE_MKT_RESERV_2402);
  const { selectedDate, selectedOnce, selectedSchedule, checkedSchedule, setCheckedSchedule } =
    useMarketPurchaseReservationStore(
      'selectedDate',
      'selectedOnce',
      'selectedSchedule',
      'checkedSchedule',
    );
  const [open, setOpen] = useState(false);
  // Opens the section on the first pick, or right after mounting when a day was handed over. It
  // depends on selectedOnce and not on the date, so a section the user has closed stays closed
  // when another day is picked.
  useEffect(() => {
    if (selectedOnce) setOpen(true);
  }, [selectedOnce]);

  // Slots that cannot be booked on this date stay in the list, marked as disabled, so they show up
  // grey.
  const slots = useBookableTimeList({
    selectedDate,
    selectedSchedule,
    holidayList: product.holiday,
  });
  // A checked whole day has no time, so chosen is null then: no pill is checked and the header
  // shows no time.
  const chosen =
    checkedSchedule?.type === SCHEDULE_OPTION_TYPE.TIME_RANGE ? checkedSchedule.time : null;

  const onPressHeader = () => {
    // Without a day there are no slots to show, so the press explains itself with a toast and
    // leaves the section shut.
    if (!selectedOnce) {
      ToastService.showToast(PICK_DAY_FIRST_TOAST);
      return;
    }
    setOpen((was) => !was);
  };

  // Builds the mark from start and end alone, leaving the slot's disabled flag out of the store
  // and the event. Both receive the same object.
  const pick = (slot: ScheduleTimeSlot) => {
    const mark: CheckedSchedule = {
      type: SCHEDULE_OPTION_TYPE.TIME_RANGE,
      time: { start: slot.start, end: slot.end },
    };
    setCheckedSchedule(mark);
    GlobalEventBus.emit('마켓_예약_정보_동기화', { syncCheckedSchedule: mark });
  };

  let summary: string | null = null;
  let summaryColor: string = Color.Grey900;
  // A chosen time comes before the hint, and an open section shows neither. With 12:00 chosen,
  // closing the section puts '오후 12:00' in the header.
  if (!open && chosen) summary = convert24HourClockTo12HourClock(chosen.start);
  else if (!open && !groupA) {
    summary = TIME_HINT;
    summaryColor = Color.Grey500;
  }

  // An empty half of the day draws no heading. Pills are matched to the choice by start alone, so
  // starts have to be unique within a day.
  const group = (label: string, list: ScheduleTimeSlot[]) =>
    list.length === 0 ? null : (
      <View style={styles.group} key={label}>
        <CommonText size={18} font={Font.medium} color={Color.Grey900}>
          {label}
        </CommonText>
        <View style={styles.pills} role="radiogroup" aria-label={label}>
          {list.map((slot) => (
            <SlotPill
              key={`${slot.start}-${slot.end}`}
              slot={slot}
              checked={chosen?.start === slot.start}
              onPress={() => pick(slot)}
            />
          ))}
        </View>
      </View>
    );

  // Stays null while the product has no schedule or no schedule is selected; an open section is
  // then simply empty.
  let body = null;
  if (product.schedule && selectedSchedule) {
    if (selectedSchedule.scheduleInfo.type === SCHEDULE_OPTION_TYPE.DAY_RANGE) {
      body = (
        <CommonText size={14} color={Color.Grey700} style={styles.note}>
          {WHOLE_DAY_NOTE}
        </CommonText>
      );
    } else {
      // The split compares strings, which works because the hours are zero-padded: '09:00' and
      // '11:30' sort before '12:00', while '12:00' itself is afternoon. A bare '9:00' would land
      // in the afternoon.
      const { morning, afternoon } = splitByMeridiem(slots);
      body = (
        <>
          {group('오전', morning)}
          {group('오후', afternoon)}
        </>
      );
    }
  }

  return (
    <View testID="TimeSelector">
      <View style={[styles.divider, { height: groupA ? 8 : dividerWidth }]} />
      <TouchableOpacityThrottle
        role="button"
        aria-expanded={open}
        onPress={onPressHeader}
        style={styles.header}
      >
        <CommonText size={18} font={Font.bold} color={Color.Grey900}>
          {open ? '시간 선택' : '시간'}
        </CommonText>
        <View style={styles.summary}>
          {summary ? (
            <CommonText size={14} color={summaryColor} testID="ReservationTimeSummary">
              {summary}
            </CommonText>
          ) : null}
        </View>
        <Image source={iconDropdownArrow} style={[styles.arrow, open ? styles.turned : null]} />
      </TouchableOpacityThrottle>
      {open ? (
        <View style={styles.body} testID="TimeSlotArea">
          {body}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: { backgroundColor: Color.Grey100, marginHorizontal: -16 },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  summary: { flex: 1, alignItems: 'flex-end', paddingHorizontal: 8 },
  arrow: { width: 20, height: 20 },
  turned: { transform: [{ rotate: '180deg' }] },
  body: { paddingBottom: 28 },
  note: { textAlign: 'center', marginTop: 40 },
  group: { marginBottom: 16 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  pill: {
    borderRadius: 20,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  pillFree: { backgroundColor: Color.White, borderColor: Color.Grey200 },
  pillChecked: { backgroundColor: Color.Grey900, borderColor: Color.Grey900 },
  pillDisabled: { backgroundColor: Color.Grey200, borderColor: Color.Grey200 },
});
