/*
 * Checks the two profile controls in a DOM that computes no layout. For the collapsible list the
 * tests feed heights by hand, then read the limit from the style and look for the toggle's words;
 * most use 2 rows and a first item of 40, so the limit is 80. For the button they check what a
 * failing press reports and which arrow is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { __driver as crashDriver } from '#/platform/crashReporter';
import { CollapsibleView, type CollapsibleViewProps, LoadMoreOrLessButton } from './index.ts';

// react-native-web hands layout to the handler it keeps on the node; jsdom measures nothing.
function layOut(node: Element | null, height: number) {
  const handler = (node as unknown as Record<string, unknown> | null)?.__reactLayoutHandler;
  // Throws instead of skipping, so a test cannot pass by measuring a node that has no layout
  // handler.
  if (typeof handler !== 'function') throw new Error('no layout handler on this node');
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } }));
}

afterEach(() => vi.restoreAllMocks());

const content = () => screen.getByTestId('CollapsibleViewContent');
const maxHeight = () => content().style.maxHeight;
/** Measures the list: the content's natural height and the first item's. */
function measure(natural: number, firstItem: number) {
  // The list is clipped only after the second call, when both heights are known.
  layOut(content(), natural);
  layOut(content().firstElementChild, firstItem);
}

const items = ['도배', '장판', '타일', '욕실', '주방'];
function collapsible(props: Partial<CollapsibleViewProps<string>> = {}) {
  const all: CollapsibleViewProps<string> = {
    data: items,
    renderItem: ({ item }) => <Text>{item}</Text>,
    showLines: 2,
    ...props,
  };
  const view = render(<CollapsibleView {...all} />);
  return {
    ...view,
    // Renders again into the same root with the original props under the changed ones, so whatever
    // is not named stays identical and the component can keep its state.
    update: (next: Partial<CollapsibleViewProps<string>>) =>
      view.rerender(<CollapsibleView {...all} {...next} />),
  };
}

describe('CollapsibleView', () => {
  // The rows sit around the limit of 2 times 40: 80 and 40 fit, 81 is one too many. The limit is
  // set in all three, even where no toggle is needed.
  it.each([
    ['equal to the rows', 80, 40, false],
    ['within fewer rows', 40, 40, false],
    ['taller than the rows', 81, 40, true],
  ])('content %s: toggle %s', (_case, natural, first, toggle) => {
    collapsible();
    measure(natural, first);
    expect(screen.queryByText('더 보기') !== null).toBe(toggle);
    expect(maxHeight()).toBe(`${first * 2}px`);
  });

  it('shows everything until both heights are known', () => {
    collapsible();
    // Only the content is measured here; the first item's height is still missing, so there is no
    // limit to compare 200 with.
    layOut(content(), 200);
    expect(maxHeight()).toBe('');
    expect(screen.queryByText('더 보기')).toBeNull();
  });

  it('a press expands and collapses, calling onButtonPress each time', () => {
    const onButtonPress = vi.fn();
    collapsible({ onButtonPress });
    measure(200, 40);
    fireEvent.click(screen.getByLabelText('더 보기'));
    expect(maxHeight()).toBe('');
    expect(screen.getByText('접기')).toBeTruthy();
    // the toggle drops a second tap that follows at once
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 5000);
    fireEvent.click(screen.getByLabelText('접기'));
    expect(maxHeight()).toBe('80px');
    expect(onButtonPress).toHaveBeenCalledTimes(2);
  });

  it('a hidden toggle leaves the content clipped', () => {
    collapsible({ isButtonVisible: false });
    measure(200, 40);
    expect(screen.queryByText('더 보기')).toBeNull();
    expect(maxHeight()).toBe('80px');
  });

  it('the natural height is measured once; rows follow the first item', () => {
    collapsible();
    measure(200, 40);
    // This later height is ignored. If it replaced the 200, then 80 minus 80 would leave nothing
    // to show and the toggle would go.
    layOut(content(), 80);
    expect(screen.getByText('더 보기')).toBeTruthy();
    // The first item is measured anew each time: 2 rows of 100 make 200, which is exactly the
    // natural height, so the toggle goes.
    layOut(content().firstElementChild, 100);
    expect(screen.queryByText('더 보기')).toBeNull();
  });

  it.each([
    ['new showLines', { showLines: 999 }],
    ['new data', { data: [...items, '조명'] }],
  ])('%s rebuilds it unmeasured and collapsed', (_case, change) => {
    const { update } = collapsible();
    measure(200, 40);
    fireEvent.click(screen.getByLabelText('더 보기'));
    update(change);
    // Neither word is present right after the change, because the replacement has no heights yet.
    // A kept instance would still show the "less" toggle.
    expect(screen.queryByText('접기')).toBeNull();
    expect(screen.queryByText('더 보기')).toBeNull();
    measure(200, 40);
    // Fails only when "less" stands without "more". Both cases meet it in their own way: 999 rows
    // need no toggle, and the longer data shows "more" again.
    expect(screen.queryByText('더 보기') !== null || screen.queryByText('접기') === null).toBe(
      true,
    );
    // The limit follows the row count in force: 999 times 40 gives 39960px, while new data keeps 2
    // rows and 80px.
    expect(maxHeight()).toBe(`${40 * ('showLines' in change ? 999 : 2)}px`);
  });

  it('equal data in a new array, or a new renderItem, keeps its state', () => {
    const { update } = collapsible();
    measure(200, 40);
    fireEvent.click(screen.getByLabelText('더 보기'));
    // Only the data and the row count are compared, so a fresh render function does not reset the
    // list.
    update({ data: [...items], renderItem: ({ item }) => <Text>{`${item}!`}</Text> });
    expect(screen.getByText('접기')).toBeTruthy();
  });

  it('a custom toggle replaces the default one and is told the state', () => {
    const renderCustomButton = vi.fn(({ buttonText }: { buttonText: string }) => (
      <Text>{`${buttonText} 서비스`}</Text>
    ));
    collapsible({ renderCustomButton });
    measure(200, 40);
    // The last call is checked because the custom renderer runs again on each render once there is
    // more to show.
    expect(renderCustomButton).toHaveBeenLastCalledWith({
      buttonText: '더 보기',
      isCollapsed: true,
    });
    // The text itself has no handler; the click bubbles up to the touchable that wraps it.
    fireEvent.click(screen.getByText('더 보기 서비스'));
    expect(screen.getByText('접기 서비스')).toBeTruthy();
  });
});

