import { type FileValue, sanitizeFileName } from '#/core/file';
import { MIME_TYPE_BY_EXTENSION } from './mimeTypes.ts';

export { sanitizeFileName };

const URI_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The last segment of a path, URI or bare name. A URI's query never counts, and neither
 * does a fragment inside that segment; a fragment holding "/" (how picked files carry their
 * names here, "blob:…#/photo.jpg") ends with the name itself.
 */
function lastSegment(nameOrUri: string): string {
  if (!URI_SCHEME.test(nameOrUri)) return nameOrUri.slice(nameOrUri.lastIndexOf('/') + 1);
  const hash = nameOrUri.indexOf('#');
  const query = nameOrUri.indexOf('?');
  const hasQuery = query >= 0 && (hash < 0 || query < hash);
  const withoutQuery = hasQuery
    ? nameOrUri.slice(0, query) + (hash < 0 ? '' : nameOrUri.slice(hash))
    : nameOrUri;
  const segment = withoutQuery.slice(withoutQuery.lastIndexOf('/') + 1);
  const cut = segment.indexOf('#');
  const bare = cut < 0 ? segment : segment.slice(0, cut);
  try {
    return decodeURIComponent(bare);
  } catch {
    return bare;
  }
}

/** Splits at the last "."; a name that only starts with one (".env") has no extension. */
function splitName(name: string): { base: string; extension: string } {
  const dot = name.lastIndexOf('.');
  if (dot <= 0) return { base: name, extension: '' };
  return { base: name.slice(0, dot), extension: name.slice(dot + 1) };
}

/** The extension of the last segment, without the dot; '' when it has none. */
export function extensionOf(nameOrUri: string): string {
  return splitName(lastSegment(nameOrUri)).extension;
}

/** The MIME type of the last segment's extension, in any case; nothing when unrecognised. */
export function getMimeType(nameOrUri: string): string | undefined {
  const extension = extensionOf(nameOrUri).toLowerCase();
  return extension ? MIME_TYPE_BY_EXTENSION[extension] : undefined;
}

/** The part of the MIME type before "/" ("image"), or nothing. */
export async function getMimeMainType(uri: string): Promise<string | undefined> {
  return getMimeType(uri)?.split('/', 1)[0];
}

export async function getExtensionName(uri: string): Promise<string> {
  return extensionOf(uri);
}

export interface GetFileNameOptions {
  withoutExtension?: boolean;
}

/** The last segment ('' for a path ending in "/"), optionally without its extension. */
export async function getFileName(
  pathOrName: string,
  options: GetFileNameOptions = {},
): Promise<string> {
  const name = lastSegment(pathOrName);
  return options.withoutExtension ? splitName(name).base : name;
}

/** Two local files are the same file at the same URI; two stored ones share an id. */
export function isEqualFile(a: FileValue, b: FileValue): boolean {
  if (a.type === 'REMOTE' && b.type === 'REMOTE') return a.value.id === b.value.id;
  if (a.type === 'LOCAL' && b.type === 'LOCAL') return a.value.uri === b.value.uri;
  return false;
}

/** The file questions the pickers, file views and uploads ask. */
export const FileUtil = {
  getMimeType,
  getMimeMainType,
  getExtensionName,
  getFileName,
  isEqualFile,
  sanitizeFileName,
};
