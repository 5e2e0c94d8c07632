import { Hono } from 'hono';
import { compressed } from '../compression.ts';
import { fileResponse, readStaticFile, type StaticFile } from '../staticFiles.ts';

// Vite puts a content hash in every file name under assets/
const HASHED_ASSET = /^assets\//;

/**
 * A path the single-page app may own: no file extension, or a browser asking for a page.
 * A missing hashed asset (an old tab after a new build) gets a 404, never the page.
 */
function isPageRequest(pathname: string, accept: string | undefined): boolean {
  if (HASHED_ASSET.test(pathname.slice(1))) return false;
  const last = pathname.slice(pathname.lastIndexOf('/') + 1);
  return !last.includes('.') || /\btext\/html\b/.test(accept ?? '');
}

// Source maps would hand out the app's source: never served, even when a build left some.
const SOURCE_MAP = /\.map$/i;

/**
 * The built web app, with unknown page paths falling back to index.html. The pages built for
 * the browser journeys (`journeyPagesDir`) are served beside it, never part of the app's build.
 */
export function webAppRoutes(
  staticDir: string | null,
  journeyPagesDir: string | null = null,
): Hono {
  const app = new Hono();
  app.get('*', async (c) => {
    if (!staticDir) return c.text('Not Found', 404);
    const { pathname } = new URL(c.req.url);
    if (SOURCE_MAP.test(pathname)) return c.text('Not Found', 404);
    const below = pathname.slice(1) || 'index.html';
    const encodings = c.req.header('accept-encoding');
    const file =
      (await readStaticFile(staticDir, below)) ??
      (journeyPagesDir ? await readStaticFile(journeyPagesDir, below) : null);
    if (file) return compressed(fileResponse(file, cacheFor(below, file)), file, encodings);
    if (!isPageRequest(pathname, c.req.header('accept'))) return c.text('Not Found', 404);
    const index = await readStaticFile(staticDir, 'index.html');
    if (!index) return c.text('Not Found', 404);
    return compressed(fileResponse(index, 'no-cache'), index, encodings);
  });
  return app;
}

function cacheFor(below: string, file: StaticFile): string {
  return HASHED_ASSET.test(below) && !file.path.endsWith('.html')
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}
