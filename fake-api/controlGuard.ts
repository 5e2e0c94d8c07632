import { createMiddleware } from 'hono/factory';

const refuse = (status: number, error: string) =>
  new Response(JSON.stringify({ error }), {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
  });

/** Where a served fake listens: its port, and the host it was told to bind to. */
export interface ControlAddress {
  port: number;
  host?: string;
}

const LOOPBACK_NAMES = new Set(['localhost', '127.0.0.1', '[::1]']);
const WILDCARD_HOSTS = new Set(['0.0.0.0', '::', '']);

const bracketed = (host: string) => (host.includes(':') ? `[${host}]` : host);

/**
 * Whether the request names the fake itself. The URL's host is the request's Host header, so a
 * page on a name rebound to this machine is told apart by that name: only the loopback names
 * (or the one address the fake was bound to) on its own port pass. In process, where nothing
 * listens and no Host header comes in, only the name is held.
 */
function namesTheFake(url: URL, own: ControlAddress | null): boolean {
  const hostname = url.hostname.toLowerCase();
  const bound =
    own?.host !== undefined && !WILDCARD_HOSTS.has(own.host)
      ? bracketed(own.host.toLowerCase())
      : null;
  if (!LOOPBACK_NAMES.has(hostname) && hostname !== bound) return false;
  if (own === null) return true;
  const port = url.port === '' ? (url.protocol === 'https:' ? 443 : 80) : Number(url.port);
  return port === own.port;
}

/**
 * The control endpoints drive a developer's running fake, so a web page elsewhere must not
 * reach them: the request must be addressed to the fake's own loopback name and port, one that
 * names an origin must name that one, and a body must be JSON. A cross-site `text/plain` form
 * post fails both; a browser always sends `Origin` on a cross-site POST. A request without
 * `Origin` (curl, Node test clients) passes.
 */
export const controlGuard = (listening: () => ControlAddress | null) =>
  createMiddleware(async (c, next) => {
    const url = new URL(c.req.url);
    if (!namesTheFake(url, listening())) {
      return refuse(403, 'Control endpoints answer only on the fake’s own loopback address.');
    }
    const origin = c.req.header('origin');
    if (origin !== undefined && origin !== url.origin) {
      return refuse(403, 'Control endpoints answer only the fake’s own origin.');
    }
    const length = c.req.header('content-length');
    let hasBody =
      c.req.raw.body !== null &&
      !(length === '0' || (length === undefined && c.req.method === 'GET'));
    // a POST without a length (curl's bodiless `-X POST`) may still come with an empty stream
    if (hasBody && length === undefined) {
      hasBody = (await c.req.raw.clone().arrayBuffer()).byteLength > 0;
    }
    const type = c.req.header('content-type') ?? '';
    if (hasBody && !/^application\/json\s*(;|$)/i.test(type)) {
      return refuse(
        415,
        'Control endpoints take JSON bodies only (content-type: application/json).',
      );
    }
    await next();
  });
