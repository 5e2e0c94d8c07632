/*
 * Pins the design tokens to literal expectations, so a renamed key, a dropped entry or a changed
 * value fails here. Key sets are rebuilt from hue and step lists and compared whole, while chosen
 * entries are checked value by value. SemanticColor is checked against Color, since its values
 * must come from that palette, and the type scales are checked against their own entry names or a
 * fixed list of faces. The cases only read the imported tables and keep no state between them, so
 * they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { Color, isSemanticColor, LegacyDSColors, SemanticColor, TYPO_STYLES } from './index.ts';
import { LEGACY_DS_TYPOGRAPHY_VARIANTS } from './LegacyDSTypography.tsx';

/**
 * Anchored at both ends, so three-digit hex, eight-digit hex with alpha and rgba() strings all
 * fail.
 */
const HEX6 = /^#[0-9A-Fa-f]{6}$/;

describe('Color', () => {
  it('has eight hues at the eleven steps, plus white and black, all six-digit hex', () => {
    const hues = ['blueGray', 'teal', 'blue', 'green', 'red', 'yellow', 'orange', 'purple'];
    const steps = [10, 50, 100, 200, 300, 400, 500, 600, 700, 800, 900];
    // Eight hues times eleven steps is 88 names, from blueGray10 to purple900, and white and black
    // make 90.
    const expected = [...hues.flatMap((h) => steps.map((s) => `${h}${s}`)), 'white', 'black'];
    // Both sides are sorted, so the order of declaration is free but a missing or extra key fails.
    expect(Object.keys(Color).sort()).toEqual(expected.sort());
    expect(Object.keys(Color)).toHaveLength(90);
    for (const value of Object.values(Color)) expect(value).toMatch(HEX6);
  });

  it.each([
    ['blueGray10', '#F6F7F9'],
    ['blueGray900', '#1C242F'],
    ['teal500', '#1AA69D'],
    ['blue600', '#005DEB'],
    ['green700', '#069B27'],
    ['red400', '#EA5C64'],
    ['yellow500', '#FFCD00'],
    ['orange50', '#FFF3E7'],
    ['purple900', '#4300A3'],
    ['white', '#FFFFFF'],
    ['black', '#000000'],
  ] as const)('%s is %s', (name, value) => {
    expect(Color[name]).toBe(value);
  });
});

describe('SemanticColor', () => {
  it('has 25 role names, none of them a palette name, each holding a palette value', () => {
    const names = Object.keys(SemanticColor);
    expect(names).toHaveLength(25);
    // Membership is by exact string, so a role holding the same colour in another letter case
    // would fail.
    const palette = new Set<string>(Object.values(Color));
    for (const name of names) {
      expect(name).toMatch(/^(text_|bg_|border_|state_bg_|state_text_)/);
      expect(Object.hasOwn(Color, name)).toBe(false);
      expect(palette.has(SemanticColor[name as keyof typeof SemanticColor])).toBe(true);
    }
  });

  it.each([
    ['text_primary', Color.blueGray900],
    ['text_quaternary', Color.blueGray200],
    ['bg_off_white', Color.blueGray10],
    ['bg_teal', Color.teal50],
    ['border_error', Color.red500],
    ['state_text_warning', Color.yellow600],
    ['state_bg_information', Color.blue50],
  ] as const)('%s is %s', (name, value) => {
    expect(SemanticColor[name]).toBe(value);
  });

  it('isSemanticColor holds exactly for the role names', () => {
    for (const name of Object.keys(SemanticColor)) expect(isSemanticColor(name)).toBe(true);
    // toString and hasOwnProperty are inherited by plain objects, so a guard built on the in
    // operator would wrongly accept them. The empty string, undefined and 3 show that it takes any
    // input without throwing.
    for (const other of ['teal500', 'white', 'toString', 'hasOwnProperty', '', undefined, 3]) {
      expect(isSemanticColor(other)).toBe(false);
    }
  });
});

