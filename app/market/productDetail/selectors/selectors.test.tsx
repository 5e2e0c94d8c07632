/*
 * Checks the selectors of the product detail page through what they render: roles, checked states,
 * texts and callback calls. Each describe block mounts one selector, taps it and looks at both the
 * screen and the mocked callbacks, since a right picture with a wrong report would still break the
 * page. jsdom has no layout, text measuring or natural tap timing, so tests that depend on these
 * drive the layout handler, the `textLayout` driver, fake timers or a mocked clock. Whatever a
 * test replaces globally it puts back at its end.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { FlatList } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { __driver as textLayout } from '#/platform/textLayout';
import { ProductOption } from '../../model/index.ts';
import { ChipSelector, firstEnabledChip } from './ChipSelector.tsx';
import { DaySelector } from './DaySelector.tsx';
import { OptionSelector } from './OptionSelector.tsx';
import { PriceOptions } from './PriceOptions.tsx';
import { ProductOptionSelector } from './ProductOptionSelector.tsx';

/**
 * 03:00 UTC is noon in Korea, so the calendar day is the same in both zones. The padding is needed
 * for a valid ISO date: 4 becomes "2027-01-04".
 */
const day = (date: number, disabled = false) => ({
  date: new Date(`2027-01-${String(date).padStart(2, '0')}T03:00:00Z`),
  disabled,
});
/**
 * Reads the selection from the screen instead of from component state. `textContent` joins weekday
 * and number without a space, giving '수6', while the accessible name used for taps is '수 6'.
 */
const selectedDays = () =>
  screen
    .getAllByRole('radio')
    .filter((button) => button.getAttribute('aria-checked') === 'true')
    .map((button) => button.textContent);

describe('DaySelector', () => {
  // Days 4 and 5 are closed, so day 6 is the one that has to be picked without a tap.
  it('picks the first open day on mount and reports it once', async () => {
    const changed = vi.fn();
    const picked = vi.fn();
    const { rerender } = render(
      <DaySelector
        days={[day(4, true), day(5, true), day(6)]}
        onSelected={picked}
        onDayChanged={changed}
      />,
    );
    await waitFor(() => expect(selectedDays()).toEqual(['수6']));
    // The second render passes a new array and new Date objects with equal values, so the single
    // report expected below must survive changed references.
    rerender(
      <DaySelector
        days={[day(4, true), day(5, true), day(6)]}
        onSelected={picked}
        onDayChanged={changed}
      />,
    );
    expect(changed).toHaveBeenCalledTimes(1);
    expect(changed.mock.calls[0]?.[0]).toEqual(day(6).date);
    // The pick on mount goes to `onDayChanged` only; `onSelected` is kept for taps.
    expect(picked).not.toHaveBeenCalled();
  });

  it('selects nothing and reports nothing when every day is closed', async () => {
    const changed = vi.fn();
    const picked = vi.fn();
    render(
      <DaySelector
        days={[day(4, true), day(5, true)]}
        onSelected={picked}
        onDayChanged={changed}
      />,
    );
    // The tap lands on a closed day, so the checks below cover both the mount and the press.
    fireEvent.click(screen.getByRole('radio', { name: '오늘 4' }));
    expect(selectedDays()).toEqual([]);
    expect(changed).not.toHaveBeenCalled();
    expect(picked).not.toHaveBeenCalled();
  });

  it('follows the given day, shows none for a day outside the list, and reports every tap', async () => {
    const picked = vi.fn();
    const changed = vi.fn();
    const days = [day(4), day(5), day(6)];
    const { rerender } = render(
      <DaySelector day={day(5).date} days={days} onSelected={picked} onDayChanged={changed} />,
    );
    await waitFor(() => expect(selectedDays()).toEqual(['화5']));
    // Day 20 is not among the three given. The old mark on day 5 has to go, and no other day may
    // take its place.
    rerender(
      <DaySelector day={day(20).date} days={days} onSelected={picked} onDayChanged={changed} />,
    );
    await waitFor(() => expect(selectedDays()).toEqual([]));
    fireEvent.click(screen.getByRole('radio', { name: '수 6' }));
    await waitFor(() => expect(selectedDays()).toEqual(['수6']));
    expect(picked).toHaveBeenCalledWith(day(6).date);
    // With a `day` given from outside, neither the mount, the new prop nor the tap calls
    // `onDayChanged`; the tap reaches `onSelected` alone.
    expect(changed).not.toHaveBeenCalled();
  });
});

