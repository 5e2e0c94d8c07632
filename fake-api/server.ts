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
    if (!api.realtime.handleUpgrade(request, socket, head)) {
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
    }
  });
  try {
    await listen(server, port, host);
  } catch (error) {
    api.close();
    throw error;
  }
  const actualPort = (server.address() as AddressInfo).port;
  const urlHost = LOOPBACK_OR_ANY.has(host) ? 'localhost' : host.includes(':') ? `[${host}]` : host;
  let closing: Promise<void> | null = null;
  return {
    url: `http://${urlHost}:${actualPort}`,
    port: actualPort,
    api,
    close: () => {
      closing ??= new Promise<void>((resolve) => {
        api.close();
        server.close(() => resolve());
        server.closeAllConnections();
      });
      return closing;
    },
  };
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
