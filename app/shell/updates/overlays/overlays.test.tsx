/*
 * Renders the light and dark update overlays and drives them from outside, by fake time and by
 * progress events on the global bus. The percentage is read back from the bar's accessibility
 * value, which follows the share itself, so no test has to wait for the fill animation.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalEventBus } from '#/core/events';
import {
  ColdStartTraces,
  PerformanceMetricService,
} from '#/shell/lifecycle/PerformanceMetricService.ts';
import {
  CodePushUpdateProgress,
  CodePushUpdateProgressDark,
  DOWNLOAD_PROGRESS_EVENT,
} from './index.ts';

const TRACE = ColdStartTraces.CHURN_DURING_MANDATORY_UPDATE;
const shown = (testID: string) => Number(screen.getByTestId(testID).getAttribute('aria-valuenow'));
/**
 * `act` lets React apply the state change the event causes before the bar is read.
 */
const download = (share: number) => act(() => GlobalEventBus.emit(DOWNLOAD_PROGRESS_EVENT, share));

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // The trace belongs to a service the tests share, so one left running would leak into the next
  // test.
  PerformanceMetricService.stopTrace(TRACE);
  vi.useRealTimers();
});

describe('light update overlay', () => {
  it('follows the larger of the clock and the download, full at the time-out', () => {
    render(<CodePushUpdateProgress timeoutInMs={10_000} />);
    act(() => vi.advanceTimersByTime(2_000));
    // 2,000 of 10,000 ms is 20 %; a download of 0.6 then overtakes the clock, until the full
    // 10,000 ms give 100 %.
    expect(shown('CodePushUpdateProgressBar')).toBe(20);
    download(0.6);
    expect(shown('CodePushUpdateProgressBar')).toBe(60);
    act(() => vi.advanceTimersByTime(8_000));
    expect(shown('CodePushUpdateProgressBar')).toBe(100);
  });

  // The last column tells whether the trace still runs after unmounting: only a download that
  // began and did not finish ends it.
  it.each([
    ['a download in progress', [0.3], false],
    ['a finished download', [0.3, 1], true],
    ['no download at all', [], true],
  ])('leaving after %s keeps the churn trace running: %s', async (_, shares, stillRunning) => {
    await PerformanceMetricService.startTrace(TRACE);
    const view = render(<CodePushUpdateProgress timeoutInMs={1000} />);
    for (const share of shares) download(share);
    view.unmount();
    expect(PerformanceMetricService.isRunning(TRACE)).toBe(stillRunning);
  });
});

describe('dark update overlay', () => {
  it('stays empty until some of the package has arrived', () => {
    render(<CodePushUpdateProgressDark />);
    download(0);
    expect(screen.queryByTestId('CodePushUpdateProgressDark')).toBeNull();
    download(0.25);
    expect(shown('CodePushUpdateProgressDarkBar')).toBe(25);
  });
});