describe('ChipSelector', () => {
  it.each([
    [[{ disabled: true }, { disabled: false }], 1],
    [[{ disabled: true }, { disabled: true }], -1],
    // a chip without the flag is tappable but no target of the scroll
    [[{}, { disabled: false }], 1],
    [[{}], -1],
  ])('scrolls %j to chip %i', (flags, index) => {
    // Spreading the flags last means `{}` yields a chip with no `disabled` key at all, which the
    // function must tell apart from an explicit false. When no chip has that explicit false the
    // answer is -1.
    expect(firstEnabledChip(flags.map((flag, n) => ({ value: n, text: `${n}`, ...flag })))).toBe(
      index,
    );
  });

  // Only the last chip is open, so the expected scroll target is index 2.
  const CHIPS = [
    { value: '09:00', text: '09:00', disabled: true },
    { value: '10:00', text: '10:00', disabled: true },
    { value: '11:00', text: '11:00', disabled: false },
  ];
  // react-native-web hands layout to the handler it keeps on the node; jsdom measures nothing
  const layOut = (node: Element) =>
    act(() =>
      (node as unknown as { __reactLayoutHandler: (event: unknown) => void }).__reactLayoutHandler({
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 40 } },
      }),
    );

  it('scrolls to the first open chip once laid out, and not after it has gone', () => {
    // Fake timers let the test decide when pending work runs: after the layout in the first half,
    // after the unmount in the second.
    vi.useFakeTimers();
    // The stub keeps the list from really scrolling in jsdom and records the arguments. Spying on
    // the prototype catches whichever instance the selector creates.
    const scrolled = vi
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => undefined);
    const first = render(<ChipSelector value={null} data={CHIPS} onSelected={vi.fn()} />);
    layOut(screen.getByTestId('ChipSelector'));
    act(() => vi.runAllTimers());
    expect(scrolled).toHaveBeenCalledWith({ index: 2, animated: false });
    first.unmount();
    // Forgets the first render's call but keeps the stub, so the last assertion sees the second
    // render alone.
    scrolled.mockClear();
    const second = render(<ChipSelector value={null} data={CHIPS} onSelected={vi.fn()} />);
    layOut(screen.getByTestId('ChipSelector'));
    // Unmounting between layout and timers is the case under test: a scroll still waiting must not
    // fire on a list that has gone.
    second.unmount();
    act(() => vi.runAllTimers());
    expect(scrolled).not.toHaveBeenCalled();
    // Real timers return here because the following tests wait with `waitFor` and `findBy`
    // queries.
    vi.useRealTimers();
    scrolled.mockRestore();
  });

  it('takes a tap on an open chip and none on a closed one', async () => {
    const picked = vi.fn();
    render(
      <ChipSelector
        value={{ start: '10:00' }}
        data={[
          { value: { start: '09:00' }, text: '09:00', disabled: true },
          { value: { start: '10:00' }, text: '10:00', disabled: false },
          { value: { start: '11:00' }, text: '11:00' },
        ]}
        onSelected={picked}
      />,
    );
    // deep equality marks the chip of the same time
    expect(screen.getByRole('radio', { name: '10:00' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('radio', { name: '09:00' }));
    fireEvent.click(screen.getByRole('radio', { name: '11:00' }));
    // One call proves two things: the closed 09:00 reported nothing, and 11:00, which has no
    // `disabled` flag, counted as open.
    expect(picked.mock.calls).toEqual([[{ start: '11:00' }]]);
    await waitFor(() =>
      expect(screen.getByRole('radio', { name: '11:00' }).getAttribute('aria-checked')).toBe(
        'true',
      ),
    );
  });
});

