import { readFile, realpath, stat } from 'node:fs/promises';
import { join, relative, sep } from 'node:path';
import { getMimeType } from 'hono/utils/mime';
import {
  hasVariants,
  type PictureCopies,
  pictureCopies,
  readPictureAsk,
} from './pictureVariants.ts';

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

/**
 * A static file as the request asks for it: a picture at the asked size and format (400 for a
 * size or format that cannot be read), anything else as it lies.
 */
export async function staticFileResponse(
  request: Request,
  file: StaticFile,
  copies: PictureCopies = pictureCopies,
): Promise<Response> {
  const cacheControl = cacheControlFor(file.path);
  if (!hasVariants(file.path)) return fileResponse(file, cacheControl);
  const read = readPictureAsk(new URL(request.url).searchParams, request.headers.get('accept'));
  if (!read.ok) {
    return new Response(read.message, {
      status: 400,
      headers: { 'content-type': 'text/plain; charset=utf-8', 'x-content-type-options': 'nosniff' },
    });
  }
  const { ask } = read;
  const bytes = await copies.copy(file, ask);
  // a file that does not read as a picture goes out as it is
  const response = bytes
    ? new Response(new Uint8Array(bytes), {
        headers: {
          'content-type': ask.format === 'webp' ? 'image/webp' : 'image/png',
          'cache-control': cacheControl,
          'x-content-type-options': 'nosniff',
        },
      })
    : fileResponse(file, cacheControl);
  if (ask.negotiated) response.headers.set('vary', 'Accept');
  return response;
}
