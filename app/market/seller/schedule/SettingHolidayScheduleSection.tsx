/*
 * Draws the editor part where a seller marks whole days or single slots as unavailable. Picking a
 * day in the calendar stores the date and that weekday's regular entry, which decides what can be
 * ticked below. Ticks wait in the section's own store until the register button merges them into
 * the holidays of the product schedule store. That holiday list then feeds back into the calendar,
 * the disabled rows and the deletable list under them. A pick has to empty the ticks, because they
 * carry no date of their own.
 */
import type { RefObject } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';
import { DateUtils } from '#/core/date';
import { InfoBox } from '#/design-system/feedback/info';
import { Divider } from '#/design-system/lists';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { type Holiday, SCHEDULE_OPTION_TYPE, weekdayKey } from '#/market';
import {
  MarketReservationCalendar,
  TimeSelectingItem,
  useScheduleTimeList,
} from '#/market/purchases';
import { useContentPosition } from './contentPosition.tsx';
import { ScheduleListItemSection, TimeRangeItem } from './ScheduleRegisterListView.tsx';
import {
  type CheckedHoliday,
  getSortedHolidayList,
  holidayDay,
  registerHolidays,
  slotText,
} from './scheduleRules.ts';
import {
  useMarketProductScheduleStore,
  useSettingHolidayScheduleSectionStore,
  withSettingHolidayScheduleSectionStore,
} from './scheduleStores.ts';

export const HOLIDAY_INFO =
  '서비스 진행이 어려운 날을 미리 등록하고 보다 정확한 예약 일정을 고객에게 안내해 보세요.';
export const REGISTER_HOLIDAY_LABEL = '진행 불가 일정으로 등록하기';
/**
 * Serves both as the tick row for a day by agreement and as the text of a registered whole day, so
 * the two read the same.
 */
export const WHOLE_DAY_TEXT = '하루 종일';
export const HOLIDAY_DELETE_MODAL = {
  title: '진행 불가 일정 삭제',
  content: '일정 삭제 시 진행가능한 일정으로\n복구됩니다.',
} as const;

type ScrollRef = RefObject<ScrollView | null>;

/**
 * Calendar, choices and list share no props: they meet in the two stores. The calendar shows no
 * chosen day until one has been picked in this section, because the date in the schedule store
 * says nothing about whether the seller picked it here.
 */
function SettingHolidayScheduleSectionWrapped({ scrollRef }: { scrollRef: ScrollRef }) {
  const { schedule, holidays, calendarPositionY, setSelectedDate, setCalendarPositionY } =
    useMarketProductScheduleStore('schedule', 'holidays', 'selectedDate', 'calendarPositionY');
  const { selectedOnce, setSelectedOnce, setSelectedSchedule, setCheckedHolidayList } =
    useSettingHolidayScheduleSectionStore('selectedOnce', 'selectedSchedule', 'checkedHolidayList');
  const { selectedDate } = useMarketProductScheduleStore('selectedDate');
  // The marker is an empty view just above the calendar. Its measured height in the scroll content
  // goes to the store, and onSelectDay scrolls back to it.
  const calendarMarker = useContentPosition(setCalendarPositionY);

  // Turns a picked date into the state the choices are built from. The regular schedule is kept
  // per weekday, so a Wednesday date selects the entry whose day is 'wed', whichever week it lies
  // in.
  const onSelectDay = (date: Date) => {
    setSelectedOnce(true);
    const day = weekdayKey(date);
    // A weekday without an entry gives undefined, and the choices below then come out empty.
    setSelectedSchedule(schedule.find((item) => item.day === day));
    // Ticks are registered under whatever date is selected at that moment. Left in place, a 13:00
    // slot ticked for one date would be registered for the newly picked one.
    setCheckedHolidayList([]);
    setSelectedDate(date);
    // Uses the position from the marker's latest report, and does nothing while no scroll view is
    // attached to the ref.
    scrollRef.current?.scrollTo({ y: calendarPositionY, animated: true });
  };

  return (
    <View testID="SettingHolidayScheduleSection">
      <View style={styles.info}>
        <InfoBox type="info" content={HOLIDAY_INFO} />
      </View>
      <View {...calendarMarker} />
      <View style={styles.space24} />
      <MarketReservationCalendar
        value={selectedOnce ? holidayDay(selectedDate) : ''}
        holidayDays={holidays.map((holiday) => holidayDay(holiday.date))}
        clickableDays={schedule.map((item) => item.day)}
        onSelectDay={onSelectDay}
      />
      {selectedOnce ? <SelectedDateScheduleSection /> : null}
      {holidays.length ? <HolidayListView /> : <View style={styles.space40} />}
      <Divider />
    </View>
  );
}

