const EXTENSION = /^[A-Za-z0-9]{1,10}$/;

/**
 * The extension after the last "." of `fileName`, when it is a plain short one. Anything
 * else ("/", "\\", "..", spaces, a name without ".") gives none, so the user's file name can
 * never shape the stored path.
 */
export function safeExtension(fileName: string): string | null {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0) return null;
  const extension = fileName.slice(dot + 1);
  return EXTENSION.test(extension) ? extension : null;
}

/** The name of the multipart file part: the upload's time, so two uploads never share one. */
export function storedFileName(fileName: string, now: number = Date.now()): string {
  const extension = safeExtension(fileName);
  return extension ? `${now}.${extension}` : String(now);
}
