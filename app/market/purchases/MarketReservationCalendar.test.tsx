/*
 * Exercises the reservation calendar through its rendered days and arrows, and its two date
 * helpers directly. Each test runs with the clock fixed at `NOW`, so the window, the "Today" label
 * and the first month shown are known dates. `draw` renders the calendar with all weekdays offered
 * and returns a spy for the picks; `cell`, `title` and `picked` then press days and read back the
 * month shown and the days reported. The viewer's role comes from the store that `storeAs` builds,
 * since the calendar reads it there and not from a prop.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppMode } from '#/core/enums';
import { configureStore, INITIAL_ROOT_STATE } from '#/core/store';
import { toAppTime } from '#/platform/appTime';
import { renderInStore } from '../marketTestSupport.tsx';
import {
  MarketReservationCalendar,
  openedNeighbourDays,
  reservationWindow,
} from './MarketReservationCalendar.tsx';

// Monday 4 March 2024, 10:00 in Seoul; the window ends on 31 August
const NOW = new Date('2024-03-04T10:00:00+09:00');
/**
 * Offering all seven weekdays leaves the window and the disabled days as the only reasons for a
 * day to refuse a press.
 */
const EVERY_DAY = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'];

function storeAs(mode: AppMode) {
  return configureStore({
    ...INITIAL_ROOT_STATE,
    me: { ...INITIAL_ROOT_STATE.me, id: 1001 },
    ui: { ...INITIAL_ROOT_STATE.ui, appMode: mode },
  });
}

/**
 * Overrides in `props` are spread last and replace the defaults, but the returned spy is the
 * default `onSelectDay`, so a test that reads it must not pass its own.
 */
function draw(
  props: Partial<Parameters<typeof MarketReservationCalendar>[0]> = {},
  mode: AppMode = AppMode.CUSTOMER,
) {
  const onSelectDay = vi.fn();
  const view = renderInStore(
    <MarketReservationCalendar
      value=""
      clickableDays={EVERY_DAY}
      onSelectDay={onSelectDay}
      {...props}
    />,
    storeAs(mode),
  );
  return { onSelectDay, ...view };
}

const cell = (day: string) =>
  within(screen.getByTestId(`MarketReservationCalendar-day-${day}`)).getByRole('button');
const title = () => screen.getByTestId('MarketReservationCalendar-title').textContent;
/**
 * Lists the whole history of picks in order as day strings, so a press that was ignored shows up
 * as a missing entry.
 */
const picked = (onSelectDay: ReturnType<typeof vi.fn>) =>
  onSelectDay.mock.calls.map(([date]) => toAppTime(date as Date).format('YYYY-MM-DD'));

