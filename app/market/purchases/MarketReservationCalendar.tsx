/*
 * Draws a month calendar on which one day between today and 180 days ahead can be picked. The main
 * component works out the window, remembers the anchor day that decides the month shown, and puts
 * all that the days need into a context. The grid draws each day through `ReservationDayCell`,
 * which reads that context and passes plain props to `DayComponent`. A press travels back through
 * `onPressDay`, which checks the window, tells the owner and moves the anchor. The chosen day
 * itself lives with the owner and returns as `value`.
 */
import { createContext, useContext, useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSelector } from 'react-redux';
import { type Dayjs, getCurrentTime, toAppTime } from '#/core/date';
import { UserRoleEnum } from '#/core/enums';
import { selectCurrentRole } from '#/core/store/selectors';
// loading the design system's calendar sets the "ko" day names once for every calendar
import { calendarCellWidth } from '#/design-system/calendar';
import { iconCalendarNextArrow, iconCalendarPreviousArrow } from '#/design-system/icons';
import { CommonText } from '#/design-system/text';
import { Color, Font } from '#/design-system/theme';
import { RedDot } from '#/design-system/views';
import {
  type CalendarDate,
  type CalendarTheme,
  type DayComponentProps,
  type DayState,
  MonthCalendar,
} from '#/platform/monthCalendar';

const DAY_TEXT = 'YYYY-MM-DD';
/**
 * 180 days of 24 hours.
 */
const WINDOW_HOURS = 4320;

/** Weekday keys by weekday number, Sunday first; only a day's weekday number reads them. */
export const SUNDAY_FIRST_WEEKDAY_KEYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

/**
 * Both ends belong to the window: a day that starts exactly at `start` counts, and so does the day
 * `end` falls on.
 */
export interface ReservationWindow {
  start: Dayjs;
  end: Dayjs;
}

/** Today from midnight to the day 180 days from now, to its last whole second. */
export function reservationWindow(now: Date = getCurrentTime()): ReservationWindow {
  const at = toAppTime(now);
  return {
    start: at.startOf('day'),
    end: at.add(WINDOW_HOURS, 'hour').endOf('day').millisecond(0),
  };
}

/**
 * Negated comparisons make both ends inclusive. The last day passes because its midnight comes
 * before the 23:59:59 of `end`.
 */
const inWindow = (day: Dayjs, span: ReservationWindow) =>
  !day.isBefore(span.start) && !day.isAfter(span.end);

/** The neighbouring months' days a shown month draws in its first and last rows, inside the window. */
export function openedNeighbourDays(given: Dayjs, span: ReservationWindow): string[] {
  // Collected in calendar order, previous month first; the window is applied once, at the end.
  const days: Dayjs[] = [];
  // When the given day is before today, the month before it lies wholly outside the window, so
  // there is nothing to collect.
  if (!given.isBefore(span.start)) {
    const last = given.startOf('month').subtract(1, 'day');
    const weekday = last.day();
    // A previous month that ends on a Saturday fills its own last row, so the shown month starts
    // on a Sunday and borrows no days. Otherwise the days from that row's Sunday on are taken:
    // with 31 July a Wednesday (3), `back` runs 3 to 0 and gives 28 to 31 July.
    if (weekday !== 6) {
      for (let back = weekday; back >= 0; back -= 1) days.push(last.subtract(back, 'day'));
    }
  }
  if (!given.isAfter(span.end)) {
    const first = given.add(1, 'month').startOf('month');
    const weekday = first.day();
    // A next month that starts on a Sunday begins a row of its own. Otherwise it fills the rest of
    // the shared row: with 1 May a Wednesday (3), 7 - 3 gives the four days 1 to 4 May.
    if (weekday !== 0) {
      for (let ahead = 0; ahead < 7 - weekday; ahead += 1) days.push(first.add(ahead, 'day'));
    }
  }
  return days.filter((day) => inWindow(day, span)).map((day) => day.format(DAY_TEXT));
}

