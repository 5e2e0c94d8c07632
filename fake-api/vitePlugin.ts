import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getRequestListener } from '@hono/node-server';
import type { Plugin } from 'vite';
import { createFakeApi, type FakeApiOptions } from './app.ts';
import { FAKE_HTTP_PREFIXES, isFakePath, isRealtimePath, PREFIXES } from './config.ts';
import { PRESENCE_PATH } from './realtime/presenceServer.ts';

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
      const api = createFakeApi({
        smsConsole: (line) => server.config.logger.info(line),
        ...options,
      });
      const listener = getRequestListener((request) => api.fetch(request));
      server.middlewares.use((req, res, next) => {
        if (!isFakePath(pathOf(req.url))) return next();
        listener(req, res).catch(next);
      });
      server.httpServer?.on('upgrade', (req, socket, head) => {
        if (isRealtimePath(pathOf(req.url))) api.realtime.handleUpgrade(req, socket, head);
        else api.presence.handleUpgrade(req, socket, head);
      });
      // the service's web pages on the next port, where the web build looks for them
      const webPages = createServer(getRequestListener((request) => api.fetchWebPage(request)));
      server.httpServer?.once('listening', () => {
        const address = server.httpServer?.address() as AddressInfo | null | undefined;
        if (!address) return;
        const { port } = address;
        api.listeningOn({ port });
        webPages.on('error', (error) => {
          server.config.logger.warn(`  web pages not served on port ${port + 1}: ${error.message}`);
        });
        webPages.listen(port + 1, address.address, () => {
          server.config.logger.info(
            `  the service's web pages on http://localhost:${port + 1}/site/`,
          );
        });
      });
      server.httpServer?.once('close', () => {
        api.close();
        webPages.close();
      });
      server.config.logger.info(
        `  fake API on this origin: ${[...FAKE_HTTP_PREFIXES, PREFIXES.realtime, PRESENCE_PATH].join(' ')}`,
      );
    },
  };
}
