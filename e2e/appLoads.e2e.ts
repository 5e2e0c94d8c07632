import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { holdOnSplash, type Journey, startJourney } from './support/journey.ts';

describe('opening the app', () => {
  let journey: Journey;
  beforeEach(async () => {
    journey = await startJourney();
    await holdOnSplash(journey);
  });
  afterEach(async () => {
    await journey.close();
    await fetch(`${journey.baseUrl}/__fake/reset`, { method: 'POST' });
  });

  it('shows the splash in Korean, drawn with the bundled fonts', async () => {
    const { page } = journey;
    await page.goto(journey.baseUrl);
    const title = page.getByText('벨믹', { exact: true });
    await title.waitFor();

    // The faces arrive after the first screen; wait until the two this screen uses have loaded.
    await page.waitForFunction(() => {
      const loaded = new Set(
        [...document.fonts]
          .filter((face) => face.status === 'loaded')
          .map((face) => face.family.replaceAll('"', '')),
      );
      return loaded.has('NotoSansKR-Bold') && loaded.has('Pretendard-Regular');
    });
    const fonts = await page.evaluate(() => ({
      bold: document.fonts.check('28px "NotoSansKR-Bold"', '벨믹'),
      body: document.fonts.check('16px "Pretendard-Regular"', '고수를 만나보세요'),
    }));
    expect(fonts).toMatchObject({ bold: true, body: true });

    // Glyphs, not boxes: a Hangul syllable drawn in the face differs from the face's missing-glyph box.
    const drawsRealGlyphs = await page.evaluate(() => {
      const draw = (text: string) => {
        const canvas = document.createElement('canvas');
        canvas.width = 64;
        canvas.height = 64;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no 2d canvas');
        context.font = '48px "NotoSansKR-Bold"';
        context.fillText(text, 4, 52);
        return Array.from(context.getImageData(0, 0, 64, 64).data).join(',');
      };
      const box = draw('\u{10FFFD}');
      return ['벨', '믹', '스'].every((syllable) => draw(syllable) !== box);
    });
    expect(drawsRealGlyphs).toBe(true);

    expect(await page.evaluate(() => document.documentElement.lang)).toBe('ko');
    expect(journey.requests).not.toContain('/favicon.ico');
    // the browser refuses the API client's own User-Agent header; nothing else may fail
    expect(journey.errors.filter((error) => !error.includes('unsafe header'))).toEqual([]);
    await journey.screenshot('app-loads');
  });
});
