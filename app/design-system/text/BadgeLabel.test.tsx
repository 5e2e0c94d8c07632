/*
 * Pins how badges look by reading the inline styles of the rendered text and of the box around it,
 * then checks the fallbacks for missing or unknown kinds and the order in which styles win. The
 * `Spacer` cases cover when it draws nothing and how its direction swaps width and height.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { BADGE_TYPE, BadgeLabel, Spacer } from './index.ts';

/**
 * The box is the direct parent of the label's text, so another wrapper between them would make
 * these style checks read the wrong element.
 */
function box(text: HTMLElement): CSSStyleDeclaration {
  const parent = text.parentElement;
  if (!parent) throw new Error('no box');
  return parent.style;
}

describe('BadgeLabel', () => {
  it('draws the discount kind as coral 10 on white with a coral border and square corners', () => {
    const { getByText } = render(<BadgeLabel type={BADGE_TYPE.DISCOUNT} />);
    const text = getByText('할인');
    expect(text.style.fontSize).toBe('10px');
    expect(text.style.color).toBe('rgb(250, 89, 99)');
    expect(text.style.fontFamily).toBe('NotoSansKR-Medium');
    expect(text.style.letterSpacing).toBe('-0.1px');
    const style = box(text);
    expect(style.backgroundColor).toBe('rgb(255, 255, 255)');
    expect(style.borderTopWidth).toBe('1px');
    expect(style.borderTopColor).toBe('rgb(250, 89, 99)');
    expect(style.borderTopLeftRadius).toBe('0px');
  });

  it('shows children in place of the default text, in the same box', () => {
    const { getByText } = render(<BadgeLabel type={BADGE_TYPE.DISCOUNT}>10% 할인</BadgeLabel>);
    expect(box(getByText('10% 할인')).borderTopColor).toBe('rgb(250, 89, 99)');
  });

  // The child is the number 3, not a string. The pill's radius of 10 and side padding of 8 must
  // replace the base values of 4 and 6.
  it('draws a message count as a coral pill', () => {
    const { getByText } = render(<BadgeLabel type={BADGE_TYPE.MESSAGE_COUNT}>{3}</BadgeLabel>);
    const style = box(getByText('3'));
    expect(style.backgroundColor).toBe('rgb(250, 89, 99)');
    expect(style.borderTopLeftRadius).toBe('10px');
    expect(style.paddingLeft).toBe('8px');
  });

  // `toString` is found on any plain object through its prototype, so a lookup without an own-key
  // check would return a function and miss the fallback.
  it.each([
    ['a count kind without children', BADGE_TYPE.MESSAGE_COUNT],
    ['an unknown kind', 'sparkly'],
    ['a name from the prototype', 'toString'],
  ])('draws the invalid-type text for %s', (_name, type) => {
    const { getByText } = render(<BadgeLabel type={type} />);
    expect(getByText('[invalid badge type]').style.fontSize).toBe('8px');
  });

  // Children do not make up for a missing type.
  it('draws nothing without a type', () => {
    const { container } = render(<BadgeLabel>지정</BadgeLabel>);
    expect(container.innerHTML).toBe('');
  });

  it('lets customStyle add only what the kind and margins leave unset', () => {
    const { getByText } = render(
      <BadgeLabel
        type={BADGE_TYPE.TARGETED}
        customStyle={{ backgroundColor: '#000000', alignSelf: 'flex-start', marginRight: 9 }}
        marginLeft={4}
      />,
    );
    const style = box(getByText('지정요청'));
    expect(style.backgroundColor).toBe('rgb(250, 160, 20)');
    expect(style.alignSelf).toBe('flex-start');
    expect(style.marginLeft).toBe('4px');
    // Even an unset margin wins: `marginRight` defaults to 0 and is applied last, so the 9 from
    // `customStyle` is lost, while `alignSelf`, which nothing else sets, survives.
    expect(style.marginRight).toBe('0px');
  });
});

describe('Spacer', () => {
  it.each([0, -4])('draws nothing for space %s', (space) => {
    const { container } = render(<Spacer space={space} />);
    expect(container.innerHTML).toBe('');
  });

  // The space of 4 would draw on its own, so this shows that a flex of 0 suppresses it.
  it('draws nothing for a flex of 0', () => {
    const { container } = render(<Spacer space={4} flex={0} />);
    expect(container.innerHTML).toBe('');
  });

  // `space` applies along the chosen direction and the other side stays at 1px, so a space of 8 is
  // 8 by 1 in a row and 1 by 8 in a column.
  it.each([
    [true, '8px', '1px', 'row'],
    [false, '1px', '8px', 'column'],
  ])('horizontal %s is %s wide and %s high as a %s', (horizontal, width, height, direction) => {
    const { container } = render(<Spacer space={8} horizontal={horizontal} />);
    const style = (container.firstChild as HTMLElement).style;
    expect([style.width, style.height, style.flexDirection]).toEqual([width, height, direction]);
  });
});
