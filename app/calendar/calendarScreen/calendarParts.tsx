/*
 * Supplies the visible parts of the calendar screen, from the month pager to the schedule boxes
 * and the add button. They keep no state: page, focused date and schedules come in as props, and
 * changes go out through the setters. An arrow press only scrolls the pager; the scroll event
 * turns the offset back into a page, and that page picks the title. Days are matched by their
 * YYYY-MM-DD text, so dots, holidays and focus depend on the same key format. Presses that leave
 * the calendar go through the navigation service.
 */
import { type RefObject, useCallback, useMemo } from 'react';
import {
  FlatList,
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TrackerUtil } from '#/analytics/tracker';
import { convertDateToFormat, formatTimeInHourMinutes, toAppTime } from '#/core/date';
import { ScreenKeyEnum, UserRoleEnum } from '#/core/enums';
import { NavigationService } from '#/core/navigation';
import { ToastService } from '#/design-system/feedback';
import { ScreenHeader } from '#/design-system/header';
import { Icon, iconPlus } from '#/design-system/icons';
import { getHitSlopRect } from '#/design-system/metrics';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { TouchableOpacityThrottle } from '#/design-system/touchables';
import { getTodayIndexFromDateList } from '#/design-system/views';
import type { CalendarSchedule } from '../data/velmixCalendarRepository.ts';
import {
  type AfterAddSchedule,
  keepAfterAddSchedule,
} from '../schedule/afterAddScheduleHandlers.ts';
import { editScheduleParams } from '../schedule/scheduleParams.ts';
import {
  CALENDAR_DETAILS_MIN_HEIGHT,
  CALENDAR_HEIGHT,
  CALENDAR_PADDING_HORIZONTAL,
  CALENDAR_WIDTH,
  DAY_NAMES_HEIGHT,
  WEEK_HEIGHT,
} from './calendarLayout.ts';
import { dayKey, isInProgress, schedulesOfWindow } from './calendarWindows.ts';
import {
  CurrentDayCell,
  CurrentMonthDayCell,
  FocusedDayCell,
  HolidayMonthDayCell,
  NonCurrentMonthDayCell,
} from './DayCells.tsx';

export const NO_CALENDAR_ID_TEXT = '캘린더 로드에 실패했습니다. 재진입후 다시 시도해주세요.';
export type MonthPagerHandle = RefObject<FlatList<Date> | null>;
/** Per day "YYYY-MM-DD": the holidays' titles. */
export type CalendarInfoMap = ReadonlyMap<string, readonly string[]>;

/**
 * A pager that is not mounted is skipped, but an index outside its list makes scrollToIndex throw,
 * so callers check the range first.
 */
const scrollTo = (ref: MonthPagerHandle, index: number, animated: boolean) =>
  ref.current?.scrollToIndex({ index, animated });

export function CalendarScreenHeader({
  snappingMonthCalendarRef,
  months,
  setCurrentPage,
  setFocusedDate,
}: {
  snappingMonthCalendarRef: MonthPagerHandle;
  months: readonly Date[];
  setCurrentPage: (page: number) => void;
  setFocusedDate: (date: Date) => void;
}) {
  // The page is set here as well as scrolled to, because no scroll event comes while the pager is
  // not mounted, for example during loading. If no page holds today, only the focused date
  // changes.
  const today = () => {
    const index = getTodayIndexFromDateList(months);
    if (index >= 0) {
      scrollTo(snappingMonthCalendarRef, index, false);
      setCurrentPage(index);
    }
    setFocusedDate(new Date());
    TrackerUtil.calendar_today_click?.();
  };
  return (
    <ScreenHeader
      title="캘린더"
      back
      renderRight={
        <TouchableOpacityThrottle onPress={today} style={styles.todayButton}>
          <CommonText size={16} color={Color.Grey700}>
            오늘
          </CommonText>
        </TouchableOpacityThrottle>
      }
    />
  );
}

/** "2024년 3월": the month without a leading zero. */
export const monthTitle = (month: Date) => {
  // Months count from 0, so March is 2 and needs the added 1 to read "2024년 3월".
  const local = toAppTime(month);
  return `${local.year()}년 ${local.month() + 1}월`;
};

