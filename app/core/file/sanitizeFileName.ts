const FALLBACK_NAME = 'unkownFile';

/**
 * A name that is safe to send as a file's name: the last segment of whatever was given,
 * with no path separators, no ".." and no control or format characters (a U+202E would
 * show "invgpj.exe" as "invexe.jpg").
 */
export function sanitizeFileName(name: string, fallback = FALLBACK_NAME): string {
  const segment = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  const cleaned = segment.replace(/[\p{Cc}\p{Cf}\p{Zl}\p{Zp}]/gu, '').replace(/\.{2,}/g, '.');
  const trimmed = cleaned.trim();
  return trimmed === '' || trimmed === '.' ? fallback : trimmed;
}
