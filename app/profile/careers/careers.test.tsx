/*
 * Pins down what the career and education pieces show on screen and where a tap on them leads. The
 * clock stands still in December 2026, because an entry without an end is counted up to the
 * current month and its text would otherwise change with the calendar. Pieces that cannot be
 * tapped are rendered bare, while tappable ones go through `renderInStack`, and `findPushed` then
 * reads the route that the tap pushed.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScreenKeyEnum } from '#/core/enums';
import { configureStore, INITIAL_ROOT_STATE } from '#/core/store';
import type { EducationEntry } from '#/core/store/models';
import { careerEntry, educationEntry, findPushed, inRootStack } from './careerTestSupport.tsx';
import { DateDurationText } from './DateDurationText.tsx';
import { GosuCareerItem } from './GosuCareerItem.tsx';
import { GosuEducationItem } from './GosuEducationItem.tsx';
import { TotalCareerPeriodView } from './TotalCareerPeriodView.tsx';

// this month is December 2026 in Seoul
beforeEach(() => {
  // Only `Date` is replaced. Real timers keep running, so the awaited `findPushed` calls can still
  // poll and settle.
  vi.useFakeTimers({ toFake: ['Date'] });
  // 03:00 UTC is noon in Seoul on the same day, so the month is December 2026 in either zone.
  vi.setSystemTime(new Date('2026-12-15T03:00:00Z'));
});
afterEach(() => vi.useRealTimers());

/**
 * Each call builds a fresh store from the initial root state, so nothing carries over between
 * tests.
 */
const renderInStack = (content: React.ReactNode) =>
  render(<Provider store={configureStore(INITIAL_ROOT_STATE)}>{inRootStack(content)}</Provider>);

/**
 * A stored picture where only the address matters; the viewer test finds the same `uri` again as
 * the slide's `url`.
 */
const proof = (uri: string): EducationEntry['imageUrl'] => ({
  type: 'REMOTE',
  value: { uri, id: '', name: '' },
});

describe('DateDurationText', () => {
  // Months are counted as year difference times 12, plus month difference, plus 1 for the end
  // month. 2020-03 to 2021-04 gives 12 + 1 + 1 = 14, read as "1년 2개월"; 2020-01 to 2021-12 gives
  // 24, and the zero months are left out. With null ends, 2025-11 runs to 2026-12 and is 14 months
  // again.
  it.each([
    // start, end, text (both end months count)
    [[2020, 1], [2021, 12], '2년'],
    [[2020, 3], [2021, 4], '1년 2개월'],
    [[2021, 5], [2021, 5], '1개월'],
    [[2021, 5], [2021, 7], '3개월'],
    // still going on: to this month
    [[2025, 11], [null, null], '1년 2개월'],
    [[2026, 12], [null, null], '1개월'],
  ] as const)('%j to %j reads "%s"', ([startYear, startMonth], [endYear, endMonth], text) => {
    render(
      <DateDurationText
        startYear={startYear}
        startMonth={startMonth}
        endYear={endYear}
        endMonth={endMonth}
      />,
    );
    expect(screen.getByTestId('DateDurationText').textContent).toBe(text);
  });

  // Both months are 1, so the years alone decide: 2022-01 to 2021-01 would count 12 - 24 + 1 = -11
  // months, and such a length must not reach the screen.
  it.each([
    ['no start', null, 2020],
    ['an end before the start', 2022, 2021],
  ])('shows nothing for %s', (_, startYear, endYear) => {
    render(
      <DateDurationText startYear={startYear} startMonth={1} endYear={endYear} endMonth={1} />,
    );
    expect(screen.queryByTestId('DateDurationText')).toBeNull();
  });
});