beforeEach(() => {
  // Only `Date` is faked; timeouts and intervals keep running for React and the testing library.
  vi.useFakeTimers({ now: NOW, toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the bookable window', () => {
  it('runs from today at midnight to the day 180 days on, to its last second', () => {
    // 4 March plus 180 days is 31 August: 27 days to the end of March, then 30, 31, 30, 31 and 31.
    const span = reservationWindow(NOW);
    expect(span.start.format('YYYY-MM-DD HH:mm:ss')).toBe('2024-03-04 00:00:00');
    // The milliseconds are part of the format because the end is cut to a whole second:
    // `endOf('day')` alone would give .999.
    expect(span.end.format('YYYY-MM-DD HH:mm:ss.SSS')).toBe('2024-08-31 23:59:59.000');
  });

  it('lets today and the window’s last day be picked, not yesterday nor the day after the end', () => {
    const { onSelectDay } = draw();
    expect(title()).toBe('2024년 03월');
    fireEvent.click(cell('2024-03-03'));
    fireEvent.click(cell('2024-03-04'));
    // Five steps lead from March to August, the month that holds the window's last day.
    for (let month = 0; month < 5; month += 1) {
      fireEvent.click(screen.getByTestId('MarketReservationCalendar-next'));
    }
    expect(title()).toBe('2024년 08월');
    fireEvent.click(cell('2024-08-31'));
    fireEvent.click(screen.getByTestId('MarketReservationCalendar-next'));
    fireEvent.click(cell('2024-09-01'));
    // Four days were pressed and two reported: 3 March and 1 September lie just outside the two
    // ends.
    expect(picked(onSelectDay)).toEqual(['2024-03-04', '2024-08-31']);
    expect(cell('2024-09-01').getAttribute('aria-disabled')).toBe('true');
  });
});

describe('paging', () => {
  it('never goes back before this month, and goes back again after paging on', () => {
    draw();
    // The arrow is looked up once and reused, so these checks also count on its element staying
    // mounted while the months change.
    const previous = screen.getByTestId('MarketReservationCalendar-previous');
    expect(previous.getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(previous);
    expect(title()).toBe('2024년 03월');
    fireEvent.click(screen.getByTestId('MarketReservationCalendar-next'));
    expect(title()).toBe('2024년 04월');
    expect(previous.getAttribute('aria-disabled')).not.toBe('true');
    fireEvent.click(previous);
    expect(title()).toBe('2024년 03월');
  });

  it('opens the next month’s days of the last row inside the window; picking one shows its month', () => {
    const { onSelectDay } = draw();
    // 31 March is a Sunday: 1 to 6 April close the last row
    fireEvent.click(cell('2024-04-02'));
    // The press has to report the day and turn the page too, as the calendar moves its anchor to
    // the picked day.
    expect(picked(onSelectDay)).toEqual(['2024-04-02']);
    expect(title()).toBe('2024년 04월');
    // the previous month's days of the first row lie before the window
    fireEvent.click(screen.getByTestId('MarketReservationCalendar-previous'));
    fireEvent.click(cell('2024-02-29'));
    expect(picked(onSelectDay)).toEqual(['2024-04-02']);
  });

  // Each row gives a day of the shown month and the neighbouring days expected. For 15 August, 31
  // July is a Wednesday, so four July days fill the first row, and 1 September is a Sunday, so
  // none follow. For 15 April, 31 March is a Sunday and gives one day, while 1 May is a Wednesday
  // and gives four.
  it.each([
    ['a month starting on a Sunday shows none of the month before', '2024-09-15', []],
    [
      'a month ending on a Saturday shows none of the month after',
      '2024-08-15',
      ['2024-07-28', '2024-07-29', '2024-07-30', '2024-07-31'],
    ],
    [
      'the rows around April, inside the window',
      '2024-04-15',
      ['2024-03-31', '2024-05-01', '2024-05-02', '2024-05-03', '2024-05-04'],
    ],
  ])('%s', (_name, given, expected) => {
    const span = reservationWindow(NOW);
    expect(openedNeighbourDays(toAppTime(given), span)).toEqual(expected);
  });
});

describe('what a day shows', () => {
  // 6 March is a Wednesday and is not offered, 5 March is an offered Tuesday that is disabled by
  // date, and 11 March is an offered Monday, the one press that counts.
  it('a weekday not offered, a disabled day and an empty offer are all inert', () => {
    const { onSelectDay, unmount } = draw({
      clickableDays: ['mon', 'tue'],
      disabledDays: ['2024-03-05'],
    });
    fireEvent.click(cell('2024-03-06'));
    fireEvent.click(cell('2024-03-05'));
    fireEvent.click(cell('2024-03-11'));
    expect(picked(onSelectDay)).toEqual(['2024-03-11']);
    expect(cell('2024-03-06').getAttribute('aria-disabled')).toBe('true');
    // The first calendar has to go before the second is drawn: two cells with one test id would
    // make `getByTestId` throw.
    unmount();
    const empty = draw({ clickableDays: [] });
    fireEvent.click(cell('2024-03-11'));
    expect(empty.onSelectDay).not.toHaveBeenCalled();
  });

  it('a customer sees "Today" until today is chosen, a teal circle and no holiday dots', () => {
    const { rerender, store } = draw({ holidayDays: ['2024-03-08'] });
    expect(within(cell('2024-03-04')).getByText('Today')).toBeTruthy();
    expect(screen.queryAllByTestId('RedDot')).toHaveLength(0);
    // The same store is passed on, so the role stays customer while `value` alone decides whether
    // "Today" gives way to the circle.
    rerender(
      <MarketReservationCalendarInStore
        store={store}
        value="2024-03-04"
        holidayDays={['2024-03-08']}
      />,
    );
    expect(within(cell('2024-03-04')).queryByText('Today')).toBeNull();
    const circle = within(cell('2024-03-04')).getByTestId('SelectedDayCircle');
    expect(getComputedStyle(circle).backgroundColor).toBe('rgb(0, 199, 174)');
  });

  // 8 March lies in the window and gets its dot; 1 March is drawn in the same month but comes
  // before today.
  it('a gosu sees no "Today", red dots on holidays in the window and a coral circle', () => {
    draw(
      { value: '2024-03-05', holidayDays: ['2024-03-08', '2024-03-01', '2024-09-02'] },
      AppMode.GOSU,
    );
    expect(screen.queryByText('Today')).toBeNull();
    expect(within(cell('2024-03-08')).getByTestId('RedDot')).toBeTruthy();
    // before the window: no dot
    expect(within(cell('2024-03-01')).queryByTestId('RedDot')).toBeNull();
    const circle = within(cell('2024-03-05')).getByTestId('SelectedDayCircle');
    expect(getComputedStyle(circle).backgroundColor).not.toBe('rgb(0, 199, 174)');
  });
});

/**
 * Supplies the provider itself so that it can be given to `rerender` with the store of the first
 * drawing. The later spread lets a test replace `value` or any other default.
 */
function MarketReservationCalendarInStore({
  store,
  ...props
}: { store: ReturnType<typeof storeAs> } & Partial<
  Parameters<typeof MarketReservationCalendar>[0]
>) {
  return (
    <Provider store={store}>
      <MarketReservationCalendar
        value=""
        clickableDays={EVERY_DAY}
        onSelectDay={() => {}}
        {...props}
      />
    </Provider>
  );
}