export interface DayComponentOwnProps {
  /** the selected day "YYYY-MM-DD", or "" */
  value: string;
  isHoliday: boolean;
  /**
   * Decides only whether a holiday dot may show; it does not stop a press.
   */
  isInRange: boolean;
  onPressDay: (date: CalendarDate) => void;
  disabledDays: readonly string[];
  clickableDays: readonly string[];
}

/** One day of the reservation calendar, drawn for the viewer's role. */
export function DayComponent({
  date,
  state,
  value,
  isHoliday,
  isInRange,
  onPressDay,
  disabledDays,
  clickableDays,
}: { date: CalendarDate; state: DayState } & DayComponentOwnProps) {
  const isGosu = useSelector(selectCurrentRole) === UserRoleEnum.GOSU;
  // The cell width follows the window up to 480, so the grid stops growing on wider screens.
  const { width } = useWindowDimensions();
  const day = date.dateString;
  const selected = value !== '' && value === day;
  const today = day === toAppTime(getCurrentTime()).format(DAY_TEXT);
  // Two sources disable a day: the owner's list and the state handed down by the grid.
  const disabled = disabledDays.includes(day) || state === 'disabled';
  const weekday = SUNDAY_FIRST_WEEKDAY_KEYS[toAppTime(day).day()] ?? '';
  // An empty offer means no day can be picked, not that every day can.
  const pickable = clickableDays.length > 0 && !disabled && clickableDays.includes(weekday);
  let color: string = Color.Grey300;
  // Selection is tested first, so the number stays white on its circle even if the day is no
  // longer pickable.
  if (selected) color = Color.White;
  else if (pickable) color = Color.Grey900;
  return (
    <Pressable
      role="button"
      accessibilityLabel={`${date.month}월 ${date.day}일`}
      aria-disabled={!pickable}
      aria-pressed={selected}
      disabled={disabled || undefined}
      onPress={() => {
        // The pressable itself is disabled only for disabled days. A day whose weekday is not
        // offered still receives the press, and this check is what ignores it.
        if (pickable) onPressDay(date);
      }}
      style={[styles.cell, { width: calendarCellWidth(Math.min(width, 480)) }]}
    >
      {selected ? (
        <View
          testID="SelectedDayCircle"
          style={[styles.circle, { backgroundColor: isGosu ? Color.Coral500 : Color.Teal500 }]}
        />
      ) : null}
      {!isGosu && today && !selected ? (
        <CommonText size={10} font={Font.medium} color={Color.Teal500} style={styles.today}>
          Today
        </CommonText>
      ) : null}
      {isGosu && isHoliday && isInRange && !disabled ? (
        <RedDot size={5} style={styles.dot} />
      ) : null}
      <CommonText size={16} font={Font.medium} color={color}>
        {String(date.day)}
      </CommonText>
    </Pressable>
  );
}

/**
 * What all cells share. The two per-day flags are left out because each cell derives them from
 * `holidayDays` and `span`.
 */
interface CellContext extends Omit<DayComponentOwnProps, 'isHoliday' | 'isInRange'> {
  holidayDays: readonly string[];
  opened: readonly string[];
  span: ReservationWindow;
}

const CalendarCellContext = createContext<CellContext | null>(null);

// a stable cell for the grid; what changes reaches it through the context
function ReservationDayCell({ date, state }: DayComponentProps) {
  const context = useContext(CalendarCellContext);
  if (!context) return null;
  const { holidayDays, opened, span, ...rest } = context;
  // An opened day loses the grid's "disabled" state, which lets the neighbouring month's days in
  // the window be picked; `disabledDays` can still block it in `DayComponent`.
  const ownState: DayState = opened.includes(date.dateString) ? '' : state;
  return (
    <DayComponent
      date={date}
      state={ownState === 'disabled' ? 'disabled' : ''}
      isHoliday={holidayDays.includes(date.dateString)}
      isInRange={inWindow(toAppTime(date.dateString), span)}
      {...rest}
    />
  );
}

export interface MarketReservationCalendarProps {
  value: string;
  clickableDays?: readonly string[];
  disabledDays?: readonly string[];
  holidayDays?: readonly string[];
  onSelectDay: (date: Date) => void;
}

