/*
 * Checks the switch's delayed saving on a fake clock, with a stub in place of the repository call.
 * Tests toggle through the accessible switch, move time forward by hand, then look at the stub's
 * calls, the switch's state and the recorded analytics events.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configureStore, INITIAL_ROOT_STATE } from '#/core/store';
import { ToastService } from '#/design-system';
import { __driver as segmentDriver } from '#/platform/segment';
import {
  CALL_OPTION_SAVE_FAILED_TOAST,
  ReceiveCallOptionSwitch,
} from './ReceiveCallOptionSwitch.tsx';

const toggle = () => fireEvent.click(screen.getByRole('switch', { name: '고수와 전화수신 동의' }));
const isOn = () =>
  (screen.getByRole('switch', { name: '고수와 전화수신 동의' }) as HTMLInputElement).checked;
/**
 * The async timer call also lets promises settle between timers, so a save that starts in this
 * span has finished, with its rollback or tracking, when `wait` returns.
 */
const wait = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
/**
 * Falls back to an empty list when no analytics driver exists yet, so "tracked nothing" can be
 * asserted in that case too.
 */
const selections = () =>
  (segmentDriver.last()?.driver.events() ?? []).filter(
    (event) => event.type === 'track' && /call_option_select/.test(String(event.event)),
  );

function mount(isCall: boolean, save = vi.fn(async () => {})) {
  const view = render(
    <Provider store={configureStore(INITIAL_ROOT_STATE)}>
      <ReceiveCallOptionSwitch requestId={7} from="requestLanding" isCall={isCall} save={save} />
    </Provider>,
  );
  return { ...view, save };
}

// Fake timers go in before anything mounts, so the component's `setTimeout` is the controlled one.
beforeEach(() => {
  vi.useFakeTimers();
  segmentDriver.reset();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the call-option switch', () => {
  it.each([true, false])('mounted with %s, it saves nothing', async (isCall) => {
    const { save } = mount(isCall);
    await wait(2000);
    expect(save).not.toHaveBeenCalled();
    expect(isOn()).toBe(isCall);
  });

  it('quick changes give one save of the final value 500 ms after the last, then the tracker', async () => {
    // Toggles at 200, 350 and 500 ms give false, true, false. Each one cancels the timer before
    // it, so just the last runs out, at 1000 ms; the 499 and 1 ms waits pin that boundary.
    const { save } = mount(true);
    await wait(200);
    toggle();
    await wait(150);
    toggle();
    await wait(150);
    toggle();
    await wait(499);
    expect(save).not.toHaveBeenCalled();
    await wait(1);
    expect(save.mock.calls).toEqual([[7, false]]);
    expect(selections().map((event) => event.properties)).toEqual([
      { location: 'requestLanding', value: false, status: '' },
    ]);
  });

  it('a change back to the first value within the delay is still saved', async () => {
    // False to true and back to false still sends false: the component doesn't compare with the
    // saved value before sending.
    const { save } = mount(false);
    toggle();
    await wait(100);
    toggle();
    await wait(500);
    expect(save.mock.calls).toEqual([[7, false]]);
  });

  it('a failed save turns the switch back, shows a toast and tracks nothing', async () => {
    const toast = vi.spyOn(ToastService, 'showToast');
    // The rejection stands in for a server error, and the switch shows the new value until it
    // arrives.
    const { save } = mount(
      false,
      vi.fn(async () => Promise.reject(new Error('500'))),
    );
    toggle();
    expect(isOn()).toBe(true);
    await wait(500);
    expect(save).toHaveBeenCalledTimes(1);
    expect(isOn()).toBe(false);
    expect(toast).toHaveBeenCalledWith(CALL_OPTION_SAVE_FAILED_TOAST);
    expect(selections()).toEqual([]);
  });

  it('a save still waiting when the switch goes is sent at once', async () => {
    const { save, unmount } = mount(false);
    toggle();
    await wait(100);
    // Only 100 of the 500 ms have passed. No wait is needed afterwards, because the cleanup calls
    // `save` synchronously.
    unmount();
    expect(save.mock.calls).toEqual([[7, true]]);
  });
});
