/*
 * Checks both text components through the rendered DOM: default styles, which prop wins over
 * which, line limits, cutting by `slice` and test ids. Sizes and colours are read from inline
 * styles, and the cut is judged by the text content. The animated cases cover only what differs,
 * namely the size, its line height and the numeric testID.
 */
import { render } from '@testing-library/react';
import { Animated, Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { AnimatedCommonText, CommonText } from './index.ts';

describe('CommonText', () => {
  // The 18 comes from 12 × 1.5. With no line limit the clamp style is left out altogether, and
  // with no testID the text itself serves as the test id.
  it('draws size 12 on an 18 line in the regular family and Grey900, unselectable, unlimited', () => {
    const { getByText } = render(<CommonText>안녕하세요</CommonText>);
    const text = getByText('안녕하세요');
    expect(text.style.fontSize).toBe('12px');
    expect(text.style.lineHeight).toBe('18px');
    expect(text.style.fontFamily).toBe('NotoSansKR-Regular');
    expect(text.style.color).toBe('rgb(50, 50, 50)');
    expect(text.style.letterSpacing).toBe('0px');
    expect(getComputedStyle(text).userSelect).toBe('none');
    expect(text.style.webkitLineClamp).toBe('');
    expect(text.getAttribute('data-testid')).toBe('안녕하세요');
  });

  // An explicit 20 replaces the 24 that size 16 would give, and `style` is applied after the
  // computed values, so its colour wins over the `color` prop.
  it('lets lineHeight beat 1.5 × size and style beat the computed colour', () => {
    const { getByText } = render(
      <CommonText size={16} lineHeight={20} color="#000000" style={{ color: '#FA5963' }}>
        가
      </CommonText>,
    );
    const text = getByText('가');
    expect(text.style.lineHeight).toBe('20px');
    expect(text.style.color).toBe('rgb(250, 89, 99)');
  });

  it('limits the lines when ellips gives some', () => {
    const { getByText } = render(<CommonText ellips={{ line: 2 }}>긴 글</CommonText>);
    expect(getByText('긴 글').style.webkitLineClamp).toBe('2');
  });

  // The emoji rows fix how characters count: 😀 takes two UTF-16 units but fills one place, so a
  // cut at 3 keeps it. The family emoji is several code points joined together, so a cut at 3
  // falls inside it and the whole emoji is dropped.
  it.each([
    ['ten syllables cut to five', '가나다라마바사아자차', 5, undefined, '가나다라마...'],
    ['a short text', '가나', 5, undefined, '가나'],
    ['no cut at 0', '가나다라마바사아자차', 0, undefined, '가나다라마바사아자차'],
    ['its own suffix', '가나다라마바사아자차', 5, ' ⋯', '가나다라마 ⋯'],
    ['an emoji at the cut kept whole', 'ab😀cdef', 3, undefined, 'ab😀...'],
    ['a family emoji never half drawn', 'ab👨‍👩‍👧cd', 3, undefined, 'ab...'],
  ])('slice: %s', (_name, child, slice, sliceSuffix, shown) => {
    const { container } = render(
      <CommonText slice={slice} sliceSuffix={sliceSuffix}>
        {child}
      </CommonText>,
    );
    expect(container.textContent).toBe(shown);
  });

  // Only a string child is cut, so `slice={2}` leaves the nested text at full length, and without
  // string content there is no test id to derive.
  it('never cuts a nested element, and marks it not accessible', () => {
    const { container } = render(
      <CommonText slice={2}>
        <Text>가나다라마</Text>
      </CommonText>,
    );
    expect(container.textContent).toBe('가나다라마');
    expect(container.querySelector('[data-testid]')).toBeNull();
  });

  it('tags the text with its testID over its content', () => {
    const { getByTestId } = render(<CommonText testID="title">제목</CommonText>);
    expect(getByTestId('title').textContent).toBe('제목');
  });
});

describe('AnimatedCommonText', () => {
  // The size is an animated value, so the 30px shows that the interpolation scales well beyond its
  // 0..1 input range.
  it('follows an animated size with a 1.5 line height', () => {
    const size = new Animated.Value(20);
    const { getByText } = render(<AnimatedCommonText size={size}>제목</AnimatedCommonText>);
    const text = getByText('제목');
    expect(text.style.fontSize).toBe('20px');
    expect(text.style.lineHeight).toBe('30px');
  });

  it('cuts with three dots and tags a numeric testID as text', () => {
    const { getByTestId } = render(
      <AnimatedCommonText slice={2} testID={7}>
        가나다
      </AnimatedCommonText>,
    );
    expect(getByTestId('7').textContent).toBe('가나...');
  });
});
