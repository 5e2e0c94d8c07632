import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { __driver as measureDriver } from '#/platform/measure';
import { __driver as textLayoutDriver } from '#/platform/textLayout';
import { CollapsibleTextView, CommonText, EllipsisComponent } from './index.ts';

const LONG = '긴 서비스 설명입니다. '.repeat(12).trim();
const SHORT = '짧은 설명';

afterEach(() => {
  textLayoutDriver.reset();
  vi.useRealTimers();
});

// Measurements arrive after the commit, as layout events do.
const settle = () => act(async () => {});

/** Presses a throttled touchable and lets its throttle window pass before the next press. */
async function press(element: Element) {
  fireEvent.click(element);
  await act(async () => {
    vi.advanceTimersByTime(1000);
  });
}

const clampOf = (text: string) => screen.getByText(text).style.webkitLineClamp;

describe('EllipsisComponent, text mode', () => {
  it('clamps a long text, opens it in place with "더보기" and clamps it again with "접기"', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    textLayoutDriver.setLines(LONG, 7);
    render(
      <EllipsisComponent showLines={3} renderLeft={<Text>왼쪽</Text>}>
        <CommonText>{LONG}</CommonText>
      </EllipsisComponent>,
    );
    await settle();
    expect(clampOf(LONG)).toBe('3');
    // The placeholder is gone once the text has its own footer.
    expect(screen.queryByTestId('EllipsisPlaceholderFooter')).toBeNull();
    expect(screen.getAllByText('왼쪽')).toHaveLength(1);

    await press(screen.getByText('더보기'));
    expect(clampOf(LONG)).toBe('');
    expect(screen.getByText('접기')).toBeTruthy();

    await press(screen.getByText('접기'));
    expect(clampOf(LONG)).toBe('3');
    expect(screen.getByText('더보기')).toBeTruthy();
  });

  it('gives a text that fits no button and keeps the placeholder with renderLeft', async () => {
    textLayoutDriver.setLines(SHORT, 4);
    render(
      <EllipsisComponent renderLeft={<Text>왼쪽</Text>}>
        <Text>{SHORT}</Text>
      </EllipsisComponent>,
    );
    await settle();
    expect(screen.queryByText('더보기')).toBeNull();
    expect(screen.getByTestId('EllipsisPlaceholderFooter').textContent).toBe('왼쪽');
  });

  it('offers the button once a relayout makes the text overflow (a wider font swapped in)', async () => {
    render(
      <EllipsisComponent showLines={2}>
        <CommonText>{LONG}</CommonText>
      </EllipsisComponent>,
    );
    await settle();
    expect(screen.queryByText('더보기')).toBeNull();
    textLayoutDriver.setLines(LONG, 3);
    await act(async () => textLayoutDriver.relayout());
    expect(screen.getByText('더보기')).toBeTruthy();
  });

  it('with onPress calls it and leaves the text clamped', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    textLayoutDriver.setLines(LONG, 9);
    const onPress = vi.fn();
    render(
      <EllipsisComponent onPress={onPress}>
        <CommonText>{LONG}</CommonText>
      </EllipsisComponent>,
    );
    await settle();
    await press(screen.getByText('더보기'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(clampOf(LONG)).toBe('4');
    expect(screen.getByText('더보기')).toBeTruthy();
  });

  it('with hideLessButton draws no footer once opened', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    textLayoutDriver.setLines(LONG, 9);
    render(
      <EllipsisComponent hideLessButton viewMoreBtnText="펼치기">
        <CommonText>{LONG}</CommonText>
      </EllipsisComponent>,
    );
    await settle();
    await press(screen.getByText('펼치기'));
    expect(clampOf(LONG)).toBe('');
    expect(screen.queryByTestId('EllipsisFooterButton')).toBeNull();
  });

  it('sizes the closed label by buttonTextSize and the open one at the default 14', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    textLayoutDriver.setLines(LONG, 9);
    render(
      <EllipsisComponent buttonTextSize={12} buttonTextColor="#5080FA">
        <CommonText>{LONG}</CommonText>
      </EllipsisComponent>,
    );
    await settle();
    const more = screen.getByText('더보기');
    expect(more.style.fontSize).toBe('12px');
    expect(getComputedStyle(more).color).toBe('rgb(80, 128, 250)');
    await press(more);
    expect(screen.getByText('접기').style.fontSize).toBe('14px');
  });

  it('hands the custom footer the current label and state', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    textLayoutDriver.setLines(LONG, 9);
    render(
      <EllipsisComponent
        renderCustomFooter={({ buttonText, isEllipsised }) => (
          <Text>{`${buttonText}/${isEllipsised ? '닫힘' : '열림'}`}</Text>
        )}
      >
        <CommonText>{LONG}</CommonText>
      </EllipsisComponent>,
    );
    await settle();
    await press(screen.getByText('더보기/닫힘'));
    expect(screen.getByText('접기/열림')).toBeTruthy();
  });
});

