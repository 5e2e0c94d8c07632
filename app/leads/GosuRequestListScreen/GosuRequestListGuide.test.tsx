/*
 * Mounts the guide alone and drives it through the global event that the list would send. Each
 * test shows it with that event, then ends it by button, by back press or by a hiding event, and
 * checks three effects: the view is gone, the repository was told, and a hidden payload went out
 * on the bus. `seen` collects the payloads and is renewed, with its subscription, before each
 * test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CrashAnalyticsService } from '#/core/crash';
import { GlobalEventBus } from '#/core/events';
import { __driver as backDriver } from '#/platform/backHandler';
import { requestsRepository } from '#/request-data/repository';
import { GosuRequestListGuide } from './GosuRequestListGuide.tsx';

const EVENT = '받은요청화면_온보딩_가이드_노출_조건_변경됨';
const guide = () => screen.queryByTestId('gosu-request-list-guide');
const show = (positionY = 120) =>
  act(() => GlobalEventBus.emit(EVENT, { visible: true, positionY }));
const ticked = (name: string) =>
  screen.getByRole('checkbox', { name }).getAttribute('aria-checked') === 'true';

let seen: unknown[];
let off: (() => void) | undefined;

beforeEach(() => {
  seen = [];
  // Subscribed before the render, so nothing emitted while mounting is missed.
  off = GlobalEventBus.subscribe(EVENT, (payload) => seen.push(payload)) ?? undefined;
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <GosuRequestListGuide />
    </SafeAreaProvider>,
  );
});
afterEach(() => {
  off?.();
  vi.restoreAllMocks();
});

describe('received-request guide', () => {
  it('walks from "지정요청" to "맞춤요청", over the reported row, and records the end', async () => {
    const mark = vi.spyOn(requestsRepository, 'setShownGosuRequestListGuide');
    expect(guide()).toBeNull();
    show();
    // The row is two levels above the test id, and the element before it is the spacer that pushes
    // it down. With the reported position of 120 the spacer is 56 + 1 + 120 = 177px high.
    const row = screen.getByTestId('quote-type-targeted').parentElement?.parentElement;
    const gap = row?.previousElementSibling as HTMLElement;
    expect(gap.style.height).toBe(`${56 + 1 + 120}px`);
    // the dim stops on the tab bar, which stays in view and usable
    expect((guide() as HTMLElement).style.bottom).toBe(`${1 + 49 + 6}px`);
    expect(screen.getByText('지정요청이란?')).toBeTruthy();
    expect([ticked('지정요청'), ticked('맞춤요청')]).toEqual([true, false]);
    // the copies explain only: a tap changes nothing
    fireEvent.click(screen.getByRole('checkbox', { name: '맞춤요청' }));
    expect(ticked('맞춤요청')).toBe(false);

    fireEvent.click(screen.getByRole('button', { name: '다음' }));
    expect(screen.queryByText('지정요청이란?')).toBeNull();
    expect(screen.getByText('맞춤요청이란?')).toBeTruthy();
    expect([ticked('지정요청'), ticked('맞춤요청')]).toEqual([false, true]);

    fireEvent.click(screen.getByRole('button', { name: '확인' }));
    expect(guide()).toBeNull();
    await waitFor(() => expect(mark).toHaveBeenCalledTimes(1));
    // The last payload on the bus is the hiding one, which the list screen also hears and uses to
    // know that the guide is down.
    expect(seen.at(-1)).toEqual({ visible: false, positionY: 0 });
    // The spy calls through, so the real record was written and the repository now refuses another
    // showing.
    expect(await requestsRepository.canShowGosuRequestListGuide()).toBe(false);
  });

  it('"닫기" ends it at the first step, recorded all the same', async () => {
    const mark = vi.spyOn(requestsRepository, 'setShownGosuRequestListGuide');
    show();
    fireEvent.click(screen.getByRole('button', { name: '닫기' }));
    expect(guide()).toBeNull();
    expect(screen.queryByText('맞춤요청이란?')).toBeNull();
    await waitFor(() => expect(mark).toHaveBeenCalledTimes(1));
  });

  it.each([1, 2])('back ends it at step %i and goes no further', async (step) => {
    const mark = vi.spyOn(requestsRepository, 'setShownGosuRequestListGuide');
    show();
    if (step === 2) fireEvent.click(screen.getByRole('button', { name: '다음' }));
    let handled = false;
    act(() => {
      // `press` tells whether a listener took the press; its result is carried out of `act` in a
      // variable, while `act` applies the state change.
      handled = backDriver.press();
    });
    expect(handled).toBe(true);
    expect(guide()).toBeNull();
    await waitFor(() => expect(mark).toHaveBeenCalledTimes(1));
    // hidden, it no longer holds the back button
    expect(backDriver.press()).toBe(false);
  });

  it('hides even when the record fails, and reports the failure', async () => {
    // The view must be gone right after the click, before this rejection is handled, because the
    // hiding event is emitted ahead of the awaited record.
    vi.spyOn(requestsRepository, 'setShownGosuRequestListGuide').mockRejectedValue(
      new Error('disk full'),
    );
    const report = vi.spyOn(CrashAnalyticsService, 'sendError').mockImplementation(() => {});
    show();
    fireEvent.click(screen.getByRole('button', { name: '닫기' }));
    expect(guide()).toBeNull();
    await waitFor(() => expect(report).toHaveBeenCalledTimes(1));
    // The report wraps the failure in an error of its own, so the cause is looked for in
    // `originalError`.
    expect((report.mock.calls[0]?.[0].originalError as Error | undefined)?.message).toBe(
      'disk full',
    );
  });

  it('starts again at the first step after it was hidden', () => {
    show();
    fireEvent.click(screen.getByRole('button', { name: '다음' }));
    // Hidden by the event while on the second step. This unmounts the view, and its step goes with
    // it, so the next showing begins at the first text.
    act(() => GlobalEventBus.emit(EVENT, { visible: false, positionY: 0 }));
    expect(guide()).toBeNull();
    show(80);
    expect(screen.getByText('지정요청이란?')).toBeTruthy();
  });
});
