import { describe, expect, it } from 'vitest';
import { holdOnSplash, journeyPerTest } from './support/journey.ts';

describe('opening the app', () => {
  const journey = journeyPerTest(async (started) => {
    await holdOnSplash(started);
  });

  it('shows the splash in Korean, drawn with the bundled fonts it carries inline', async () => {
    const { page } = journey;
    await page.goto(journey.baseUrl);
    const title = page.getByText('벨믹', { exact: true });
    await title.waitFor();

    // The splash's letters of its two faces come inline with the page's style sheet.
    await page.waitForFunction(() => {
      const loaded = new Set(
        [...document.fonts]
          .filter((face) => face.status === 'loaded')
          .map((face) => face.family.replaceAll('"', '')),
      );
      return loaded.has('NotoSansKR-Bold') && loaded.has('Pretendard-Regular');
    });

    // Glyphs, not boxes: a Hangul syllable drawn in the face differs from the face's missing-glyph box.
    const drawsRealGlyphs = await page.evaluate(() => {
      const draw = (face: string, text: string) => {
        const canvas = document.createElement('canvas');
        canvas.width = 64;
        canvas.height = 64;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('no 2d canvas');
        context.font = `48px "${face}"`;
        context.fillText(text, 4, 52);
        return Array.from(context.getImageData(0, 0, 64, 64).data).join(',');
      };
      const drawn = (face: string, syllables: string[]) => {
        const box = draw(face, '\u{10FFFD}');
        return syllables.every((syllable) => draw(face, syllable) !== box);
      };
      return drawn('NotoSansKR-Bold', ['벨', '믹']) && drawn('Pretendard-Regular', ['고', '수']);
    });
    expect(drawsRealGlyphs).toBe(true);
    // so the splash, held here, has fetched no font file: the app's code has the line to itself
    expect(journey.requests.filter((path) => /\.woff2?$/.test(path))).toEqual([]);

    expect(await page.evaluate(() => document.documentElement.lang)).toBe('ko');
    expect(journey.requests).not.toContain('/favicon.ico');
    // the browser refuses the API client's own User-Agent header; nothing else may fail
    expect(journey.errors.filter((error) => !error.includes('unsafe header'))).toEqual([]);
    await journey.screenshot('app-loads');
  });
});
