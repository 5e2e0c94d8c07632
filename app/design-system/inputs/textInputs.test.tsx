// biome-ignore-all lint/correctness/noComponentHookFactories: screens are declared beside their cases
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render } from '@testing-library/react';
import { createRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { __driver as deviceDriver } from '#/platform/deviceInfo';
import {
  ContentInputBox,
  FormTextInput,
  inputBackgroundColor,
  inputBorderColor,
  inputDefaultStyle,
  inputFontColor,
  SearchTextInputBar,
  SearchTextInputHeader,
} from './index.ts';

/**
 * Computed style takes in class rules as well as inline ones, so a check holds however a style was
 * attached. Colours come back as rgb(), which is why #FA5963 is expected below as rgb(250, 89,
 * 99).
 */
const css = (element: Element) => getComputedStyle(element);
const field = (root: HTMLElement) => root.querySelector('input, textarea') as HTMLInputElement;

afterEach(() => {
  // The driver's platform outlives a render, so without this the Android case would change the
  // font seen by the cases after it.
  deviceDriver.reset();
});

// a screen with nothing on it, declared once so the navigator keeps it between renders
function EmptyScreen() {
  return null;
}

describe('input style rules', () => {
  it.each([
    [false, '', '#E1E1E1'],
    [true, '', '#00C7AE'],
    [true, null, '#00C7AE'],
    [false, '필수 입력입니다.', '#FA5963'],
    [true, '필수 입력입니다.', '#FA5963'],
  ])('border for focused %s and error %j is %s', (focused, error, color) => {
    // The two coral rows differ only in focus, which shows that an error outranks it. An empty and
    // a null message both count as no error.
    expect(inputBorderColor(focused, error)).toBe(color);
  });

  it('background and text follow editability', () => {
    expect([inputBackgroundColor(true), inputBackgroundColor(false)]).toEqual([
      '#FFFFFF',
      '#F2F2F2',
    ]);
    expect([inputFontColor(true), inputFontColor(false)]).toEqual(['#323232', '#B5B5B5']);
    expect(inputDefaultStyle).toEqual({
      height: 48,
      borderWidth: 1,
      borderRadius: 4,
      fontSize: 16,
      paddingHorizontal: 12,
    });
  });
});

describe('FormTextInput', () => {
  it('uses the main font, Grey900 and 14 with a line height of 21 when given nothing', () => {
    const { container } = render(<FormTextInput placeholder="이름" />);
    const style = css(field(container));
    expect([style.fontFamily, style.color, style.fontSize, style.lineHeight]).toEqual([
      'NotoSansKR-Regular',
      'rgb(50, 50, 50)',
      '14px',
      '21px',
    ]);
    expect(style.letterSpacing).toBe('-0.3px');
  });

  it('lets the caller’s style win but never its placeholder colour, and passes the ref on', () => {
    const ref = createRef<TextInput>();
    const { container } = render(
      <FormTextInput
        ref={ref}
        fontSize={20}
        paddingVertical={5}
        placeholder="이름"
        placeholderTextColor="red"
        style={{ lineHeight: 22 }}
      />,
    );
    const input = field(container);
    // Each value has a different source: the size comes from fontSize, the line height from the
    // caller's style and the padding from paddingVertical.
    expect([input.style.fontSize, input.style.lineHeight, input.style.paddingTop]).toEqual([
      '20px',
      '22px',
      '5px',
    ]);
    expect(input.getAttribute('placeholder')).toBe('이름');
    // The whole markup is searched, so the caller's colour is caught wherever it might be written,
    // as an attribute or as an inline style.
    expect(container.innerHTML).not.toContain('red');
    // On the web the forwarded ref resolves to the DOM field itself, so it can be compared by
    // identity.
    expect(ref.current).toBe(input);
  });
});

describe('ContentInputBox', () => {
  // Feeds the reported text back as the value, so the field shows what was kept and not what was
  // typed. The counter then follows the same text.
  function Controlled(props: { maxLength?: number; measure?: (text: string) => number }) {
    const [value, setValue] = useState('');
    return <ContentInputBox {...props} value={value} onChangeText={setValue} />;
  }
  // Three emoji joined by two zero-width joiners: 8 UTF-16 units and 5 code points, but one
  // character to the reader.
  const family = '👨‍👩‍👧';

  // Columns are the case, the typed text, the kept text (undefined when nothing is cut) and the
  // count, with a limit of 20. For the pasted tag, 14 syllables and 8 characters of markup make
  // 22; a cut at 20 would end in "</", so that piece goes as well and 18 remain. In the next row
  // the cut would leave "<b", which is dropped for the same reason, while "<3" starts no tag and
  // stays.
  it.each([
    ['an emoji and a family count once each', `${'가'.repeat(18)}😀${family}`, undefined, 20],
    [
      'a 21st character is refused whole',
      `${'가'.repeat(19)}😀${family}`,
      `${'가'.repeat(19)}😀`,
      20,
    ],
    ['a pasted tag is never left open', `${'가'.repeat(14)}<b>x</b>`, `${'가'.repeat(14)}<b>x`, 18],
    ['a cut inside the opening tag drops it', `${'가'.repeat(18)}<b>x</b>`, '가'.repeat(18), 18],
    ['a lone "<" is text, not a tag', `${'가'.repeat(18)}<3 좋아`, `${'가'.repeat(18)}<3`, 20],
  ])('%s', (_, typed, kept, count) => {
    const { container } = render(<Controlled />);
    fireEvent.change(field(container), { target: { value: typed } });
    expect(field(container).value).toBe(kept ?? typed);
    // A field's value is not part of textContent, so this sees the counter alone and also proves
    // that no error text is drawn.
    expect(container.textContent).toBe(`${count} /20자`);
  });

  // The measure function replaces the default count, and the limit is applied in its units. "가나😀다"
  // measures 1 + 1 + 2 + 1 = 5, so the last syllable goes and 4 remain.
  it('counts and cuts in UTF-16 units for a form whose server does', () => {
    const { container } = render(<Controlled maxLength={4} measure={(text) => text.length} />);
    fireEvent.change(field(container), { target: { value: '가나😀다' } });
    expect(container.textContent).toBe('4 /4자');
    // the emoji's two halves are never split
    fireEvent.change(field(container), { target: { value: '가나다😀' } });
    // Here a cut at 4 units would fall inside the emoji. It is dropped whole, which leaves 3, one
    // below the limit.
    expect(field(container).value).toBe('가나다');
    expect(container.textContent).toBe('3 /4자');
  });

  it('puts the error and the counter at both ends, the counter alone at the right', () => {
    const { getByTestId, getByText, rerender, queryByText, container } = render(
      <ContentInputBox maxLength={50} inputErrorMsg="경력을 입력해주세요" />,
    );
    // A function, so that the footer is looked up again after the rerender.
    const footer = () => getByTestId('ContentInputBoxFooter');
    expect(css(footer()).justifyContent).toBe('space-between');
    expect(css(getByText('경력을 입력해주세요')).color).toBe('rgb(250, 89, 99)');
    // The text order also fixes the layout order: the error comes first, at the left, and the
    // counter last.
    expect(container.textContent).toBe('경력을 입력해주세요0 /50자');
    rerender(<ContentInputBox maxLength={50} inputErrorMsg="" />);
    expect(queryByText('경력을 입력해주세요')).toBeNull();
    // With a single child, space-between would put the counter at the left, so the footer has to
    // switch its alignment when the error goes.
    expect(css(footer()).justifyContent).toBe('flex-end');
  });

  it('draws the field with the caller’s border colour and height bounds, and reports typing', () => {
    const onChangeText = vi.fn();
    const { container } = render(
      <ContentInputBox
        multiline
        minHeight={120}
        maxHeight={200}
        borderColor="#00C7AE"
        onChangeText={onChangeText}
      />,
    );
    const input = field(container);
    expect(input.tagName).toBe('TEXTAREA');
    const style = css(input);
    expect([style.minHeight, style.maxHeight, style.borderTopColor]).toEqual([
      '120px',
      '200px',
      'rgb(0, 199, 174)',
    ]);
    expect([style.paddingTop, style.paddingLeft, style.marginTop, style.fontSize]).toEqual([
      '12px',
      '12px',
      '8px',
      '16px',
    ]);
    fireEvent.change(input, { target: { value: '자동응답' } });
    expect(onChangeText).toHaveBeenCalledWith('자동응답');
  });
});

describe('SearchTextInputBar', () => {
  it('shows the clear button only with a value; a tap reports and leaves the value', () => {
    const onPressClear = vi.fn();
    const { container, queryByTestId, getByTestId, rerender } = render(
      <SearchTextInputBar textInputProps={{ value: '', placeholder: '서비스 검색' }} />,
    );
    // An empty string counts as no value, so the button is absent and not merely hidden.
    expect(queryByTestId('SearchTextInputBarClear')).toBeNull();
    rerender(<SearchTextInputBar textInputProps={{ value: '청소' }} onPressClear={onPressClear} />);
    fireEvent.click(getByTestId('SearchTextInputBarClear'));
    expect(onPressClear).toHaveBeenCalledOnce();
    // The value belongs to the caller. This caller does nothing on a clear, so the text must still
    // be there; emptying it is the work of onPressClear.
    expect(field(container).value).toBe('청소');
  });

  it('sets the search defaults, which the caller’s field properties override', () => {
    const { container, rerender } = render(<SearchTextInputBar textInputProps={{ value: '' }} />);
    const input = field(container);
    expect(input.getAttribute('enterkeyhint')).toBe('done');
    expect(input.getAttribute('autocorrect')).toBe('off');
    expect(css(input).fontFamily).toBe('NotoSansKR-Regular');
    rerender(
      <SearchTextInputBar
        textInputProps={{ value: '', returnKeyType: 'search', style: { fontSize: 14 } }}
      />,
    );
    // The element found before the rerender is checked again, so the new properties must reach the
    // same field without a remount, which would lose the focus.
    expect(input.getAttribute('enterkeyhint')).toBe('search');
    // Styles merge property by property: the caller's size of 14 wins, while the height of 24,
    // which the caller did not pass, stays from the bar.
    expect([css(input).fontSize, css(input).height]).toEqual(['14px', '24px']);
  });

  it('uses the system font on Android', () => {
    // Set before the render, so the very first draw already sees Android.
    deviceDriver.set({ OS: 'android' });
    const { container } = render(<SearchTextInputBar textInputProps={{ value: '' }} />);
    expect(css(field(container)).fontFamily).not.toBe('NotoSansKR-Regular');
  });
});

describe('SearchTextInputHeader', () => {
  type Routes = { List: undefined; Search: undefined };
  const Stack = createStackNavigator<Routes>();

  // Mounts a two-screen stack and returns its ref together with one log. The navigator's actions
  // and the header's callback both write to that log, which makes their order comparable. When no
  // callback is given, the header receives undefined and not a wrapper, so the case without it is
  // a real one.
  function renderSearchScreen(onPressBack?: () => void) {
    const ref = createNavigationContainerRef<Routes>();
    const calls: string[] = [];
    // SafeAreaProvider draws its children only once it knows the insets. Nothing is measured in a
    // test DOM, so they are supplied here.
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="List" component={EmptyScreen} />
            <Stack.Screen name="Search">
              {() => (
                <SearchTextInputHeader
                  textInputProps={{ value: '' }}
                  onPressBack={
                    onPressBack &&
                    (() => {
                      calls.push('onPressBack');
                      onPressBack();
                    })
                  }
                />
              )}
            </Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    return { ref, calls };
  }

  // An empty async act lets pending promises and state updates settle before the next step looks
  // at the screen.
  const flush = () => act(async () => {});

  it.each([
    ['without onPressBack', undefined],
    ['with onPressBack', vi.fn()],
  ])('pops the search screen %s', async (_name, onPressBack) => {
    const { ref, calls } = renderSearchScreen(onPressBack);
    await flush();
    // List is declared first and so is the initial route. Search has to be pushed on top of it, or
    // there would be nothing to pop.
    act(() => ref.navigate('Search'));
    await flush();
    // The listener is added after the navigation to Search, so the log holds only what the back
    // button causes.
    ref.addListener('__unsafe_action__', (event) => calls.push(event.data.action.type));
    fireEvent.click(document.querySelector('[data-testid="SearchTextInputHeaderBack"]') as Element);
    await flush();
    expect(ref.getCurrentRoute()?.name).toBe('List');
    if (onPressBack) {
      expect(onPressBack).toHaveBeenCalledOnce();
    }
    // The pop comes first and the callback second. A single POP in both rows also shows that
    // passing onPressBack neither replaces the pop nor adds another.
    expect(calls).toEqual(onPressBack ? ['POP', 'onPressBack'] : ['POP']);
  });
});
