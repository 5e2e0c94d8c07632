/*
 * Checks the small font files that carry the splash's letters, and the functions that cut them.
 * The first group compares the written stylesheet and its files with the letters the splash texts
 * need now, and with the rules the font plugin leaves in the full faces. The second group runs the
 * cutting functions on a made-up face, with no font files read.
 */
import { readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { splashLettersByFace } from '../../app/platform/splash/splashTexts.ts';
import { lettersInSplashCss, splashFacesCss, splashFileParts } from './splashFaces.ts';
import { APP_FONT_FACES, appFonts, covers, fontFaceRules } from './vitePlugin.ts';

/**
 * `join` keeps the closing slash, which the paths built from this rely on.
 */
const splashDir = join(dirname(fileURLToPath(import.meta.url)), 'splash/');
const writtenCss = readFileSync(`${splashDir}splashFaces.css`, 'utf8');
/**
 * Repeats are kept, so a letter held twice on one side only does not compare equal.
 */
const sorted = (letters: string) => [...letters].sort().join('');

describe("the splash's faces", () => {
  it('hold every letter the splash draws, in the face it draws it in, and no other', () => {
    const written = lettersInSplashCss(writtenCss);
    // The families are compared first: the loop below walks only the wanted ones and would not
    // notice an extra family in the stylesheet.
    const wanted = splashLettersByFace();
    // a changed splash text needs `npm run splash-faces`
    expect(Object.keys(written).sort()).toEqual(Object.keys(wanted).sort());
    for (const [family, letters] of Object.entries(wanted)) {
      // Equality works both ways: a missing letter fails, and so does one the splash no longer
      // draws.
      expect(sorted(written[family] ?? ''), family).toBe(sorted(letters));
    }
  });

  it("are the only rules for those letters: the full faces' rules leave them out", () => {
    const require = createRequire(import.meta.url);
    const transform = appFonts().transform as (code: string, id: string) => { code: string };
    for (const [family, letters] of Object.entries(splashLettersByFace())) {
      const path = require.resolve(APP_FONT_FACES[family] as string);
      const { code } = transform(readFileSync(path, 'utf8'), `${path}?app-font-family=${family}`);
      const ranges = fontFaceRules(code).flatMap((rule) => rule.ranges ?? []);
      // With no ranges nothing would count as covered, and the check below would pass for the
      // wrong reason.
      expect(ranges.length, family).toBeGreaterThan(0);
      const covered = [...letters].filter((letter) => covers(ranges, letter.codePointAt(0) ?? 0));
      expect(covered, family).toEqual([]);
    }
  });

  it('are small enough for the build to carry inline, so the splash fetches no font', () => {
    // Takes the file names out of the stylesheet's `url(./…)` entries, so the files measured are
    // the ones it really asks for.
    const files = [...writtenCss.matchAll(/url\(\.\/([^)]+)\)/g)].map((match) => match[1]);
    expect(files.length).toBeGreaterThan(0);
    // Vite inlines assets below 4 KiB; a larger one would be a request of its own again
    for (const file of files) expect(statSync(`${splashDir}${file}`).size).toBeLessThan(4096);
  });
});

describe('cutting a face for some letters', () => {
  // `가` is U+AC00, which both the first and the second rule cover. `한` is U+D55C, which none of
  // the three does.
  const faceCss = `
    @font-face { font-family: 'A'; src: url(./a.woff2) format('woff2'), url(./a.woff) format('woff'); unicode-range: U+0020-007F, U+AC00; }
    @font-face { font-family: 'A'; src: url(./b.woff2) format('woff2'); unicode-range: U+AC00-AC10; }
    @font-face { font-family: 'A'; src: url(./c.woff2) format('woff2'); unicode-range: U+B000; }
  `;

  it.each([
    ['a letter of one file', 'a', [{ file: './a.woff2', letters: 'a' }]],
    // the browser takes the last rule that covers a letter
    ['a letter two rules cover', '가', [{ file: './b.woff2', letters: '가' }]],
    [
      'letters of several files, in the rules order',
      '가 a',
      [
        { file: './a.woff2', letters: ' a' },
        { file: './b.woff2', letters: '가' },
      ],
    ],
  ])('%s', (_, letters, parts) => {
    // From `가 a` the space and `a` fall to the first file and `가` to the second, so the parts
    // follow the rules and not the text. The `.woff2` source is the one named, though the first
    // rule lists a `.woff` too.
    expect(splashFileParts(faceCss, letters)).toEqual(parts);
  });

  it('refuses a letter no file holds', () => {
    // The error must name the letter, so that whoever changes a splash text can see which one has
    // no file.
    expect(() => splashFileParts(faceCss, '한')).toThrow(/한/);
  });

  it('names each cut file under the face’s own family, for exactly its letters', () => {
    const css = splashFacesCss([
      { family: 'A', fileName: 'A-0.woff2', letters: ' 가' },
      { family: 'B', fileName: 'B-0.woff2', letters: '벨' },
    ]);
    // Written and read back, the letters must come out the same, the leading space included.
    expect(lettersInSplashCss(css)).toEqual({ A: ' 가', B: '벨' });
    expect(css).toContain('src: url(./A-0.woff2) format("woff2");');
  });
});
