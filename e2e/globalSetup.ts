import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import type { TestProject } from 'vitest/node';
import { startFakeApiServer } from '../fake-api/server.ts';
import { journeyPagesDir } from '../vite.config.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
const distDir = fileURLToPath(new URL('../dist', import.meta.url));

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
    /** the service's web pages, on their own origin beside the app */
    webPagesUrl: string;
  }
}

// The host pages of some journeys are built here, apart from the app: never into dist/. A build
// of its own, so it is the production build `npm run build` makes, whatever the test runner set.
async function buildJourneyPages(): Promise<void> {
  const vite = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));
  await promisify(execFile)(process.execPath, [vite, 'build', '--logLevel', 'warn'], {
    cwd: root,
    env: { ...process.env, NODE_ENV: 'production', BUILD_JOURNEY_PAGES: '1' },
  });
}

/** One fake API for all journeys, serving the production build on a free pair of ports. */
export default async function setup(project: TestProject) {
  if (!existsSync(`${distDir}/index.html`)) {
    throw new Error('No web build in dist/: run `npm run build` before the browser tests.');
  }
  await buildJourneyPages();
  const server = await startFakeApiServer({
    port: 0,
    staticDir: distDir,
    journeyPagesDir,
  });
  project.provide('baseUrl', server.url);
  project.provide('webPagesUrl', server.webPagesUrl);
  return async () => {
    await server.close();
  };
}
