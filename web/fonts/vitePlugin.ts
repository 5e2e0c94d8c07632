import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';
import { splashLettersByFace } from '../../app/platform/splash/splashTexts.ts';
import { DEFAULT_FONT_FAMILY, DEFAULT_FONT_WEIGHTS } from './defaultFace.ts';

const require = createRequire(import.meta.url);

/**
 * The font families the design system names, each taken from an npm font
 * package. Screens ask for a face by family name ("NotoSansKR-Bold"), as they
 * would on a phone, so every face is its own family here.
 */
export const APP_FONT_FACES: Record<string, string> = {
  'NotoSansKR-Regular': '@fontsource/noto-sans-kr/400.css',
  'NotoSansKR-Medium': '@fontsource/noto-sans-kr/500.css',
  'NotoSansKR-Bold': '@fontsource/noto-sans-kr/700.css',
  'NotoSansKR-Black': '@fontsource/noto-sans-kr/900.css',
  'Pretendard-Regular': 'pretendard/dist/web/static/Pretendard-Regular.css',
  'Pretendard-Medium': 'pretendard/dist/web/static/Pretendard-Medium.css',
  'Pretendard-SemiBold': 'pretendard/dist/web/static/Pretendard-SemiBold.css',
  'Pretendard-Bold': 'pretendard/dist/web/static/Pretendard-Bold.css',
};

const VIRTUAL_ID = 'virtual:app-fonts';
const SPLASH_FACES_CSS = join(
  dirname(fileURLToPath(import.meta.url)),
  'splash/splashFaces.css',
).replaceAll('\\', '/');
const FIRST_SCREEN_ID = 'virtual:app-fonts/first-screen';
const FAMILY_QUERY = /[?&]app-font-family=([^&]+)/;
const DEFAULT_QUERY = 'app-font-default';

export type Range = readonly [from: number, to: number];

/**
 * What Korean and Latin text draws: Latin with its extensions, Hangul in all its blocks, and the
 * punctuation, symbols and full-width forms Korean text mixes in. Other scripts (Hanja, Cyrillic,
 * Greek, Vietnamese) fall back to the system's fonts and cost the app nothing.
 */
export const NEEDED_RANGES: readonly Range[] = [
  [0x0000, 0x024f],
  [0x1100, 0x11ff],
  [0x2000, 0x206f],
  [0x20a0, 0x20cf],
  [0x2100, 0x21ff],
  [0x2460, 0x24ff],
  [0x25a0, 0x26ff],
  [0x3000, 0x303f],
  [0x3130, 0x318f],
  [0x3200, 0x32ff],
  [0xa960, 0xa97f],
  [0xac00, 0xd7a3],
  [0xd7b0, 0xd7ff],
  [0xff00, 0xffef],
];

/** The code point ranges of a `unicode-range` value. */
export function parseRanges(value: string): Range[] {
  return value
    .split(',')
    .map((part) => part.trim().replace(/^U\+/i, ''))
    .filter(Boolean)
    .map((part) => {
      const [from = '0', to = from] = part.split('-');
      return [Number.parseInt(from, 16), Number.parseInt(to, 16)] as const;
    });
}

const hex = (code: number) => code.toString(16).toUpperCase().padStart(4, '0');

/** A `unicode-range` value for the ranges. */
export function formatRanges(ranges: readonly Range[]): string {
  return ranges
    .map(([from, to]) => (from === to ? `U+${hex(from)}` : `U+${hex(from)}-${hex(to)}`))
    .join(',');
}

/** Whether a code point lies in the ranges. */
export const covers = (ranges: readonly Range[], code: number): boolean =>
  ranges.some(([from, to]) => code >= from && code <= to);

const FONT_FACE_RULE = /@font-face\s*{[^}]*}/g;
const UNICODE_RANGE = /unicode-range:\s*([^;}]+)/;

/** One @font-face rule of a style sheet, read. */
export interface FontFaceRule {
  family: string;
  /** the woff2 file its `src` names, if any */
  file: string | undefined;
  /** its `unicode-range`, or null for a rule without one (every code point) */
  ranges: Range[] | null;
}

export function fontFaceRules(css: string): FontFaceRule[] {
  return [...css.matchAll(FONT_FACE_RULE)].map(([rule]) => {
    const range = UNICODE_RANGE.exec(rule)?.[1];
    return {
      family: /font-family:\s*['"]?([^'";]+?)['"]?\s*;/.exec(rule)?.[1] ?? '',
      file: /url\(\s*['"]?([^'")]+\.woff2)['"]?\s*\)/.exec(rule)?.[1],
      ranges: range ? parseRanges(range) : null,
    };
  });
}

/** The letters each family's rules of a style sheet cover. */
export function lettersByFamily(css: string): Record<string, string> {
  const byFamily: Record<string, string> = {};
  for (const { family, ranges } of fontFaceRules(css)) {
    const letters = (ranges ?? []).flatMap(([from, to]) =>
      Array.from({ length: to - from + 1 }, (_, i) => String.fromCodePoint(from + i)),
    );
    byFamily[family] = (byFamily[family] ?? '') + letters.join('');
  }
  return byFamily;
}

/**
 * The letters the guest's home draws, cut out of each face's files into small ones
 * (`npm run first-faces`): a full face's file of Korean text holds a hundred syllables or so,
 * and the home's few hundred letters touched some thirty of them, most of whose glyphs it never
 * draws. Any other letter still comes from the face's full files.
 */
