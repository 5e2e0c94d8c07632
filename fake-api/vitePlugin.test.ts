/*
 * Starts one real Vite dev server with the fake API plugin and checks from outside how the two
 * share a single port. The setup stores the server's host and port in `base`, and each test builds
 * its own URL from it. The tests cover HTTP on the fake's prefixes and on Vite's page, then
 * WebSocket upgrades for the realtime path and for Vite's HMR.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { FAKE_PUSHER_APP } from './config.ts';
import { TestSocket } from './testHelpers.ts';
import { fakeApiDevPlugin } from './vitePlugin.ts';

let vite: ViteDevServer;
let base: string;

beforeAll(async () => {
  const root = mkdtempSync(join(tmpdir(), 'fake-vite-'));
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>dev</title>');
  // `configFile: false` keeps any Vite config file out, so the plugin is tested by itself.
  vite = await createServer({
    configFile: false,
    root,
    logLevel: 'silent',
    plugins: [fakeApiDevPlugin()],
    server: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  await vite.listen();
  // Port 0 lets the system pick a free port, so the number is known only after `listen` resolves.
  const address = vite.httpServer?.address() as AddressInfo | null | undefined;
  if (!address) throw new Error('the dev server is not listening');
  base = `127.0.0.1:${address.port}`;
});
afterAll(async () => {
  await vite.close();
});

describe('fakeApiDevPlugin', () => {
  it('answers the fake’s prefixes before Vite, and leaves the rest to Vite', async () => {
    const rest = await fetch(`http://${base}/rest/v1/nothing`);
    expect(rest.status).toBe(404);
    expect(await rest.json()).toMatchObject({ code: 404, response: null });
    const control = await fetch(`http://${base}/__fake/mode`);
    expect(await control.json()).toMatchObject({ mode: 'normal' });
    const page = await fetch(`http://${base}/`);
    expect(await page.text()).toContain('<title>dev</title>');
  });

  it('takes realtime upgrades on the same server', async () => {
    const socket = new TestSocket(`ws://${base}/pusher/app/${FAKE_PUSHER_APP.key}?protocol=7`);
    try {
      expect(await socket.established()).toMatch(/^\d+\.\d+$/);
    } finally {
      socket.close();
    }
  });

  it('leaves Vite’s own HMR socket alone', async () => {
    // Vite recognises its HMR clients by the `vite-hmr` subprotocol, so the socket has to ask for
    // it.
    const hmr = new WebSocket(`ws://${base}/`, 'vite-hmr');
    try {
      const first = await new Promise<string>((resolve, reject) => {
        hmr.once('message', (raw) => resolve(raw.toString()));
        hmr.once('error', reject);
      });
      expect(JSON.parse(first)).toMatchObject({ type: 'connected' });
    } finally {
      hmr.terminate();
    }
  });
});
