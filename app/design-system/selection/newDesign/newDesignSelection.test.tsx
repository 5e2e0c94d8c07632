/*
 * Checks the selection controls through their rendered DOM: drawn icons, computed colours, tap
 * reports and the list's ownership of the choice. Expected icon shapes are read from the icon set
 * itself, so a redrawn icon does not break the cases, while colours are pinned as literals. Icon
 * groups must be loaded before any case runs, because the comparisons read the svg paths straight
 * after rendering.
 */
import { fireEvent, render } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { Text } from 'react-native';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Icons, loadAllIconGroups } from '#/design-system/icons';
import { Checkbox, RADIO_BUTTON_CHILDREN_MESSAGE, RadioButton, RadioButtonList } from './index.ts';

// the icons' drawings arrive by group; these cases draw them at once
beforeAll(() => loadAllIconGroups());

const css = (element: Element) => getComputedStyle(element);
/**
 * Renders the named icon alone and reads the `d` of its first path as the expected shape. It
 * unmounts before returning, so the reference drawing does not stay in the document beside the
 * control under test.
 */
const pathOf = (name: keyof typeof Icons) => {
  const { container, unmount } = render(Icons[name]);
  const d = container.querySelector('path')?.getAttribute('d');
  unmount();
  return d;
};
/**
 * Lists each svg under the root, not just the first, so comparing with a one-item array also
 * proves that no second icon is drawn.
 */
const drawnIcons = (root: HTMLElement) =>
  [...root.querySelectorAll('svg')].map((svg) => ({
    d: svg.querySelector('path')?.getAttribute('d'),
    fill: svg.getAttribute('fill'),
  }));

/**
 * The first two are hex because they are compared with the svg's raw `fill` attribute; the others
 * are rgb() because computed styles report colours that way. QUATERNARY and QUATERNARY_RGB are one
 * colour: C7, CE, D6 are 199, 206, 214.
 */
const TEAL = '#1AA69D';
const QUATERNARY = '#C7CED6';
const PRIMARY = 'rgb(28, 36, 47)';
const SECONDARY = 'rgb(106, 118, 133)';
const QUATERNARY_RGB = 'rgb(199, 206, 214)';

describe('Checkbox and RadioButton', () => {
  it.each([
    ['Checkbox', Checkbox, 'check_square_filled', 'uncheck_square_outlined'],
    ['RadioButton', RadioButton, 'radio_button_checked_outlined', 'radio_button_unchecked'],
  ] as const)('%s draws each state in its icon and colours', (_name, Control, on, off) => {
    // The four combinations of selected and disabled. The last one matters most: it keeps the `on`
    // icon but loses the teal, so shape and colour are shown to be decided separately.
    const cases = [
      {
        selected: false,
        disabled: false,
        icon: off,
        fill: QUATERNARY,
        title: PRIMARY,
        text: SECONDARY,
      },
      {
        selected: false,
        disabled: true,
        icon: off,
        fill: QUATERNARY,
        title: QUATERNARY_RGB,
        text: QUATERNARY_RGB,
      },
      { selected: true, disabled: false, icon: on, fill: TEAL, title: PRIMARY, text: SECONDARY },
      {
        selected: true,
        disabled: true,
        icon: on,
        fill: QUATERNARY,
        title: QUATERNARY_RGB,
        text: QUATERNARY_RGB,
      },
    ];
    for (const { selected, disabled, icon, fill, title, text } of cases) {
      const { container, getByText, unmount } = render(
        <Control title="이사" description="포장 포함" selected={selected} disabled={disabled} />,
      );
      expect(drawnIcons(container)).toEqual([{ d: pathOf(icon), fill }]);
      const titleStyle = css(getByText('이사'));
      expect([titleStyle.color, titleStyle.fontFamily, titleStyle.fontSize]).toEqual([
        title,
        'Pretendard-Medium',
        '16px',
      ]);
      const descriptionStyle = css(getByText('포장 포함'));
      expect([descriptionStyle.color, descriptionStyle.fontSize]).toEqual([text, '12px']);
      // Each round draws the same two texts, and the queries search the whole document, so a row
      // left mounted would make the next `getByText` find two matches and throw.
      unmount();
    }
  });

  it('reports the title on a tap while enabled and ignores taps while disabled', () => {
    const onPress = vi.fn();
    const { getByTestId, rerender } = render(
      <RadioButton title="청소" selected disabled onPress={onPress} />,
    );
    fireEvent.click(getByTestId('RadioButton'));
    expect(onPress).not.toHaveBeenCalled();
    // The rerender leaves out `selected` and `disabled`, so both fall back to false on the same
    // mounted row, and the next tap must get through.
    rerender(<RadioButton title="청소" onPress={onPress} />);
    fireEvent.click(getByTestId('RadioButton'));
    expect(onPress).toHaveBeenCalledWith('청소');
  });

  it('adds no line for an empty description', () => {
    const { getByTestId } = render(<Checkbox title="동의" description="" />);
    expect(getByTestId('Checkbox').textContent).toBe('동의');
    // Counts elements with a `dir` attribute, which React Native for Web puts on its text
    // elements. One means only the title is there; `textContent` alone could not reveal an empty
    // second text.
    expect(getByTestId('Checkbox').querySelectorAll('[dir]').length).toBe(1);
  });
});

