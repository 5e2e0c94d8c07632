/*
 * Renders the row frame and its input box into a DOM and checks what a user would meet: texts,
 * computed colours and distances, and the order of callbacks. `renderRow` mounts a row with mock
 * handlers, and the small arrow helpers query the screen again at each call, so they see the state
 * after a rerender or an event. The first group covers the row in its plain, edit and custom-view
 * states; the second covers the input box, mostly through `TypedBox`, which holds the typed text
 * as a parent would.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Color } from '#/design-system/theme';
import {
  INPUT_BOX_DEFAULT_PLACEHOLDER,
  INPUT_BOX_RULE_TEXT,
  ProfileUpdateInputSingleBox,
} from './ProfileUpdateInputSingleBox.tsx';
import { ProfileUpdateRow, type ProfileUpdateRowProps } from './ProfileUpdateRow.tsx';
import { cssColour, layOutRow } from './rowsTestSupport.tsx';

// The tooltip test fakes the clock. Restoring it here rather than at the end of that test gives
// the next test a real clock even when an expectation throws halfway.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The given props are spread last, so a test can replace a default or take it away:
 * `onPressModify: undefined` mounts a row without a handler. When a test passes its own handler,
 * the returned mock is not the one attached.
 */
function renderRow(props: Partial<ProfileUpdateRowProps> = {}) {
  const setOffset = vi.fn();
  const onPressModify = vi.fn();
  const view = render(
    <ProfileUpdateRow
      title="직원수"
      setOffset={setOffset}
      onPressModify={onPressModify}
      {...props}
    />,
  );
  return { ...view, setOffset, onPressModify };
}

/**
 * Gives null when there is no text box, which is how the tests tell the plain state from edit
 * mode.
 */
const input = () => screen.queryByRole('textbox') as HTMLInputElement | null;
const button = () => screen.getByTestId('ProfileUpdateRowButton');
const colourOf = (node: Element) => getComputedStyle(node).color;
const divider = () => screen.queryByTestId('ProfileUpdateRowDivider');
/**
 * Reads a computed length as a number, "20px" as 20. An unset property comes back as an empty
 * string and counts as 0.
 */
const px = (node: Element | null, property: 'marginLeft' | 'paddingLeft' | 'left' | 'right') =>
  Number.parseFloat(getComputedStyle(node as Element)[property] || '0');

