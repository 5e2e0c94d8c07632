import {
  covers,
  type FontFaceRule,
  fontFaceRules,
  formatRanges,
  lettersByFamily,
} from './vitePlugin.ts';

/** One of a face's files and the splash's letters it holds. */
export interface SplashFilePart {
  /** the file's path as the face's CSS names it */
  file: string;
  letters: string;
}

/** A written file of the splash's letters of one face. */
export interface SplashFile {
  family: string;
  fileName: string;
  letters: string;
}

/**
 * Which of a face's files (its CSS's @font-face rules) hold each letter: the browser takes a
 * letter from the last rule whose range covers it, so that rule's file is the one to cut.
 */
export function splashFileParts(css: string, letters: string): SplashFilePart[] {
  const rules = fontFaceRules(css).filter(
    (rule): rule is FontFaceRule & { file: string } => rule.file !== undefined,
  );
  const byFile = new Map<string, string>();
  for (const letter of letters) {
    const code = letter.codePointAt(0) ?? 0;
    const rule = rules.findLast((candidate) => !candidate.ranges || covers(candidate.ranges, code));
    if (!rule) throw new Error(`No file of the face holds "${letter}" (U+${code.toString(16)}).`);
    byFile.set(rule.file, (byFile.get(rule.file) ?? '') + letter);
  }
  // in the order the rules name the files
  return [...new Set(rules.map((rule) => rule.file))]
    .filter((file) => byFile.has(file))
    .map((file) => ({ file, letters: byFile.get(file) ?? '' }));
}

export const splashFileName = (family: string, index: number) => `${family}-${index}.woff2`;

const rangeOf = (letters: string) =>
  formatRanges(
    [...letters].map((letter) => [letter.codePointAt(0) ?? 0, letter.codePointAt(0) ?? 0]),
  );

/**
 * Rules naming cut files under the app's own family names, each for exactly its letters. The
 * full faces' rules leave those letters out (the fonts plugin), so the browser takes them from
 * these wherever they are drawn; the glyphs are the full faces' own.
 */
export function cutFacesCss(
  files: readonly SplashFile[],
  { header, display }: { header: string; display: 'block' | 'swap' },
): string {
  const rules = files.map((file) =>
    [
      '@font-face {',
      `  font-family: "${file.family}";`,
      '  font-style: normal;',
      `  font-display: ${display};`,
      '  font-weight: 100 900;',
      `  src: url(./${file.fileName}) format("woff2");`,
      `  unicode-range: ${rangeOf(file.letters)};`,
      '}',
    ].join('\n'),
  );
  return `/* ${header} */\n${rules.join('\n')}\n`;
}

/**
 * The splash's faces, limited to the splash's letters, so the splash draws at once from the
 * page's style sheet (the files are small enough to sit in it inline).
 */
export const splashFacesCss = (files: readonly SplashFile[]) =>
  cutFacesCss(files, {
    header: "Written by `npm run splash-faces`: the splash's letters of the app's faces.",
    display: 'block',
  });

/** The letters each family's rules of a splash CSS cover. */
export const lettersInSplashCss = lettersByFamily;
