import { readFile, realpath, stat } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import { getMimeType } from 'hono/utils/mime';

/**
 * The decoded segments of a URL path below a prefix, or null when any of them could step
 * outside the folder (`..`, encoded slashes, NUL, backslashes) or is empty.
 */
export function safeSegments(encodedBelow: string): string[] | null {
  const segments: string[] = [];
  for (const raw of encodedBelow.split('/')) {
    let segment: string;
    try {
      segment = decodeURIComponent(raw);
    } catch {
      return null;
    }
    if (segment === '' || segment === '.' || segment === '..' || /[/\\\0]/.test(segment)) {
      return null;
    }
    segments.push(segment);
  }
  return segments;
}

/** The raw (still encoded) path of a request below `prefix`, or null. */
export function encodedPathBelow(request: Request, prefix: string): string | null {
  const { pathname } = new URL(request.url);
  return pathname.startsWith(prefix) ? pathname.slice(prefix.length) : null;
}

const isInside = (root: string, path: string): boolean => {
  const rel = relative(root, path);
  return rel !== '' && !rel.startsWith(`..${sep}`) && rel !== '..' && !rel.startsWith(sep);
};

export interface StaticFile {
  path: string;
  bytes: Buffer;
}

/** A regular file inside `root` (symbolic links may not lead out of it), or null. */
export async function readStaticFile(
  root: string,
  encodedBelow: string,
): Promise<StaticFile | null> {
  const segments = safeSegments(encodedBelow);
  if (!segments) return null;
  const path = join(root, ...segments);
  if (!isInside(root, path)) return null;
  try {
    const [realRoot, realPath] = await Promise.all([realpath(root), realpath(path)]);
    if (!isInside(realRoot, realPath) || !(await stat(realPath)).isFile()) return null;
    return { path, bytes: await readFile(realPath) };
  } catch {
    return null;
  }
}

export function contentTypeOf(path: string): string {
  if (/\.json$/i.test(path)) return 'application/json; charset=utf-8';
  return getMimeType(path) ?? 'application/octet-stream';
}

export function fileResponse(file: StaticFile, cacheControl: string): Response {
  return new Response(new Uint8Array(file.bytes), {
    headers: {
      'content-type': contentTypeOf(file.path),
      'cache-control': cacheControl,
      'x-content-type-options': 'nosniff',
    },
  });
}

/** JSON on the CDN changes under the app's feet in tests, so it is never cached. */
export const cacheControlFor = (path: string): string =>
  /\.json$/i.test(path) ? 'no-cache' : 'public, max-age=3600';
