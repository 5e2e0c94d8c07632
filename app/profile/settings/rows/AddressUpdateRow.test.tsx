/*
 * Checks the activity-area row against a profile and a page supplied by the shared row helpers.
 * One half covers what it shows for full, partial and empty addresses, the other what it passes
 * on: the button press and its measured place.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Color } from '#/design-system/theme';
import { ADDRESS_ROW_TITLE, AddressUpdateRow } from './AddressUpdateRow.tsx';
import { cssColour, layOutRow, ownProfile, renderOnPage } from './rowsTestSupport.tsx';

const value = () => screen.queryByTestId('ProfileUpdateRowValue')?.textContent ?? null;
const score = () => screen.queryByTestId('ProfileUpdateRowScore')?.textContent ?? null;

describe('the activity-area row', () => {
  // The separating space stays even when a part is empty, so no address reads as a single space.
  // The badge needs both parts empty, and its 8 comes from `basic.address`, not the 3 stored for
  // distance.
  it.each([
    ['both parts', '서울특별시', '강남구', '서울특별시 강남구', null],
    ['only the first part', '서울특별시', '', '서울특별시 ', null],
    ['no address', '', '', ' ', '8%'],
  ])('with %s shows "%s %s" and "수정"', (_, addr1, addr2, shown, badge) => {
    renderOnPage(
      <AddressUpdateRow onPressUpdateLocation={() => undefined} />,
      ownProfile({ basic: { addr1, addr2 }, scores: { 'basic.address': 8, 'basic.distance': 3 } }),
    );
    expect(value()).toBe(shown);
    expect(score()).toBe(badge);
    const button = screen.getByTestId('ProfileUpdateRowButton');
    expect([button.textContent, getComputedStyle(button).color]).toEqual([
      '수정',
      cssColour(Color.Teal500),
    ]);
  });

  it('hands its button to the page and reports its place under "address"', () => {
    const onPressUpdateLocation = vi.fn();
    const { reports } = renderOnPage(
      <AddressUpdateRow onPressUpdateLocation={onPressUpdateLocation} />,
    );
    fireEvent.click(screen.getByRole('button', { name: `${ADDRESS_ROW_TITLE} 수정` }));
    expect(onPressUpdateLocation).toHaveBeenCalledTimes(1);
    // The row's measured top, 640, must arrive unchanged under its key.
    layOutRow(screen.getByTestId('ProfileUpdateRow'), 640);
    expect(reports).toEqual([{ address: 640 }]);
  });
});