/**
 * Turns an error thrown while its children render into visible text, so a case can query the
 * message instead of having `render` throw.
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

describe('new RadioButtonList', () => {
  // One boolean per row in document order, read from `aria-checked`, so a result such as [false,
  // false, true] shows both the choice and that nothing else is selected.
  const selectedStates = (root: HTMLElement) =>
    [...root.querySelectorAll('[data-testid="RadioButton"]')].map(
      (row) => row.getAttribute('aria-checked') === 'true',
    );
  // The middle row carries its own `selected` and `onPress` on purpose: the list must override
  // both, and the cases would not notice if no child set them.
  const options = (childPress?: () => void) => [
    <RadioButton key="a" title="1시간" />,
    <RadioButton key="b" title="2시간" selected onPress={childPress} />,
    <RadioButton key="c" title="3시간" />,
  ];

  it('starts with nothing selected, whatever the children say, and selects on tap', () => {
    const onChange = vi.fn();
    const childPress = vi.fn();
    const { container, getByText } = render(
      <RadioButtonList onChange={onChange}>{options(childPress)}</RadioButtonList>,
    );
    expect(selectedStates(container)).toEqual([false, false, false]);
    fireEvent.click(getByText('3시간'));
    expect(onChange).toHaveBeenCalledWith(2, '3시간');
    expect(selectedStates(container)).toEqual([false, false, true]);
    fireEvent.click(getByText('2시간'));
    expect(onChange).toHaveBeenLastCalledWith(1, '2시간');
    // The tap on the second row reached the list's handler in place of the child's own, which
    // `cloneElement` replaced.
    expect(childPress).not.toHaveBeenCalled();
  });

  it.each([
    [1, [false, true, false]],
    [0, [true, false, false]],
    [-1, [false, false, false]],
  ])('initialSelection %i selects %j, read only once', (initialSelection, states) => {
    const { container, rerender } = render(
      <RadioButtonList initialSelection={initialSelection}>{options()}</RadioButtonList>,
    );
    expect(selectedStates(container)).toEqual(states);
    // Rerenders with 2, which differs from each starting value in the table, so a list that read
    // the prop again would select the third row and fail.
    rerender(<RadioButtonList initialSelection={2}>{options()}</RadioButtonList>);
    expect(selectedStates(container)).toEqual(states);
  });

  it('draws empty slots as they are, refuses other elements, and spaces rows by gap', () => {
    const { container } = render(
      <RadioButtonList gap={12}>
        {null}
        <RadioButton title="오전" />
        {false}
      </RadioButtonList>,
    );
    expect(css(container.firstElementChild as Element).rowGap).toBe('12px');
    // The null and false slots yield no row, so the single radio row is all that is found,
    // unselected.
    expect(selectedStates(container)).toEqual([false]);
    // React logs errors caught by a boundary to the console; the stub keeps this expected one out
    // of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const refused = render(
      <Boundary>
        <RadioButtonList>
          <RadioButton title="오전" />
          <Text>오후</Text>
        </RadioButtonList>
      </Boundary>,
    );
    expect(refused.getByText(RADIO_BUTTON_CHILDREN_MESSAGE)).toBeTruthy();
  });
});