// In the table null means the element is absent, while '' means an input is there but empty. The
// last case needs that difference: a null value in edit mode still gives an input, holding ''.
describe('the row frame', () => {
  it.each([
    // value, edit, shown value, input value, button text, button colour, divider
    [undefined, false, null, null, '등록하기', Color.Coral500, true],
    [null, false, null, null, '등록하기', Color.Coral500, true],
    ['', false, null, null, '등록하기', Color.Coral500, true],
    ['12명', false, '12명', null, '등록하기', Color.Coral500, true],
    ['12명', true, null, '12명', '저장', Color.Coral500, false],
    [null, true, null, '', '저장', Color.Coral500, false],
  ])(
    'value %j, edit %s: value %j, input %j, button "%s"',
    (value, edit, shown, inputValue, text, colour, hasDivider) => {
      renderRow({ value, edit, rightBtnText: '등록하기', rightBtnColor: Color.Coral500 });
      // A missing element gives undefined through `?.`; `?? null` turns it into the null the table
      // uses.
      expect(screen.queryByTestId('ProfileUpdateRowValue')?.textContent ?? null).toBe(shown);
      expect(input()?.value ?? null).toBe(inputValue);
      expect(button().textContent).toBe(text);
      expect(colourOf(button())).toBe(cssColour(colour));
      expect(divider() !== null).toBe(hasDivider);
    },
  );

  // The first render passes no colour and so shows the default teal. The rerender passes grey,
  // which edit mode must override along with the words.
  it('says "저장" in coral in edit mode whatever words and colour the row passes', () => {
    const { rerender, setOffset } = renderRow({ value: '김', rightBtnText: '인증완료' });
    expect(button().textContent).toBe('인증완료');
    expect(colourOf(button())).toBe(cssColour(Color.Teal500));
    rerender(
      <ProfileUpdateRow
        title="직원수"
        value="김"
        edit
        rightBtnText="인증완료"
        rightBtnColor={Color.Grey700}
        setOffset={setOffset}
        onPressModify={() => undefined}
      />,
    );
    expect(button().textContent).toBe('저장');
    expect(colourOf(button())).toBe(cssColour(Color.Coral500));
    expect(divider()).toBeNull();
  });

  // The last case is the one that matters most: with `edit` set and a value present, the custom
  // view still wins and no input is mounted.
  it.each([
    [null, false],
    ['값', false],
    ['값', true],
  ])('shows a custom view in place of value %j (edit %s), never the input', (value, edit) => {
    renderRow({ value, edit, customView: <Text testID="custom">아이콘</Text> });
    expect(screen.getByTestId('custom')).toBeTruthy();
    expect(input()).toBeNull();
    expect(screen.queryByTestId('ProfileUpdateRowValue')).toBeNull();
  });

  it('draws no button without a handler, and hands a tap on', () => {
    const { onPressModify } = renderRow({ value: '값' });
    fireEvent.click(screen.getByRole('button', { name: '직원수 수정' }));
    expect(onPressModify).toHaveBeenCalledTimes(1);

    // This second row joins the first in the same document, so it gets another title and the query
    // looks for that title only.
    renderRow({ title: '링크', onPressModify: undefined });
    expect(screen.queryByRole('button', { name: /링크/ })).toBeNull();
  });

  // 0, a missing score and NaN give no badge even when badges are allowed, and a good score gives
  // none when they are not. Fractions are printed unrounded.
  it.each([
    [true, 5, '5%'],
    [true, 12.5, '12.5%'],
    [true, 0, null],
    [true, undefined, null],
    [true, Number.NaN, null],
    [false, 5, null],
  ])('score badge allowed %s with score %s: %j', (allowed, score, badge) => {
    renderRow({ isShowScoreBadge: allowed, gamificationScore: score });
    expect(screen.queryByTestId('ProfileUpdateRowScore')?.textContent ?? null).toBe(badge);
  });

  // `textContent` joins the texts in document order, so one string checks the whole sequence. The
  // info button is an icon and adds no text, hence the separate query by its label.
  it('puts the title line in order: title, score, info, NEW, βeta; then second button, action', () => {
    renderRow({
      isShowScoreBadge: true,
      gamificationScore: 3,
      isShowingInfoButton: true,
      renderInfoTooltipContent: () => <Text>안내</Text>,
      isShowingNewBadge: true,
      isShowingBetaBadge: true,
      customRightSecondBtn: <Text>미리보기</Text>,
    });
    const line = screen.getByTestId('ProfileUpdateRowTitleLine').textContent ?? '';
    expect(line).toBe('직원수3%NEWβeta미리보기수정');
    expect(screen.getByRole('button', { name: '직원수 안내' })).toBeTruthy();
  });

  it('opens and closes the tooltip on each tap of the info button', () => {
    // Only `Date` is faked; the other timers stay real. The faked time stands still until it is
    // advanced, so the first two taps happen at the same instant.
    vi.useFakeTimers({ toFake: ['Date'] });
    renderRow({
      isShowingInfoButton: true,
      renderInfoTooltipContent: () => <Text>직원수는 대표를 포함해요</Text>,
    });
    const info = screen.getByRole('button', { name: '직원수 안내' });
    expect(screen.queryByText('직원수는 대표를 포함해요')).toBeNull();
    fireEvent.click(info);
    expect(screen.getByText('직원수는 대표를 포함해요')).toBeTruthy();
    // a second tap inside the throttle interval is dropped
    fireEvent.click(info);
    expect(screen.getByText('직원수는 대표를 포함해요')).toBeTruthy();
    // 600 ms takes the clock past the throttle interval, so the third tap counts and closes the
    // tooltip.
    act(() => vi.advanceTimersByTime(600));
    fireEvent.click(info);
    expect(screen.queryByText('직원수는 대표를 포함해요')).toBeNull();
  });

  it('starts with the tooltip open when asked, and has no info button without content', () => {
    renderRow({
      isShowingInfoButton: true,
      initialShowInfoTooltip: true,
      renderInfoTooltipContent: () => <Text>열린 안내</Text>,
    });
    expect(screen.getByText('열린 안내')).toBeTruthy();

    // The flag alone is not enough: without a content renderer the button is left out.
    renderRow({ title: '링크', isShowingInfoButton: true });
    expect(screen.queryByRole('button', { name: '링크 안내' })).toBeNull();
  });

  // The row's margin and the inner inset must add up to 20. At margin 10 the title line is padded
  // by 10 and the divider starts 10 inside the row; at margin 20 both insets are 0.
  it.each([0, 10, 20])('keeps title and divider 20 from the page edge at margin %i', (margin) => {
    renderRow({ marginHorizontal: margin });
    const row = screen.getByTestId('ProfileUpdateRow');
    const titleLine = screen.getByTestId('ProfileUpdateRowTitleLine');
    expect(px(row, 'marginLeft') + px(titleLine, 'paddingLeft')).toBe(20);
    expect(px(row, 'marginLeft') + px(divider(), 'left')).toBe(20);
    expect(px(divider(), 'right')).toBe(20 - margin);
  });

  it('draws the card under the value and above the divider', () => {
    renderRow({ value: '12명', informationCard: <Text testID="card">안내 카드</Text> });
    // `querySelectorAll` returns nodes in document order; the filter drops the test ids that don't
    // matter here.
    const order = [...screen.getByTestId('ProfileUpdateRow').querySelectorAll('[data-testid]')]
      .map((node) => node.getAttribute('data-testid'))
      .filter((id) =>
        ['ProfileUpdateRowValue', 'card', 'ProfileUpdateRowDivider'].includes(id ?? ''),
      );
    expect(order).toEqual(['ProfileUpdateRowValue', 'card', 'ProfileUpdateRowDivider']);
  });

  it('reports the top of the row on every layout', () => {
    const { setOffset } = renderRow();
    const row = screen.getByTestId('ProfileUpdateRow');
    layOutRow(row, 120);
    layOutRow(row, 340);
    expect(setOffset.mock.calls).toEqual([[120], [340]]);
  });

  // The text has to arrive before the action, so that a parent saving in `onPressModify` has
  // already been given the submitted text. The limit of 30 is the row's, not the box's default of
  // 50.
  it('in edit mode hands the done key on as the text and then the button', () => {
    const calls: string[] = [];
    renderRow({
      value: '김철수',
      edit: true,
      onChangeText: (text) => calls.push(`text:${text}`),
      onPressModify: () => calls.push('modify'),
    });
    const box = input() as HTMLInputElement;
    expect(box.maxLength).toBe(30);
    fireEvent.keyDown(box, { key: 'Enter' });
    expect(calls).toEqual(['text:김철수', 'modify']);
  });
});

