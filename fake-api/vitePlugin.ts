import { getRequestListener } from '@hono/node-server';
import type { Plugin } from 'vite';
import { createFakeApi, type FakeApiOptions } from './app.ts';
import { FAKE_HTTP_PREFIXES, isFakePath, isRealtimePath, PREFIXES } from './config.ts';

const pathOf = (url: string | undefined) => (url ?? '/').split('?', 1)[0] ?? '/';

/**
 * The fake API on the dev server's own origin: its prefixes go to the fake before Vite sees
 * them, and upgrades on the realtime path become Pusher sockets (Vite's HMR socket is left alone).
 */
export function fakeApiDevPlugin(options: Omit<FakeApiOptions, 'staticDir'> = {}): Plugin {
  return {
    name: 'velmix:fake-api',
    apply: 'serve',
    configureServer(server) {
      const api = createFakeApi(options);
      const listener = getRequestListener((request) => api.fetch(request));
      server.middlewares.use((req, res, next) => {
        if (!isFakePath(pathOf(req.url))) return next();
        listener(req, res).catch(next);
      });
      server.httpServer?.on('upgrade', (req, socket, head) => {
        if (isRealtimePath(pathOf(req.url))) api.realtime.handleUpgrade(req, socket, head);
      });
      server.httpServer?.once('close', () => api.close());
      server.config.logger.info(
        `  fake API on this origin: ${[...FAKE_HTTP_PREFIXES, PREFIXES.realtime].join(' ')}`,
      );
    },
  };
}
