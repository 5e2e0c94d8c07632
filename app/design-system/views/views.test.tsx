/*
 * Checks the small views in a DOM, reading computed styles and text, and the two date helpers with
 * plain values. The role tests run on a real store and change it by dispatching, so they cover the
 * path from action to redrawn part. The month tests pin the clock first, because the helper asks
 * for the current time itself; dates carry an offset where the zone matters, which keeps the
 * results independent of the machine's zone.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppMode } from '#/core/enums';
import { configureStore, INITIAL_ROOT_STATE } from '#/core/store';
import { usersMeAction } from '#/core/store/actions';
import { logout } from '#/core/store/slices/me';
import { setAppModeReduxState } from '#/core/store/slices/ui';
import {
  CommonHourView,
  Dot,
  getTodayIndexFromDateList,
  isSameDay,
  RedDot,
  TouchableSearchBarUI,
  UserRoleCondition,
} from './index.ts';

const css = (element: HTMLElement) => getComputedStyle(element);

// Runs after each test, so a clock pinned by one month test does not stay for the next.
afterEach(() => {
  vi.useRealTimers();
});

describe('UserRoleCondition', () => {
  function renderChatBar() {
    // A store of its own per render keeps the mode and user set in one test out of the other.
    const store = configureStore(INITIAL_ROOT_STATE);
    const utils = render(
      <Provider store={store}>
        <UserRoleCondition>
          <UserRoleCondition.Customer>
            <Text>고객 입력창</Text>
          </UserRoleCondition.Customer>
          <UserRoleCondition.Gosu>
            <Text>고수 입력창</Text>
          </UserRoleCondition.Gosu>
          <UserRoleCondition.Guest>
            <Text>로그인하기</Text>
          </UserRoleCondition.Guest>
        </UserRoleCondition>
      </Provider>,
    );
    // Returns the texts now in the document, in the order of this array, so comparing with a
    // one-element list also proves that the other two parts are absent.
    const shown = () =>
      ['고객 입력창', '고수 입력창', '로그인하기'].filter((text) => utils.queryByText(text));
    return { store, shown };
  }

  it('shows only the guest part while nobody is signed in, whatever the app mode', () => {
    const { store, shown } = renderChatBar();
    expect(shown()).toEqual(['로그인하기']);
    act(() => {
      store.dispatch(setAppModeReduxState(AppMode.GOSU));
    });
    expect(shown()).toEqual(['로그인하기']);
  });

  it('follows sign-in, mode switches and sign-out without remounting', () => {
    const { store, shown } = renderChatBar();
    act(() => {
      store.dispatch(setAppModeReduxState(AppMode.GOSU));
      // Mode and user are both needed: the first test shows that GOSU mode alone leaves the guest
      // part up.
      store.dispatch(usersMeAction.success({ id: 2001, gosuInfo: { sex: 'male' } }));
    });
    expect(shown()).toEqual(['고수 입력창']);
    act(() => {
      store.dispatch(setAppModeReduxState(AppMode.CUSTOMER));
    });
    expect(shown()).toEqual(['고객 입력창']);
    act(() => {
      store.dispatch(logout());
    });
    expect(shown()).toEqual(['로그인하기']);
  });
});

describe('RedDot and Dot', () => {
  // The caller's 40, blue and 0 must lose to 6, coral and 6 / 2 = 3, while position and top, which
  // the dot does not set, must come through.
  it('RedDot keeps its size, colour and roundness over the caller’s style', () => {
    const { getByTestId } = render(
      <RedDot
        size={6}
        style={{
          position: 'absolute',
          top: 2,
          width: 40,
          backgroundColor: 'blue',
          borderRadius: 0,
        }}
      />,
    );
    const dot = css(getByTestId('RedDot'));
    expect([dot.width, dot.height, dot.borderTopLeftRadius]).toEqual(['6px', '6px', '3px']);
    expect(dot.backgroundColor).toBe('rgb(250, 89, 99)');
    expect([dot.position, dot.top]).toEqual(['absolute', '2px']);
  });

  it('Dot without properties is a 2-point grey circle with 6 points either side', () => {
    const dot = css(render(<Dot />).getByTestId('Dot'));
    expect([dot.width, dot.height, dot.borderTopLeftRadius]).toEqual(['2px', '2px', '1px']);
    expect(dot.backgroundColor).toBe('rgb(115, 115, 115)');
    // The margin may be reported under its physical or its inline name, so the second is read when
    // the first is empty.
    expect([
      dot.marginLeft || dot.marginInlineStart,
      dot.marginRight || dot.marginInlineEnd,
    ]).toEqual(['6px', '6px']);
    expect(dot.marginTop).toBe('0px');
  });
});

describe('CommonHourView', () => {
  // Both ends of the day read 12:00 in the morning: 0 and 24 give the same texts. From 13 to 23
  // the clock shows the hour less 12, so 23 becomes 11:00.
  it.each([
    [0, '오전', '12:00'],
    [9, '오전', '09:00'],
    [12, '오후', '12:00'],
    [13, '오후', '01:00'],
    [23, '오후', '11:00'],
    [24, '오전', '12:00'],
  ])('hour %i shows %s %s', (value, meridiem, clock) => {
    const { getByText } = render(<CommonHourView value={value} />);
    expect(getByText(meridiem)).toBeTruthy();
    expect(getByText(clock)).toBeTruthy();
  });

  it.each([null, -1, 25, 9.5])('draws nothing for %s', (value) => {
    const { container } = render(<CommonHourView value={value} />);
    expect(container.innerHTML).toBe('');
  });

  it('sizes its texts by `large`, underlines in teal and reports taps', () => {
    const onPressEvent = vi.fn();
    const { getByText, getByTestId, rerender } = render(
      <CommonHourView value={13} onPressEvent={onPressEvent} />,
    );
    expect([css(getByText('오후')).fontSize, css(getByText('01:00')).fontSize]).toEqual([
      '16px',
      '20px',
    ]);
    const row = css(getByTestId('CommonHourView'));
    expect([row.borderBottomWidth, row.borderBottomColor]).toEqual(['1px', 'rgb(0, 199, 174)']);
    fireEvent.click(getByTestId('CommonHourView'));
    expect(onPressEvent).toHaveBeenCalledOnce();
    rerender(<CommonHourView value={13} large />);
    expect([css(getByText('오후')).fontSize, css(getByText('01:00')).fontSize]).toEqual([
      '20px',
      '24px',
    ]);
  });
});

describe('isSameDay', () => {
  // Calendar days count, not elapsed time: two minutes apart can be different days, and almost 24
  // hours apart the same one.
  it.each([
    [
      '23:59 and 00:01 of the next day',
      '2024-05-01T23:59:00+09:00',
      '2024-05-02T00:01:00+09:00',
      false,
    ],
    ['00:01 and 23:59 of one day', '2024-05-01T00:01:00+09:00', '2024-05-01T23:59:00+09:00', true],
    // 15:30 UTC is already the next day in Seoul.
    [
      'UTC evening against the next Seoul morning',
      '2024-05-01T15:30:00Z',
      '2024-05-02T08:00:00+09:00',
      true,
    ],
    ['same day of another year', '2023-05-01T12:00:00+09:00', '2024-05-01T12:00:00+09:00', false],
  ])('%s: %s', (_name, first, second, expected) => {
    expect(isSameDay(first, second)).toBe(expected);
  });
});

describe('getTodayIndexFromDateList', () => {
  // Midnight in Seoul on each first of the month is still the previous month in UTC, so a helper
  // that read these in UTC would be one month off.
  const firstDays = (year: number) =>
    Array.from(
      { length: 12 },
      (_, month) => new Date(`${year}-${String(month + 1).padStart(2, '0')}-01T00:00:00+09:00`),
    );

  it.each([
    ['January', '2025-01-15T12:00:00+09:00', 0],
    ['June', '2025-06-30T23:00:00+09:00', 5],
    ['December', '2025-12-31T23:59:00+09:00', 11],
  ])('finds the current month in %s', (_name, now, expected) => {
    vi.useFakeTimers({ now: new Date(now) });
    expect(getTodayIndexFromDateList(firstDays(2025))).toBe(expected);
  });

  // March 2024 is in the list, but the year differs from 2025, so the month alone must not match.
  it('gives -1 for last year’s months and for an empty list', () => {
    vi.useFakeTimers({ now: new Date('2025-03-10T12:00:00+09:00') });
    expect(getTodayIndexFromDateList(firstDays(2024))).toBe(-1);
    expect(getTodayIndexFromDateList([])).toBe(-1);
  });

  // February at index 0 is passed over; index 1 matches on year and month though its day is 31 and
  // today is the 10th, and index 2 is never reached.
  it('ignores the day and returns the first match', () => {
    vi.useFakeTimers({ now: new Date('2025-03-10T12:00:00+09:00') });
    expect(
      getTodayIndexFromDateList(['2025-02-28', '2025-03-31', '2025-03-01', 'not a date']),
    ).toBe(1);
  });

  it('reads today and the list in Seoul, not in UTC', () => {
    // 1 March 00:30 in Seoul is still 28 February in UTC.
    vi.useFakeTimers({ now: new Date('2025-02-28T15:30:00Z') });
    // With today at 1 March 00:30 in Seoul, the second entry matches; taking today in UTC against
    // this list would give 0.
    const months = [new Date('2025-02-01T00:00:00+09:00'), new Date('2025-03-01T00:00:00+09:00')];
    expect(getTodayIndexFromDateList(months)).toBe(1);
    // A month start written in UTC is the 1st at 09:00 in Seoul: still that month.
    expect(getTodayIndexFromDateList(['2025-02-01T00:00:00Z', '2025-03-01T00:00:00Z'])).toBe(1);
  });
});

describe('TouchableSearchBarUI', () => {
  it('shows the placeholder before the keyword, each in its own grey, and reports taps', () => {
    const onPressSearchBar = vi.fn();
    const { container, getByText, getByTestId } = render(
      <TouchableSearchBarUI
        placeholder="어떤 서비스가 필요하세요?"
        searchKeyword="이사"
        onPressSearchBar={onPressSearchBar}
      />,
    );
    // `textContent` joins the texts in document order, which is what fixes the placeholder first.
    expect(container.textContent).toBe('어떤 서비스가 필요하세요?이사');
    expect(css(getByText('어떤 서비스가 필요하세요?')).color).toBe('rgb(197, 197, 197)');
    expect(css(getByText('이사')).color).toBe('rgb(45, 45, 45)');
    expect(container.querySelector('input')).toBeNull();
    fireEvent.click(getByTestId('TouchableSearchBarUI'));
    expect(onPressSearchBar).toHaveBeenCalledOnce();
  });
});
