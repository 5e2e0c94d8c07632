/*
 * Checks the performance line and the gosu row through the text, badges and pictures they draw.
 * The base item has no reviews, hires, career, company or badges, so each case switches on only
 * what it is about. The picture is covered twice: as the address worked out for the list or the
 * map, and as the default picture drawn when there is no usable one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getImageHosts } from '#/core/number';
import { __driver as imageDriver } from '#/platform/cachedImage';
import { DEFAULT_PERSON_PICTURE_URI, standInPictures } from '../../../test/personPictures.ts';
import { GosuPerformance, GosuPerformanceV2 } from './GosuPerformance.tsx';
import { GosuProfileItem, type GosuProfileItemData, gosuPictureOf } from './GosuProfileItem.tsx';

/**
 * The spread is shallow: a case that changes the user must give id, name and profileImage
 * together.
 */
const item = (more: Partial<GosuProfileItemData> = {}): GosuProfileItemData => ({
  user: { id: 7, name: '김고수', profileImage: '' },
  companyName: '',
  score: { review_count: 0, review_rate: 0, hired_count: 0 },
  career: 0,
  isVelmixPay: false,
  canReservation: false,
  ...more,
});

/**
 * Joins the texts of all pieces, so missing or extra separators show up too.
 */
const lineText = () => screen.getByTestId('GosuPerformance').textContent;

describe('the performance line', () => {
  // Each row holds the review count, average and hires, then the career and the expected line. An
  // average of 4.96 rounds to '5.0', but a zero average reads '0' and not '0.0'.
  it.each([
    ['hires and career', [0, 0, 3], 5, '3회 고용 · 경력 5년'],
    ['reviews alone', [12, 4.9, 0], 0, '4.9(12)'],
    ['career alone, no separator', [0, 0, 0], 2, '경력 2년'],
    ['all three', [3, 4.5, 8], 1, '4.5(3) · 8회 고용 · 경력 1년'],
    ['reviews and career', [3, 4.5, 0], 4, '4.5(3) · 경력 4년'],
    ['thousands of hires', [0, 0, 12_000], 0, '12,000회 고용'],
    ['thousands of reviews', [1234, 5, 0], 0, '5.0(1,234)'],
    ['an average rounded to one decimal', [2, 4.96, 0], 0, '5.0(2)'],
    ['a zero average', [2, 0, 0], 0, '0(2)'],
    ['nothing at all', [0, 0, 0], 0, ''],
  ] as [string, [number, number, number], number, string][])(
    '%s',
    (_name, [reviews, average, hires], career, expected) => {
      render(
        <GosuPerformance
          score={{ review_count: reviews, review_rate: average, hired_count: hires }}
          career={career}
        />,
      );
      // With nothing to show the text is '', yet the row must still exist, or getByTestId would
      // throw.
      expect(lineText()).toBe(expected);
    },
  );

  it('draws camel-case records the same way', () => {
    render(
      <GosuPerformanceV2 score={{ reviewCount: 1500, reviewRate: 4, hiredCount: 0 }} career={3} />,
    );
    // 1500 reviews gain a comma and the rate 4 a decimal; zero hires drop out, which leaves one
    // separator.
    expect(lineText()).toBe('4.0(1,500) · 경력 3년');
  });
});

describe('the gosu row', () => {
  it('masks contacts in the name and the company, and calls back with nothing on a tap', async () => {
    const onPressItem = vi.fn();
    render(
      <GosuProfileItem
        item={item({
          user: { id: 7, name: '김고수 010-1234-5678', profileImage: '' },
          companyName: '공방 010-9876-5432',
        })}
        onPressItem={onPressItem}
      />,
    );
    const row = screen.getByTestId('GosuProfileItem-7');
    // 1234 comes from the name and 9876 from the company, so both texts must have been filtered.
    // The '*' below shows that the number was masked and the text not simply dropped.
    expect(row.textContent).not.toMatch(/1234|9876/);
    expect(row.textContent).toContain('*');
    fireEvent.click(row);
    // Called with no arguments at all: the press event must not reach the callback.
    await waitFor(() => expect(onPressItem).toHaveBeenCalledWith());
  });

  // Only the boolean true earns the mark. The cast further down lets the text "true" past the type
  // check, as a loosely typed answer could bring it.
  it.each([
    ['true', 1, true],
    ['false', 0, false],
    ['missing', 0, undefined],
    ['a text "true"', 0, 'true'],
  ])('an ambassador flag %s shows %i marks', (_name, marks, isAmbassador) => {
    render(
      <GosuProfileItem
        item={item({ isAmbassador: isAmbassador as boolean })}
        onPressItem={() => {}}
      />,
    );
    expect(screen.queryAllByTestId('GosuAmbassadorBadge')).toHaveLength(marks);
  });

  // null means that the badge line is not drawn, which differs from an empty one. The joined text
  // '벨믹페이예약' also fixes the order.
  it.each([
    ['neither flag', false, false, null],
    ['pay only', true, false, '벨믹페이'],
    ['reservation only', false, true, '예약'],
    ['both, pay first', true, true, '벨믹페이예약'],
  ])('draws the badge line for %s', (_name, isVelmixPay, canReservation, text) => {
    render(<GosuProfileItem item={item({ isVelmixPay, canReservation })} onPressItem={() => {}} />);
    expect(screen.queryByTestId('GosuProfileItemBadges')?.textContent ?? null).toBe(text);
  });

  it('leaves the company line out when there is none', () => {
    render(<GosuProfileItem item={item({ career: 2 })} onPressItem={() => {}} />);
    // The exact text proves that the performance line follows the name directly and that nothing
    // comes after it.
    expect(screen.getByTestId('GosuProfileItem-7').textContent).toBe('김고수경력 2년');
  });

  it.each([
    ['without a picture', '', false],
    ['whose picture fails', 'https://img.test/7.png', true],
  ])('draws the default person picture for a gosu %s, not a broken picture', (_n, path, fails) => {
    const view = render(
      <GosuProfileItem
        item={item({ user: { id: 7, name: '김고수', profileImage: path } })}
        onPressItem={() => {}}
      />,
    );
    const box = screen.getByTestId('GosuProfileItemPicture');
    // Sends the size event by hand if the picture's box listens for one; 64 by 64 is the size the
    // row gives its picture.
    const handler = (box as unknown as Record<string, unknown>).__reactLayoutHandler;
    if (typeof handler === 'function') {
      act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, width: 64, height: 64 } } }));
    }
    // Fails the address that was asked for. The case without a picture has none to fail and must
    // show the default straight away.
    if (fails) act(() => imageDriver.fail(imageDriver.uris()[0] ?? ''));
    // A list of exactly one: the default picture appears once and is not doubled.
    expect(standInPictures(view.container)).toEqual([DEFAULT_PERSON_PICTURE_URI]);
  });

  // On the map 'users/7.png' gets the CDN address in front, the staging one in this test run. An
  // empty path must stay empty and not become the bare CDN address, or the row would try to load
  // it.
  it.each([
    ['the map, from the path', 'users/7.png', 'map', `${getImageHosts().stagingCdn}users/7.png`],
    ['a list, as given', 'https://img.test/7.png', 'list', 'https://img.test/7.png'],
    ['the map without a picture', '', 'map', ''],
  ] as const)('takes the picture on %s', (_name, path, mode, expected) => {
    expect(gosuPictureOf(path, mode)).toBe(expected);
  });
});