/**
 * SettingScheduleView mounts this wrapped form, not the bare function above, which reads the
 * section's store.
 */
export const SettingHolidayScheduleSection = withSettingHolidayScheduleSectionStore(
  SettingHolidayScheduleSectionWrapped,
);

/**
 * Two day ticks are equal, and two slot ticks are equal when their starts match; the end is not
 * compared. 13:00–14:00 and 13:00–15:00 would count as one tick, so the slots offered for a date
 * need distinct starts. The second check on kind lets TypeScript read b's slot.
 */
const sameTick = (a: CheckedHoliday, b: CheckedHoliday) =>
  a.kind === b.kind && (a.kind === 'day' || (b.kind === 'slot' && a.slot.start === b.slot.start));

/** The picked date's slots, or its whole day for a weekday by agreement, to tick and register. */
export function SelectedDateScheduleSection() {
  const { holidays, selectedDate, setHolidays } = useMarketProductScheduleStore(
    'holidays',
    'selectedDate',
  );
  const { selectedSchedule, checkedHolidayList, setCheckedHolidayList } =
    useSettingHolidayScheduleSectionStore('selectedSchedule', 'checkedHolidayList');
  // The holidays go in along with the date, and each slot comes back with a disabled flag that is
  // split off below, so that the tick holds just the slot.
  const slots = useScheduleTimeList({
    selectedDate,
    selectedSchedule: selectedSchedule ?? null,
    holidayList: holidays,
  });
  // Days are compared through holidayDay, as two Date objects for one day are different objects
  // and may differ in their time.
  const day = holidayDay(selectedDate);
  // Counts whole-day entries alone; a single registered slot on this date does not disable the
  // whole-day row.
  const wholeDayTaken = holidays.some(
    (holiday) =>
      holiday.type === SCHEDULE_OPTION_TYPE.DAY_RANGE && holidayDay(holiday.date) === day,
  );
  // There are three cases: a weekday with time slots gives one row per slot, a weekday by
  // agreement gives a single whole-day row, and a weekday without an entry gives none. Monday with
  // 09:00–10:00 and 13:00–15:00 set would offer two rows if the hook returns both.
  const choices: { tick: CheckedHoliday; text: string; disabled: boolean }[] =
    selectedSchedule?.scheduleInfo.type === SCHEDULE_OPTION_TYPE.TIME_RANGE
      ? slots.map(({ disabled, ...slot }) => ({
          tick: { kind: 'slot', slot },
          text: slotText(slot),
          disabled,
        }))
      : selectedSchedule
        ? [{ tick: { kind: 'day' }, text: WHOLE_DAY_TEXT, disabled: wholeDayTaken }]
        : [];
  // Works on the current list through an updater and compares with sameTick, since the tick
  // objects are built anew on each render and would not match by identity.
  const toggle = (tick: CheckedHoliday) =>
    setCheckedHolidayList((current) =>
      current.some((entry) => sameTick(entry, tick))
        ? current.filter((entry) => !sameTick(entry, tick))
        : [...current, tick],
    );
  const active = checkedHolidayList.length > 0;
  return (
    <View style={styles.choices} testID="SelectedDateScheduleSection">
      <CommonText size={16} font={Font.medium} color={Color.Grey900}>
        {DateUtils.formatDateWithoutTime(selectedDate, 'MM.DD (dd)')}
      </CommonText>
      {choices.map(({ tick, text, disabled }) => (
        <TimeSelectingItem
          key={text}
          role="checkbox"
          text={text}
          disabled={disabled}
          isChecked={disabled || checkedHolidayList.some((entry) => sameTick(entry, tick))}
          onPress={() => toggle(tick)}
        />
      ))}
      <RegisterButton
        isActive={active}
        onPress={() => {
          // The merge starts from the store's current holidays, and registerHolidays leaves out
          // ticks already registered for that date. The ticks are cleared afterwards, which turns
          // the button inactive again. A registered whole day then shows as checked through its
          // disabled flag, not through a tick.
          setHolidays((current) => registerHolidays(current, selectedDate, checkedHolidayList));
          setCheckedHolidayList([]);
        }}
      />
    </View>
  );
}

