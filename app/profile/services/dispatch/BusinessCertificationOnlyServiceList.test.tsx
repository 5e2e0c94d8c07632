/*
 * Checks that the names are sorted by Korean collation before the list is cut to five, and that a
 * null list renders no text.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BusinessCertificationOnlyServiceList } from './BusinessCertificationOnlyServiceList.tsx';

const named = (...names: string[]) => names.map((name) => ({ name }));

describe('the dispatch services of a business settlement', () => {
  it('shows the first five of seven in Korean order', () => {
    render(
      <BusinessCertificationOnlyServiceList
        dispatchServices={named(
          '하객 알바',
          '경비',
          '행사 스태프',
          '가사 도우미',
          '주방 보조',
          '청소 용역',
          '나레이터',
        )}
      />,
    );
    // Sorted, 하객 알바 and 행사 스태프 come sixth and seventh and are cut; textContent joins each row's
    // dot and name without a space.
    expect(screen.getByTestId('BusinessCertificationOnlyServiceList').textContent).toBe(
      '・가사 도우미・경비・나레이터・주방 보조・청소 용역',
    );
  });

  it('draws nothing without a list', () => {
    const { container } = render(<BusinessCertificationOnlyServiceList dispatchServices={null} />);
    expect(container.textContent).toBe('');
  });
});
