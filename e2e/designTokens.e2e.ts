/*
 * Checks that the design tokens page renders type and colour as specified, judging by what the
 * browser computes. It first waits until the fonts have loaded, because the glyph comparison means
 * nothing before that. Then it samples a few type styles, compares drawn glyphs, samples swatches
 * and counts the tokens. Screenshots come last, after the page's errors have been checked.
 */
import { describe, expect, it } from 'vitest';
import { journeyPerTest } from './support/journey.ts';

/**
 * Each weight is a family of its own, so a style picks its weight by family name. These four also
 * go through the glyph comparison below.
 */
const PRETENDARD = [
  'Pretendard-Regular',
  'Pretendard-Medium',
  'Pretendard-SemiBold',
  'Pretendard-Bold',
];
const NOTO = ['NotoSansKR-Regular', 'NotoSansKR-Medium', 'NotoSansKR-Bold'];

describe('the design tokens page', () => {
  const journey = journeyPerTest();

  it('draws the type scales in the bundled faces and the palettes in their colours', async () => {
    const { page } = journey;
    await page.goto(`${journey.baseUrl}/design-tokens.html`);
    await page.getByTestId('typo-body2_16_medium').waitFor();

    // Every face the page uses has arrived, under the family names screens ask for.
    await page.evaluate(() => document.fonts.ready);
    // fonts.ready can settle before a face has been requested, so the loaded families are polled
    // until all seven are there.
    await page.waitForFunction(
      (families) => {
        // Family names may be reported with quotes around them, which would never equal the plain
        // names in the list.
        const loaded = new Set(
          [...document.fonts]
            .filter((face) => face.status === 'loaded')
            .map((face) => face.family.replaceAll('"', '')),
        );
        return families.every((family) => loaded.has(family));
      },
      [...PRETENDARD, ...NOTO],
    );
    // Asked with a Hangul sample. On its own, check() may answer true for a family that has no
    // face at all, so it comes after the wait above.
    const checks = await page.evaluate(
      (families) => families.map((family) => document.fonts.check(`16px "${family}"`, '고수')),
      [...PRETENDARD, ...NOTO],
    );
    expect(checks).toEqual([...PRETENDARD, ...NOTO].map(() => true));

    // Returns computed values, so sizes come back as pixel strings and colours as rgb(), whatever
    // units the stylesheet uses.
    const styleOf = (testId: string) =>
      page.getByTestId(testId).evaluate((element) => {
        const style = getComputedStyle(element);
        return {
          fontFamily: style.fontFamily.replaceAll('"', ''),
          fontSize: style.fontSize,
          lineHeight: style.lineHeight,
          letterSpacing: style.letterSpacing,
          color: style.color,
        };
      });
    expect(await styleOf('typo-body2_16_medium')).toMatchObject({
      fontFamily: 'Pretendard-Medium',
      fontSize: '16px',
      lineHeight: '24px',
      color: 'rgb(28, 36, 47)',
    });
    expect(await styleOf('typo-button_14_semibold')).toMatchObject({
      fontFamily: 'Pretendard-SemiBold',
      fontSize: '14px',
      lineHeight: '20px',
    });
    expect(await styleOf('legacy-subhead2')).toMatchObject({
      fontFamily: 'NotoSansKR-Bold',
      fontSize: '16px',
      lineHeight: '26px',
      letterSpacing: '-0.3px',
      color: 'rgb(45, 45, 45)',
    });

    // Glyphs, not boxes: a Hangul syllable in the face differs from its missing-glyph box.
    const drawsRealGlyphs = await page.evaluate((families) => {
      // Declared inside the evaluated function because that code runs in the page and cannot reach
      // the test's own variables.
      const draw = (font: string, text: string) => {
        const canvas = document.createElement('canvas');
        canvas.width = 64;
        canvas.height = 64;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no 2d canvas');
        context.font = `48px "${font}"`;
        context.fillText(text, 4, 52);
        // Turns all 64 × 64 × 4 = 16,384 channel values into one string, so two drawings are equal
        // only if no pixel differs.
        return Array.from(context.getImageData(0, 0, 64, 64).data).join(',');
      };
      // U+10FFFD is a private-use code point, used here to get the missing-glyph drawing to
      // compare with.
      return families.every((family) => draw(family, '고') !== draw(family, '\u{10FFFD}'));
    }, PRETENDARD);
    expect(drawsRealGlyphs).toBe(true);

    const backgroundOf = (testId: string) =>
      page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);
    expect(await backgroundOf('swatch-teal500')).toBe('rgb(26, 166, 157)');
    expect(await backgroundOf('swatch-text_primary')).toBe('rgb(28, 36, 47)');
    // A half-transparent colour is reported as rgba(), while the opaque ones above come back as
    // rgb().
    expect(await backgroundOf('swatch-legacy-black50')).toBe('rgba(0, 0, 0, 0.5)');
    // Exact totals: adding or removing a token on the page means changing the number here or on
    // the next line.
    expect(await page.locator('[data-testid^="typo-"]').count()).toBe(22);
    expect(await page.locator('[data-testid^="legacy-"]').count()).toBe(21);

    expect(journey.errors).toEqual([]);
    await journey.screenshot('design-tokens-type');
    // Screenshots show the part in view, so each section is scrolled to first.
    await page.getByTestId('swatch-blueGray10').scrollIntoViewIfNeeded();
    await journey.screenshot('design-tokens-palette');
    await page.getByTestId('icon-social_naver').scrollIntoViewIfNeeded();
    await journey.screenshot('design-tokens-icons');
  });
});
