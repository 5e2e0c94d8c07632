/*
 * Renders Button and CardView and checks what they draw and when a press reaches the caller.
 * Styles are read back from the page, computed for boxes and inline for labels, so colours and
 * sizes are compared as CSS strings. The cases are independent, apart from the clock that one of
 * them fakes and the shared cleanup restores.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { Text, View } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Button } from './Button';
import { CardView } from './CardView';

const WHITE = 'rgb(255, 255, 255)';
const TEAL500 = 'rgb(0, 199, 174)';
const GREY500 = 'rgb(181, 181, 181)';

/**
 * Computed style includes rules that come from a style sheet, which the element's own style
 * property would not show.
 */
const box = (getByTestId: (id: string) => HTMLElement) => getComputedStyle(getByTestId('Button'));

describe('Button', () => {
  // Runs even when an assertion fails midway, so a faked clock cannot leak into the next case.
  afterEach(() => vi.useRealTimers());

  it('draws a primary text label in the legacy medium font, white on teal', () => {
    const { getByText, getByTestId } = render(<Button onPress={() => {}}>확인</Button>);
    const label = getByText('확인');
    expect(label.style.fontFamily).toBe('NotoSansKR-Medium');
    expect(label.style.fontSize).toBe('16px');
    expect(label.style.color).toBe(WHITE);
    expect(box(getByTestId).backgroundColor).toBe(TEAL500);
    expect(box(getByTestId).borderTopLeftRadius).toBe('6px');
  });

  it('turns an outlined button grey with white text when disabled, and ignores presses', () => {
    const onPress = vi.fn();
    const { getByText, getByTestId } = render(
      <Button type="outlinedPrimary" disable onPress={onPress}>
        보내기
      </Button>,
    );
    // Being disabled overrides the outlined look: fill and border take the same grey.
    expect(box(getByTestId).backgroundColor).toBe(GREY500);
    expect(box(getByTestId).borderTopColor).toBe(GREY500);
    expect(getByText('보내기').style.color).toBe(WHITE);
    fireEvent.click(getByTestId('Button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows a spinner instead of the label while loading, and the label again after', () => {
    const onPress = vi.fn();
    const { getByTestId, queryByText, rerender } = render(
      <Button loading onPress={onPress}>
        저장
      </Button>,
    );
    expect(getByTestId('ButtonSpinner')).toBeTruthy();
    expect(queryByText('저장')).toBeNull();
    // Loading blocks the press as well as hiding the label, without disable being set.
    fireEvent.click(getByTestId('Button'));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<Button onPress={onPress}>저장</Button>);
    expect(queryByText('저장')).not.toBeNull();
  });

  it('passes the press event on, once for a quick double tap', () => {
    // With the clock faked both clicks fall at the same instant, so the second is certain to count
    // as a repeat.
    vi.useFakeTimers();
    const onPress = vi.fn();
    const { getByTestId } = render(<Button onPress={onPress}>확인</Button>);
    fireEvent.click(getByTestId('Button'));
    fireEvent.click(getByTestId('Button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress.mock.calls[0]?.[0]).toBeTruthy();
    act(() => {
      // The case relies on presses being accepted again within 5000 ms; it does not pin the exact
      // length.
      vi.advanceTimersByTime(5000);
    });
    fireEvent.click(getByTestId('Button'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('draws an element label unchanged, and nothing at all for no content', () => {
    const { getByTestId, queryByTestId, rerender } = render(
      <Button textSize={30}>
        <View testID="row">
          <Text>아이콘</Text>
        </View>
      </Button>,
    );
    expect(getByTestId('row')).toBeTruthy();
    // Null content removes the box too, not just the label.
    rerender(<Button>{null}</Button>);
    expect(queryByTestId('Button')).toBeNull();
  });

  it('keeps the gradient’s radius at 6 when the caller rounds the box differently', () => {
    const { getByTestId } = render(
      <Button type="gradient" customButtonStyle={{ borderRadius: 20 }}>
        시작
      </Button>,
    );
    // The caller's 20 is meant for the outer box, while the gradient layer inside keeps its own
    // radius of 6.
    expect(getComputedStyle(getByTestId('ButtonGradient')).borderTopLeftRadius).toBe('6px');
    expect(box(getByTestId).borderTopWidth).toBe('0px');
  });
});

describe('CardView', () => {
  it('starts with the content when there is no title, and its button calls the action', () => {
    const onPress = vi.fn();
    const { getByTestId, getByText } = render(
      <CardView
        content="포트폴리오를 등록해 보세요"
        cta={{ title: '포트폴리오 등록하기', onPress }}
      />,
    );
    // Rules out the gap used under a title, without fixing what the margin is instead.
    expect(getComputedStyle(getByTestId('CardViewContent')).marginTop).not.toBe('8px');
    const label = getByText('포트폴리오 등록하기');
    expect(label.style.fontFamily).toBe('NotoSansKR-Bold');
    expect(label.style.fontSize).toBe('14px');
    // The click lands on the label and bubbles up to the button around it.
    fireEvent.click(label);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('puts the content 8 under a title', () => {
    const { getByTestId } = render(
      <CardView
        title="경력"
        content="경력을 알려주세요"
        cta={{ title: '경력 등록하기', onPress: () => {} }}
      />,
    );
    // The counterpart of the case above: the title is what brings in the 8.
    expect(getComputedStyle(getByTestId('CardViewContent')).marginTop).toBe('8px');
  });
});
