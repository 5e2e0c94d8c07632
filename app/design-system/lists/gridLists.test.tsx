/*
 * Exercises the empty list, both grids and the scroll-to-top button through what they render. The
 * grid tests read the drawn cells in order and compare them with worked layouts, filler cells
 * included. The button tests run on fake timers: a small owner component connects the hook, the
 * scroll handler and the button, and a module-level function lets a test feed in scroll offsets
 * and then advance the animation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { iconCommonSearching } from '../icons';
import { CommonEmptyList } from './CommonEmptyList';
import { GridListView } from './GridListView';
import { GridView } from './GridView';
import {
  handleScrollToTopIconExposeEvent,
  ScrollToTopIconButtonWithAnimation,
  useScrollToTopIcon,
} from './scrollToTopIcon';

describe('CommonEmptyList', () => {
  it('draws the picture, title and content, and no button without a label', () => {
    render(
      <CommonEmptyList icon={iconCommonSearching} title="리뷰가 없어요" content="첫 리뷰를" />,
    );
    expect(screen.getByTestId('common-empty-list-icon')).toBeTruthy();
    const title = getComputedStyle(screen.getByText('리뷰가 없어요'));
    expect([title.fontSize, title.marginTop, title.color]).toEqual([
      '18px',
      '8px',
      'rgb(50, 50, 50)',
    ]);
    expect(screen.getByText('첫 리뷰를')).toBeTruthy();
    expect(screen.queryByTestId('common-empty-list-cta')).toBeNull();
  });

  it('without a picture the title sits at the top; the button calls onPress', () => {
    const onPress = vi.fn();
    render(
      <CommonEmptyList
        icon={null}
        title="쿠폰 없음"
        content=""
        cta="쿠폰 받기"
        onPress={onPress}
      />,
    );
    expect(screen.queryByTestId('common-empty-list-icon')).toBeNull();
    // With a picture the title keeps a top margin of 8; without one a later style sets it to 0.
    expect(getComputedStyle(screen.getByText('쿠폰 없음')).marginTop).toBe('0px');
    fireEvent.click(screen.getByText('쿠폰 받기'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/**
 * Reads a row's direct children in order, separators included, and marks filler cells with □ so
 * that the expected layouts can be written as plain text.
 */
const cellText = (row: HTMLElement) =>
  [...row.children].map((child) =>
    child.getAttribute('data-testid') === 'grid-view-empty-cell' ? '□' : child.textContent,
  );

describe('GridView', () => {
  // Each case gives the item count, the column count, the expected rows and the number of row
  // gaps. Five items in three columns need one filler, and their two rows have one gap between
  // them. Separators also stand before fillers, no items draw no rows, and a column count of 0 is
  // treated as 1.
  it.each([
    [
      5,
      3,
      [
        ['0', '|', '1', '|', '2'],
        ['3', '|', '4', '|', '□'],
      ],
      1,
    ],
    [
      6,
      3,
      [
        ['0', '|', '1', '|', '2'],
        ['3', '|', '4', '|', '5'],
      ],
      1,
    ],
    [1, 4, [['0', '|', '□', '|', '□', '|', '□']], 0],
    [0, 3, [], 0],
    [2, 0, [['0'], ['1']], 1],
  ])('%d items in %d columns', (count, numColumns, rows, verticals) => {
    const { container } = render(
      <GridView
        items={Array.from({ length: count }, (_, index) => `${index}`)}
        numColumns={numColumns}
        renderItem={({ item }) => <Text>{item}</Text>}
        renderHorizontalSeperator={() => <Text>|</Text>}
        renderVerticalSeperator={() => <View testID="row-gap" />}
      />,
    );
    expect(screen.queryAllByTestId('grid-view-row').map(cellText)).toEqual(rows);
    expect(screen.queryAllByTestId('row-gap')).toHaveLength(verticals);
    expect(container.querySelectorAll('[data-testid="grid-view-empty-cell"]').length).toBe(
      rows.flat().filter((cell) => cell === '□').length,
    );
  });

  it('gives every cell, empty ones too, the same share of the row', () => {
    render(
      <GridView items={['a', 'b']} numColumns={4} renderItem={({ item }) => <Text>{item}</Text>} />,
    );
    // Four columns give each cell a flex of 1 / 4 = 0.25, the two fillers as much as the two
    // items.
    const shares = [
      ...screen.getAllByTestId('grid-view-cell'),
      ...screen.getAllByTestId('grid-view-empty-cell'),
    ].map((cell) => getComputedStyle(cell).flexGrow);
    expect(shares).toEqual(['0.25', '0.25', '0.25', '0.25']);
  });
});

