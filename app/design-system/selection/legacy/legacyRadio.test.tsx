/*
 * Tests the legacy radio row alone and then inside its list. Selection is observed through the
 * bullets' image sources, compared as an on/off pattern in row order. The list reports unusable
 * children by throwing while it draws, so those cases render it inside an error boundary that
 * turns the message into text the test can find.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { THROTTLE_INTERVAL_MS } from '#/core/hooks';
import {
  iconArrowMoreS,
  iconRadiobuttonDisable,
  iconRadiobuttonSellected,
} from '#/design-system/icons';
import {
  MISSING_IDENTIFIER_MESSAGE,
  NOT_A_RADIO_BUTTON_MESSAGE,
  NOT_AN_ELEMENT_MESSAGE,
  RadioButton,
  RadioButtonList,
} from './index.ts';

/**
 * The test id sits on the image's wrapper, so the source is read from the `img` inside it. Results
 * follow document order, one entry per row.
 */
const bulletSources = (root: HTMLElement) =>
  [...root.querySelectorAll('[data-testid="RadioButtonBullet"] img')].map((img) =>
    img.getAttribute('src'),
  );
const ON = iconRadiobuttonSellected.uri;
const OFF = iconRadiobuttonDisable.uri;

// Done here instead of in the throttle test, so a failed expectation there cannot leave fake
// timers behind for the next one.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * A class, because React offers `getDerivedStateFromError` only on class components. Once a
 * message is stored, the children are no longer drawn and the message takes their place.
 */
class Boundary extends Component<{ children: ReactNode }, { message: string | null }> {
  override state = { message: null as string | null };
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  override render() {
    return this.state.message === null ? this.props.children : <Text>{this.state.message}</Text>;
  }
}

function renderList(children: ReactNode) {
  // React logs every caught render error; the boundary's text is what we look at.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  return render(
    <Boundary>
      <RadioButtonList>{children}</RadioButtonList>
    </Boundary>,
  );
}

