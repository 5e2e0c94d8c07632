// biome-ignore-all lint/correctness/noComponentHookFactories: screens are declared beside their cases
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, type ReactNode } from 'react';
import { Text, TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { __driver as backDriver } from '#/platform/backHandler';
import { __driver as keyboardDriver } from '#/platform/softKeyboard';
import {
  BottomSheetHeader,
  ScreenBottomSheetDraft,
  type ScreenBottomSheetDraftHandle,
  type ScreenBottomSheetDraftProps,
  screenSheetSnapPoints,
  settleDrag,
} from './index.ts';
import { dragVertically } from './testing/sheetDrag.ts';

type Routes = { Home: undefined; Detail: undefined };
const Stack = createStackNavigator<Routes>();
// On the web the provider reads the insets from the page (none in jsdom), so the whole
// 768-high window is usable; the inset rule itself is checked with the positions below.
const TOP_INSET = 0;
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 768 },
  insets: { top: TOP_INSET, left: 0, right: 0, bottom: 0 },
};

/**
 * Mounts the sheet on the first of two stack screens and returns the handle, the navigation and
 * both spies. The props are spread after the spies, so a case that passes its own onCloseEnd or
 * onBackdropPress replaces the returned spy, which then records nothing.
 */
function renderSheet(props: Omit<ScreenBottomSheetDraftProps, 'ref'> = {}, extra?: ReactNode) {
  const ref = createRef<ScreenBottomSheetDraftHandle>();
  const navigation = createNavigationContainerRef<Routes>();
  const onCloseEnd = vi.fn();
  const onBackdropPress = vi.fn();
  const Home = () => (
    <>
      <Text>화면 본문</Text>
      <ScreenBottomSheetDraft
        ref={ref}
        onCloseEnd={onCloseEnd}
        onBackdropPress={onBackdropPress}
        {...props}
      >
        <Text>약관 동의</Text>
        {extra}
      </ScreenBottomSheetDraft>
    </>
  );
  // In a stack, Home stays mounted under Detail, so a case can leave the screen and come back to
  // the same sheet with its state kept.
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Detail" component={EmptyScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  return { ref, navigation, onCloseEnd, onBackdropPress };
}

/**
 * The 1000 ms cover the longest path, a hide: 50 ms of delay and 250 ms of slide. The async form
 * also lets promises resolve between timers, and act applies the state updates that follow.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(1000));
const root = () => screen.getByTestId('screen-bottom-sheet');
const backdrop = () => screen.queryByTestId('screen-bottom-sheet-backdrop');
const sheet = () => screen.getByTestId('screen-bottom-sheet-sheet');
/**
 * The backdrop's press target is mounted only while the sheet's state is not closed, so its
 * presence stands for that state. After a hide it goes when the slide begins, before onCloseEnd is
 * called.
 */
const isOpen = () => backdrop() !== null;
// The full-height gap is the sheet's last child; present only at the first of two positions.
const gapHeight = () => {
  // A last child with text in it is the content itself, which means that no gap is drawn, and the
  // answer is null.
  const last = sheet().lastElementChild as HTMLElement;
  return last.textContent ? null : last.style.height;
};

async function open(ref: { current: ScreenBottomSheetDraftHandle | null }, index?: number) {
  // Without an index the handle passes undefined on, and show falls back to its default, position
  // 0.
  act(() => ref.current?.show(index));
  await settle();
}

// Held a while before letting go.
const drag = (node: Element, dy: number) => dragVertically(node, dy, 400);

// jsdom lays nothing out, so the window is given its height here, as a browser would.
function setWindowHeight(height: number | null) {
  // The height is set as an own property that hides the one jsdom inherits, so deleting it brings
  // the inherited one back. It has to be configurable, or neither the delete nor a second define
  // would work.
  if (height === null) Reflect.deleteProperty(document.documentElement, 'clientHeight');
  else
    Object.defineProperty(document.documentElement, 'clientHeight', {
      value: height,
      configurable: true,
    });
  // The window dimensions are read again on a resize event; without it a mounted sheet would keep
  // the old height.
  window.dispatchEvent(new Event('resize'));
}

beforeEach(() => {
  // The clock is faked before anything renders, so the hide delay and the slide run on time that
  // the cases move forward themselves.
  vi.useFakeTimers();
  setWindowHeight(768);
});
// Both drivers keep their state outside the rendered tree. Without the resets a dismiss count
// would carry over, and the case that expects exactly 1 would depend on the order of the cases.
afterEach(() => {
  setWindowHeight(null);
  vi.useRealTimers();
  backDriver.reset();
  keyboardDriver.reset();
});

// a screen with nothing on it, declared once so the navigator keeps it between renders
function EmptyScreen() {
  return null;
}

