/*
 * Renders the touchables and the bottom button to the DOM through react-native-web and checks them
 * by clicks and inline or computed styles. Time, device and measured layout come from fake timers
 * and platform drivers, which are shared module state and so have to be reset after use. The
 * throttle cases move a fake clock, the disabled cases let React's real scheduler run, and the
 * bottom button cases feed keyboard heights through a Redux store.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { createRef, type ReactNode, useState } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configureStore, INITIAL_ROOT_STATE } from '#/core/store';
import { setKeyboardHeight } from '#/core/store/slices/ui';
import { __driver } from '#/platform/deviceInfo';
import { __driver as measure } from '#/platform/measure';
import { toastFloors } from '../feedback/toastPlacement.ts';
import {
  CommonBottomButton,
  getBottomButtonHeight,
  PressThrottleGroup,
  TouchableHighlightThrottle,
  TouchableOpacityThrottle,
  TouchableWithoutFeedbackThrottle,
} from './index.ts';

const NOTCHED_IPHONE = { OS: 'ios', windowSize: { width: 390, height: 844 } } as const;

// The device driver and the timers outlive a single case, so a leftover iPhone or a frozen clock
// would change the results of the next one.
afterEach(() => {
  __driver.reset();
  vi.useRealTimers();
});

// a redraw longer than the scheduler's slice, as on a slow phone: it yields after the commit,
// and a tap can come before the commit's passive effects run
function SlowRedraw() {
  // Rendering blocks for 30 ms of performance.now(), which keeps running in the case using this
  // because only Date is faked there.
  const end = performance.now() + 30;
  while (performance.now() < end) {
    // busy, as a slow phone's main thread
  }
  return null;
}

describe('throttled touchables', () => {
  it.each([
    ['opacity', TouchableOpacityThrottle],
    ['highlight', TouchableHighlightThrottle],
    ['without feedback', TouchableWithoutFeedbackThrottle],
  ] as const)(
    '%s: two quick taps run the handler once, a later tap runs it again',
    (_kind, Touchable) => {
      // Fake time stands still between the two clicks, so both fall within the throttle interval
      // however slow the machine is.
      vi.useFakeTimers();
      const onPress = vi.fn();
      const { getByTestId } = render(
        <Touchable testID="tap" onPress={onPress}>
          <View>
            <Text>누르기</Text>
          </View>
        </Touchable>,
      );
      fireEvent.click(getByTestId('tap'));
      fireEvent.click(getByTestId('tap'));
      expect(onPress).toHaveBeenCalledOnce();
      act(() => vi.advanceTimersByTime(10_000));
      fireEvent.click(getByTestId('tap'));
      expect(onPress).toHaveBeenCalledTimes(2);
    },
  );

  it('inside a PressThrottleGroup, a quick tap on a second touchable is dropped too', () => {
    vi.useFakeTimers();
    const pressed: string[] = [];
    const row = (
      <>
        <PressThrottleGroup>
          {['a', 'b'].map((id) => (
            <TouchableOpacityThrottle key={id} testID={id} onPress={() => pressed.push(id)} />
          ))}
        </PressThrottleGroup>
        <TouchableOpacityThrottle testID="outside" onPress={() => pressed.push('outside')} />
      </>
    );
    const { getByTestId } = render(row);
    fireEvent.click(getByTestId('a'));
    fireEvent.click(getByTestId('b'));
    fireEvent.click(getByTestId('outside'));
    // The press on a starts the group's clock, so b is dropped at the same instant. The third
    // touchable sits outside the provider and throttles on its own clock, so it still fires.
    expect(pressed).toEqual(['a', 'outside']);
    act(() => vi.advanceTimersByTime(10_000));
    fireEvent.click(getByTestId('b'));
    expect(pressed).toEqual(['a', 'outside', 'b']);
  });

  it('passes disabled and the other props through to the platform touchable', () => {
    const onPress = vi.fn();
    const { getByTestId } = render(
      <TouchableOpacityThrottle testID="tap" disabled onPress={onPress} style={{ width: 40 }}>
        <Text>막힘</Text>
      </TouchableOpacityThrottle>,
    );
    fireEvent.click(getByTestId('tap'));
    expect(onPress).not.toHaveBeenCalled();
    expect(getByTestId('tap').getAttribute('aria-disabled')).toBe('true');
    expect(getByTestId('tap').style.width).toBe('40px');
  });

  it.each([
    ['opacity', TouchableOpacityThrottle],
    ['highlight', TouchableHighlightThrottle],
    ['without feedback', TouchableWithoutFeedbackThrottle],
  ] as const)(
    '%s: a tap that comes as soon as it is drawn enabled presses it, and one as soon as it is drawn disabled does not',
    async (_kind, Touchable) => {
      // Only Date is faked, for the throttle's sake; React's scheduler needs the real timers to
      // draw the changes.
      vi.useFakeTimers({ toFake: ['Date'] });
      const onPress = vi.fn();
      // Host hands its setter out on each render, so the case can change the state from outside
      // the tree.
      let setDisabled: (disabled: boolean) => void = () => undefined;
      function Host() {
        const [disabled, set] = useState(true);
        setDisabled = set;
        return (
          <>
            <SlowRedraw key={String(disabled)} />
            <Touchable testID="tap" disabled={disabled} onPress={onPress}>
              <View>
                <Text>수정</Text>
              </View>
            </Touchable>
          </>
        );
      }
      const { getByTestId } = render(<Host />);
      const button = getByTestId('tap');
      // taps the button in the first moment it is drawn as `drawn`
      const tapWhenDrawn = (drawn: 'true' | null) =>
        new Promise<void>((resolve) => {
          // Observer callbacks run as microtasks, straight after the script that changed the
          // attribute. The click therefore lands before passive effects that were left for a later
          // task.
          const observer = new MutationObserver(() => {
            // Other attributes change as well, such as style, so the tap waits until aria-disabled
            // has the wanted value.
            if (button.getAttribute('aria-disabled') !== drawn) return;
            // Stops observing before the click, so attribute changes caused by the click cannot
            // set off a second one.
            observer.disconnect();
            fireEvent.click(button);
            resolve();
          });
          observer.observe(button, { attributes: true });
        });
      // This local name hides the imported act for the rest of the case.
      const act = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
      const before = act.IS_REACT_ACT_ENVIRONMENT;
      // the change comes as a phone's would, through the scheduler, not inside act
      act.IS_REACT_ACT_ENVIRONMENT = false;
      try {
        // The observer has to be in place before the state changes, or the first drawing could be
        // missed and the promise would never resolve.
        let tapped = tapWhenDrawn(null);
        setDisabled(false);
        await tapped;
        expect(onPress).toHaveBeenCalledTimes(1);
        // past the throttle, so only the drawn state can drop the next tap
        vi.setSystemTime(Date.now() + 1000);
        tapped = tapWhenDrawn('true');
        setDisabled(true);
        await tapped;
        // The count stays at 1: the throttle has run out by now, so a press let through here would
        // have made it 2.
        expect(onPress).toHaveBeenCalledTimes(1);
      } finally {
        act.IS_REACT_ACT_ENVIRONMENT = before;
      }
    },
  );

  it('forwards the opacity touchable ref', () => {
    const ref = createRef<View>();
    render(
      <TouchableOpacityThrottle ref={ref} testID="tap">
        <Text>참조</Text>
      </TouchableOpacityThrottle>,
    );
    // On the web a View ref resolves to its DOM element.
    expect(ref.current).toBeInstanceOf(HTMLElement);
  });
});

describe('getBottomButtonHeight', () => {
  // The height is 84 only for the notched iPhone with no keyboard. A keyboard of 250, the 375 by
  // 667 iPhone and Android each give 50, and an undefined keyboard falls back to the default of 0.
  it.each([
    [NOTCHED_IPHONE, undefined, 84],
    [NOTCHED_IPHONE, 250, 50],
    [{ OS: 'ios', windowSize: { width: 375, height: 667 } }, undefined, 50],
    [{ OS: 'android', windowSize: { width: 390, height: 844 } }, undefined, 50],
    [{ OS: 'android', windowSize: { width: 390, height: 844 } }, 250, 50],
  ] as const)('on %o with keyboard %s is %s', (device, keyboard, height) => {
    __driver.set(device);
    expect(getBottomButtonHeight(keyboard)).toBe(height);
  });
});

function renderButton(ui: ReactNode) {
  // A fresh store for each render keeps one case's keyboard height out of the next.
  const store = configureStore(INITIAL_ROOT_STATE);
  const utils = render(<Provider store={store}>{ui}</Provider>);
  const button = () => utils.getByTestId('bottomCtaButton');
  // The touchable is a direct child of the frame, so its parent is the element that carries the
  // placement style.
  const outer = () => button().parentElement as HTMLElement;
  return { ...utils, store, button, outer };
}

describe('CommonBottomButton', () => {
  it('draws its title bold 18 in white on Teal500 and passes the press event', () => {
    const onPressed = vi.fn();
    const { getByText, button } = renderButton(
      <CommonBottomButton title="다음" onPressed={onPressed} />,
    );
    const label = getByText('다음');
    expect(label.style.fontSize).toBe('18px');
    expect(label.style.fontFamily).toBe('NotoSansKR-Bold');
    expect(label.style.color).toBe('rgb(255, 255, 255)');
    // The DOM reports colours in rgb() form, whatever notation the token uses.
    expect(button().style.backgroundColor).toBe('rgb(0, 199, 174)');
    fireEvent.click(button());
    expect(onPressed).toHaveBeenCalledOnce();
    expect(onPressed.mock.calls[0]?.[0]).toHaveProperty('nativeEvent');
  });

  it('holds toasts from the bottom above itself while it is drawn', async () => {
    measure.setWindowSize({ width: 390, height: 844 });
    // The frame's top is at 784 in a window 844 high, so toasts must stay 844 - 784 = 60 above the
    // bottom.
    measure.answer('CommonBottomButtonFrame', { x: 0, y: 784, width: 390, height: 60 });
    const { unmount } = renderButton(<CommonBottomButton title="채팅하기" onPressed={() => {}} />);
    // The floor may be set only after the measurement has answered, hence the wait.
    await waitFor(() => expect(toastFloors.highest()).toBe(60));
    unmount();
    expect(toastFloors.highest()).toBe(0);
    // The shared afterEach does not reset the measure driver, so this case does it itself.
    measure.reset();
  });

  it('inactive: Grey500 and no call', () => {
    const onPressed = vi.fn();
    const { button } = renderButton(
      <CommonBottomButton title="다음" active={false} onPressed={onPressed} />,
    );
    expect(button().style.backgroundColor).toBe('rgb(181, 181, 181)');
    fireEvent.click(button());
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('loading: a spinner in place of the title, and presses do not call', () => {
    const onPressed = vi.fn();
    const { button, queryByText, getByTestId } = renderButton(
      <CommonBottomButton title="다음" isLoading onPressed={onPressed} />,
    );
    expect(queryByText('다음')).toBeNull();
    expect(getByTestId('bottomCtaButtonSpinner')).toBeTruthy();
    fireEvent.click(button());
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('on a notched iPhone rides 300 above the bottom at 50 high, and is 84 again when the keyboard hides', () => {
    __driver.set(NOTCHED_IPHONE);
    const { store, button, outer } = renderButton(
      <CommonBottomButton title="다음" onPressed={() => {}} />,
    );
    expect(button().style.height).toBe('84px');
    expect(outer().style.bottom).toBe('0px');
    act(() => {
      store.dispatch(setKeyboardHeight(300));
    });
    // The keyboard now covers the home-indicator area, so the extra 34 goes and the offset takes
    // the full 300.
    expect(button().style.height).toBe('50px');
    expect(outer().style.bottom).toBe('300px');
    act(() => {
      store.dispatch(setKeyboardHeight(0));
    });
    expect(button().style.height).toBe('84px');
    expect(outer().style.bottom).toBe('0px');
  });

  it('on Android stays at the bottom, 50 high, whatever the keyboard', () => {
    __driver.set({ OS: 'android' });
    const { store, button, outer } = renderButton(
      <CommonBottomButton title="다음" onPressed={() => {}} />,
    );
    act(() => {
      store.dispatch(setKeyboardHeight(300));
    });
    // Off iOS the hook reports 0 whatever the store holds, so neither the height nor the offset
    // moves.
    expect(button().style.height).toBe('50px');
    expect(outer().style.bottom).toBe('0px');
  });

  it.each([
    ['relative beats the keyboard pinning', { relative: true, applyBottomKeyboardHeight: true }],
    ['no pinning without relative', { applyBottomKeyboardHeight: false }],
  ])('%s: placed in flow', (_name, props) => {
    const { outer } = renderButton(
      <CommonBottomButton title="다음" onPressed={() => {}} {...props} />,
    );
    // Styles from StyleSheet.create arrive as CSS classes on the web, so the position has to be
    // read from the computed style.
    expect(getComputedStyle(outer()).position).not.toBe('absolute');
  });

  it('draws renderTop above the button, stacked over the content', () => {
    const { getByText } = renderButton(
      <CommonBottomButton
        title="다음"
        onPressed={() => {}}
        renderTop={() => <Text>쿠폰 적용됨</Text>}
      />,
    );
    const box = getByText('쿠폰 적용됨').parentElement as HTMLElement;
    expect(getComputedStyle(box).zIndex).toBe('2');
  });
});
