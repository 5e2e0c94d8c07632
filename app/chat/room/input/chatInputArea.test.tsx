/*
 * Mounts ChatInputArea under a small stateful parent and checks how its placeholder turns and when
 * the length limit is announced. Fake timers drive the turning: a test moves the clock with pass,
 * edits the field with type and reads the overlay with shown. The two that change something run
 * inside act, so effects that set or clear the timer have settled before the next assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureToastsInEachTest } from '../../../../test/toasts.ts';
import { CUSTOMER_PLACEHOLDERS } from './ChatInputBar.tsx';
import {
  ChatInputArea,
  INPUT_LIMIT_TOAST,
  MAX_INPUT_LENGTH,
  PLACEHOLDER_TURN_MS,
} from './chatInputParts.tsx';

/**
 * The field is controlled, so something must store what updateText hands over; otherwise
 * inputValue would stay empty and the placeholder would not go away.
 */
function Area({ first, placeholders }: { first: boolean; placeholders: readonly string[] }) {
  const [text, setText] = useState('');
  return (
    <ChatInputArea
      isDisabled={false}
      updateText={setText}
      inputValue={text}
      isFirstSendMessage={first}
      setIsFocused={() => undefined}
      placeholders={placeholders}
    />
  );
}

/**
 * Null means the overlay is not rendered; an overlay without text would give an empty string
 * instead.
 */
const shown = () => screen.queryByTestId('ChatInputPlaceholder')?.textContent ?? null;
const pass = (ms: number) => act(() => vi.advanceTimersByTime(ms));
const type = (text: string) =>
  act(() => {
    const field = screen.getByTestId('ChatInputText') as HTMLTextAreaElement;
    // React tracks the value through a setter on the element itself. Going through the prototype's
    // setter bypasses that record, so the input event counts as a real change and onChangeText
    // runs.
    const setter = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')?.set;
    setter?.call(field, text);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  });

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the placeholder over the text field', () => {
  it("turns between the customer's two texts every 2.3 s in a first-message room while empty", () => {
    render(<Area first placeholders={CUSTOMER_PLACEHOLDERS} />);
    expect(shown()).toBe('지금 고수님과 상담해보세요.');
    pass(PLACEHOLDER_TURN_MS - 1);
    expect(shown()).toBe('지금 고수님과 상담해보세요.');
    pass(1);
    expect(shown()).toBe('고수님에게 보낼 메시지를 입력하세요.');
    pass(PLACEHOLDER_TURN_MS);
    expect(shown()).toBe('지금 고수님과 상담해보세요.');
  });

  it('pauses while there is text and goes on with the next one 2.3 s after it is cleared', () => {
    render(<Area first placeholders={CUSTOMER_PLACEHOLDERS} />);
    pass(1000);
    type('안');
    expect(shown()).toBeNull();
    // No timer is set while the overlay is hidden, so three turns leave the index at 0: clearing
    // shows the first text again, with a full 2300 ms ahead of it.
    pass(PLACEHOLDER_TURN_MS * 3);
    type('');
    expect(shown()).toBe('지금 고수님과 상담해보세요.');
    pass(PLACEHOLDER_TURN_MS);
    expect(shown()).toBe('고수님에게 보낼 메시지를 입력하세요.');
  });

  it.each([
    ['a room that is no first-message room', false, CUSTOMER_PLACEHOLDERS],
    ["the gosu's one text", true, ['메시지를 입력하세요.']],
  ])('stays "메시지를 입력하세요." or its one text for %s', (_, first, placeholders) => {
    render(<Area first={first} placeholders={placeholders} />);
    const before = shown();
    pass(PLACEHOLDER_TURN_MS * 2);
    expect(shown()).toBe(before);
    if (!first) expect(before).toBe('메시지를 입력하세요.');
  });

  it('takes at most 1000 characters', () => {
    render(<Area first={false} placeholders={[]} />);
    expect(MAX_INPUT_LENGTH).toBe(1000);
    expect(screen.getByTestId('ChatInputText').getAttribute('maxlength')).toBe('1000');
  });
});

describe('the text field at its limit', () => {
  const toasts = captureToastsInEachTest();

  it('says the limit when a text meets it and when a key is typed past it, not before', () => {
    render(<Area first={false} placeholders={[]} />);
    // 999 characters plus a key say nothing; going from 999 to 1000 gives one toast, the next
    // typed key a second, and Backspace none.
    type('가'.repeat(MAX_INPUT_LENGTH - 1));
    fireEvent.keyDown(screen.getByTestId('ChatInputText'), { key: '나' });
    expect(toasts.texts).toEqual([]);
    type('가'.repeat(MAX_INPUT_LENGTH));
    expect(toasts.texts).toEqual([INPUT_LIMIT_TOAST]);
    fireEvent.keyDown(screen.getByTestId('ChatInputText'), { key: '나' });
    fireEvent.keyDown(screen.getByTestId('ChatInputText'), { key: 'Backspace' });
    expect(toasts.texts).toEqual([INPUT_LIMIT_TOAST, INPUT_LIMIT_TOAST]);
    // clear of the field it speaks of
    expect(toasts.calls[0]?.[1]).toEqual({ position: 'center' });
  });
});
