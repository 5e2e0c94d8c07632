/**
 * What the splash says. The launch cover draws it before the app's code is here and the start
 * screen after, in the same faces; the web build carries these letters of those faces inline
 * (`npm run splash-faces`), so the splash needs no font file from the network.
 */
export const SPLASH_TITLE = '벨믹';
export const SPLASH_BODY = '필요한 서비스의 고수를 만나보세요';

/** The faces each text is drawn in, by family name. */
export const SPLASH_FACES = {
  title: 'NotoSansKR-Bold',
  body: 'Pretendard-Regular',
} as const;

/** Each face with the letters the splash draws in it, each letter once, in text order. */
export function splashLettersByFace(): Record<string, string> {
  const byFace: Record<string, string> = {};
  for (const [face, text] of [
    [SPLASH_FACES.title, SPLASH_TITLE],
    [SPLASH_FACES.body, SPLASH_BODY],
  ] as const) {
    byFace[face] = [...new Set((byFace[face] ?? '') + text)].join('');
  }
  return byFace;
}
