import { Hono } from 'hono';
import { appOriginBesideWebPages } from '../../app/core/config/sameOrigin.ts';
import { mountPoint, PREFIXES } from '../config.ts';
import { requestOrigin, webPageSecurityHeaders } from '../securityHeaders.ts';
import { TERMS_PAGE_TITLES, termsPage } from '../site/terms/pages.ts';
import { encodedPathBelow, readStaticFile } from '../staticFiles.ts';

/**
 * The service's own web pages (terms, guides) on their own origin: the app frames them, so they
 * must never share its origin. `/site/guide` is `site/guide.html` here; the terms pages
 * (`/site/terms/usage`, …) are drawn from one stand-in.
 */
export function webPageRoutes(siteDir: string): Hono {
  const app = new Hono();
  app.get(`${mountPoint(PREFIXES.web)}/*`, async (c) => {
    const below = encodedPathBelow(c.req.raw, PREFIXES.web);
    const headers = webPageSecurityHeaders(appOriginBesideWebPages(requestOrigin(c.req.raw)));
    const name = below?.replace(/\/$/, '') ?? '';
    const terms = /^terms\/([^/]+)$/.exec(name)?.[1];
    const termsTitle =
      terms !== undefined && Object.hasOwn(TERMS_PAGE_TITLES, terms)
        ? TERMS_PAGE_TITLES[terms]
        : undefined;
    const page =
      termsTitle !== undefined
        ? new TextEncoder().encode(termsPage(termsTitle))
        : name
          ? (await readStaticFile(siteDir, `${name}.html`))?.bytes
          : undefined;
    if (!page) return c.text('Not Found', 404, headers);
    return c.body(new Uint8Array(page), 200, {
      ...headers,
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-cache',
    });
  });
  app.all('*', (c) => c.text('Not Found', 404));
  return app;
}
