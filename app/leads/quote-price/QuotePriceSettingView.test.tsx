/*
 * Drives the price block through a small owner component and checks the timing of the error, the
 * digit limit, the look of the field and the remembered unit. The owner shares the store with the
 * view, so the tests can set an error from outside and read what the view wrote. Stored units are
 * read back through the same repository that the view writes to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { QuotePrice } from '#/core/number';
import { AsyncStorageKey, KeyValueStorage } from '#/core/storage';
import { QuotePriceSettingView } from './QuotePriceSettingView.tsx';
import { QuotePriceErrorMsg } from './quotePriceRules.ts';
import {
  useQuotePriceSettingViewStore,
  withQuotePriceSettingViewStore,
} from './quotePriceSettingViewStore.ts';
import { quoteSendingScreenMetadataRepository } from './quoteSendingScreenMetadataRepository.ts';

interface OwnerProps {
  initialAmount?: number;
  loaded?: { price: { amount: number } } | null;
  editable?: boolean;
  isAlba?: boolean;
  onPrice?: (amount: number) => void;
}

// An owner as a quote screen is: it holds the amount and the unit, and may set the error.
const Owner = withQuotePriceSettingViewStore(function Owner({
  initialAmount = 0,
  loaded,
  editable,
  isAlba,
  onPrice,
}: OwnerProps) {
  const [amount, setAmount] = useState(initialAmount);
  const [unit, setUnit] = useState(QuotePrice.Unit.PER_HOUR);
  // Reads the error from the same store as the view, which lets the hidden-state checks below see
  // it as text; no error reads "undefined".
  const { costError, setCostError } = useQuotePriceSettingViewStore('costError');
  return (
    <>
      <QuotePriceSettingView
        priceUnit={unit}
        setPriceUnit={setUnit}
        setPrice={onPrice}
        defaultQuotePrice={amount}
        setDefaultQuotePrice={setAmount}
        loadedQuote={loaded}
        editable={editable}
        isAlba={isAlba}
      />
      <Text testID="owner-amount">{amount}</Text>
      <Text testID="owner-error">{String(costError)}</Text>
      <Text onPress={() => setCostError(QuotePriceErrorMsg.EMPTY)}>set error</Text>
    </>
  );
});

/**
 * Finds the field by its accessibility label, which is "급여" in part-time mode, so those tests must
 * pass it.
 */
const field = (label = '금액') => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Replaces the whole text in one event, as a paste does, and is not held back by the field's
 * maxLength.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const UNDER_MIN = '최소 1,000원 이상부터 입력 가능합니다';

// Keeps a value that one test left in localStorage from reaching the next.
beforeEach(() => localStorage.clear());