export function RegisterButton({ isActive, onPress }: { isActive: boolean; onPress: () => void }) {
  return (
    <TouchableOpacityThrottle
      accessibilityLabel={REGISTER_HOLIDAY_LABEL}
      disabled={!isActive}
      aria-disabled={!isActive}
      onPress={() => {
        // Repeats the disabled check in the handler, so a press that still arrives while inactive
        // registers nothing.
        if (isActive) onPress();
      }}
      style={[styles.register, { backgroundColor: isActive ? Color.Teal100 : Color.Grey300 }]}
    >
      <CommonText size={16} font={Font.medium} color={isActive ? Color.Teal500 : Color.White}>
        {REGISTER_HOLIDAY_LABEL}
      </CommonText>
    </TouchableOpacityThrottle>
  );
}

/**
 * Gives the text part of a row's key. An entry that is not a whole day has its own start and end,
 * so it can be passed to slotText as a slot.
 */
function holidayText(holiday: Holiday): string {
  return holiday.type === SCHEDULE_OPTION_TYPE.DAY_RANGE ? WHOLE_DAY_TEXT : slotText(holiday);
}

/** The registered unavailable entries in date order, each deletable after a question. */
export function HolidayListView() {
  const { holidays, setHolidays } = useMarketProductScheduleStore('holidays');
  // sorted in place, so a row's position is the entry's position in the store's list
  const sorted = getSortedHolidayList(holidays);
  // Deleting filters by object identity, which works because the sorted rows are the very objects
  // in the store's list. Copying entries before drawing them would make the filter match nothing.
  // Of two entries with equal date and times, just the one pressed goes.
  return (
    <View style={styles.listFrame} testID="HolidayListView">
      <View style={styles.space24} />
      <Divider />
      <View style={styles.space24} />
      <CommonText size={16} font={Font.medium} color={Color.Grey900}>
        진행 불가 일정
      </CommonText>
      <CommonText size={12} color={Color.Grey700}>
        진행 가능한 일정으로 복구를 원하시면 아래 일정을 삭제해주세요.
      </CommonText>
      <View style={styles.list}>
        {sorted.map((holiday, position) => (
          <ScheduleListItemSection
            // biome-ignore lint/suspicious/noArrayIndexKey: entries have no id; the list is sorted in place
            key={`${holidayDay(holiday.date)}-${holidayText(holiday)}-${position}`}
            dayInfo={DateUtils.formatDateWithoutTime(holiday.date, 'MM.DD (dd)')}
            modalInfo={HOLIDAY_DELETE_MODAL}
            onDelete={() => setHolidays((current) => current.filter((entry) => entry !== holiday))}
          >
            {holiday.type === SCHEDULE_OPTION_TYPE.DAY_RANGE ? (
              <CommonText size={14} color={Color.Grey900}>
                {WHOLE_DAY_TEXT}
              </CommonText>
            ) : (
              <TimeRangeItem start={holiday.start} end={holiday.end} />
            )}
          </ScheduleListItemSection>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  info: { paddingHorizontal: 16, paddingTop: 8 },
  space24: { height: 24 },
  space40: { height: 40 },
  choices: { paddingHorizontal: 16, paddingTop: 16 },
  register: {
    marginTop: 24,
    height: 52,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  listFrame: { paddingHorizontal: 16, paddingBottom: 40 },
  list: {
    marginTop: 24,
    borderWidth: 1,
    borderColor: Color.Grey200,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
});