describe('EllipsisComponent, box mode', () => {
  const LINE = 20;
  const renderBox = (props: Partial<Parameters<typeof EllipsisComponent>[0]> = {}) =>
    render(
      <EllipsisComponent oneLineHeight={LINE} showLines={3} {...props}>
        <View>
          <Text>상자 안의 내용</Text>
        </View>
      </EllipsisComponent>,
    );
  const content = () => screen.getByTestId('EllipsisContent');
  const layOut = (height: number) =>
    act(() => measureDriver.layout(content(), { width: 320, height }));

  it.each([
    { height: 60, shown: true },
    { height: 57, shown: true },
    { height: 55, shown: true },
    { height: 54, shown: false },
    { height: 20, shown: false },
  ])(
    'content laid out $height high under a 60 clip shows the label: $shown',
    async ({ height, shown }) => {
      renderBox();
      await layOut(height);
      expect(screen.queryByText('더보기') !== null).toBe(shown);
      // nothing to press is no button at all
      expect(screen.queryByTestId('EllipsisFooterButton') !== null).toBe(shown);
      expect(content().style.maxHeight).toBe('60px');
    },
  );

  it('lifts the clip on a press, and with hideLessButton drops the footer for good', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderBox({ hideLessButton: true });
    await layOut(60);
    await press(screen.getByText('더보기'));
    expect(content().style.maxHeight).toBe('');
    await layOut(140);
    expect(screen.queryByTestId('EllipsisFooterButton')).toBeNull();
  });

  it('with onPress calls it and still opens the content', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const onPress = vi.fn();
    renderBox({ onPress });
    await layOut(60);
    await press(screen.getByText('더보기'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(content().style.maxHeight).toBe('');
    expect(screen.getByText('접기')).toBeTruthy();
  });

  it('shows the label on content that fits when forced, also for a single text', async () => {
    render(
      <EllipsisComponent oneLineHeight={LINE} forceToShowMoreButtonVisible>
        <CommonText>{SHORT}</CommonText>
      </EllipsisComponent>,
    );
    await act(() => measureDriver.layout(content(), { width: 320, height: 20 }));
    expect(screen.getByText('더보기')).toBeTruthy();
  });

  it('lays the white fade over clipped content only while it is closed and overflowing', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    renderBox({ gradation: true });
    await layOut(30);
    expect(screen.queryByTestId('EllipsisGradation')).toBeNull();
    await layOut(60);
    expect(screen.getByTestId('EllipsisGradation')).toBeTruthy();
    await press(screen.getByText('더보기'));
    expect(screen.queryByTestId('EllipsisGradation')).toBeNull();
  });
});

describe('ShowMoreButton fade', () => {
  // The page writes the stops as rgba: 00 is 0, AA is 170/255, FF opaque.
  it.each([
    { parentColor: '#FBFEFE', rgb: '251, 254, 254' },
    { parentColor: '#fff', rgb: '255, 255, 255' },
  ])(
    'runs from $parentColor with alpha 00 through AA at 70% to FF',
    async ({ parentColor, rgb }) => {
      textLayoutDriver.setLines(LONG, 9);
      render(
        <EllipsisComponent parentColor={parentColor}>
          <CommonText>{LONG}</CommonText>
        </EllipsisComponent>,
      );
      await settle();
      expect(screen.getByTestId('ShowMoreButtonFade').style.backgroundImage).toBe(
        `linear-gradient(90deg, rgba(${rgb}, 0) 0%, rgba(${rgb}, 0.667) 70%, rgb(${rgb}) 100%)`,
      );
      expect(getComputedStyle(screen.getByText('더보기')).backgroundColor).toBe(`rgb(${rgb})`);
    },
  );
});

describe('CollapsibleTextView', () => {
  it.each([
    { lines: 3, button: false },
    { lines: 4, button: true },
  ])(
    'with lineLimit 3 and a text of $lines lines offers the toggle: $button',
    async ({ lines, button }) => {
      textLayoutDriver.setLines(LONG, lines);
      render(<CollapsibleTextView lineLimit={3}>{LONG}</CollapsibleTextView>);
      await settle();
      expect(screen.queryByText('더 보기') !== null).toBe(button);
      expect(clampOf(LONG)).toBe('3');
    },
  );

  it('opens and closes on taps, switching the arrow icon', async () => {
    textLayoutDriver.setLines(LONG, 8);
    render(<CollapsibleTextView showIcon>{LONG}</CollapsibleTextView>);
    await settle();
    expect(clampOf(LONG)).toBe('5');
    expect(screen.getByTestId('CollapsibleTextMoreIcon')).toBeTruthy();
    fireEvent.click(screen.getByText('더 보기'));
    await settle();
    expect(clampOf(LONG)).toBe('');
    expect(screen.getByTestId('CollapsibleTextFoldIcon')).toBeTruthy();
    fireEvent.click(screen.getByText('접기'));
    await settle();
    expect(clampOf(LONG)).toBe('5');
  });
});