describe('LoadMoreOrLessButton', () => {
  // The first case relies on the default title and tag, the second replaces both.
  it.each([
    [{}, '예약 가능 서비스 리스트 더보기 조회 실패', '고수찾기'],
    [
      { failureTitle: '경력 더보기 실패', failureTag: '고수프로필' },
      '경력 더보기 실패',
      '고수프로필',
    ],
  ] as const)('a failing press sends one warning: %o', async (props, title, tag) => {
    const onPress = vi.fn().mockRejectedValue(new Error('offline'));
    render(<LoadMoreOrLessButton buttonTitle="더보기" onPress={onPress} {...(props as object)} />);
    // The asynchronous act lets the rejected promise reach the catch before the checks run.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: '더보기' }));
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('더보기')).toBeTruthy();
    // The whole list of events is compared, so a second report would fail as surely as a missing
    // one.
    expect(
      crashDriver.events().map((e) => [e.errorMessage, e.severity, e.metadata.metadata?.tag]),
    ).toEqual([[title, 'warning', tag]]);
  });

  // The first case has no icon at all; the other four cover each pairing of direction and
  // thickness.
  it.each([
    [{}, null],
    [{ hasButtonIcon: true }, 'iconDropdownArrow'],
    [{ hasButtonIcon: true, isLoadMoreButton: false }, 'iconDropUpArrow'],
    [{ hasButtonIcon: true, useThinIcon: true }, 'iconArrowDownSTeal'],
    [{ hasButtonIcon: true, useThinIcon: true, isLoadMoreButton: false }, 'iconArrowUpSTeal'],
  ])('%o draws the arrow %s', (props, icon) => {
    render(<LoadMoreOrLessButton buttonTitle="접기" onPress={vi.fn()} {...props} />);
    const image = screen.queryByTestId('LoadMoreOrLessButtonIcon');
    // The arrow is recognised by its name within the image's markup.
    if (icon === null) expect(image).toBeNull();
    else expect(image?.innerHTML).toContain(icon);
  });
});
