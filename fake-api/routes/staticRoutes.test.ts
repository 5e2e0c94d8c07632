/*
 * Checks how the fake API serves files, records log posts and compresses answers, using real files
 * in a temporary folder. `fixture` writes the tree and returns an API pointed at it; the CDN, web
 * app and compression groups each build one and share it between their tests, which only read. The
 * event-log tests create a fresh API instead, because what they post stays in its log. The last
 * table calls `chooseEncoding` directly, without a request.
 */
import { mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { createFakeApi } from '../app.ts';
import { BUILD_BROTLI_PARAMS, chooseEncoding } from '../compression.ts';
import { call } from '../testHelpers.ts';

/**
 * Repetitive text, so it shrinks well, and Korean, so bytes and characters differ: 2,424
 * characters make 5,624 bytes in UTF-8.
 */
const BIG_SCRIPT = `export const words = ${JSON.stringify('벨믹 고수 '.repeat(400))};`;
/**
 * Made with the build's own parameters and kept as a constant, so a served body can be compared
 * with it byte for byte.
 */
const BUILT_BODY = brotliCompressSync(BIG_SCRIPT, { params: BUILD_BROTLI_PARAMS });

/** Folders for cdn, storage and the web app, beside a secret that must never be served. */
function fixture() {
  // A new folder for each call, so the groups never see one another's files.
  const root = mkdtempSync(join(tmpdir(), 'fake-static-'));
  writeFileSync(join(root, 'secret.json'), '{"secret":true}');
  const cdnDir = join(root, 'cdn');
  mkdirSync(join(cdnDir, 'config'), { recursive: true });
  writeFileSync(join(cdnDir, 'config', 'app.json'), '{"minVersion":"1.0.0","notice":"공지"}');
  writeFileSync(join(cdnDir, 'logo.png'), new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
  // The link's own path lies inside the CDN folder and only its target lies outside, so looking at
  // the requested path alone would not reveal it.
  symlinkSync(join(root, 'secret.json'), join(cdnDir, 'link.json'));
  const storageDir = join(root, 'storage');
  mkdirSync(join(storageDir, 'banners'), { recursive: true });
  writeFileSync(join(storageDir, 'banners', 'main.jpg'), 'jpeg');
  const staticDir = join(root, 'dist');
  mkdirSync(join(staticDir, 'assets'), { recursive: true });
  writeFileSync(join(staticDir, 'index.html'), '<!doctype html><title>Velmix</title>');
  writeFileSync(join(staticDir, 'assets', 'index-AbC123.js'), 'console.log(1)');
  writeFileSync(join(staticDir, 'assets', 'index-AbC123.css'), 'body{}');
  writeFileSync(join(staticDir, 'favicon.ico'), 'ico');
  writeFileSync(join(staticDir, 'assets', 'main-Big123.js'), BIG_SCRIPT);
  // 4,096 equal bytes would compress very well, so when this is sent unencoded the reason is its
  // type, not its size or a lack of gain.
  writeFileSync(join(staticDir, 'assets', 'logo-Pic123.png'), Buffer.alloc(4096, 7));
  // the build's brotli bodies: one of its file, one left from another build
  writeFileSync(join(staticDir, 'assets', 'built-Big123.js'), BIG_SCRIPT);
  writeFileSync(join(staticDir, 'assets', 'built-Big123.js.br'), BUILT_BODY);
  writeFileSync(join(staticDir, 'assets', 'stale-Big123.js'), BIG_SCRIPT);
  // Valid brotli, but of a text with an extra trailing comment. If it were served, the decoded
  // script would differ from the file.
  writeFileSync(
    join(staticDir, 'assets', 'stale-Big123.js.br'),
    brotliCompressSync(`${BIG_SCRIPT}// another build`),
  );
  return createFakeApi({ cdnDir, storageDir, staticDir });
}

describe('CDN and asset storage', () => {
  const api = fixture();

  it.each([
    ['/cdn/config/app.json', 'application/json; charset=utf-8', 'no-cache'],
    ['/cdn/logo.png', 'image/png', 'public, max-age=3600'],
    ['/storage/banners/main.jpg', 'image/jpeg', 'public, max-age=3600'],
  ])('serves %s as %s with "%s"', async (path, type, cache) => {
    const answer = await call(api, path);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe(type);
    expect(answer.headers.get('cache-control')).toBe(cache);
  });

  it('serves JSON as it is on disk', async () => {
    expect((await call(api, '/cdn/config/app.json')).json).toEqual({
      minVersion: '1.0.0',
      notice: '공지',
    });
  });

  // Beside missing files and folders, the rows try to climb out with encoded slashes, dots and
  // backslashes. `%252e` decodes once to `%2e`, not to a dot; `%00` is a null byte; `%E0%A4%A` is
  // a malformed escape that makes `decodeURIComponent` throw. Each has to end as an ordinary 404,
  // not as a server error.
  it.each([
    '/cdn/missing.json',
    '/cdn/config',
    '/cdn/config/',
    '/cdn/',
    '/storage/banners/missing.jpg',
    '/cdn/..%2fsecret.json',
    '/cdn/..%2Fsecret.json',
    '/cdn/config/..%2f..%2fsecret.json',
    '/cdn/%2e%2e%2fsecret.json',
    '/cdn/..%5csecret.json',
    '/cdn/config%2f..%2f..%2fsecret.json',
    '/cdn/%252e%252e/secret.json',
    '/cdn/config/app.json%00.png',
    '/cdn/%E0%A4%A',
    '/cdn/link.json',
    '/storage/..%2fsecret.json',
  ])('answers %s with 404 and never a file outside the folder', async (path) => {
    const answer = await call(api, path);
    expect(answer.status).toBe(404);
    // The word is in the protected file and also in many of the requested paths, so an error text
    // that repeats the path would fail here too.
    expect(answer.text).not.toContain('secret');
  });
});

describe('the event-log server', () => {
  it('records what is posted and answers {}', async () => {
    const api = createFakeApi();
    const posted = await call(api, '/log/v1/events', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify([{ name: 'screen_view', screen: 'home' }]),
    });
    expect(posted.status).toBe(200);
    expect(posted.json).toEqual({});
    await call(api, '/log/beacon', {
      method: 'POST',
      headers: { 'content-type': 'text/plain' },
      body: 'a=1',
    });

    // Entries come back in order of arrival. The JSON body is stored parsed and the plain text one
    // as a string; `receivedAt` depends on the clock, so only its type is checked.
    expect((await call(api, '/__fake/log')).json).toEqual({
      entries: [
        {
          path: '/log/v1/events',
          contentType: 'application/json',
          body: [{ name: 'screen_view', screen: 'home' }],
          receivedAt: expect.any(String),
        },
        {
          path: '/log/beacon',
          contentType: 'text/plain',
          body: 'a=1',
          receivedAt: expect.any(String),
        },
      ],
    });
  });

  it('takes POSTs only', async () => {
    // 405 rather than 404: the path is known and only the method is refused.
    expect((await call(createFakeApi(), '/log/v1/events')).status).toBe(405);
  });
});

describe('the web app', () => {
  const api = fixture();

  // Files under `/assets/` may be cached for 31,536,000 seconds, which is 365 days, without asking
  // again. The page and the icon keep their names between builds, so they must be revalidated.
  it.each([
    ['/', 'text/html; charset=utf-8', 'no-cache'],
    ['/index.html', 'text/html; charset=utf-8', 'no-cache'],
    [
      '/assets/index-AbC123.js',
      'text/javascript; charset=utf-8',
      'public, max-age=31536000, immutable',
    ],
    ['/assets/index-AbC123.css', 'text/css; charset=utf-8', 'public, max-age=31536000, immutable'],
    ['/favicon.ico', 'image/x-icon', 'no-cache'],
  ])('serves %s as %s with "%s"', async (path, type, cache) => {
    const answer = await call(api, path);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe(type);
    expect(answer.headers.get('cache-control')).toBe(cache);
  });

  // No such files exist in the folder. The rows cover a plain path, a trailing slash and
  // percent-encoded characters outside ASCII.
  it.each(['/requests/123', '/chat/rooms/9/', '/profile/%EA%B3%A0%EC%88%98'])(
    'answers the app route %s with index.html',
    async (path) => {
      const answer = await call(api, path, { headers: { accept: 'text/html' } });
      expect(answer.status).toBe(200);
      expect(answer.text).toContain('<title>Velmix</title>');
    },
  );

  // The accept header asks for HTML as a page visit would, so the refusal rests on the path alone.
  // Answering a missing script with the page would hand the browser HTML where it expects code.
  it.each([
    ['a missing script', '/assets/index-gone.js'],
    ['an unknown REST path', '/rest/v1/nothing'],
    ['an unknown notification path', '/noti/v1/x'],
    ['an unknown service page', '/site/terms'],
    ['a missing CDN file', '/cdn/nothing'],
  ])('answers %s with 404, not the app', async (_name, path) => {
    const answer = await call(api, path, { headers: { accept: 'text/html,*/*' } });
    expect(answer.status).toBe(404);
    expect(answer.text).not.toContain('<title>');
  });

  it('falls back only for reading requests', async () => {
    expect((await call(api, '/requests/1', { method: 'POST' })).status).toBe(404);
    // HEAD counts as reading, so it gets the fallback as GET does.
    expect((await call(api, '/requests/1', { method: 'HEAD' })).status).toBe(200);
  });

  it('has no app to serve without a static folder', async () => {
    expect((await call(createFakeApi(), '/')).status).toBe(404);
  });
});

describe('compressed delivery of the web app', () => {
  const api = fixture();
  // Calls `api.fetch` in process and keeps the bytes, since no network client is there to decode
  // the body first. Without `acceptEncoding` the header is left out altogether.
  const raw = async (path: string, acceptEncoding?: string) => {
    const headers: Record<string, string> = acceptEncoding
      ? { 'accept-encoding': acceptEncoding }
      : {};
    const response = await api.fetch(new Request(`http://localhost:8081${path}`, { headers }));
    return { response, body: Buffer.from(await response.arrayBuffer()) };
  };

  // In the last row `q=0` rules brotli out although it is named, which leaves gzip.
  it.each([
    ['gzip, deflate, br, zstd', 'br', brotliDecompressSync],
    ['gzip', 'gzip', gunzipSync],
    ['br;q=0, gzip', 'gzip', gunzipSync],
  ] as const)(
    'sends a script to "%s" as %s, keeping its type and caching',
    async (accept, encoding, decode) => {
      const { response, body } = await raw('/assets/main-Big123.js', accept);
      expect(response.headers.get('content-encoding')).toBe(encoding);
      // Without this header a shared cache could hand a brotli body to a client that accepts only
      // gzip.
      expect(response.headers.get('vary')).toMatch(/accept-encoding/i);
      expect(response.headers.get('content-type')).toBe('text/javascript; charset=utf-8');
      expect(response.headers.get('cache-control')).toBe('public, max-age=31536000, immutable');
      // The limit is 2,424 / 4 = 606 bytes, as `length` counts characters, for a file of 5,624
      // bytes.
      expect(body.length).toBeLessThan(BIG_SCRIPT.length / 4);
      expect(decode(body).toString()).toBe(BIG_SCRIPT);
    },
  );

  it("sends the build's brotli body as it is, and passes over one that is not of the file", async () => {
    const built = await raw('/assets/built-Big123.js', 'gzip, br');
    expect(built.response.headers.get('content-encoding')).toBe('br');
    expect(built.body.equals(BUILT_BODY)).toBe(true);
    const stale = await raw('/assets/stale-Big123.js', 'gzip, br');
    // Still brotli, but decoding to the current file, so the body was compressed from the script
    // and not taken from the leftover.
    expect(stale.response.headers.get('content-encoding')).toBe('br');
    expect(brotliDecompressSync(stale.body).toString()).toBe(BIG_SCRIPT);
    // a gzip client still gets the file
    const gzipped = await raw('/assets/built-Big123.js', 'gzip');
    expect(gunzipSync(gzipped.body).toString()).toBe(BIG_SCRIPT);
  });

  // Each row removes one condition for compressing: an accepted encoding, a compressible type,
  // enough size. The small script is 14 bytes long.
  it.each([
    ['a client that accepts no encoding', '/assets/main-Big123.js', undefined],
    ['a picture', '/assets/logo-Pic123.png', 'gzip, br'],
    ['a file too small to gain', '/assets/index-AbC123.js', 'gzip, br'],
  ])('sends %s as it is', async (_case, path, accept) => {
    const { response } = await raw(path, accept);
    expect(response.headers.get('content-encoding')).toBeNull();
  });

  // Equal weights favour brotli, as does `*`, but a higher `q` wins over that preference: 1 for
  // gzip beats 0.5 for brotli. Names match in either case, and null means the body goes out
  // unencoded.
  it.each([
    ['br, gzip', 'br'],
    ['gzip;q=1, br;q=0.5', 'gzip'],
    ['*', 'br'],
    ['*;q=0', null],
    ['identity', null],
    ['', null],
    ['GZIP', 'gzip'],
  ])('chooses for "%s": %s', (accept, expected) => {
    expect(chooseEncoding(accept)).toBe(expected);
  });
});