describe('GridListView', () => {
  it('fills the last row with an empty cell behind the gap, and the key function sees it', () => {
    // Three items in two columns leave one filler, {} at index 3. The key function receives
    // fillers as well as items, so it must cope with an object that has no id.
    const keyExtractor = vi.fn((item: { id?: number } | Record<string, never>, index: number) =>
      'id' in item ? `item-${item.id}` : `empty-${index}`,
    );
    render(
      <GridListView
        data={[{ id: 1 }, { id: 2 }, { id: 3 }]}
        numColumns={2}
        horizontalSpace={7}
        verticalSpace={11}
        keyExtractor={keyExtractor}
        renderItem={({ item, index }) => <Text>{`${item.id}@${index}`}</Text>}
      />,
    );
    const cells = screen.getAllByTestId('grid-list-cell');
    expect(cells.map((cell) => cell.textContent)).toEqual(['1@0', '2@1', '3@2', '']);
    // The gap is a sibling drawn before a cell unless that cell starts a row: index 0 has none,
    // while index 3 (3 % 2 = 1) has one although it is a filler.
    const gapBefore = (cell: HTMLElement) => cell.previousElementSibling as HTMLElement | null;
    expect(gapBefore(cells[0] as HTMLElement)).toBeNull();
    expect(getComputedStyle(gapBefore(cells[3] as HTMLElement) as HTMLElement).width).toBe('7px');
    expect(keyExtractor).toHaveBeenCalledWith({}, 3);
  });

  it('draws items that are not objects, and hands its reference to the list', () => {
    const handle: { current: { scrollToOffset: unknown } | null } = { current: null };
    // The item 0 is falsy, so this also shows that a cell is filled by its position and not by
    // whether its item is truthy.
    render(
      <GridListView
        ref={(list) => {
          handle.current = list;
        }}
        data={[0, 1, 2]}
        numColumns={3}
        renderItem={({ item }) => <Text>{`n${item}`}</Text>}
      />,
    );
    expect(screen.getAllByTestId('grid-list-cell').map((cell) => cell.textContent)).toEqual([
      'n0',
      'n1',
      'n2',
    ]);
    expect(typeof handle.current?.scrollToOffset).toBe('function');
  });
});

const scrolledTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as Parameters<
    typeof handleScrollToTopIconExposeEvent
  >[0]['event'];

// Tests hand the owner's handler its scroll events directly: jsdom scrolls nothing.
let scroll: (y: number) => void = () => {};
/**
 * Plays the screen that owns the list. Each render points scroll at this instance's values, so a
 * test must render before it scrolls; an earlier call would reach the empty default or a previous
 * test's instance.
 */
function LongList({ onTop, style }: { onTop: () => void; style?: { right: number } }) {
  const icon = useScrollToTopIcon();
  scroll = (y) =>
    handleScrollToTopIconExposeEvent({ event: scrolledTo(y), marginBottom: 32, ...icon });
  return (
    <ScrollToTopIconButtonWithAnimation
      opacity={icon.scrollTopIconOpacity}
      positionY={icon.scrollTopIconY}
      onPressIcon={onTop}
      style={style}
    />
  );
}

describe('scroll-to-top button', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const button = () => getComputedStyle(screen.getByTestId('scroll-to-top-button'));
  // Advances inside act, so that state updates set off by the timers are applied before the next
  // check.
  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  it('shows from exactly 249 down and rises by marginBottom; hides again below it', async () => {
    render(<LongList onTop={() => {}} />);
    expect(button().opacity).toBe('0');
    scroll(248.9);
    await advance(700);
    expect(button().opacity).toBe('0');

    // The threshold is inclusive: 248.9 left the button hidden, 249 shows it. Rising is a negative
    // translateY, so a marginBottom of 32 becomes -32px.
    scroll(249);
    await advance(700);
    expect(button().opacity).toBe('1');
    expect(button().transform).toBe('translateY(-32px)');

    scroll(248.9);
    await advance(700);
    expect(button().opacity).toBe('0');
    expect(button().transform).toBe('translateY(0px)');
  });

  it('starts one animation for many events past the threshold', async () => {
    render(<LongList onTop={() => {}} />);
    // At the final check 620 ms have passed since the first event (300 + 320), but only 320 ms
    // since the last one.
    scroll(300);
    await advance(300);
    scroll(400);
    scroll(500);
    await advance(320);
    // A restarted animation would still be on its way.
    expect(button().opacity).toBe('1');
  });

  it('passes a press to the owner, and its own style comes last', () => {
    const onTop = vi.fn();
    const { getByTestId, rerender } = render(<LongList onTop={onTop} />);
    fireEvent.click(getByTestId('scroll-to-top-touch'));
    expect(onTop).toHaveBeenCalledTimes(1);
    const look = button();
    expect([look.position, look.right, look.bottom, look.borderTopLeftRadius]).toEqual([
      'absolute',
      '16px',
      '0px',
      '50px',
    ]);
    rerender(<LongList onTop={onTop} style={{ right: 40 }} />);
    expect(button().right).toBe('40px');
  });
});
