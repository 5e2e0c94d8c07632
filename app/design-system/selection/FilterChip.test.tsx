/*
 * Checks how the chip shortens its title, which colours follow from its selection, and that a
 * double tap counts once. Styles are read as the browser computes them, so the expected colours
 * are in `rgb` form, while the chevron's fill is read from the svg attribute as hex.
 */
import { fireEvent, render } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadAllIconGroups } from '#/design-system/icons';
import { FilterChip } from './index.ts';

// the icons' drawings arrive by group; these cases draw them at once
beforeAll(() => loadAllIconGroups());

const css = (element: Element) => getComputedStyle(element);
const THIRTEEN = '서울 강남구 역삼동 전체'; // 13 characters

describe('FilterChip', () => {
  // Spaces count as characters: the first 8 end at 역 and the first 5 at 남. A count of 13 cuts
  // nothing, because the title has to be longer than the count.
  it.each([
    ['no ellipsis', {}, THIRTEEN],
    ['ellipsis at the default 8', { ellipsis: true }, '서울 강남구 역...'],
    ['sliceCount 5', { ellipsis: true, sliceCount: 5 }, '서울 강남...'],
    ['sliceCount 0', { ellipsis: true, sliceCount: 0 }, THIRTEEN],
    ['sliceCount equal to the length', { ellipsis: true, sliceCount: 13 }, THIRTEEN],
  ])('%s shows %s', (_name, props, shown) => {
    const { getByTestId } = render(<FilterChip title={THIRTEEN} isSelected={false} {...props} />);
    expect(getByTestId('FilterChip').textContent).toBe(shown);
  });

  it.each([
    [true, 'rgb(50, 50, 50)', '0px', 'rgb(255, 255, 255)', '#FFFFFF'],
    [false, 'rgba(0, 0, 0, 0)', '1px', 'rgb(115, 115, 115)', '#737373'],
  ])(
    'selected %s: fill, border, title and chevron colours',
    (isSelected, fill, border, text, chevron) => {
      const { getByTestId, getByText, container } = render(
        <FilterChip title="청소" isSelected={isSelected} />,
      );
      const chip = css(getByTestId('FilterChip'));
      // A style that was never set may read back as an empty string; `||` turns that into the
      // value the table expects.
      expect([chip.backgroundColor || 'rgba(0, 0, 0, 0)', chip.borderTopWidth || '0px']).toEqual([
        fill,
        border,
      ]);
      if (!isSelected) expect(chip.borderTopColor).toBe('rgb(225, 225, 225)');
      expect(css(getByText('청소')).color).toBe(text);
      const svg = container.querySelector('svg');
      expect([svg?.getAttribute('fill'), svg?.getAttribute('width')]).toEqual([chevron, '16']);
    },
  );

  // No time is advanced between the clicks, so the second falls within the touchable's throttle.
  it('reports a tap and drops a quick second one', () => {
    const onPressChip = vi.fn();
    const { getByTestId } = render(
      <FilterChip title="청소" isSelected onPressChip={onPressChip} />,
    );
    fireEvent.click(getByTestId('FilterChip'));
    fireEvent.click(getByTestId('FilterChip'));
    expect(onPressChip).toHaveBeenCalledOnce();
  });
});
