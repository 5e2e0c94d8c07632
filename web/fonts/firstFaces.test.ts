/*
 * Checks the font files cut for the home's letters against the splash's files and the full faces,
 * so that a letter is held in one place. The first group runs the font plugin's own hooks on the
 * font package's stylesheets and reads the written cut files from disk, so it depends on those
 * files being up to date. The second group tests `homeLetters`, which chooses the letters to cut,
 * on small made-up screens.
 */
import { readFileSync, statSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { splashLettersByFace } from '../../app/platform/splash/splashTexts.ts';
import { DAY_LETTERS, FIGURE_LETTERS, homeLetters, isBodyFace } from './homeLetters.ts';
import {
  APP_FONT_FACES,
  appFonts,
  covers,
  FIRST_FACES_CSS,
  FIRST_FACES_DIR,
  firstLettersByFace,
  fontFaceRules,
} from './vitePlugin.ts';

const require = createRequire(import.meta.url);
const plugin = appFonts();
/**
 * The hook is called as a plain function, outside a bundler run, with no plugin context.
 */
const transform = plugin.transform as (code: string, id: string) => { code: string };

/** A face's rules as the build writes them. */
const builtRules = (family: string) => {
  const path = require.resolve(APP_FONT_FACES[family] as string);
  // The family travels in the id's query, as `?app-font-family=`, behind the stylesheet's real
  // path.
  const { code } = transform(readFileSync(path, 'utf8'), `${path}?app-font-family=${family}`);
  return fontFaceRules(code);
};
/**
 * A rule with no `unicode-range` applies to all characters, so it counts as covering the letter.
 */
const coveredBy = (rules: ReturnType<typeof fontFaceRules>, letter: string) =>
  rules.some((rule) => !rule.ranges || covers(rule.ranges, letter.codePointAt(0) ?? 0));

describe("the home's cut faces", () => {
  const first = firstLettersByFace();

  it('are the only rules for their letters, while the full faces keep every other letter', () => {
    // With no families the loop below would pass without checking anything.
    expect(Object.keys(first).length).toBeGreaterThan(0);
    for (const [family, letters] of Object.entries(first)) {
      const rules = builtRules(family);
      // Comparing lists rather than counts makes a failure name the letters that are still
      // covered.
      expect(
        [...letters].filter((letter) => coveredBy(rules, letter)),
        family,
      ).toEqual([]);
      // a syllable a user types, in no cut file, still comes from the face itself
      for (const rare of ['똠', '햏', '뷁', 'Q', '₩']) {
        // A sample letter that has been cut for this family is passed over, since the full face
        // must then leave it out.
        if (!letters.includes(rare)) expect(coveredBy(rules, rare), `${family} ${rare}`).toBe(true);
      }
    }
  });

  it("hold every figure and the day's words, and none of the letters the splash carries already", () => {
    const splash = splashLettersByFace();
    for (const [family, letters] of Object.entries(first)) {
      // A letter may come from either set of files: what the splash holds is not cut again, so
      // only the two together are complete.
      const held = new Set([...letters, ...(splash[family] ?? '')]);
      expect(
        [...FIGURE_LETTERS, ...(isBodyFace(family) ? DAY_LETTERS : '')].filter(
          (letter) => !held.has(letter),
        ),
        family,
      ).toEqual([]);
      // No letter is in both sets.
      expect([...(splash[family] ?? '')].filter((letter) => letters.includes(letter))).toEqual([]);
    }
  });

  it('come with the faces, and each names a file that is there', async () => {
    const load = plugin.load as (id: string) => string | null;
    // The path is looked for in its quoted form, as it stands in the generated module's code.
    expect(load('\0virtual:app-fonts')).toContain(JSON.stringify(FIRST_FACES_CSS));
    // the first screen carries the splash's letters alone
    expect(load('\0virtual:app-fonts/first-screen')).not.toContain(FIRST_FACES_CSS);
    const css = readFileSync(FIRST_FACES_CSS, 'utf8');
    const rules = fontFaceRules(css);
    expect(rules.length).toBeGreaterThan(0);
    for (const rule of rules) {
      // `statSync` throws for a file that is missing, so this catches a lost file as well as an
      // empty one.
      expect(statSync(join(FIRST_FACES_DIR, rule.file ?? '')).size).toBeGreaterThan(0);
    }
    // text shows at once in the system's face while a cut file is on its way
    expect(css).not.toMatch(/font-display:\s*block/);
  });
});

describe('the letters to cut from what a screen draws', () => {
  it.each([
    [
      'each once, in code point order, with the figures',
      { 'NotoSansKR-Regular': '홈 고수 홈' },
      { 'NotoSansKR-Regular': ` ${FIGURE_LETTERS}${DAY_LETTERS}고수홈` },
    ],
    [
      'no face of the app, or letters the faces do not carry, are left out',
      { 'Times New Roman': 'abc', 'NotoSansKR-Bold': '漢\n가' },
      { 'NotoSansKR-Bold': ` ${FIGURE_LETTERS}가` },
    ],
    [
      "the splash's letters of the face are left to the splash",
      { 'NotoSansKR-Bold': '벨믹나' },
      { 'NotoSansKR-Bold': ` ${FIGURE_LETTERS}나` },
    ],
  ])('%s', (_case, drawn, cut) => {
    // Sorts by code point, the order `homeLetters` writes in, so the table can list its letters in
    // any order.
    const sorted = (letters: string) =>
      [...letters].sort((a, b) => (a.codePointAt(0) ?? 0) - (b.codePointAt(0) ?? 0)).join('');
    const expected = Object.fromEntries(
      Object.entries(cut).map(([family, letters]) => [
        family,
        sorted([...new Set(letters)].join('')),
      ]),
    );
    // Only the bold face has splash letters here: `벨믹나` keeps `나`, while the regular face loses
    // nothing. The newline falls below 0x20 and `漢` outside the needed ranges, and `Times New
    // Roman` gets no entry at all.
    expect(homeLetters(drawn, { 'NotoSansKR-Bold': '벨믹' })).toEqual(expected);
  });
});
