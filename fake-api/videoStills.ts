import { join } from 'node:path';
import type { StaticFile } from './staticFiles.ts';

// The video host's ids: eleven letters of its URL-safe alphabet. Nothing else is drawn, so a
// path of outside input never names a file or grows the cache.
const VIDEO_STILL = /^video-still\/([A-Za-z0-9_-]{11})\.png$/;

/** The video id a storage path below the prefix asks a still of, or null. */
export function videoStillId(below: string): string | null {
  return VIDEO_STILL.exec(below)?.[1] ?? null;
}

// drawn on first ask, as the picture script draws the seed's; the drawing code loads only then
const drawn = new Map<string, Promise<Buffer>>();
const DRAWN_KEPT = 500;

async function draw(id: string): Promise<Buffer> {
  const [{ tintOf, videoStill }, { renderPng }] = await Promise.all([
    import('../scripts/seedPictures/drawings.ts'),
    import('../scripts/seedPictures/render.ts'),
  ]);
  return renderPng(videoStill(320, 240, tintOf(`/storage/video-still/${id}.png`)));
}

/**
 * The still of a video no file of the storage holds, as the video host answers one for every
 * video: drawn like the seed's, the same bytes for the same id.
 */
export async function videoStillFile(storageDir: string, id: string): Promise<StaticFile> {
  let bytes = drawn.get(id);
  if (!bytes) {
    if (drawn.size >= DRAWN_KEPT) drawn.delete(drawn.keys().next().value as string);
    bytes = draw(id);
    drawn.set(id, bytes);
    bytes.catch(() => drawn.delete(id));
  }
  return { path: join(storageDir, 'video-still', `${id}.png`), bytes: await bytes };
}