describe('ScreenBottomSheetDraft', () => {
  it('starts closed, taking no touches and no back press, the keyboard left to the app', async () => {
    renderSheet();
    await settle();
    expect(isOpen()).toBe(false);
    expect(getComputedStyle(root()).pointerEvents).toBe('none');
    // False means that no listener took the press, so it is left to whatever handles it next.
    expect(backDriver.press()).toBe(false);
    expect(keyboardDriver.state()).toMatchObject({ avoidance: false, mode: 'default' });
  });

  it('closed, its controls are out of reach of the tab order and screen readers; open, back in', async () => {
    const { ref } = renderSheet();
    await settle();
    // The closed sheet stays mounted below the edge, so being out of sight is not enough: inert is
    // what keeps focus away from its controls.
    expect(root().hasAttribute('inert')).toBe(true);
    await open(ref);
    expect(root().hasAttribute('inert')).toBe(false);
    act(() => ref.current?.hide());
    await settle();
    expect(root().hasAttribute('inert')).toBe(true);
  });

  it('while open takes the back press: the keyboard goes at once, the sheet 50 ms later', async () => {
    const input = createRef<TextInput>();
    const { ref, onCloseEnd } = renderSheet({}, <TextInput ref={input} testID="memo" />);
    await open(ref);
    expect(keyboardDriver.state()).toMatchObject({ avoidance: true, mode: 'adjustNothing' });
    act(() => input.current?.focus());
    expect(document.activeElement).toBe(screen.getByTestId('memo'));

    // The press runs hide inside the listener, so the input has lost focus by the next line,
    // before any timer moves.
    expect(backDriver.press()).toBe(true);
    expect(document.activeElement).not.toBe(screen.getByTestId('memo'));
    expect(keyboardDriver.state().dismissCount).toBe(1);
    // 49 ms and then 1 ms pin the delay from both sides: still open just before 50, closed at 50.
    // The slide only starts there, so onCloseEnd is still uncalled until another 250 ms have
    // passed.
    await act(() => vi.advanceTimersByTimeAsync(49));
    expect(isOpen()).toBe(true);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(isOpen()).toBe(false);
    expect(onCloseEnd).not.toHaveBeenCalled();
    await settle();
    expect(onCloseEnd).toHaveBeenCalledOnce();
    expect(keyboardDriver.state()).toMatchObject({ avoidance: false, mode: 'default' });
    expect(backDriver.press()).toBe(false);
  });

  it('a show() within the 50 ms keeps the sheet open', async () => {
    const { ref, onCloseEnd } = renderSheet();
    await open(ref);
    act(() => ref.current?.hide());
    // No time passes between the two calls, so the hide timer is still pending and show clears it.
    // If it were left, the sheet would close 50 ms after being asked to open.
    act(() => ref.current?.show());
    await settle();
    expect(isOpen()).toBe(true);
    expect(onCloseEnd).not.toHaveBeenCalled();
  });

  // The last column says whether the sheet stays open, and the expected number of onCloseEnd calls
  // follows from it: 0 if it stays, 1 if it closes. The tap itself is reported once in each row.
  it.each([
    ['by default closes it', {}, false],
    [
      'with enableTapOutsideToClose off only reports the tap',
      { enableTapOutsideToClose: false },
      true,
    ],
    ['with gestures off still closes it', { enableGestureToClose: false }, false],
  ])('a backdrop tap %s', async (_name, props, staysOpen) => {
    const { ref, onBackdropPress, onCloseEnd } = renderSheet(props);
    await open(ref);
    fireEvent.click(backdrop() as HTMLElement);
    await settle();
    expect(onBackdropPress).toHaveBeenCalledOnce();
    expect(isOpen()).toBe(staysOpen);
    expect(onCloseEnd).toHaveBeenCalledTimes(staysOpen ? 0 : 1);
  });

  it('two positions: a gap under the content at the first, none at full height; a tap collapses', async () => {
    const { ref } = renderSheet({
      height: 300,
      enableGestureToFull: true,
      enableTapOutsideToClose: false,
    });
    await open(ref);
    expect(sheet().style.height).toBe(`${768 - TOP_INSET}px`);
    // The sheet is drawn at its full 768 and pushed down by 768 − 300 = 468, so its top 300 show.
    // The gap takes up the same 468 that lie below the window's edge, which leaves the content the
    // visible part.
    expect(gapHeight()).toBe(`${768 - TOP_INSET - 300}px`);
    expect(sheet().style.transform).toBe(`translateY(${768 - TOP_INSET - 300}px)`);

    await open(ref, 1);
    expect(gapHeight()).toBeNull();
    expect(sheet().style.transform).toBe('translateY(0px)');

    // From the second position a tap moves the sheet to the first. With closing by tap turned off
    // no hide follows, so it rests there.
    fireEvent.click(backdrop() as HTMLElement);
    await settle();
    expect(gapHeight()).toBe(`${768 - TOP_INSET - 300}px`);
    expect(isOpen()).toBe(true);
  });

  it('show(1) without enableGestureToFull opens the first position', async () => {
    const { ref } = renderSheet({ height: 300 });
    // With one rest position index 1 is out of range, and show falls back to 0. The sheet is then
    // just 300 high, with no offset.
    await open(ref, 1);
    expect(sheet().style.height).toBe('300px');
    expect(sheet().style.transform).toBe('translateY(0px)');
  });

  it('a downward drag of the handle closes it; the content and a fixed handle never drag', async () => {
    const movable = renderSheet({ height: 300 });
    await open(movable.ref);
    // The pan handlers sit on the handle alone, so the same 280 drag over the content moves
    // nothing. On the handle it ends nearer the closed offset of 300 than the open one at 0, and
    // downward speed only adds to that.
    drag(screen.getByText('약관 동의'), 280);
    await settle();
    expect(isOpen()).toBe(true);
    drag(screen.getByTestId('screen-bottom-sheet-handle'), 280);
    await settle();
    expect(isOpen()).toBe(false);
    expect(movable.onCloseEnd).toHaveBeenCalledOnce();
  });

  it('with enableGestureToClose off the handle has no bar and no drag', async () => {
    const { ref } = renderSheet({ height: 300, enableGestureToClose: false });
    await open(ref);
    const handle = screen.getByTestId('screen-bottom-sheet-handle');
    expect([getComputedStyle(handle).paddingTop, getComputedStyle(handle).paddingBottom]).toEqual([
      '0px',
      '16px',
    ]);
    expect(getComputedStyle(handle.firstElementChild as Element).height).toBe('0px');
    drag(handle, 280);
    await settle();
    expect(isOpen()).toBe(true);
    // The flag governs the handle, not hide, so a back press still closes a sheet that cannot be
    // dragged.
    expect(backDriver.press()).toBe(true);
    await settle();
    expect(isOpen()).toBe(false);
  });

  it('a back press on another screen does not reach the sheet; back on its screen, it does', async () => {
    const { ref, navigation } = renderSheet();
    await open(ref);
    act(() => navigation.navigate('Detail'));
    await settle();
    // The listener is removed when the screen loses focus, although the sheet stays open, and is
    // added again when focus returns.
    expect(backDriver.press()).toBe(false);
    act(() => navigation.goBack());
    await settle();
    expect(isOpen()).toBe(true);
    expect(backDriver.press()).toBe(true);
  });
});

