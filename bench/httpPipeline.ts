/*
 * Compares the cost of a request through the app's client with one through bare axios. It builds
 * the pipeline page with the app's own Vite settings, serves it from the fake server and lets the
 * page run both sets of requests in the browser. The times come back as two lists, which are
 * reduced to microseconds per request for the ratio line.
 */
import { fileURLToPath } from 'node:url';
import { build } from 'vite';
import { startFakeApiServer } from '../fake-api/server.ts';
import { reactNativeWebConfig } from '../vite.config.ts';
import { median } from './firstScreen.ts';
import { type BenchModule, ratio } from './module.ts';

/**
 * Resolves against this module's URL, so the bench does not depend on the working directory.
 */
const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));
const REQUESTS = 1000;
const ROUNDS = 5;

/**
 * `ApiClient` (createAxiosInstance's stages with the client's handlers) against a bare axios
 * instance: 1,000 sequential requests to the fake on loopback, in a page of the same build setup.
 */
export const httpPipeline: BenchModule = {
  title: 'HTTP pipeline',
  async run(context) {
    // With configFile off, Vite uses only the settings given here. The spread is shallow, so this
    // build block replaces the shared one whole. The output lies outside the root, where Vite
    // empties a folder only when told to.
    await build({
      ...reactNativeWebConfig('production'),
      configFile: false,
      mode: 'production',
      logLevel: 'warn',
      root: here('./pipeline'),
      envDir: here('..'),
      build: { outDir: here('./dist/pipeline'), emptyOutDir: true },
    });
    const server = await startFakeApiServer({ port: 0, staticDir: here('./dist/pipeline') });
    const page = await context.browser.newPage();
    try {
      await page.goto(server.url);
      // The page's script must have set its function before evaluate calls it.
      await page.waitForFunction(() => typeof window.pipelineBench === 'function');
      const { app, bare } = await page.evaluate(
        ([count, rounds]) => window.pipelineBench(count, rounds),
        [REQUESTS, ROUNDS] as const,
      );
      // Each list entry covers a whole batch: a median of 250 ms over 1,000 requests is 0.25 ms,
      // shown as 250 µs.
      const perRequest = (list: number[]) => median(list) / REQUESTS;
      const us = (ms: number) => `${(ms * 1000).toFixed(0)} µs a request`;
      return [
        `HTTP pipeline, ${REQUESTS} sequential loopback requests to the fake, median of ${ROUNDS}:`,
        ratio(
          'ApiClient against bare axios',
          `app ${us(perRequest(app))}`,
          perRequest(app),
          `bare axios ${us(perRequest(bare))}`,
          perRequest(bare),
        ),
      ];
    } finally {
      await page.close();
      await server.close();
    }
  },
};