export function CalendarHeader({
  currentMonth,
  currentPage,
  pageCount,
  snappingMonthCalendarRef,
}: {
  currentMonth: Date;
  currentPage: number;
  pageCount: number;
  snappingMonthCalendarRef: MonthPagerHandle;
}) {
  // Only the scroll is started here; the title changes when the scroll events report the new page.
  // Setting the page directly as well would make the title jump ahead and then follow the
  // animation back.
  const move = (page: number) => {
    // With 24 months the last page is 23: the next arrow there asks for 24 and is ignored, as is
    // -1 on the first page.
    if (page < 0 || page >= pageCount) return;
    scrollTo(snappingMonthCalendarRef, page, true);
  };
  return (
    <View style={styles.monthHeader}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="이전 달"
        hitSlop={getHitSlopRect(36)}
        onPress={() => move(currentPage - 1)}
      >
        <Icon name="chevron_left_outlined" size={14} color="text_secondary" />
      </TouchableOpacity>
      <View style={styles.monthTitle}>
        <CommonText testID="CalendarMonthTitle" size={18} font={Font.bold} color={Color.Grey900}>
          {monthTitle(currentMonth)}
        </CommonText>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="다음 달"
        hitSlop={getHitSlopRect(36)}
        onPress={() => move(currentPage + 1)}
      >
        <Icon name="chevron_right_outlined" size={14} color="text_secondary" />
      </TouchableOpacity>
    </View>
  );
}

const WEEK_DAYS = ['일', '월', '화', '수', '목', '금', '토'];

/** The weeks of a month page from Sunday, with the neighbouring months' days filling them. */
export function weeksOf(baseDate: Date): Date[][] {
  // The first day's weekday, 0 for Sunday, is the number of days to step back. 1 March 2024 is a
  // Friday, 5, so the page starts on Sunday 25 February and its 42nd day is 6 April.
  const first = toAppTime(baseDate).startOf('month');
  const start = first.subtract(first.day(), 'day');
  // Always six weeks, even if the month needs fewer, to match the fixed page height. Six are
  // enough: 31 days starting on a Saturday take 6 + 31 = 37 of the 42 places.
  return Array.from({ length: 6 }, (_, week) =>
    Array.from({ length: 7 }, (_, day) => start.add(week * 7 + day, 'day').toDate()),
  );
}

/**
 * One month page as a grid of day buttons. The focused date belongs to the parent, so a press
 * reports the day and the grid is drawn again from the new prop.
 */
export function MonthCalendar({
  scheduleList,
  calendarInfoMap,
  baseDate,
  focusedDate,
  setFocusedDate,
}: {
  scheduleList: readonly CalendarSchedule[];
  calendarInfoMap: CalendarInfoMap;
  baseDate: Date;
  focusedDate: Date;
  setFocusedDate: (date: Date) => void;
}) {
  const month = toAppTime(baseDate).month();
  const focused = dayKey(focusedDate);
  const today = dayKey(new Date());
  // Collects the days that get a dot, once per schedule list, so each cell needs only a set lookup
  // instead of a pass over the schedules.
  const busyDays = useMemo(() => {
    const days = new Set<string>();
    for (const schedule of scheduleList) {
      // Counting begins at midnight, not at the start time. For 23:00 to 01:00 the next day, steps
      // of a day from 23:00 would land after the end and miss the second day; from midnight both
      // days are marked.
      let day = toAppTime(schedule.start).startOf('day');
      const last = toAppTime(schedule.end);
      // The end counts as inside, so a schedule ending exactly at midnight also marks the day that
      // begins then. The guard limits the walk to 62 days, and a longer schedule has dots on its
      // first 62 only.
      for (let guard = 0; !day.isAfter(last) && guard < 62; guard += 1) {
        days.add(day.format('YYYY-MM-DD'));
        day = day.add(1, 'day');
      }
    }
    return days;
  }, [scheduleList]);
  return (
    <View style={styles.grid}>
      <View style={styles.dayNames}>
        {WEEK_DAYS.map((name) => (
          <CommonText key={name} size={12} color={Color.Grey700} style={styles.dayName}>
            {name}
          </CommonText>
        ))}
      </View>
      {weeksOf(baseDate).map((week) => (
        <View key={dayKey(week[0] as Date)} style={styles.week}>
          {week.map((date) => {
            const key = dayKey(date);
            // Comparing the month without the year is enough, as the 42 days of a page cannot
            // reach the same month of another year.
            const inMonth = toAppTime(date).month() === month;
            // The order sets which look wins: focus over today, today over a neighbouring month,
            // and that over a holiday. So today turns teal once focused, and a holiday in the
            // filled-in days of another month stays grey.
            let cell = <CurrentMonthDayCell date={date} />;
            if (key === focused) cell = <FocusedDayCell date={date} />;
            else if (key === today) cell = <CurrentDayCell date={date} />;
            else if (!inMonth) cell = <NonCurrentMonthDayCell date={date} />;
            else if (calendarInfoMap.has(key)) cell = <HolidayMonthDayCell date={date} />;
            // A press on a neighbouring month's day focuses it without turning the page. The dot's
            // view is drawn for every day and merely gets its colour on busy ones.
            return (
              <TouchableOpacity
                key={key}
                testID={`CalendarDay-${key}`}
                accessibilityRole="button"
                accessibilityLabel={convertDateToFormat(date, 'M월 D일')}
                style={styles.day}
                onPress={() => setFocusedDate(date)}
              >
                {cell}
                <View style={[styles.dot, busyDays.has(key) ? styles.dotOn : null]} />
              </TouchableOpacity>
            );
          })}
        </View>
      ))}
    </View>
  );
}

