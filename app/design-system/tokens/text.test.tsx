/*
 * Checks the two text components side by side, since they settle a clash with the caller's style
 * in opposite ways: `Typo` lets the style win, `LegacyDSTypography` keeps its variant. The cases
 * render a text and read its inline style, where an empty string means the key was not set. The
 * last case covers how a legacy text is found by tests.
 */
import { fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { LegacyDSTypography, Typo, type TypoType } from './index.ts';

describe('Typo', () => {
  it('draws body2_16_medium as 16 Pretendard-Medium on a 24 line in text_primary', () => {
    const { getByText } = render(<Typo type="body2_16_medium">안녕</Typo>);
    const text = getByText('안녕');
    expect(text.style.fontFamily).toBe('Pretendard-Medium');
    expect(text.style.fontSize).toBe('16px');
    expect(text.style.lineHeight).toBe('24px');
    // No colour was given, so this is the default role.
    expect(text.style.color).toBe('rgb(28, 36, 47)');
    // The face name carries the weight; a separate one could make the platform look for another
    // face or thicken this one.
    expect(text.style.fontWeight).toBe('');
    expect(text.style.letterSpacing).toBe('');
  });

  // The cast gets past the type to reach the runtime path: `typoStyle` finds no such key and adds
  // no face or size, but resolves the colour on its own.
  it('draws an unknown type with the toolkit defaults, still coloured', () => {
    const { getByText } = render(
      <Typo type={'title_99_bold' as TypoType} color="text_teal">
        가
      </Typo>,
    );
    const text = getByText('가');
    expect(text.style.fontFamily).toBe('');
    expect(text.style.fontSize).toBe('');
    expect(text.style.color).toBe('rgb(26, 166, 157)');
  });

  // The default role does not step in here, because it replaces only an absent colour. A name that
  // was given but is not a role sets none at all.
  it('takes no colour from a raw palette name', () => {
    const { getByText } = render(
      // @ts-expect-error raw palette names are refused by the type too
      <Typo type="body3_14_regular" color="teal500">
        가
      </Typo>,
    );
    expect(getByText('가').style.color).toBe('');
  });

  it('lets style win, and passes other text props through', () => {
    const onPress = vi.fn();
    const { getByTestId } = render(
      <Typo
        type="headline1_24_bold"
        style={{ fontSize: 30, color: '#FF0000' }}
        numberOfLines={2}
        testID="title"
        onPress={onPress}
      >
        제목
      </Typo>,
    );
    const text = getByTestId('title');
    expect(text.style.fontSize).toBe('30px');
    // Only the keys named in the style change: the size goes from 24 to 30 while the line height
    // of the type stays 32.
    expect(text.style.lineHeight).toBe('32px');
    expect(text.style.color).toBe('rgb(255, 0, 0)');
    // On the web a line limit shows up as this property.
    expect(text.style.webkitLineClamp).toBe('2');
    fireEvent.click(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LegacyDSTypography', () => {
  it('draws a variant in grey900, left-aligned, with its letter spacing', () => {
    const { getByText } = render(
      <LegacyDSTypography variant="subhead2" numberOfLines={2}>
        안내
      </LegacyDSTypography>,
    );
    const text = getByText('안내');
    expect(text.style.fontFamily).toBe('NotoSansKR-Bold');
    expect(text.style.fontSize).toBe('16px');
    expect(text.style.lineHeight).toBe('26px');
    expect(text.style.letterSpacing).toBe('-0.3px');
    // The colour used when none is passed.
    expect(text.style.color).toBe('rgb(45, 45, 45)');
    expect(text.style.textAlign).toBe('left');
    expect(text.style.webkitLineClamp).toBe('2');
  });

  // Each clashing key is given on both sides, so the result shows which one won; `marginTop` has
  // no rival and is kept.
  it('keeps the variant and colour over the caller style, which adds only other keys', () => {
    const { getByText } = render(
      <LegacyDSTypography
        variant="body2"
        color="teal500"
        textAlign="center"
        style={{ fontSize: 30, color: '#FF0000', textAlign: 'right', marginTop: 7 }}
      >
        본문
      </LegacyDSTypography>,
    );
    const text = getByText('본문');
    expect(text.style.fontSize).toBe('14px');
    expect(text.style.color).toBe('rgb(0, 199, 174)');
    expect(text.style.textAlign).toBe('center');
    expect(text.style.marginTop).toBe('7px');
  });

  // Each text is unmounted before the next is drawn, because queries search the whole document
  // body and would also find leftovers.
  it('is found by its testID, else by its plain string, else hidden from tests', () => {
    const named = render(
      <LegacyDSTypography variant="caption" testID="label">
        글
      </LegacyDSTypography>,
    );
    expect(named.getByTestId('label').textContent).toBe('글');
    named.unmount();

    const plain = render(<LegacyDSTypography variant="caption">설명 글</LegacyDSTypography>);
    // No id was passed, so the string child serves as one.
    expect(plain.getByTestId('설명 글')).toBeTruthy();
    plain.unmount();

    const nested = render(
      <LegacyDSTypography variant="caption">
        <LegacyDSTypography variant="caption" testID="inner">
          안
        </LegacyDSTypography>
      </LegacyDSTypography>,
    );
    // The outer text has an element as its child and no id, so it gets no attribute; the one match
    // is the inner text.
    expect(nested.container.querySelectorAll('[data-testid]')).toHaveLength(1);
  });
});
