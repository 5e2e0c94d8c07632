/*
 * Checks small parts the home's sections are built from. The text helpers are pure and run through
 * tables of input and expected text, and the reaction view is read by its accessibility labels.
 * InViewPort is driven by moving a fake viewport in and out under fake timers, with the callback
 * swapped from outside the component.
 */
import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { CurationReactionView } from '#/design-system/views';
import { __driver as viewport } from '#/platform/viewportWatcher';
import { getMaskingName } from './advertisement/getMaskingName.ts';
import { InViewPort } from './InViewPort.tsx';
import { careerAndResponseText, ratingText } from './popularGosu/HomePopularGosuListItemView.tsx';

describe('getMaskingName', () => {
  it.each([
    ['여덟글자의이름이', '여덟글자의이름...'],
    ['일곱글자의이름', '일곱글자의이름'],
    ['', ''],
    // code points: an emoji beyond the seventh place is cut whole, never in half
    ['고수😀😀😀😀😀😀', '고수😀😀😀😀😀...'],
    ['😀😀😀😀😀😀😀', '😀😀😀😀😀😀😀'],
  ])('%s → %s', (name, shown) => {
    expect(getMaskingName(name)).toBe(shown);
    // Looks for a high surrogate without its low half, the trace of an emoji cut in two. In the 고수
    // row, cutting at string index 7 would split the third emoji, while seven code points keep
    // five whole ones.
    expect(getMaskingName(name)).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/);
  });
});

describe('the gosu card texts', () => {
  // Zero is written bare; other ratings get one decimal, with 4.25 going up to 4.3.
  it.each([
    [0, '0'],
    [5, '5.0'],
    [4.25, '4.3'],
  ])('a rating of %s reads %s', (rating, text) => {
    expect(ratingText(rating)).toBe(text);
  });

  // A part whose value is 0 is left out together with the dot between. 400 seconds is under seven
  // minutes yet reads as 10, and 86,400, exactly one day, still belongs to the day; one second
  // more changes the wording.
  it.each([
    [0, 0, ''],
    [3, 400, '경력 3년 · 평균 10분 내 응답'],
    [0, 86_400, '평균 1일 내 응답'],
    [0, 86_401, '평균 1일 이후 내 응답'],
    [2, 0, '경력 2년'],
  ])('career %s and response %s s read "%s"', (career, avgResponseTimeInSeconds, line) => {
    expect(careerAndResponseText({ career, avgResponseTimeInSeconds })).toBe(line);
  });
});

describe('CurationReactionView', () => {
  it.each([
    [1000, 99, ['조회 1,000', '댓글 99']],
    [0, 100, ['조회 0', '댓글 99+']],
    [12, null, ['조회 12']],
  ])('%s views and %s comments', (viewCount, commentCount, labels) => {
    render(<CurationReactionView viewCount={viewCount} commentCount={commentCount} />);
    for (const label of labels) expect(screen.getByLabelText(label)).toBeTruthy();
    // One label of each row is the view count, so the rest is the number of comment labels
    // expected: none when the count is null.
    expect(screen.queryAllByLabelText(/^댓글/)).toHaveLength(labels.length - 1);
  });
});

/**
 * Each entry is the name held by the callback that ran, which shows whether the old or the latest
 * one was called.
 */
const calls: string[] = [];
/**
 * Does nothing until Host has rendered and put its state setter here.
 */
let swap: (name: string) => void = () => undefined;
function Host() {
  const [name, setName] = useState('first');
  swap = setName;
  return (
    <InViewPort onVisible={() => calls.push(name)}>
      <Text>안</Text>
    </InViewPort>
  );
}

describe('InViewPort', () => {
  it('calls the latest callback each time its content enters, never while it stays or is out', async () => {
    vi.useFakeTimers();
    try {
      render(<Host />);
      // never in view: never called
      await act(async () => vi.advanceTimersByTimeAsync(1000));
      expect(calls).toEqual([]);
      act(() => void viewport.move(true));
      await act(async () => vi.advanceTimersByTimeAsync(200));
      expect(calls).toEqual(['first']);
      // a new callback while inside is kept for later, not run
      act(() => swap('second'));
      // A second report of being inside is no entry, so neither callback runs.
      act(() => void viewport.move(true));
      await act(async () => vi.advanceTimersByTimeAsync(200));
      expect(calls).toEqual(['first']);
      // out and back in again
      act(() => void viewport.move(false));
      // The exit has to last the full 200 ms to be reported; only then does the next move inside
      // count as an entry.
      await act(async () => vi.advanceTimersByTimeAsync(200));
      act(() => void viewport.move(true));
      await act(async () => vi.advanceTimersByTimeAsync(200));
      expect(calls).toEqual(['first', 'second']);
      // a pass shorter than the delay reports nothing
      act(() => void viewport.move(false));
      // Only 100 ms outside, half the delay, so the exit is not reported and the return is no new
      // entry.
      await act(async () => vi.advanceTimersByTimeAsync(100));
      act(() => void viewport.move(true));
      await act(async () => vi.advanceTimersByTimeAsync(200));
      expect(calls).toEqual(['first', 'second']);
    } finally {
      // In finally, so that a failed expectation does not leave fake timers on for whatever runs
      // next.
      vi.useRealTimers();
    }
  });
});
