/*
 * Renders the list building blocks into a DOM and checks what a person could see or tap: icon
 * sources, inline styles, click callbacks and element counts. Blocks are found by test id or
 * visible text, and their styles are read back as inline CSS, so colours are compared in rgb()
 * form and sizes in px. The check box components show only what their props say, so those cases
 * rerender with new props or inspect the callback. The question list keeps its open rows itself
 * and is driven by clicks alone.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { iconCheckboxChecked, iconCheckboxUncheck } from '../icons';
import { CheckBox, CheckBoxCheckedState } from './CheckBox';
import { CheckBoxList } from './CheckBoxList';
import { CheckBoxListItem } from './CheckBoxListItem';
import { CheckList } from './CheckList';
import type { CheckBoxListEntry } from './checkBoxListData';
import { Divider } from './Divider';
import { FrequentlyAskedQuestionList } from './FrequentlyAskedQuestionList';
import { Header1 } from './Header1';

/**
 * Finds the first img below the given element. Without one the result is undefined, so a missing
 * icon fails the comparison instead of throwing.
 */
const iconSrc = (root: HTMLElement) => root.querySelector('img')?.getAttribute('src');

describe('CheckBox', () => {
  // Each row pairs a state with both its image and its background, because the two must change
  // together: the image sits inside the CheckBoxIcon element, which carries the colour.
  it.each([
    [CheckBoxCheckedState.CHECKED, iconCheckboxChecked.uri, 'rgb(0, 199, 174)'],
    [CheckBoxCheckedState.UNCHECKED, iconCheckboxUncheck.uri, 'rgb(242, 242, 242)'],
  ])('state %s draws its icon on its background', (state, uri, background) => {
    const { getByTestId } = render(<CheckBox state={state} />);
    const icon = getByTestId('CheckBoxIcon');
    expect(iconSrc(icon)).toBe(uri);
    expect(icon.style.backgroundColor).toBe(background);
  });

  it('draws an empty box for a state outside the enumeration', () => {
    // The cast gets 7 past the type checker. The outer box must still render, so a row keeps its
    // place even when no icon matches.
    const { queryByTestId, getByTestId } = render(<CheckBox state={7 as CheckBoxCheckedState} />);
    expect(getByTestId('CheckBox')).toBeTruthy();
    expect(queryByTestId('CheckBoxIcon')).toBeNull();
  });

  it('calls onPress, and ignores taps as an indicator while still showing its state', () => {
    const onPress = vi.fn();
    const { getByTestId, rerender } = render(
      <CheckBox state={CheckBoxCheckedState.CHECKED} onPress={onPress} />,
    );
    fireEvent.click(getByTestId('CheckBox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same mock is kept across the rerender, so a count that stays at 1 shows the second click
    // never reached onPress.
    rerender(<CheckBox state={CheckBoxCheckedState.CHECKED} onPress={onPress} indicator />);
    fireEvent.click(getByTestId('CheckBox'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(getByTestId('CheckBoxIcon')).toBeTruthy();
  });
});

describe('CheckBoxListItem', () => {
  it('takes taps on the whole row by default, on the check box only when asked', () => {
    const onPress = vi.fn();
    const { getByText, getByTestId, rerender } = render(
      <CheckBoxListItem title="주말" state={CheckBoxCheckedState.UNCHECKED} onPress={onPress} />,
    );
    fireEvent.click(getByText('주말'));
    expect(onPress).toHaveBeenCalledTimes(1);

    // The count carries over from the first render: 1 after the row tap, still 1 after tapping the
    // title with wholeAreaPressable off, then 2 after tapping the box itself.
    rerender(
      <CheckBoxListItem
        title="주말"
        state={CheckBoxCheckedState.UNCHECKED}
        onPress={onPress}
        wholeAreaPressable={false}
      />,
    );
    fireEvent.click(getByText('주말'));
    expect(onPress).toHaveBeenCalledTimes(1);
    fireEvent.click(getByTestId('CheckBox'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});

describe('CheckBoxList', () => {
  // One entry starts unselected and one selected, so flipping the wrong entry, or both, shows up
  // in the result.
  const data: CheckBoxListEntry[] = [
    { id: 'am', item: { item: '오전', isSelected: false } },
    { id: 'pm', item: { item: '오후', isSelected: true } },
  ];

  it('hands onChange an inverted copy and keeps showing what data says', () => {
    const onChange = vi.fn();
    const { getByText, getAllByTestId } = render(<CheckBoxList data={data} onChange={onChange} />);
    fireEvent.click(getByText('오전'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // Only the tapped entry flips: am goes from false to true, while pm keeps its true.
    const next = onChange.mock.calls[0]?.[0] as CheckBoxListEntry[];
    expect(next.map((e) => [e.id, e.item.isSelected])).toEqual([
      ['am', true],
      ['pm', true],
    ]);
    // The data array is shared by the caller, so the list must build a new one and leave the old
    // entry as it was.
    expect(next).not.toBe(data);
    expect(data[0]?.item.isSelected).toBe(false);
    // Nothing changed on screen: the caller has not passed new data.
    const icons = getAllByTestId('CheckBoxIcon').map(iconSrc);
    expect(icons).toEqual([iconCheckboxUncheck.uri, iconCheckboxChecked.uri]);
    // Two entries give two dividers, so the last row has one as well.
    expect(getAllByTestId('Divider')).toHaveLength(2);
  });

  it('is an empty scroll view without data', () => {
    const { getByTestId, queryAllByTestId } = render(<CheckBoxList />);
    expect(getByTestId('CheckBoxList')).toBeTruthy();
    expect(queryAllByTestId('CheckBoxListItem')).toHaveLength(0);
  });
});

describe('small list blocks', () => {
  it('CheckList leaves its gap after every item, the last too', () => {
    const { getAllByTestId } = render(<CheckList items={['하나', '둘']} dividerHeight={0} />);
    const gaps = getAllByTestId('CheckListGap');
    // Two items give two gaps; a gap placed only between items would give one.
    expect(gaps).toHaveLength(2);
    // A height of 0 must be honoured as a real value, not replaced by a default as a falsy check
    // would do.
    expect(gaps.every((gap) => gap.style.height === '0px')).toBe(true);
  });

  it('Divider lets the caller style win', () => {
    // The number 8 reads back as 8px and #000000 as rgb(0, 0, 0), since the DOM normalises both.
    const { getByTestId } = render(<Divider style={{ height: 8, backgroundColor: '#000000' }} />);
    expect(getByTestId('Divider').style.height).toBe('8px');
    expect(getByTestId('Divider').style.backgroundColor).toBe('rgb(0, 0, 0)');
  });

  it('Header1 drops the description and its gap when the description is empty', () => {
    // An empty string counts as no description. The rerender with text then proves the gap can
    // appear, so the first check is not passing merely because the test id is wrong.
    const { queryByTestId, rerender, getByText } = render(<Header1 title="완료" description="" />);
    expect(queryByTestId('Header1DescriptionGap')).toBeNull();
    rerender(<Header1 title="완료" description="10,000원" />);
    expect(queryByTestId('Header1DescriptionGap')).not.toBeNull();
    expect(getByText('완료').style.fontSize).toBe('24px');
  });
});

describe('FrequentlyAskedQuestionList', () => {
  it('opens and closes each answer on its own', () => {
    const { getAllByTestId, queryAllByTestId, getByText } = render(
      <FrequentlyAskedQuestionList
        data={[
          { question: '환불되나요?', answer: '7일 안에 됩니다.' },
          { question: '수수료는?', answer: '없습니다.' },
        ]}
      />,
    );
    expect(getByText('자주묻는 질문')).toBeTruthy();
    expect(queryAllByTestId('FaqAnswer')).toHaveLength(0);
    // The row elements are fetched once and clicked again later, which works because opening an
    // answer keeps the question rows mounted.
    const rows = getAllByTestId('FaqQuestionRow');
    fireEvent.click(rows[0] as HTMLElement);
    expect(getByText('7일 안에 됩니다.')).toBeTruthy();
    fireEvent.click(rows[1] as HTMLElement);
    // Opening the second row leaves the first open, so two answers show; closing the first then
    // leaves one answer and one close icon.
    expect(queryAllByTestId('FaqAnswer')).toHaveLength(2);
    fireEvent.click(rows[0] as HTMLElement);
    expect(queryAllByTestId('FaqAnswer')).toHaveLength(1);
    expect(getAllByTestId('FaqCloseIcon')).toHaveLength(1);
  });

  it('shows only the heading for no questions', () => {
    const { queryAllByTestId, getByText } = render(<FrequentlyAskedQuestionList data={[]} />);
    expect(getByText('자주묻는 질문')).toBeTruthy();
    expect(queryAllByTestId('FaqQuestionRow')).toHaveLength(0);
  });
});
