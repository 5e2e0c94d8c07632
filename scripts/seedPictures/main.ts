/**
 * Draws every picture the fake's seed names, and the app's own CDN pictures no answer names,
 * into the fake's storage and CDN folders. Run with `npm run seed-pictures`; the output is byte
 * for byte the same on every run.
 */
import { existsSync, mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createFakeApi } from '../../fake-api/app.ts';
import { seedPictureAddresses } from '../../fake-api/seedPictureAddresses.ts';
import { APP_PICTURES, DRAWN_FOLDERS, pictureOf } from './catalogue.ts';
import { renderPng } from './render.ts';

const root = fileURLToPath(new URL('../..', import.meta.url));
const FOLDERS: Readonly<Record<string, string>> = {
  '/storage/': join(root, 'fake-api/storage'),
  '/cdn/': join(root, 'fake-api/cdn'),
};

function fileOf(address: string): string {
  const prefix = Object.keys(FOLDERS).find((entry) => address.startsWith(entry));
  if (!prefix) throw new Error(`${address} is neither in storage nor on the CDN`);
  return join(FOLDERS[prefix] as string, address.slice(prefix.length));
}

const api = createFakeApi();
const addresses = [...(await seedPictureAddresses(api)), ...Object.keys(APP_PICTURES)];
api.close();

const written = new Set<string>();
const undrawn: string[] = [];
for (const address of new Set(addresses)) {
  const file = fileOf(address);
  const picture = pictureOf(address);
  if (!picture) {
    // drawn before this script (the gosu's picture, the portfolio, the category icons…)
    if (!existsSync(file)) undrawn.push(address);
    continue;
  }
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, renderPng(picture));
  written.add(file);
}

// a picture the seed no longer names must not linger in the folders this script draws
const storage = FOLDERS['/storage/'] as string;
for (const folder of DRAWN_FOLDERS.map((name) => join(storage, name))) {
  for (const entry of readdirSync(folder, { recursive: true, withFileTypes: true })) {
    const path = join(entry.parentPath, entry.name);
    if (entry.isFile() && entry.name.endsWith('.png') && !written.has(path)) rmSync(path);
  }
}

if (undrawn.length > 0) {
  console.error(`No drawing and no file for:\n${undrawn.map((line) => `  ${line}`).join('\n')}`);
  process.exit(1);
}
console.log(`${written.size} pictures drawn`);
