import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { journeyPerTest } from './support/journey.ts';

/** The face a text is drawn in, as its style names it. */
const familyOf = (text: Locator) =>
  text.evaluate((element) => getComputedStyle(element).fontFamily.replaceAll('"', ''));

/**
 * The faces the browser draws `letters` with in `family`, once they have arrived: each with
 * whether its range covers every letter, so an empty list means the letters fell to the system.
 */
const facesFor = (page: Page, family: string, letters: string) =>
  page.evaluate(
    async ([face, text]) => {
      const used = await document.fonts.load(`16px "${face}"`, text);
      return used.map((font) => ({
        family: font.family.replaceAll('"', ''),
        status: font.status,
        ranges: font.unicodeRange,
      }));
    },
    [family, letters] as const,
  );

/** A canvas drawing of `text` in `family`, to tell weights apart. */
const drawing = (page: Page, family: string, text: string) =>
  page.evaluate(
    ([face, letters]) => {
      const canvas = document.createElement('canvas');
      canvas.width = 160;
      canvas.height = 64;
      const context = canvas.getContext('2d');
      if (!context) throw new Error('no 2d canvas');
      context.font = `48px "${face}"`;
      context.fillText(letters, 4, 52);
      return Array.from(context.getImageData(0, 0, 160, 64).data).join(',');
    },
    [family, text] as const,
  );

describe("the guest home's faces", () => {
  const journey = journeyPerTest();

  it('draw the home in its three weights from the small files, and a rare syllable typed later from the full face', async () => {
    const { page } = journey;
    await page.goto(journey.baseUrl);
    await page.getByTestId('tab-Home').waitFor();

    // the faces are registered, all at once, when the page is next idle after the cover goes
    await page.waitForFunction(() => document.fonts.size > 100);
    const texts = [
      ['지금 많이 찾는 서비스', 'NotoSansKR-Bold'],
      ['어떤 서비스가 필요하세요?', 'NotoSansKR-Regular'],
      ['로그인', 'NotoSansKR-Medium'],
    ] as const;
    for (const [text, family] of texts) {
      const shown = page.getByText(text, { exact: true }).first();
      await shown.waitFor();
      expect(await familyOf(shown), text).toBe(family);
      const faces = await facesFor(page, family, text.replaceAll(' ', ''));
      expect(faces.length, text).toBeGreaterThan(0);
      expect(
        faces.every((face) => face.family === family && face.status === 'loaded'),
        text,
      ).toBe(true);
    }
    // the weights are the faces' own, not one face drawn three times
    const bold = await drawing(page, 'NotoSansKR-Bold', '서비스');
    const regular = await drawing(page, 'NotoSansKR-Regular', '서비스');
    expect(bold).not.toBe(regular);
    // the home's letters need none of the faces' full files: what it fetched are its cut ones
    const fontFiles = journey.requests.filter((path) => /\.woff2$/.test(path));
    const fullFiles = fontFiles.filter((path) => !/\/NotoSansKR-\w+-\d+-[\w-]+\.woff2$/.test(path));
    // a changed text of the home or the seed: `npm run build && npm run first-faces`, then build
    expect(fullFiles, 'the home draws letters its cut faces lack').toEqual([]);
    await journey.screenshot('home-faces');

    // a user's rare syllables, outside every cut file, still draw in the field's own face
    await page
      .getByRole('button', { name: '로그인하고 더 많은 기능을 이용해보세요 로그인' })
      .click();
    await page.getByTestId('login-screen').waitFor();
    const field = page.getByPlaceholder('example@velmix.com');
    const rare = '똠햏뷁쀍';
    await field.fill(rare);
    const fieldFamily = await familyOf(field);
    expect(fieldFamily).toMatch(/^(NotoSansKR|Pretendard)-/);
    const faces = await facesFor(page, fieldFamily, rare);
    expect(faces.length).toBeGreaterThan(0);
    expect(faces.every((face) => face.family === fieldFamily && face.status === 'loaded')).toBe(
      true,
    );
    expect(await drawing(page, fieldFamily, rare)).not.toBe(await drawing(page, fieldFamily, ''));
    expect(journey.errors.filter((error) => !error.includes('unsafe header'))).toEqual([]);
    await journey.screenshot('home-faces-rare-letters');
  });
});
