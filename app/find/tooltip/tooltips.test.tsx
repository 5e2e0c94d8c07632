/*
 * Checks the tooltip hook through a small host component that prints its state as JSON, and the
 * upward-standing bubble through its inline styles. Layout is not computed by the test DOM, so the
 * anchor's frame is supplied by the measure driver, and the second test relies only on numbers
 * that come from props.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { __driver } from '#/platform/measure';
import { BottomPointedTooltip, TooltipButton, useTooltip } from './tooltips.tsx';

/**
 * show and showWith are called during render because they return the press handler; hide is itself
 * the handler and is passed as it is.
 */
function Anchored() {
  const tooltip = useTooltip();
  return (
    <>
      <TooltipButton
        tooltipButtonRef={tooltip.tooltipButtonRef}
        onPress={tooltip.showWith('처음 문구')}
        accessibilityLabel="도움말 열기"
      />
      <Text onPress={tooltip.show()}>다시 보기</Text>
      <Text onPress={tooltip.hide}>닫기</Text>
      <Text testID="state">
        {JSON.stringify([tooltip.text, tooltip.isVisible, tooltip.position, tooltip.refHeight])}
      </Text>
    </>
  );
}

const state = () => JSON.parse(screen.getByTestId('state').textContent ?? 'null');

describe('the hand-placed tooltips', () => {
  it('show keeps the text, showWith replaces it, hide empties it; the bubble points at the anchor’s bottom centre', async () => {
    render(<Anchored />);
    // The frame is keyed by the test id of TooltipButton's wrapper view, and must be set before
    // the press that measures it.
    __driver.answer('TooltipButtonAnchor', { x: 100, y: 40, width: 24, height: 24 });
    // The async act waits for the measuring promise, since position and visibility are set only
    // after it resolves.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '도움말 열기' })));
    // The bottom centre is x = 100 + 24 / 2 = 112 and y = 40 + 24 = 64; the last value is the
    // anchor's height.
    expect(state()).toEqual(['처음 문구', true, { x: 112, y: 64 }, 24]);
    await act(async () => fireEvent.click(screen.getByText('닫기')));
    // Hiding clears the text and the visibility but leaves the measured place.
    expect(state()).toEqual(['', false, { x: 112, y: 64 }, 24]);
    await act(async () => fireEvent.click(screen.getByText('다시 보기')));
    expect(state()[0]).toBe('');
    expect(state()[1]).toBe(true);
  });

  it('a bubble above a point stands its pointer at 6 − marginBottom for (0, 16)', () => {
    render(
      <BottomPointedTooltip
        text="여러 개를 선택해보세요"
        position={{ x: 0, y: 16 }}
        refHeight={0}
        marginBottom={2}
        tooltipAlignType="right"
        tooltipPointerMarginRight={50}
        backgroundTouchable
      />,
    );
    const layer = screen.getByTestId('BottomPointedTooltip');
    // The pointer is drawn after the box, so it is the layer's last child.
    const pointer = layer.lastElementChild as HTMLElement;
    // 16 - 0 - 10 (the default pointer height) = 6, less marginBottom 2 = 4. The box height plays
    // no part in the pointer's place.
    expect(pointer.style.top).toBe('4px');
    expect(pointer.style.right).toBe('50px');
  });
});