describe('GosuCareerItem', () => {
  it('writes the period plainly, its length beside it, and the description when there is one', () => {
    render(
      <GosuCareerItem
        item={careerEntry(1, { startYear: 2019, startMonth: 3, endYear: 2020, endMonth: 10 })}
        clickable={false}
      />,
    );
    expect(screen.getByTestId('GosuCareerItemPeriod').textContent).toBe('2019년 3월 - 2020년 10월');
    // 2019-03 to 2020-10 is 12 + 7 + 1 = 20 months. The joined text below has no separators, so
    // the title "경력 1" runs straight into "2019년".
    expect(screen.getByTestId('DateDurationText').textContent).toBe('1년 8개월');
    // an empty description draws no line: title, period and length only
    expect(screen.getByTestId('GosuCareerItem').textContent).toBe(
      '경력 12019년 3월 - 2020년 10월1년 8개월',
    );
  });

  // The stored end of 2024-02 would give 2 months. `inprogress` overrides it, so the count runs
  // from 2024-01 to 2026-12: 24 + 11 + 1 = 36 months, an even "3년".
  it('ends an entry in progress in "현재" and counts to this month, whatever end is stored', () => {
    render(
      <GosuCareerItem
        item={careerEntry(1, {
          startYear: 2024,
          startMonth: 1,
          endYear: 2024,
          endMonth: 2,
          inprogress: true,
          description: '아파트 도배',
        })}
        clickable={false}
      />,
    );
    expect(screen.getByTestId('GosuCareerItemPeriod').textContent).toBe('2024년 1월 - 현재');
    expect(screen.getByTestId('DateDurationText').textContent).toBe('3년');
    expect(screen.getByText('아파트 도배')).toBeTruthy();
  });

  // `clickable` is left out in the second render, which shows that an item is tappable by default.
  // The button takes its accessible name from the entry's title.
  it('opens the entry in the career editor when tappable, and is no button otherwise', async () => {
    const entry = careerEntry(7, { title: '욕실 리모델링' });
    const { unmount } = render(<GosuCareerItem item={entry} clickable={false} />);
    expect(screen.queryByRole('button')).toBeNull();
    // Both renders share one document, so the first item is removed before the second is looked
    // up.
    unmount();

    renderInStack(<GosuCareerItem item={entry} />);
    fireEvent.click(screen.getByRole('button', { name: '욕실 리모델링' }));
    // The editor receives the whole entry, not just its id, so it can fill its fields from the
    // route.
    expect(await findPushed()).toEqual({
      name: ScreenKeyEnum.CareerWrite,
      params: { careerItem: entry },
    });
  });
});

describe('GosuEducationItem', () => {
  it('shows school, major, period and the proof picture; without a picture there is none', () => {
    const { rerender } = render(
      <GosuEducationItem
        item={educationEntry(1, { major: '실내건축', imageUrl: proof('/storage/education/1.png') })}
        isItemClickable={false}
      />,
    );
    const item = screen.getByTestId('GosuEducationItem');
    expect(within(item).getByText('학교 1')).toBeTruthy();
    expect(within(item).getByText('실내건축')).toBeTruthy();
    expect(screen.getByTestId('GosuEducationItemPeriod').textContent).toBe(
      '2010년 3월 - 2012년 2월',
    );
    expect(screen.getByTestId('GosuEducationItemImage')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();

    // The same mounted item gets an entry without a picture, so this also covers a picture that
    // disappears after it was shown.
    rerender(<GosuEducationItem item={educationEntry(1)} isItemClickable={false} />);
    expect(screen.queryByTestId('GosuEducationItemImage')).toBeNull();
  });

  // Here the end is null as well as `inprogress` being set; the period must read "현재" and not
  // print an empty year.
  it('opens the entry in the education editor when tappable', async () => {
    const entry = educationEntry(3, { inprogress: true, endYear: null, endMonth: null });
    renderInStack(<GosuEducationItem item={entry} />);
    expect(screen.getByTestId('GosuEducationItemPeriod').textContent).toBe('2010년 3월 - 현재');
    fireEvent.click(screen.getByRole('button', { name: '학교 3' }));
    expect(await findPushed()).toEqual({
      name: ScreenKeyEnum.EducationWrite,
      params: { educationItem: entry },
    });
  });

  // The two tap switches are independent: the row itself is no button here, yet its picture is.
  // The picture's name is the school plus "증명서", which keeps it apart from the row's own button.
  it('opens the proof picture in the viewer when the picture is tappable', async () => {
    const entry = educationEntry(2, { imageUrl: proof('/storage/education/2.png') });
    renderInStack(<GosuEducationItem item={entry} isItemClickable={false} isImageClickable />);
    fireEvent.click(screen.getByRole('button', { name: '학교 2 증명서' }));
    const pushed = await findPushed();
    expect(pushed.name).toBe(ScreenKeyEnum.MediaSlider);
    // `toMatchObject` leaves room for further viewer params; what counts is one image slide,
    // opened at the first position.
    expect(pushed.params).toMatchObject({
      data: [{ url: '/storage/education/2.png', type: 'image' }],
      position: 0,
    });
  });
});

describe('TotalCareerPeriodView', () => {
  // Zero years still draws the line instead of hiding it, unlike `DateDurationText` with no valid
  // period.
  it.each([
    [0, '총 경력 0년'],
    [12, '총 경력 12년'],
  ])('%i years read "%s"', (years, text) => {
    render(<TotalCareerPeriodView totalPeriod={years} />);
    expect(screen.getByTestId('TotalCareerPeriodView').textContent).toBe(text);
  });
});
