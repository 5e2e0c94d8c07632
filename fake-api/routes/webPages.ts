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
const PAGE_ADDRESS_SCRIPT = 'page-address.js';

/**
 * Tells the framing app the page's address, title and status (a cross-origin frame's are out of
 * its reach), and only to the app beside the web pages.
 */
const PAGE_ADDRESS_JS = `(function () {
  if (window.parent === window) return;
  var here = window.location;
  var port = Number(here.port || (here.protocol === 'https:' ? 443 : 80));
  var app = here.protocol + '//' + here.hostname + ':' + (port - 1);
  var status = document.querySelector('meta[name="velmix-status"]');
  window.parent.postMessage(
    {
      type: 'velmix:page-address',
      url: here.href,
      title: document.title,
      status: status ? Number(status.content) : 200,
    },
    app,
  );
})();
`;

// The site's page for an address it does not have: it tells the framing app its status.
const MISSING_PAGE = `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="velmix-status" content="404"><title>Not Found</title></head><body>Not Found</body></html>`;

function withPageAddress(html: string): string {
  const tag = `<script src="${PREFIXES.web}${PAGE_ADDRESS_SCRIPT}"></script>`;
  return html.includes('</head>') ? html.replace('</head>', `${tag}</head>`) : tag + html;
}

export function webPageRoutes(siteDir: string): Hono {
  const app = new Hono();
  app.get(`${mountPoint(PREFIXES.web)}/*`, async (c) => {
    const below = encodedPathBelow(c.req.raw, PREFIXES.web);
    const headers = webPageSecurityHeaders(appOriginBesideWebPages(requestOrigin(c.req.raw)));
    // the help centre's own address of an article ("hc/ko/articles/1", where notice links go)
    const name = (below?.replace(/\/$/, '') ?? '').replace(
      /^helpdesk\/hc\/ko\/articles\/(?=[0-9]+$)/,
      'helpdesk/articles/',
    );
    if (name === PAGE_ADDRESS_SCRIPT) {
      return c.body(PAGE_ADDRESS_JS, 200, {
        ...headers,
        'content-type': 'text/javascript; charset=utf-8',
        'cache-control': 'no-cache',
      });
    }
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
    if (!page) {
      return c.body(withPageAddress(MISSING_PAGE), 404, {
        ...headers,
        'content-type': 'text/html; charset=utf-8',
        'cache-control': 'no-cache',
      });
    }
    return c.body(withPageAddress(new TextDecoder().decode(page)), 200, {
      ...headers,
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-cache',
    });
  });
  app.all('*', (c) => c.text('Not Found', 404));
  return app;
}
