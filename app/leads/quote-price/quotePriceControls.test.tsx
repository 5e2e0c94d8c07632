/*
 * Drives the price field and the unit toggle through the DOM as a user would. The field needs a
 * parent that feeds its amount back, so a small stateful wrapper plays that part, while the toggle
 * is rendered with a fixed type to show that a tap alone does not move it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { QuotePriceTypeEnum } from '#/core/number';
import { __driver as haptics } from '#/platform/haptics';
import { QuotePriceInput } from './QuotePriceInput.tsx';
import { QuotePriceTypeToggle } from './QuotePriceTypeToggle.tsx';

/**
 * Holds the amount for the controlled field; the spy sees each amount before it is stored.
 */
function OwnedInput({ onChange }: { onChange?: (amount: number) => void }) {
  const [amount, setAmount] = useState(0);
  return (
    <QuotePriceInput
      value={amount}
      onChangeValue={(next) => {
        onChange?.(next);
        setAmount(next);
      }}
    />
  );
}

describe('QuotePriceInput', () => {
  const field = () => screen.getByLabelText('견적 금액') as HTMLInputElement;
  // Replaces the whole text in one change event, more like a paste than single keystrokes.
  const type = (text: string) => fireEvent.change(field(), { target: { value: text } });

  it.each([
    ['500', '견적금액은 1000원 이상을 입력해야 합니다.'],
    ['1000', null],
    ['999999999', null],
    ['', '견적 금액이 입력되지 않았습니다.'],
  ])('typing %j shows %j', (text, message) => {
    render(<OwnedInput />);
    // Setting an empty field to '' would raise no change event, so a first digit makes the last
    // row a real clearing.
    type('1');
    type(text);
    // Both messages are checked in each row, so a wrong or additional one fails too; null expects
    // neither.
    for (const known of [
      '견적금액은 1000원 이상을 입력해야 합니다.',
      '견적 금액이 입력되지 않았습니다.',
    ]) {
      expect(screen.queryByText(known) !== null).toBe(known === message);
    }
  });

  it('takes nine digits and refuses a tenth', () => {
    const onChange = vi.fn();
    render(<OwnedInput onChange={onChange} />);
    type('999999999');
    expect(field().value).toBe('999,999,999');
    type('9999999999');
    // Still one call: the ten-digit text never reached the parent, and the field kept the earlier
    // amount.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(field().value).toBe('999,999,999');
  });
});

describe('QuotePriceTypeToggle', () => {
  beforeEach(() => {
    // Only the clock is faked; real timers keep running for rendering.
    vi.useFakeTimers({ toFake: ['Date'] });
    haptics.reset();
  });
  afterEach(() => vi.useRealTimers());

  it('vibrates lightly and reports the code on every tap, the selected segment included', () => {
    const onChange = vi.fn();
    render(<QuotePriceTypeToggle priceType={QuotePriceTypeEnum.Hour} onChange={onChange} />);
    fireEvent.click(screen.getByText('시간 당'));
    // Moves the clock on, so that the throttled touchable takes the second tap as a separate one.
    vi.advanceTimersByTime(600);
    fireEvent.click(screen.getByText('총 비용'));
    expect(onChange.mock.calls).toEqual([[QuotePriceTypeEnum.Hour], [QuotePriceTypeEnum.Total]]);
    expect(haptics.calls().map((call) => call.kind)).toEqual(['impactLight', 'impactLight']);
    // it keeps no choice of its own: the given type stays selected
    expect(screen.getAllByRole('radio')[0]?.getAttribute('aria-checked')).toBe('true');
  });
});
