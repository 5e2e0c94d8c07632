/*
 * Renders the confirmable toast under fake timers and drives it as the app does, through
 * `ConfirmableToastUtils` and presses on its button. Requests are sent inside `act`, time is moved
 * with `advance`, and `shownText` tells which toast is up. The timing checks stand just before and
 * just after a change, so both a toast that leaves too early and one that leaves too late fail.
 * Other tests cover layout, position, colours and the release of the event listeners.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { __driver as events } from '#/platform/eventEmitter';
import { ConfirmableToast } from './ConfirmableToast.tsx';
import { ConfirmableToastUtils } from './ConfirmableToastUtils.ts';

/**
 * Differs from the low position's fixed 30, so the position test can tell whether the inset was
 * added.
 */
const BOTTOM_INSET = 34;
const ENTER_MS = 450;
const EXIT_MS = 350;

// Installed before the toast renders, so that its duration, fade and pause run on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function renderToast() {
  return render(
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: BOTTOM_INSET }}>
      <ConfirmableToast />
    </SafeAreaInsetsContext.Provider>,
  );
}

const advance = (ms: number) =>
  act(async () => {
    // The async form also lets promises settle between timers. `present` awaits each step, so the
    // timer of a later step exists only after the promise before it has resolved.
    await vi.advanceTimersByTimeAsync(ms);
  });

/**
 * The text content joins the message and the button label, so '첫 번째' with the default label reads
 * '첫 번째확인'. Null means that no toast is drawn.
 */
const shownText = () => screen.queryByTestId('confirmable-toast')?.textContent ?? null;