describe('screen sheet positions', () => {
  it.each([
    ['a height', { height: 300, enableGestureToFull: false }, [300]],
    ['a height with full', { height: 300, enableGestureToFull: true }, [300, 700]],
    ['marginTop', { marginTop: 100, enableGestureToFull: false }, [600]],
    ['full without a height', { marginTop: 100, enableGestureToFull: true }, [600]],
    ['nothing: the content decides', { enableGestureToFull: true }, null],
  ])('%s', (_name, props, expected) => {
    // With 700 usable, a marginTop of 100 gives 700 − 100 = 600. The full flag adds a second
    // position only next to a height, so the row with a margin and the flag still has one.
    expect(screenSheetSnapPoints({ ...props, usableHeight: 700 })).toEqual(expected);
  });

  // One position at 0 below the top, closed at 300; or two, the first 400 below full height.
  it.each([
    ['a short drag settles back', 40, 0, [0], 300, 0],
    ['a long drag closes', 250, 0, [0], 300, -1],
    ['a flick closes', 60, 2, [0], 300, -1],
    ['a drag that may not close stays', 250, 2, [0], null, 0],
    ['from full, a drag near the first position rests there', 380, 0, [400, 0], 700, 0],
    ['from the first, a drag up reaches full height', 100, -1, [400, 0], 700, 1],
  ])('%s', (_name, releasedAt, velocity, offsets, closed, expected) => {
    // The release point is carried on by 200 ms of its speed, and the nearest rest wins. The flick
    // gives 60 + 2 × 200 = 460, 160 from closed at 300 but 460 from 0, so −1. The upward drag
    // gives 100 − 200 = −100, nearest to 0, so index 1. With null for closed, −1 is not a
    // candidate however far the drag goes.
    expect(settleDrag(releasedAt, velocity, offsets, closed)).toBe(expected);
  });
});

describe('BottomSheetHeader', () => {
  it('without title or children draws only the white box rounded at the top', () => {
    render(<BottomSheetHeader />);
    const box = screen.getByTestId('bottom-sheet-header');
    const style = getComputedStyle(box);
    // No child at all means that a missing title leaves no empty text element behind to take up
    // height.
    expect(box.childElementCount).toBe(0);
    expect(style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect([style.borderTopLeftRadius, style.borderTopRightRadius, style.paddingBottom]).toEqual([
      '16px',
      '16px',
      '9px',
    ]);
  });

  it('draws a title in the medium face at 18, centred, then the children; the style goes over', () => {
    render(
      <BottomSheetHeader title="정렬" style={{ paddingBottom: 0 }}>
        <Text>필터 초기화</Text>
      </BottomSheetHeader>,
    );
    const title = screen.getByText('정렬');
    expect([title.style.fontFamily, title.style.fontSize]).toEqual(['NotoSansKR-Medium', '18px']);
    expect(getComputedStyle(title).textAlign).toBe('center');
    expect(screen.getByText('필터 초기화')).toBeTruthy();
    // The box sets 9 below itself; 0 here shows that the caller's style is applied after it.
    expect(getComputedStyle(screen.getByTestId('bottom-sheet-header')).paddingBottom).toBe('0px');
  });
});
