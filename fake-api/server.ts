import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getRequestListener } from '@hono/node-server';
import { createFakeApi, type FakeApi, type FakeApiOptions } from './app.ts';

export interface FakeApiServerOptions extends FakeApiOptions {
  /** 0 picks a free port */
  port?: number;
  host?: string;
}

export interface FakeApiServer {
  /** e.g. 'http://localhost:8081' */
  url: string;
  port: number;
  /** the service's web pages, on the next port: e.g. 'http://localhost:8082' */
  webPagesUrl: string;
  api: FakeApi;
  /** stops listening, answers held requests and ends every connection and socket */
  close(): Promise<void>;
}

const LOOPBACK_OR_ANY = new Set(['127.0.0.1', 'localhost', '::1', '0.0.0.0', '::']);

/** One Node server for the fake's HTTP endpoints, the web app and the realtime socket. */
export async function startFakeApiServer(
  options: FakeApiServerOptions = {},
): Promise<FakeApiServer> {
  const { port = 0, host = '127.0.0.1', ...apiOptions } = options;
  const api = createFakeApi(apiOptions);
  const server = createServer(getRequestListener((request) => api.fetch(request)));
  server.on('upgrade', (request, socket, head) => {
    if (
      !api.realtime.handleUpgrade(request, socket, head) &&
      !api.presence.handleUpgrade(request, socket, head)
    ) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
    }
  });
  // The web pages answer on the port after the app's, as the web build expects them.
  const webPages = createServer(getRequestListener((request) => api.fetchWebPage(request)));
  try {
    await listenPair(server, webPages, port, host);
  } catch (error) {
    api.close();
    throw error;
  }
  const actualPort = (server.address() as AddressInfo).port;
  api.listeningOn({ port: actualPort, host });
  const urlHost = LOOPBACK_OR_ANY.has(host) ? 'localhost' : host.includes(':') ? `[${host}]` : host;
  let closing: Promise<void> | null = null;
  return {
    url: `http://${urlHost}:${actualPort}`,
    port: actualPort,
    webPagesUrl: `http://${urlHost}:${actualPort + 1}`,
    api,
    close: () => {
      closing ??= Promise.all([
        new Promise<void>((resolve) => {
          api.close();
          server.close(() => resolve());
          server.closeAllConnections();
        }),
        new Promise<void>((resolve) => {
          webPages.close(() => resolve());
          webPages.closeAllConnections();
        }),
      ]).then(() => undefined);
      return closing;
    },
  };
}

const PAIR_TRIES = 20;

/** The app on `port` and the web pages on the next; with port 0, any free pair of ports. */
async function listenPair(app: Server, pages: Server, port: number, host: string): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    await listen(app, port, host);
    const actual = (app.address() as AddressInfo).port;
    try {
      await listen(pages, actual + 1, host);
      return;
    } catch (error) {
      await new Promise<void>((resolve) => app.close(() => resolve()));
      const inUse = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
      if (port !== 0 || !inUse || attempt >= PAIR_TRIES) throw error;
    }
  }
}

function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const onError = (error: Error) => reject(error);
    server.once('error', onError);
    server.listen(port, host, () => {
      server.off('error', onError);
      resolve();
    });
  });
}
