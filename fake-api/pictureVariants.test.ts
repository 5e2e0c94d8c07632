import { mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, describe, expect, it } from 'vitest';
import { createFakeApi } from './app.ts';
import { createPictureCopies, readPictureAsk, targetSize } from './pictureVariants.ts';
import { ORIGIN } from './testHelpers.ts';

const BROWSER_ACCEPT = 'image/avif,image/webp,image/apng,image/svg+xml,image/*,*/*;q=0.8';
const COVER = '/storage/community/cover-7101.png';
const COVER_BYTES = readFileSync(new URL('./storage/community/cover-7101.png', import.meta.url));

describe('what a picture request asks', () => {
  const ask = (query: string, accept: string | null = BROWSER_ACCEPT) =>
    readPictureAsk(new URLSearchParams(query), accept);

  it.each([
    ['nothing: the picture whole, as the browser takes it', '', 0, 0, 'webp'],
    ['a width between steps: the next step up', 'w=98', 128, 0, 'webp'],
    ['a width on a step', 'w=480', 480, 0, 'webp'],
    ['a huge width: the largest step', 'w=999999', 2560, 0, 'webp'],
    ['a box', 'webp=1&w=98&h=98', 128, 128, 'webp'],
    ['a height alone', 'h=30', 0, 32, 'webp'],
    ['no WebP wanted', 'webp=0&w=200', 256, 0, 'png'],
    ['PNG by address', 'format=png', 0, 0, 'png'],
  ])('%s', (_name, query, width, height, format) => {
    expect(ask(query)).toEqual({
      ok: true,
      ask: expect.objectContaining({ width, height, format }),
    });
  });

  it.each([
    ['no Accept header', null, 'png'],
    ['an Accept without WebP', 'image/png,image/*;q=0.8', 'png'],
    ['anything at all', '*/*', 'png'],
    ['WebP refused outright', 'image/webp;q=0,image/png', 'png'],
    ['a browser that takes WebP', BROWSER_ACCEPT, 'webp'],
  ])('%s: %s', (_name, accept, format) => {
    const read = ask('webp=1&w=320', accept);
    expect(read).toEqual({ ok: true, ask: expect.objectContaining({ format, negotiated: true }) });
  });

  it('gives WebP by address whatever the Accept header says, so nothing varies', () => {
    expect(ask('format=webp', null)).toEqual({
      ok: true,
      ask: { width: 0, height: 0, format: 'webp', negotiated: false },
    });
  });

  it.each([
    ['w=abc', /w must be a whole number/],
    ['w=0', /w must be a whole number/],
    ['w=-5', /w must be a whole number/],
    ['w=1.5', /w must be a whole number/],
    ['w=', /w must be a whole number/],
    ['h=1e3', /h must be a whole number/],
    ['w=99999999999', /w must be a whole number/],
    ['webp=yes', /webp must be 0 or 1/],
    ['format=gif', /format must be png or webp/],
  ])('refuses %s', (query, message) => {
    const read = ask(query);
    expect(read.ok).toBe(false);
    if (!read.ok) expect(read.message).toMatch(message);
  });
});

describe('the drawn size of a copy', () => {
  const cover = { width: 447, height: 300 };
  it.each([
    ['nothing asked: whole', { width: 0, height: 0 }, cover],
    ['narrower: scaled to the width', { width: 256, height: 0 }, { width: 256, height: 172 }],
    ['a box of another shape: covers it', { width: 128, height: 128 }, { width: 191, height: 128 }],
    ['wider than the picture: never enlarged', { width: 2560, height: 0 }, cover],
  ])('%s', (_name, ask, expected) => {
    expect(targetSize(cover, ask)).toEqual(expected);
  });
});

describe('the fake serving its seeded pictures', () => {
  const api = createFakeApi();
  afterAll(() => api.close());
  const get = (path: string, accept?: string) =>
    api.fetch(new Request(ORIGIN + path, accept ? { headers: { accept } } : {}));

  it('sends a browser WebP at the asked step, smaller than the PNG, varying on Accept', async () => {
    const answer = await get(`${COVER}?webp=1&w=256`, BROWSER_ACCEPT);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/webp');
    expect(answer.headers.get('vary')).toBe('Accept');
    expect(answer.headers.get('cache-control')).toBe('public, max-age=3600');
    const bytes = Buffer.from(await answer.arrayBuffer());
    const meta = await sharp(bytes).metadata();
    expect([meta.format, meta.width, meta.height]).toEqual(['webp', 256, 172]);
    expect(bytes.length).toBeLessThan(COVER_BYTES.length / 2);
  });

  it('sends the PNG as it lies to a caller that cannot take WebP', async () => {
    const answer = await get(`${COVER}?webp=1`, 'image/png,*/*;q=0.5');
    expect(answer.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await answer.arrayBuffer()).equals(COVER_BYTES)).toBe(true);
  });

  it('sends a resized PNG when asked for a width without WebP', async () => {
    const answer = await get(`${COVER}?w=128`);
    const meta = await sharp(Buffer.from(await answer.arrayBuffer())).metadata();
    expect([answer.headers.get('content-type'), meta.format, meta.width]).toEqual([
      'image/png',
      'png',
      128,
    ]);
  });

  it('answers a size it cannot read with 400 and a reason', async () => {
    const answer = await get(`${COVER}?w=wide`, BROWSER_ACCEPT);
    expect(answer.status).toBe(400);
    expect(await answer.text()).toMatch(/w must be a whole number of pixels/);
  });

  it('leaves what is no PNG alone, whatever the query', async () => {
    const answer = await get('/storage/images/category/home.svg?w=abc', BROWSER_ACCEPT);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^image\/svg/);
  });
});

describe('the copies', () => {
  const file = { path: '/x/cover.png', bytes: COVER_BYTES };
  const ask = { width: 128, height: 0, format: 'webp', negotiated: true } as const;

  it('are made once and kept on disk for the next run', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'picture-copies-'));
    const first = await createPictureCopies(dir).copy(file, ask);
    expect(readdirSync(dir)).toHaveLength(1);
    // a new run finds the copy: the same bytes, with no second file
    const again = await createPictureCopies(dir).copy(file, ask);
    expect(again?.equals(first as Buffer)).toBe(true);
    expect(readdirSync(dir)).toHaveLength(1);
  });

  it('are null for a file that does not read as a picture, so it goes out as it is', async () => {
    const copies = createPictureCopies(null);
    const broken = { path: '/x/logo.png', bytes: Buffer.from([0x89, 0x50, 0x4e, 0x47]) };
    await expect(copies.copy(broken, ask)).resolves.toBeNull();
  });
});
