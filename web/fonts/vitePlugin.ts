import { createRequire } from 'node:module';
import type { Plugin } from 'vite';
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
const RESOLVED_ID = `\0${VIRTUAL_ID}`;
const FAMILY_QUERY = /[?&]app-font-family=([^&]+)/;
const DEFAULT_QUERY = 'app-font-default';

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

export function appFonts(): Plugin {
  return {
    name: 'velmix:app-fonts',
    enforce: 'pre',
    resolveId(id) {
      return id === VIRTUAL_ID ? RESOLVED_ID : null;
    },
    load(id) {
      if (id !== RESOLVED_ID) return null;
      const resolved = (file: string) => require.resolve(file).replaceAll('\\', '/');
      const faces = Object.entries(APP_FONT_FACES).map(
        ([family, file]) =>
          `import ${JSON.stringify(`${resolved(file)}?app-font-family=${encodeURIComponent(family)}`)};`,
      );
      const defaults = Object.values(DEFAULT_FONT_WEIGHTS).map(
        (file) => `import ${JSON.stringify(`${resolved(file)}?${DEFAULT_QUERY}`)};`,
      );
      return [...faces, ...defaults].join('\n');
    },
    transform(code, id) {
      if (id.endsWith(`?${DEFAULT_QUERY}`)) return { code: defaultFontFaces(code), map: null };
      const match = FAMILY_QUERY.exec(id);
      if (!match?.[1]) return null;
      return { code: renameFontFaces(code, decodeURIComponent(match[1])), map: null };
    },
  };
}
