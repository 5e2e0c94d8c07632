/*
 * Runs the loading components on a fake clock, so countdown ticks and animation frames happen only
 * when a case advances time. Layout is supplied by hand, because the progress bar stays at 0 until
 * it has a width. The focus case mounts the bar in a real stack navigator to get true focus and
 * blur events, while the other cases render their component alone.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, TouchableOpacity } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TaskStatus } from '#/core/task';
import {
  AnimatedGradientProgressBar,
  CountDownTimer,
  FullActivityIndicator,
  SuccessView,
} from './index.ts';

// react-native-web hands layout to the handler it keeps on the node; jsdom measures nothing.
function layOut(node: Element, width: number) {
  // This property is internal to react-native-web, so the check below makes a change there fail
  // with a clear message.
  const handler = (node as unknown as Record<string, unknown>).__reactLayoutHandler;
  if (typeof handler !== 'function') throw new Error('no layout handler on this node');
  // act applies the width and runs the effect that starts the fill before the case goes on.
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width, height: 4 } } }));
}

/**
 * Reads the inline width that the animation writes; an empty one counts as 0.
 */
const fillWidth = () => Number.parseFloat(screen.getByTestId('progress-fill').style.width || '0');

// Frames land every 16 ms or so, so a fill midway is only near its mark.
function expectFill(width: number) {
  // The fills checked midway move 100 in 500 ms or 200 in 1000 ms, both 0.2 per ms. One 16 ms
  // frame is therefore 3.2, just inside the tolerance of 4.
  expect(Math.abs(fillWidth() - width)).toBeLessThan(4);
}

/**
 * The async form also lets promises settle between timers, and act flushes the state updates they
 * cause.
 */
async function advance(ms: number) {
  await act(() => vi.advanceTimersByTimeAsync(ms));
}

