import { createHash } from 'node:crypto';
import { mkdir, readFile, rename, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { pictureStep } from '../app/core/number/pictureSteps.ts';

/**
 * The seeded pictures at the size a screen draws them, in the format the asker decodes: the app
 * adds `w` (and `h`) in device pixels and `webp=1`; the Accept header says whether WebP is taken.
 * `format=png|webp` asks for one outright. A copy is never larger than its picture.
 */

export type PictureFormat = 'png' | 'webp';

export interface PictureAsk {
  /** the box in device pixels, rounded up to a step; 0 where not asked */
  width: number;
  height: number;
  format: PictureFormat;
  /** the answer depends on the Accept header, so caches must key on it */
  negotiated: boolean;
}

export type PictureAskResult = { ok: true; ask: PictureAsk } | { ok: false; message: string };

const RESIZABLE = /\.png$/i;
const WHOLE_PIXELS = /^[1-9]\d{0,8}$/;

/** Whether the static file at `path` has copies at other sizes and formats. */
export const hasVariants = (path: string): boolean => RESIZABLE.test(path);

function acceptsWebp(accept: string | null): boolean {
  if (!accept) return false;
  return accept.split(',').some((part) => {
    const [type, ...params] = part.trim().split(';');
    if (type?.trim().toLowerCase() !== 'image/webp') return false;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

function sizeOf(query: URLSearchParams, name: 'w' | 'h'): number | string {
  const value = query.get(name);
  if (value === null) return 0;
  if (!WHOLE_PIXELS.test(value))
    return `${name} must be a whole number of pixels from 1 (got "${value}")`;
  return pictureStep(Number(value));
}

/** What the request asks of a picture, or why it cannot be answered. */
export function readPictureAsk(query: URLSearchParams, accept: string | null): PictureAskResult {
  const width = sizeOf(query, 'w');
  if (typeof width === 'string') return { ok: false, message: width };
  const height = sizeOf(query, 'h');
  if (typeof height === 'string') return { ok: false, message: height };
  const format = query.get('format');
  if (format !== null) {
    if (format !== 'png' && format !== 'webp') {
      return { ok: false, message: `format must be png or webp (got "${format}")` };
    }
    return { ok: true, ask: { width, height, format, negotiated: false } };
  }
  const webp = query.get('webp');
  if (webp !== null && webp !== '0' && webp !== '1') {
    return { ok: false, message: `webp must be 0 or 1 (got "${webp}")` };
  }
  if (webp === '0') return { ok: true, ask: { width, height, format: 'png', negotiated: false } };
  const wanted = acceptsWebp(accept) ? 'webp' : 'png';
  return { ok: true, ask: { width, height, format: wanted, negotiated: true } };
}

/**
 * The drawn size of a `source`-sized picture asked at `ask`: scaled down until one side meets
 * its box (so the box is covered whichever way the screen fits it), never up.
 */
export function targetSize(
  source: { width: number; height: number },
  ask: Pick<PictureAsk, 'width' | 'height'>,
): { width: number; height: number } {
  const scales = [
    ask.width > 0 ? ask.width / source.width : 0,
    ask.height > 0 ? ask.height / source.height : 0,
  ];
  const scale = Math.min(1, Math.max(...scales) || 1);
  return {
    width: Math.max(1, Math.round(source.width * scale)),
    height: Math.max(1, Math.round(source.height * scale)),
  };
}

type Sharp = typeof import('sharp').default;
let sharpModule: Promise<Sharp> | null = null;

// libvips loads on the first copy asked, so the fake's start never waits for it
function loadSharp(): Promise<Sharp> {
  sharpModule ??= import('sharp').then((module) => {
    const sharp: Sharp = module.default;
    // the copies are kept here, and a shared machine is spared libvips' own threads
    sharp.cache(false);
    sharp.concurrency(1);
    return sharp;
  });
  return sharpModule;
}

async function encode(bytes: Buffer, ask: PictureAsk): Promise<Buffer | null> {
  const sharp = await loadSharp();
  const meta = await sharp(bytes).metadata();
  if (!meta.width || !meta.height) return null;
  const size = targetSize({ width: meta.width, height: meta.height }, ask);
  const same = size.width === meta.width && size.height === meta.height;
  if (ask.format === 'png') {
    if (same) return bytes;
    return sharp(bytes).resize(size).png({ compressionLevel: 9 }).toBuffer();
  }
  const resized = () => (same ? sharp(bytes) : sharp(bytes).resize(size));
  // flat drawings pack smaller without loss, shaded ones with it: keep the smaller
  const [lossy, lossless] = await Promise.all([
    resized().webp({ quality: 80 }).toBuffer(),
    resized().webp({ lossless: true }).toBuffer(),
  ]);
  return lossy.length <= lossless.length ? lossy : lossless;
}

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const DEFAULT_CACHE_DIR = here('../node_modules/.cache/fake-picture-copies');

/**
 * Copies made once per picture, size and format: in memory for the run, and on disk (keyed by
 * the picture's bytes) so the next start of the fake and every journey find them made.
 */
export function createPictureCopies(cacheDir: string | null = DEFAULT_CACHE_DIR) {
  const made = new Map<string, Promise<Buffer | null>>();

  async function fromDisk(key: string, make: () => Promise<Buffer | null>) {
    if (!cacheDir) return make();
    const path = join(cacheDir, `${key}.bin`);
    try {
      return await readFile(path);
    } catch {
      const bytes = await make();
      if (bytes) {
        // written aside first, so a reader never meets half a file
        const partial = `${path}.${process.pid}.part`;
        await mkdir(cacheDir, { recursive: true })
          .then(() => writeFile(partial, bytes))
          .then(() => rename(partial, path))
          .catch(() => {});
      }
      return bytes;
    }
  }

  return {
    /** The picture's bytes as asked, or null when it cannot be read as a picture. */
    copy(file: { bytes: Buffer }, ask: PictureAsk): Promise<Buffer | null> {
      if (ask.format === 'png' && ask.width === 0 && ask.height === 0) {
        return Promise.resolve(file.bytes);
      }
      const digest = createHash('sha256').update(file.bytes).digest('hex').slice(0, 32);
      const key = `${digest}-${ask.width}x${ask.height}.${ask.format}`;
      let copy = made.get(key);
      if (!copy) {
        copy = fromDisk(key, () => encode(file.bytes, ask)).catch(() => null);
        made.set(key, copy);
      }
      return copy;
    },
  };
}

export type PictureCopies = ReturnType<typeof createPictureCopies>;

/** The copies every fake of this process shares. */
export const pictureCopies = createPictureCopies();
