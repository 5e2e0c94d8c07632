import { APP_FONT_FACES, covers, NEEDED_RANGES } from './vitePlugin.ts';

/** Figures and their marks, which change with the day's records (counts, dates, ratings). */
export const FIGURE_LETTERS = '0123456789 ,.:/%()-·?!';

/**
 * The words of days and times, which change with the date a screen is drawn on; dates and ages
 * are drawn in the body face, so only that face carries them whether or not today's home shows
 * them.
 */
export const DAY_LETTERS = '년월일시분초전후오늘어제내화수목금토요주개간';
export const isBodyFace = (family: string): boolean => family.endsWith('-Regular');

/**
 * Of the letters a screen draws in each family, those to cut for the app's faces, with every
 * figure: each once, in code point order (so a rerun writes the same files), only what the faces
 * carry, and none the splash's files hold already.
 */
export function homeLetters(
  drawn: Record<string, string>,
  splash: Record<string, string>,
): Record<string, string> {
  const byFace: Record<string, string> = {};
  for (const [family, text] of Object.entries(drawn)) {
    if (!(family in APP_FONT_FACES)) continue;
    const letters = [...new Set(text + FIGURE_LETTERS + (isBodyFace(family) ? DAY_LETTERS : ''))]
      .filter((letter) => {
        const code = letter.codePointAt(0) ?? 0;
        return (
          code >= 0x20 && covers(NEEDED_RANGES, code) && !(splash[family] ?? '').includes(letter)
        );
      })
      .sort((a, b) => (a.codePointAt(0) ?? 0) - (b.codePointAt(0) ?? 0));
    if (letters.length > 0) byFace[family] = letters.join('');
  }
  return Object.fromEntries(Object.entries(byFace).sort(([a], [b]) => a.localeCompare(b)));
}
