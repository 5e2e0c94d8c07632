import { Hono } from 'hono';
import { PREFIXES } from '../config.ts';
import type { FakeState, StoredUpload } from '../state.ts';
import { encodedPathBelow, readStaticFile, staticFileResponse } from '../staticFiles.ts';
import { videoStillFile, videoStillId } from '../videoStills.ts';

function uploadResponse(upload: StoredUpload): Response {
  return new Response(new Uint8Array(upload.bytes), {
    headers: {
      'content-type': upload.contentType,
      'content-disposition': `inline; filename*=UTF-8''${encodeURIComponent(upload.fileName)}`,
      'cache-control': 'private, max-age=3600',
      'x-content-type-options': 'nosniff',
      // users' files share the app's origin: never let one run script there (an SVG could)
      'content-security-policy': 'sandbox',
    },
  });
}

/**
 * Asset storage: files uploaded to this fake, then static media from the storage folder, then the
 * still of any video.
 */
export function storageRoutes(state: FakeState, storageDir: string): Hono {
  const app = new Hono();
  app.get('*', async (c) => {
    const below = encodedPathBelow(c.req.raw, PREFIXES.asset);
    if (below === null) return c.text('Not Found', 404);
    const upload = state.uploads.get(below);
    if (upload) return uploadResponse(upload);
    const stillOf = videoStillId(below);
    const file =
      (await readStaticFile(storageDir, below)) ??
      (stillOf ? await videoStillFile(storageDir, stillOf) : null);
    if (!file) return c.text('Not Found', 404);
    return staticFileResponse(c.req.raw, file);
  });
  return app;
}
