/*
 * Serves the mobile flag file with test switches laid over it, and offers the control endpoint
 * that sets them. The switches live in deps.state.requests.mobileFlags and the file is never
 * written, so a switch affects the next read at once.
 */
import { Hono } from 'hono';
import { isRecord, readJson } from '../body.ts';
import type { FakeDeps } from '../deps.ts';
import { readStaticFile } from '../staticFiles.ts';

/**
 * Serves both as the route and, without its leading slash, as the path inside the storage
 * directory.
 */
const FLAG_FILE = '/data/mobileFlag/mobileFlag.json';
const FLAG_NAMES = ['isAvailableChatFormRequest', 'isPackagedRequestFormAvailable'] as const;

/** The mobile flag file of the asset storage, with the flags switched through the control endpoint. */
export function mobileFlagRoutes(deps: FakeDeps): Hono {
  const app = new Hono();
  app.get(FLAG_FILE, async (c) => {
    const file = await readStaticFile(deps.storageDir, FLAG_FILE.slice(1));
    if (!file) return c.text('Not Found', 404);
    let flags: unknown;
    try {
      flags = JSON.parse(new TextDecoder().decode(file.bytes));
    } catch {
      // An unreadable file counts as empty, so the switched flags are still served.
      flags = {};
    }
    // The switches are spread last, so they win over the file's values.
    const merged = { ...(isRecord(flags) ? flags : {}), ...deps.state.requests.mobileFlags };
    return c.json(merged, 200, { 'cache-control': 'no-cache' });
  });
  return app;
}

/** `POST /__fake/mobile-flags` {isAvailableChatFormRequest?, isPackagedRequestFormAvailable?}. */
export function mobileFlagControlRoutes(deps: FakeDeps): Hono {
  const app = new Hono();
  // what was switched since the last reset; the file holds the rest
  app.get('/mobile-flags', (c) => c.json(deps.state.requests.mobileFlags));
  app.post('/mobile-flags', async (c) => {
    const parsed = await readJson(c);
    const body = parsed.ok && isRecord(parsed.value) ? parsed.value : null;
    const flags = deps.state.requests.mobileFlags;
    // An unknown name is refused before any flag is set, so a misspelt one cannot pass unnoticed.
    if (
      !body ||
      Object.keys(body).some((key) => !(FLAG_NAMES as readonly string[]).includes(key))
    ) {
      return c.json({ error: `The body may hold only ${FLAG_NAMES.join(', ')}.` }, 400);
    }
    for (const name of FLAG_NAMES) {
      const value = body[name];
      // A flag left out keeps its earlier setting.
      if (value === undefined) continue;
      if (typeof value !== 'boolean')
        return c.json({ error: `"${name}" must be true or false.` }, 400);
      flags[name] = value;
    }
    return c.json(flags);
  });
  return app;
}