describe('ConfirmableToast', () => {
  it('shows requests one after another: the next comes up 30 ms after the last has faded', async () => {
    renderToast();
    act(() => {
      ConfirmableToastUtils.show({ text: '첫 번째', config: { duration: 1000 } });
      ConfirmableToastUtils.show({ text: '두 번째', config: { duration: 2000 } });
    });
    expect(shownText()).toBe('첫 번째확인');
    // Checked at 1340, 1360, 1385 and 1395 ms: the first toast is still fading, gone, the screen
    // is still empty in the pause, and then the second toast is up.
    await advance(1000 + EXIT_MS - 10);
    expect(shownText()).toBe('첫 번째확인');
    await advance(20);
    expect(shownText()).toBeNull();
    await advance(25);
    expect(shownText()).toBeNull();
    await advance(10);
    expect(shownText()).toBe('두 번째확인');
    // with its own duration
    await advance(2000 - 10);
    expect(shownText()).toBe('두 번째확인');
    await advance(20 + EXIT_MS);
    expect(shownText()).toBeNull();
  });

  it('stays 8000 ms unless told otherwise', async () => {
    renderToast();
    act(() => ConfirmableToastUtils.show({ text: '기본 시간' }));
    // Still up at 7990 ms; the next step reaches 8360 ms, past the 8000 ms stay and the 350 ms
    // fade.
    await advance(7990);
    expect(shownText()).toBe('기본 시간확인');
    await advance(20 + EXIT_MS);
    expect(shownText()).toBeNull();
  });

  it('a press runs the handler once and closes; a time-out or a hide runs nothing', async () => {
    renderToast();
    const pressed = vi.fn();
    const notRun = vi.fn();
    act(() => {
      ConfirmableToastUtils.show({
        text: '눌러서 확인',
        button: { text: '보기', onPress: pressed },
      });
      ConfirmableToastUtils.show({
        text: '시간 초과',
        config: { duration: 500 },
        button: { onPress: notRun },
      });
      ConfirmableToastUtils.show({ text: '숨김', button: { onPress: notRun } });
    });
    // Two presses with no time between them. The first ends the toast's wait, so the second must
    // not run the handler again.
    fireEvent.click(screen.getByTestId('confirmable-toast-button'));
    fireEvent.click(screen.getByTestId('confirmable-toast-button'));
    // 400 ms covers the fade of 350 and the pause of 30, with 20 to spare, so the next toast is up
    // when this returns.
    await advance(EXIT_MS + 50);
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(shownText()).toBe('시간 초과확인');
    await advance(500 + EXIT_MS + 50);
    expect(shownText()).toBe('숨김확인');
    act(() => ConfirmableToastUtils.hide());
    await advance(EXIT_MS + 50);
    expect(shownText()).toBeNull();
    expect(notRun).not.toHaveBeenCalled();
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('a hide ends only the toast on screen; one with nothing on screen is not kept', async () => {
    renderToast();
    // Sent with nothing on screen. If it were kept, it would close the first toast at once, and
    // the check at 500 ms would find it gone.
    act(() => ConfirmableToastUtils.hide());
    act(() => {
      ConfirmableToastUtils.show({ text: '하나', config: { duration: 1000 } });
      ConfirmableToastUtils.show({ text: '둘', config: { duration: 1000 } });
    });
    await advance(500);
    expect(shownText()).toBe('하나확인');
    act(() => ConfirmableToastUtils.hide());
    await advance(EXIT_MS + 50);
    expect(shownText()).toBe('둘확인');
    // The second toast has been up for only a few ms before this step, so after 900 more it is
    // still within its own 1000 ms. The earlier hide has not shortened it.
    await advance(900);
    expect(shownText()).toBe('둘확인');
    await advance(100 + EXIT_MS + 50);
    expect(shownText()).toBeNull();
  });

  it('a press made during the exit is dropped, not kept for the next toast', async () => {
    renderToast();
    const second = vi.fn();
    act(() => {
      ConfirmableToastUtils.show({ text: '먼저', config: { duration: 100 } });
      ConfirmableToastUtils.show({
        text: '다음',
        config: { duration: 1000 },
        button: { onPress: second },
      });
    });
    // At 110 ms the time-out has already ended the wait, but the box stays drawn until the fade is
    // over, so its button can still be pressed.
    await advance(100 + 10);
    fireEvent.click(screen.getByTestId('confirmable-toast-button'));
    await advance(EXIT_MS + 50);
    expect(shownText()).toBe('다음확인');
    expect(second).not.toHaveBeenCalled();
  });

  // The labels have 2, 5 and 6 characters: five is the longest that stays beside the text, and six
  // moves the button below it.
  it.each([
    ['확인', 'row'],
    ['다섯글자임', 'row'],
    ['여섯글자버튼', 'column'],
  ])('lays out "%s" as a %s', (text, direction) => {
    renderToast();
    act(() => ConfirmableToastUtils.show({ text: '안내', button: { text } }));
    const box = screen.getByTestId('confirmable-toast');
    expect(getComputedStyle(box).flexDirection).toBe(direction);
    const button = getComputedStyle(screen.getByTestId('confirmable-toast-button'));
    expect(button.alignSelf).toBe(direction === 'row' ? 'stretch' : 'flex-end');
  });

  // With the inset of 34, 'default' stands at 138 and 'high' at 242. No position and 'low' both
  // give 30, without the inset.
  it.each([
    [undefined, 30],
    ['low', 30],
    ['default', BOTTOM_INSET + 104],
    ['high', BOTTOM_INSET + 208],
  ] as const)('stands at bottom position %s', (bottomPosition, bottom) => {
    renderToast();
    act(() => ConfirmableToastUtils.show({ text: '위치', config: { bottomPosition } }));
    expect(screen.getByTestId('confirmable-toast').style.bottom).toBe(`${bottom}px`);
  });

  it('draws the text white and the button teal on the dark box', async () => {
    renderToast();
    act(() => ConfirmableToastUtils.show({ text: '색' }));
    // Lets the entrance finish before the colours are read.
    await advance(ENTER_MS);
    const box = getComputedStyle(screen.getByTestId('confirmable-toast'));
    expect(box.backgroundColor).toBe('rgba(50, 50, 50, 0.9)');
    expect(screen.getByText('색').style.color).toBe('rgb(255, 255, 255)');
    expect(screen.getByText('확인').style.color).toBe('rgb(0, 199, 174)');
  });

  it('stops listening when it unmounts', () => {
    const { unmount } = renderToast();
    // The names are written out in full as the emitter knows them, so changing an event's name
    // fails here too. One listener each also shows that mounting subscribes only once.
    expect(events.listeners('ShowConfirmableToast:El#9')).toHaveLength(1);
    expect(events.listeners('HideConfirmableToast:546V')).toHaveLength(1);
    unmount();
    expect(events.listeners('ShowConfirmableToast:El#9')).toHaveLength(0);
    expect(events.listeners('HideConfirmableToast:546V')).toHaveLength(0);
  });
});
