/*
 * Renders DetailSection on its own and checks which rows survive, how a highlighted change is
 * signed, and which colour the total takes. Absence is checked with the query functions, which
 * return null, while the get functions throw when the text is not there.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DetailSection } from './DetailSection.tsx';

const CASH = '캐시';

describe('DetailSection', () => {
  // Zero is a real amount, so the filter must test for empty, null and undefined instead of
  // falsiness.
  it('shows a 0 and leaves out rows whose value is empty or missing', () => {
    render(
      <DetailSection
        title="내역"
        data={[
          { title: '영', value: 0, unit: CASH },
          { title: '빈칸', value: '' },
          { title: '없음', value: null },
          { title: '글', value: '2026.12.01' },
        ]}
      />,
    );
    expect(screen.getByText('0 캐시')).toBeTruthy();
    expect(screen.getByText('2026.12.01')).toBeTruthy();
    expect(screen.queryByText('빈칸')).toBeNull();
    expect(screen.queryByText('없음')).toBeNull();
  });

  // The plus is put in front by the row itself, while the minus comes from formatting the negative
  // number.
  it.each([
    [500, '+500 캐시'],
    [-500, '-500 캐시'],
  ])('signs a highlighted change of %i', (diffValue, text) => {
    render(
      <DetailSection
        title="내역"
        data={[
          {
            title: '충전캐시',
            value: 1000,
            unit: CASH,
            diffObject: {
              balanceTitle: '보유',
              balanceValue: 500,
              diffTitle: '변동',
              diffValue,
              diffUnit: CASH,
            },
          },
        ]}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('보유')).toBeTruthy();
  });

  // The balance of 1000 would be drawable by itself; a diffValue of 0 is enough to drop both
  // lines.
  it('hides the whole change box, balance line included, when nothing changed', () => {
    render(
      <DetailSection
        title="내역"
        data={[
          {
            title: '충전캐시',
            value: 1000,
            unit: CASH,
            diffObject: {
              balanceTitle: '보유',
              balanceValue: 1000,
              diffTitle: '변동',
              diffValue: 0,
            },
          },
        ]}
      />,
    );
    expect(screen.queryByTestId('TransactionDiffBox')).toBeNull();
    expect(screen.queryByText('보유')).toBeNull();
  });

  // Each case gives the extra props, the total and the expected colour. The last one has a total
  // of 0 without refund, which shows that zero turns coral only for refunds.
  it.each([
    ['a refundable total in teal', { refund: true }, 1000, 'rgb(0, 199, 174)'],
    ['a refund total of 0 in coral', { refund: true }, 0, 'rgb(250, 89, 99)'],
    [
      'an unavailable refund in coral',
      { refund: true, availableRefund: false },
      1000,
      'rgb(250, 89, 99)',
    ],
    ['any other total in dark grey', {}, 0, 'rgb(50, 50, 50)'],
  ])('draws %s', (_case, props, value, colour) => {
    render(
      <DetailSection
        title="내역"
        data={[]}
        total={{ title: '합계', value, unit: '원' }}
        {...props}
      />,
    );
    // Builds the grouped text the total row prints, so 1000 is looked up as "1,000 원".
    const amount = screen.getByText(`${value.toLocaleString('ko-KR')} 원`);
    expect(amount.style.color).toBe(colour);
  });
});
