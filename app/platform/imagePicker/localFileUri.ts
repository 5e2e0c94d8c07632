/**
 * A local URI for picked bytes that still carries the file's name: the blob URL with the
 * name in its fragment after a "/", so "the part after the last /" is the name, while
 * fetching the URI (which never sends a fragment) reads the bytes.
 */
export function localFileUri(objectUrl: string, name: string): string {
  const safe = name.replace(/[/\\]/g, '_') || 'file';
  return `${objectUrl}#/${safe}`;
}