export const FIRST_FACES_DIR = join(dirname(fileURLToPath(import.meta.url)), 'first');
export const FIRST_FACES_CSS = join(FIRST_FACES_DIR, 'firstFaces.css').replaceAll('\\', '/');

/** Each face with the letters its cut files hold (none before the script first ran). */
export function firstLettersByFace(): Record<string, string> {
  return existsSync(FIRST_FACES_CSS) ? lettersByFamily(readFileSync(FIRST_FACES_CSS, 'utf8')) : {};
}

function intersect(ranges: readonly Range[], needed: readonly Range[]): Range[] {
  const out: Range[] = [];
  for (const [from, to] of ranges) {
    for (const [needFrom, needTo] of needed) {
      const start = Math.max(from, needFrom);
      const end = Math.min(to, needTo);
      if (start <= end) out.push([start, end]);
    }
  }
  return out;
}

/** The ranges without the given letters' code points. */
export function withoutLetters(ranges: readonly Range[], letters: string): Range[] {
  let out: Range[] = [...ranges];
  for (const letter of letters) {
    const code = letter.codePointAt(0) ?? -1;
    out = out.flatMap(([from, to]): Range[] => {
      if (code < from || code > to) return [[from, to]];
      const parts: Range[] = [];
      if (from < code) parts.push([from, code - 1]);
      if (code < to) parts.push([code + 1, to]);
      return parts;
    });
  }
  return out;
}

/**
 * Keeps of each @font-face rule only the code points Korean and Latin text needs; a rule left
 * with none is dropped, so its file is never fetched nor even listed.
 */
export function keepNeededRanges(css: string, needed: readonly Range[] = NEEDED_RANGES): string {
  return css.replace(FONT_FACE_RULE, (rule) => {
    const match = UNICODE_RANGE.exec(rule);
    if (!match?.[1]) return rule;
    const kept = intersect(parseRanges(match[1]), needed);
    if (kept.length === 0) return '';
    return rule.replace(match[0], `unicode-range: ${formatRanges(kept)}`);
  });
}

/**
 * Renames a package's @font-face rules to one of our family names. The face
 * answers to any weight, so a style that also sets `fontWeight` does not get
 * a synthesised bold on top of a bold face. Only woff2 is kept: every browser
 * the web build targets reads it.
 */
export function renameFontFaces(css: string, family: string): string {
  return withWoff2Only(css.replace(/font-weight:\s*\d+\s*;/g, 'font-weight: 100 900;'), family);
}

/** The default family keeps each file's own weight. */
export function defaultFontFaces(css: string): string {
  return withWoff2Only(css, DEFAULT_FONT_FAMILY);
}

function withWoff2Only(css: string, family: string): string {
  return css
    .replace(/font-family:\s*(['"])[^'"]+\1\s*;/g, `font-family: '${family}';`)
    .replace(/,\s*url\([^)]*\.woff\)\s*format\((['"])woff\1\)/g, '');
}

const importsOf = (families: readonly string[]) =>
  families
    .map((family) => {
      const path = require.resolve(APP_FONT_FACES[family] as string).replaceAll('\\', '/');
      return `import ${JSON.stringify(`${path}?app-font-family=${encodeURIComponent(family)}`)};`;
    })
    .join('\n');

// the default family: text that names no face of its own, drawn after the first screen
const defaultFaceImports = () =>
  Object.values(DEFAULT_FONT_WEIGHTS)
    .map((file) => {
      const path = require.resolve(file).replaceAll('\\', '/');
      return `import ${JSON.stringify(`${path}?${DEFAULT_QUERY}`)};`;
    })
    .join('\n');

export function appFonts(): Plugin {
  const splashLetters = splashLettersByFace();
  const firstLetters = firstLettersByFace();
  return {
    name: 'velmix:app-fonts',
    enforce: 'pre',
    resolveId(id) {
      return id === VIRTUAL_ID || id === FIRST_SCREEN_ID ? `\0${id}` : null;
    },
    load(id) {
      // every face, after the first screen (which carries only the splash's letters)
      if (id === `\0${VIRTUAL_ID}`)
        return [
          importsOf(Object.keys(APP_FONT_FACES)),
          defaultFaceImports(),
          // the splash's letters, which the full faces leave out (the app's page has them already)
          `import ${JSON.stringify(SPLASH_FACES_CSS)};`,
          // the home's letters, cut out of the faces' files into small ones
          ...(Object.keys(firstLetters).length > 0
            ? [`import ${JSON.stringify(FIRST_FACES_CSS)};`]
            : []),
        ].join('\n');
      // only the splash's own letters, inline (splashFaces.ts); every face comes after it
      if (id === `\0${FIRST_SCREEN_ID}`) return `import ${JSON.stringify(SPLASH_FACES_CSS)};`;
      return null;
    },
    transform(code, id) {
      if (id.endsWith(`?${DEFAULT_QUERY}`))
        return { code: keepNeededRanges(defaultFontFaces(code)), map: null };
      const match = FAMILY_QUERY.exec(id);
      if (!match?.[1]) return null;
      const family = decodeURIComponent(match[1]);
      // the splash's and the home's letters of a face are their cut files' alone, whichever
      // comes later, so the full file beside them is not fetched for them too
      const letters = (splashLetters[family] ?? '') + (firstLetters[family] ?? '');
      const needed = letters ? withoutLetters(NEEDED_RANGES, letters) : NEEDED_RANGES;
      const css = keepNeededRanges(renameFontFaces(code, family), needed);
      return { code: css, map: null };
    },
  };
}
