import { covers, type FontFaceRule, fontFaceRules, formatRanges } from './vitePlugin.ts';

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
 * The splash's faces: the app's own family names, limited to the splash's letters, which the
 * full faces' rules leave out (the fonts plugin), so the browser takes those letters from these
 * wherever they are drawn and the splash draws at once from the page's style sheet; the glyphs
 * are the full faces' own.
 */
export function splashFacesCss(files: readonly SplashFile[]): string {
  const rules = files.map((file) =>
    [
      '@font-face {',
      `  font-family: "${file.family}";`,
      '  font-style: normal;',
      '  font-display: block;',
      '  font-weight: 100 900;',
      `  src: url(./${file.fileName}) format("woff2");`,
      `  unicode-range: ${rangeOf(file.letters)};`,
      '}',
    ].join('\n'),
  );
  return `/* Written by \`npm run splash-faces\`: the splash's letters of the app's faces. */\n${rules.join('\n')}\n`;
}

/** The letters each family's rules of a splash CSS cover. */
export function lettersInSplashCss(css: string): Record<string, string> {
  const byFamily: Record<string, string> = {};
  for (const { family, ranges } of fontFaceRules(css)) {
    const letters = (ranges ?? []).flatMap(([from, to]) =>
      Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
    );
    byFamily[family] = (byFamily[family] ?? '') + letters.join('');
  }
  return byFamily;
}
