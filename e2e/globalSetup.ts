import { execFile } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import type { TestProject } from 'vitest/node';
import { journeyPagesDir } from '../vite.config.ts';

const root = fileURLToPath(new URL('..', import.meta.url));
const distDir = fileURLToPath(new URL('../dist', import.meta.url));

declare module 'vitest' {
  export interface ProvidedContext {
    /** the production build each journey file's fake serves */
    distDir: string;
    journeyPagesDir: string;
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

/** The build every journey file's own fake serves (see support/journey.ts). */
export default async function setup(project: TestProject) {
  if (!existsSync(`${distDir}/index.html`)) {
    throw new Error('No web build in dist/: run `npm run build` before the browser tests.');
  }
  await buildJourneyPages();
  project.provide('distDir', distDir);
  project.provide('journeyPagesDir', journeyPagesDir);
}