describe('OptionSelector', () => {
  it('keeps its first selection when the index changes and reports a choice', async () => {
    const data = [
      { label: '기초', value: 1 },
      { label: '심화', value: 2 },
    ];
    const picked = vi.fn();
    const { rerender } = render(<OptionSelector index={0} data={data} onSelected={picked} />);
    // The index moves to 1, yet the checked row below is still '기초': the prop seeds the selection
    // and does not steer it afterwards.
    rerender(<OptionSelector index={1} data={data} onSelected={picked} />);
    // The button bears the label of the current choice, and pressing it brings up the rows, which
    // arrive asynchronously.
    fireEvent.click(screen.getByRole('button', { name: '기초' }));
    const rows = await screen.findAllByRole('radio', { name: /기초|심화/ });
    expect(
      rows
        .filter((row) => row.getAttribute('aria-checked') === 'true')
        .map((row) => row.textContent),
    ).toEqual(['기초']);
    fireEvent.click(screen.getByRole('radio', { name: '심화' }));
    expect(picked).toHaveBeenCalledWith({ label: '심화', value: 2 });
    // After the choice the button takes the new label, so the component's own selection has moved
    // as well.
    expect(await screen.findByRole('button', { name: '심화' })).toBeTruthy();
  });
});

/**
 * Shared by the two describe blocks below. The first content string is also the key for the fake
 * line count, so both spellings must match.
 */
const OPTIONS = [
  new ProductOption({
    title: '기초 과정 4회 (주 1회)',
    price: 30_000,
    content: '기초 과정 안내입니다',
  }),
  new ProductOption({ title: '심화', price: 50_000, content: '심화 과정' }),
];

describe('ProductOptionSelector', () => {
  it('shows every price, the content clamped only on the selected card, and reports taps by index', async () => {
    // Four lines is one more than the three a selected card shows, which is what makes '더보기'
    // appear.
    textLayout.setLines('기초 과정 안내입니다', 4);
    const pressed = vi.fn();
    render(<ProductOptionSelector list={OPTIONS} selectedIndex={0} onPressItem={pressed} />);
    expect(screen.getByText('30,000원')).toBeTruthy();
    // the other cards say their price on their title line
    expect(screen.getAllByTestId('ProductOptionPrice').map((price) => price.textContent)).toEqual(
      OPTIONS.slice(1).map((option) => `${option.price.toLocaleString('en-US')}원`),
    );
    expect(await screen.findByText('더보기')).toBeTruthy();
    // Only the second card contains this word, so the expected index is 1.
    fireEvent.click(screen.getByRole('radio', { name: /심화/ }));
    expect(pressed).toHaveBeenCalledWith(1, expect.any(Number));
    // Clears the line count set above so that later tests do not inherit it.
    textLayout.reset();
  });

  it('leaves no space under a single card', () => {
    render(
      <ProductOptionSelector list={OPTIONS.slice(0, 1)} selectedIndex={0} onPressItem={vi.fn()} />,
    );
    // An unset margin may be read back as an empty string or as '0px', and both mean no gap.
    expect(['', '0px']).toContain(getComputedStyle(screen.getByRole('radio')).marginBottom);
  });
});

describe('PriceOptions', () => {
  it('opens the first card, one card at a time, and closes it on a second tap', async () => {
    // the taps are a person's, far enough apart for the tap throttle
    let clock = 1_000_000;
    // Each read of the clock is a second later than the one before, so consecutive clicks are
    // never closer than 1000 ms.
    vi.spyOn(Date, 'now').mockImplementation(() => {
      clock += 1_000;
      return clock;
    });
    render(<PriceOptions detailData={{ options: OPTIONS }} />);
    const expanded = () =>
      screen.getAllByRole('button').filter((card) => card.getAttribute('aria-expanded') === 'true');
    // The first card is open without any tap; the count also shows that no other card is.
    expect(expanded()).toHaveLength(1);
    expect(screen.getByText(OPTIONS[0]?.content ?? '')).toBeTruthy();
    fireEvent.click(screen.getAllByRole('button')[1] as HTMLElement);
    await waitFor(() => expect(screen.getByText('심화 과정')).toBeTruthy());
    // Opening the second card must remove the first card's content, which is what one card at a
    // time means here.
    expect(screen.queryByText(OPTIONS[0]?.content ?? '')).toBeNull();
    fireEvent.click(screen.getAllByRole('button')[1] as HTMLElement);
    await waitFor(() => expect(expanded()).toHaveLength(0));
    // Gives `Date.now` its real behaviour back.
    vi.restoreAllMocks();
  });
});
