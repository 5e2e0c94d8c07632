/*
 * Checks the screen header through what a user sees and presses: its styling, back and close
 * buttons, side slots and tooltip. Most tests render the header alone, but the two back button
 * tests need a navigator with a screen beneath, because a pop shows only there; they call
 * `renderInStack` and then `openDetail`. The last groups cover an action button without a handler
 * and the hook that gives the header's height.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { iconNaviArrow } from '../icons';
import ScreenHeader, { type ScreenHeaderProps } from './ScreenHeader';
import { ScreenHeaderLeftActionBtn } from './ScreenHeaderButtons';
import { useScreenHeaderHeight } from './useScreenHeaderHeight';

/**
 * Written in the rgb() form that computed styles report; 50 in each channel is #323232.
 */
const GREY900 = 'rgb(50, 50, 50)';

/**
 * Neither screen takes params, which is why the push to Detail needs no second argument.
 */
type Stack = { Home: undefined; Detail: undefined };
const RootStack = createStackNavigator<Stack>();

/** A two-screen root stack whose top screen shows the header under test. */
function renderInStack(header: ScreenHeaderProps) {
  // Starting on Home makes Detail arrive by a real push, so there is a screen to pop back to. The
  // stack's own header is off, leaving the one under test alone, and with no animation there is no
  // transition to wait for.
  return render(
    <NavigationContainer>
      <RootStack.Navigator
        initialRouteName="Home"
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <RootStack.Screen name="Home">
          {({ navigation }) => (
            <Text testID="home" onPress={() => navigation.push('Detail')}>
              홈
            </Text>
          )}
        </RootStack.Screen>
        <RootStack.Screen name="Detail">{() => <ScreenHeader {...header} />}</RootStack.Screen>
      </RootStack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Needs `renderInStack` first. Both lookups wait, since the navigator may draw a screen only after
 * the call that asked for it has returned; once the header is found its buttons can be pressed.
 */
async function openDetail() {
  fireEvent.click(await screen.findByTestId('home'));
  await screen.findByTestId('ScreenHeader');
}

describe('ScreenHeader', () => {
  // Only the double tap test installs fake timers. Restoring them here also covers a failure
  // halfway through it.
  afterEach(() => vi.useRealTimers());

  it('draws the title in the legacy medium font and Grey900, on one line', () => {
    render(<ScreenHeader title="받은 견적" />);
    const title = screen.getByText('받은 견적');
    expect(title.style.fontFamily).toBe('NotoSansKR-Medium');
    expect(title.style.fontSize).toBe('18px');
    // A line height of 27 is 1.5 times the font size of 18.
    expect(title.style.lineHeight).toBe('27px');
    expect(getComputedStyle(title).color).toBe(GREY900);
    expect(getComputedStyle(screen.getByTestId('ScreenHeader')).backgroundColor).toBe(
      'rgb(255, 255, 255)',
    );
  });

  it('keeps a long title on one line, cut at the end, with both side slots at 100', () => {
    // The cut is checked by the style rules that cause it, not by measured widths, so the test
    // does not depend on real text layout.
    render(<ScreenHeader title={'아주 긴 제목 '.repeat(20)} />);
    const title = screen.getByTestId('ScreenHeaderTitle');
    expect(getComputedStyle(title).whiteSpace).toBe('nowrap');
    expect(getComputedStyle(title).textOverflow).toBe('ellipsis');
    for (const side of ['ScreenHeaderLeft', 'ScreenHeaderRight']) {
      // The same minimum holds on both sides although neither has a button here, so an empty slot
      // still keeps its room.
      expect(getComputedStyle(screen.getByTestId(side)).minWidth).toBe('100px');
    }
  });

  it('tints the title and the icons with tintColor', () => {
    render(<ScreenHeader title="사진" onRequestClose={() => {}} tintColor="#FFFFFF" />);
    expect(screen.getByText('사진').style.color).toBe('rgb(255, 255, 255)');
    const icon = screen.getByTestId('HeaderCloseBtnIcon');
    // The icon's markup carries the colour as it was passed in, while the title's style above
    // reads back as rgb().
    expect(icon.outerHTML).toContain('#FFFFFF');
  });

  it('pops the root stack from the back button', async () => {
    renderInStack({ title: '상세', back: true });
    await openDetail();
    const icon = screen.getByTestId('HeaderLeftBtnIcon');
    expect(icon.querySelector('img')?.getAttribute('src')).toBe(iconNaviArrow.uri);
    fireEvent.click(screen.getByTestId('HeaderLeftBtn'));
    // An empty async `act` lets the navigator's pending updates finish before the tree is read.
    await act(async () => {});
    expect(screen.queryByTestId('ScreenHeader')).toBeNull();
    // The missing header shows that Detail was popped; this shows that the pop landed on the
    // screen beneath.
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it('runs the screen’s own back handler instead of popping', async () => {
    const onPressLeftBackButton = vi.fn();
    renderInStack({ title: '상세', back: true, onPressLeftBackButton });
    await openDetail();
    fireEvent.click(screen.getByTestId('HeaderLeftBtn'));
    await act(async () => {});
    expect(onPressLeftBackButton).toHaveBeenCalledTimes(1);
    // The header is still there, so the handler ran in place of the pop and not beside it. The
    // `act` above matters here: without it a late pop would go unnoticed.
    expect(screen.getByTestId('ScreenHeader')).toBeTruthy();
  });

  it('shows the close button instead of back, and over a right view', () => {
    const onRequestClose = vi.fn();
    render(
      <ScreenHeader
        back
        onRequestClose={onRequestClose}
        renderRight={<Text testID="share">공유</Text>}
      />,
    );
    // Both rivals were passed in, `back` and a right view, yet neither is drawn once a close
    // handler is given.
    expect(screen.queryByTestId('HeaderLeftBtn')).toBeNull();
    expect(screen.queryByTestId('share')).toBeNull();
    fireEvent.click(screen.getByTestId('HeaderCloseBtn'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  // The counterpart of the test above: the close button displaces a right view but leaves a left
  // one alone.
  it('keeps a custom left view beside the close button', () => {
    render(<ScreenHeader renderLeft={<Text testID="left">편집</Text>} onRequestClose={() => {}} />);
    expect(screen.getByTestId('left')).toBeTruthy();
    expect(screen.getByTestId('HeaderCloseBtn')).toBeTruthy();
  });

  it('runs a header button once for a quick double tap', () => {
    // Fake time stands still between the two clicks, so the second is certain to count as a quick
    // repeat however slowly the test runs.
    vi.useFakeTimers();
    const onRequestClose = vi.fn();
    render(<ScreenHeader onRequestClose={onRequestClose} />);
    fireEvent.click(screen.getByTestId('HeaderCloseBtn'));
    fireEvent.click(screen.getByTestId('HeaderCloseBtn'));
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });

  it('shows the tooltip from the tip button and hides it on a tap', () => {
    render(<ScreenHeader title="정산" tooltip="매주 수요일에 정산됩니다" />);
    expect(screen.queryByText('매주 수요일에 정산됩니다')).toBeNull();
    fireEvent.click(screen.getByTestId('ScreenHeaderTooltipButton'));
    expect(screen.getByText('매주 수요일에 정산됩니다')).toBeTruthy();
    // The tap lands on the overlay, not on the tip button, so this shows that hiding does not
    // depend on pressing the button again.
    fireEvent.click(screen.getByTestId('ScreenHeaderTooltipOverlay'));
    expect(screen.queryByText('매주 수요일에 정산됩니다')).toBeNull();
  });
});

describe('header action buttons', () => {
  it('draws its content without a touchable when it has no handler', () => {
    render(
      <ScreenHeaderLeftActionBtn>
        <Text>취소</Text>
      </ScreenHeaderLeftActionBtn>,
    );
    expect(screen.getByText('취소')).toBeTruthy();
    // The text is found but the touchable's test id is not, so the content is drawn bare and not
    // inside a button that would do nothing.
    expect(screen.queryByTestId('HeaderLeftActionBtn')).toBeNull();
  });
});

describe('useScreenHeaderHeight', () => {
  // Takes the inset first and returns the component that `renderHook` uses as its wrapper, so each
  // row gets its own provider. Only the top inset varies; the other three stay 0.
  const withInsets =
    (top: number) =>
    ({ children }: { children: ReactNode }) => (
      <SafeAreaInsetsContext.Provider value={{ top, bottom: 0, left: 0, right: 0 }}>
        {children}
      </SafeAreaInsetsContext.Provider>
    );

  // The bar itself is 48 high: 0 + 48 = 48 without an inset, and 47 + 48 = 95 with one.
  it.each([
    [0, 48],
    [47, 95],
  ])('adds a top inset of %d to the bar: %d', (top, height) => {
    const { result } = renderHook(() => useScreenHeaderHeight(), { wrapper: withInsets(top) });
    expect(result.current).toBe(height);
  });
});
