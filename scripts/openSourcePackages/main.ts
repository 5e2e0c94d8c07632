/**
 * Writes the open-source package table the licence screen shows, from the app's own runtime
 * dependencies as installed: each package's licence and source repository.
 * Run: npx tsx scripts/openSourcePackages/main.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..', '..');
const out = join(root, 'app', 'mypage', 'licenses', 'openSourcePackages.ts');

interface Manifest {
  dependencies?: Record<string, string>;
  license?: unknown;
  repository?: unknown;
}

const readManifest = (path: string) => JSON.parse(readFileSync(path, 'utf8')) as Manifest;

function repositoryOf(manifest: Manifest): string | null {
  const value =
    typeof manifest.repository === 'string'
      ? manifest.repository
      : (manifest.repository as { url?: unknown } | undefined)?.url;
  if (typeof value !== 'string' || value === '') return null;
  const github = /^(?:github:)?([\w.-]+\/[\w.-]+)$/.exec(value);
  if (github) return `https://github.com/${github[1]}`;
  return value
    .replace(/^git\+/, '')
    .replace(/^git:\/\//, 'https://')
    .replace(/\.git$/, '');
}

const app = readManifest(join(root, 'package.json'));
const table: Record<string, { licenses: string | null; repository: string | null }> = {};
for (const name of Object.keys(app.dependencies ?? {}).sort()) {
  const manifest = readManifest(join(root, 'node_modules', name, 'package.json'));
  table[name] = {
    licenses: typeof manifest.license === 'string' ? manifest.license : null,
    repository: repositoryOf(manifest),
  };
}

writeFileSync(
  out,
  `// Written by scripts/openSourcePackages/main.ts from the app's dependencies; do not edit.\n` +
    `export const OPEN_SOURCE_PACKAGES: Readonly<\n  Record<string, { licenses: string | null; repository: string | null }>\n> = ${JSON.stringify(table, null, 2)};\n`,
);