/**
 * A horizontal list with one month per page. The refs and setters come from the screen, so its
 * header, the arrows and a saved schedule can all move the same pager.
 */
export function SnappingMonthCalendar({
  snappingMonthCalendarRef,
  months,
  scheduleList,
  focusedDate,
  setFocusedDate,
  currentPage,
  setCurrentPage,
  calendarInfoMap,
  shownTimes = 0,
}: {
  snappingMonthCalendarRef: MonthPagerHandle;
  months: readonly Date[];
  scheduleList: readonly CalendarSchedule[];
  focusedDate: Date;
  setFocusedDate: (date: Date) => void;
  currentPage: number;
  setCurrentPage: (page: number) => void;
  calendarInfoMap: CalendarInfoMap;
  /** how often the screen came into view: a pager hidden meanwhile is drawn afresh */
  shownTimes?: number;
}) {
  const { width: windowWidth } = useWindowDimensions();
  // The live width follows a resized window, while the constant was read once at load and serves
  // only when the live one is 0. Page style, item layout and snap interval must all use this same
  // width, or an index would scroll to the wrong offset.
  const pageWidth = windowWidth > 0 ? windowWidth : CALENDAR_WIDTH;
  // Each value the pages draw from is a dependency here, and the changing data is also given to
  // the list as extraData; without that, pages already drawn could keep old dots or an old focus.
  const renderItem = useCallback(
    ({ item }: { item: Date }) => (
      <View style={[styles.page, { width: pageWidth }]} testID={`CalendarPage-${dayKey(item)}`}>
        <MonthCalendar
          baseDate={item}
          calendarInfoMap={calendarInfoMap}
          focusedDate={focusedDate}
          setFocusedDate={setFocusedDate}
          scheduleList={schedulesOfWindow(scheduleList, item)}
        />
      </View>
    ),
    [scheduleList, focusedDate, setFocusedDate, calendarInfoMap, pageWidth],
  );
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    // a hidden pager (another screen over it) loses its offset: that is no move of the gosu's
    const width = layoutMeasurement.width;
    // A width of 0 would make the division below give NaN or Infinity; written this way, the test
    // also stops a width that is itself NaN.
    if (!(width > 0)) return;
    // The nearest page wins, so the title changes halfway through a swipe: at width 390, offset
    // 580 gives 1 and 585 gives 2. Offsets pulled beyond either end are dropped by the range
    // check.
    const page = Math.round(contentOffset.x / width);
    if (page >= 0 && page < months.length) setCurrentPage(page);
  };
  // A page outside the list shows the first month's title instead of failing, which requires at
  // least one month.
  const currentMonth = months[currentPage] ?? (months[0] as Date);
  return (
    <View>
      <CalendarHeader
        currentMonth={currentMonth}
        currentPage={currentPage}
        pageCount={months.length}
        snappingMonthCalendarRef={snappingMonthCalendarRef}
      />
      <View style={styles.gap} />
      <FlatList
        // the browser forgets a hidden list's offset and draws only its first pages: back in
        // view the pager starts again on the page its title reads
        key={shownTimes}
        ref={snappingMonthCalendarRef}
        testID="MonthPager"
        horizontal
        data={months as Date[]}
        keyExtractor={(item) => String(item.getTime())}
        renderItem={renderItem}
        extraData={[scheduleList, focusedDate, calendarInfoMap]}
        initialScrollIndex={currentPage}
        getItemLayout={(_, index) => ({
          length: pageWidth,
          offset: pageWidth * index,
          index,
        })}
        pagingEnabled
        disableIntervalMomentum
        snapToInterval={pageWidth}
        decelerationRate="fast"
        bounces={false}
        showsHorizontalScrollIndicator={false}
        automaticallyAdjustContentInsets={false}
        windowSize={3}
        initialNumToRender={1}
        maxToRenderPerBatch={2}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
    </View>
  );
}

