/*
 * Requests video stills from an in-process fake and checks the bytes that come back, using sharp
 * to read format and size. One fake serves the whole suite and is closed after the last test; the
 * tests only read, so their order does not matter.
 */
import { readFileSync } from 'node:fs';
import sharp from 'sharp';
import { afterAll, describe, expect, it } from 'vitest';
import { createFakeApi } from './app.ts';
import { ORIGIN } from './testHelpers.ts';

describe('a video’s still on the storage', () => {
  const api = createFakeApi();
  afterAll(() => api.close());
  // Without `accept` the request carries no Accept header, so the plain calls get the PNG.
  const get = (path: string, accept?: string) =>
    api.fetch(new Request(ORIGIN + path, accept ? { headers: { accept } } : {}));

  it('is drawn for any video of the host, the same picture every time, at the asked size', async () => {
    const first = await get('/storage/video-still/dQw4w9WgXcQ.png');
    expect(first.status).toBe(200);
    expect(first.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await first.arrayBuffer());
    const meta = await sharp(bytes).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual(['png', 320, 240]);
    const again = Buffer.from(
      await (await get('/storage/video-still/dQw4w9WgXcQ.png')).arrayBuffer(),
    );
    // Compares encoded bytes, not pixels, so a timestamp or random value in the drawing would
    // break this.
    expect(again.equals(bytes)).toBe(true);
    // another video, another still
    const other = await get('/storage/video-still/a_b-C123xyZ.png');
    expect(Buffer.from(await other.arrayBuffer()).equals(bytes)).toBe(false);

    const small = await get('/storage/video-still/dQw4w9WgXcQ.png?webp=1&w=128', 'image/webp,*/*');
    expect(small.headers.get('content-type')).toBe('image/webp');
    expect((await sharp(Buffer.from(await small.arrayBuffer())).metadata()).width).toBe(128);
  });

  it('of a seeded video is still its drawn file', async () => {
    // This id has ten characters, as many as the one refused below as too short; the expected
    // bytes are those of the stored file.
    const answer = await get('/storage/video-still/velmix0001.png');
    const file = readFileSync(new URL('./storage/video-still/velmix0001.png', import.meta.url));
    expect(Buffer.from(await answer.arrayBuffer()).equals(file)).toBe(true);
  });

  // `%2F` stays encoded when the URL is parsed, whereas a plain `../` would be resolved before the
  // fake saw it.
  it.each([
    ['too short', 'dQw4w9WgXc'],
    ['too long', 'dQw4w9WgXcQQ'],
    ['of another alphabet', 'dQw4w9WgX%2E'],
    ['stepping out', '..%2F..%2Fx'],
    ['another type', 'dQw4w9WgXcQ.svg'],
  ])('is not there for an id %s', async (_, id) => {
    // The svg case keeps its own ending; otherwise it would ask for `dQw4w9WgXcQ.svg.png`.
    const path = id.endsWith('.svg') ? id : `${id}.png`;
    expect((await get(`/storage/video-still/${path}`)).status).toBe(404);
  });
});
