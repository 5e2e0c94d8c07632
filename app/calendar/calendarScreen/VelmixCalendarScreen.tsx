/*
 * Shows a month pager above the focused day's schedules and keeps title, page and day list in
 * step. The content component owns the page index and the focused date; one hook supplies the
 * months, another the schedules, holidays and load state. A page coming into view asks for its
 * month again, while the day list is filtered from what is already held. Schedules saved on the
 * add screen or announced on the event bus take one shared path that moves the page, loads the
 * month if needed and focuses the day.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type FlatList, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { ScreenKeyEnum } from '#/core/enums';
import { GlobalEventBus } from '#/core/events';
import { useFocusExceptTheFirst, useRootRoute, useRootStackNavigation } from '#/core/hooks';
import { record } from '#/core/utils/read.ts';
import { CommonError, RuntimeErrorBoundary } from '#/design-system/errors';
import { Spinner } from '#/design-system/feedback/loading';
import { Screen, ScreenHeader } from '#/design-system/header';
import { iconCommon404ErrorEmpty } from '#/design-system/icons';
import { Color } from '#/design-system/theme';
import { getTodayIndexFromDateList } from '#/design-system/views';
import type { CalendarSchedule } from '../data/velmixCalendarRepository.ts';
import {
  AddScheduleButton,
  CalendarScreenHeader,
  NoScheduleIndicatior,
  ScheduleDetailBox,
  ScheduleListViewHeader,
  SnappingMonthCalendar,
} from './calendarParts.tsx';
import { dayKey, monthOf, schedulesOfDay } from './calendarWindows.ts';
import { useGetMonthsToShow, useScheduleListState } from './useScheduleListState.ts';

export const CALENDAR_LOAD_FAILED_TEXT = '캘린더를 불러오지 못했습니다.';

export interface VelmixCalendarParams {
  from?: 'chat_room' | 'mypage' | 'view_main' | 'deeplink';
  chatroomId?: number;
}

function VelmixCalendarContent({ chatroomId }: VelmixCalendarParams) {
  const { months, reach } = useGetMonthsToShow();
  const { height } = useWindowDimensions();
  const pager = useRef<FlatList<Date> | null>(null);
  // A negative index, meaning no page for today, is raised to 0 so the pager still has a valid
  // first page.
  const [currentPage, setCurrentPage] = useState(() =>
    Math.max(0, getTodayIndexFromDateList(months)),
  );
  const [focusedDate, setFocusedDate] = useState(() => new Date());
  const { calendarId, scheduleList, holidays, state, loadWindow, reloadShown, retry } =
    useScheduleListState();
  // another window or phone may have changed or deleted a schedule meanwhile
  useFocusExceptTheFirst(reloadShown);

  // A schedule is saved while the add screen covers the calendar, and a hidden pager keeps the
  // page it had: once the calendar is in view again it is moved to the page its title reads.
  const shownPage = useRef(currentPage);
  // Written on every render, so callbacks with fixed dependencies, such as the focus effect below,
  // read the newest page without being created again.
  shownPage.current = currentPage;
  const [shownTimes, setShownTimes] = useState(0);
  const everShown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus is not counted, so shownTimes stays 0 for the pager's first mount. Each
      // later focus raises it, which changes the pager's key and mounts it afresh.
      if (everShown.current) setShownTimes((times) => times + 1);
      everShown.current = true;
      const show = () =>
        pager.current?.scrollToIndex({ index: shownPage.current, animated: false });
      // The first call moves the pager mounted now. The second comes a frame later because the new
      // key replaces that pager, and it is cancelled if the screen loses focus before then.
      show();
      const frame = requestAnimationFrame(show);
      return () => cancelAnimationFrame(frame);
    }, []),
  );

  // months joined before the first move the pages held: the pager follows the page it had
  useEffect(() => {
    // scrollToIndex throws for an index beyond the list, so nothing moves until the list is long
    // enough. With page 30 and 24 months it waits for the render in which the longer list arrives.
    if (months.length > shownPage.current)
      pager.current?.scrollToIndex({ index: shownPage.current, animated: false });
  }, [months]);

  // each month in view is asked again: another window or phone may have changed it
  const pageMonth = months[currentPage];
  // Nothing is asked while the state is loading or failed; the change to ready runs the effect
  // again and asks for the month then in view.
  useEffect(() => {
    if (pageMonth && state === 'ready') void loadWindow(pageMonth);
  }, [pageMonth, state, loadWindow]);

  // a saved schedule, new or changed, is shown on its own month and day, however far away
  const showSavedSchedule = useCallback(
    (start: Date) => {
      // A negative index leaves the pager where it is, yet the month is loaded and the day focused
      // all the same. When the page stays the same, the effect on the page's month may not run, so
      // the month is asked for here. This comparison needs the old page, so it has to come before
      // the ref is written.
      const { index, shift } = reach(start);
      // a page that moves asks for its month as it comes into view
      if (index < 0 || index === shownPage.current) void loadWindow(monthOf(start));
      if (index >= 0) {
        // The state reaches the ref only with the next render; writing it here lets a scroll or a
        // second save before then see the new page.
        shownPage.current = index;
        setCurrentPage(index);
        // the months already in the pager scroll at once; new ones once drawn
        if (shift === 0 && index < months.length)
          pager.current?.scrollToIndex({ index, animated: false });
      }
      setFocusedDate(start);
    },
    [months.length, reach, loadWindow],
  );
  const afterAddSchedule = useCallback(
    (schedule: CalendarSchedule) => showSavedSchedule(schedule.start),
    [showSavedSchedule],
  );
  // The value returned by subscribe serves as the effect's cleanup, so a changed callback replaces
  // the old subscription instead of adding a second one.
  useEffect(
    () =>
      GlobalEventBus.subscribe('캘린더_일정을_수정함', ({ updatedSchedule }) => {
        const start = record(updatedSchedule).start;
        // The start may arrive as a Date or as text. A missing one becomes the text "undefined",
        // gives an invalid date and is dropped by the NaN check.
        const date = start instanceof Date ? start : new Date(String(start));
        if (!Number.isNaN(date.getTime())) showSavedSchedule(date);
      }),
    [showSavedSchedule],
  );

  const daySchedules = useMemo(
    () => schedulesOfDay(scheduleList, focusedDate),
    [scheduleList, focusedDate],
  );
  // The lookup uses the same day key as the map; a day without an entry gives an empty list, and
  // the list header then shows no holiday text.
  const focusedDateHolidays = useMemo(
    () => (holidays.get(dayKey(focusedDate)) ?? []).map((title) => ({ title })),
    [holidays, focusedDate],
  );

  // Shared by all three states, so going back and the today button work during loading and after a
  // failure too. With no pager mounted the scroll does nothing, but the page state is still set,
  // and the pager later starts on it.
  const header = (
    <CalendarScreenHeader
      snappingMonthCalendarRef={pager}
      months={months}
      setCurrentPage={setCurrentPage}
      setFocusedDate={setFocusedDate}
    />
  );
  // The early returns stand after all the hooks, since React needs the same hooks in the same
  // order on every render.
  if (state === 'failed') {
    return (
      <>
        {header}
        <CommonError
          icon={iconCommon404ErrorEmpty}
          title={CALENDAR_LOAD_FAILED_TEXT}
          btnTitle="다시 시도하기"
          btnAction={retry}
        />
      </>
    );
  }
  if (state === 'loading') {
    return (
      <>
        {header}
        <View style={[styles.loading, { height: height * 0.8 }]} testID="CalendarLoading">
          <Spinner size="large" color={Color.Teal500} accessibilityLabel="불러오는 중" />
        </View>
      </>
    );
  }
  return (
    <>
      {header}
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <SnappingMonthCalendar
          snappingMonthCalendarRef={pager}
          months={months}
          scheduleList={scheduleList}
          focusedDate={focusedDate}
          setFocusedDate={setFocusedDate}
          currentPage={currentPage}
          setCurrentPage={setCurrentPage}
          calendarInfoMap={holidays}
          shownTimes={shownTimes}
        />
        <View style={styles.divider} />
        <ScheduleListViewHeader
          focusedDate={focusedDate}
          focusedDateHolidays={focusedDateHolidays}
        />
        {daySchedules.length === 0 ? (
          <NoScheduleIndicatior />
        ) : (
          <View testID="ScheduleList">
            {daySchedules.map((schedule, index) => (
              <View key={schedule.id}>
                {index > 0 ? <View style={styles.line} /> : null}
                <ScheduleDetailBox schedule={schedule} />
              </View>
            ))}
          </View>
        )}
      </ScrollView>
      <AddScheduleButton
        calendarId={calendarId}
        chatroomId={chatroomId}
        afterAddSchedule={afterAddSchedule}
        focusedDate={focusedDate}
      />
    </>
  );
}

/** The gosu's month calendar with the focused day's schedules. */
export function VelmixCalendarScreen() {
  const navigation = useRootStackNavigation();
  const { params } = useRootRoute<VelmixCalendarParams | undefined>();
  // The content is a component of its own because an error boundary catches only errors thrown
  // below it; the hooks of this function lie outside. Opened without params, the screen gets an
  // empty object to spread.
  return (
    <Screen>
      <RuntimeErrorBoundary
        screen={ScreenKeyEnum.VelmixCalendar}
        fallbackHeader={<ScreenHeader title="캘린더" onRequestClose={() => navigation.pop()} />}
      >
        <VelmixCalendarContent {...(params ?? {})} />
      </RuntimeErrorBoundary>
    </Screen>
  );
}

/**
 * The bottom padding of 100 lets the last schedule scroll clear of the floating add button, which
 * is 52 high and sits 20 above the safe area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 100 },
  loading: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  divider: { height: 8, backgroundColor: Color.Grey200 },
  line: { height: 1, backgroundColor: Color.Grey200, marginHorizontal: 20 },
});