describe('legacy RadioButton', () => {
  it('draws its bullet by `selected`, the title in grey 16 and a teal description', () => {
    const { container, getByText, rerender } = render(
      <RadioButton title="시간당" description="추천" />,
    );
    expect(bulletSources(container)).toEqual([OFF]);
    const title = getComputedStyle(getByText('시간당'));
    expect([title.fontSize, title.color]).toEqual(['16px', 'rgb(50, 50, 50)']);
    const description = getComputedStyle(getByText('추천'));
    expect([description.fontSize, description.color, description.marginTop]).toEqual([
      '12px',
      'rgb(0, 199, 174)',
      '2px',
    ]);
    // The same row is redrawn with new props, which shows that the bullet follows `selected`
    // without a tap.
    rerender(<RadioButton title="시간당" selected bulletSize={24} description="" />);
    expect(bulletSources(container)).toEqual([ON]);
    const bullet = container.querySelector('[data-testid="RadioButtonBullet"]') as HTMLElement;
    expect(getComputedStyle(bullet).width).toBe('24px');
    // Only the title is left: an empty description adds no text.
    expect(container.textContent).toBe('시간당');
  });

  it('draws the optional images and the right-hand element', () => {
    const { getByTestId, getByText } = render(
      <RadioButton
        title="회당"
        prefixImage={iconArrowMoreS}
        postfixImage={iconArrowMoreS}
        renderRight={<Text>5,000원</Text>}
      />,
    );
    expect(getByTestId('RadioButtonPrefixImage')).toBeTruthy();
    expect(getByTestId('RadioButtonPostfixImage')).toBeTruthy();
    expect(getByText('5,000원')).toBeTruthy();
  });

  it('drops a second tap within the throttle interval', () => {
    // Faked before the first tap, so that the throttle's timing runs on the clock the test
    // controls.
    vi.useFakeTimers();
    const onPress = vi.fn();
    const { getByTestId } = render(<RadioButton title="회당" onPress={onPress} />);
    fireEvent.click(getByTestId('RadioButton'));
    fireEvent.click(getByTestId('RadioButton'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Moves the clock by exactly one interval, after which a tap counts again: of three taps, two
    // arrive.
    act(() => vi.advanceTimersByTime(THROTTLE_INTERVAL_MS));
    fireEvent.click(getByTestId('RadioButton'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('legacy RadioButtonList', () => {
  // Only the middle row takes the handler, so a call to it proves that the row's own `onPress`
  // survived the cloning.
  const three = (onPress?: () => void) => [
    <RadioButton key="a" title="욕설" identifier="ABUSE" />,
    <RadioButton key="b" title="광고" identifier="AD" onPress={onPress} />,
    <RadioButton key="c" title="기타" identifier="ETC" />,
  ];

  // Without initial values the index is 0, with `noInitialSelection` it is -1 and matches no row.
  // An explicit index is looked at first, so 2 marks the third row despite the flag.
  it.each([
    ['no initial values: the first child', {}, [ON, OFF, OFF]],
    ['noInitialSelection: none', { noInitialSelection: true }, [OFF, OFF, OFF]],
    [
      'initSelectedIndex wins over noInitialSelection',
      { initSelectedIndex: 2, noInitialSelection: true },
      [OFF, OFF, ON],
    ],
  ])('selects at first %s', (_name, props, bullets) => {
    const { container } = render(<RadioButtonList {...props}>{three()}</RadioButtonList>);
    expect(bulletSources(container)).toEqual(bullets);
  });

  it('selects the tapped child, reports its identifier, then runs the child’s own onPress', () => {
    const calls: string[] = [];
    const childPress = vi.fn(() => calls.push('child'));
    const { container, getByText } = render(
      <RadioButtonList onChangeSelection={(id) => calls.push(`list:${id}`)}>
        {three(childPress)}
      </RadioButtonList>,
    );
    fireEvent.click(getByText('광고'));
    // One shared array records both callbacks, which pins their order as well as their arguments.
    expect(calls).toEqual(['list:AD', 'child']);
    expect(bulletSources(container)).toEqual([OFF, ON, OFF]);
  });

  it('ignores later changes of the initial index', () => {
    const { container, rerender } = render(
      <RadioButtonList initSelectedIndex={1}>{three()}</RadioButtonList>,
    );
    // The list stays mounted, so its state initialiser does not run again and the second row keeps
    // the mark.
    rerender(<RadioButtonList initSelectedIndex={2}>{three()}</RadioButtonList>);
    expect(bulletSources(container)).toEqual([OFF, ON, OFF]);
  });

  // The first two cases put the bad child before a good row, showing that one wrong child is
  // enough to refuse the whole list. An empty slot arrives as null and gets the same message as a
  // text.
  it.each([
    [
      'a text child',
      ['사유', <RadioButton key="a" title="욕설" identifier="A" />],
      NOT_AN_ELEMENT_MESSAGE,
    ],
    [
      'an empty slot',
      [null, <RadioButton key="a" title="욕설" identifier="A" />],
      NOT_AN_ELEMENT_MESSAGE,
    ],
    ['another component', [<Text key="t">사유</Text>], NOT_A_RADIO_BUTTON_MESSAGE],
    [
      'a child without identifier',
      [<RadioButton key="a" title="욕설" />],
      MISSING_IDENTIFIER_MESSAGE,
    ],
    [
      'a child with an empty identifier',
      [<RadioButton key="a" title="욕설" identifier="" />],
      MISSING_IDENTIFIER_MESSAGE,
    ],
  ])('refuses %s', (_name, children, message) => {
    // Finding the text proves both that drawing threw and that it threw this particular message.
    expect(renderList(children).getByText(message)).toBeTruthy();
  });

  // 0 is falsy, so a plain truthiness check in the list would refuse it; the list compares with
  // undefined, null and the empty string instead.
  it('accepts 0 as an identifier', () => {
    const onChangeSelection = vi.fn();
    const { getByText } = render(
      <RadioButtonList onChangeSelection={onChangeSelection}>
        <RadioButton title="없음" identifier={0} />
        <RadioButton title="있음" identifier={1} />
      </RadioButtonList>,
    );
    // This row is already selected at first, and a tap on it is still reported.
    fireEvent.click(getByText('없음'));
    expect(onChangeSelection).toHaveBeenCalledWith(0);
  });
});