beforeEach(() => {
  // Date.now is faked too, so the clock that CountDownTimer reads moves together with its
  // interval.
  vi.useFakeTimers({ now: new Date('2024-03-01T09:00:00+09:00') });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('CountDownTimer', () => {
  // The time left at each tick is 2500, 1500, 500 and then -500 ms. Rounding down gives 2, 1 and 0
  // seconds, and the negative value gives no text.
  it('counts down each second, shows 00:00:00 남음 for one tick, then nothing for good', async () => {
    render(<CountDownTimer expiredAt={Date.now() + 2500} />);
    expect(screen.getByText('00:00:02 남음')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('00:00:01 남음')).toBeTruthy();
    await advance(1000);
    expect(screen.getByText('00:00:00 남음')).toBeTruthy();
    await advance(1000);
    expect(screen.queryByText(/남음/)).toBeNull();
    // No timer left means the interval was cleared when the text ran out, without waiting for an
    // unmount.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('draws in bold Blue500 with the caller style last', () => {
    render(<CountDownTimer expiredAt={Date.now() + 26 * 3600_000} style={{ color: 'red' }} />);
    const text = screen.getByText('1일 02:00:00 남음');
    expect(getComputedStyle(text).fontFamily).toBe('NotoSansKR-Bold');
    expect(getComputedStyle(text).color).toBe('rgb(255, 0, 0)');
  });

  it('reads the clock on each tick, so a late timer never falls behind', async () => {
    render(<CountDownTimer expiredAt={Date.now() + 10_000} />);
    // The clock jumps ahead without the timer firing, as when the event loop was busy.
    vi.setSystemTime(Date.now() + 6000);
    // Of the 10 s, 6 went by in the jump and 1 in the tick, so 3 are left. Counting ticks would
    // have shown 9.
    await advance(1000);
    expect(screen.getByText('00:00:03 남음')).toBeTruthy();
  });

  // After the jump and one tick the time left is 3000 - 6000 = -3000 ms, which has no text. As the
  // zero text was not shown yet, it is put in for this tick, and the next one clears it.
  it('keeps the last text for one tick even when a late tick skipped past zero', async () => {
    render(<CountDownTimer expiredAt={Date.now() + 3000} />);
    vi.setSystemTime(Date.now() + 5000);
    await advance(1000);
    expect(screen.getByText('00:00:00 남음')).toBeTruthy();
    await advance(1000);
    expect(screen.queryByText(/남음/)).toBeNull();
  });

  // A past moment gives a negative duration and an unreadable date gives NaN. Both yield an empty
  // first text, so the effect returns before it sets an interval.
  it.each([
    ['a past moment', () => Date.now() - 1],
    ['an unreadable date', () => 'not a date'],
  ])('shows nothing and never ticks for %s', (_name, expiredAt) => {
    const { container } = render(<CountDownTimer expiredAt={expiredAt()} />);
    expect(container.textContent).toBe('');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('counts in days and hours when asked, down to 1분', async () => {
    const { rerender } = render(
      <CountDownTimer expiredAt={Date.now() + 2 * 86_400_000 + 5 * 3600_000} isDaysAndHoursForm />,
    );
    expect(screen.getByText('2일 5시간')).toBeTruthy();
    const soon = Date.now() + 30_000;
    // The new expiredAt is an effect dependency, so the old interval is cleared and the text is
    // recounted at once, without waiting for a tick.
    rerender(<CountDownTimer expiredAt={soon} isDaysAndHoursForm />);
    expect(screen.getByText('1분')).toBeTruthy();
    // At 30 s the time left is 0, which still reads 1분; the tick at 31 s finds it negative. As 1분
    // is also the last text of this form, no extra tick is added.
    await advance(31_000);
    expect(screen.queryByText('1분')).toBeNull();
  });
});

const Stack = createStackNavigator();
/**
 * Leaving by navigate keeps this screen mounted in the stack, so going back replays the fill on
 * the same bar instead of mounting a new one.
 */
function Bar() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      <AnimatedGradientProgressBar progress={0.5} animateOnFocus />
      <TouchableOpacity onPress={() => navigation.navigate('Other')}>
        <Text>next</Text>
      </TouchableOpacity>
    </>
  );
}
function Other() {
  const navigation = useNavigation<{ goBack: () => void }>();
  return (
    <TouchableOpacity onPress={() => navigation.goBack()}>
      <Text>back</Text>
    </TouchableOpacity>
  );
}

describe('AnimatedGradientProgressBar', () => {
  it('fills from 0 once laid out, and a new progress moves on from where the fill stands', async () => {
    const { rerender } = render(<AnimatedGradientProgressBar progress={0.5} />);
    await advance(600);
    // Without a layout event the width is 0, so 0.5 of it is still 0, however much time passes.
    expect(fillWidth()).toBe(0);

    layOut(screen.getByTestId('progress-track'), 200);
    await advance(250);
    // The target is 200 * 0.5 = 100, and half of the default 500 ms brings the linear fill to 50.
    expectFill(50);
    await advance(300);
    expectFill(100);

    rerender(<AnimatedGradientProgressBar progress={1} />);
    await advance(250);
    // The run goes from 100 to 200, so halfway is 150; a restart from empty would be at 100 here.
    expectFill(150);
    await advance(300);
    expectFill(200);

    rerender(<AnimatedGradientProgressBar progress={0} duration={1000} />);
    await advance(500);
    // The fill also runs backwards, and the longer duration applies to this run: 200 down to 0 is
    // at 100 after 500 of 1000 ms.
    expectFill(100);
    await advance(600);
    expect(fillWidth()).toBe(0);
  });

  it('keeps a progress outside 0 to 1 inside the track', async () => {
    // The progress of 1.7 is clamped to 1, so the fill ends at 120 and not at 204.
    render(<AnimatedGradientProgressBar progress={1.7} />);
    layOut(screen.getByTestId('progress-track'), 120);
    await advance(600);
    expectFill(120);
  });

  it('draws the track and a left-to-right gradient in the default look', () => {
    render(<AnimatedGradientProgressBar progress={0.2} style={{ marginHorizontal: 20 }} />);
    const track = screen.getByTestId('progress-track');
    const look = getComputedStyle(track);
    expect([look.height, look.backgroundColor, look.marginLeft]).toEqual([
      '4px',
      'rgb(242, 242, 242)',
      '20px',
    ]);
    // The second stop lies at 90%, so the last tenth of the fill is plain teal; the 90deg comes
    // from the start and end points.
    expect(screen.getByTestId('progress-gradient').style.backgroundImage).toBe(
      'linear-gradient(90deg, rgb(76, 200, 229) 0%, rgb(0, 199, 174) 90%)',
    );
  });

  it('with animateOnFocus, empties on blur and fills again on every return', async () => {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Bar" component={Bar} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    // Lets the navigator finish its pending mount work before the track is looked up.
    await advance(0);
    layOut(screen.getByTestId('progress-track'), 200);
    await advance(600);
    expectFill(100);

    fireEvent.click(screen.getByText('next'));
    await advance(50);
    // The blur sets the value to 0 directly, so the bar is already empty after 50 ms instead of
    // shrinking over the duration.
    expect(fillWidth()).toBe(0);

    fireEvent.click(screen.getByText('back'));
    await advance(250);
    // The width measured earlier is still held, so the replay needs no new layout event: 250 of
    // 500 ms towards 100 is 50.
    expectFill(50);
    await advance(300);
    expectFill(100);
  });
});

describe('FullActivityIndicator', () => {
  it('covers its parent with a shield that takes every tap, the caller style last', () => {
    const underneath = vi.fn();
    render(
      <>
        <TouchableOpacity onPress={underneath}>
          <Text>beneath</Text>
        </TouchableOpacity>
        <FullActivityIndicator style={{ backgroundColor: 'transparent' }} />
      </>,
    );
    // The transparent background shows that the caller's style wins, while the absolute edges from
    // the defaults stay.
    const cover = getComputedStyle(screen.getByTestId('full-activity-indicator'));
    expect([cover.position, cover.top, cover.bottom, cover.backgroundColor]).toEqual([
      'absolute',
      '0px',
      '0px',
      'rgba(0, 0, 0, 0)',
    ]);
    const shield = screen.getByTestId('full-activity-indicator-shield');
    expect(getComputedStyle(shield).position).toBe('absolute');
    // The click goes to the shield itself, whose handler does nothing, and the button beside the
    // cover must not hear of it.
    fireEvent.click(shield);
    expect(underneath).not.toHaveBeenCalled();
  });
});

// Covers the idle, running, failed and succeeded states; only success lets the children through.
describe('SuccessView', () => {
  it.each([
    [TaskStatus.IDLE, ''],
    [TaskStatus.IN_PROGRESS, ''],
    [TaskStatus.FAILURE, ''],
    [TaskStatus.SUCCESS, '내용'],
  ])('status %s draws "%s"', (taskStatus, expected) => {
    const { container } = render(
      <SuccessView taskStatus={taskStatus}>
        <Text>내용</Text>
      </SuccessView>,
    );
    expect(container.textContent).toBe(expected);
  });
});