/**
 * The holiday titles take the room left beside the date and are cut to one line, so a day with
 * several holidays does not push the list down.
 */
export function ScheduleListViewHeader({
  focusedDate,
  focusedDateHolidays,
}: {
  focusedDate: Date;
  focusedDateHolidays: readonly { title: string }[];
}) {
  return (
    <View style={styles.listHeader}>
      <CommonText testID="ScheduleListDate" size={16} font={Font.medium} color={Color.Grey900}>
        {`${convertDateToFormat(focusedDate, 'YYYY년 MM월 DD일 (ddd)')} `}
      </CommonText>
      {focusedDateHolidays.length > 0 ? (
        <CommonText
          testID="ScheduleListHolidays"
          size={14}
          color={Color.Coral500}
          ellips={{ line: 1, state: 'tail' }}
          style={styles.fill}
        >
          {focusedDateHolidays.map((holiday) => holiday.title).join(', ')}
        </CommonText>
      ) : null}
    </View>
  );
}

/** One line for a day's schedule, two lines when it runs over days. */
export function getFormattedSchedule(start: Date, end: Date): string {
  // Only the calendar day is compared, not the length: 14:00 to 15:00 fits one line, while 23:00
  // to 01:00 spans two dates and gets both written out, the second after a line break and a dash.
  if (convertDateToFormat(start, 'YYYY-MM-DD') === convertDateToFormat(end, 'YYYY-MM-DD')) {
    return `${formatTimeInHourMinutes(start)} - ${formatTimeInHourMinutes(end)}`;
  }
  const pattern = 'YYYY년 MM월 DD일 (ddd)';
  return `${convertDateToFormat(start, pattern)} ${formatTimeInHourMinutes(start)}\n- ${convertDateToFormat(end, pattern)} ${formatTimeInHourMinutes(end)}`;
}

/**
 * Hands back the same module function on every call, so its identity is stable between renders.
 */
export const useGetFormattedSchedule = () => getFormattedSchedule;

/**
 * The box has two separate press areas: the main part opens the schedule for editing, and the
 * button beside it, drawn only for a numeric room id, opens the chat.
 */
export function ScheduleDetailBox({ schedule }: { schedule: CalendarSchedule }) {
  const formatted = useGetFormattedSchedule();
  const inProgress = isInProgress(schedule);
  // The calendar id comes from the schedule itself, so the edit screen does not depend on what the
  // calendar screen holds.
  const open = () =>
    new NavigationService().push(
      ScreenKeyEnum.EditSchedule,
      editScheduleParams(schedule.calendarId, schedule),
    );
  // Reached only from the button that needs a numeric chatroomId, so the id is not checked again.
  const openRoom = () => {
    TrackerUtil.schedule_to_chatroom?.();
    const navigation = new NavigationService();
    // one room on the stack: the calendar closes with the room below it
    if (navigation.isInRouteStack(ScreenKeyEnum.Chatroom)) navigation.popToTopStack();
    // The push has to follow the pop; in the other order the pop would also close the room just
    // opened.
    navigation.push(ScreenKeyEnum.Chatroom, {
      role: UserRoleEnum.GOSU,
      chatroomId: schedule.chatroomId,
      isSendQuote: false,
    });
  };
  return (
    <View style={styles.box} testID={`ScheduleDetailBox-${schedule.id}`}>
      <TouchableOpacityThrottle onPress={open} style={styles.boxMain}>
        <View style={styles.bar} />
        <View style={styles.details}>
          <CommonText
            size={14}
            font={Font.medium}
            color={Color.Grey900}
            ellips={{ line: 1, state: 'tail' }}
            style={styles.title}
          >
            {schedule.title}
          </CommonText>
          <CommonText size={12} color={Color.Grey700} style={styles.time}>
            {formatted(schedule.start, schedule.end)}
            {inProgress ? (
              <CommonText size={12} color={Color.Ocean500}>
                {' 진행중'}
              </CommonText>
            ) : null}
          </CommonText>
        </View>
      </TouchableOpacityThrottle>
      {typeof schedule.chatroomId === 'number' ? (
        <TouchableOpacityThrottle onPress={openRoom} style={styles.roomButton}>
          <CommonText size={14} color={Color.Black}>
            {'채팅방 '}
          </CommonText>
          <Icon name="chevron_right_outlined" size={12} color="text_primary" />
        </TouchableOpacityThrottle>
      ) : null}
    </View>
  );
}