describe('the amount field', () => {
  it('checks only once it was left, then on every keystroke', () => {
    render(<Owner />);
    // 999 is one below the minimum of 1,000, yet no message may appear while the field has not
    // been left.
    type('999');
    expect(screen.queryByText(UNDER_MIN)).toBeNull();
    fireEvent.blur(field());
    expect(screen.getByText(UNDER_MIN)).toBeTruthy();
    type('9,999');
    // touched: a fourth digit clears the error at once
    expect(screen.queryByText(UNDER_MIN)).toBeNull();
    expect(field().value).toBe('9,999');
    type('');
    // The same words serve as the placeholder, but getByText matches text content only, so this
    // finds the error message.
    expect(screen.getByText('금액을 입력해주세요')).toBeTruthy();
  });

  // Typing 5,000 before the first blur runs no check, so the owner's error stays even though the
  // amount is fine. The blur then checks 5,000 and clears it.
  it('keeps an error the screen set until the field is left', () => {
    render(<Owner />);
    fireEvent.click(screen.getByText('set error'));
    type('5,000');
    expect(screen.getByTestId('owner-error').textContent).toBe(String(QuotePriceErrorMsg.EMPTY));
    fireEvent.blur(field());
    expect(screen.getByTestId('owner-error').textContent).toBe('undefined');
  });

  // Both texts hold ten digits, with and without separators. The change must be dropped whole:
  // cutting it to nine digits would turn the pasted one into 123,456,789 instead of keeping the
  // old amount.
  it.each([
    ['typed', '999,999,9990'],
    ['pasted', '1234567890'],
  ])('refuses a tenth digit %s', (_, text) => {
    render(<Owner initialAmount={999999999} />);
    type(text);
    expect(screen.getByTestId('owner-amount').textContent).toBe('999999999');
    expect(field().value).toBe('999,999,999');
  });

  it('shows an empty amount left-aligned with the placeholder and without "원"', () => {
    render(<Owner />);
    expect(field().value).toBe('');
    expect(field().placeholder).toBe('금액을 입력해주세요');
    expect(getComputedStyle(field()).textAlign).toBe('left');
    expect(screen.queryByText('원')).toBeNull();
    fireEvent.focus(field());
    // focused: no placeholder, right-aligned, with the unit
    expect(field().placeholder).toBe('');
    expect(getComputedStyle(field()).textAlign).toBe('right');
    expect(screen.getByText('원')).toBeTruthy();
  });

  // A template's amount reaches the field and onPrice without passing the check. 500 is below the
  // minimum and would show the message if it were checked on loading.
  it('takes a loaded template without checking it', () => {
    const onPrice = vi.fn();
    const { rerender } = render(<Owner onPrice={onPrice} />);
    rerender(<Owner onPrice={onPrice} loaded={{ price: { amount: 50000 } }} />);
    expect(field().value).toBe('50,000');
    expect(screen.getByText('원')).toBeTruthy();
    expect(onPrice).toHaveBeenLastCalledWith(50000);
    // A new object is what makes the view take the amount over again.
    rerender(<Owner onPrice={onPrice} loaded={{ price: { amount: 500 } }} />);
    expect(field().value).toBe('500');
    expect(screen.queryByText(UNDER_MIN)).toBeNull();
  });
});

describe('the unit radios', () => {
  it('read the part-time labels in part-time mode', () => {
    render(<Owner isAlba />);
    expect(screen.getAllByRole('radio').map((radio) => radio.textContent)).toEqual([
      '시급',
      '월급',
    ]);
    expect(screen.getByText('희망 급여')).toBeTruthy();
    expect(screen.getByText('급여')).toBeTruthy();
    expect(field('급여').placeholder).toBe('2024년 최저시급은 9,860원 입니다.');
  });

  it('lead with the total and store every tap, the selected radio included', async () => {
    render(<Owner />);
    // Taken by position, so this also relies on the total being drawn first.
    const [total, perHour] = screen.getAllByRole('radio');
    expect(total?.textContent).toBe('총 비용');
    expect(perHour?.getAttribute('aria-checked')).toBe('true');
    // The view does not await its write to storage; the async act lets pending work run before the
    // result is read.
    await act(async () => {
      fireEvent.click(total as HTMLElement);
    });
    expect(screen.getAllByRole('radio')[0]?.getAttribute('aria-checked')).toBe('true');
    expect(await quoteSendingScreenMetadataRepository.getLatestSelectedQuotePriceUnit()).toBe(
      QuotePrice.Unit.TOTAL,
    );
  });

  it('in a read-only view change nothing, neither on screen nor in storage', async () => {
    // Storage and the owner both start at the hourly unit, so a tap on the total that got through
    // would show up in either place.
    await new KeyValueStorage().set(
      AsyncStorageKey.LATEST_SELECTED_QUOTE_PRICE_UNIT,
      QuotePrice.Unit.PER_HOUR,
    );
    render(<Owner editable={false} initialAmount={30000} />);
    await act(async () => {
      fireEvent.click(screen.getByText('총 비용'));
    });
    // The label sits inside the radio, so the state is read from the nearest ancestor with that
    // role.
    expect(
      screen.getByText('시간 당').closest('[role="radio"]')?.getAttribute('aria-checked'),
    ).toBe('true');
    expect(await quoteSendingScreenMetadataRepository.getLatestSelectedQuotePriceUnit()).toBe(
      QuotePrice.Unit.PER_HOUR,
    );
    expect(field().readOnly).toBe(true);
  });
});