describe('LegacyDSColors', () => {
  it('has 102 entries: 80 hue steps, two extra greys and twenty alpha steps', () => {
    const hues = ['teal', 'blue', 'skyblue', 'green', 'yellow', 'orange', 'red', 'grey'];
    // The lowest step is padded to three digits here, giving teal050, unlike the unpadded
    // blueGray10 of Color.
    const steps = ['050', '100', '200', '300', '400', '500', '600', '700', '800', '900'];
    // The index runs from 0 to 9, so (i + 1) * 10 gives black10 to black100 and the same for
    // white. With 8 × 10 hue steps and two greys, that makes 102.
    const alpha = ['black', 'white'].flatMap((c) =>
      Array.from({ length: 10 }, (_, i) => `${c}${(i + 1) * 10}`),
    );
    const expected = [
      ...hues.flatMap((h) => steps.map((s) => `${h}${s}`)),
      'grey810',
      'grey910',
      ...alpha,
    ];
    expect(Object.keys(LegacyDSColors).sort()).toEqual(expected.sort());
  });

  it.each([
    ['teal050', '#FBFEFE'],
    ['teal500', '#00C7AE'],
    ['skyblue900', '#005DDB'],
    ['grey900', '#2D2D2D'],
    ['grey810', '#525252'],
    ['grey910', '#323232'],
    ['red900', '#Ec2325'],
    ['black10', 'rgba(0, 0, 0, 0.1)'],
    ['black50', 'rgba(0, 0, 0, 0.5)'],
    ['black100', 'rgba(0, 0, 0, 1.0)'],
    ['white10', 'rgba(255, 255, 255, 0.1)'],
    ['white100', 'rgba(255, 255, 255, 1.0)'],
  ] as const)('%s is %s', (name, value) => {
    // The comparison is exact, letter case included, so red900 has to stay '#Ec2325'.
    expect(LegacyDSColors[name]).toBe(value);
  });

  it('keeps the darkest orange steps equal to the yellow ones', () => {
    expect(LegacyDSColors.orange800).toBe(LegacyDSColors.yellow800);
    expect(LegacyDSColors.orange800).toBe('#FF9F05');
    expect(LegacyDSColors.orange900).toBe(LegacyDSColors.yellow900);
    expect(LegacyDSColors.orange900).toBe('#FF8001');
  });
});

describe('type scales', () => {
  it('Typo has 22 types on Pretendard faces, weight only in the family name', () => {
    const types = Object.entries(TYPO_STYLES);
    expect(types).toHaveLength(22);
    for (const [name, style] of types) {
      // The name is the source of truth: display1_36_bold yields size '36' and weight 'bold'. A
      // name that does not match leaves both undefined, Number(undefined) is NaN, and the size
      // check below fails.
      const [, size, weight] = /_(\d+)_(bold|semibold|medium|regular)$/.exec(name) ?? [];
      expect(style.fontSize).toBe(Number(size));
      const face = { bold: 'Bold', semibold: 'SemiBold', medium: 'Medium', regular: 'Regular' };
      expect(style.fontFamily).toBe(`Pretendard-${face[weight as keyof typeof face]}`);
      // The exact key list keeps fontWeight out, as the weight is already carried by the face, and
      // keeps letterSpacing out too.
      expect(Object.keys(style).sort()).toEqual(['fontFamily', 'fontSize', 'lineHeight']);
    }
  });

  it.each([
    ['display1_36_bold', 46],
    ['headline4_16_bold', 24],
    ['body1_18_regular', 26],
    ['body3_14_medium', 22],
    ['body4_12_semibold', 20],
    ['button_16_semibold', 20],
    ['button_14_semibold', 20],
    ['chip_14_regular', 20],
  ] as const)('Typo %s has line height %i', (type, lineHeight) => {
    expect(TYPO_STYLES[type].lineHeight).toBe(lineHeight);
  });

  it('LegacyDSTypography has 21 variants on NotoSansKR faces', () => {
    const variants = Object.values(LEGACY_DS_TYPOGRAPHY_VARIANTS);
    expect(variants).toHaveLength(21);
    for (const v of variants) {
      expect(['NotoSansKR-Bold', 'NotoSansKR-Medium', 'NotoSansKR-Regular']).toContain(
        v.fontFamily,
      );
    }
    expect(LEGACY_DS_TYPOGRAPHY_VARIANTS.display1).toEqual({
      fontSize: 34,
      fontFamily: 'NotoSansKR-Bold',
      lineHeight: 54,
      letterSpacing: -0.6,
    });
    // Same size, different line heights.
    expect(LEGACY_DS_TYPOGRAPHY_VARIANTS.subhead2.lineHeight).toBe(26);
    expect(LEGACY_DS_TYPOGRAPHY_VARIANTS.subhead3.lineHeight).toBe(24);
    expect(LEGACY_DS_TYPOGRAPHY_VARIANTS.buttonSlim).toEqual({
      fontSize: 14,
      fontFamily: 'NotoSansKR-Medium',
      lineHeight: 16,
      letterSpacing: 0,
    });
  });
});