/**
 * Takes the place of the list on a day without schedules, with a minimum height of 240 so the area
 * under the date does not collapse.
 */
export function NoScheduleIndicatior() {
  return (
    <View style={styles.emptyArea}>
      <View style={styles.emptyBox}>
        <CommonText size={14} color={Color.Grey700} style={styles.centered}>
          {'일정이 없습니다.\n새로운 일정을 등록하고 1시간 전에 알림을 받아 보세요.'}
        </CommonText>
      </View>
    </View>
  );
}

/**
 * A floating button over the scrolling content. It stays pressable without a calendar id and then
 * answers with a toast instead of opening the add screen.
 */
export function AddScheduleButton({
  calendarId,
  chatroomId,
  afterAddSchedule,
  focusedDate,
}: {
  calendarId: number | string | undefined;
  chatroomId?: number;
  afterAddSchedule: AfterAddSchedule;
  focusedDate: Date;
}) {
  const { bottom } = useSafeAreaInsets();
  const add = () => {
    // Only undefined counts as missing; a plain falsy test would also turn away an id of 0.
    if (calendarId === undefined) {
      ToastService.showToast(NO_CALENDAR_ID_TEXT);
      return;
    }
    // The route carries a key in place of the callback, since a function could not be written out
    // as plain data like the other params. The day travels as UTC text: midnight on 10 March at
    // UTC+9 becomes 2024-03-09T15:00:00.000Z, so the reader must convert it back before taking the
    // day from it.
    new NavigationService().push(ScreenKeyEnum.AddSchedule, {
      calendarId,
      afterAddScheduleKey: keepAfterAddSchedule(afterAddSchedule),
      chatroomId,
      // as text, so a reload of the page hands back the same day
      currentlySelectedDate: new Date(focusedDate).toISOString(),
    });
  };
  // The offset is added to the bottom inset, so an inset of 34 places the button 54 above the
  // edge, clear of the system's own area.
  return (
    <TouchableOpacityThrottle
      accessibilityLabel="일정 추가"
      onPress={add}
      style={[styles.addButton, { bottom: bottom + 20 }]}
    >
      <Image source={iconPlus} style={styles.plus} />
    </TouchableOpacityThrottle>
  );
}

/**
 * The heights depend on each other: a day uses 6 of padding, 20 for the number, then a gap of 4
 * and a dot of 4, 34 in all, which fits the week's 44. Page and grid share the height 32 + 6 * 44
 * = 296, so a taller row has to be changed in the layout constants as well.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  todayButton: { paddingHorizontal: 16, paddingVertical: 8 },
  monthHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 20,
    marginTop: 12,
  },
  monthTitle: { minWidth: 120, alignItems: 'center' },
  gap: { height: 16 },
  page: {
    height: CALENDAR_HEIGHT,
    paddingHorizontal: CALENDAR_PADDING_HORIZONTAL,
  },
  grid: { height: CALENDAR_HEIGHT },
  dayNames: { flexDirection: 'row', height: DAY_NAMES_HEIGHT, alignItems: 'center' },
  dayName: { flex: 1, textAlign: 'center' },
  week: { flexDirection: 'row', height: WEEK_HEIGHT },
  day: { flex: 1, alignItems: 'center', paddingTop: 6 },
  dot: { width: 4, height: 4, borderRadius: 2, marginTop: 4 },
  dotOn: { backgroundColor: Color.Blue500 },
  listHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: CALENDAR_PADDING_HORIZONTAL,
    paddingVertical: 12,
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: CALENDAR_PADDING_HORIZONTAL,
    marginVertical: 8,
  },
  boxMain: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  bar: { width: 3, backgroundColor: Color.Blue500, marginRight: 10 },
  details: { flexShrink: 1 },
  title: { maxWidth: 232 },
  time: { marginTop: 2 },
  roomButton: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 6,
    borderColor: Color.Grey300,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  emptyArea: { minHeight: CALENDAR_DETAILS_MIN_HEIGHT },
  emptyBox: { width: '100%', height: 160, alignItems: 'center', justifyContent: 'center' },
  centered: { textAlign: 'center' },
  addButton: {
    position: 'absolute',
    right: 20,
    width: 52,
    height: 52,
    borderRadius: 26,
    backgroundColor: Color.Teal500,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Color.Black,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  plus: { width: 50, height: 50 },
});
