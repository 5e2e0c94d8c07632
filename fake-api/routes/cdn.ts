/*
 * Answers any GET with the file found in the given folder at the path below the CDN prefix, or
 * with a plain 404 when there is none.
 */
import { Hono } from 'hono';
import { PREFIXES } from '../config.ts';
import { encodedPathBelow, readStaticFile, staticFileResponse } from '../staticFiles.ts';

/** The CDN: static JSON and images from the cdn folder. */
export function cdnRoutes(cdnDir: string): Hono {
  const app = new Hono();
  app.get('*', async (c) => {
    const below = encodedPathBelow(c.req.raw, PREFIXES.cdn);
    const file = below === null ? null : await readStaticFile(cdnDir, below);
    if (!file) return c.text('Not Found', 404);
    return staticFileResponse(c.req.raw, file);
  });
  return app;
}
