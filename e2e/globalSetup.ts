import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { TestProject } from 'vitest/node';
import { startFakeApiServer } from '../fake-api/server.ts';

const distDir = fileURLToPath(new URL('../dist', import.meta.url));

declare module 'vitest' {
  export interface ProvidedContext {
    baseUrl: string;
  }
}

/** One fake API for all journeys, serving the production build on a free port. */
export default async function setup(project: TestProject) {
  if (!existsSync(`${distDir}/index.html`)) {
    throw new Error('No web build in dist/: run `npm run build` before the browser tests.');
  }
  const server = await startFakeApiServer({ port: 0, staticDir: distDir });
  project.provide('baseUrl', server.url);
  return async () => {
    await server.close();
  };
}
