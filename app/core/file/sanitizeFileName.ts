const FALLBACK_NAME = 'unkownFile';

/**
 * A name that is safe to send as a file's name: the last segment of whatever was given,
 * with no path separators, no ".." and no control characters.
 */
export function sanitizeFileName(name: string, fallback = FALLBACK_NAME): string {
  const segment = name.slice(Math.max(name.lastIndexOf('/'), name.lastIndexOf('\\')) + 1);
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
  const cleaned = segment.replace(/[\u0000-\u001f\u007f]/g, '').replace(/\.{2,}/g, '.');
  const trimmed = cleaned.trim();
  return trimmed === '' || trimmed === '.' ? fallback : trimmed;
}
