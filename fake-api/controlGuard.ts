import { createMiddleware } from 'hono/factory';

const refuse = (status: number, error: string) =>
  new Response(JSON.stringify({ error }), {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
  });

/**
 * The control endpoints drive a developer's running fake, so a web page elsewhere must not
 * reach them: a request that names an origin must name the fake's own, and a body must be
 * JSON. A cross-site `text/plain` form post fails both; a browser always sends `Origin` on a
 * cross-site POST. A request without `Origin` (curl, Node test clients) passes.
 */
export const controlGuard = createMiddleware(async (c, next) => {
  const origin = c.req.header('origin');
  if (origin !== undefined && origin !== new URL(c.req.url).origin) {
    return refuse(403, 'Control endpoints answer only the fake’s own origin.');
  }
  const length = c.req.header('content-length');
  const hasBody =
    c.req.raw.body !== null &&
    !(length === '0' || (length === undefined && c.req.method === 'GET'));
  const type = c.req.header('content-type') ?? '';
  if (hasBody && !/^application\/json\s*(;|$)/i.test(type)) {
    return refuse(415, 'Control endpoints take JSON bodies only (content-type: application/json).');
  }
  await next();
});
