/*
 * Checks the rating texts, the star row on its own and the star row inside a form, with fake
 * timers moving the clock. The animation is observed through the Lottie platform's test driver,
 * which lists the mounted players, so the expected arrays read from the first star to the fifth.
 * Taps are numbered from 1 while the callbacks report indexes from 0.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Color } from '#/design-system/theme';
import { __driver, type MountedPlayer } from '#/platform/lottie';
import { RatingSelector } from './RatingSelector.tsx';
import { RatingStar } from './RatingStar.tsx';
import { getReviewRatingDescriptionText } from './ratingTexts.ts';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  __driver.reset();
});

const progress = () => (__driver.players() as MountedPlayer[]).map((player) => player.progress);
const star = (n: number) => screen.getByRole('button', { name: `별점 ${n}점` });
/** a tap past the touchables' throttle */
const tap = (n: number) => {
  act(() => vi.advanceTimersByTime(1000));
  fireEvent.click(star(n));
};
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const started = () => progress().map((value) => (value ?? 0) > 0);

describe('getReviewRatingDescriptionText', () => {
  it.each([
    [null, '별점을 선택해 주세요'],
    [undefined, '별점을 선택해 주세요'],
    [0, '아쉬워요'],
    [1, '그저 그래요'],
    [2, '괜찮았어요'],
    [3, '좋았어요'],
    [4, '최고예요'],
  ])('%s reads %s', (rating, text) => {
    expect(getReviewRatingDescriptionText(rating)).toBe(text);
  });
});

describe('RatingStar', () => {
  it('starts the stars up to the tapped one 40 ms apart and reports its index', () => {
    const onPressStar = vi.fn();
    render(<RatingStar onPressStar={onPressStar} />);
    expect(screen.getByText('별점을 선택해 주세요').style.color).toBe(hex(Color.Grey500));
    expect(progress()).toEqual([0, 0, 0, 0, 0]);
    tap(4);
    expect(onPressStar.mock.calls).toEqual([[3]]);
    // Starts are due at 0, 40, 80 and 120 ms after the tap. The checks fall at 20, 60, 100 and 140
    // ms, halfway between starts, so each one sees exactly one more star moving.
    advance(20);
    expect(started()).toEqual([true, false, false, false, false]);
    advance(40);
    expect(started()).toEqual([true, true, false, false, false]);
    advance(40);
    expect(started()).toEqual([true, true, true, false, false]);
    advance(40);
    expect(started()).toEqual([true, true, true, true, false]);
    advance(2000);
    expect(progress()).toEqual([1, 1, 1, 1, 0]);
    expect(screen.getByText('좋았어요').style.color).toBe(hex(Color.Grey900));
  });

  it('a lower star after the fifth drops the later stars at once and replays the first', () => {
    const onPressStar = vi.fn();
    render(<RatingStar onPressStar={onPressStar} />);
    tap(5);
    advance(2000);
    expect(progress()).toEqual([1, 1, 1, 1, 1]);
    tap(1);
    // No time passes between the tap and this check, so the zeros come from the reset itself and
    // not from a frame of the new animation.
    expect(progress()).toEqual([0, 0, 0, 0, 0]);
    // Half of the first star's 1000 ms fill, which leaves it strictly between 0 and 1.
    advance(500);
    const [first, ...rest] = progress();
    expect([(first ?? 0) > 0 && (first ?? 0) < 1, rest]).toEqual([true, [0, 0, 0, 0]]);
    tap(1);
    expect(onPressStar.mock.calls).toEqual([[4], [0], [0]]);
  });

  it('with an initial rating animates and reports it once without a tap', () => {
    const onPressStar = vi.fn();
    render(<RatingStar onPressStar={onPressStar} initialRating={2} />);
    expect(onPressStar.mock.calls).toEqual([[2]]);
    expect(screen.getByText('괜찮았어요')).toBeTruthy();
    advance(2000);
    expect(progress()).toEqual([1, 1, 1, 0, 0]);
    expect(onPressStar).toHaveBeenCalledTimes(1);
  });

  it('drops a quick second tap on the same star', () => {
    const onPressStar = vi.fn();
    render(<RatingStar onPressStar={onPressStar} />);
    tap(2);
    // A direct click skips the 1000 ms wait of the tap helper, so it lands inside the throttle
    // window.
    fireEvent.click(star(2));
    expect(onPressStar.mock.calls).toEqual([[1]]);
  });
});

function SelectorForm({ reports }: { reports: unknown[] }) {
  const [rating, setRating] = useState<number | null>(null);
  return (
    <RatingSelector
      rating={rating}
      setRating={(index) => {
        // Both callbacks write to one list, which lets the test check their order as well as their
        // values.
        reports.push(['rating', index]);
        setRating(index);
      }}
      setResetSelection={(reset) => reports.push(['reset', reset])}
    />
  );
}

describe('RatingSelector', () => {
  // The table puts the dividing line between indexes 1 and 2: 2 stars to 3 goes from index 1 to 2
  // and crosses it, 4 stars to 5 goes from 3 to 4 and does not. A first choice has no earlier
  // rating to compare with, so it resets nothing.
  it.each([
    ['a first choice', [], 4, false],
    ['2 stars to 3', [2], 3, true],
    ['4 stars to 5', [4], 5, false],
    ['3 stars to 1', [3], 1, true],
    ['1 star to 2', [1], 2, false],
  ])('%s resets the statements: %s', (_case, before, next, reset) => {
    const reports: unknown[] = [];
    render(<SelectorForm reports={reports} />);
    for (const n of before) tap(n);
    // Drops the reports of the preparing taps in place, because the form holds a reference to this
    // same array.
    reports.length = 0;
    tap(next);
    expect(reports).toEqual([
      ['reset', reset],
      ['rating', next - 1],
    ]);
  });

  it('shows the form’s rating under the stars, grey while none is chosen', () => {
    render(<SelectorForm reports={[]} />);
    expect(screen.getByText('별점을 선택해 주세요').style.color).toBe(hex(Color.Grey500));
    tap(3);
    expect(screen.getByText('괜찮았어요').style.color).toBe(hex(Color.Grey900));
    // the star row's own line is off in the form
    expect(screen.getAllByText('괜찮았어요')).toHaveLength(1);
  });
});

/** the colour as the browser reports it */
function hex(color: string): string {
  // The style may hand a hex colour back in another notation such as rgb(), so the expected colour
  // goes through a DOM element too before the comparison.
  const probe = document.createElement('div');
  probe.style.color = color;
  return probe.style.color;
}