/**
 * One shared default for the three optional lists. Without `clickableDays` the calendar therefore
 * shows its days but lets none be picked.
 */
const NONE: readonly string[] = [];

/** The month calendar on which a market service day is picked; its owner keeps the choice. */
export function MarketReservationCalendar({
  value,
  clickableDays = NONE,
  disabledDays = NONE,
  holidayDays = NONE,
  onSelectDay,
}: MarketReservationCalendarProps) {
  // from the clock on every drawing: a view left open past midnight moves on
  const span = reservationWindow();
  // Undefined until the first press or page turn, which means the current month. A press stores
  // the picked day; a page turn stores the first of the month, such as "2024-04-01".
  const [anchor, setAnchor] = useState<string | undefined>(undefined);
  const [opened, setOpened] = useState<string[]>([]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per new anchor
  useEffect(() => {
    const given = anchor ? toAppTime(anchor) : toAppTime(getCurrentTime());
    const found = openedNeighbourDays(given, span);
    // Opened days add up over the months visited. When nothing is new the old array is returned,
    // so React sees no change and skips a needless drawing.
    setOpened((before) => {
      const fresh = found.filter((day) => !before.includes(day));
      return fresh.length ? [...before, ...fresh] : before;
    });
  }, [anchor]);

  const currentMonth = toAppTime(getCurrentTime()).startOf('month');
  // Both months are cut to their first day, so comparing them for the left arrow ignores the day
  // of the anchor.
  const shownMonth = anchor ? toAppTime(anchor).startOf('month') : currentMonth;

  const onPressDay = (date: CalendarDate) => {
    const day = toAppTime(date.dateString);
    // The window is enforced here because `DayComponent` judges a press by weekday and disabled
    // state alone.
    if (!inWindow(day, span)) return;
    onSelectDay(day.toDate());
    setAnchor(date.dateString);
  };

  return (
    <CalendarCellContext.Provider
      value={{ value, clickableDays, disabledDays, holidayDays, opened, span, onPressDay }}
    >
      <MonthCalendar
        testID="MarketReservationCalendar"
        current={anchor}
        minDate={span.start.format(DAY_TEXT)}
        maxDate={span.end.format(DAY_TEXT)}
        monthFormat="yyyy년 MM월"
        firstDay={0}
        hideExtraDays={false}
        markedDates={value ? { [value]: { selected: true } } : {}}
        disableArrowLeft={!shownMonth.isAfter(currentMonth)}
        renderArrow={(direction) => (
          <Image
            source={direction === 'left' ? iconCalendarPreviousArrow : iconCalendarNextArrow}
            style={direction === 'left' ? styles.arrowLeft : styles.arrowRight}
          />
        )}
        dayComponent={ReservationDayCell}
        onMonthChange={(date) =>
          setAnchor(`${date.year}-${String(date.month).padStart(2, '0')}-01`)
        }
        theme={THEME}
      />
    </CalendarCellContext.Provider>
  );
}

/**
 * Kept outside the component, so each drawing passes the same object.
 */
const THEME: CalendarTheme = {
  header: { justifyContent: 'center', paddingVertical: 8 },
  monthText: {
    fontSize: 18,
    fontFamily: Font.bold,
    color: Color.Grey900,
    marginHorizontal: 24,
  },
  dayHeader: {
    flex: 1,
    textAlign: 'center',
    fontSize: 14,
    fontFamily: Font.medium,
    color: Color.Grey700,
    marginVertical: 12,
  },
  week: { flexDirection: 'row', justifyContent: 'space-around' },
};

/**
 * The circle, the "Today" label and the dot are positioned absolutely, so they never shift the
 * day's number.
 */
const styles = StyleSheet.create({
  cell: { height: 50, alignItems: 'center', justifyContent: 'center' },
  circle: { position: 'absolute', width: 46, height: 46, borderRadius: 23 },
  today: { position: 'absolute', top: 0 },
  dot: { position: 'absolute', top: 6 },
  arrowLeft: { width: 24, height: 24 },
  arrowRight: { width: 24, height: 24 },
});
