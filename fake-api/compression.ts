import { readFile } from 'node:fs/promises';
import { promisify } from 'node:util';
import { brotliCompress, brotliDecompress, constants, gzip } from 'node:zlib';
import type { StaticFile } from './staticFiles.ts';

export type ContentEncoding = 'br' | 'gzip';

// Pictures and fonts are compressed already; only text gains.
const COMPRESSIBLE = /\.(?:html|js|mjs|css|json|map|svg|txt|xml|webmanifest)$/i;
// Below this a compressed body saves less than the header costs.
const MIN_BYTES = 1024;

/** Whether a file of this name and size is sent compressed. */
export const isCompressible = (path: string, size: number): boolean =>
  COMPRESSIBLE.test(path) && size >= MIN_BYTES;

/**
 * Beside a file, its brotli body as the build writes it: at the slowest, smallest setting (a
 * tenth less than the server's own on the app's code), which a build can afford once and a
 * server answering a request cannot.
 */
export const PRECOMPRESSED_SUFFIX = '.br';
export const BUILD_BROTLI_PARAMS = {
  [constants.BROTLI_PARAM_QUALITY]: 11,
  [constants.BROTLI_PARAM_LGWIN]: 24,
};

/** The encoding to send for an `Accept-Encoding` header: brotli first, then gzip; q=0 refuses one. */
export function chooseEncoding(acceptEncoding: string | null | undefined): ContentEncoding | null {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = q ? Number(q.slice(2)) : 1;
    accepted.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const weightOf = (name: ContentEncoding) => accepted.get(name) ?? accepted.get('*') ?? 0;
  const best = (['br', 'gzip'] as const).filter((name) => weightOf(name) > 0);
  best.sort((a, b) => weightOf(b) - weightOf(a));
  return best[0] ?? null;
}

const brotliAsync = promisify(brotliCompress);
const unbrotliAsync = promisify(brotliDecompress);
const gzipAsync = promisify(gzip);

/** The build's brotli body of the file, if it wrote one and it is of this very file. */
async function precompressed(file: StaticFile): Promise<Uint8Array | null> {
  let body: Buffer;
  try {
    body = await readFile(`${file.path}${PRECOMPRESSED_SUFFIX}`);
  } catch {
    return null;
  }
  // a stale or foreign one (the file replaced since) is passed over, never sent
  const same = await unbrotliAsync(body).then(
    (bytes) => bytes.equals(file.bytes),
    () => false,
  );
  return same ? body : null;
}

// The build does not change under a running server; a file is compressed once per encoding.
// Compression runs off the event loop, so a large file's first request never holds up the
// other requests of the same page load.
const cache = new Map<string, Promise<Uint8Array>>();

function encode(file: StaticFile, encoding: ContentEncoding): Promise<Uint8Array> {
  const key = `${encoding}:${file.path}:${file.bytes.length}`;
  let body = cache.get(key);
  if (!body) {
    body =
      encoding === 'br'
        ? precompressed(file).then(
            (built) =>
              built ??
              brotliAsync(file.bytes, {
                params: {
                  [constants.BROTLI_PARAM_QUALITY]: 9,
                  [constants.BROTLI_PARAM_SIZE_HINT]: file.bytes.length,
                },
              }),
          )
        : gzipAsync(file.bytes, { level: 9 });
    // a failed compression is tried again on the next request
    body.catch(() => cache.delete(key));
    cache.set(key, body);
  }
  return body;
}

/**
 * The file's answer with a compressed body where the request accepts one and the file is text.
 * Headers set before (type, caching, security) are kept; `Vary` tells caches the body depends
 * on the request's encodings.
 */
export async function compressed(
  response: Response,
  file: StaticFile,
  acceptEncoding: string | null | undefined,
): Promise<Response> {
  if (!isCompressible(file.path, file.bytes.length)) return response;
  const headers = new Headers(response.headers);
  headers.append('vary', 'Accept-Encoding');
  const encoding = chooseEncoding(acceptEncoding);
  if (!encoding) return new Response(response.body, { status: response.status, headers });
  let body: Uint8Array;
  try {
    body = await encode(file, encoding);
  } catch {
    return new Response(response.body, { status: response.status, headers });
  }
  headers.set('content-encoding', encoding);
  headers.delete('content-length');
  return new Response(new Uint8Array(body), { status: response.status, headers });
}