/**
 * The box is controlled, so it needs a parent that feeds the reported text back. What the input
 * then shows is what `onChangeText` received after the cut.
 */
function TypedBox({ initial = '' }: { initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <ProfileUpdateInputSingleBox
      value={value}
      onChangeText={setValue}
      placeholder="이름 또는 업체명을 입력해 주세요."
      maxLength={30}
      showMaxLengthCounter
      focused
    />
  );
}

/**
 * Replaces the whole text in one change. A value set by script is not held back by the `maxLength`
 * attribute, so the box's own cut is what gets tested.
 */
const type = (text: string) => fireEvent.change(input() as Element, { target: { value: text } });
const guide = () => screen.getByTestId('ProfileUpdateInputSingleBoxGuide');
const counter = () => screen.getByTestId('ProfileUpdateInputSingleBoxCounter').textContent;

describe('the input box', () => {
  // 29 letters and an emoji make 31 units; a cut at 30 would keep half the emoji, so that half
  // goes too and 29 remain. With 28 letters the sum is exactly 30 and the emoji stays.
  it('takes at most 30 UTF-16 units and never half an emoji', () => {
    render(<TypedBox />);
    type('가'.repeat(31));
    expect(input()?.value).toBe('가'.repeat(30));
    // the emoji is two units; only one is left
    type(`${'가'.repeat(29)}😀`);
    expect(input()?.value).toBe('가'.repeat(29));
    type(`${'가'.repeat(28)}😀`);
    expect(input()?.value).toBe(`${'가'.repeat(28)}😀`);
    expect(counter()).toBe('30 /30자');
  });

  // Guide and counter go by the trimmed length: ' 김 ' is three units but counts as 1 and stays
  // under the minimum of 2. Inner blanks do count, so '김철수 인테리어' gives 8.
  it.each([
    // typed, guide text, guide colour, counter
    ['', INPUT_BOX_RULE_TEXT, Color.Coral500, '0 /30자'],
    ['   ', INPUT_BOX_RULE_TEXT, Color.Coral500, '0 /30자'],
    [' 김 ', INPUT_BOX_RULE_TEXT, Color.Coral500, '1 /30자'],
    [' 김철 ', '이름 또는 업체명을 입력해 주세요.', Color.Teal500, '2 /30자'],
    ['김철수 인테리어', '이름 또는 업체명을 입력해 주세요.', Color.Teal500, '8 /30자'],
  ])('typed %j: guide "%s" in %s, counter %s', (typed, text, colour, count) => {
    // The start text differs from every case, the empty one included, because React fires no
    // change event when the value stays the same.
    render(<TypedBox initial="처음 이름" />);
    type(typed);
    const line = guide().firstElementChild as Element;
    expect(line.textContent).toBe(text);
    expect(colourOf(line)).toBe(cssColour(colour));
    expect(counter()).toBe(count);
  });

  // No `onChangeText` is passed here, so this also shows that the done key works without one.
  it('informs only: the done key still goes through with a text under the rule', () => {
    const onPressModify = vi.fn();
    render(<ProfileUpdateInputSingleBox value=" 김 " onPressModify={onPressModify} focused />);
    expect(screen.getByText(INPUT_BOX_RULE_TEXT)).toBeTruthy();
    fireEvent.keyDown(input() as Element, { key: 'Enter' });
    expect(onPressModify).toHaveBeenCalledTimes(1);
  });

  // `focused` is a prop and has nothing to do with the DOM focus. The guide's text equals the
  // placeholder exactly, which leaves no room for a counter.
  it('shows the guide line only when focused and the counter only when asked', () => {
    const { rerender } = render(<ProfileUpdateInputSingleBox value="김철수" />);
    expect(screen.queryByTestId('ProfileUpdateInputSingleBoxGuide')).toBeNull();
    expect(input()?.placeholder).toBe(INPUT_BOX_DEFAULT_PLACEHOLDER);
    expect(input()?.maxLength).toBe(50);

    rerender(<ProfileUpdateInputSingleBox value="김철수" focused />);
    expect(guide().textContent).toBe(INPUT_BOX_DEFAULT_PLACEHOLDER);
    expect(screen.queryByTestId('ProfileUpdateInputSingleBoxCounter')).toBeNull();
  });

  // The same rule seen from the row: its save button is neither disabled nor held back while the
  // guide shows the rule text.
  it('lets a tap on "저장" through in the row with a one-letter name', () => {
    const { onPressModify } = renderRow({ value: '김', edit: true });
    expect(screen.getByText(INPUT_BOX_RULE_TEXT)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '직원수 저장' }));
    expect(onPressModify).toHaveBeenCalledTimes(1);
  });
});
