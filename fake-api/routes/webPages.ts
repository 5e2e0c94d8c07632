import { Hono } from 'hono';
import { appOriginBesideWebPages } from '../../app/core/config/sameOrigin.ts';
import { mountPoint, PREFIXES } from '../config.ts';
import { requestOrigin, webPageSecurityHeaders } from '../securityHeaders.ts';
import { encodedPathBelow, readStaticFile } from '../staticFiles.ts';

/**
 * The service's own web pages (terms, guides) on their own origin: the app frames them, so they
 * must never share its origin. `/site/terms/usage` is `site/terms/usage.html` here.
 */
export function webPageRoutes(siteDir: string): Hono {
  const app = new Hono();
  app.get(`${mountPoint(PREFIXES.web)}/*`, async (c) => {
    const below = encodedPathBelow(c.req.raw, PREFIXES.web);
    const headers = webPageSecurityHeaders(appOriginBesideWebPages(requestOrigin(c.req.raw)));
    const name = below?.replace(/\/$/, '') ?? '';
    const file = name ? await readStaticFile(siteDir, `${name}.html`) : null;
    if (!file) return c.text('Not Found', 404, headers);
    return c.body(new Uint8Array(file.bytes), 200, {
      ...headers,
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-cache',
    });
  });
  app.all('*', (c) => c.text('Not Found', 404));
  return app;
}
